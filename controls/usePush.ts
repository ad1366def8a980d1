import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * `router.push` that takes one press per visit: a quick double press would otherwise push
 * the same screen twice. The guard lifts when the screen that pushed is focused again.
 */
export function usePush(): (path: Href) => void {
  const router = useRouter();
  const pushed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      pushed.current = false;
    }, []),
  );

  return useCallback(
    (path: Href) => {
      if (pushed.current) return;
      pushed.current = true;
      router.push(path);
    },
    [router],
  );
}
