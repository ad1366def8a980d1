// The app's motion on the phones: Reanimated, whose values and styles live on the UI thread, so
// that no frame of an animation or a scroll renders React. The web has its own (motion.web.tsx).
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, type Component } from 'react';
import { useWindowDimensions, type HostInstance, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import {
  RING_CYCLE_MS,
  RING_GROWN_SCALE,
  RING_STAGGER_MS,
  RING_START_OPACITY,
  TIMING_MS,
  dotPose,
  poseStyle,
  ringPose,
  stillRing,
  takeScroll,
  takeTurn,
  type Pose,
} from './motionPoses';

export { useReducedMotion };

/** A view, a text and lists whose style a motion hook below drives. */
export const MotionView = Animated.View;
export const MotionText = Animated.Text;
export const MotionFlatList = Animated.FlatList;
export const MotionScrollView = Animated.ScrollView;

/** A number that handlers write and animated styles read without a render. */
export type MotionValue = SharedValue<number>;

export function useMotionValue(initial: number): MotionValue {
  return useSharedValue(initial);
}

/** A handle on a motion list, through which its scroll is set. */
export function useListRef<List extends Component | HostInstance>(): AnimatedRef<List> {
  return useAnimatedRef<List>();
}

/** How a value eases to a new target: over `duration` ms, or by the default spring. */
export type Ease = { duration?: number } | 'spring';

/**
 * A value that eases to `target` whenever it changes, setting out from wherever it is, so a change
 * mid-way turns back from there; with motion reduced it is there at once.
 */
export function useEased(target: number, ease: Ease = {}): MotionValue {
  const value = useSharedValue(target);
  const reduceMotion = useReducedMotion();
  const duration = ease === 'spring' ? undefined : (ease.duration ?? TIMING_MS);
  useEffect(() => {
    if (value.get() === target) return;
    if (reduceMotion) value.set(target);
    else value.set(duration === undefined ? withSpring(target) : withTiming(target, { duration }));
  }, [value, target, duration, reduceMotion]);
  return value;
}

/** Props for a motion view: the pose `draw` makes of the values, each frame they move. */
export function useMotionPose(values: readonly MotionValue[], draw: (...values: number[]) => Pose) {
  return { style: useAnimatedStyle(() => poseStyle(draw(...values.map((value) => value.get())))) };
}

/** What `select` makes of the value, as React state: a render only when that changes. */
export function useMotionState<T>(value: MotionValue, select: (value: number) => T): T {
  const [state, setState] = useState(() => select(value.get()));
  useAnimatedReaction(
    () => select(value.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setState, now);
    },
  );
  return state;
}

/**
 * Dot `index` of a slider's pagination, following its offset. The window stands in for the page
 * width until the list is measured; with neither, as in the pre-rendered page, it is at its first
 * page.
 */
export function useDotPose(index: number, x: MotionValue, pageWidth?: MotionValue) {
  const { width } = useWindowDimensions();
  return {
    style: useAnimatedStyle(() => poseStyle(dotPose(x.get(), pageWidth?.get() || width, index))),
  };
}

/**
 * One halo of the success badge, ring `index` of its group, staggered by its index. Tied to focus
 * rather than mount: a stack keeps a covered screen alive, and coming back to it should pulse
 * afresh from the first ring.
 */
export function useRingPulse(index: number) {
  const reduceMotion = useReducedMotion();
  const still = stillRing(index);
  const scale = useSharedValue(reduceMotion ? still.scale : 0);
  const opacity = useSharedValue(reduceMotion ? still.opacity : RING_START_OPACITY);

  useFocusEffect(
    useCallback(() => {
      if (reduceMotion) return undefined;
      const cycle = (to: number) =>
        withDelay(
          index * RING_STAGGER_MS,
          withRepeat(withTiming(to, { duration: RING_CYCLE_MS }), -1, false),
        );
      scale.set(cycle(RING_GROWN_SCALE));
      opacity.set(cycle(0));
      return () => {
        cancelAnimation(scale);
        cancelAnimation(opacity);
        scale.set(0);
        opacity.set(RING_START_OPACITY);
      };
    }, [index, scale, opacity, reduceMotion]),
  );

  return { style: useAnimatedStyle(() => poseStyle(ringPose(scale.get(), opacity.get()))) };
}

/**
 * A sideways slider's scroll offset and measured page width, kept in shared values that the slides
 * and the dots read, so scrolling renders nothing. Spread `onScroll` and `onLayout` on its list,
 * whose pages are one window wide.
 */
export function useSliderOffset<List extends Component | HostInstance>(listRef: AnimatedRef<List>) {
  const { width } = useWindowDimensions();
  const x = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  const shownPage = useSharedValue(0);
  const shownWidth = useSharedValue(width);
  const setDown = useSharedValue({ at: 0, until: 0 });
  const track = { x, shownPage, shownWidth, setDown };

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const back = takeScroll(track, event.contentOffset.x, event.layoutMeasurement.width);
      if (back !== null) scrollTo(listRef, back, 0, false);
    },
  });

  // At once, where the scrolling runs.
  useEffect(() => {
    scheduleOnUI((now: number) => {
      'worklet';
      const at = takeTurn({ x, shownPage, shownWidth, setDown }, now);
      if (at !== null) scrollTo(listRef, at, 0, false);
    }, width);
  }, [width, shownPage, shownWidth, setDown, listRef, x]);

  const onLayout = (event: LayoutChangeEvent) => pageWidth.set(event.nativeEvent.layout.width);
  return { x, pageWidth, onScroll, onLayout };
}
