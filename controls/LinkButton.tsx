import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';
import { usePush } from './navigation';

type Props = {
  link: Href;
  text: string;
  /** Outlined instead of filled, for the quieter of two ways on. */
  outlined?: boolean;
};

/** The main button of a form: always enabled, it moves on whatever the form holds. */
export function LinkButton({ link, text, outlined }: Props) {
  const push = usePush();

  return (
    <Pressable
      role="button"
      style={[styles.button, outlined && styles.buttonOutlined]}
      onPress={() => push(link)}
    >
      <Text style={[styles.text, outlined && styles.textOutlined]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(4),
    paddingHorizontal: steps(4),
    borderRadius: radius.medium,
    backgroundColor: palette.primaryColor,
  },
  // The outline takes the place of a pixel of padding, so both kinds stand the same size.
  buttonOutlined: {
    paddingVertical: steps(4) - 1,
    paddingHorizontal: steps(4) - 1,
    borderWidth: 1,
    borderColor: palette.primaryColor,
    backgroundColor: 'transparent',
  },
  text: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.white,
    textAlign: 'center',
  },
  textOutlined: {
    color: palette.primaryColor,
  },
});
