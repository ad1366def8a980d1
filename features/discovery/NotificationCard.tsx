import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  /** The glyph, already drawn at its size and colour. */
  glyph: ReactNode;
  title: string;
  message: string;
};

/** One fixed notification: a badge with a glyph beside a title over a message. */
export function NotificationCard({ glyph, title, message }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.badge}>{glyph}</View>
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const BADGE = 48;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(3),
    padding: steps(3),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.large,
    backgroundColor: palette.white,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.secondaryBg,
  },
  lines: {
    flex: 1,
    gap: steps(1),
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  message: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
