import { Feather } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpecialityTile as SpecialityRow } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { fontSize, palette, radius, steps, themedStyles, useTextRoom, weight } from '@/theme';
import { DoctorCount } from './DoctorCount';

type Props = SpecialityRow & {
  onPress: () => void;
};

export function SpecialityTile({ name, img, totalDoctor, onPress }: Props) {
  const styles = useStyles();
  const room = useTextRoom();
  return (
    <Pressable role="button" style={[styles.tile, { minWidth: room(124) }]} onPress={onPress}>
      <View style={styles.iconBox}>
        <Picture source={img} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.name}>{name}</Text>
      <DoctorCount
        count={totalDoctor}
        arrow={<Feather name="arrow-right" size={14} color={palette.arrowGlyph} aria-hidden />}
      />
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // Two to a line while the longest name fits; one to a line where the text is larger.
    tile: {
      width: '45%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: steps(2),
      paddingVertical: steps(5),
      paddingHorizontal: steps(2),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.large,
    },
    iconBox: {
      padding: steps(2),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
    },
    name: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.text,
    },
  }),
);
