import { Feather } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpecialityTile as SpecialityRow } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { fontSize, palette, radius, steps, themedStyles, useTextRoom, weight } from '@/theme';
import { DoctorCount } from './DoctorCount';

/**
 * A catalogue record's fields plus the callback. The record type is imported under another name
 * because it would otherwise clash with the component below.
 */
type Props = SpecialityRow & {
  onPress: () => void;
};

// The longest name, "Dermatologist", is wider than a 360-dp phone at the largest text size: the
// names grow to 2.5 times at most, and the tile with them.
const NAME_MAX_SCALE = 2.5;
// The tile's side padding and border, which keep their size.
const TILE_EDGES = 2 * (steps(2) + 1);

export function SpecialityTile({ name, img, totalDoctor, onPress }: Props) {
  const styles = useStyles();
  // Room for the longest name.
  const room = useTextRoom(NAME_MAX_SCALE);
  return (
    <Pressable role="button" style={[styles.tile, { minWidth: room(118, TILE_EDGES) }]} onPress={onPress}>
      <View style={styles.iconBox}>
        <Picture source={img} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.name} maxFontSizeMultiplier={NAME_MAX_SCALE}>
        {name}
      </Text>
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
