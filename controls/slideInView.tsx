import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

type Props = {
  index: number;
  count: number;
  /** The slider's scroll offset and its page width, from which the slide knows if it is in view. */
  x: SharedValue<number>;
  pageWidth: number;
  children: ReactNode;
};

/**
 * One page of a sideways slider, as a screen reader meets it: the slide in view is a group named
 * "2 of 4", the others are hidden, so it reads one slide rather than all of them at once. Only a
 * slide whose view changes renders again; scrolling itself renders nothing.
 */
export function Slide({ index, count, x, pageWidth, children }: Props) {
  const [inView, setInView] = useState(index === 0);
  useAnimatedReaction(
    () => (pageWidth > 0 ? Math.round(x.get() / pageWidth) : 0) === index,
    (shown, wasShown) => {
      if (shown !== wasShown) scheduleOnRN(setInView, shown);
    },
    [pageWidth, index],
  );
  return (
    <View role="group" aria-label={`${index + 1} of ${count}`} aria-hidden={!inView}>
      {children}
    </View>
  );
}
