/*
 * Renders the month calendar at a faked current date and checks its heading, day grid, spoken
 * names, colours, presses and announcements. `showOn` sets the clock and then renders, because
 * both the first month shown and the day marked as today follow from the clock. The small readers
 * query the screen anew on every call, so they give the current month before and after a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MonthCalendar, type MonthCalendarProps } from '@/controls/MonthCalendar';
import { paletteFor } from '@/theme';

// The tones every screen draws while no setting asks for more contrast.
const colours = paletteFor('default');

// `jest.setSystemTime` works only while fake timers are installed.
jest.useFakeTimers();

const title = () => screen.getByRole('heading');
const arrow = (name: 'Previous month' | 'Next month') =>
  fireEvent.press(screen.getByRole('button', { name }));
const dayText = (date: string) => screen.getByTestId(`calendar.day_${date}.text`);
/**
 * The anchors keep out the `.text` and `.disc` elements inside a cell, whose test IDs begin the
 * same way; the group captures the date.
 */
const DAY_CELL = /^calendar\.day_(\d{4}-\d{2}-\d{2})$/;
/** The grid's day cells in the order they are laid out: their yyyy-MM-dd date and spoken name. */
const cells = () =>
  screen.getAllByTestId(DAY_CELL).map((cell) => ({
    date: DAY_CELL.exec(cell.props.testID)![1],
    name: cell.props.accessibilityLabel as string,
  }));

async function showOn(today: Date, props: MonthCalendarProps = {}) {
  // This has to come before the render, or the calendar would open on the real date.
  jest.setSystemTime(today);
  await render(<MonthCalendar {...props} />);
}

const nextDay = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  // `Date` counts months from 0 and rolls a day past the month's end over: 2025-06-30 asks for 31
  // June and gets 1 July, and 31 December leads into the next year.
  const next = new Date(y, m - 1, d + 1);
  return [next.getFullYear(), next.getMonth() + 1, next.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

describe('MonthCalendar', () => {
  // The starting days are chosen for their edges: year ends, a leap day, and days the target month
  // lacks. Moving 31 January 2025 on by a month without clamping the day would give 31 February,
  // which `Date` turns into 3 March, and February would be skipped.
  it.each([
    { today: new Date(2025, 11, 31, 12), press: ['Next month'], month: 'January 2026' },
    { today: new Date(2025, 0, 10), press: ['Previous month'], month: 'December 2024' },
    { today: new Date(2025, 0, 31), press: ['Next month'], month: 'February 2025' },
    { today: new Date(2025, 2, 31), press: ['Previous month'], month: 'February 2025' },
    {
      today: new Date(2025, 10, 15),
      press: ['Next month', 'Next month', 'Next month'],
      month: 'February 2026',
    },
    {
      today: new Date(2024, 1, 29),
      press: ['Previous month', 'Next month', 'Next month'],
      month: 'March 2024',
    },
  ] as const)('from $today, $press.length press(es) land on $month', async ({ today, press, month }) => {
    await showOn(today);
    // Each press is awaited, so the next one starts from the month it led to: from 29 February
    // 2024 the last case goes to January, February, then March.
    for (const name of press) await arrow(name);
    expect(title()).toHaveTextContent(month);
  });

  it.each([
    // June 2025 starts on a Sunday: no leading days.
    { today: new Date(2025, 5, 12), month: 'June 2025', first: '2025-06-01', last: '2025-07-05', weeks: 5 },
    { today: new Date(2025, 7, 1), month: 'August 2025', first: '2025-07-27', last: '2025-09-06', weeks: 6 },
    // February 2026 runs Sunday to Saturday exactly.
    {
      today: new Date(2026, 1, 10),
      month: 'February 2026',
      first: '2026-02-01',
      last: '2026-02-28',
      weeks: 4,
    },
    {
      today: new Date(2025, 11, 20),
      month: 'December 2025',
      first: '2025-11-30',
      last: '2026-01-03',
      weeks: 5,
    },
    {
      today: new Date(2024, 1, 29),
      month: 'February 2024',
      first: '2024-01-28',
      last: '2024-03-02',
      weeks: 5,
    },
  ])(
    'lays out $month as $weeks Sunday-first weeks, $first to $last',
    async ({ today, month, first, last, weeks }) => {
      await showOn(today);
      expect(title()).toHaveTextContent(month);
      const days = cells();
      expect(days).toHaveLength(weeks * 7);
      expect([days[0].date, days.at(-1)!.date]).toEqual([first, last]);
      // `slice(1)` shifts the index by one, so `days[i]` is the day before `day`. Together with
      // the first and last date this rules out gaps and repeats across month ends.
      days.slice(1).forEach((day, i) => expect(day.date).toBe(nextDay(days[i].date)));
      // This holds both ways: a Sunday must stand at 0, 7, 14 and so on, and no other cell may be
      // named one.
      days.forEach((day, i) => expect(day.name.includes(' Sunday ')).toBe(i % 7 === 0));
    },
  );

  it('gives each day the spoken name it has always had, today first and only on today', async () => {
    // The 3rd of July is in view too, at the end of June's last week.
    await showOn(new Date(2025, 5, 3, 23, 30));
    const names = new Map(cells().map(({ date, name }) => [date, name]));
    // The comparison is exact, so the spaces at either end belong to the expected name. The clock
    // stands at 23:30, when a date taken from UTC would already be 4 June in zones west of
    // Greenwich.
    expect(names.get('2025-06-03')).toBe('today Tuesday 3 June 2025 ');
    // This day shares today's number but not its month, so matching on the number alone would fail
    // here.
    expect(names.get('2025-07-03')).toBe(' Thursday 3 July 2025 ');
    expect(names.get('2025-06-13')).toBe(' Friday 13 June 2025 ');
    expect([...names.values()].filter((name) => name.startsWith('today'))).toHaveLength(1);
  });

  it("colours today's number, also when it is a neighbouring month's day", async () => {
    await showOn(new Date(2025, 5, 30, 22));
    expect(dayText('2025-06-30')).toHaveStyle({ color: colours.calendarHighlight });
    expect(dayText('2025-06-29')).toHaveStyle({ color: colours.calendarDayText });

    // July 2025 starts on a Tuesday, so its grid opens with 29 and 30 June and today stays in view
    // as a leading day.
    await arrow('Next month');
    expect(title()).toHaveTextContent('July 2025');
    expect(dayText('2025-06-30')).toHaveStyle({ color: colours.calendarHighlight });
    expect(screen.getByRole('button', { name: /30 June 2025/ })).toHaveAccessibleName(/^today /);
    expect(dayText('2025-07-01')).toHaveStyle({ color: colours.calendarDayText });
  });

  it('draws the picked day filled and takes no press on it, while the others still answer', async () => {
    const onDayPress = jest.fn();
    await showOn(new Date(2025, 5, 12), {
      markedDates: { '2025-06-20': { selected: true, disableTouchEvent: true } },
      onDayPress,
    });
    const picked = screen.getByRole('button', { name: /20 June 2025/ });
    expect(picked).toHaveAccessibleName(
      ' Friday 20 June 2025 selected You have no entries for this day disabled ',
    );
    expect(picked).toBeDisabled();
    expect(screen.getByTestId('calendar.day_2025-06-20.disc')).toHaveStyle({
      backgroundColor: colours.calendarHighlight,
    });
    expect(dayText('2025-06-20')).toHaveStyle({ color: colours.white });

    await fireEvent.press(picked);
    expect(onDayPress).not.toHaveBeenCalled();
    // A press on another day shows that the handler is connected; without it, the check above
    // would also pass if no day answered.
    await fireEvent.press(screen.getByRole('button', { name: /21 June 2025/ }));
    expect(onDayPress).toHaveBeenCalledTimes(1);
    // The press on the 21st has not moved the selection, which still follows `markedDates`.
    expect(screen.getAllByRole('button', { name: /selected/ })).toEqual([picked]);
  });

  // Each timestamp is the day's midnight in UTC.
  it.each([
    {
      today: new Date(2025, 5, 12, 9),
      press: /20 June 2025/,
      date: { year: 2025, month: 6, day: 20, timestamp: 1750377600000, dateString: '2025-06-20' },
      then: 'June 2025',
    },
    {
      today: new Date(2025, 5, 12, 23, 59),
      press: /3 July 2025/,
      date: { year: 2025, month: 7, day: 3, timestamp: 1751500800000, dateString: '2025-07-03' },
      then: 'July 2025',
    },
    {
      today: new Date(2026, 0, 5),
      press: /28 December 2025/,
      date: { year: 2025, month: 12, day: 28, timestamp: 1766880000000, dateString: '2025-12-28' },
      then: 'December 2025',
    },
  ])('hands $date.dateString on and then shows $then', async ({ today, press, date, then }) => {
    const onDayPress = jest.fn();
    await showOn(today, { onDayPress });
    // June's grid ends on 5 July, so /3 July 2025/ finds one button; with 13 or 23 July in view it
    // would match several and throw.
    await fireEvent.press(screen.getByRole('button', { name: press }));
    // Comparing the whole list of calls checks that there was one call and that the date was its
    // only argument.
    expect(onDayPress.mock.calls).toEqual([[date]]);
    expect(title()).toHaveTextContent(then);
  });

  it('announces a new month to the screen reader, not the first one', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // If the method is already a mock, `spyOn` hands back that same mock with its earlier calls,
    // which would spoil the counts below.
    announce.mockClear();
    await showOn(new Date(2025, 5, 12));
    expect(announce).not.toHaveBeenCalled();

    await arrow('Previous month');
    // A day of the month before, among May's leading days, then one of that same month.
    await fireEvent.press(screen.getByRole('button', { name: /27 April 2025/ }));
    await fireEvent.press(screen.getByRole('button', { name: /15 April 2025/ }));
    // Three presses give two announcements: the arrow leads to May, 27 April turns the page to
    // April, and 15 April stays in the month already shown.
    expect(announce.mock.calls).toEqual([['May 2025'], ['April 2025']]);
    announce.mockRestore();
  });
});
