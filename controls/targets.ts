import { useCallback, useLayoutEffect, useRef, useState, type RefCallback } from 'react';
import { Platform, type LayoutChangeEvent, type ViewStyle } from 'react-native';

/** The smallest target a finger is given, in each direction. */
export const MIN_TARGET = 44;

type Reach = { x: number; y: number };
const NO_REACH: Reach = { x: 0, y: 0 };

/** How far past each side a control drawn `width` × `height` reaches to be a full target; half pixels keep it steady. */
function reachFor(width: number, height: number): Reach {
  const half = (missing: number) => Math.ceil(Math.max(0, missing)) / 2;
  return { x: half(MIN_TARGET - width), y: half(MIN_TARGET - height) };
}

export type TouchTarget = {
  /** For the pressable's host element: the web measures through it, even inside a line of text. */
  ref: RefCallback<unknown>;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Pads the pressable to the target and hands the padding back with margins, so nothing moves. */
  style: ViewStyle;
};

/**
 * Gives a control a target of at least 44 × 44 around what it draws, worked out from its measured
 * size, so the target holds at any text size. The pressable that takes it has no padding or margin
 * of its own: the padding is the reach.
 */
export function useTouchTarget(): TouchTarget {
  const [reach, setReach] = useState(NO_REACH);
  const [node, setNode] = useState<HTMLElement | null>(null);

  // The box measured holds the reach given so far; what is drawn is the box without it.
  const settle = useCallback((width: number, height: number) => {
    setReach((given) => {
      const next = reachFor(width - 2 * given.x, height - 2 * given.y);
      return next.x === given.x && next.y === given.y ? given : next;
    });
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (Platform.OS !== 'web') settle(layout.width, layout.height);
    },
    [settle],
  );

  // The web's layout events skip words inside a line of text, so it measures the element itself,
  // again whenever its line's box changes size.
  const lastSize = useRef('');
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !node) return;
    const measure = () => {
      const { width, height } = node.getBoundingClientRect();
      const size = `${width}x${height}`;
      if (size === lastSize.current) return;
      lastSize.current = size;
      settle(width, height);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(node.parentElement ?? node);
    return () => observer.disconnect();
  }, [node, settle]);

  const ref = useCallback<RefCallback<unknown>>((host) => {
    if (Platform.OS === 'web') setNode(host instanceof HTMLElement ? host : null);
  }, []);

  return {
    ref,
    onLayout,
    style: {
      paddingHorizontal: reach.x,
      marginHorizontal: -reach.x,
      paddingVertical: reach.y,
      marginVertical: -reach.y,
    },
  };
}

/**
 * Grows a text link's box to a 44-px target around its words; the margins give the padding
 * back, so nothing around it moves. On the web hitSlop does nothing, so the box itself grows.
 */
export const TEXT_TARGET = {
  paddingVertical: 13,
  marginVertical: -13,
  paddingHorizontal: 4,
  marginHorizontal: -4,
} as const;
