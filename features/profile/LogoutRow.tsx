/*
 * Draws a logout row, a tinted badge beside a label, as one button that hands its press to the
 * parent; nothing here ends a session.
 */
import { MaterialIcons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  onPress: () => void;
};

/**
 * Used for both width and height to keep the badge square before rounding. The 20-wide icon is
 * centred with 12 on each side.
 */
const BADGE = 44;

/** Asks before logging out: the press only opens the confirmation. */
export function LogoutRow({ onPress }: Props) {
  return (
    <Pressable role="button" aria-label="Logout" style={styles.row} onPress={onPress}>
      <View style={styles.badge}>
        <MaterialIcons name="logout" size={20} color={palette.danger} />
      </View>
      <Text style={styles.label}>Logout</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(3),
    paddingVertical: steps(2),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dangerTint,
  },
  label: {
    ...weight('semibold'),
    flex: 1,
    fontSize: fontSize.medium,
    color: palette.danger,
  },
});
