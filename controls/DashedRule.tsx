import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme';

type Props = {
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/**
 * A one-pixel dashed line. iOS draws dashes only on a full border, so a dashed box is
 * clipped to its top edge.
 */
export function DashedRule({ width = '100%', style }: Props) {
  return (
    <View style={[styles.clip, { width }, style]}>
      <View style={styles.dashes} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    height: 1,
    overflow: 'hidden',
  },
  dashes: {
    height: 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.borderColor,
  },
});
