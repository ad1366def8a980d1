import { useNavigation, useNavigationContainerRef, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useLock } from './navigationLock';
import { backInSite, closeForwardOnReturn } from './siteHistory';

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

type NavigatorState = {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: NavigatorState }[];
};

// The route group of the tab bar: once in the history, it holds every one of its tabs.
const TABBED_AREA = '(tabs)';

/**
 * Where the screen `name` stands in the history, if anywhere: `shown` is the tab the tabbed area
 * shows when the screen is one of its tabs.
 */
function findScreen(state: NavigatorState | undefined, name: string): { shown?: string } | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === name || route.name.endsWith(`/${name}`)) return {};
    const inner = route.state;
    if (route.name === TABBED_AREA && inner?.routeNames?.includes(name))
      return { shown: inner.routes[inner.index ?? 0]?.name };
    const found = findScreen(inner, name);
    if (found) return found;
  }
  return undefined;
}

/** Goes back to the screen of `path` in the history, or else `absent` it. */
function useReturnOr(absent: 'push' | 'replace'): (path: Href) => void {
  const router = useRouter();
  const navigator = useNavigationContainerRef();
  const go = useCallback(
    (path: Href) => {
      const name = typeof path === 'string' ? (path === '/' ? 'index' : path.slice(1)) : '';
      const found = findScreen(navigator.getRootState() as NavigatorState | undefined, name);
      if (!found) {
        router[absent](path);
      } else if (Platform.OS === 'web' && found.shown !== undefined && found.shown !== name) {
        // Back to the tabbed area as it was left, then on to the tab as a person would choose it:
        // in the browser's history the tab left stays below, and changed in place it would have
        // left two entries of the same tab, the first back from them showing nothing new.
        router.dismissTo(`/${found.shown}` as Href);
        router.navigate(path);
      } else {
        closeForwardOnReturn();
        router.dismissTo(path);
      }
    },
    [router, navigator, absent],
  );
  return useLocked(go);
}

/**
 * Returns to the screen of `path` where it is already in the history, closing what stands above
 * it, so going round a loop (sign in, log out, sign in) or between two screens (the calls) never
 * stacks a screen twice. Where it is not, pushes it.
 */
export function useReturn(): (path: Href) => void {
  return useReturnOr('push');
}

/**
 * Ends a flow on the screen of `path` already in the history (the tabbed area, say), closing the
 * flow's screens, so history and memory stay flat over repeated flows and neither back nor the
 * browser's forward re-enters a finished one. Where the path is not in the history it takes the
 * current screen's place.
 */
export function useFinish(): (path: Href) => void {
  return useReturnOr('replace');
}

/**
 * `router.back` under the lock. With no history (a reload, a shared or deep link) back still
 * leads somewhere: to the site's previous screen where the browser holds one, else Home, since
 * only the signed-in screens have a back button.
 */
export function useBack(): () => void {
  const router = useRouter();
  const screen = useNavigation();
  const back = useLocked(
    useCallback((home: Href) => (router.canGoBack() ? router.back() : router.replace(home)), [router]),
  );
  // The browser's own traversal, not the router's: nothing for the lock to hold.
  return useCallback(() => {
    if (!router.canGoBack() && screen.isFocused() && backInSite()) return;
    back('/Home');
  }, [router, screen, back]);
}

/**
 * Android's back key does what the screen's back button does. With history the navigator's own
 * handler takes it; without (a screen opened by a link) it would close the app.
 */
export function useBackKey(enabled: boolean) {
  const back = useBack();
  const router = useRouter();
  const screen = useNavigation();
  useEffect(() => {
    if (!enabled || Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!screen.isFocused() || router.canGoBack()) return false;
      back();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, back, router, screen]);
}
