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
};

/** One dot; its width and opacity follow the scroll offset frame by frame. */
export function Dot({ index, x }: DotProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();

  const style = useAnimatedStyle(() => {
    const offsets = [(index - 1) * width, index * width, (index + 1) * width];
    return {
      width: interpolate(x.value, offsets, [10, 20, 10], Extrapolation.CLAMP),
      opacity: interpolate(x.value, offsets, [0.5, 1, 0.5], Extrapolation.CLAMP),
    };
  });

  return <Animated.View testID="pagination-dot" style={[styles.dot, style]} />;
}

type PaginationProps = {
  onbordingSliderData: readonly unknown[];
  x: SharedValue<number>;
};

export function Pagination({ onbordingSliderData, x }: PaginationProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} aria-hidden>
      {onbordingSliderData.map((_, index) => (
        <Dot key={index} index={index} x={x} />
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
