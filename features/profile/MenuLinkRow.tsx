/*
 * Draws one menu line, a label at the left and a chevron in a round badge at the right. The whole
 * row is a single button, and a press hands its link to the function that usePush returned during
 * render.
 */
import { Ionicons } from '@/controls/icons';
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePush } from '@/controls/navigation';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  /**
   * Both the visible text and the button's accessible name.
   */
  label: string;
  link: Href;
};

/** A row of a menu card that opens its screen from anywhere across its width. */
export function MenuLinkRow({ label, link }: Props) {
  const push = usePush();
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={() => push(link)}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.badge}>
        <Ionicons name="chevron-forward" size={20} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * Built once at module load and shared by the rows; a long label shrinks and wraps, leaving the
 * badge its room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: steps(3),
    minHeight: 44,
    paddingVertical: steps(3),
  },
  label: {
    ...weight('regular'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.text,
  },
  badge: {
    padding: steps(1),
    borderRadius: radius.pill,
    backgroundColor: palette.primaryColor,
  },
});
