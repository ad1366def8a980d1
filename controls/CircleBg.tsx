import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { themedStyles } from '@/theme';

export const RING_CYCLE_MS = 4000;
export const RING_STAGGER_MS = 400;
const GROWN_SCALE = 4;
const START_OPACITY = 2;
// With motion reduced, the rings hold one frame of their pulse: ring 0 four fifths grown,
// each later ring one stagger behind, so the halos show but never move.
const STILL_PROGRESS = 0.8;

type Props = {
  index: number;
};

/** One halo of the success badge; rings of a group are stacked and staggered by `index`. */
export function CircleBg({ index }: Props) {
  const styles = useStyles();
  const reduceMotion = useReducedMotion();
  const still = STILL_PROGRESS - (index * RING_STAGGER_MS) / RING_CYCLE_MS;
  const scale = useSharedValue(reduceMotion ? GROWN_SCALE * still : 0);
  const opacity = useSharedValue(reduceMotion ? START_OPACITY * (1 - still) : START_OPACITY);

  // Tied to focus rather than mount: a stack keeps a covered screen alive, and coming back
  // to it should pulse afresh from the first ring.
  useFocusEffect(
    useCallback(() => {
      if (reduceMotion) return undefined;
      const cycle = (to: number) =>
        withDelay(
          index * RING_STAGGER_MS,
          withRepeat(withTiming(to, { duration: RING_CYCLE_MS }), -1, false),
        );
      scale.set(cycle(GROWN_SCALE));
      opacity.set(cycle(0));
      return () => {
        cancelAnimation(scale);
        cancelAnimation(opacity);
        scale.set(0);
        opacity.set(START_OPACITY);
      };
    }, [index, scale, opacity, reduceMotion]),
  );

  const style = useAnimatedStyle(() => ({
    // Starting above 1 keeps the ring solid for the first half of its growth.
    opacity: Math.min(opacity.get(), 1),
    transform: [{ scale: scale.get() }],
  }));

  return <Animated.View testID="success-ring" style={[styles.ring, style]} />;
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    ring: {
      position: 'absolute',
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colours.primaryColor,
    },
  }),
);
