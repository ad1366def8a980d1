/*
 * Drives the app by presses and checks which screens are left in the navigation history
 * afterwards. Each press is looked up on the screen as the press before it left it, and the
 * outcome is read both as a pathname and as a flattened list of the root stack's entries. The
 * cases cover returning to a screen already in the history, pushing one that is not, and, on
 * Android alone, the back key on a screen opened by its address.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type App = Awaited<ReturnType<typeof renderRouter>>;

/**
 * What a person presses: a control by its role and name, a tab, a log-out sheet's button, or the
 * first button of a list.
 */
type Press = ['button' | 'link' | 'menuitem' | 'tab' | 'sheet' | 'first in', string];

function target([kind, name]: Press) {
  if (kind === 'tab') return screen.getByLabelText(name);
  // The search stays inside the sheet because the profile screen has a "Logout" button of its own,
  // and a search by role and name over the whole screen could match both.
  if (kind === 'sheet') return within(screen.getByTestId('sheet-backdrop')).getByRole('button', { name });
  // `getAllByRole` throws when it finds nothing, so the `!` only satisfies the type checker.
  if (kind === 'first in') return within(screen.getByLabelText(name)).getAllByRole('button')[0]!;
  return screen.getByRole(kind, { name });
}

/**
 * Only the fields read here. `state` is optional because a route may hold no navigator, or one
 * that has not reported its state yet.
 */
type NavState = { routes: { key: string; name: string; state?: NavState }[]; type?: string };

/** The history, oldest first: the root stack's entries, a group's own stack as its screens. */
function history(app: App) {
  // The app's root stack sits one level down, as the state of the outer state's first route.
  const root = (app.getRouterState() as NavState | undefined)?.routes[0]?.state;
  // A group with a stack gives one entry per inner screen, such as '(auth)/SignIn'. The tabbed
  // area is no stack, so it stays the single entry '(tabs)' whichever tab is open.
  return root?.routes.flatMap((route) =>
    route.state?.type === 'stack'
      ? route.state.routes.map((inner) => `${route.name}/${inner.name}`)
      : [route.name],
  );
}

/**
 * A route's key tells one instance from another of the same name, so an unchanged key shows that
 * the same tabbed area came back instead of a new one.
 */
const tabsKey = (app: App) =>
  (app.getRouterState() as NavState | undefined)?.routes[0]?.state?.routes.find(
    (route) => route.name === '(tabs)',
  )?.key;

async function pressAll(presses: Press[]) {
  // The presses must run one after another, since `target` can find a control only once the press
  // before it has brought it up. A control that is absent throws and ends the test there.
  for (const press of presses) await fireEvent.press(target(press));
}

/**
 * One round trip that starts and ends on the audio call. Spread three times, it makes six
 * switches.
 */
const SWITCHES: Press[] = [
  ['button', 'Video call'],
  ['button', 'Audio call'],
];

describe('a screen already in the history', () => {
  it('"Sign In" after each log-out returns to the tabbed area, whose log-out sheet shows again', async () => {
    const app = await renderRouter('./app', { initialUrl: '/' });
    await pressAll([
      ['button', 'Skip'],
      ['button', 'Sign In'],
    ]);
    // Taken before the first log-out, so that each cycle is compared with the original tabbed
    // area.
    const tabs = tabsKey(app);
    await pressAll([
      ['tab', 'Profile'],
      ['button', 'Logout'],
      ['sheet', 'Logout'],
    ]);
    // Repeating the cycle shows that the history does not grow: each sign-in has to end with the
    // same three entries.
    for (let cycle = 0; cycle < 3; cycle += 1) {
      await pressAll([['button', 'Sign In']]);
      expect(screen).toHavePathname('/Home');
      expect(history(app)).toEqual(['index', '(auth)/SignIn', '(tabs)']);
      expect(tabsKey(app)).toBe(tabs);

      await pressAll([['tab', 'Profile']]);
      // The sheet is still open from the log-out before, so the next press goes straight to its
      // button without opening it from the profile again.
      expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
      await pressAll([['sheet', 'Logout']]);
      expect(screen).toHavePathname('/SignIn');
    }
  });

  // Each row holds a title, the opening address, the presses, the final pathname and the history
  // left. The recovery row opens several screens in four presses, yet only '(auth)/SignIn' may
  // remain.
  it.each<[string, string, Press[], string, string[]]>([
    [
      'sign-up\'s "Sign Up"',
      '/SignIn',
      [
        ['link', 'Sign up'],
        ['button', 'Sign Up'],
      ],
      '/SignIn',
      ['(auth)/SignIn'],
    ],
    [
      'sign-up\'s "Login"',
      '/SignIn',
      [
        ['link', 'Sign up'],
        ['link', 'Login'],
      ],
      '/SignIn',
      ['(auth)/SignIn'],
    ],
    [
      'sign-in\'s "Sign up"',
      '/SignUp',
      [
        ['link', 'Login'],
        ['link', 'Sign up'],
      ],
      '/SignUp',
      ['(auth)/SignUp'],
    ],
    [
      'the recovery\'s "Okay"',
      '/SignIn',
      [
        ['link', 'Forgot password?'],
        ['button', 'Send OTP'],
        ['button', 'Verify'],
        ['button', 'Okay'],
      ],
      '/SignIn',
      ['(auth)/SignIn'],
    ],
    [
      'the code entry\'s "Resend"',
      '/SignUp',
      [
        ['link', 'Login'],
        ['link', 'Forgot password?'],
        ['button', 'Send OTP'],
        ['link', 'Resend'],
      ],
      '/SignUp',
      ['(auth)/SignUp'],
    ],
    [
      'switching between the calls, six times',
      '/Chat',
      [
        ['first in', 'Conversations'],
        ['button', 'Actions'],
        ['menuitem', 'Audio Call'],
        ...SWITCHES,
        ...SWITCHES,
        ...SWITCHES,
        ['button', 'End call'],
      ],
      '/EndChatSession',
      ['(tabs)', '(screens)/ChatBox', '(screens)/AudioCall', '(screens)/EndChatSession'],
    ],
  ])('%s goes back to it, closing what stands above it', async (_, start, presses, end, expected) => {
    const app = await renderRouter('./app', { initialUrl: start });
    await pressAll(presses);
    expect(screen).toHavePathname(end);
    expect(history(app)).toEqual(expected);
  });

  // Opened by its address, the starting screen is the only entry, so there is nothing to go back
  // to: the target is added above it and both remain.
  it.each<[string, string, string, string[]]>([
    ['Sign In', '/SignIn', '/Home', ['(auth)/SignIn', '(tabs)']],
    ['Sign Up', '/SignUp', '/SignIn', ['(auth)/SignUp', '(auth)/SignIn']],
    ['Okay', '/VerifySuccessfully', '/SignIn', ['(auth)/VerifySuccessfully', '(auth)/SignIn']],
  ])('where its screen is not in the history, "%s" on %s pushes it', async (name, start, end, expected) => {
    const app = await renderRouter('./app', { initialUrl: start });
    await pressAll([['button', name]]);
    expect(screen).toHavePathname(end);
    expect(history(app)).toEqual(expected);
  });
});

// The back key reaches JS as the device event the platform's activity sends; React Native's
// BackHandler hands it to its listeners, the navigator's among them, and closes the app when none
// takes it.
(Platform.OS === 'android' ? describe : describe.skip)("Android's back key with no history", () => {
  it.each(['/DoctorProfile', '/ChatBox', '/BookingConfirm', '/FaqPage'])(
    "on %s opened by its address leads Home, as the screen's back button does",
    async (path) => {
      // Set before the app renders, so an exit at any point from then on is counted.
      const exit = jest.spyOn(BackHandler, 'exitApp');
      await renderRouter('./app', { initialUrl: path });
      // `act` lets the navigation started by the event finish rendering before the pathname is
      // read.
      await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(screen).toHavePathname('/Home');
      expect(exit).not.toHaveBeenCalled();
      exit.mockRestore();
    },
  );
});
