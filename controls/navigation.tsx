import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

// One navigation at a time, app-wide, and only from the screen in front: a double tap, two
// buttons pressed together or a press on a screen already covered would otherwise navigate twice.
let navigating = false;
let giveUp: ReturnType<typeof setTimeout> | undefined;
// A navigation that changes nothing (back with no history) never shows a new screen.
const GIVE_UP_MS = 1000;

// In the browser the next screen replaces the last one at once, so the second tap of a double
// tap lands on whatever now sits under the finger. The browser counts the taps of a double tap
// on its click events (also for quick taps far apart); a repeat on the same spot never navigates.
const TAP_SLOP = 24;
let repeatTap = false;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  let lastTap = { x: NaN, y: NaN };
  document.addEventListener(
    'click',
    (event) => {
      const near = Math.hypot(event.clientX - lastTap.x, event.clientY - lastTap.y) < TAP_SLOP;
      repeatTap = event.detail > 1 && near;
      lastTap = { x: event.clientX, y: event.clientY };
      setTimeout(() => {
        repeatTap = false;
      });
    },
    true,
  );
}

function take(screenFocused: boolean): boolean {
  if (navigating || repeatTap || !screenFocused) return false;
  navigating = true;
  clearTimeout(giveUp);
  giveUp = setTimeout(settleNavigation, GIVE_UP_MS);
  return true;
}

/** Lifts the lock: the root layout calls it whenever the navigator shows a new screen. */
export function settleNavigation() {
  navigating = false;
  clearTimeout(giveUp);
}

/** `router.push` under the app-wide navigation lock. */
export function usePush(): (path: Href) => void {
  const router = useRouter();
  const screen = useNavigation();
  return useCallback(
    (path: Href) => {
      if (take(screen.isFocused())) router.push(path);
    },
    [router, screen],
  );
}

/** `router.back` under the app-wide navigation lock. */
export function useBack(): () => void {
  const router = useRouter();
  const screen = useNavigation();
  return useCallback(() => {
    if (take(screen.isFocused())) router.back();
  }, [router, screen]);
}
