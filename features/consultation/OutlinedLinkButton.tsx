import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePush } from '@/controls/navigation';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  link: Href;
  text: string;
};

/** The outlined twin of the main button, for the quieter of two ways on. */
export function OutlinedLinkButton({ link, text }: Props) {
  const push = usePush();

  return (
    <Pressable role="button" style={styles.button} onPress={() => push(link)}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Matches the main button's box, so the two stand level side by side.
  button: {
    width: '100%',
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(4) - 1,
    paddingHorizontal: steps(4) - 1,
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
  },
  text: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.primaryColor,
    textAlign: 'center',
  },
});
