import {
  unstable_useIsNavigating as useIsNavigating,
  useNavigation,
  useNavigationContainerRef,
  useRouter,
  type Href,
} from 'expo-router';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

// A person's second tap of a double tap comes within about half a second of the first (the
// double-tap time of phones and browsers), so a screen or sheet that has just arrived takes no
// taps for that long: the second tap would otherwise act on whatever now sits under the finger.
const SETTLE_MS = 500;

type Lock = {
  /** Takes the lock for one navigation; false while another is under way or its screen arriving. */
  take: () => boolean;
  /** Shields the app from taps while something new (a screen, a sheet) is coming in. */
  shield: () => void;
};

// Outside the app's root (a control shown on its own) there is nothing to lock.
const LockContext = createContext<Lock>({ take: () => true, shield: () => {} });
const ShieldedContext = createContext(false);

/**
 * One navigation at a time, app-wide. A navigation holds the lock while the navigator has it
 * queued or pending; the screen it brings, and any sheet that opens, then stands behind a
 * transparent shield until it has settled, so a double tap acts once. A navigation that changes
 * nothing lifts the shield at once.
 */
export function NavigationLock({ children }: { children: ReactNode }) {
  const navigator = useNavigationContainerRef();
  const navigating = useIsNavigating();
  const [shielded, setShielded] = useState(false);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A press has taken the lock and the navigator has not finished its navigation yet.
  const taken = useRef(false);
  const busy = useRef(false);
  useLayoutEffect(() => {
    busy.current = navigating;
  }, [navigating]);

  const lift = useCallback(() => {
    clearTimeout(settle.current);
    settle.current = undefined;
    setShielded(false);
  }, []);

  const shield = useCallback(() => {
    setShielded(true);
    clearTimeout(settle.current);
    settle.current = setTimeout(lift, SETTLE_MS);
  }, [lift]);

  // A screen arrives when the focused route changes; the first one shown came by no tap.
  useEffect(() => {
    let shown = navigator.isReady() ? focusedRouteKey(navigator.getRootState()) : undefined;
    return navigator.addListener('state', ({ data }) => {
      const focused = focusedRouteKey(data.state);
      if (shown !== undefined && focused !== shown) shield();
      shown = focused;
    });
  }, [navigator, shield]);
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (navigating || !taken.current) return;
    taken.current = false;
    // The navigator reports a new state before this runs; without one nothing moved.
    if (settle.current === undefined) lift();
  }, [navigating, lift]);

  const lock = useMemo<Lock>(
    () => ({
      take() {
        if (taken.current || busy.current) return false;
        taken.current = true;
        clearTimeout(settle.current);
        settle.current = undefined;
        setShielded(true);
        return true;
      },
      shield,
    }),
    [shield],
  );

  return (
    <LockContext value={lock}>
      <ShieldedContext value={shielded}>
        <View style={styles.app}>
          {children}
          <TapShield />
        </View>
      </ShieldedContext>
    </LockContext>
  );
}

/** Runs `navigate` under the lock, only from the screen in front. */
function useLocked(navigate: (path: Href) => void): (path: Href) => void {
  const lock = use(LockContext);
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

type RouteTree = { index?: number; routes: { key?: string; state?: RouteTree }[] } | undefined;

/** The key of the innermost focused route, where the navigator has given it one. */
function focusedRouteKey(state: RouteTree): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRouteKey(route.state) : route?.key;
}

/**
 * A clear cover that takes the taps while the lock shields the app. An overlay draws in a window
 * of its own, above the app's shield, so it places one last inside its window too.
 */
export function TapShield() {
  const shielded = use(ShieldedContext);
  return shielded ? <View testID="tap-shield" aria-hidden style={StyleSheet.absoluteFill} /> : null;
}

/** Shields the app from taps while an overlay is coming up, as a new screen is. */
export function useShieldWhileOpening(open: boolean) {
  const { shield } = use(LockContext);
  useEffect(() => {
    if (open) shield();
  }, [open, shield]);
}

const styles = StyleSheet.create({
  app: {
    flex: 1,
  },
});
