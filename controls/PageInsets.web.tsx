import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The router reports no insets on the web; this provider measures the page's
 * env(safe-area-inset-*) once it has hydrated, and again as the window turns. It starts from the
 * router's zeros, so the pre-rendered page hydrates as drawn.
 */
export function PageInsets({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
