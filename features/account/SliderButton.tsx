import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, type FlatList } from 'react-native';

import type { OnboardingSlide } from '@/catalogue/records';
import { palette, useTextRoom, weight, textSize } from '@/theme';
import { usePush } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';
import {
  MotionText,
  MotionView,
  useEased,
  useMotionPose,
  useMotionState,
  useReducedMotion,
  type MotionValue,
} from '@/controls/motion';
import type { Pose } from '@/controls/motionPoses';

const SHUT = 60;
const OPEN = 140;
// The pill is a drawing of fixed height: its label grows to twice its size at most.
const LABEL_MAX_SCALE = 2;

const wide = (width: number): Pose => {
  'worklet';
  return { width };
};
// The arrow fades out to the right as the label fades in from the left, on one timing, and back.
const arrowAt = (label: number): Pose => {
  'worklet';
  return { opacity: 1 - label, translateX: 100 * label };
};
const labelAt = (label: number): Pose => {
  'worklet';
  return { opacity: label, translateX: -100 * (1 - label) };
};

type Props = {
  flatListRef: RefObject<FlatList<OnboardingSlide> | null>;
  flatListIndex: MotionValue;
  dataLength: number;
};

export function SliderButton({ flatListRef, flatListIndex, dataLength }: Props) {
  const push = usePush();
  const last = dataLength - 1;
  // With motion reduced the slides, the pill and its contents all jump to their new place.
  const reduceMotion = useReducedMotion();
  // Only the pill's look needs React: it changes with the slide, never with the scroll offset.
  const onLastSlide = useMotionState(flatListIndex, (index) => {
    'worklet';
    return index === last;
  });

  // The pill opens as wide as its label, which grows with the text size. The web's one-line text
  // is held to its box, here the pill, unless told its own width as its limit too.
  const room = useTextRoom(LABEL_MAX_SCALE);
  const labelWidth = { width: room(OPEN), maxWidth: room(OPEN) };
  const [openWidth, setOpenWidth] = useState(OPEN);

  // The width springs when the slide changes; the fill is the same on every slide.
  const panel = useMotionPose([useEased(onLastSlide ? openWidth : SHUT, 'spring')], wide);
  const shown = useEased(onLastSlide ? 1 : 0);
  const arrow = useMotionPose([shown], arrowAt);
  const label = useMotionPose([shown], labelAt);

  const onPress = () => {
    // The index catches up only after the list settles, so a second quick press
    // aims at the same page again instead of skipping one.
    const current = flatListIndex.get();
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
      <MotionView {...panel} style={[styles.panel, panel.style]}>
        <MotionView {...arrow} style={[styles.layer, arrow.style]}>
          <Picture source={require('@/assets/images/ArrowIcon.png')} style={styles.arrow} />
        </MotionView>
        <MotionText
          {...label}
          style={[styles.layer, styles.text, labelWidth, label.style]}
          numberOfLines={1}
          maxFontSizeMultiplier={LABEL_MAX_SCALE}
          onLayout={(event) => setOpenWidth(event.nativeEvent.layout.width)}
          aria-hidden
        >
          Get Started
        </MotionText>
      </MotionView>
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
