/*
 * Renders the app's real routes under a chosen `fontScale` and compares one style property of each
 * box in the table with the size worked out for that scale. The scale is set through `Dimensions`,
 * which is shared by the whole file, so each test that changes it puts the first window back. The
 * calendar's sizes are checked by calling its functions, and a last test changes the scale under a
 * mounted screen.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet } from 'react-native';

import { calendarCardSize } from '@/controls/CalendarModal';
import { monthMinWidth } from '@/controls/MonthCalendar';

type Found = ReturnType<typeof screen.getByText>;

// Boxes that hold text, each by the screen it is on, how it is found, the style it is sized by
// and that size at the standard text size: the size follows the phone's text size, while the
// glyphs and padding beside the text keep theirs.
const BOXES: {
  box: string;
  path: string;
  /**
   * Name of a button to press first, for a box that shows only after it.
   */
  open?: string;
  find: () => Found;
  prop: 'minWidth' | 'flexBasis' | 'width';
  size: (scale: number) => number;
}[] = [
  {
    box: 'a status tab',
    path: '/MyAppoinment',
    find: () => screen.getByRole('tab', { name: 'Completed' }),
    prop: 'flexBasis',
    size: (scale) => 88 * scale,
  },
  {
    box: "a speciality tile, beside its padding's 16 dp, as far as its names grow",
    path: '/DoctorSpecialityPage',
    find: () => screen.getAllByRole('button', { name: /Dermatologist/ })[0],
    prop: 'minWidth',
    // At 2 this is 16 + 236 = 252; at 3.1 the cap holds it at 16 + 295 = 311.
    size: (scale) => 16 + 118 * Math.min(scale, 2.5),
  },
  {
    box: 'a payment tile',
    path: '/MakePayments',
    find: () => screen.getByRole('button', { name: 'Add Card' }),
    prop: 'minWidth',
    size: (scale) => 96 * scale,
  },
  {
    box: 'an age chip',
    path: '/PatientDetails',
    find: () => screen.getByRole('radio', { name: '20+' }),
    prop: 'minWidth',
    size: (scale) => 44 * scale,
  },
  {
    box: "the message box, beside its glyphs' 83.5 dp",
    path: '/ChatBox',
    // The width is set on the element around the input, not on the input itself.
    find: () => screen.getByPlaceholderText('Message').parent!,
    prop: 'minWidth',
    // 144 at the standard size, 204.5 at 2: only the 60.5 scales.
    size: (scale) => 83.5 + 60.5 * scale,
  },
  {
    box: 'the notification sheet\'s "Latest Update"',
    path: '/Home',
    open: 'Notifications',
    find: () => screen.getByText('Latest Update'),
    prop: 'flexBasis',
    size: (scale) => 80 * scale,
  },
  {
    box: 'the onboarding\'s "Get Started", on a pill of fixed height that lets it grow twice',
    path: '/',
    find: () => screen.getByText('Get Started', { includeHiddenElements: true }),
    prop: 'width',
    // 182 at 1.3, then 280 both at 2 and at 3.1.
    size: (scale) => 140 * Math.min(scale, 2),
  },
];

// With the calendar grid's least width at each scale.
describe.each([
  [1, 318],
  [1.3, 337.6],
  [2, 514],
  [3.1, 791.2],
])('at a text scale of %f', (fontScale, grid) => {
  // Read while the tests are being collected, before a `beforeEach` has replaced the window.
  const original = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...original, fontScale } }));
  // In `act`, since a screen still mounted re-renders when the window changes.
  afterEach(() => act(() => Dimensions.set({ window: original })));

  it.each(BOXES)('$box grows with the text', async ({ path, open, find, prop, size }) => {
    await renderRouter('./app', { initialUrl: path });
    if (open) await fireEvent.press(screen.getByRole('button', { name: open }));
    expect(StyleSheet.flatten(find().props.style)[prop]).toBeCloseTo(size(fontScale));
  });

  it("the calendar's grid holds seven full targets and each weekday's name, scrolling past the card", () => {
    expect(monthMinWidth(fontScale)).toBeCloseTo(grid);
    const { width, margin } = calendarCardSize(390, fontScale);
    // The grid must fit between the margins at 1 and 1.3 and overflow from 2 on, where its 514
    // already exceeds the 390 passed in.
    expect(width - 2 * margin >= grid).toBe(fontScale < 2);
  });
});

it('a text scale set while a screen shows resizes its boxes', async () => {
  const original = Dimensions.get('window');
  // Queries afresh on each call, so it reads the style of the latest render.
  const basis = () =>
    StyleSheet.flatten(screen.getByRole('tab', { name: 'Completed' }).props.style).flexBasis;
  try {
    Dimensions.set({ window: { ...original, fontScale: 1 } });
    await renderRouter('./app', { initialUrl: '/MyAppoinment' });
    expect(basis()).toBe(88);
    await act(() => Dimensions.set({ window: { ...original, fontScale: 2 } }));
    expect(basis()).toBe(176);
  } finally {
    // In `finally`, so the window is restored even when an expectation fails.
    await act(() => Dimensions.set({ window: original }));
  }
});
