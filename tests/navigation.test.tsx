/*
 * Drives the app through expo-router's test renderer and checks which path, screens and stack
 * entries follow from pushes, presses and going back. Screens come from `./app`, or from
 * `appRoutesWith` where a test puts in a counter screen to see whether state survives. Where the
 * path alone can't tell a return from a fresh entry, `history` and `rootEntries` read the router's
 * state, often before and after the action.
 */
import { router, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appRoutesWith } from './appRoutes';

const ONBOARDING_HEADING = 'Expert Doctor Advice Online';

describe('paths', () => {
  it.each([
    ['/', ONBOARDING_HEADING],
    ['/OnBoardingSlider', ONBOARDING_HEADING],
    ['/SignIn', 'Access your account securely. Sign in to manage your personalized experience.'],
    ['/SignUp', 'Create an Account'],
  ])('%s shows its own screen', async (path, text) => {
    await renderRouter('./app', { initialUrl: path });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen).toHavePathname(path);
  });

  it('opens the slider under "/" without navigating away', async () => {
    await renderRouter('./app');
    // A redirect to the slider's own route would show here as '/OnBoardingSlider'.
    expect(screen).toHavePathname('/');
    expect(screen.getByText(ONBOARDING_HEADING)).toBeOnTheScreen();
  });

  it.each([
    ['/Home', 'Home'],
    ['/Chat', 'Chat'],
    ['/MyAppoinment', 'My appointments'],
    ['/ProfileTab', 'Profile'],
  ])('pushing %s from outside the tabs selects its tab', async (path, label) => {
    // The start lies outside the tabs, so the push itself has to bring up the tabbed area with the
    // right tab selected.
    await renderRouter('./app', { initialUrl: '/SignUp' });
    // The cast only satisfies the typed routes, since `path` is a plain string here; it changes
    // nothing at run time.
    await act(() => router.push(path as '/Home'));
    expect(screen).toHavePathname(path);
    expect(screen.getByLabelText(label)).toBeSelected();
    const others = ['Home', 'Chat', 'My appointments', 'Profile'].filter((tab) => tab !== label);
    for (const other of others) expect(screen.getByLabelText(other)).not.toBeSelected();
  });
});

/** A screen with a counter, to see whether it was kept alive or built afresh. */
function counterScreen(title: string, next?: string) {
  return function CounterScreen() {
    const nav = useRouter();
    // The count lives in component state: a screen kept alive still shows it, and one built afresh
    // starts again at 0.
    const [count, setCount] = useState(0);
    return (
      <View>
        <Text>{`${title} count ${count}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
          <Text>{`Count ${title}`}</Text>
        </Pressable>
        {next && (
          <Pressable accessibilityRole="button" onPress={() => nav.push(next as '/')}>
            <Text>{`Open ${next}`}</Text>
          </Pressable>
        )}
      </View>
    );
  };
}

describe('lifetimes', () => {
  it('a group rebuilds the screen it uncovers, and back stays inside the group', async () => {
    await renderRouter(
      appRoutesWith({
        '(screens)/FirstFixture': counterScreen('First', '/SecondFixture'),
        '(screens)/SecondFixture': counterScreen('Second'),
      }),
      { initialUrl: '/SignIn' },
    );
    await act(() => router.push('/FirstFixture' as '/'));
    // Counting to 1 first makes a kept screen differ from a new one, which would read 0.
    await fireEvent.press(screen.getByRole('button', { name: 'Count First' }));
    expect(screen.getByText('First count 1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Open /SecondFixture' }));
    expect(screen.queryByText(/First count/)).toBeNull();

    await act(() => router.back());
    // The stack began at '/SignIn', so landing on the first fixture shows that back removed one
    // screen of the group and not the whole group.
    expect(screen).toHavePathname('/FirstFixture');
    expect(screen.getByText('First count 0')).toBeOnTheScreen();
  });

  it('a tab keeps its state while another tab is shown', async () => {
    await renderRouter(appRoutesWith({ '(tabs)/Chat': counterScreen('Chat') }), { initialUrl: '/Chat' });
    await fireEvent.press(screen.getByRole('button', { name: 'Count Chat' }));
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(screen).toHavePathname('/Home');
    await fireEvent.press(screen.getByLabelText('Chat'));
    // The reverse of the group's case: the 1 is still there, so switching tabs did not rebuild the
    // screen.
    expect(screen.getByText('Chat count 1')).toBeOnTheScreen();
  });

  it('a screen covered by another root entry keeps its state', async () => {
    await renderRouter('./app', { initialUrl: '/SignUp' });
    // The ticked box is the state to look for after coming back; a rebuilt screen would have lost
    // it.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Remember Password' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Login' }));
    expect(screen).toHavePathname('/SignIn');

    await act(() => router.back());
    expect(screen).toHavePathname('/SignUp');
    expect(screen.getByRole('checkbox', { name: 'Remember Password' })).toBeChecked();
  });
});

describe('one navigation at a time', () => {
  /** Names of the root stack's entries and of the booking group's screens, oldest first. */
  function history(app: Awaited<ReturnType<typeof renderRouter>>) {
    // The root stack's state is nested in the first top-level route. Where a level is absent the
    // result is undefined, so a comparison with a list fails without a crash in here.
    const root = app.getRouterState()?.routes[0]?.state;
    const group = root?.routes.find((route) => route.name === '(screens)');
    return {
      root: root?.routes.map((route) => route.name),
      screens: group?.state?.routes.map((route) => route.name),
    };
  }

  it('a second press on a back button already used goes nowhere', async () => {
    const app = await renderRouter('./app', { initialUrl: '/DoctorProfile' });
    await fireEvent.press(screen.getByRole('button', { name: 'Make an appoinment' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/PatientDetails');

    // The button is looked up once and kept, so the second press reaches the one on the screen
    // already left. A new query could find the schedule's own back button, which is meant to work.
    const back = screen.getByRole('button', { name: 'Go back' });
    await fireEvent.press(back);
    await fireEvent.press(back);
    expect(screen).toHavePathname('/Appoinment');
    // Three screens were open and one is gone; had both presses counted, only 'DoctorProfile'
    // would remain.
    expect(history(app).screens).toEqual(['DoctorProfile', 'Appoinment']);

    // Once the schedule is shown, its own back button works.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/DoctorProfile');
  });

  it('"Sign In" and "Sign up" pressed together push one screen', async () => {
    const app = await renderRouter('./app', { initialUrl: '/SignIn' });
    const before = history(app).root?.length ?? 0;
    // Both controls are fetched before either is pressed, since the first press already leads away
    // from this screen.
    const signIn = screen.getByRole('button', { name: 'Sign In' });
    const signUp = screen.getByRole('link', { name: 'Sign up' });
    await fireEvent.press(signIn);
    await fireEvent.press(signUp);
    expect(screen).toHavePathname('/Home');
    // The first press wins: the root stack grows by one entry, where two pushes would make it two.
    expect(history(app).root).toHaveLength(before + 1);
  });
});

describe('back with no history', () => {
  it.each(['/PatientDetails', '/DoctorProfile', '/FaqPage', '/ChatBox'])(
    'back from %s opened by its address leads Home',
    async (path) => {
      await renderRouter('./app', { initialUrl: path });
      // The screen was opened directly, so there is no entry to return to and the button has to
      // lead somewhere else.
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(screen).toHavePathname('/Home');
    },
  );

  it('leaves the next press free', async () => {
    await renderRouter('./app', { initialUrl: '/DoctorProfile' });
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The guard against double presses must not stay closed after a back press that had nothing to
    // go back to, or this link would be dead. The name can occur more than once on Home, so the
    // first match is taken.
    await fireEvent.press(screen.getAllByRole('link', { name: 'Dr. Samuel Hart' })[0]);
    expect(screen).toHavePathname('/DoctorProfile');
  });
});

describe('finished flows', () => {
  /** The root stack's entries, oldest first, with the tabbed area's key. */
  function rootEntries(app: Awaited<ReturnType<typeof renderRouter>>) {
    const root = app.getRouterState()?.routes[0]?.state;
    // The key tells entries of the same name apart: a second tabbed area would also be called
    // '(tabs)' but carry another key.
    return {
      names: root?.routes.map((route) => route.name),
      tabsKey: root?.routes.find((route) => route.name === '(tabs)')?.key,
    };
  }

  it.each([
    ['/Home', '/BookingConfirm', 'Done', '/Home'],
    ['/Home', '/AddCardPage', 'Add Card', '/Home'],
    ['/Chat', '/EndChatSession', 'Back to Home', '/Home'],
    ['/Chat', '/WriteReview', 'Submit', '/Home'],
    ['/MyAppoinment', '/CancelAppoinmentSuccessfully', 'Okay', '/Home'],
    ['/ProfileTab', '/EditProfile', 'Save', '/ProfileTab'],
    ['/ProfileTab', '/ChangePassword', 'Save', '/ProfileTab'],
    ['/ProfileTab', '/LanguageSettings', 'Save', '/ProfileTab'],
  ])('from %s, %s\'s "%s" returns to the tabbed area below it', async (tab, flow, text, end) => {
    const app = await renderRouter('./app', { initialUrl: '/SignIn' });
    await act(() => router.push(tab as '/Home'));
    // The snapshot is taken with the tabbed area on top, before anything covers it.
    const before = rootEntries(app);
    // A further screen goes between the tabs and the flow, so a single step back would not be
    // enough to pass.
    await act(() => router.push('/DoctorProfile'));
    await act(() => router.push(flow as '/Home'));

    await fireEvent.press(screen.getByRole('button', { name: text }));
    expect(screen).toHavePathname(end);
    // Equal names and an equal key mean the stack went back to the same tabbed area and dropped
    // everything above it. This holds even where the tab changes, as from '/Chat' to '/Home'.
    expect(rootEntries(app)).toEqual(before);
  });

  it('with no tabbed area below, "Done" takes the flow\'s place', async () => {
    const app = await renderRouter('./app', { initialUrl: '/BookingConfirm' });
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen).toHavePathname('/Home');
    // The flow's entry is replaced and not covered, so nothing is left beneath the tabs for back
    // to return to.
    expect(rootEntries(app).names).toEqual(['(tabs)']);
  });
});
