import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';
import { DashedRule } from '@/controls/DashedRule';

type Line = { label: string; amount: string };

type Props = {
  lines: readonly Line[];
  total: Line;
};

/** The outlined card of fees above a dashed rule and their total. */
export function FeeSummary({ lines, total }: Props) {
  return (
    <View style={styles.card}>
      {lines.map(({ label, amount }) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.amount}>{amount}</Text>
        </View>
      ))}
      <DashedRule />
      <View style={styles.line}>
        <Text style={[styles.label, styles.totalLabel]}>{total.label}</Text>
        <Text style={[styles.amount, styles.totalAmount]}>{total.amount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: steps(3),
    padding: steps(4),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
    backgroundColor: palette.secondaryBg,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: steps(2),
  },
  label: {
    ...weight('regular'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.bodyText,
  },
  amount: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  totalLabel: {
    ...weight('semibold'),
    color: palette.text,
  },
  totalAmount: {
    ...weight('semibold'),
    color: palette.primaryColor,
  },
});
