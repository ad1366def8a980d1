/*
 * Renders the app's own routes with font loading and the splash screen mocked. Each test first
 * sets the `[loaded, error]` pair that `useFonts` returns, then checks what is drawn and whether
 * the splash was hidden.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';

/**
 * Jest lifts `jest.mock` calls above this line and lets their factories refer to outer variables
 * only when the name begins with `mock`.
 */
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The wrapper looks `mockUseFonts` up at call time, since the factory can run before that
  // constant is assigned.
  useFonts: (map: object) => mockUseFonts(map),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const NINE_FACES = [
  'Poppins-Black',
  'Poppins-Bold',
  'Poppins-ExtraBold',
  'Poppins-ExtraLight',
  'Poppins-Light',
  'Poppins-Medium',
  'Poppins-Regular',
  'Poppins-SemiBold',
  'Poppins-Thin',
];

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the factory's promise-returning implementation.
  // `mockReset` drops the return value as well, so no test inherits another's font state.
  jest.mocked(SplashScreen.hideAsync).mockClear();
  mockUseFonts.mockReset();
});

describe('start-up', () => {
  it('asks for the nine Poppins faces under their keys, in order', async () => {
    mockUseFonts.mockReturnValue([true, null]);
    await renderRouter('./app');
    expect(Object.keys(mockUseFonts.mock.calls[0][0])).toEqual(NINE_FACES);
  });

  it('draws nothing and keeps the splash while the faces load', async () => {
    mockUseFonts.mockReturnValue([false, null]);
    await renderRouter('./app');
    expect(screen.queryByText('Skip')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('hides the splash once the onboarding is drawn', async () => {
    mockUseFonts.mockReturnValue([true, null]);
    await renderRouter('./app');
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('ends on an error screen, never the onboarding, when a face fails to load', async () => {
    mockUseFonts.mockReturnValue([false, new Error('Poppins-SemiBold could not be loaded')]);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRouter('./app');
    expect(screen.getByText('Poppins-SemiBold could not be loaded')).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
