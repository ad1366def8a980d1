// The app's motion on the web, in what the page loads anyway: values are plain observables, eases
// run on React Native's Animated, whose listeners write each frame onto the element's style, and
// the pulse is a CSS animation, so that no frame of an animation or a scroll renders React. The
// phones have Reanimated (motion.tsx), whose hooks these mirror one for one.
import { useFocusEffect } from 'expo-router';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { Ease } from './motion';
import * as poses from './motionPoses';
import type { Pose } from './motionPoses';

export type { Ease };

export const MotionView = View;
export const MotionText = Text;
export const MotionFlatList = FlatList;
export const MotionScrollView = ScrollView;

class Cell<T> {
  private listeners = new Set<(value: T) => void>();

  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T) {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of this.listeners) listener(value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** A number that handlers write and the views that follow it read without a render. */
export type MotionValue = Cell<number>;

export function useMotionValue(initial: number): MotionValue {
  return useState(() => new Cell(initial))[0];
}

/** A handle on a motion list, through which its scroll is set. */
export function useListRef<List>() {
  return useRef<List>(null);
}

// Read once, as the phones do, when the app starts. The pre-rendered page knows no preference, so
// hydration starts from the server's answer and takes the browser's right after.
const reducedAtStart =
  typeof window !== 'undefined' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
const unchanging = () => () => {};

export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    unchanging,
    () => reducedAtStart,
    () => false,
  );
}

// Reanimated's defaults, which the phones use: timing's quadratic in and out, and its gentle,
// critically damped spring.
const TIMING_EASING = Easing.inOut(Easing.quad);
const SPRING = { stiffness: 900, damping: 120, mass: 4 };

/**
 * A value that eases to `target` whenever it changes, setting out from wherever it is, so a change
 * mid-way turns back from there; with motion reduced it is there at once.
 */
export function useEased(target: number, ease: Ease = {}): MotionValue {
  const [{ value, driver }] = useState(() => {
    const cell = new Cell(target);
    const animated = new Animated.Value(target);
    animated.addListener((frame) => cell.set(frame.value));
    return { value: cell, driver: animated };
  });
  const reduceMotion = useReducedMotion();
  const duration = ease === 'spring' ? undefined : (ease.duration ?? poses.TIMING_MS);

  useEffect(() => {
    if (value.get() === target) return;
    if (reduceMotion) return driver.setValue(target);
    const to = { toValue: target, useNativeDriver: false, isInteraction: false };
    const run =
      duration === undefined
        ? Animated.spring(driver, { ...to, ...SPRING })
        : Animated.timing(driver, { ...to, duration, easing: TIMING_EASING });
    run.start();
  }, [value, driver, target, duration, reduceMotion]);
  useEffect(() => () => driver.stopAnimation(), [driver]);
  return value;
}

/** The pose as the element's own style, in CSS. */
function poseCss(pose: Pose): Partial<Record<'width' | 'opacity' | 'transform', string>> {
  const { width, opacity, transform } = poses.poseStyle(pose);
  const [shift] = (transform ?? []) as { translateX?: number; scale?: number }[];
  return {
    ...(width !== undefined && { width: `${width}px` }),
    ...(opacity !== undefined && { opacity: String(opacity) }),
    ...(shift?.translateX !== undefined && { transform: `translateX(${shift.translateX}px)` }),
    ...(shift?.scale !== undefined && { transform: `scale(${shift.scale})` }),
  };
}

/**
 * Props for a motion view: the pose `draw` makes of the values. A render draws it as the values
 * stand, the pre-rendered page too; each change of a value after that is written onto the element,
 * outside React. React Native for Web hands a view's ref the element itself.
 */
export function useMotionPose(values: readonly MotionValue[], draw: (...values: number[]) => Pose) {
  const node = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const paint = () => {
      if (node.current) Object.assign(node.current.style, poseCss(draw(...values.map((v) => v.get()))));
    };
    paint();
    const stops = values.map((value) => value.subscribe(paint));
    return () => stops.forEach((stop) => stop());
  }, [values, draw]);
  const ref = useCallback((view: View | null) => {
    node.current = view as unknown as HTMLElement | null;
  }, []);
  return { ref, style: poses.poseStyle(draw(...values.map((value) => value.get()))) };
}

/** What `select` makes of the value, as React state: a render only when that changes. */
export function useMotionState<T>(value: MotionValue, select: (value: number) => T): T {
  const subscribe = useCallback((onChange: () => void) => value.subscribe(onChange), [value]);
  const read = () => select(value.get());
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Dot `index` of a slider's pagination, following its offset. The window stands in for the page
 * width until the list is measured; with neither, as in the pre-rendered page, it is at its first
 * page.
 */
export function useDotPose(index: number, x: MotionValue, pageWidth?: MotionValue) {
  const { width } = useWindowDimensions();
  const values = useMemo(() => (pageWidth ? [x, pageWidth] : [x]), [x, pageWidth]);
  const draw = useCallback(
    (offset: number, page = 0) => poses.dotPose(offset, page || width, index),
    [width, index],
  );
  return useMotionPose(values, draw);
}

// Timing's curve, quadratic in and out, is a quadratic ease-in to halfway and an ease-out from
// there, each a cubic Bézier exactly. Halfway the opacity value is down to 1, from where it shows.
const QUADRATIC_IN = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';
const QUADRATIC_OUT = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
// In CSS: React Native for Web takes a keyframe's style as it stands.
const ringAt = (share: number) =>
  poseCss(poses.ringPose(poses.RING_GROWN_SCALE * share, poses.RING_START_OPACITY * (1 - share)));

const pulse = StyleSheet.create({
  ring: {
    animationKeyframes: {
      '0%': { ...ringAt(0), animationTimingFunction: QUADRATIC_IN },
      '50%': { ...ringAt(0.5), animationTimingFunction: QUADRATIC_OUT },
      '100%': ringAt(1),
    },
    animationDuration: `${poses.RING_CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/**
 * One halo of the success badge, ring `index` of its group, staggered by its index. Tied to focus
 * rather than mount: a stack keeps a covered screen alive, and coming back to it should pulse
 * afresh from the first ring. The pulse starts once the page has hydrated, as on the phones once
 * the screen is up.
 */
export function useRingPulse(index: number) {
  const reduceMotion = useReducedMotion();
  const [pulsing, setPulsing] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (reduceMotion) return undefined;
      setPulsing(true);
      return () => setPulsing(false);
    }, [reduceMotion]),
  );
  const { scale, opacity } = reduceMotion
    ? poses.stillRing(index)
    : { scale: 0, opacity: poses.RING_START_OPACITY };
  const delay = { animationDelay: `${index * poses.RING_STAGGER_MS}ms` } as ViewStyle;
  return { style: [poses.poseStyle(poses.ringPose(scale, opacity)), pulsing && [pulse.ring, delay]] };
}

type ScrollList = { getScrollableNode(): unknown };

/**
 * A sideways slider's scroll offset and measured page width, kept in values that the slides and
 * the dots follow, so scrolling renders nothing. Spread `onScroll` and `onLayout` on its list,
 * whose pages are one window wide.
 */
export function useSliderOffset(listRef: { current: ScrollList | null }) {
  const { width } = useWindowDimensions();
  const [track] = useState(() => ({
    x: new Cell(0),
    shownPage: new Cell(0),
    shownWidth: new Cell(width),
    setDown: new Cell({ at: 0, until: 0 }),
  }));
  const [pageWidth] = useState(() => new Cell(0));

  const putBack = useCallback(
    (at: number | null) => {
      const node = listRef.current?.getScrollableNode();
      if (at !== null && node instanceof HTMLElement) node.scrollLeft = at;
    },
    [listRef],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    putBack(poses.takeScroll(track, nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width));

  useEffect(() => putBack(poses.takeTurn(track, width)), [track, width, putBack]);

  const onLayout = (event: LayoutChangeEvent) => {
    const first = pageWidth.get() === 0;
    pageWidth.set(event.nativeEvent.layout.width);
    // A pre-rendered page can be scrolled before its code has arrived to hear it: start from there.
    const { target } = event.nativeEvent as { target?: unknown };
    if (target instanceof HTMLElement) {
      track.x.set(target.scrollLeft);
      if (first) track.shownPage.set(target.scrollLeft / target.clientWidth);
    }
  };
  return { x: track.x, pageWidth, onScroll, onLayout };
}
