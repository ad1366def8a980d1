import { StyleSheet, View, useWindowDimensions, type ScrollViewInstance } from 'react-native';

import { upcomingSliderData } from '@/catalogue';
import { SCREEN_GUTTER, fontSize, palette, steps, titleMaxScale, weight } from '@/theme';
import { Pagination } from '@/controls/Pagination';
import { Slide, useSlidePage } from '@/controls/slideInView';
import { MotionScrollView, useListRef, useSliderOffset } from '@/controls/motion';
import { UpcomingSliderItem } from './UpcomingSliderItem';
import { Heading } from '@/controls/Heading';

export function UpcomingSlider() {
  const { width } = useWindowDimensions();
  const listRef = useListRef<ScrollViewInstance>();
  const { x, pageWidth, onScroll, onLayout } = useSliderOffset(listRef);
  // One page wide: the pre-rendered page has no window to measure, so on the web that is CSS.
  const { page } = useSlidePage();

  return (
    <View style={styles.section}>
      <Heading level={2} style={styles.heading} maxFontSizeMultiplier={titleMaxScale.screen}>
        Upcoming Shedule
      </Heading>
      <View style={styles.sliderBox}>
        {/* A plain scroll view: four fixed pages need no virtualised window, whose updates
            would otherwise re-render the list while it scrolls. */}
        <MotionScrollView
          ref={listRef}
          horizontal
          pagingEnabled
          // A keyboard reaches the slides too, and moves them with the arrow keys.
          focusable
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          style={[styles.list, { width: page }]}
          testID="upcoming-slides"
        >
          {upcomingSliderData.map((slide, index) => (
            <Slide key={slide.id} index={index} count={upcomingSliderData.length} x={x} pageWidth={width}>
              <UpcomingSliderItem
                title={slide.title}
                desc={slide.desc}
                doctorImg={slide.img}
                isFirst={index === 0}
              />
            </Slide>
          ))}
        </MotionScrollView>
        <Pagination onbordingSliderData={upcomingSliderData} x={x} pageWidth={pageWidth} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: steps(6),
  },
  heading: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
  sliderBox: {
    gap: steps(3),
  },
  list: {
    flexGrow: 0,
    // Out of the screen's side padding: pages are one window wide, as the dots assume.
    marginHorizontal: -SCREEN_GUTTER,
  },
});
