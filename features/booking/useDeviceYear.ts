import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The name of the page's meta tag that holds the year the page was pre-rendered in. */
export const BUILD_YEAR_META = 'build-year';

const deviceYear = () => new Date().getFullYear();

// A pre-rendered page shows the year it was built in until it has hydrated, so that the markup
// React hydrates is the markup it finds; right after, the device's year takes its place.
function pageYear() {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return deviceYear();
  const built = Number(document.querySelector(`meta[name="${BUILD_YEAR_META}"]`)?.getAttribute('content'));
  return Number.isInteger(built) && built > 0 ? built : deviceYear();
}

const unchanging = () => () => {};

/** The device clock's year, read at each render. */
export function useDeviceYear() {
  return useSyncExternalStore(unchanging, deviceYear, pageYear);
}
