/*
 * Renders the calendar control alone on a one-route app and drives it by roles, names and test
 * IDs, then checks the card's size arithmetic without rendering. Each rendering test sets the
 * date, places the control and only then opens it, because the month shown and the highlighted day
 * follow the clock. A newly picked day closes the calendar, so tests open it again to read the
 * mark.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { CalendarModal, calendarCardSize } from '@/controls/CalendarModal';
import { MONTH_MIN_WIDTH } from '@/controls/MonthCalendar';
import { TOUCH_TARGET } from '@/controls/touchTarget';
import { paletteFor } from '@/theme';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

// `jest.setSystemTime` works only while fake timers are installed.
jest.useFakeTimers();

/**
 * With hidden elements included, a null result means the grid is not in the tree at all, not
 * merely hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };

/** Places `ui` on a screen of its own, as the app does. */
const place = (ui: ReactElement) => renderRouter({ index: () => ui });

/**
 * The name stays January-2024 whichever month is shown or day picked, so this finds the label
 * throughout a test.
 */
const label = () => screen.getByRole('button', { name: 'January-2024' });
/**
 * A query, not a get: its null is how the tests tell that the calendar is closed.
 */
const closeBadge = () => screen.queryByRole('button', { name: 'Close calendar' });
/**
 * Throws unless the screen holds exactly one heading, so it relies on the month title being the
 * only one.
 */
const monthTitle = () => screen.getByRole('heading');
const nextMonth = () => screen.getByRole('button', { name: 'Next month' });
const day = (date: string) => screen.getByTestId(`calendar.day_${date}`);
const dayNumber = (date: string) => screen.getByTestId(`calendar.day_${date}.text`);
const markedDays = () => screen.queryAllByRole('button', { name: /selected/ });

// The first opening in the file may come before the grid's code has arrived.
async function openCalendar() {
  await fireEvent.press(label());
  expect(closeBadge()).toBeOnTheScreen();
  // The badge shows at once but the grid may still be loading, so `findByTestId` retries until it
  // is there.
  expect(await screen.findByTestId('calendar', hidden)).toBeOnTheScreen();
}

// 12 June 2025, a day well inside a month that is not January 2024.
function setToday(date = new Date(2025, 5, 12, 10)) {
  // Months count from 0, so 5 is June. The date is built in local time, so it is the 12th in any
  // time zone.
  jest.setSystemTime(date);
}

describe('CalendarModal', () => {
  it('shows only its month label until that is pressed', async () => {
    setToday();
    await place(<CalendarModal />);
    expect(label()).toBeOnTheScreen();
    expect(closeBadge()).toBeNull();
    expect(screen.queryByTestId('calendar', hidden)).toBeNull();
  });

  // The 23:00 case sits near midnight: west of Greenwich the UTC date is already 4 November, so a
  // highlight worked out in UTC would fall on `other` there.
  it.each([
    { now: new Date(2025, 5, 12, 10), month: 'June 2025', today: '2025-06-12', other: '2025-06-13' },
    { now: new Date(2023, 10, 3, 23), month: 'November 2023', today: '2023-11-03', other: '2023-11-04' },
  ])(
    'opens on $month when today is $today, no day marked, today highlighted',
    async ({ now, month, today, other }) => {
      setToday(now);
      await place(<CalendarModal />);
      await openCalendar();

      expect(monthTitle()).toHaveTextContent(month);
      expect(markedDays()).toHaveLength(0);
      expect(dayNumber(today)).toHaveStyle({ color: colours.calendarHighlight });
      expect(dayNumber(other)).toHaveStyle({ color: colours.calendarDayText });
      expect(screen.getByTestId('calendar-backdrop')).toHaveStyle({ backgroundColor: colours.backdrop });
    },
  );

  it('closes on a picked day and marks it on reopening', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();

    await fireEvent.press(screen.getByRole('button', { name: /20 June 2025/ }));
    expect(closeBadge()).toBeNull();

    await openCalendar();
    // Comparing the whole list also proves that no second day is marked.
    expect(markedDays()).toEqual([day('2025-06-20')]);
    expect(screen.getByTestId('calendar.day_2025-06-20.disc')).toHaveStyle({
      backgroundColor: colours.calendarHighlight,
    });
    // Today's highlight colours the number itself; a picked day has the highlight as its disc and
    // a white number on it.
    expect(dayNumber('2025-06-20')).toHaveStyle({ color: colours.white });
    expect(label()).toBeOnTheScreen();
  });

  it('stays open when the picked day is pressed again', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();
    await fireEvent.press(day('2025-06-20'));
    await openCalendar();

    // The first press picked the day and closed the calendar. This one, on a day already picked,
    // neither closes it nor clears the mark.
    await fireEvent.press(day('2025-06-20'));
    expect(closeBadge()).toBeOnTheScreen();
    expect(markedDays()).toEqual([day('2025-06-20')]);
  });

  it('closes from its badge and keeps the picked day', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();
    await fireEvent.press(day('2025-06-03'));
    await openCalendar();

    await fireEvent.press(closeBadge()!);
    expect(closeBadge()).toBeNull();
    await openCalendar();
    expect(markedDays()).toEqual([day('2025-06-03')]);
  });

  it('stays open when the backdrop is pressed', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();

    await fireEvent.press(screen.getByTestId('calendar-backdrop'));
    expect(closeBadge()).toBeOnTheScreen();
  });

  it('reopens on the current month and marks a pick from another month there', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();
    await fireEvent.press(nextMonth());
    expect(monthTitle()).toHaveTextContent('July 2025');

    await fireEvent.press(screen.getByRole('button', { name: /10 July 2025/ }));
    expect(closeBadge()).toBeNull();
    expect(label()).toBeOnTheScreen();

    await openCalendar();
    // The pick was in July, yet reopening follows today's date, so the mark is out of sight until
    // the next month is shown.
    expect(monthTitle()).toHaveTextContent('June 2025');
    await fireEvent.press(nextMonth());
    expect(markedDays()).toEqual([day('2025-07-10')]);
  });

  it('moves back and forth a month from its named arrows', async () => {
    setToday();
    await place(<CalendarModal />);
    await openCalendar();

    // One step back and two forward: June to May, to June, to July.
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(monthTitle()).toHaveTextContent('May 2025');
    await fireEvent.press(nextMonth());
    await fireEvent.press(nextMonth());
    expect(monthTitle()).toHaveTextContent('July 2025');
  });

  it('keeps the picked day of each placed calendar apart', async () => {
    setToday();
    await place(
      <>
        <CalendarModal />
        <CalendarModal />
      </>,
    );
    // Two labels share the name, so `label()` and `openCalendar()` would throw here; the buttons
    // are taken by position instead.
    const [first, second] = screen.getAllByRole('button', { name: 'January-2024' });
    await fireEvent.press(first);
    await fireEvent.press(await screen.findByTestId('calendar.day_2025-06-20'));

    await fireEvent.press(second);
    expect(markedDays()).toHaveLength(0);
    await fireEvent.press(closeBadge()!);
    await fireEvent.press(first);
    expect(markedDays()).toEqual([day('2025-06-20')]);
  });
});

describe('the calendar card', () => {
  // The close badge reaches this far past the card's right edge.
  const BADGE_OVERHANG = 19;

  it.each([390, 375, 360])(
    'on a %i-px window is 80 %% wide or more, holds seven full-target columns and keeps the badge inside',
    (window) => {
      const { width, margin } = calendarCardSize(window);
      expect(MONTH_MIN_WIDTH).toBeGreaterThanOrEqual(7 * TOUCH_TARGET);
      expect(width - 2 * margin).toBeGreaterThanOrEqual(MONTH_MIN_WIDTH);
      expect(width).toBeGreaterThanOrEqual(0.8 * window);
      // A centred card's right edge lies at (window + width) / 2, so the badge fits only while the
      // width is at most the window less 38. On 360 px that leaves 288 (80 %) to 322.
      expect((window + width) / 2 + BADGE_OVERHANG).toBeLessThanOrEqual(window);
    },
  );

  // On 844 px, 80 % is 675.2. On 320 px it would be 256, but the card takes all the badge leaves,
  // 320 − 2 × 19 = 282: its right edge is at 301 and the badge ends at 320.
  it.each([
    ['a wide window', 844, 675.2, 14],
    ['a window too narrow for the columns, whose grid then scrolls', 320, 282, 0],
  ])(
    'on %s keeps 80 %% or the room the badge leaves, and its margins as they fit',
    (_, window, width, margin) => {
      expect(calendarCardSize(window)).toEqual({ width, margin });
    },
  );
});
