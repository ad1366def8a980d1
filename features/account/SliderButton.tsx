import { useState } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useReducedMotion,
  withSpring,
  withTiming,
  type AnimatedRef,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OnboardingSlide } from '@/catalogue/records';
import { palette, weight, textSize } from '@/theme';
import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';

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

  // The width springs only when the slide changes; the fill is the same on every slide.
  const widthStyle = useAnimatedStyle(() => ({
    width: move(flatListIndex.value === last ? 140 : 60, true),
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
    <Pressable role="button" aria-label={onLastSlide ? 'Get Started' : 'Next'} onPress={onPress}>
      <Animated.View style={[styles.panel, widthStyle]}>
        <Animated.View style={[styles.layer, arrowStyle]}>
          <Picture source={require('@/assets/images/ArrowIcon.png')} style={styles.arrow} />
        </Animated.View>
        <Animated.Text style={[styles.layer, styles.text, textStyle]} numberOfLines={1} aria-hidden>
          Get Started
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 60,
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
    width: 140,
    textAlign: 'center',
    fontSize: textSize(16),
    color: palette.white,
  },
});
