/** On the web the grid and its library come in a chunk of their own, out of the first screen's code. */
export function importMonthCalendar() {
  return import('@/controls/MonthCalendar');
}
