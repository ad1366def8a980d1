/*
 * Walks the booking flow on the real route directory, from the doctor profile through the schedule
 * and patient details to payment, and checks what each screen shows and where its buttons lead.
 * The opening helpers build on one another: rendering lands on the profile, one press reaches the
 * schedule, a second reaches patient details, and each step confirms the pathname before the next.
 * A test enters at the stage it needs, on a render of its own. Single-choice groups are checked as
 * a whole, so a second checked option fails as surely as a missing one. The last block reads the
 * router's history, since a pathname can't show a screen pushed twice.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { feesInformation, scheduleDates } from '@/catalogue';
import { fontFamily, paletteFor } from '@/theme';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

/**
 * Fee names follow the catalogue, so a new fee joins the parameterised tests by itself. The ages,
 * genders and times below are literals and must be edited by hand when the screens change.
 */
const FEES = feesInformation.map((fee) => fee.name);
const AGES = ['20+', '30+', '40+', '50+', '60+'];
const GENDERS = ['Male', 'Female'];
const TIMES = ['10.00Am', '11.00Am', '12.00Pm', '01.00Pm'];

/**
 * Starting on the profile rather than straight on the schedule gives the history an entry beneath
 * it, which the "Go back" test and the history checks depend on.
 */
const renderBooking = () => renderRouter('./app', { initialUrl: '/DoctorProfile' });

async function openSchedule() {
  await renderBooking();
  await fireEvent.press(screen.getByRole('button', { name: 'Make an appoinment' }));
  expect(screen).toHavePathname('/Appoinment');
}

/**
 * Continues without touching a fee, so the schedule is left with its opening choice and the
 * history holds the profile, the schedule and patient details.
 */
async function openDetails() {
  await openSchedule();
  await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(screen).toHavePathname('/PatientDetails');
}

/**
 * A row's accessible name begins with the fee name and a comma, with more text after it, so "Voice
 * Call" becomes /^Voice Call,/. The name enters the pattern unescaped: a fee containing a
 * character such as "+" or "(" would change what it matches.
 */
const feeRow = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });

/**
 * Visits every fee, so both "none checked" and "two checked" fail. A name absent from FEES would
 * only assert that nothing is checked.
 */
function expectOnlyCheckedFee(name: string) {
  for (const fee of FEES) {
    if (fee === name) expect(feeRow(fee)).toBeChecked();
    else expect(feeRow(fee)).not.toBeChecked();
  }
}

function expectOnlySelected(labels: string[], chosen: string) {
  for (const label of labels) {
    // A string name is matched literally and in full, so the plus in "20+" needs no escaping here,
    // unlike in a pattern.
    const chip = screen.getByRole('radio', { name: label });
    if (label === chosen) expect(chip).toBeChecked();
    else expect(chip).not.toBeChecked();
  }
}

/** The routes of the booking group's own history, oldest first. */
function groupHistory(app: Awaited<ReturnType<typeof renderRouter>>) {
  // Steps into the first route's nested state, finds the group there and lists its routes. If a
  // level is absent the result is undefined rather than a throw, and the comparison with an array
  // then fails.
  const root = app.getRouterState()?.routes[0]?.state;
  const group = root?.routes.find((route) => route.name === '(screens)');
  return group?.state?.routes.map((route) => route.name);
}

describe('scheduling', () => {
  it('shows the header, the schedules row, nine date tiles and four time tiles', async () => {
    await openSchedule();
    expect(screen.getByRole('heading', { name: 'Appoinment' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Schedules' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'January-2024' })).toBeOnTheScreen();
    // Searching inside the labelled strip keeps other buttons, such as "Continue", out of the
    // count.
    const dates = within(screen.getByLabelText('Dates')).getAllByRole('button');
    expect(dates).toHaveLength(scheduleDates.length);
    dates.forEach((tile, position) => {
      // Tiles come back in tree order, so the position pairs each with its catalogue row: tile 0
      // must be named "7 Sat".
      const { date, day } = scheduleDates[position];
      expect(tile).toHaveAccessibleName(`${date} ${day}`);
    });
    const times = within(screen.getByLabelText('Times')).getAllByRole('button');
    expect(times.map((tile) => tile.props.accessibilityLabel)).toEqual(TIMES);
  });

  it.each([
    ['Voice Call', 'Can make a video call with doctor', '$35'],
    ['Audio Call', 'Can make a voice call with doctor', '$25'],
    ['Chat Session', 'Can make a chat session with doctor', '$12'],
  ])('the "%s" row reads "%s" at %s and, once pressed, is the one chosen', async (name, desc, price) => {
    await openSchedule();
    expectOnlyCheckedFee('Voice Call');
    // Scoping to the row means a price or description drawn in another row can't satisfy these
    // checks. The catalogue keeps the bare "35"; the row is expected to show "$35".
    const row = within(feeRow(name));
    expect(row.getByText(desc)).toBeOnTheScreen();
    expect(row.getByText(price)).toBeOnTheScreen();

    await fireEvent.press(feeRow(name));
    expectOnlyCheckedFee(name);
    // The second press shows that a chosen row stays chosen instead of toggling off.
    await fireEvent.press(feeRow(name));
    expectOnlyCheckedFee(name);
  });

  it('date and time tiles take presses and change nothing', async () => {
    await openSchedule();
    // A fee other than the opening one is chosen first, so a tile press that reset the screen
    // would show up in the comparison.
    await fireEvent.press(feeRow('Audio Call'));
    const before = screen.toJSON();
    const tiles = [
      ...within(screen.getByLabelText('Dates')).getAllByRole('button'),
      ...within(screen.getByLabelText('Times')).getAllByRole('button'),
    ];
    // Nine dates plus four times. Without the count, the loop could pass after pressing too few
    // tiles.
    expect(tiles).toHaveLength(13);
    for (const tile of tiles) await fireEvent.press(tile);
    expect(screen.toJSON()).toEqual(before);
    expect(screen).toHavePathname('/Appoinment');
  });

  it('keeps "Continue" out of the scrolling block, pinned at the foot', async () => {
    await openSchedule();
    // Climbs from the button to the root and fails on any vertical scroll view on the way.
    // Horizontal ones are let through.
    let node = screen.getByRole('button', { name: 'Continue' }).parent;
    while (node) {
      const scrollsVertically = node.type === 'RCTScrollView' && !node.props.horizontal;
      expect(scrollsVertically).toBe(false);
      node = node.parent;
    }
    // The fee rows, by contrast, sit in the block that may scroll.
    let scrolls = false;
    // This second climb also proves that the type name really matches a scroll view; otherwise the
    // loop above could pass without testing anything.
    for (node = feeRow('Voice Call').parent; node; node = node.parent) {
      if (node.type === 'RCTScrollView' && !node.props.horizontal) scrolls = true;
    }
    expect(scrolls).toBe(true);
  });

  it.each(FEES)('"Continue" leads to patient details with "%s" chosen', async (name) => {
    await openSchedule();
    await fireEvent.press(feeRow(name));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/PatientDetails');
    expect(screen.getByRole('heading', { name: 'Patient Details' })).toBeOnTheScreen();
  });

  it('back from patient details shows the schedule afresh with "Voice Call" chosen', async () => {
    await openSchedule();
    // Picks something other than the opening fee, so finding "Voice Call" afterwards shows that
    // the choice was dropped.
    await fireEvent.press(feeRow('Chat Session'));
    expectOnlyCheckedFee('Chat Session');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/Appoinment');
    expectOnlyCheckedFee('Voice Call');
  });

  it('back from the schedule returns to the doctor profile', async () => {
    await openSchedule();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen).toHavePathname('/DoctorProfile');
  });
});

describe('patient details', () => {
  it('opens with "20+" and "Male" chosen, every field empty', async () => {
    await openDetails();
    expectOnlySelected(AGES, '20+');
    expectOnlySelected(GENDERS, 'Male');
    for (const field of ['Full Name', 'Phone Number', 'Write your problem']) {
      expect(screen.getByLabelText(field)).toHaveDisplayValue('');
    }
    expect(screen.getByPlaceholderText('Phone number')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write here')).toBeOnTheScreen();
  });

  it.each(AGES)('pressing the age chip "%s" makes it the one chosen', async (age) => {
    await openDetails();
    await fireEvent.press(screen.getByRole('radio', { name: age }));
    expectOnlySelected(AGES, age);
    await fireEvent.press(screen.getByRole('radio', { name: age }));
    expectOnlySelected(AGES, age);
    expectOnlySelected(GENDERS, 'Male');
  });

  it.each(GENDERS)('pressing "%s" makes it the chosen gender', async (gender) => {
    await openDetails();
    await fireEvent.press(screen.getByRole('radio', { name: gender }));
    expectOnlySelected(GENDERS, gender);
    expectOnlySelected(AGES, '20+');
  });

  it.each([...AGES, ...GENDERS])(
    'the "%s" option writes in medium weight, brand text outlined, white filled',
    async (label) => {
      await openDetails();
      // Chosen text is white and unchosen text takes the primary colour.
      const colourOf = (chosen: boolean) => (chosen ? colours.white : colours.primaryColor);
      // "20+" and "Male" open already chosen, so they are white before and after the press; the
      // other options go from the primary colour to white.
      const isFirst = label === '20+' || label === 'Male';
      // Kept as a function so that the text is looked up again after the press.
      const text = () => within(screen.getByRole('radio', { name: label })).getByText(label);
      expect(text()).toHaveStyle({ fontFamily: fontFamily.medium, color: colourOf(isFirst) });
      await fireEvent.press(screen.getByRole('radio', { name: label }));
      expect(text()).toHaveStyle({ fontFamily: fontFamily.medium, color: colourOf(true) });
    },
  );

  it("the problem box keeps the platform's own placeholder colour", async () => {
    await openDetails();
    // With no value given, the matcher tests whether the prop is present, so passing any colour
    // would fail.
    expect(screen.getByLabelText('Write your problem')).not.toHaveProp('placeholderTextColor');
  });

  it.each([
    ['Full Name', 'default'],
    ['Phone Number', 'phone-pad'],
    ['Write your problem', 'default'],
  ])('the "%s" field brings up the %s keyboard', async (field, keyboard) => {
    await openDetails();
    expect(screen.getByLabelText(field)).toHaveProp('keyboardType', keyboard);
  });

  it('the problem box is a five-line multi-line input, text at the top, its outline unchanged on focus', async () => {
    await openDetails();
    const problem = screen.getByLabelText('Write your problem');
    expect(problem).toHaveProp('multiline', true);
    expect(problem).toHaveProp('numberOfLines', 5);
    expect(problem).toHaveStyle({ textAlignVertical: 'top', borderColor: colours.borderColor });
    await fireEvent(problem, 'focus');
    expect(problem).toHaveStyle({ borderColor: colours.borderColor });
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🩺👩‍⚕️❤️'],
  ])('every field takes %s and "Continue" still leads on', async (_what, text) => {
    await openDetails();
    for (const field of ['Full Name', 'Phone Number', 'Write your problem']) {
      // The phone field gets the same text as the others: its keyboard type only picks the
      // keyboard and must not filter or shorten the value.
      await fireEvent.changeText(screen.getByLabelText(field), text);
      expect(screen.getByLabelText(field)).toHaveDisplayValue(text);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/MakePayments');
    expect(screen.getByRole('heading', { name: 'Make Payment' })).toBeOnTheScreen();
  });

  it('"Continue" with every field empty leads to payment', async () => {
    await openDetails();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen).toHavePathname('/MakePayments');
    expect(screen.getByRole('heading', { name: 'Make Payment' })).toBeOnTheScreen();
  });

  it('back from payment shows patient details afresh', async () => {
    await openDetails();
    await fireEvent.press(screen.getByRole('radio', { name: '60+' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Amira');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Going back through the router bypasses fireEvent, so act is needed to apply the resulting
    // updates before the checks.
    await act(() => router.back());
    expect(screen).toHavePathname('/PatientDetails');
    expectOnlySelected(AGES, '20+');
    expectOnlySelected(GENDERS, 'Male');
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('');
  });
});

describe('double presses', () => {
  it.each([
    ['the schedule', '/PatientDetails', ['Appoinment', 'PatientDetails']],
    ['patient details', '/MakePayments', ['Appoinment', 'PatientDetails', 'MakePayments']],
  ])('a double press on "Continue" on %s pushes one screen', async (from, next, history) => {
    // Renders directly instead of calling openSchedule, because the render result is needed later
    // to read the history.
    const app = await renderBooking();
    await fireEvent.press(screen.getByRole('button', { name: 'Make an appoinment' }));
    if (from === 'patient details') {
      await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }
    const button = screen.getByRole('button', { name: 'Continue' });
    // React warns that the two presses' act scopes overlap; that overlap is the point here.
    const logError = console.error;
    // Other errors still reach the real console. The original function has to be saved before
    // spying, or the replacement would call itself without end.
    const quiet = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
      if (!String(message).includes('overlapping act()')) logError(message, ...rest);
    });
    // One act around both taps lets the second land before the next screen is drawn,
    // as a quick double tap does.
    await act(() => {
      // Neither press is awaited; waiting for the first would let the next screen appear before
      // the second lands.
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    // Restored ahead of the expectations, so a failing one can't leave the console replaced.
    quiet.mockRestore();
    expect(screen).toHavePathname(next);
    // A second push would leave, for example, "PatientDetails" twice at the end of the list, while
    // the pathname would look the same.
    expect(groupHistory(app)).toEqual(['DoctorProfile', ...history]);
  });
});
