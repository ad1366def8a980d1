/*
 * Lists fee lines in a tinted card, then a dashed rule and the total. Amounts arrive as ready text
 * and are shown as given, so nothing here adds them up: the caller must keep the total in step
 * with the lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, radius, steps, themedStyles, weight } from '@/theme';
import { DashedRule } from '@/controls/DashedRule';

type Line = { label: string; amount: string };

type Props = {
  /**
   * Labels serve as React keys, so they must be unique within the list. An empty list still draws
   * the rule and the total.
   */
  lines: readonly Line[];
  total: Line;
};

/** The outlined card of fees above a dashed rule and their total. */
export function FeeSummary({ lines, total }: Props) {
  const styles = useStyles();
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

/**
 * The total's styles come second in their style arrays, so they override weight and colour while
 * size, shrinking and right alignment carry over from label and amount.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      gap: steps(3),
      padding: steps(4),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
      backgroundColor: colours.secondaryBg,
    },
    // The amount goes under its label, still at the end, where large text leaves no room beside it.
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      gap: steps(2),
    },
    label: {
      ...weight('regular'),
      flexShrink: 1,
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
    amount: {
      ...weight('medium'),
      marginLeft: 'auto',
      fontSize: fontSize.base,
      color: colours.text,
    },
    totalLabel: {
      ...weight('semibold'),
      color: colours.text,
    },
    totalAmount: {
      ...weight('semibold'),
      color: colours.primaryColor,
    },
  }),
);
