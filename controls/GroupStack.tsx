import { Stack } from 'expo-router';
import { useNavigationState } from 'expo-router/react-navigation';
import { Fragment, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { palette } from '@/theme';
import { useRisingCount } from './useRisingCount';

// The group's screens are a stack of their own, so a back swipe or press leaves one screen, not
// the whole group. Going back still shows the uncovered screen afresh, and the group keeps alive
// only what can be seen: a screen is rebuilt as it is covered, a phone keeps just the one right
// below the top (a back swipe uncovers it as it slides), and the web keeps the top alone.
const SHOWN_BELOW_TOP = Platform.OS === 'web' ? 0 : 1;

/** A route group's own stack of screens. */
export function GroupStack() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.white } }}
      screenLayout={({ route, children }) => <Afresh routeKey={route.key}>{children}</Afresh>}
    />
  );
}

function Afresh({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const belowTop = useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === routeKey);
    return at < 0 ? 0 : state.routes.length - 1 - at;
  });
  const coverings = useRisingCount(belowTop > 0);
  return belowTop > SHOWN_BELOW_TOP ? null : <Fragment key={coverings}>{children}</Fragment>;
}
