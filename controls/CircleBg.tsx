import { StyleSheet } from 'react-native';

import { themedStyles } from '@/theme';
import { MotionView, useRingPulse } from './motion';

type Props = {
  index: number;
};

/** One halo of the success badge; rings of a group are stacked and staggered by `index`. */
export function CircleBg({ index }: Props) {
  const styles = useStyles();
  const ring = useRingPulse(index);
  return <MotionView testID="success-ring" {...ring} style={[styles.ring, ring.style]} />;
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    ring: {
      position: 'absolute',
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colours.primaryColor,
    },
  }),
);
