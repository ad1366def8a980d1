import { type ReactNode } from 'react';
import { Platform, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { useMotionState, type MotionValue } from './motion';
import { pageAt } from './motionPoses';

type Props = {
  index: number;
  count: number;
  /** The slider's scroll offset and its page width, from which the slide knows if it is in view. */
  x: MotionValue;
  pageWidth: number;
  children: ReactNode;
};

/**
 * One page of a sideways slider, as a screen reader meets it: the slide in view is a group named
 * "2 of 4", the others are hidden, so it reads one slide rather than all of them at once. Only a
 * slide whose view changes renders again; scrolling itself renders nothing.
 */
export function Slide({ index, count, x, pageWidth, children }: Props) {
  const inView = useMotionState(x, (offset) => {
    'worklet';
    return pageAt(offset, pageWidth) === index;
  });
  return (
    <View role="group" aria-label={`${index + 1} of ${count}`} aria-hidden={!inView}>
      {children}
    </View>
  );
}

type SlidePage = {
  /** The page's width: one window. */
  page: DimensionValue;
  /** The width of what stands on the page: its middle 90%. */
  content: DimensionValue;
  /** The space on each side of it, 5% of the window; the same taken vertically. */
  gutter: DimensionValue;
};

// The pre-rendered page has no window, so on the web the sizes are CSS lengths; a percentage
// margin, a vertical one too, is taken of the page's width.
const WEB_PAGE: SlidePage = { page: '100vw', content: '90%', gutter: '5%' };

/** The sizes of one page of a sideways slider, whose offset the dots divide by the page width. */
export function useSlidePage(): SlidePage {
  const { width } = useWindowDimensions();
  if (Platform.OS === 'web') return WEB_PAGE;
  return { page: width, content: width * 0.9, gutter: width * 0.05 };
}
