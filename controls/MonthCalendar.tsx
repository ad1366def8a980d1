import { Calendar, type CalendarProps } from 'react-native-calendars';

import { palette } from '@/theme';

const CALENDAR_THEME: CalendarProps['theme'] = {
  backgroundColor: palette.white,
  calendarBackground: palette.white,
  textSectionTitleColor: palette.calendarWeekdays,
  selectedDayBackgroundColor: palette.calendarHighlight,
  selectedDayTextColor: palette.white,
  todayTextColor: palette.calendarHighlight,
  dayTextColor: palette.calendarDayText,
  textDisabledColor: palette.calendarDayText,
};

export type MonthCalendarProps = Pick<CalendarProps, 'style' | 'markedDates' | 'onDayPress'>;

/** The month grid in the app's colours. Its library is heavy, so CalendarModal loads this file apart. */
export function MonthCalendar(props: MonthCalendarProps) {
  return <Calendar testID="calendar" theme={CALENDAR_THEME} {...props} />;
}
