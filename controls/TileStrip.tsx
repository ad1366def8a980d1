import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_GUTTER, palette, radius, steps } from '@/theme';

type Props = {
  /** Draws the strip in an outlined box. */
  boxed?: boolean;
  children: ReactNode;
};

/**
 * A sideways strip of tiles that runs past the right edge of the screen and is cut off
 * there, hinting that it scrolls.
 */
export function TileStrip({ boxed, children }: Props) {
  return (
    <View style={[styles.bleed, boxed && styles.box]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {children}
      </ScrollView>
    </View>
  );
}

/** One tile of a strip: outlined in the brand colour, it takes no presses. */
export function StripTile({ children }: { children: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

const styles = StyleSheet.create({
  bleed: {
    // Past the sheet's inset and beyond the screen's edge.
    marginRight: -(SCREEN_GUTTER + steps(4)),
  },
  box: {
    padding: steps(3),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  strip: {
    gap: 16,
    paddingRight: SCREEN_GUTTER + steps(4),
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: steps(1),
    paddingVertical: steps(2),
    paddingHorizontal: steps(4),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.small,
  },
});
