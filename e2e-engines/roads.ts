// The app's main roads as steps, walked alike by every engine.
import type { Session, Target } from './engine';

/**
 * The key present tells the kinds apart. `walk` tests for them in turn and treats whatever is left
 * as `forward`, so a new kind needs its own branch before that one.
 */
export type Step =
  | { open: string }
  /** Tap a control at its middle; `role` picks it out where its name shows twice. */
  | ({ press: string } & Omit<Target, 'name'>)
  /** Wait until the address shows this path. */
  | { path: string }
  /** Wait until something of this name (or text) is in the window, on top. */
  | ({ see: string } & Omit<Target, 'name'>)
  | ({ gone: string } & Omit<Target, 'name'>)
  /** Type into the focused field, and see the field named `into` hold the last character. */
  | { type: string; last: { field: string; value: string } }
  | { back: string }
  | { forward: string };

/**
 * The roads of a worker share one browser, so each starts with an `open` step and does not depend
 * on the page an earlier road left behind.
 */
export type Road = { name: string; steps: Step[] };

/**
 * Starts and ends on /ProfileTab, so calls can be chained. The address alone would not show that
 * the screen was drawn, hence the wait for `see`; the closing `path` keeps the next row's press
 * from being looked for before the app is back.
 */
const profileRow = (row: string, path: string, see: string): Step[] => [
  { press: row },
  { path },
  { see },
  { press: 'Go back' },
  { path: '/ProfileTab' },
];

/**
 * Names are compared exactly with an aria-label or an element's own trimmed text, so a label
 * changed in the app must change here too, spelling included.
 */
export const ROADS: Road[] = [
  {
    name: 'onboarding to Home',
    steps: [{ open: '/' }, { press: 'Skip' }, { path: '/SignIn' }, { press: 'Sign In' }, { path: '/Home' }],
  },
  {
    name: 'booking from Home to Home',
    steps: [
      { open: '/Home' },
      { press: 'Dr. Samuel Hart', role: 'link' },
      { path: '/DoctorProfile' },
      { press: 'Make an appoinment' },
      { path: '/Appoinment' },
      { press: 'Continue' },
      { path: '/PatientDetails' },
      { press: 'Continue' },
      { path: '/MakePayments' },
      { press: 'Confirm Appoinment' },
      { path: '/BookingConfirm' },
      { see: 'ID : 656352165' },
      { press: 'Done' },
      { path: '/Home' },
    ],
  },
  {
    name: 'the four tabs, then back and forward',
    steps: [
      { open: '/Home' },
      { press: 'Chat', role: 'tab' },
      { path: '/Chat' },
      { press: 'My appointments', role: 'tab' },
      { path: '/MyAppoinment' },
      { press: 'Profile', role: 'tab' },
      { path: '/ProfileTab' },
      { press: 'Home', role: 'tab' },
      { path: '/Home' },
      { back: '/ProfileTab' },
      { back: '/MyAppoinment' },
      { forward: '/ProfileTab' },
      { see: 'User Settings' },
    ],
  },
  {
    name: 'the chat room, its actions menu and attachment panel',
    steps: [
      { open: '/Chat' },
      { press: 'Zara Ahmed' },
      { path: '/ChatBox' },
      { press: 'Actions' },
      { see: 'Video Call', role: 'menuitem' },
      { press: 'Actions' },
      { gone: 'Video Call', role: 'menuitem' },
      { press: 'Attach' },
      { see: 'Attachment panel', role: 'dialog' },
      { press: 'Close attachments' },
      { gone: 'Attachment panel', role: 'dialog' },
      { press: 'Actions' },
      { press: 'Video Call', role: 'menuitem' },
      { path: '/VideoCall' },
    ],
  },
  {
    name: "the profile's screens and its log-out sheet",
    steps: [
      { open: '/ProfileTab' },
      ...profileRow('Notification', '/NotificationSettings', 'Manage Notification'),
      ...profileRow('Payment', '/AddCardPage', 'Card Holder Name'),
      ...profileRow('Security', '/ChangePassword', 'Old Password'),
      ...profileRow('Language', '/LanguageSettings', 'Suggested'),
      ...profileRow('Help Center', '/HelpSupport', 'Manage Notification'),
      { press: 'Logout' },
      { see: 'Are you sure you want to log out?' },
      { press: 'Logout', role: 'button' },
      { path: '/SignIn' },
    ],
  },
  {
    name: "Home's sheets and the calendar",
    steps: [
      { open: '/Home' },
      ...['Notifications', 'Favourites', 'Filter'].flatMap((opener, i): Step[] => {
        // Paired by position with the openers, since a dialog's name can differ from its button's:
        // index 1 presses 'Favourites' and expects 'Favourite Modal'. Both lists must stay the
        // same length and order, which the `!` relies on.
        const sheet = ['Notification', 'Favourite Modal', 'Filter'][i]!;
        return [
          { press: opener },
          { see: sheet, role: 'dialog' },
          { press: 'Close' },
          { gone: sheet, role: 'dialog' },
        ];
      }),
      { open: '/Appoinment' },
      { press: 'January-2024' },
      { see: 'Calendar', role: 'dialog' },
      { press: 'Close calendar' },
      { gone: 'Calendar', role: 'dialog' },
    ],
  },
  {
    name: 'password recovery',
    steps: [
      { open: '/SignIn' },
      { press: 'Forgot password?' },
      { path: '/ForgetPassword' },
      { press: 'Send OTP' },
      { path: '/VerifyOTP' },
      { press: 'Code digit 1 of 4' },
      { type: '2468', last: { field: 'Code digit 4 of 4', value: '8' } },
      { press: 'Verify' },
      { path: '/VerifySuccessfully' },
      { press: 'Okay' },
      { path: '/SignIn' },
    ],
  },
];

/** A step as the failure message names it. */
export function describe(step: Step) {
  // Object keys keep the order they are written in, so a step's kind must come before `role` or
  // `last`. `{ press: 'Chat', role: 'tab' }` reads as: press "Chat" (tab).
  const [kind, value] = Object.entries(step)[0]!;
  return `${kind} ${JSON.stringify(value)}${'role' in step ? ` (${step.role})` : ''}`;
}

/**
 * Steps need no pauses between them: `open` returns after hydration, and the others that look for
 * something poll until it holds or time out with an error, which ends the road at that step.
 */
export async function walk(session: Session, step: Step) {
  // Without a role the search takes the nearest pressable around the name. With one it needs an
  // ancestor, or the element itself, carrying that explicit `role` attribute, so a plain button
  // element does not match 'button'.
  const role = 'role' in step ? { role: step.role } : {};
  if ('open' in step) await session.open(step.open);
  else if ('press' in step) await session.press({ name: step.press, ...role });
  else if ('path' in step) await session.path(step.path);
  else if ('see' in step) await session.find({ name: step.see, ...role });
  else if ('gone' in step) await session.gone({ name: step.gone, ...role });
  else if ('type' in step) {
    // The keys go to whatever has the focus, so a road presses a field first. For '2468' the wait
    // is for 'Code digit 4 of 4' to hold '8', which keeps the next press from overtaking the
    // typing.
    await session.driver.type(step.type);
    await session.value({ name: step.last.field }, step.last.value);
  } else if ('back' in step) {
    // The step's value is the address expected afterwards, not a destination: the browser's
    // history decides where it goes. Only the pathname is compared, so a query or hash does not
    // matter.
    await session.driver.back();
    await session.path(step.back);
  } else {
    await session.driver.forward();
    await session.path(step.forward);
  }
}
