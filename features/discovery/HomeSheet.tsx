/*
 * Wraps any content in a sliding overlay with a titled header and one scrolling column. It holds
 * no open state: the overlay and the header both report through the parent's setter.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_GUTTER, palette, steps } from '@/theme';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { Overlay } from '@/controls/Overlay';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
  children: ReactNode;
};

/** A full-screen sheet over its screen, closed only by its header's close button. */
export function HomeSheet({ open, setOpen, title, children }: Props) {
  return (
    <Overlay open={open} onClose={() => setOpen(false)} label={title} animation="slide">
      <SafeAreaView style={styles.sheet}>
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <HeaderWithBackButton setModal={setOpen} title={title} />
          {children}
        </ScrollView>
      </SafeAreaView>
    </Overlay>
  );
}

/**
 * The column's gap separates the header and each direct child, so content passed as several
 * siblings is spaced without margins of its own. The header scrolls away with them, being inside
 * the scroll view.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(4),
    gap: steps(4),
  },
});
