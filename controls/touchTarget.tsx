import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from './targetSize';

export { TOUCH_TARGET };

type Reach = { x: number; y: number };

const NONE: Reach = { x: 0, y: 0 };

/**
 * How far a box must reach past its drawing on each side to be a full target, from its measured
 * size with `reach` already around it. Whole pixels, so that rounding never sets it swinging; never
 * past half the target, so that a box held to a fixed size (which padding squeezes instead of
 * growing) stops there.
 */
export function reachFor(measured: number, reach: number): number {
  const drawn = measured - 2 * reach;
  return Math.min(TOUCH_TARGET / 2, Math.max(0, Math.ceil((TOUCH_TARGET - drawn) / 2)));
}

function reachAfter(current: Reach, width: number, height: number): Reach {
  const x = reachFor(width, current.x);
  const y = reachFor(height, current.y);
  return x === current.x && y === current.y ? current : { x, y };
}

export type TouchTarget<S> = {
  /** Marks the pressable for the web's press-area rule. */
  dataSet: { touchTarget: 'grows' } | undefined;
  /** Measures the pressable's laid-out size. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The pressable's own style, with whatever grows its press area. */
  style: StyleProp<S>;
};

/**
 * Gives a pressable at least a 44 × 44 press area around what it draws, however large its text
 * or drawing turns out. Spread the result on the pressable, whose own style comes in here and
 * takes no padding or margin. Off (`grows` false), the style passes unchanged, for a host whose
 * options may not need it.
 *
 * Phones: padding grows the box from its measured layout, and as much negative margin keeps
 * everything around it where it was.
 */
export function useTouchTarget<S extends TextStyle = ViewStyle>(
  style?: StyleProp<S>,
  grows = true,
): TouchTarget<S> {
  const [reach, setReach] = useState(NONE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setReach((current) => reachAfter(current, width, height));
  }, []);

  if (!grows) return { dataSet: undefined, onLayout: undefined, style };
  const reachStyle = {
    paddingHorizontal: reach.x,
    marginHorizontal: -reach.x,
    paddingVertical: reach.y,
    marginVertical: -reach.y,
  } satisfies ViewStyle;
  return { dataSet: undefined, onLayout, style: [style, reachStyle as S] };
}

/**
 * Spread on a pressable that is a full target already but drawn with rounded corners. Phones
 * press a view's whole box, corners included, so it needs nothing here.
 */
export const squarePressArea: Pick<TouchTarget<ViewStyle>, 'dataSet'> = { dataSet: undefined };

/** The web's press-area rule; phones need none. */
export function TouchTargetRule() {
  return null;
}
