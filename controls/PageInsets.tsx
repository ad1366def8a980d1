import type { ReactNode } from 'react';

/** Phones get their insets from the router's own safe-area provider. */
export function PageInsets({ children }: { children: ReactNode }) {
  return children;
}
