import { StyleSheet, Text, View } from 'react-native';

import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { Picture } from '@/controls/Picture';
import { fontSize, palette, steps, useTextRoom, weight } from '@/theme';
import { ActionsMenu } from './ActionsMenu';
import { ROOM_DOCTOR } from './doctors';
import { Heading } from '@/controls/Heading';

/**
 * The bundler resolves require while building, so the path must stay a literal string.
 */
const doctorPicture = require('@/assets/images/done-profile-img.png');

type Props = {
  menuOpen: boolean;
  onActionsPress: () => void;
};

/** The chat room's band: back, the doctor and their status, and the actions menu. */
export function RoomHeader({ menuOpen, onActionsPress }: Props) {
  const room = useTextRoom();
  return (
    <View style={styles.row}>
      <View style={styles.doctor}>
        <HeaderWithBackButton isPushBack isTextWhite />
        <Picture source={doctorPicture} style={styles.picture} accessibilityIgnoresInvertColors />
        <View style={[styles.lines, { minWidth: room(36, 60) }]}>
          <Heading level={1} style={styles.name}>
            {ROOM_DOCTOR}
          </Heading>
          <Text style={styles.status}>Online</Text>
        </View>
      </View>
      <ActionsMenu open={menuOpen} onToggle={onActionsPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: steps(2),
  },
  doctor: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: steps(3),
  },
  picture: {
    width: 60,
    height: 60,
  },
  // Too narrow beside the picture, the name and status move under it rather than break: their
  // room, 96 dp at the standard text size, grows with the text as the name's longest word does.
  lines: {
    flex: 1,
  },
  name: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.white,
  },
  status: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.white,
  },
});
