// jest-expo's stand-in for the native random source leaves the bytes at zero; Node supplies real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: jest.fn((bytes: Uint8Array<ArrayBuffer>) =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').getRandomValues(bytes),
  ),
}));

// The router's test harness swaps Reanimated for the static mock the library ships for Jest. The
// app's animations are checked frame by frame, so that mock is the real library here.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));

// The keyboard library's native side is missing under Jest; its own stand-in takes its place.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
