import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DashedRule } from '@/controls/DashedRule';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  heading: string;
  /** Tinted with the brand's light shade; otherwise only outlined. */
  filled?: boolean;
  /** The rows, with a dashed rule drawn between each two. */
  children: ReactNode;
};

/** A brand-outlined card of settings rows under a heading. */
export function MenuCard({ heading, filled = true, children }: Props) {
  const rows = Children.toArray(children);
  return (
    <View style={[styles.card, filled && styles.cardFilled]}>
      <Text style={styles.heading}>{heading}</Text>
      <View>
        {rows.map((row, position) => (
          <Fragment key={position}>
            {position > 0 && <DashedRule />}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: steps(1),
    paddingHorizontal: steps(4),
    paddingTop: steps(4),
    paddingBottom: steps(1),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
  },
  cardFilled: {
    backgroundColor: palette.secondaryBg,
  },
  heading: {
    ...weight('semibold'),
    fontSize: fontSize.medium,
    color: palette.primaryColor,
  },
});
