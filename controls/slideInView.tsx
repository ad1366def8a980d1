import { useEffect, useState, type Component, type ReactNode } from 'react';
import {
  Platform,
  View,
  useWindowDimensions,
  type DimensionValue,
  type HostInstance,
  type LayoutChangeEvent,
} from 'react-native';
import {
  scrollTo,
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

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

/** Longer than what is left of any animated scroll when the phone turns. */
const SET_DOWN_MS = 500;

/**
 * A sideways slider's scroll offset and measured page width, kept in shared values that the slides
 * and the dots read, so scrolling renders nothing. Spread `onScroll` and `onLayout` on its list,
 * whose pages are one window wide.
 */
export function useSliderOffset<List extends Component | HostInstance>(listRef: AnimatedRef<List>) {
  const { width } = useWindowDimensions();
  const x = useSharedValue(0);
  const pageWidth = useSharedValue(0);
  // The page in view, in pages, and the width it was last seen at. Offsets seen at another width
  // come from a turn not yet caught up with: the browser re-snaps, or an animated scroll goes on to
  // the offset it set out for.
  const shownPage = useSharedValue(0);
  const shownWidth = useSharedValue(width);
  // Where a turn of the phone set the list down, and until when: a scroll animated at the time
  // can still move it by a frame or more, so for a moment it is set back each time it strays.
  const setDown = useSharedValue({ at: 0, until: 0 });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const offset = event.contentOffset.x;
      const { at, until } = setDown.get();
      if (Date.now() < until && Math.abs(offset - at) >= 1) return scrollTo(listRef, at, 0, false);
      x.set(offset);
      const seen = event.layoutMeasurement.width;
      if (Math.abs(seen - shownWidth.get()) < 1) shownPage.set(offset / seen);
    },
  });

  // Pages keep their offsets in px, so a turn of the phone would leave the list between two
  // pages: bring the page in view back to the start, at once, where the scrolling runs.
  useEffect(() => {
    scheduleOnUI((now: number) => {
      'worklet';
      if (now === shownWidth.get()) return;
      const page = Math.round(shownPage.get());
      shownPage.set(page);
      shownWidth.set(now);
      setDown.set({ at: page * now, until: Date.now() + SET_DOWN_MS });
      scrollTo(listRef, page * now, 0, false);
      x.set(page * now);
    }, width);
  }, [width, shownPage, shownWidth, setDown, listRef, x]);

  const onLayout = (event: LayoutChangeEvent) => {
    const first = pageWidth.get() === 0;
    pageWidth.set(event.nativeEvent.layout.width);
    // A pre-rendered page can be scrolled before its code has arrived to hear it: start from there.
    const { target } = event.nativeEvent as { target?: unknown };
    if (Platform.OS === 'web' && target instanceof HTMLElement) {
      x.set(target.scrollLeft);
      if (first) shownPage.set(target.scrollLeft / target.clientWidth);
    }
  };
  return { x, pageWidth, onScroll, onLayout };
}
