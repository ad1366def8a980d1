import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, Platform } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;

/** The elements under `root` that `match`, in tree order. */
function hostsIn(root: Element, match: (node: Element) => boolean): Element[] {
  return root.children.flatMap((child) =>
    typeof child === 'string' ? [] : [...(match(child) ? [child] : []), ...hostsIn(child, match)],
  );
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const conversations = () => within(screen.getByLabelText('Conversations')).getAllByRole('button');

/** Opens a screen by pressing what a person presses on the one before it. */
type Step = [press: () => Element, path: string];

const BOOKING: Step[] = [
  [() => screen.getAllByRole('link', { name: 'Dr. Samuel Hart' })[0]!, '/DoctorProfile'],
  [() => button('Make an appoinment'), '/Appoinment'],
  [() => button('Continue'), '/PatientDetails'],
  [() => button('Continue'), '/MakePayments'],
  [() => button('Confirm Appoinment'), '/BookingConfirm'],
];

const CANCELLATION: Step[] = [
  [
    () => within(screen.getByLabelText('Appointments')).getAllByRole('button', { name: 'Cancel' })[0]!,
    '/MyAppoinment',
  ],
  [
    () => within(screen.getByTestId('sheet-backdrop')).getByRole('button', { name: 'Confirm' }),
    '/CancelAppoinment',
  ],
  [() => button('Submit'), '/CancelAppoinmentSuccessfully'],
];

const HELP: Step[] = [
  [() => button('Help Center'), '/HelpSupport'],
  [() => button('Contact Us'), '/CustomerServiceStart'],
];

const call = (entry: string): Step[] => [
  [() => conversations()[0]!, '/ChatBox'],
  [() => button('Actions'), '/ChatBox'],
  [() => screen.getByRole('menuitem', { name: entry }), entry === 'Audio Call' ? '/AudioCall' : '/VideoCall'],
  [() => button('End call'), '/EndChatSession'],
];

const ROADS: [name: string, start: string, steps: Step[]][] = [
  ['Home → doctor → schedule → patient details → payment → confirmation', '/Home', BOOKING],
  ['the appointments tab → cancel → reasons → done', '/MyAppoinment', CANCELLATION],
  ['profile → help → customer service', '/ProfileTab', HELP],
  ...(
    [
      ['Edit profile', '/EditProfile'],
      ['Notification', '/NotificationSettings'],
      ['Payment', '/AddCardPage'],
      ['Security', '/ChangePassword'],
      ['Language', '/LanguageSettings'],
    ] as const
  ).map(([row, path]): [string, string, Step[]] => [
    `profile → "${row}"`,
    '/ProfileTab',
    [[() => button(row), path]],
  ]),
  ['the chat room → audio call → end', '/Chat', call('Audio Call')],
  ['the chat room → video call → end', '/Chat', call('Video Call')],
];

// A road renders up to six screens and goes back over each: more than Jest's 5 s on a busy machine.
const ROAD_MS = 20_000;

/** Walks a road from its start, returning the paths passed, oldest first, without repeats. */
async function walk(start: string, steps: Step[]) {
  await renderRouter('./app', { initialUrl: start });
  const paths = [start];
  for (const [press, path] of steps) {
    await fireEvent.press(press());
    expect(screen).toHavePathname(path);
    if (paths.at(-1) !== path) paths.push(path);
  }
  return paths;
}

/**
 * Android's back key as the platform delivers it: a window of its own (an overlay's) takes it as
 * a close request; otherwise the activity hands it to JS as `hardwareBackPress`, which React
 * Native's BackHandler passes to its listeners, newest first.
 */
async function pressBack() {
  const windows = hostsIn(screen.container, (node) => node.type === 'Modal');
  if (windows.length > 0) await fireEvent(windows.at(-1)!, 'requestClose');
  else await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

const OVERLAYS: [name: string, start: string, open: () => Promise<void>][] = [
  ['the notifications sheet', '/Home', () => fireEvent.press(button('Notifications'))],
  ['the favourites sheet', '/Home', () => fireEvent.press(button('Favourites'))],
  ['the filter sheet', '/Home', () => fireEvent.press(button('Filter'))],
  ['the cancel sheet', '/MyAppoinment', () => fireEvent.press(CANCELLATION[0]![0]())],
  ['the logout sheet', '/ProfileTab', () => fireEvent.press(button('Logout'))],
  ['the calendar', '/Appoinment', () => fireEvent.press(button('January-2024'))],
  ['the attachment panel', '/ChatBox', () => fireEvent.press(button('Attach'))],
];

(Platform.OS === 'android' ? describe : describe.skip)("Android's back key", () => {
  it.each(ROADS)(
    'goes back one screen at a time along %s',
    async (_, start, steps) => {
      const paths = await walk(start, steps);
      for (const path of paths.slice(0, -1).reverse()) {
        await pressBack();
        expect(screen).toHavePathname(path);
      }
    },
    ROAD_MS,
  );

  it.each([
    ['/Chat', 'Chat'],
    ['/MyAppoinment', 'My appointments'],
    ['/ProfileTab', 'Profile'],
  ])('leads from %s to Home, whether the tab was opened there or chosen on Home', async (path, label) => {
    await renderRouter('./app', { initialUrl: path });
    await pressBack();
    expect(screen).toHavePathname('/Home');

    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen).toHavePathname(path);
    await pressBack();
    expect(screen).toHavePathname('/Home');
  });

  it.each(OVERLAYS)('leaves %s open and its screen in place', async (_, start, open) => {
    await renderRouter('./app', { initialUrl: '/SignIn' });
    await act(() => router.push(start as '/Home'));
    await open();
    const [window] = hostsIn(screen.container, (node) => node.type === 'Modal');
    expect(window).toBeDefined();
    await pressBack();
    expect(hostsIn(screen.container, (node) => node.type === 'Modal')).toEqual([window]);
    expect(screen).toHavePathname(start);
  });
});

/** The native stack screens holding `element`, innermost first. */
function screensOf(element: Element) {
  const screens: Element[] = [];
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.type === 'RNSScreen') screens.push(node);
  }
  return screens;
}

function stackOf(node: Element) {
  let stack = node.parent;
  while (stack && stack.type !== 'RNSScreenStack') stack = stack.parent;
  return stack;
}

/** The screens of the stack `screen` sits in, oldest first. */
function siblingsOf(screen: Element) {
  const stack = stackOf(screen);
  return stack ? hostsIn(stack, (node) => node.type === 'RNSScreen' && stackOf(node) === stack) : [];
}

/**
 * An edge swipe from the left as iOS runs it: the innermost stack with a screen to go back to
 * slides its top screen away, uncovering the one beneath, and the native stack then reports the
 * top screen dismissed.
 */
async function swipeBack() {
  // What a person sees sits on the screen in front; the ones covered are hidden from them.
  const content = screen.getAllByText(/./)[0]!;
  const swiped = screensOf(content).find((held) => siblingsOf(held).length > 1);
  if (!swiped) throw new Error('no screen to swipe back from');
  expect(swiped.props.gestureEnabled).not.toBe(false);
  const siblings = siblingsOf(swiped);
  const beneath = siblings[siblings.indexOf(swiped) - 1]!;
  expect(within(beneath).queryAllByText(/./, { includeHiddenElements: true }).length).toBeGreaterThan(0);
  await fireEvent(swiped, 'dismissed', { nativeEvent: { dismissCount: 1 } });
}

(Platform.OS === 'ios' ? describe : describe.skip)('the iOS back swipe', () => {
  it.each(ROADS)(
    'goes back one screen at a time along %s',
    async (_, start, steps) => {
      const paths = await walk(start, steps);
      for (const path of paths.slice(0, -1).reverse()) {
        await swipeBack();
        expect(screen).toHavePathname(path);
      }
    },
    ROAD_MS,
  );
});

describe("a group's screens", () => {
  it('stay built only on top and right below it, where a back swipe or animation shows them', async () => {
    await walk('/Home', BOOKING.slice(0, 4));
    const group = siblingsOf(screensOf(screen.getAllByText(/./)[0]!)[0]!);
    const built = group.map(
      (held) => within(held).queryAllByText(/./, { includeHiddenElements: true }).length > 0,
    );
    // The doctor profile, the schedule, patient details and payment, oldest first.
    expect(built).toEqual([false, false, true, true]);
  });
});
