import { useCallback, useState } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The least a finger should be given to press, each way. */
export const TOUCH_TARGET = 44;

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

type Measured = (width: number, height: number) => void;

// The web: React Native for Web reports no layout for text nested in text, so the node is
// measured itself, and again whenever it or the box it sits in changes size (a nested text's own
// size is never observed). Runs before the first paint, so the reach never shows up late.
function watchOnWeb(node: HTMLElement, measured: Measured): () => void {
  const measure = () => {
    const { width, height } = node.getBoundingClientRect();
    measured(width, height);
  };
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(node);
  if (node.parentElement) observer.observe(node.parentElement);
  return () => observer.disconnect();
}

export type TouchTarget<S> = {
  /** Measures the pressable on the web. */
  ref: ((node: unknown) => void | (() => void)) | undefined;
  /** Measures the pressable on phones. */
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  /** The pressable's own style, its box grown to the target and the space given back. */
  style: StyleProp<S>;
};

/**
 * Gives a pressable at least a 44 × 44 press area around what it draws, however large its text
 * or drawing turns out: padding grows the box from its measured size, and as much negative margin
 * keeps everything around it where it was. Spread the result on the pressable, whose own style
 * comes in here and takes no padding or margin. Off (`grows` false), the style passes unchanged,
 * for a host whose options may not need it.
 */
export function useTouchTarget<S extends TextStyle = ViewStyle>(
  style?: StyleProp<S>,
  grows = true,
): TouchTarget<S> {
  const [reach, setReach] = useState(NONE);
  const measured = useCallback<Measured>(
    (width, height) => setReach((current) => reachAfter(current, width, height)),
    [],
  );
  const ref = useCallback(
    (node: unknown) => {
      if (Platform.OS === 'web' && node instanceof HTMLElement) return watchOnWeb(node, measured);
    },
    [measured],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      measured(width, height);
    },
    [measured],
  );

  if (!grows) return { ref: undefined, onLayout: undefined, style };
  const reachStyle = {
    paddingHorizontal: reach.x,
    marginHorizontal: -reach.x,
    paddingVertical: reach.y,
    marginVertical: -reach.y,
  } satisfies ViewStyle;
  return {
    ref: Platform.OS === 'web' ? ref : undefined,
    onLayout: Platform.OS === 'web' ? undefined : onLayout,
    style: [style, reachStyle as S],
  };
}
