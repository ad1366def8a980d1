import * as MonthCalendar from '@/controls/MonthCalendar';

/** A phone's bundle holds every screen's code, so the grid is in hand from the start. */
export function importMonthCalendar() {
  return Promise.resolve(MonthCalendar);
}
