import { useIsFocused } from 'expo-router';
import { Fragment, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

import { useReducedMotion } from './motion';
import { useArmWhileOpening, useLock } from './navigationLock';
import { OverlayTapGuard } from './TapGuard';
import { useRisingCount } from './useRisingCount';

type Props = {
  open: boolean;
  /** The overlay's own way out, which the host answers by clearing `open`. */
  onClose: () => void;
  /** The dialog's spoken name. */
  label: string;
  animation: 'none' | 'fade' | 'slide';
  /** Floats over the screen, which shows through around it, instead of covering it. */
  floating?: boolean;
  children: ReactNode;
};

// Only the overlay's own controls close it: Escape on the web stands for them, Android's back
// stays inert.
const ignoreSystemBack = () => {};

/**
 * A sheet, panel or dialog in a window of its own above the app. The web's modal traps focus
 * inside and hands it back to the opener on closing; a phone does both for its modal window.
 */
export function Overlay({ open, onClose, label, animation, floating = false, children }: Props) {
  // A window left up would cover a screen pushed from inside it: the overlay gives way while
  // its screen is covered and shows again on return, its host's flag untouched.
  const isFocused = useIsFocused();
  const opening = useRisingCount(open);
  useArmWhileOpening(open);
  const { guard } = useLock();
  const reduceMotion = useReducedMotion();

  // Built at its first opening: a screen arrives without the windows it has not shown yet.
  if (!open && opening === 0) return null;

  return (
    <Modal
      visible={open && isFocused}
      animationType={reduceMotion ? 'none' : animation}
      transparent={floating}
      statusBarTranslucent={floating}
      // The web's modal is the dialog and marks itself aria-modal; on a phone the guard's view is.
      {...(Platform.OS === 'web' && { role: 'dialog', 'aria-label': label })}
      onRequestClose={Platform.OS === 'web' ? onClose : ignoreSystemBack}
    >
      {/* Keyed by the opening, so what is inside starts afresh even when the window outlives
          its closing: iOS keeps it until its slide-out ends, the web until its fade ends. */}
      <OverlayTapGuard guard={guard} label={label}>
        <Fragment key={opening}>{children}</Fragment>
      </OverlayTapGuard>
    </Modal>
  );
}
