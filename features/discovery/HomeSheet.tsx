import { useIsFocused } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Modal, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREEN_GUTTER, palette, steps } from '@/theme';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { TapShield, useShieldWhileOpening } from '@/controls/navigation';

type Props = {
  open: boolean;
  setOpen: (open: boolean) => void;
  title: string;
  children: ReactNode;
};

// Only the header's close button closes a sheet: Escape on the web stands for it, Android's
// back stays inert.
const ignoreSystemBack = () => {};

/** A full-screen sheet over its screen, closed only by its header's close button. */
export function HomeSheet({ open, setOpen, title, children }: Props) {
  // A screen pushed from inside the sheet must not sit under a modal window that stays up;
  // the sheet gives way while its screen is covered and shows again on return.
  const isFocused = useIsFocused();
  const opening = useOpeningCount(open);
  useShieldWhileOpening(open);

  return (
    <Modal
      visible={open && isFocused}
      animationType="slide"
      // The web marks its modal aria-modal itself; a phone shows it in a window of its own.
      role="dialog"
      aria-label={title}
      onRequestClose={Platform.OS === 'web' ? () => setOpen(false) : ignoreSystemBack}
    >
      <SafeAreaView style={styles.sheet}>
        {/* Keyed by the opening, so the controls inside start afresh even if the modal
            window outlives its closing (iOS keeps it until the slide-out ends). */}
        <ScrollView
          key={opening}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <HeaderWithBackButton setModal={setOpen} title={title} />
          {children}
        </ScrollView>
        <TapShield />
      </SafeAreaView>
    </Modal>
  );
}

/** Counts the times `open` has turned true. */
function useOpeningCount(open: boolean): number {
  const [count, setCount] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setCount(count + 1);
  }
  return count;
}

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
