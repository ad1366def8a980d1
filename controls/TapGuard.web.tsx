import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TAKEN_OVER } from '@/startup/takeOver';
import type { DoubleTapGuard } from './doubleTap';

type Props = { guard: DoubleTapGuard; children: ReactNode };

// Everything a browser sends for one press, touch and mouse alike, down to the click.
const PRESS_EVENTS = [
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'touchcancel',
  'mousedown',
  'mouseup',
  'click',
] as const;

/**
 * True for a press on what an overlay covers: its window slides or fades in as a whole, so for
 * that while the screen below shows around it, though a phone's window covers it at once.
 */
function behindOverlay(target: EventTarget | null) {
  const overlays = document.querySelectorAll('[aria-modal="true"]');
  const top = overlays[overlays.length - 1];
  // One that is closing takes no presses already.
  if (!top || getComputedStyle(top).pointerEvents === 'none') return false;
  return !(target instanceof Node && top.contains(target));
}

/**
 * Drops the second tap of a double tap before the page sees it, and a press on what an opening
 * overlay is about to cover: the window hears every press first, in the capture phase, and stops
 * each event of a dropped one. Its scroll is the browser's own and goes on; a click from a key
 * (`detail` 0) is never a tap.
 */
export function TapGuard({ guard, children }: Props) {
  useEffect(() => {
    let dropping = false;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      dropping = behindOverlay(event.target) || guard.down(event.clientX, event.clientY, event.timeStamp);
      if (dropping) event.stopPropagation();
    };
    const onPress = (event: Event) => {
      if (!dropping) {
        if (event.type === 'pointerup') guard.up(event.timeStamp);
        return;
      }
      if (event instanceof MouseEvent && event.type === 'click' && event.detail === 0) return;
      event.stopPropagation();
      // No focus for a field, no link followed.
      if (event.type === 'mousedown' || event.type === 'click') event.preventDefault();
    };
    window.addEventListener('pointerdown', onDown, true);
    for (const type of PRESS_EVENTS) window.addEventListener(type, onPress, true);
    // The page's start-up script held any press made before now, and makes it again through here.
    document.dispatchEvent(new Event(TAKEN_OVER));
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      for (const type of PRESS_EVENTS) window.removeEventListener(type, onPress, true);
    };
  }, [guard]);
  return <View style={styles.fill}>{children}</View>;
}

/** The window's guard hears an overlay's presses too, and the web's modal is the named dialog. */
export function OverlayTapGuard({ children }: Props & { label: string }) {
  return children;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
