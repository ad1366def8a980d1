import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import { pressedOpacity } from '@/theme';

/** A pressable's style that fades the whole control while it is held down. */
export function fadeWhenPressed(...looks: StyleProp<ViewStyle>[]) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    ...looks,
    pressed && styles.pressed,
  ];
}

const styles = StyleSheet.create({
  pressed: {
    opacity: pressedOpacity,
  },
});
