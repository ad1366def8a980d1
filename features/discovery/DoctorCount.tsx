import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, steps, weight } from '@/theme';

type Props = {
  count: string;
  /** The arrow after the words, drawn at the size its tile wants. */
  arrow: ReactNode;
};

/** A speciality's "N doctors" line, followed by an arrow. */
export function DoctorCount({ count, arrow }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.count}>{count} doctors</Text>
      {arrow}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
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
