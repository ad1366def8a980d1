import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { NativeModules, Platform } from 'react-native';

type Href = Parameters<typeof router.push>[0];
type Faces = [loaded: boolean, error: Error | null];

// The typefaces' load, held by the test: until it ends the app draws nothing and the splash stays.
const mockFaces = { state: [true, null] as Faces, listeners: new Set<() => void>() };
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFaces.listeners.add(listener);
    return () => mockFaces.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => useSyncExternalStore(subscribe, () => mockFaces.state),
  };
});

function setFaces(state: Faces) {
  mockFaces.state = state;
  mockFaces.listeners.forEach((listener) => listener());
}

// The status bar's content over each screen: light on a brand ground, dark on a light one.
const LIGHT = 'light-content';
const DARK = 'dark-content';

// What the phone's bar is told: React Native sends the merged style at the end of the frame, on an
// immediate that the router's test harness runs on Jest's fake timers.
const nativeBar = NativeModules.StatusBarManager as { setStyle: jest.Mock<void, [string]> };

async function stylesSentSince(call: number): Promise<string[]> {
  await act(() => jest.advanceTimersByTime(0));
  return nativeBar.setStyle.mock.calls.slice(call).map(([style]) => style);
}

async function barStyle() {
  return (await stylesSentSince(0)).at(-1);
}

beforeEach(() => setFaces([true, null]));

// The app has closed: its bar's last update goes out, so the next test starts from the default.
afterEach(() => jest.advanceTimersByTime(0));

describe(`status bar on ${Platform.OS}`, () => {
  // First in the file, so the app's modules load within it, as they do at launch: it takes longer.
  describe('at launch, over the brand-coloured splash', () => {
    it.each([
      ['/Home', 'Top Doctor', DARK],
      ['/', 'Skip', LIGHT],
    ])(
      'at %s stays light until "%s" shows, then has %s',
      async (path, text, style) => {
        const before = nativeBar.setStyle.mock.calls.length;
        setFaces([false, null]);
        await renderRouter('./app', { initialUrl: path });
        expect(screen.queryByText(text)).toBeNull();
        expect((await stylesSentSince(before)).filter((sent) => sent !== LIGHT)).toEqual([]);

        await act(() => setFaces([true, null]));
        expect(screen.getByText(text)).toBeOnTheScreen();
        expect(await barStyle()).toBe(style);
      },
      20_000,
    );

    it('is dark over the start-up error screen', async () => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
      setFaces([false, new Error('Poppins-Bold could not be loaded')]);
      await renderRouter('./app', { initialUrl: '/Home' });
      expect(screen.getByText('Poppins-Bold could not be loaded')).toBeOnTheScreen();
      expect(await barStyle()).toBe(DARK);
      quiet.mockRestore();
    });
  });

  it.each([
    ['/', LIGHT],
    ['/OnBoardingSlider', LIGHT],
    ['/ChatBox', LIGHT],
    ['/ChatWithCustomer', LIGHT],
    ['/SignIn', DARK],
    ['/SignUp', DARK],
    ['/ForgetPassword', DARK],
    ['/VerifyOTP', DARK],
    ['/VerifySuccessfully', DARK],
    ['/Home', DARK],
    ['/Chat', DARK],
    ['/MyAppoinment', DARK],
    ['/ProfileTab', DARK],
    ['/AudioCall', DARK],
    ['/VideoCall', DARK],
    ['/EndChatSession', DARK],
    ['/DoctorProfile', DARK],
    ['/TopDoctor', DARK],
    ['/BookingConfirm', DARK],
    ['/EditProfile', DARK],
    ['/HelpSupport', DARK],
  ])('%s has %s', async (path, style) => {
    await renderRouter('./app', { initialUrl: path });
    expect(await barStyle()).toBe(style);
  });

  // Screens stay mounted under the one in front; the bar must follow the one that is seen.
  it.each<[string, Href, Href, string, string]>([
    ['the slider', '/', '/SignIn', LIGHT, DARK],
    ['the chat room', '/ChatBox', '/AudioCall', LIGHT, DARK],
    ['the chat room', '/ChatBox', '/VideoCall', LIGHT, DARK],
    ['a tab', '/Home', '/ChatBox', DARK, LIGHT],
    ['a tab', '/Chat', '/ChatWithCustomer', DARK, LIGHT],
  ])('%s at %s gives the bar to %s and takes it back', async (_, from, to, fromStyle, toStyle) => {
    await renderRouter('./app', { initialUrl: String(from) });
    expect(await barStyle()).toBe(fromStyle);

    await act(() => router.push(to));
    expect(await barStyle()).toBe(toStyle);

    await act(() => router.back());
    expect(await barStyle()).toBe(fromStyle);
  });
});
