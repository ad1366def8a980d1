/*
 * Tests the three sheets that open over Home, with `SheetHost` mounted at Home's place in the
 * app's routes. The host owns a flag per sheet: its buttons set the flag, and the sheet clears it
 * through the setter it is handed. The tests drive this by visible names through `open`, `close`
 * and `reopen`, then look at what is on screen. Much of it concerns memory: which choices live on
 * while a sheet is closed, and which are dropped at the next opening.
 */
import { router } from 'expo-router';
import { userEvent } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { scheduleDates, topDoctorData } from '@/catalogue';
import { FavouriteModal } from '@/features/discovery/FavouriteModal';
import { FilterModal } from '@/features/discovery/FilterModal';
import { NotificationModal } from '@/features/discovery/NotificationModal';

import { appRoutesWith } from './appRoutes';

/** Home's part in the sheets: one flag per sheet, an opening button and the sheet. */
function SheetHost() {
  // The host renders the sheets whatever these flags say, so a choice held in a sheet component
  // itself can outlive a close. Rendering them only while their flag is set would unmount them and
  // lose such a choice.
  const [showNotification, setShowNotification] = useState(false);
  const [showFavouriteModal, setShowFavouriteModal] = useState(false);
  const [showFilter, setShowFilter] = useState(false);
  // The buttons only ever set a flag to true; closing is left to the sheet. They have no label of
  // their own and are found by their text.
  const opener = (label: string, open: () => void) => (
    <Pressable accessibilityRole="button" onPress={open}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      {opener('Open notifications', () => setShowNotification(true))}
      {opener('Open favourites', () => setShowFavouriteModal(true))}
      {opener('Open filter', () => setShowFilter(true))}
      <Text>{`favourites flag ${showFavouriteModal ? 'set' : 'clear'}`}</Text>
      <NotificationModal showNotification={showNotification} setShowNotification={setShowNotification} />
      <FavouriteModal showFavouriteModal={showFavouriteModal} setShowFavouriteModal={setShowFavouriteModal} />
      <FilterModal showFilter={showFilter} setShowFilter={setShowFilter} />
    </View>
  );
}

async function renderHome() {
  // `(tabs)` is a route group, which Expo Router leaves out of the URL, so the replaced screen
  // answers at /Home.
  await renderRouter(appRoutesWith({ '(tabs)/Home': SheetHost }), { initialUrl: '/Home' });
}

const SHEETS = [
  { opener: 'Open notifications', title: 'Notification' },
  { opener: 'Open favourites', title: 'Favourite Modal' },
  { opener: 'Open filter', title: 'Filter' },
];

/**
 * Gives null rather than throwing when the sheet is closed, so it serves both the open and the
 * closed check.
 */
const sheetHeader = (title: string) => screen.queryByRole('heading', { name: title });
const open = (opener: string) => fireEvent.press(screen.getByRole('button', { name: opener }));
/**
 * Throws unless exactly one Close button is shown, so calling it with no sheet open, or with two,
 * fails the test.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

/**
 * Expects the sheet of `opener` to be open already. Home is not rendered anew in between, so a
 * choice that is gone afterwards was dropped by closing or opening the sheet.
 */
async function reopen(opener: string) {
  await close();
  await open(opener);
}

/** The host element of the sheet's modal window that holds `title`'s header. */
function modalAround(title: string) {
  let node = screen.getByRole('heading', { name: title }).parent;
  // Climbs from the header to the nearest ancestor that takes `onRequestClose`, the prop React
  // Native's Modal calls for the system back action. Past the root `parent` is null, the loop ends
  // and the throw below names the sheet.
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error(`no modal around ${title}`);
  return node;
}

describe('each sheet', () => {
  it.each(SHEETS)(
    '"$title" opens from its button and closes by its close button',
    async ({ opener, title }) => {
      await renderHome();
      expect(sheetHeader(title)).toBeNull();

      await open(opener);
      expect(sheetHeader(title)).toBeOnTheScreen();
      for (const other of SHEETS.filter((sheet) => sheet.title !== title)) {
        expect(sheetHeader(other.title)).toBeNull();
      }

      await close();
      expect(sheetHeader(title)).toBeNull();
      expect(screen).toHavePathname('/Home');
    },
  );

  it.each(SHEETS)(
    '"$title" is a dialog by its name that keeps a screen reader inside it',
    async ({ opener, title }) => {
      await renderHome();
      await open(opener);
      // The phone's own view, not the Modal, which passes neither role nor name to the native side.
      const dialog = screen.getAllByLabelText(title).find((node) => node.props.role === 'dialog');
      expect(dialog?.type).toBe('View');
      expect(dialog?.props.accessibilityViewIsModal).toBe(true);
    },
  );

  it.each(SHEETS)('"$title" stays open on the system back action', async ({ opener, title }) => {
    await renderHome();
    await open(opener);
    // Calls the handler directly, as the platform would on a back press. It may set state, hence
    // `act`.
    await act(() => modalAround(title).props.onRequestClose());
    expect(sheetHeader(title)).toBeOnTheScreen();
  });
});

describe('notification sheet', () => {
  // In menu order, because the test of the open menu compares by position.
  const PERIODS = ['All Time', 'Last 7 Days', 'Last 1 Month', 'Last 6 Month'];
  /** Each fixed title and message, with how often the two day groups show it. */
  const FIXED: Record<string, number> = {
    'Appointment Cancel!': 1,
    'New Services Available!': 2,
    'Schedule Changed!': 1,
    'Appointment Success!': 1,
    'Never miss a medical appointment with our reliable appointment alarm system!': 1,
    'Explore our expanded range of services for improved health and wellness.': 2,
    'Schedule Updated! Please check for changes in your appointments.': 1,
    'Your appointment has been successfully scheduled. See you then! Stay healthy!': 1,
  };
  // Counts per text, with 0 for one that isn't shown, so comparing with FIXED finds a missing
  // notice as well as a doubled one. The titles add up to 1 + 2 + 1 + 1 = 5 notifications, and so
  // do the messages.
  const shownNotices = () =>
    Object.fromEntries(Object.keys(FIXED).map((text) => [text, screen.queryAllByText(text).length]));
  // The button is named by the chosen period, so the pattern has to match all four. Menu entries
  // with the same names have the role `menuitem` and are not caught.
  const chooser = () => screen.getByRole('button', { name: /^(All Time|Last .*)$/ });
  const menuItems = () => screen.queryAllByRole('menuitem');

  it('first shows "All Time" with the menu closed and the five notifications in two days', async () => {
    await renderHome();
    await open('Open notifications');
    expect(chooser()).toHaveAccessibleName('All Time');
    expect(chooser()).not.toBeExpanded();
    expect(menuItems()).toHaveLength(0);
    expect(screen.getByText('Today, April 20-2022')).toBeOnTheScreen();
    expect(screen.getByText('Yesterday, April 19-2022')).toBeOnTheScreen();
    expect(shownNotices()).toEqual(FIXED);
  });

  it('pressing the chooser twice opens and closes the menu, keeping the period', async () => {
    await renderHome();
    await open('Open notifications');
    await fireEvent.press(chooser());
    expect(chooser()).toBeExpanded();
    expect(menuItems()).toHaveLength(4);
    PERIODS.forEach((period, position) => expect(menuItems()[position]).toHaveAccessibleName(period));

    await fireEvent.press(chooser());
    expect(menuItems()).toHaveLength(0);
    expect(chooser()).toHaveAccessibleName('All Time');
  });

  it.each(PERIODS)(
    'choosing "%s" shows it, closes the menu, narrows nothing and is kept after reopening',
    async (period) => {
      await renderHome();
      await open('Open notifications');
      await fireEvent.press(chooser());
      await fireEvent.press(screen.getByRole('menuitem', { name: period }));
      expect(chooser()).toHaveAccessibleName(period);
      expect(menuItems()).toHaveLength(0);
      // The same counts are expected for each period: the choice changes the label and not the
      // list.
      expect(shownNotices()).toEqual(FIXED);

      await reopen('Open notifications');
      expect(chooser()).toHaveAccessibleName(period);
      expect(shownNotices()).toEqual(FIXED);
    },
  );

  it('an open menu is still open after reopening the sheet', async () => {
    await renderHome();
    await open('Open notifications');
    await fireEvent.press(chooser());
    await reopen('Open notifications');
    expect(chooser()).toBeExpanded();
    expect(menuItems()).toHaveLength(4);
  });
});

describe('favourites sheet', () => {
  const names = () => screen.getAllByRole('link').map((link) => link.props.children as string);
  const search = () => screen.getByLabelText('Search');

  it('lists the four top doctors in catalogue order, whatever is typed', async () => {
    // `userEvent` types key by key, so the list also meets the partial texts on the way to the
    // final one.
    const user = userEvent.setup();
    await renderHome();
    await open('Open favourites');
    expect(names()).toEqual(topDoctorData.map((doctor) => doctor.name));

    await user.type(search(), 'Cardiologist zzz');
    expect(search()).toHaveDisplayValue('Cardiologist zzz');
    expect(names()).toEqual(topDoctorData.map((doctor) => doctor.name));
  });

  it('starts with an empty search field at every opening', async () => {
    const user = userEvent.setup();
    await renderHome();
    await open('Open favourites');
    await user.type(search(), 'Rahman');
    await reopen('Open favourites');
    expect(search()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('gives way to the profile a name pushes, keeping its flag and its search, and is back on return', async () => {
    const user = userEvent.setup();
    await renderHome();
    await open('Open favourites');
    await user.type(search(), 'cardio');
    await fireEvent.press(screen.getAllByRole('link')[2]);
    expect(screen).toHavePathname('/DoctorProfile');
    // A modal window would sit over the profile even though Home is hidden beneath it.
    expect(
      screen.queryByRole('heading', { name: 'Favourite Modal', includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();

    await act(() => router.back());
    expect(screen).toHavePathname('/Home');
    // The flag is still set although the sheet was gone while the profile was on top, so leaving
    // Home must hide the sheet without going through its setter.
    expect(screen.getByText('favourites flag set')).toBeOnTheScreen();
    expect(sheetHeader('Favourite Modal')).toBeOnTheScreen();
    expect(search()).toHaveDisplayValue('cardio');

    await close();
    expect(screen.getByText('favourites flag clear')).toBeOnTheScreen();
  });
});

describe('filter sheet', () => {
  // Two rows carry the same label, at positions 1 and 2, so the sort rows are told apart by
  // position and not by name.
  const SORTS = [
    'Popularity',
    'Star Rating (higest first)',
    'Star Rating (higest first)',
    'Best Reviewed First',
    'Mast Reviewed First',
    'Price (lowest first)',
    'Price (higest first)',
  ];
  const GENDERS = ['Male', 'Female'];
  const EXPERIENCE = ['< 1', '1 - 5', '5 - 10', '10 - 15', '15 - 20', '20+'];

  // The gender and experience chips are radios too; the sort rows are the ones named by a sort.
  const sortRows = () =>
    screen.getAllByRole('radio').filter((row) => SORTS.includes(row.props.accessibilityLabel));
  // Gives the positions of all checked rows and not just the first, so two marked rows would show
  // as, say, [1, 2].
  const checkedSorts = () =>
    sortRows().flatMap((row, position) => (row.props.accessibilityState?.checked ? [position] : []));
  // Keeps the labels whose chip is checked, in the order given; the result is empty when none is.
  const chosen = (labels: string[]) =>
    labels.filter((label) => screen.queryByRole('radio', { name: label, checked: true }));
  const availableToday = () => screen.getByRole('switch', { name: 'Available Today' });

  it('first shows "Popularity", "Male" and "< 1" chosen and the switch off', async () => {
    await renderHome();
    await open('Open filter');
    expect(sortRows()).toHaveLength(SORTS.length);
    SORTS.forEach((label, position) => expect(sortRows()[position]).toHaveAccessibleName(label));
    expect(checkedSorts()).toEqual([0]);
    expect(chosen(GENDERS)).toEqual(['Male']);
    expect(chosen(EXPERIENCE)).toEqual(['< 1']);
    expect(availableToday()).not.toBeChecked();
  });

  it.each(SORTS.map((label, position) => [position, label] as const))(
    'choosing sort row %i ("%s") marks that row alone',
    async (position) => {
      await renderHome();
      await open('Open filter');
      await fireEvent.press(sortRows()[position]);
      expect(checkedSorts()).toEqual([position]);
    },
  );

  it('keeps "Female" and "20+" after reopening, while the switch is off again', async () => {
    await renderHome();
    await open('Open filter');
    await fireEvent.press(availableToday());
    // Without this check, a switch that ignored the press would still pass the last line of the
    // test.
    expect(availableToday()).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await fireEvent.press(screen.getByRole('radio', { name: '20+' }));
    // Takes the second of the two rows with this label, which is position 2 of the seven. Hence
    // [2] below, where [1] would mean that its twin was marked.
    await fireEvent.press(screen.getAllByRole('radio', { name: SORTS[2] })[1]);

    await reopen('Open filter');
    expect(chosen(GENDERS)).toEqual(['Female']);
    expect(chosen(EXPERIENCE)).toEqual(['20+']);
    expect(checkedSorts()).toEqual([2]);
    expect(availableToday()).not.toBeChecked();
  });

  it("forgets the calendar's picked day at the next opening", async () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The local calendar day, such as 2031-02-03 for 3 February: `getMonth` counts from 0, and
    // month and day are padded to two digits. `toISOString` would give the UTC day, which can be a
    // different one near midnight.
    const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    const markedDays = () => screen.queryAllByRole('button', { name: /selected/ });

    await renderHome();
    await open('Open filter');
    await fireEvent.press(screen.getByRole('button', { name: 'January-2024' }));
    // The grid's code may still be on its way on a first opening.
    await fireEvent.press(await screen.findByTestId(`calendar.day_${today}`));
    await fireEvent.press(screen.getByRole('button', { name: 'January-2024' }));
    // Shows that the pick took hold; otherwise finding no marked day after reopening would prove
    // nothing.
    expect(markedDays()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Close calendar' }));

    await reopen('Open filter');
    await fireEvent.press(screen.getByRole('button', { name: 'January-2024' }));
    expect(markedDays()).toHaveLength(0);
  });

  it('shows every schedule, time and rating tile whatever is chosen', async () => {
    await renderHome();
    await open('Open filter');
    // One choice from each of the three radio groups, none of them the one chosen at first, must
    // hide no tile.
    await fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    await fireEvent.press(screen.getByRole('radio', { name: '10 - 15' }));
    await fireEvent.press(sortRows()[6]);

    for (const { date, day } of scheduleDates) {
      expect(screen.getByText(date)).toBeOnTheScreen();
      // A day name can occur in several schedule rows, so it is expected as often as rows carry
      // it; `getByText` would throw on a second match.
      const times = scheduleDates.filter((row) => row.day === day).length;
      expect(screen.getAllByText(day)).toHaveLength(times);
    }
    const labels = ['10.00Am', '11.00Am', '12.00Pm', '01.00Pm', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0'];
    for (const label of labels) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
