/*
 * Shows a status word as a small rounded label, picking text and fill colours from the current
 * palette by that status.
 */
import { StyleSheet, Text } from 'react-native';

import type { SessionStatus } from '@/catalogue/records';
import { fontSize, radius, steps, usePalette, weight, type Palette } from '@/theme';

/**
 * The Record type makes a status without a look a compile error. Each look is a function of the
 * palette, so the colours are picked at render time and follow the palette in use.
 */
const looks: Record<SessionStatus, (colours: Palette) => { color: string; backgroundColor: string }> = {
  Upcoming: (colours) => ({ color: colours.upcomingText, backgroundColor: colours.upcomingFill }),
  Completed: (colours) => ({ color: colours.primaryColor, backgroundColor: colours.secondaryBg }),
  Cancelled: (colours) => ({ color: colours.cancelledText, backgroundColor: colours.cancelledFill }),
};

/** An appointment's status in the colours of that status. */
export function StatusBadge({ status }: { status: SessionStatus }) {
  const colours = usePalette();
  return <Text style={[styles.badge, looks[status](colours)]}>{status}</Text>;
}

/**
 * The hidden overflow clips the fill to the rounded corners, which iOS does not do for text by
 * itself.
 */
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
