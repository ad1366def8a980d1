import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';
import { usePush } from './navigation';

type Props = {
  link: Href;
  text: string;
};

/** The main button of a form: always enabled, it moves on whatever the form holds. */
export function LinkButton({ link, text }: Props) {
  const push = usePush();

  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => push(link)}>
      <Text style={styles.text}>{text}</Text>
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
  text: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.white,
    textAlign: 'center',
  },
});
