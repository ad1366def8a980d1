/*
 * Draws a row of dots, one per slide, which all share the slider's scroll offset and page width;
 * each dot combines them with its own index to get its pose.
 */
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/theme';
import { MotionView, useDotPose, type MotionValue } from './motion';

type DotProps = {
  index: number;
  x: MotionValue;
  /** The slider's page width as its list measured it; 0 until then. */
  pageWidth?: MotionValue;
};

/** One dot; its width and opacity follow the scroll offset frame by frame. */
export function Dot({ index, x, pageWidth }: DotProps) {
  const styles = useStyles();
  const dot = useDotPose(index, x, pageWidth);
  // The style after the spread replaces the pose's own, so dot.style is merged back in, last so
  // that it wins.
  return <MotionView testID="pagination-dot" {...dot} style={[styles.dot, dot.style]} />;
}

type PaginationProps = {
  onbordingSliderData: readonly unknown[];
  x: MotionValue;
  pageWidth?: MotionValue;
};

/**
 * Only the array's length matters: an empty one leaves an empty row.
 */
export function Pagination({ onbordingSliderData, x, pageWidth }: PaginationProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} aria-hidden>
      {onbordingSliderData.map((_, index) => (
        <Dot key={index} index={index} x={x} pageWidth={pageWidth} />
      ))}
    </View>
  );
}

/**
 * The radius is half the height of 10, so the ends stay round as a dot widens.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      height: 10,
      backgroundColor: colours.primaryColor,
      borderRadius: 5,
      marginHorizontal: 10,
    },
  }),
);
