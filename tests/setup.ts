// jest-expo's stand-in for the native random source leaves the bytes at zero; Node supplies real ones.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: jest.fn((bytes: Uint8Array<ArrayBuffer>) =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').getRandomValues(bytes),
  ),
}));

// The router's test harness would swap Reanimated for a static mock. The app's animations are
// checked frame by frame, so keep the real library and take over only its linking stub.
jest.mock('expo-router/build/testing-library/mocks', () => {
  jest.mock('expo-linking', () => ({
    ...jest.requireActual('expo-linking'),
    createURL: (path: string) => `medrova://${path}`,
    resolveScheme: () => 'medrova',
    addEventListener: () => ({ remove() {} }),
  }));
});

// The keyboard library's native side is missing under Jest; its own stand-in takes its place.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
