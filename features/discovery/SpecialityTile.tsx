import { Feather } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SpecialityTile as SpecialityRow } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = SpecialityRow & {
  onPress: () => void;
};

export function SpecialityTile({ name, img, totalDoctor, onPress }: Props) {
  return (
    <Pressable role="button" style={styles.tile} onPress={onPress}>
      <View style={styles.iconBox}>
        <Picture source={img} accessibilityIgnoresInvertColors />
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.countLine}>
        <Text style={styles.count}>{totalDoctor} doctors</Text>
        <Feather name="arrow-right" size={14} color={palette.arrowGlyph} aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '45%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: steps(2),
    paddingVertical: steps(5),
    paddingHorizontal: steps(2),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.large,
  },
  iconBox: {
    padding: steps(2),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
  },
  name: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(1),
  },
  count: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
