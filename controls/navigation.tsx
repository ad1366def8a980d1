import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { useLock } from './navigationLock';

/** Runs `navigate` under the lock, only from the screen in front. */
function useLocked(navigate: (path: Href) => void): (path: Href) => void {
  const lock = useLock();
  const screen = useNavigation();
  return useCallback(
    (path: Href) => {
      if (screen.isFocused() && lock.take()) navigate(path);
    },
    [lock, screen, navigate],
  );
}

/** `router.push` under the app-wide navigation lock. */
export function usePush(): (path: Href) => void {
  const router = useRouter();
  return useLocked(router.push);
}

/**
 * Ends a flow on the screen of `path` already in the history (the tabbed area, say), closing the
 * flow's screens, so history and memory stay flat over repeated flows and back never re-enters
 * a finished one. Where the path is not in the history it takes the current screen's place.
 */
export function useFinish(): (path: Href) => void {
  const router = useRouter();
  return useLocked(router.dismissTo);
}

/**
 * `router.back` under the lock. With no history (a reload, a shared or deep link) back still
 * leads somewhere: Home, since only the signed-in screens have a back button.
 */
export function useBack(): () => void {
  const router = useRouter();
  const back = useLocked(
    useCallback((home: Href) => (router.canGoBack() ? router.back() : router.replace(home)), [router]),
  );
  return useCallback(() => back('/Home'), [back]);
}
