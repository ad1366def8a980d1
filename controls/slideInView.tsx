import { useState, type ReactNode } from 'react';
import {
  Platform,
  View,
  useWindowDimensions,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';
import {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Props = {
  index: number;
  count: number;
  /** The slider's scroll offset and its page width, from which the slide knows if it is in view. */
  x: SharedValue<number>;
  pageWidth: number;
  children: ReactNode;
};

/**
 * One page of a sideways slider, as a screen reader meets it: the slide in view is a group named
 * "2 of 4", the others are hidden, so it reads one slide rather than all of them at once. Only a
 * slide whose view changes renders again; scrolling itself renders nothing.
 */
export function Slide({ index, count, x, pageWidth, children }: Props) {
  const [inView, setInView] = useState(index === 0);
  useAnimatedReaction(
    () => (pageWidth > 0 ? Math.round(x.get() / pageWidth) : 0) === index,
    (shown, wasShown) => {
      if (shown !== wasShown) scheduleOnRN(setInView, shown);
    },
  );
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

/**
 * A sideways slider's scroll offset and measured page width, kept in shared values that the slides
 * and the dots read, so scrolling renders nothing. Spread `onScroll` and `onLayout` on its list.
 */
export function useSliderOffset() {
  const x = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      x.set(event.contentOffset.x);
    },
  });
  const onLayout = (event: LayoutChangeEvent) => {
    pageWidth.set(event.nativeEvent.layout.width);
    // A pre-rendered page can be scrolled before its code has arrived to hear it: start from there.
    const { target } = event.nativeEvent as { target?: unknown };
    if (Platform.OS === 'web' && target instanceof HTMLElement) x.set(target.scrollLeft);
  };
  return { x, pageWidth, onScroll, onLayout };
}
