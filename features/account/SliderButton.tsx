import { useState } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OnboardingSlide } from '@/catalogue/records';
import { palette, useTextRoom, weight, textSize } from '@/theme';
import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';

const SHUT = 60;
const OPEN = 140;
// The pill is a drawing of fixed height: its label grows to twice its size at most.
const LABEL_MAX_SCALE = 2;

type Props = {
  flatListRef: AnimatedRef<FlatList<OnboardingSlide>>;
  flatListIndex: SharedValue<number>;
  dataLength: number;
};

export function SliderButton({ flatListRef, flatListIndex, dataLength }: Props) {
  const push = usePush();
  const last = dataLength - 1;
  // With motion reduced the slides, the pill and its contents all jump to their new place.
  const reduceMotion = useReducedMotion();
  const move = (to: number, spring = false) => {
    'worklet';
    if (reduceMotion) return to;
    return spring ? withSpring(to) : withTiming(to);
  };
  // Only the label needs React: it changes with the slide, never with the scroll offset.
  const [onLastSlide, setOnLastSlide] = useState(false);

  useAnimatedReaction(
    () => flatListIndex.value === last,
    (isLast, wasLast) => {
      if (isLast !== wasLast) scheduleOnRN(setOnLastSlide, isLast);
    },
  );

  // The pill opens as wide as its label, which grows with the text size. The web's one-line text
  // is held to its box, here the pill, unless told its own width as its limit too.
  const room = useTextRoom(LABEL_MAX_SCALE);
  const labelWidth = { width: room(OPEN), maxWidth: room(OPEN) };
  const openWidth = useSharedValue(OPEN);

  // The width springs only when the slide changes; the fill is the same on every slide.
  const widthStyle = useAnimatedStyle(() => ({
    width: move(flatListIndex.value === last ? openWidth.get() : SHUT, true),
  }));

  const arrowStyle = useAnimatedStyle(() => {
    const isLast = flatListIndex.value === last;
    return {
      opacity: move(isLast ? 0 : 1),
      transform: [{ translateX: move(isLast ? 100 : 0) }],
    };
  });

  const textStyle = useAnimatedStyle(() => {
    const isLast = flatListIndex.value === last;
    return {
      opacity: move(isLast ? 1 : 0),
      transform: [{ translateX: move(isLast ? 0 : -100) }],
    };
  });

  const onPress = () => {
    // The index catches up only after the list settles, so a second quick press
    // aims at the same page again instead of skipping one.
    const current = flatListIndex.value;
    if (current < last) {
      flatListRef.current?.scrollToIndex({ index: current + 1, animated: !reduceMotion });
    } else {
      push('/SignUp');
    }
  };

  return (
    <Pressable
      role="button"
      aria-label={onLastSlide ? 'Get Started' : 'Next'}
      style={styles.end}
      onPress={onPress}
    >
      <Animated.View style={[styles.panel, widthStyle]}>
        <Animated.View style={[styles.layer, arrowStyle]}>
          <Picture source={require('@/assets/images/ArrowIcon.png')} style={styles.arrow} />
        </Animated.View>
        <Animated.Text
          style={[styles.layer, styles.text, labelWidth, textStyle]}
          numberOfLines={1}
          maxFontSizeMultiplier={LABEL_MAX_SCALE}
          onLayout={(event) => openWidth.set(event.nativeEvent.layout.width)}
          aria-hidden
        >
          Get Started
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At the row's end, on a line of its own where large text leaves no room beside "Skip".
  end: {
    marginLeft: 'auto',
  },
  panel: {
    height: SHUT,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.primaryDark,
  },
  layer: {
    position: 'absolute',
  },
  arrow: {
    width: 30,
    height: 30,
  },
  // As wide as the open pill, so the label never wraps while the panel springs open.
  text: {
    ...weight('medium'),
    textAlign: 'center',
    fontSize: textSize(16),
    color: palette.white,
  },
});
