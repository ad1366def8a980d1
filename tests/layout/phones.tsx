import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RootLayout from '@/app/_layout';

import type { Phone } from './engine';

// Each phone runs under its own platform's preset.
const PHONES: Phone[] = [
  {
    name: 'Android 360 × 640',
    os: 'android',
    width: 360,
    height: 640,
    scale: 2,
    insets: { top: 24, right: 0, bottom: 48, left: 0 },
  },
  {
    name: 'iPhone 390 × 844',
    os: 'ios',
    width: 390,
    height: 844,
    scale: 3,
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
];

/** The phone of the platform whose preset runs the test. */
export const phone = PHONES.find((each) => each.os === Platform.OS)!;

const metrics = {
  frame: { x: 0, y: 0, width: phone.width, height: phone.height },
  insets: phone.insets,
};

/** The app's own root layout, inside the safe area the phone reports: the router's root route. */
export function OnThePhone() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RootLayout />
    </SafeAreaProvider>
  );
}
