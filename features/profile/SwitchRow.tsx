import { StyleSheet, Text, View } from 'react-native';

import { CustomSwitch } from '@/controls/CustomSwitch';
import { fontSize, palette, steps, weight } from '@/theme';

/** The switch's track runs this far past its box; a row keeps it inside the row by this margin. */
export const SWITCH_OVERHANG = 8;

type Props = {
  label: string;
};

/** A label and a switch that keeps its own position; nothing reads it. */
export function SwitchRow({ label }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.switch}>
        <CustomSwitch accessibilityLabel={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: steps(3),
    minHeight: 44,
    paddingVertical: steps(3),
  },
  switch: {
    marginRight: SWITCH_OVERHANG,
  },
  label: {
    ...weight('regular'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.text,
  },
});
