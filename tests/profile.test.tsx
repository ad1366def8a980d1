/*
 * Drives the profile tab and the settings, help, question and customer service screens reached
 * from it, using the app's own routes in ./app. Each test starts its own router at a chosen URL,
 * presses or types through accessibility roles and labels, and then checks the pathname, a heading
 * or a checked or expanded state. The helpers look things up on the shared `screen` at the moment
 * they are called, so a render has to be awaited before them. Presses are awaited too, because the
 * next lookup depends on the tree they leave behind.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { faqData, profileSettings } from '@/catalogue';
import { palette } from '@/theme';

/**
 * Only the part of the router's state that `historyCount` reads. A nested navigator keeps its own
 * routes under `state`; a route without one ends the recursion.
 */
type NavState = { routes: { name: string; state?: NavState }[] };

/**
 * One text per form field, matched by position: a very long one, joined emoji, and right-to-left
 * script. The forms that take them have three fields or none.
 */
const ODD_TEXTS = ['x'.repeat(10_000), '🩺🙂👩🏽‍⚕️', 'مرحبا بالطبيب'];
/**
 * Together with LANGUAGES this is the exact order and spelling of the radio rows on the language
 * screen; a change to a label or its place there has to be made here as well.
 */
const SUGGESTED = ['English (UK)', 'English (US)'];
const LANGUAGES = ['Chineses (CN)', 'Croatian', 'Czech', 'Danish', 'Hindi', 'Spanish', 'Bengali', 'Russian'];
const NOTIFICATION_KINDS = ['Sound', 'Vibrate', 'New tips available', 'New service available'];
const CATEGORIES = ['General', 'Login', 'Account', 'Doctor', 'Lab'];
/**
 * Taken from the catalogue, so rewording a question needs no change here. The tests still count on
 * six entries and pick some by index.
 */
const QUESTIONS = faqData.map((entry) => entry.question);

const openProfile = () => renderRouter('./app', { initialUrl: '/ProfileTab' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const header = (title: string) => screen.getByRole('heading', { name: title });
/**
 * Gives null while the sheet is closed, where a `getBy` lookup would throw, so tests can assert
 * its absence.
 */
const logoutSheet = () => screen.queryByTestId('sheet-backdrop');

/** How many entries of the history, at any depth, show the route `name`. */
function historyCount(state: NavState | undefined, name: string): number {
  // Adds the matches at this level to those inside each route's nested state. For routes A
  // (holding B) and B, counting B gives 0 + 1 for the first and 1 + 0 for the second, so 2. An
  // undefined state counts as 0.
  return (state?.routes ?? []).reduce(
    (sum, route) => sum + (route.name === name ? 1 : 0) + historyCount(route.state, name),
    0,
  );
}

/** The labels of the radio rows that are checked, in screen order. */
function checkedRadios(): string[] {
  // The lookup throws when no radio is checked, so an empty list is never returned.
  return screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
}

/**
 * Checks each of the four switches, not just those named, so one that turned on by mistake fails
 * as well. The `checked` filter makes the lookup throw when a switch is in the other state.
 */
function expectSwitches(onLabels: string[]) {
  for (const label of NOTIFICATION_KINDS) {
    expect(screen.getByRole('switch', { name: label, checked: onLabels.includes(label) })).toBeOnTheScreen();
  }
}

describe('profile tab', () => {
  it('shows the user card and one row per settings entry, then "Logout"', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'User Settings' })).toBeOnTheScreen();
    expect(screen.getByText('+0123456789')).toBeOnTheScreen();
    // Each row is one stop: a button, or for "Dark Mode" its switch alone.
    const names = ['Edit profile', ...profileSettings.map((entry) => entry.name), 'Logout'];
    const stops = screen.getAllByRole(/^(button|switch)$/);
    // `indexOf` compares by identity, which works because both lookups return the same element. A
    // name that is missing or appears twice already throws in `getByRole`.
    const positions = names.map((name) => stops.indexOf(screen.getByRole(/^(button|switch)$/, { name })));
    // The copy matters, since `sort` works in place and would otherwise compare the list with
    // itself. The comparator keeps the order numeric; by default 10 would sort before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // Needed beside the order check, because a list such as -1, 0, 1 is in order too.
    expect(positions).not.toContain(-1);
  });

  // The title is a column of its own because it can differ from the row's name, as with "Payment",
  // which opens "Add Card".
  it.each([
    ['Notification', '/NotificationSettings', 'Notification'],
    ['Payment', '/AddCardPage', 'Add Card'],
    ['Security', '/ChangePassword', 'Change Password'],
    ['Language', '/LanguageSettings', 'Language'],
    ['Help Center', '/HelpSupport', 'Help & Support'],
  ])('the "%s" row opens %s', async (row, path, title) => {
    await openProfile();
    await press(row);
    expect(screen).toHavePathname(path);
    expect(header(title)).toBeOnTheScreen();
  });

  it('the pencil opens the profile editor', async () => {
    await openProfile();
    await press('Edit profile');
    expect(screen).toHavePathname('/EditProfile');
    expect(header('Edit Profile')).toBeOnTheScreen();
  });

  it('the "Dark Mode" row leads nowhere; its switch flips on and off in place', async () => {
    await openProfile();
    // A function rather than a stored element, so that each check reads the switch as it is after
    // the latest press.
    const darkMode = () => screen.getByRole('switch', { name: 'Dark Mode' });
    // The row itself is no control, so a press on its words does nothing.
    expect(screen.queryByRole('button', { name: 'Dark Mode' })).toBeNull();
    // The press climbs from the text to the nearest ancestor that handles it, so a handler on the
    // row around the words would be caught here.
    await fireEvent.press(screen.getByText('Dark Mode'));
    expect(screen).toHavePathname('/ProfileTab');
    expect(darkMode()).not.toBeChecked();

    await fireEvent.press(darkMode());
    expect(darkMode()).toBeChecked();
    await fireEvent.press(darkMode());
    expect(darkMode()).not.toBeChecked();
    expect(screen).toHavePathname('/ProfileTab');
  });

  it.each([
    ['/ProfileTab', 'Security', '/ChangePassword', 'ChangePassword'],
    ['/ProfileTab', 'Edit profile', '/EditProfile', 'EditProfile'],
    ['/EditProfile', 'Save', '/ProfileTab', 'ProfileTab'],
  ])('on %s a double press on "%s" pushes one screen', async (start, button, path, route) => {
    const app = await renderRouter('./app', { initialUrl: start });
    // Looked up once, so both presses go to the element found before the first one navigates.
    const target = screen.getByRole('button', { name: button });
    await fireEvent.press(target);
    await fireEvent.press(target);
    expect(screen).toHavePathname(path);
    // The pathname reads the same after one push or two; only the count in the history tells them
    // apart.
    expect(historyCount(app.getRouterState() as NavState, route)).toBe(1);
  });
});

describe('logout sheet', () => {
  // Limits lookups to the sheet, which is needed because "Logout" names both the profile row and
  // the sheet's own button. It throws while the sheet is closed.
  const sheet = () => within(screen.getByTestId('sheet-backdrop'));

  it('asks, and ignores presses on its backdrop', async () => {
    await openProfile();
    expect(logoutSheet()).toBeNull();
    await press('Logout');
    expect(sheet().getByRole('heading', { name: 'Log Out' })).toBeOnTheScreen();
    expect(sheet().getByText('Are you sure you want to log out?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(logoutSheet()).toBeOnTheScreen();
    expect(screen).toHavePathname('/ProfileTab');
  });

  it('"Cancel" closes it and stays on the profile', async () => {
    await openProfile();
    await press('Logout');
    await fireEvent.press(sheet().getByRole('button', { name: 'Cancel' }));
    expect(logoutSheet()).toBeNull();
    expect(screen).toHavePathname('/ProfileTab');
  });

  it('"Logout" opens sign-in, and the sheet is open again on return', async () => {
    await openProfile();
    await press('Logout');
    await fireEvent.press(sheet().getByRole('button', { name: 'Logout' }));
    expect(screen).toHavePathname('/SignIn');
    // Hidden elements are included because the profile may still be mounted beneath sign-in. The
    // sheet has to be gone from the tree, not merely covered.
    expect(screen.queryByTestId('sheet-backdrop', { includeHiddenElements: true })).toBeNull();

    // This navigation comes from outside any fired event, so `act` is what applies its updates
    // before the checks.
    await act(() => router.back());
    expect(screen).toHavePathname('/ProfileTab');
    // No second press on "Logout" comes before this, so the open state has to outlast the visit to
    // sign-in.
    expect(sheet().getByRole('heading', { name: 'Log Out' })).toBeOnTheScreen();
  });
});

describe('account settings', () => {
  const saveCases = [
    ['/EditProfile', ['First Name', 'Last Name', 'Date of Birth']],
    ['/ChangePassword', ['Old Password', 'New Password', 'Confirm Password']],
    ['/LanguageSettings', []],
  ] as const;
  // Each screen yields two cases, six in all: one with no texts, where the typing loop runs zero
  // times, and one with ODD_TEXTS. In both, "Save" has to lead to the profile whatever the fields
  // hold.
  it.each(
    saveCases.flatMap(([path, fields]) => [
      [path, 'empty', fields, [] as readonly string[]],
      [path, 'odd', fields, ODD_TEXTS],
    ]),
  )('"Save" on %s shows the profile, with the fields %s', async (path, _kind, fields, texts) => {
    await renderRouter('./app', { initialUrl: path });
    for (const [position, text] of texts.entries()) {
      const label = fields[position];
      // The language screen has no text fields, so every label is undefined there and its "odd"
      // case types nothing.
      if (label) await fireEvent.changeText(screen.getByLabelText(label), text);
    }
    await press('Save');
    expect(screen).toHavePathname('/ProfileTab');
    expect(screen.getByRole('heading', { name: 'User Settings' })).toBeOnTheScreen();
  });

  it.each([
    ['First Name', false, 'given-name'],
    ['Last Name', false, 'family-name'],
    ['Date of Birth', false, 'bday'],
    ['Old Password', true, 'current-password'],
    ['New Password', true, 'new-password'],
    ['Confirm Password', true, 'new-password'],
  ])('"%s" hides its entry: %s, autofill hint %s', async (label, hidden, hint) => {
    // The flag does double duty: it is the expected `secureTextEntry` value and it picks the
    // screen, since the three hidden fields are those of the password form.
    const path = hidden ? '/ChangePassword' : '/EditProfile';
    await renderRouter('./app', { initialUrl: path });
    const field = screen.getByLabelText(label);
    expect(field).toHaveProp('secureTextEntry', hidden);
    expect(field).toHaveProp('keyboardType', 'default');
    expect(field.props.autoComplete).toBe(hint);
  });

  it('the notification switches flip one at a time and are all off at every opening', async () => {
    await openProfile();
    await press('Notification');
    expect(screen.getByText('Manage Notification')).toBeOnTheScreen();
    expectSwitches([]);
    const on: string[] = [];
    // The list grows by one label per round. After "Vibrate" it holds "Sound" and "Vibrate", so
    // those two must be on and the other two still off.
    for (const label of NOTIFICATION_KINDS) {
      await fireEvent.press(screen.getByRole('switch', { name: label }));
      on.push(label);
      expectSwitches(on);
    }

    await press('Go back');
    expect(screen).toHavePathname('/ProfileTab');
    // All four were on when the screen was left, so finding them off shows that the choices do not
    // outlive a visit.
    await press('Notification');
    expectSwitches([]);
  });

  it('the language marks move within their own card', async () => {
    await renderRouter('./app', { initialUrl: '/LanguageSettings' });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      ...SUGGESTED,
      ...LANGUAGES,
    ]);
    // Two marks, one per card, in screen order: the suggested card comes first and the longer list
    // second. A press in one card must leave the other's mark alone.
    expect(checkedRadios()).toEqual(['English (UK)', 'Chineses (CN)']);

    await fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    expect(checkedRadios()).toEqual(['English (UK)', 'Hindi']);
    await fireEvent.press(screen.getByRole('radio', { name: 'English (US)' }));
    expect(checkedRadios()).toEqual(['English (US)', 'Hindi']);
    // A press on the row already marked has to keep the mark, not clear it.
    await fireEvent.press(screen.getByRole('radio', { name: 'English (US)' }));
    expect(checkedRadios()).toEqual(['English (US)', 'Hindi']);
  });

  it('the language marks start afresh after "Save"', async () => {
    await openProfile();
    await press('Language');
    await fireEvent.press(screen.getByRole('radio', { name: 'Danish' }));
    // "Save" leads back to the profile, where the "Language" row can be pressed again for a new
    // visit.
    await press('Save');
    await press('Language');
    expect(checkedRadios()).toEqual(['English (UK)', 'Chineses (CN)']);
  });
});

describe('help', () => {
  it.each([
    ['FAQ', '/FaqPage', 'FAQ'],
    ['Contact Us', '/CustomerServiceStart', 'Customer Service'],
    ['Terms & Conditions', '/LegalPolicies', 'Legal & Policies'],
  ])('the "%s" row opens %s', async (row, path, title) => {
    await renderRouter('./app', { initialUrl: '/HelpSupport' });
    expect(screen.getByText('Manage Notification')).toBeOnTheScreen();
    await press(row);
    expect(screen).toHavePathname(path);
    expect(header(title)).toBeOnTheScreen();
  });

  it('the legal text shows its three headings and repeats its first paragraph last', async () => {
    await renderRouter('./app', { initialUrl: '/LegalPolicies' });
    // Reading `children` gives a plain string only while each heading holds a single piece of
    // text; a heading built from several pieces would yield an array and fail here.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Legal & Policies',
      'Terms',
      'Changes to the Service and/or Terms:',
      'How We Collect Data',
    ]);
    const paragraphs = screen.getAllByText(/^These terms govern/);
    expect(paragraphs).toHaveLength(2);
    expect(screen.getByText(/^revised terms/)).toBeOnTheScreen();
  });
});

describe('questions and answers', () => {
  // Filters the catalogue's questions, so the result follows the catalogue's order and not the
  // order of presses. A closed card gives null and drops out.
  const openCards = () => QUESTIONS.filter((name) => screen.queryByRole('button', { name, expanded: true }));
  const selectedChips = () =>
    CATEGORIES.filter((name) => screen.queryByRole('radio', { name, checked: true }));

  it('opens with "General" chosen and the first card open', async () => {
    await renderRouter('./app', { initialUrl: '/FaqPage' });
    expect(selectedChips()).toEqual(['General']);
    expect(openCards()).toEqual([QUESTIONS[0]]);
    expect(screen.getAllByText(faqData[0]!.answer)).toHaveLength(1);
  });

  it('a press on a card opens it and closes the other; a second press keeps it open', async () => {
    await renderRouter('./app', { initialUrl: '/FaqPage' });
    const fourth = QUESTIONS[3]!;
    await press(fourth);
    expect(openCards()).toEqual([fourth]);
    await press(fourth);
    expect(openCards()).toEqual([fourth]);
    expect(screen.getAllByText(faqData[3]!.answer)).toHaveLength(1);
  });

  it.each(CATEGORIES)('"%s" is chosen alone and leaves all six cards as they were', async (chip) => {
    await renderRouter('./app', { initialUrl: '/FaqPage' });
    // Opens the third card first, so a chip that reset the cards to the opening state, with the
    // first one open, would be noticed.
    await press(QUESTIONS[2]!);
    await fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(selectedChips()).toEqual([chip]);
    expect(openCards()).toEqual([QUESTIONS[2]]);
  });

  it('typing in the search box changes neither chips nor cards', async () => {
    await renderRouter('./app', { initialUrl: '/FaqPage' });
    await fireEvent.changeText(screen.getByLabelText('Search'), 'logout');
    expect(selectedChips()).toEqual(['General']);
    expect(openCards()).toEqual([QUESTIONS[0]]);
    // Each lookup throws if its card is gone, so this shows that typing filters nothing out; the
    // length pins the catalogue at six questions.
    expect(QUESTIONS.map((name) => screen.getByRole('button', { name }))).toHaveLength(6);
  });
});

describe('customer service', () => {
  it.each([
    ['empty', []],
    ['filled with odd text', ODD_TEXTS],
  ])('"Send Message" opens the chat with the form %s', async (_, texts) => {
    await renderRouter('./app', { initialUrl: '/CustomerServiceStart' });
    const fields = ['Full Name', 'Phone Number', 'Write your problem'];
    // With no texts the loop is skipped and the form is sent empty; the three odd texts fill the
    // three fields in order. Either way the chat has to open.
    for (const [position, text] of texts.entries()) {
      await fireEvent.changeText(screen.getByLabelText(fields[position]!), text);
    }
    await press('Send Message');
    expect(screen).toHavePathname('/ChatWithCustomer');
    expect(header('Customer Service')).toBeOnTheScreen();
  });

  it.each([
    ['Full Name', 'default'],
    ['Phone Number', 'phone-pad'],
    ['Write your problem', 'default'],
  ])('"%s" brings up the %s keyboard', async (label, keyboard) => {
    await renderRouter('./app', { initialUrl: '/CustomerServiceStart' });
    expect(screen.getByLabelText(label)).toHaveProp('keyboardType', keyboard);
  });

  it('the problem box keeps its grey outline while focused', async () => {
    await renderRouter('./app', { initialUrl: '/CustomerServiceStart' });
    const box = screen.getByLabelText('Write your problem');
    await fireEvent(box, 'focus');
    expect(box).toHaveStyle({ borderColor: palette.borderColor });
  });

  it('the chat marks incoming groups with headset tiles and no times, and offers no menu or attachments', async () => {
    await renderRouter('./app', { initialUrl: '/ChatWithCustomer' });
    expect(screen.getAllByLabelText('Customer service')).toHaveLength(2);
    expect(screen.getAllByLabelText('Read')).toHaveLength(2);
    expect(screen.queryByText('09.12')).toBeNull();
    expect(screen.queryByText('09.10')).toBeNull();
    expect(screen.getByText('10 June, 2023')).toBeOnTheScreen();
    // The full list of buttons is compared, so adding any other labelled control with the button
    // role to this screen fails the test.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
  });

  it('focusing the message swaps the three tools for the chevron', async () => {
    await renderRouter('./app', { initialUrl: '/ChatWithCustomer' });
    await fireEvent(screen.getByLabelText('Message'), 'focus');
    expect(screen.getByLabelText('More tools')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Camera')).toBeNull();
  });

  it('back from the chat returns to the form, inside the support screens', async () => {
    await openProfile();
    await press('Help Center');
    await press('Contact Us');
    await press('Send Message');
    // The first "Go back" leaves the chat for the form and the second leaves the form for the help
    // screen, so each screen must have its own history entry.
    await press('Go back');
    expect(screen).toHavePathname('/CustomerServiceStart');
    await press('Go back');
    expect(screen).toHavePathname('/HelpSupport');
  });
});
