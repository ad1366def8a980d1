import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { radius, steps, themedStyles } from '@/theme';
import { squarePressArea } from './touchTarget';

type Props = {
  /** Names the strip to a screen reader. */
  label?: string;
  /** Draws the strip in an outlined box. */
  boxed?: boolean;
  children: ReactNode;
};

// The strip runs past the screen's right edge, so it is never seen closed on that side; its
// list stops short of that edge, so the last tile scrolls fully into view.
const OPEN_RIGHT = -70;
const LIST_RIGHT_MARGIN = 60;
const TILE_GAP = 16;

/** A sideways strip of outlined tiles, open to the right. A few fixed tiles need no virtual list. */
export function TileStrip({ label, boxed, children }: Props) {
  const styles = useStyles();
  return (
    <View role={label ? 'group' : undefined} aria-label={label} style={[styles.open, boxed && styles.box]}>
      <ScrollView
        horizontal
        // A keyboard reaches the strip too, and scrolls it with the arrow keys.
        focusable
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.strip}
      >
        {children}
      </ScrollView>
    </View>
  );
}

type TileProps = {
  children: ReactNode;
  /** Names the tile's button when its words alone would not. */
  label?: string;
  onPress?: () => void;
};

/** One tile of a strip, outlined in the brand colour; it shows no selection. */
export function StripTile({ children, label, onPress }: TileProps) {
  const styles = useStyles();
  if (!onPress) return <View style={styles.tile}>{children}</View>;
  return (
    <Pressable role="button" aria-label={label} {...squarePressArea} style={styles.tile} onPress={onPress}>
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    open: {
      marginRight: OPEN_RIGHT,
    },
    box: {
      paddingVertical: steps(3),
      paddingLeft: steps(3),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
    },
    list: {
      marginRight: LIST_RIGHT_MARGIN,
    },
    strip: {
      gap: TILE_GAP,
    },
    tile: {
      minWidth: 44,
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: steps(1),
      paddingVertical: steps(2),
      paddingHorizontal: steps(3),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
    },
  }),
);
