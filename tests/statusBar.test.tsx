import { router } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Platform, StatusBar as NativeStatusBar } from 'react-native';

type Href = Parameters<typeof router.push>[0];

// The status bar's content over each screen: light on a brand ground, dark on a light one.
const LIGHT = 'light-content';
const DARK = 'dark-content';

type BarEntry = { barStyle: { value: string } | null };
type BarStack = { _propsStack: BarEntry[]; _defaultProps: { barStyle: { value: string } } };

/** The style the mounted bars add up to (the last one mounted wins), else the app's default. */
function barStyle(): string {
  const bars = NativeStatusBar as unknown as BarStack;
  const set = bars._propsStack.flatMap((entry) => (entry.barStyle ? [entry.barStyle.value] : []));
  return set.at(-1) ?? bars._defaultProps.barStyle.value;
}

describe(`status bar on ${Platform.OS}`, () => {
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
    expect(barStyle()).toBe(style);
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
    expect(barStyle()).toBe(fromStyle);

    await act(() => router.push(to));
    expect(barStyle()).toBe(toStyle);

    await act(() => router.back());
    expect(barStyle()).toBe(fromStyle);
  });
});
