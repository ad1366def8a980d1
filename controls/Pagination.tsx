import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { themedStyles } from '@/theme';

type DotProps = {
  index: number;
  x: SharedValue<number>;
  /** The slider's page width as its list measured it; 0 until then. */
  pageWidth?: SharedValue<number>;
};

/** One dot; its width and opacity follow the scroll offset frame by frame. */
export function Dot({ index, x, pageWidth }: DotProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();

  const style = useAnimatedStyle(() => {
    // The window stands in until the list is measured. With neither, as in the pre-rendered page,
    // the slider is at its first page.
    const page = pageWidth?.get() || width;
    const at = page > 0 ? x.get() / page : 0;
    const pages = [index - 1, index, index + 1];
    return {
      width: interpolate(at, pages, [10, 20, 10], Extrapolation.CLAMP),
      opacity: interpolate(at, pages, [0.5, 1, 0.5], Extrapolation.CLAMP),
    };
  });

  return <Animated.View testID="pagination-dot" style={[styles.dot, style]} />;
}

type PaginationProps = {
  onbordingSliderData: readonly unknown[];
  x: SharedValue<number>;
  pageWidth?: SharedValue<number>;
};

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
