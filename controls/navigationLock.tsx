import { unstable_useIsNavigating as useIsNavigating, useNavigationContainerRef } from 'expo-router';
import { createContext, use, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { createDoubleTapGuard, type DoubleTapGuard } from './doubleTap';
import { TapGuard } from './TapGuard';

type Lock = {
  /** Takes the lock for one navigation; false while another is queued or pending. */
  take: () => boolean;
  guard: DoubleTapGuard;
};

// Outside the app's root (a control shown on its own) there is nothing to lock or guard.
const LockContext = createContext<Lock>({ take: () => true, guard: createDoubleTapGuard() });

/**
 * One navigation at a time, app-wide: a navigation holds the lock while the navigator has it
 * queued or pending. Whatever moves the app on (a press that navigates, any new screen in front,
 * a sheet opening) arms the double-tap guard with the tap that did it.
 */
export function NavigationLock({ children }: { children: ReactNode }) {
  const navigator = useNavigationContainerRef();
  const navigating = useIsNavigating();
  const guard = useMemo(() => createDoubleTapGuard(), []);
  // A press has taken the lock and the navigator has not finished its navigation yet.
  const taken = useRef(false);
  const busy = useRef(false);
  useLayoutEffect(() => {
    busy.current = navigating;
    if (!navigating) taken.current = false;
  }, [navigating]);

  useEffect(() => {
    let shown = navigator.isReady() ? focusedRouteKey(navigator.getRootState()) : undefined;
    return navigator.addListener('state', ({ data }) => {
      const focused = focusedRouteKey(data.state);
      if (focused !== shown) guard.arm();
      shown = focused;
    });
  }, [navigator, guard]);

  const lock = useMemo<Lock>(
    () => ({
      take() {
        if (taken.current || busy.current) return false;
        taken.current = true;
        guard.arm();
        return true;
      },
      guard,
    }),
    [guard],
  );

  return (
    <LockContext value={lock}>
      <TapGuard guard={guard}>{children}</TapGuard>
    </LockContext>
  );
}

/** The app-wide navigation lock and double-tap guard. */
export function useLock(): Lock {
  return use(LockContext);
}

/** An overlay coming up arms the double-tap guard, as a new screen does. */
export function useArmWhileOpening(open: boolean) {
  const { guard } = useLock();
  useEffect(() => {
    if (open) guard.arm();
  }, [open, guard]);
}

type RouteTree = { index?: number; routes: { key?: string; state?: RouteTree }[] } | undefined;

/** The key of the innermost focused route, where the navigator has given it one. */
function focusedRouteKey(state: RouteTree): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteKey(route.state) : route?.key;
}
