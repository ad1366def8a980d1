import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_GUTTER, palette, steps } from '@/theme';

type Props = {
  /** Space between the screen's blocks. */
  gap: number;
  children: ReactNode;
};

/**
 * A white screen whose blocks scroll in one padded column. Taps land while the keyboard is up,
 * so the first press on a button below a field works.
 */
export function ScrollingScreen({ gap, children }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.column, { gap }]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(4),
  },
});
