import { Feather, FontAwesome, MaterialIcons } from '@/controls/icons';
import { StyleSheet, View } from 'react-native';

import { palette, steps } from '@/theme';
import { CallButton } from './CallButton';

type Props = {
  /** The call the brand-coloured button turns this one into. */
  switchTo: 'audio' | 'video';
};

/** End call beside the switch to the other kind of call, as both call screens show them. */
export function CallControls({ switchTo }: Props) {
  return (
    <View style={styles.buttons}>
      <CallButton label="End call" link="/EndChatSession" tone="endCall">
        <MaterialIcons name="call-end" size={24} color={palette.white} />
      </CallButton>
      {switchTo === 'video' ? (
        <CallButton label="Video call" link="/VideoCall" tone="brand">
          <Feather name="video" size={24} color={palette.white} />
        </CallButton>
      ) : (
        <CallButton label="Audio call" link="/AudioCall" tone="brand">
          <FontAwesome name="microphone" size={24} color={palette.white} />
        </CallButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: steps(6),
  },
});
