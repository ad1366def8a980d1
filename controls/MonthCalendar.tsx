import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import { calendarType, palette } from '@/theme';

const CALENDAR_THEME: CalendarProps['theme'] = {
  backgroundColor: palette.white,
  calendarBackground: palette.white,
};

// The library's cells are 32 px; each is pressed over 44 px while the grid keeps its spacing.
const DAY = 32;
const DAY_REACH = (44 - DAY) / 2;

export type MonthCalendarProps = Pick<CalendarProps, 'style' | 'markedDates' | 'onDayPress'>;

/**
 * The month grid in the app's colours. Its library is heavy, so CalendarModal loads this file apart.
 * The header and the days are drawn here as the library draws them, but as buttons and a heading
 * that name themselves on every platform, at 44 px: the library's own header is one unnamed
 * slider on the web, and its days are 32-px targets.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  return (
    <Calendar
      testID="calendar"
      theme={CALENDAR_THEME}
      customHeader={MonthHeader}
      dayComponent={MonthDay}
      {...props}
    />
  );
}

type MonthHeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  testID?: string;
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Previous month"
          testID={`${testID}.leftArrow`}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          onPress={() => addMonth?.(-1)}
        >
          <Image
            source={require('react-native-calendars/src/calendar/img/previous.png')}
            style={styles.arrowImage}
          />
        </Pressable>
        <Text role="heading" style={styles.monthText} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy')}
        </Text>
        <Pressable
          role="button"
          aria-label="Next month"
          testID={`${testID}.rightArrow`}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          onPress={() => addMonth?.(1)}
        >
          <Image
            source={require('react-native-calendars/src/calendar/img/next.png')}
            style={styles.arrowImage}
          />
        </Pressable>
      </View>
      {/* Each day's button speaks its weekday already. */}
      <View style={styles.week} aria-hidden>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday} numberOfLines={1} testID={`${testID}.dayName_${name}`}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

function MonthDay({
  date,
  state,
  marking,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: DayProps & { date?: DateData }) {
  const selected = !!marking?.selected;
  const touchOff = !!marking?.disableTouchEvent;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={touchOff}
      disabled={touchOff}
      testID={testID}
      style={({ pressed }) => [styles.dayReach, pressed && styles.pressed]}
      onPress={() => onPress?.(date)}
    >
      <View style={[styles.day, selected && styles.picked]} testID={`${testID}.disc`}>
        <Text
          allowFontScaling={false}
          style={[styles.dayText, selected ? styles.pickedText : state === 'today' && styles.todayText]}
          testID={`${testID}.text`}
        >
          {children}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: {
    padding: 10,
  },
  arrowImage: {
    tintColor: palette.calendarArrow,
  },
  pressed: {
    opacity: 0.2,
  },
  monthText: {
    ...calendarType,
    fontSize: 16,
    color: palette.calendarDayText,
    margin: 10,
  },
  week: {
    marginTop: 7,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  weekday: {
    fontFamily: calendarType.fontFamily,
    fontSize: 13,
    width: DAY,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    color: palette.calendarWeekdays,
  },
  dayReach: {
    padding: DAY_REACH,
    margin: -DAY_REACH,
  },
  day: {
    width: DAY,
    height: DAY,
    alignItems: 'center',
  },
  picked: {
    borderRadius: DAY / 2,
    backgroundColor: palette.calendarHighlight,
  },
  dayText: {
    ...calendarType,
    fontSize: 16,
    marginTop: Platform.OS === 'android' ? 4 : 6,
    color: palette.calendarDayText,
  },
  todayText: {
    color: palette.calendarHighlight,
  },
  pickedText: {
    color: palette.white,
  },
});
