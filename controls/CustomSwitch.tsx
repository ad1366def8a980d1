/*
 * A switch that holds its own on/off state, starting off at each mount and reporting no change to
 * its host. A press flips the state, which recolours the track at once and gives the eased offset
 * a new goal; the offset becomes a pose that moves the knob.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { steps, themedStyles } from '@/theme';
import { pressOnSpace } from './keyboard';
import { MotionView, useEased, useMotionPose } from './motion';
import type { Pose } from './motionPoses';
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
 * The knob's `left` stays at the off position and the slide is added to it. With a step of 3.5 px,
 * 26 - 3.5 = 22.5 px of travel.
 */
const KNOB_TRAVEL = KNOB_ON_LEFT - KNOB_OFF_LEFT;
const SLIDE_MS = 700;

/**
 * The directive must stay the first statement: it marks the function to run on the UI thread.
 */
const shifted = (translateX: number): Pose => {
  'worklet';
  return { translateX };
};

export function CustomSwitch({ accessibilityLabel }: Props) {
  const styles = useStyles();
  const [isOn, setIsOn] = useState(false);
  // The knob's slide runs outside React, so it never re-renders the screen; a press mid-slide
  // sets out from the knob's current place, so it reverses there.
  const offset = useEased(isOn ? KNOB_TRAVEL : 0, { duration: SLIDE_MS });
  const knob = useMotionPose([offset], shifted);
  const target = useTouchTarget();

  const onPress = () => setIsOn(!isOn);

  // `style` follows the `knob` spread because the later prop wins; it therefore has to include
  // `knob.style`, or the knob would not move.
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
        <MotionView testID="switch-knob" {...knob} style={[styles.knob, knob.style]} />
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
