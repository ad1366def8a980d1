import { StyleSheet, Text } from 'react-native';

import type { SessionStatus } from '@/catalogue/records';
import { fontSize, palette, radius, steps, weight, type PaletteColor } from '@/theme';

const looks: Record<SessionStatus, { text: PaletteColor; fill: PaletteColor }> = {
  Upcoming: { text: palette.upcomingText, fill: palette.upcomingFill },
  Completed: { text: palette.primaryColor, fill: palette.secondaryBg },
  Cancelled: { text: palette.cancelledText, fill: palette.cancelledFill },
};

/** An appointment's status in the colours of that status. */
export function StatusBadge({ status }: { status: SessionStatus }) {
  const { text, fill } = looks[status];
  return <Text style={[styles.badge, { color: text, backgroundColor: fill }]}>{status}</Text>;
}

const styles = StyleSheet.create({
  badge: {
    ...weight('regular'),
    overflow: 'hidden',
    paddingHorizontal: steps(2),
    paddingVertical: 2,
    fontSize: fontSize.small,
    borderRadius: radius.small,
  },
});
