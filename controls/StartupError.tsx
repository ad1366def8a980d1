/*
 * Fills the screen with a fixed heading over the caller's message, both centred, and draws from
 * that one prop with no state or hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, steps } from '@/theme';

type Props = { message: string };

/** Shown when start-up cannot finish; drawn in the system face, since Poppins is what failed. */
export function StartupError({ message }: Props) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/**
 * Text styles here set no font family and skip the theme's weight helper; a plain fontWeight makes
 * the title bold without a loaded font.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: steps(8),
    backgroundColor: palette.white,
  },
  title: {
    fontSize: fontSize.large,
    fontWeight: '700',
    color: palette.text,
    marginBottom: steps(3),
    textAlign: 'center',
  },
  message: {
    fontSize: fontSize.base,
    color: palette.bodyText,
    textAlign: 'center',
  },
});
