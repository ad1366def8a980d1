import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageCard } from '@/controls/MessageCard';
import { palette } from '@/theme';

type Props = {
  /** The glyph, already drawn at its size and colour. */
  glyph: ReactNode;
  title: string;
  message: string;
};

/** One fixed notification: a badge with a glyph beside a title over a message. */
export function NotificationCard({ glyph, title, message }: Props) {
  return (
    <MessageCard
      leading={<View style={styles.badge}>{glyph}</View>}
      title={title}
      message={message}
      style={styles.card}
    />
  );
}

const BADGE = 48;

const styles = StyleSheet.create({
  card: {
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
});
