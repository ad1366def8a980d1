import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** Where a browser test puts a phone's system bars before the app loads. */
export const TEST_INSETS_KEY = '__testInsets';

function testInsets(): EdgeInsets | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const given: unknown = Reflect.get(window, TEST_INSETS_KEY);
  if (typeof given !== 'object' || given === null) return null;
  const side = (name: keyof EdgeInsets) => {
    const value: unknown = Reflect.get(given, name);
    return typeof value === 'number' && value >= 0 ? value : 0;
  };
  return { top: side('top'), right: side('right'), bottom: side('bottom'), left: side('left') };
}

// Read once: the bars do not move while the page lives.
const insets = testInsets();
const unchanging = () => () => {};

/**
 * The web build always reports zero insets, so no browser test could see a notch. A test that
 * sets window.__testInsets gets them here; without it, which is always so for a user, this is a
 * pass-through.
 */
export function TestInsets({ children }: { children: ReactNode }) {
  // A pre-rendered page was drawn without them: they come in right after it has hydrated, as
  // React keeps the server's styles through hydration.
  const given = useSyncExternalStore(
    unchanging,
    () => insets,
    () => null,
  );
  if (!given) return children;
  return <SafeAreaInsetsContext.Provider value={given}>{children}</SafeAreaInsetsContext.Provider>;
}
