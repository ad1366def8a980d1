// A .tsx like its web twin: Metro looks for a platform's file only beside the same extension.
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { paletteFor, type Look, type Palette } from './colours';

const palettes: Record<Look, Palette> = {
  default: paletteFor('default'),
  moreContrast: paletteFor('moreContrast'),
};

type Setting = {
  read: () => Promise<boolean>;
  change: 'highTextContrastChanged' | 'darkerSystemColorsChanged' | 'boldTextChanged';
};

// Any one of these asks for the deeper tones: Android's high-contrast text; iOS's Increase
// Contrast and Bold Text.
const settings: Setting[] =
  Platform.OS === 'android'
    ? [{ read: () => AccessibilityInfo.isHighTextContrastEnabled(), change: 'highTextContrastChanged' }]
    : [
        { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), change: 'darkerSystemColorsChanged' },
        { read: () => AccessibilityInfo.isBoldTextEnabled(), change: 'boldTextChanged' },
      ];

let look: Look = 'default';
const listeners = new Set<() => void>();
let unwatch: (() => void) | undefined;

function watch() {
  const on = settings.map(() => false);
  const changed = settings.map(() => false);
  const settle = () => {
    const next: Look = on.some(Boolean) ? 'moreContrast' : 'default';
    if (next === look) return;
    look = next;
    for (const listener of listeners) listener();
  };
  const subscriptions = settings.map(({ read, change }, i) => {
    read().then(
      (value) => {
        // A change heard while the first read was on its way is newer than the read.
        if (changed[i]) return;
        on[i] = value;
        settle();
      },
      // A platform without the query keeps the default look.
      () => undefined,
    );
    return AccessibilityInfo.addEventListener(change, (value: boolean) => {
      changed[i] = true;
      on[i] = value;
      settle();
    });
  });
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  unwatch ??= watch();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    unwatch?.();
    unwatch = undefined;
  };
}

const currentLook = () => look;

/** The look the system's settings ask for, followed while the app runs. */
function useLook(): Look {
  return useSyncExternalStore(subscribe, currentLook, currentLook);
}

/** Every colour in the look the system asks for now. */
export function usePalette(): Palette {
  return palettes[useLook()];
}

/**
 * A style sheet built from the palette, once for each look: `const useStyles = themedStyles((colours) =>
 * StyleSheet.create({ … }))`, then `const styles = useStyles()` in the component.
 */
export function themedStyles<T>(build: (colours: Palette) => T): () => T {
  const built: Partial<Record<Look, T>> = {};
  return function useThemedStyles() {
    const current = useLook();
    return (built[current] ??= build(palettes[current]));
  };
}

/** Phones switch tones by re-rendering; only the web needs a style rule for them. */
export function ContrastTones() {
  return null;
}
