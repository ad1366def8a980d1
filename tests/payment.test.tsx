/*
 * Tests the payment, card and confirmation screens one by one, then walks the whole booking from
 * the doctor's profile and back. Most tests use openFromHome, which pushes a screen on top of Home
 * and so gives back a target. With the app's own layouts a payment screen returned to shows its
 * first choice again; keptAlive swaps in a plain stack where a test needs the covered screen to
 * live on. Method and fee names come from the catalogue, while amounts and booking texts are
 * written out here.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { feesInformation, paymentMethods } from '@/catalogue';
import { fontFamily, fontSize } from '@/theme';

import { appRoutesWith } from './appRoutes';

type Path = '/MakePayments' | '/AddCardPage' | '/BookingConfirm';
/**
 * A route carries a nested state only when it holds a navigator of its own, so the type refers to
 * itself and the field is optional.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

/**
 * Built when the module loads, because it.each needs its rows before any test runs. The order
 * counts too, as expectOnlyChosen compares the radios in sequence.
 */
const METHODS = paymentMethods.map((method) => method.name);
const DEFAULT_PAYMENT = 'Set as your default payment method';
const CARD_FIELDS = ['Card Holder Name', 'Card Number', 'Exp Date', 'CVC Code', 'Country'];

/**
 * The app with a plain stack in place of the booking group's, which rebuilds a covered screen: a
 * screen stays alive beneath the one it pushed, so its state can be seen again and it can take a
 * second press.
 */
const keptAlive = appRoutesWith({
  '(screens)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
});

/** Opens `path` on top of Home, so back has somewhere to go. */
async function openFromHome(path: Path, overrides?: Parameters<typeof renderRouter>[0]) {
  // Overrides replace the app folder as the source of routes. Home is rendered first and the path
  // pushed after it; starting at the path itself would leave no Home beneath.
  await renderRouter(overrides ?? './app', { initialUrl: '/Home' });
  await act(() => router.push(path));
  expect(screen).toHavePathname(path);
}

/** How many entries of the history, at any depth, show the route `name`. */
function historyCount(state: NavState | undefined, name: string): number {
  // A missing state counts as 0. For a group route holding MakePayments and AddCardPage, the count
  // for "AddCardPage" is 0 for the group plus 0 + 1 for its children, so 1.
  return (state?.routes ?? []).reduce(
    (sum, route) => sum + (route.name === name ? 1 : 0) + historyCount(route.state, name),
    0,
  );
}

function expectOnlyChosen(name: string) {
  // Comparing the full list first rules out a missing, extra or reordered radio. The loop then
  // requires each one to be checked or unchecked as expected, so a second lit method fails as
  // well.
  expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(METHODS);
  for (const method of METHODS) {
    expect(screen.getByRole('radio', { name: method, checked: method === name })).toBeOnTheScreen();
  }
}

function shownTexts(): string[] {
  // The pattern matches any text of at least one character. Children made of several parts become
  // one comma-joined string, which is enough for comparing two renders of the same screen.
  return screen.getAllByText(/./).map((node) => String(node.props.children));
}

// Runs even when a test fails, so the fixed clock of the year test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('payment', () => {
  it('sums the fixed fees to $85.00', async () => {
    await openFromHome('/MakePayments');
    // The three fees add up to the total: 30 + 35 + 20 = 85. Each lookup also fails if its text
    // appears twice.
    for (const [label, amount] of [
      ['Consulting', '$30.00'],
      ['Other Manipulation', '$35.00'],
      ['Other Service', '$20.00'],
      ['Total', '$85.00'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(amount)).toBeOnTheScreen();
    }
  });

  it.each(METHODS)('pressing "%s" lights that method alone, after "Paypal" at first', async (name) => {
    await openFromHome('/MakePayments');
    expectOnlyChosen('Paypal');
    // One row presses the method that is already chosen; it has to stay chosen rather than switch
    // off.
    await fireEvent.press(screen.getByRole('radio', { name }));
    expectOnlyChosen(name);
  });

  it('the "Add Card" tile opens the card form and leaves the chosen method alone', async () => {
    // Needs keptAlive: with the app's own layout the payment screen is rebuilt on the way back,
    // and the choice would be lost whatever the tile did.
    await openFromHome('/MakePayments', keptAlive);
    await fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen).toHavePathname('/AddCardPage');

    await act(() => router.back());
    expect(screen).toHavePathname('/MakePayments');
    expectOnlyChosen('Bank Transfer');
  });

  it('going back to it from the card form starts again at "Paypal"', async () => {
    await openFromHome('/MakePayments');
    await fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    // The app's own layout is used here, so this brings back a new payment screen and "Credit
    // Card" is forgotten.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/MakePayments');
    expectOnlyChosen('Paypal');
  });

  it.each(METHODS)('"Confirm Appoinment" leads on with "%s" chosen', async (name) => {
    await openFromHome('/MakePayments');
    await fireEvent.press(screen.getByRole('radio', { name }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appoinment' }));
    expect(screen).toHavePathname('/BookingConfirm');
    expect(screen.getByRole('heading', { name: 'Booking Confirmed' })).toBeOnTheScreen();
  });
});

describe('card form', () => {
  it.each([
    ['Card Holder Name', 'default'],
    ['Card Number', 'phone-pad'],
    ['Exp Date', 'phone-pad'],
    ['CVC Code', 'phone-pad'],
    ['Country', 'default'],
  ])('"%s" opens the %s keyboard', async (label, keyboard) => {
    await openFromHome('/AddCardPage');
    expect(screen.getByLabelText(label)).toHaveProp('keyboardType', keyboard);
  });

  it('the check box, named by its words, toggles from the box alone', async () => {
    await openFromHome('/AddCardPage');
    const box = screen.getByRole('checkbox', { name: DEFAULT_PAYMENT });
    // Pressing the words must change nothing, even though they give the box its accessible name.
    await fireEvent.press(screen.getByText(DEFAULT_PAYMENT));
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('"Add Card" opens Home with every field empty', async () => {
    await openFromHome('/AddCardPage');
    // Checks the starting values as well as the rule that empty fields do not hold the form back.
    for (const label of CARD_FIELDS) expect(screen.getByLabelText(label)).toHaveDisplayValue('');
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen).toHavePathname('/Home');
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '💳🩺👩‍⚕️'],
  ])('every field keeps %s and the form still leads Home', async (_what, text) => {
    await openFromHome('/AddCardPage');
    for (const label of CARD_FIELDS) {
      await fireEvent.changeText(screen.getByLabelText(label), text);
      // The value must come back whole: no length limit may cut the long text, and no filter may
      // drop or split the emoji, one of which is several code points joined together.
      expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    expect(screen).toHavePathname('/Home');
  });
});

describe('booking confirmation', () => {
  it("shows the fixed booking with this year's date", async () => {
    await openFromHome('/BookingConfirm');
    for (const text of ['ID : 656352165', 'Online', '11.30 Am', '$85']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(`02/02/${new Date().getFullYear()}`)).toBeOnTheScreen();
    // The card's title and its "Name:" line, and the description that opens with the name.
    const [name] = screen.getAllByText(/^Dr\. \S+ \S+$/).map((node) => node.props.children);
    // A string matches a whole text, so the description that merely starts with the name is not
    // counted among the two.
    expect(screen.getAllByText(name)).toHaveLength(2);
    expect(screen.getByText(new RegExp(`^${name} is a highly skilled cardiologist`))).toBeOnTheScreen();
    // The edit circle is only a mark.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: 'Go back' }),
      screen.getByRole('button', { name: 'Done' }),
    ]);
  });

  it("the title and the doctor's name are both large semi-bold text", async () => {
    await openFromHome('/BookingConfirm');
    // Taken from the theme, so a change of its values moves the expectation along with the
    // screens.
    const large = { fontFamily: fontFamily.semibold, fontSize: fontSize.large };
    expect(screen.getByRole('heading', { name: 'Booking Confirmed' })).toHaveStyle(large);
    const [cardTitle] = screen.getAllByText(/^Dr\. \S+ \S+$/);
    expect(cardTitle).toHaveStyle(large);
  });

  it('the year follows the clock and nothing else changes', async () => {
    // The clock is set before the first render, since the date shown depends on it. Both dates lie
    // in the middle of a year, so no time zone can shift them into another one.
    jest.useFakeTimers().setSystemTime(new Date('2029-07-07'));
    await openFromHome('/BookingConfirm');
    const before = shownTexts();
    expect(before).toContain('02/02/2029');

    jest.setSystemTime(new Date('2031-05-05'));
    // Going back and pushing again builds a new confirmation screen, which reads the clock anew.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await act(() => router.push('/BookingConfirm'));
    // Only the date is swapped in the expected list; every other text must be equal and in the
    // same order.
    expect(shownTexts()).toEqual(before.map((text) => (text === '02/02/2029' ? '02/02/2031' : text)));
  });

  it('"Done" opens Home; back returns to a fresh payment screen', async () => {
    await openFromHome('/MakePayments');
    await fireEvent.press(screen.getByRole('radio', { name: 'Payoneer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appoinment' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/MakePayments');
    expectOnlyChosen('Paypal');

    // The same button has led on once already. It must work again after the return, so whatever
    // stops a double press may not last beyond it.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appoinment' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen).toHavePathname('/Home');
  });
});

describe('a double press pushes one screen', () => {
  it.each([
    ['/MakePayments', 'Add Card', 'AddCardPage'],
    ['/MakePayments', 'Confirm Appoinment', 'BookingConfirm'],
    ['/AddCardPage', 'Add Card', 'Home'],
    ['/BookingConfirm', 'Done', 'Home'],
  ] as const)('on %s, "%s" opens %s once', async (path, button, route) => {
    // With keptAlive the covered screen is still there to take the second press. The app starts at
    // the path itself, without Home beneath, so in the rows leading to Home the one entry counted
    // comes from the button.
    const app = await renderRouter(keptAlive, { initialUrl: path });
    // Looked up once, so both presses reach the same button even after the first has moved to
    // another screen.
    const target = screen.getByRole('button', { name: button });
    await fireEvent.press(target);
    await fireEvent.press(target);
    expect(historyCount(app.getRouterState() as NavState | undefined, route)).toBe(1);
  });
});

describe('the whole booking road', () => {
  // A fee row's accessible name goes on after the fee's name and a comma, so only its beginning is
  // matched. A chip is found by its full label.
  const feeRow = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });
  const chip = (label: string) => screen.getByRole('radio', { name: label });
  // The cast tells TypeScript that both names exist, so the catalogue must hold at least two fees.
  const [firstFee, otherFee] = feesInformation.map((fee) => fee.name) as [string, string];

  it('runs from the profile to the confirmation, and back along it every screen shows its first choices', async () => {
    await renderRouter('./app', { initialUrl: '/DoctorProfile' });
    await fireEvent.press(screen.getByRole('button', { name: 'Make an appoinment' }));
    expect(screen).toHavePathname('/Appoinment');
    // The choices on the way forward differ from the starting ones. That lets the checks on the
    // way back tell a rebuilt screen from one that kept its state.
    await fireEvent.press(feeRow(otherFee));
    expect(feeRow(otherFee)).toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/PatientDetails');
    await fireEvent.press(chip('40+'));
    await fireEvent.press(chip('Female'));
    expect(chip('Female')).toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/MakePayments');
    await fireEvent.press(screen.getByRole('radio', { name: 'Mastercard' }));
    expectOnlyChosen('Mastercard');

    await fireEvent.press(screen.getByRole('button', { name: 'Confirm Appoinment' }));
    expect(screen).toHavePathname('/BookingConfirm');
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/MakePayments');
    expectOnlyChosen('Paypal');

    // From here each step back must land on the screen before it and show its first choices: "20+"
    // and "Male", then the first fee.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/PatientDetails');
    expect(chip('20+')).toBeChecked();
    expect(chip('40+')).not.toBeChecked();
    expect(chip('Male')).toBeChecked();
    expect(chip('Female')).not.toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/Appoinment');
    expect(feeRow(firstFee)).toBeChecked();
    expect(feeRow(otherFee)).not.toBeChecked();

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/DoctorProfile');
  });
});
