/*
 * Follows an appointment from the tab's status lists through the cancel sheet and the reasons to
 * the success screen, using the app's real routes. The helpers look things up on the shared
 * `screen` at the moment they are called, so they work only after a render and see the tree as it
 * then stands. Expected rows come from the same catalogue data, filtered by status, rather than
 * from names written out here. Tests that start at the reasons walk there through the sheet, and
 * the app that walk returns gives access to the router's history. The badge tests run on fake
 * timers to step through the animation.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { myAppoinmentData } from '@/catalogue';
import { animatedStyle } from './animatedStyle';

const STATUSES = ['Upcoming', 'Completed', 'Cancelled'] as const;
type Status = (typeof STATUSES)[number];

/**
 * Keyed by `Status`, so a status added to `STATUSES` fails type checking until its look is given
 * here.
 */
const BADGE_LOOKS: Record<Status, { color: unknown; backgroundColor: string }> = {
  Upcoming: { color: '#5554DB', backgroundColor: '#d4d4fc' },
  Completed: { color: '#009281', backgroundColor: '#e6f4f2' },
  Cancelled: { color: '#f75555', backgroundColor: '#feeeee' },
};

/**
 * The order counts: the radios are compared with this list one by one, and the first entry is the
 * one expected to be lit when the screen opens.
 */
const REASONS = [
  'I want to change to another doctor',
  'I want to change package',
  "I don't want to consult",
  'I have recovered from the disease',
  'I have found a suitable medicine',
  'I just want to cancel',
  "I don't want to tell",
  'Others',
];

const renderApp = (path: string) => renderRouter('./app', { initialUrl: path });
type App = Awaited<ReturnType<typeof renderApp>>;

const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Searching inside the list keeps the sheet's own "Cancel" apart from the ones on the cards.
 */
const list = () => within(screen.getByLabelText('Appointments'));
const statusTab = (status: Status) => screen.getByRole('tab', { name: status });
const rowsOf = (status: Status) => myAppoinmentData.filter((row) => row.sessionStatus === status);
/**
 * Gives the names in the order shown. With no match it gives an empty list rather than throwing,
 * so a comparison has to rule out two empty lists itself.
 */
const shownNames = () =>
  list()
    .queryAllByText(/^Dr\. /)
    .map((name) => name.props.children);

/**
 * Null while the sheet is closed, so tests can check both states with it. The name must match in
 * full, which tells this title from the heading "Cancel Appoinment" on the reasons screen.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'Cancel Appointment' });
const sheet = () => within(screen.getByTestId('sheet-backdrop'));
const openSheet = () => press(list().getAllByRole('button', { name: 'Cancel' })[0]);

/** The routes of the (screens) group's own history, oldest first. */
function groupHistory(app: App) {
  // Goes down from the root route to its stack, then to the group's own stack. If a level is
  // absent the result is undefined, which fails a comparison with a list of names.
  const root = app.getRouterState()?.routes[0]?.state;
  const group = root?.routes.find((route) => route.name === '(screens)');
  return group?.state?.routes.map((route) => route.name);
}

/**
 * Reaches the reasons as a person does, with the tab beneath them in the history, so that going
 * back has somewhere to lead. Returns the app for `groupHistory`.
 */
async function openCancellation() {
  const app = await renderApp('/MyAppoinment');
  await openSheet();
  await press(sheet().getByRole('button', { name: 'Confirm' }));
  expect(screen).toHavePathname('/CancelAppoinment');
  return app;
}

const reasonRow = (reason: string) => screen.getByRole('radio', { name: reason });
/**
 * Gives a list, not a single reason, so that two lit rows would show up as two entries. The lookup
 * throws if a reason is missing or appears twice.
 */
const checkedReasons = () =>
  REASONS.filter((reason) => screen.getByRole('radio', { name: reason }).props.accessibilityState?.checked);

describe('appointments tab', () => {
  it('opens on "Upcoming" under its title and the search box', async () => {
    await renderApp('/MyAppoinment');
    expect(screen.getByRole('heading', { name: 'My Appoinments' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    for (const status of STATUSES) {
      if (status === 'Upcoming') expect(statusTab(status)).toBeSelected();
      else expect(statusTab(status)).not.toBeSelected();
    }
    expect(sheetTitle()).toBeNull();
  });

  it.each(STATUSES)(
    '"%s" lists its catalogue rows in order with their kind, badge, rating and hours',
    async (status) => {
      await renderApp('/MyAppoinment');
      await press(statusTab(status));
      expect(statusTab(status)).toBeSelected();
      const rows = rowsOf(status);
      // Fixes the count first, so the comparisons below cannot pass by matching one empty list
      // with another.
      expect(rows).toHaveLength(4);
      expect(shownNames()).toEqual(rows.map((row) => row.name));
      // The text search trims the text before matching, so the pattern ends at the dash. The
      // joined children keep the trailing space, which is why the expected string ends in one.
      expect(
        list()
          .getAllByText(/ -$/)
          .map((kind) => kind.props.children.join('')),
      ).toEqual(rows.map((row) => `${row.sessionTyps} - `));
      // Matches only a text that is wholly digit, dot, digit: "4.8" counts, while "5" or "4.85"
      // would be left out and make the list too short.
      expect(
        list()
          .getAllByText(/^\d\.\d$/)
          .map((rating) => rating.props.children),
      ).toEqual(rows.map((row) => row.rating));
      expect(list().getAllByText(/12pm-5pm/)).toHaveLength(4);
      const badges = list().getAllByText(status);
      expect(badges).toHaveLength(4);
      for (const badge of badges) expect(badge).toHaveStyle({ ...BADGE_LOOKS[status], fontSize: 12 });
    },
  );

  it.each([
    ['Upcoming', 'Cancel', 'Change Date'],
    ['Completed', 'Book Again', 'Leave Review'],
    ['Cancelled', 'Book Again', 'Leave Review'],
  ] as const)('"%s" cards offer "%s" and "%s"', async (status, left, right) => {
    await renderApp('/MyAppoinment');
    await press(statusTab(status));
    // Flattens four cards into eight labels, so the alternating list below checks the buttons'
    // order within each card as well as their number.
    const buttons = list()
      .getAllByRole('button')
      .map((pressable) => within(pressable).getByText(/./).props.children);
    expect(buttons).toEqual([left, right, left, right, left, right, left, right]);
  });

  it('pressing the chosen status again, or typing a search, changes nothing', async () => {
    const user = userEvent.setup();
    await renderApp('/MyAppoinment');
    await press(statusTab('Completed'));
    // Taken after the first press, so it holds the completed rows that the second press and the
    // typing must leave alone.
    const before = shownNames();
    await press(statusTab('Completed'));
    await user.type(screen.getByLabelText('Search'), 'Priya');
    expect(statusTab('Completed')).toBeSelected();
    expect(shownNames()).toEqual(before);
  });

  it.each([
    ['Upcoming', 'Change Date'],
    ['Completed', 'Book Again'],
    ['Completed', 'Leave Review'],
  ] as const)('on "%s", "%s" does nothing', async (status, name) => {
    await renderApp('/MyAppoinment');
    await press(statusTab(status));
    // The whole rendered tree is compared, so any visible change fails the test, not just one in
    // the list.
    const before = screen.toJSON();
    for (const pressable of list().getAllByRole('button', { name })) await press(pressable);
    expect(screen.toJSON()).toEqual(before);
    expect(screen).toHavePathname('/MyAppoinment');
  });

  it('keeps the chosen status while another tab is shown', async () => {
    await renderApp('/MyAppoinment');
    await press(statusTab('Cancelled'));
    // Leaves through the tab bar and returns the same way, without a new render, so the status has
    // to outlast the time spent on Home.
    await press(screen.getByLabelText('Home'));
    expect(screen).toHavePathname('/Home');
    await press(screen.getByLabelText('My appointments'));
    expect(statusTab('Cancelled')).toBeSelected();
    expect(shownNames()).toEqual(rowsOf('Cancelled').map((row) => row.name));
  });
});

describe('cancel sheet', () => {
  it('opens once however often "Cancel" is pressed, with its question and two buttons', async () => {
    await renderApp('/MyAppoinment');
    const cancels = list().getAllByRole('button', { name: 'Cancel' });
    // The buttons were collected before the first press, so the later presses still reach the
    // cards while the sheet is open: the first card twice, then the fourth.
    for (const cancel of [cancels[0], cancels[0], cancels[3]]) await press(cancel);
    expect(screen.getAllByRole('heading', { name: 'Cancel Appointment' })).toHaveLength(1);
    expect(sheetTitle()).toHaveStyle({ color: '#ff5630' });
    expect(sheet().getByText('Are you sure you want to cancel?')).toBeOnTheScreen();
    expect(
      sheet()
        .getAllByRole('button')
        .map((pressable) => within(pressable).getByText(/./).props.children),
    ).toEqual(['Cancel', 'Confirm']);
  });

  it('ignores a press on the backdrop and closes by its own "Cancel", the list unchanged', async () => {
    await renderApp('/MyAppoinment');
    await openSheet();
    // The sheet must still be there after this press, since the next step needs its "Cancel"
    // button.
    await press(screen.getByTestId('sheet-backdrop'));
    expect(sheetTitle()).toBeOnTheScreen();
    await press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(sheetTitle()).toBeNull();
    expect(screen).toHavePathname('/MyAppoinment');
    expect(shownNames()).toEqual(rowsOf('Upcoming').map((row) => row.name));
  });

  it('"Confirm" pressed twice opens one cancellation screen, the sheet giving way', async () => {
    const app = await renderApp('/MyAppoinment');
    await openSheet();
    // Kept from before the first press: the sheet is gone once the reasons are shown, so a second
    // lookup would throw.
    const confirm = sheet().getByRole('button', { name: 'Confirm' });
    await press(confirm);
    await press(confirm);
    expect(screen).toHavePathname('/CancelAppoinment');
    expect(groupHistory(app)).toEqual(['CancelAppoinment']);
    // Hidden elements are included, so this shows the sheet is not rendered at all, rather than
    // merely covered by the new screen.
    expect(
      screen.queryByRole('heading', { name: 'Cancel Appointment', includeHiddenElements: true }),
    ).toBeNull();
  });

  // "Confirm" takes the sheet off the screen but does not end its open state: it shows again when
  // the tab does, and goes only when its own "Cancel" is pressed.
  it('is found open again on going back to the tab', async () => {
    await openCancellation();
    await press(button('Go back'));
    expect(screen).toHavePathname('/MyAppoinment');
    expect(sheetTitle()).toBeOnTheScreen();
    await press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(sheetTitle()).toBeNull();
  });
});

describe('cancellation', () => {
  it('lists the eight reasons with the first one lit and an empty problem box', async () => {
    await openCancellation();
    expect(screen.getByRole('heading', { name: 'Cancel Appoinment' })).toBeOnTheScreen();
    expect(screen.getByText('Reason for Schedule Change')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(REASONS);
    expect(checkedReasons()).toEqual([REASONS[0]]);
    expect(screen.getByLabelText('Write your problem')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Write here')).toBeOnTheScreen();
  });

  it('"Others" moves the mark and leaves the problem box as it was', async () => {
    await openCancellation();
    // Typed before the mark moves, so a reset of the box on choosing a reason would be noticed.
    await fireEvent.changeText(screen.getByLabelText('Write your problem'), 'A headache');
    await press(reasonRow('Others'));
    expect(checkedReasons()).toEqual(['Others']);
    expect(screen.getByLabelText('Write your problem')).toHaveDisplayValue('A headache');
  });

  // The second text is 3 emoji repeated 400 times: 1,200 emoji, or 2,400 UTF-16 units, as each
  // takes two.
  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🩺🤒💊'.repeat(400)],
  ])('the problem box takes %s and "Submit" still leads on', async (_what, text) => {
    await openCancellation();
    await fireEvent.changeText(screen.getByLabelText('Write your problem'), text);
    expect(screen.getByLabelText('Write your problem')).toHaveDisplayValue(text);
    await press(button('Submit'));
    expect(screen).toHavePathname('/CancelAppoinmentSuccessfully');
  });

  it('"Submit" pressed twice with the box empty shows one success screen', async () => {
    const app = await openCancellation();
    const submit = button('Submit');
    await press(submit);
    await press(submit);
    // Two names exactly: a second push from the double press would add a third.
    expect(groupHistory(app)).toEqual(['CancelAppoinment', 'CancelAppoinmentSuccessfully']);
    expect(screen.getByRole('heading', { name: 'Cancel Successfully!' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your appoinment has been cencelled successfully. All details can be found in history section.',
      ),
    ).toBeOnTheScreen();
  });

  it('back from the success screen shows the reasons afresh', async () => {
    await openCancellation();
    // Both the mark and the box are moved off their starting values, so finding those values again
    // after going back shows a real reset.
    await press(reasonRow("I don't want to tell"));
    await fireEvent.changeText(screen.getByLabelText('Write your problem'), 'Busy');
    await press(button('Submit'));
    // Called from outside any event, so it is wrapped in `act` to have the resulting updates
    // applied before the checks.
    await act(() => router.back());
    expect(screen).toHavePathname('/CancelAppoinment');
    expect(checkedReasons()).toEqual([REASONS[0]]);
    expect(screen.getByLabelText('Write your problem')).toHaveDisplayValue('');
  });

  it('"Okay" leads Home, and the tab still lists the four upcoming appointments', async () => {
    await openCancellation();
    await press(button('Submit'));
    await press(button('Okay'));
    expect(screen).toHavePathname('/Home');
    await press(screen.getByLabelText('My appointments'));
    expect(statusTab('Upcoming')).toBeSelected();
    // The list still equals the full catalogue rows, so going through the cancellation takes no
    // row away.
    expect(shownNames()).toEqual(rowsOf('Upcoming').map((row) => row.name));
  });
});

describe('cancellation success badge', () => {
  // Reads the scale each ring has in the current frame. It expects `scale` to be the first entry
  // of the transform, and it finds rings hidden from accessibility too.
  const scales = () =>
    screen
      .getAllByTestId('success-ring', { includeHiddenElements: true })
      .map((ring) => animatedStyle<{ transform: [{ scale: number }] }>(ring).transform[0].scale);
  // Moves the fake clock inside `act`, so that state updates set off by the timers are applied
  // before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The clock is faked before the app renders, so the timers it sets can be stepped and counted,
  // and the real one is put back for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses its three rings while shown and leaves no timer running once closed', async () => {
    await openCancellation();
    // Lets the timers from opening the reasons run out before the count is taken as the baseline.
    await advance(2000);
    const timersBefore = jest.getTimerCount();
    await press(button('Submit'));
    // No time has passed since the press, so all three rings are still at scale 0; a second later
    // each must have grown.
    expect(scales()).toEqual([0, 0, 0]);
    await advance(1000);
    expect(scales().every((scale) => scale > 0)).toBe(true);
    expect(jest.getTimerCount()).toBeGreaterThan(timersBefore);

    await act(() => router.back());
    // Gives the closing two seconds to finish. The count must then equal the baseline exactly, as
    // an animation still repeating would keep it higher.
    await advance(2000);
    expect(screen.queryAllByTestId('success-ring', { includeHiddenElements: true })).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(timersBefore);
  });
});
