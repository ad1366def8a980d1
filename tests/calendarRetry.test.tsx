import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarModal } from '@/controls/CalendarModal';
import { importMonthCalendar } from '@/controls/importMonthCalendar';

// The grid's code is kept once it has arrived, so this file loads it afresh, through a network
// that drops the first two fetches.
jest.mock('@/controls/importMonthCalendar', () => {
  const actual = jest.requireActual<typeof import('@/controls/importMonthCalendar')>(
    '@/controls/importMonthCalendar',
  );
  return { importMonthCalendar: jest.fn(actual.importMonthCalendar) };
});
const fetchGrid = jest.mocked(importMonthCalendar);

const hidden = { includeHiddenElements: true };
const loading = () => screen.queryByRole('progressbar', { name: 'Loading calendar' });

it('shows that the calendar is loading and fetches its code again on each opening until it arrives', async () => {
  fetchGrid.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  await render(<CalendarModal />);
  // The fetch its mounting started has failed.
  await act(async () => {});

  await fireEvent.press(screen.getByRole('button', { name: 'January-2024' }));
  expect(loading()).toBeOnTheScreen();
  await act(async () => {});
  expect(screen.queryByTestId('calendar', hidden)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Close calendar' }));

  await fireEvent.press(screen.getByRole('button', { name: 'January-2024' }));
  expect(await screen.findByTestId('calendar', hidden)).toBeOnTheScreen();
  expect(loading()).toBeNull();
});
