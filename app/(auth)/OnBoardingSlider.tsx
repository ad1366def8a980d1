/*
 * Draws the onboarding screen as two layers: a picture collage behind and a white sheet in front,
 * holding a paged list of slides, the page marks and a row with Skip and a slider button.
 * Scrolling feeds the horizontal offset x, which the slides and the page marks both read.
 * Separately, the list reports which slides are in view, and the lowest of their positions goes
 * into flatListIndex for the button. The list ref ties the offset hook, the list and the button to
 * one and the same list.
 */
import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type FlatList, type ListViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onbordingSliderData } from '@/catalogue';
import type { OnboardingSlide } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { OnBoardingSliderItem } from '@/features/account/OnBoardingSliderItem';
import { Pagination } from '@/controls/Pagination';
import { SliderButton } from '@/features/account/SliderButton';
import { usePush } from '@/controls/navigation';
import { pressOnEnter } from '@/controls/keyboard';
import { useTouchTarget } from '@/controls/touchTarget';
import { Slide } from '@/controls/slideInView';
import { MotionFlatList, useListRef, useMotionValue, useSliderOffset } from '@/controls/motion';
import { fontSize, steps, themedStyles, weight } from '@/theme';

/**
 * Five files fill the six tiles, since the first picture comes back at the foot of the right
 * column. Tiles are keyed by row within their own column, so the repeat causes no clash of keys.
 */
const leftColumn = [
  require('@/assets/images/onbording-screen-slider-img1.png'),
  require('@/assets/images/onbording-screen-slider-img2.png'),
  require('@/assets/images/onbording-screen-slider-img3.png'),
];
const rightColumn = [
  require('@/assets/images/onbording-screen-slider-img4.png'),
  require('@/assets/images/onbording-screen-slider-img5.png'),
  require('@/assets/images/onbording-screen-slider-img1.png'),
];

/**
 * Height without the bottom inset. The sheet adds the inset to both its minimum height and its
 * bottom padding, so the room for content stays the same: with an inset of 34 the minimum is 414,
 * and the extra 34 is padding.
 */
const SHEET_HEIGHT = 380;

// An item counts once a tenth of it has stayed in view for 300 ms.
const viewabilityConfig = { itemVisiblePercentThreshold: 10, minimumViewTime: 300 };

export default function OnBoardingSlider() {
  const styles = useStyles();
  const skipTarget = useTouchTarget(styles.skip);
  const push = usePush();
  const focused = useIsFocused();
  // One function serves both the press and the Enter key, so the two ways to skip can't drift
  // apart.
  const skip = () => push('/SignIn');
  // The slides span the window because the sheet is pinned to both sides. This width sets the
  // list's item layout and is handed to each slide, so the two must go on using the same number.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const flatListRef = useListRef<FlatList<OnboardingSlide>>();
  const { x, pageWidth, onScroll, onLayout } = useSliderOffset(flatListRef);
  // Starts on the first slide and changes only when the list reports slides in view.
  const flatListIndex = useMotionValue(0);

  // FlatList refuses a new onViewableItemsChanged after mounting, so this function must keep its
  // identity across renders. The same restriction is why viewabilityConfig lives outside the
  // component. Adding a dependency that changes between renders would make the list throw.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      // A token's index may be null. Those are dropped here, which also narrows the type to plain
      // numbers: indexes 1, null and 2 become [1, 2].
      const indexes = viewableItems.flatMap((token) =>
        typeof token.index === 'number' ? [token.index] : [],
      );
      // Midway through a swipe two slides can both pass the threshold, and the lower one wins:
      // with 1 and 2 in view the index stays 1 until slide 1 drops out. The length check matters
      // because Math.min() of nothing is Infinity; an empty report leaves the last index in place.
      if (indexes.length > 0) flatListIndex.set(Math.min(...indexes));
    },
    [flatListIndex],
  );

  // Gives the list each slide's place without measuring it, so it can also scroll to a slide not
  // yet rendered. At a width of 390, slide 2 starts at 780. The function is rebuilt when the
  // window's width changes, as old offsets would then land between slides.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return (
    <View style={styles.screen}>
      {/* Light on the brand ground; only the screen in front sets the bar. */}
      {focused && <StatusBar style="light" />}
      {/* Both layers are placed on the window, so each keeps clear of the bars itself. */}
      <View
        style={[
          styles.collage,
          { top: insets.top, paddingLeft: steps(4) + insets.left, paddingRight: steps(4) + insets.right },
        ]}
        aria-hidden
      >
        {[leftColumn, rightColumn].map((column, side) => (
          <View key={side} style={styles.collageColumn}>
            {column.map((picture, row) => (
              <Picture
                key={row}
                source={picture}
                // The tiles are of one size: the first drawn counts as the screen's largest paint.
                fetchPriority={side === 0 && row === 0 ? 'high' : undefined}
                style={styles.collagePicture}
              />
            ))}
          </View>
        ))}
      </View>

      <View
        style={[
          styles.sheet,
          { minHeight: SHEET_HEIGHT + insets.bottom, paddingBottom: steps(8) + insets.bottom },
        ]}
      >
        <MotionFlatList
          ref={flatListRef}
          data={onbordingSliderData}
          keyExtractor={(item) => `key:${item.id}`}
          renderItem={({ item, index }) => (
            <Slide index={index} count={onbordingSliderData.length} x={x} pageWidth={width}>
              <OnBoardingSliderItem item={item} />
            </Slide>
          )}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          // A keyboard reaches the slides too, and moves them with the arrow keys.
          focusable
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onLayout}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          style={styles.slides}
          testID="onboarding-slides"
        />
        <Pagination onbordingSliderData={onbordingSliderData} x={x} pageWidth={pageWidth} />
        <View
          style={[
            styles.bottomRow,
            // "Skip" stands a step in from the edge, where its press area ends.
            { paddingLeft: steps(10) + insets.left, paddingRight: steps(7) + insets.right },
          ]}
        >
          <Text role="button" {...skipTarget} onPress={skip} {...pressOnEnter(skip)}>
            Skip
          </Text>
          <SliderButton
            flatListRef={flatListRef}
            flatListIndex={flatListIndex}
            dataLength={onbordingSliderData.length}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Tile height follows from width: a column 120 wide gives tiles 135 high, and the 160 cap gives
 * 180. In the sheet only the slides may shrink, so when it reaches full height they give way while
 * the page marks and the bottom row keep their size. Insets are added at render, since they aren't
 * known here.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colours.primaryColor,
    },
    collage: {
      ...StyleSheet.absoluteFill,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
    },
    collageColumn: {
      width: '46%',
      maxWidth: 160,
      gap: steps(4),
    },
    collagePicture: {
      width: '100%',
      maxWidth: 160,
      height: undefined,
      aspectRatio: 160 / 180,
      maxHeight: 180,
      borderRadius: 20,
    },
    // Taller where large text needs it, up to the whole screen; then each slide scrolls.
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: '100%',
      paddingTop: steps(4),
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      backgroundColor: colours.white,
    },
    slides: {
      flexGrow: 1,
      flexShrink: 1,
    },
    bottomRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: steps(4),
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: steps(6),
    },
    skip: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.primaryColor,
    },
  }),
);
