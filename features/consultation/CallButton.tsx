import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useReturn } from '@/controls/navigation';
import { fadeWhenPressed } from '@/controls/pressFade';
import { squarePressArea } from '@/controls/touchTarget';
import { themedStyles } from '@/theme';

type Props = {
  /**
   * The button's only name for a screen reader, as its content is a bare glyph.
   */
  label: string;
  link: Href;
  tone: 'endCall' | 'brand';
  /** The white glyph in the circle. */
  children: ReactNode;
};

const SIZE = 56;

/**
 * A round call control. Switching between the calls returns to the call already in the history
 * instead of stacking one over the other at each switch.
 */
export function CallButton({ label, link, tone, children }: Props) {
  const styles = useStyles();
  const go = useReturn();
  const look = fadeWhenPressed(styles.circle, tone === 'endCall' ? styles.endCall : styles.brand);

  return (
    <Pressable role="button" aria-label={label} {...squarePressArea} style={look} onPress={() => go(link)}>
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    endCall: {
      backgroundColor: colours.endCall,
    },
    brand: {
      backgroundColor: colours.primaryColor,
    },
  }),
);
