/*
 * An on/off switch that keeps its own state, starting off. A press updates two things: React
 * state, which recolours the track and sets the accessible state at once, and a shared value,
 * which slides the knob. Both are derived from the same `next`, so they end in agreement.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { steps, themedStyles } from '@/theme';
import { pressOnSpace } from './keyboard';
import { useTouchTarget } from './touchTarget';

type Props = {
  /** Names the switch for screen readers; the row's own label is a separate text. */
  accessibilityLabel?: string;
};

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 28;
const KNOB = steps(6);
const KNOB_OFF_LEFT = steps(1);
const KNOB_ON_LEFT = 26;
/**
 * The knob is placed at its off position and moved by a transform, so the travel is the difference
 * between the two lefts: 0 rests it at `KNOB_OFF_LEFT`, the full travel at 26.
 */
const KNOB_TRAVEL = KNOB_ON_LEFT - KNOB_OFF_LEFT;
const SLIDE_MS = 700;

export function CustomSwitch({ accessibilityLabel }: Props) {
  const styles = useStyles();
  // Local to this instance: the host is not told of changes, and unmounting resets the switch to
  // off.
  const [isOn, setIsOn] = useState(false);
  // The knob lives on the UI thread, so its slide never re-renders the screen.
  const offset = useSharedValue(0);
  // With motion reduced, the knob jumps to its end position instead of sliding for 700 ms.
  const reduceMotion = useReducedMotion();
  const target = useTouchTarget();

  const knobStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
  }));

  // Shared by touch and the space key, so both toggle alike.
  const onPress = () => {
    const next = !isOn;
    setIsOn(next);
    const to = next ? KNOB_TRAVEL : 0;
    // A timing started mid-slide sets out from the knob's current place, so it reverses there.
    offset.set(reduceMotion ? to : withTiming(to, { duration: SLIDE_MS }));
  };

  return (
    <Pressable
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={isOn}
      {...target}
      onPress={onPress}
      {...pressOnSpace(onPress)}
    >
      <View style={styles.area}>
        <View testID="switch-track" style={[styles.track, isOn ? styles.trackOn : styles.trackOff]} />
        <Animated.View testID="switch-knob" style={[styles.knob, knobStyle]} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    area: {
      width: steps(12),
      height: TRACK_HEIGHT,
    },
    track: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: TRACK_WIDTH,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT / 2,
    },
    trackOn: {
      backgroundColor: colours.primaryColor,
    },
    trackOff: {
      backgroundColor: colours.placeholder,
    },
    knob: {
      position: 'absolute',
      top: steps(1),
      left: KNOB_OFF_LEFT,
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: colours.white,
    },
  }),
);
