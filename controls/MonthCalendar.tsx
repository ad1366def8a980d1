import { useState } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/controls/Picture';
import { calendarType, themedStyles, textSize } from '@/theme';
import { Heading } from './Heading';
import { TOUCH_TARGET } from './targetSize';

/** A pressed day; `timestamp` is its midnight in UTC. */
export type DateData = {
  year: number;
  month: number;
  day: number;
  timestamp: number;
  dateString: string;
};

/** How a day, keyed by its yyyy-MM-dd date, is shown: picked, and whether it still takes a press. */
export type DayMarking = { selected?: boolean; disableTouchEvent?: boolean };

export type MonthCalendarProps = {
  style?: StyleProp<ViewStyle>;
  markedDates?: Record<string, DayMarking>;
  onDayPress?: (date: DateData) => void;
};

// The cells are 32 px; each is pressed over 44 px while the grid keeps its spacing.
const DAY = 32;
const DAY_REACH = (TOUCH_TARGET - DAY) / 2;
const GRID_SIDE = 5;
// Columns this narrow still give each day a whole press area, none lying under the next day,
// and room for a weekday's name, which grows with the phone's text size.
const COLUMN_MIN = TOUCH_TARGET;
const WEEKDAY_ROOM = 36;
// The day's disc keeps its drawn size, so its number grows only as far as "30" fits inside.
const DAY_MAX_SCALE = 1.6;

/**
 * The narrowest the grid goes with a full target for each day and its weekday's name whole at
 * the phone's text size (the web's is 1: there the names fit the columns); a narrower place must
 * scroll it.
 */
export function monthMinWidth(fontScale: number) {
  return 7 * Math.max(COLUMN_MIN, WEEKDAY_ROOM * fontScale) + 2 * GRID_SIDE;
}

export const MONTH_MIN_WIDTH = monthMinWidth(1);

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad = (n: number) => String(n).padStart(2, '0');
const dateString = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const monthTitle = (d: Date) => `${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** The month's days in whole weeks from Sunday to Saturday, the neighbouring months' days filling the ends. */
function weeksOf(month: Date) {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = new Date(year, index, 1).getDay();
  const last = new Date(year, index + 1, 0);
  const count = lead + last.getDate() + 6 - last.getDay();
  // Built from the day's number rather than by adding hours, so a clock change cannot skip a day.
  const days = Array.from({ length: count }, (_, i) => new Date(year, index, 1 - lead + i));
  return Array.from({ length: count / 7 }, (_, w) => days.slice(w * 7, w * 7 + 7));
}

/** A day's spoken name; its loose spaces are kept, as screen readers and tests have always had them. */
function dayLabel(day: Date, isToday: boolean, marking: DayMarking | undefined) {
  let marks = '';
  if (marking?.selected) marks += 'selected You have no entries for this day ';
  if (marking?.disableTouchEvent) marks += 'disabled ';
  const date = `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  return `${isToday ? 'today' : ''} ${date} ${marks}`;
}

/**
 * The month grid in the app's colours, opening on the current month. A pressed day from a
 * neighbouring month brings that month into view. The header and the days are buttons and a
 * heading that name themselves on every platform, at 44 px.
 */
export function MonthCalendar({ style, markedDates, onDayPress }: MonthCalendarProps) {
  const styles = useStyles();
  const [month, setMonth] = useState(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  });

  const show = (day: Date) => {
    if (sameMonth(day, month)) return;
    setMonth(new Date(day.getFullYear(), day.getMonth(), 1));
    AccessibilityInfo.announceForAccessibility(monthTitle(day));
  };
  const addMonth = (count: number) => show(new Date(month.getFullYear(), month.getMonth() + count, 1));

  const today = dateString(new Date());
  return (
    // The card stretches this bare wrapper; the style given goes on the grid inside it.
    <View testID="calendar.container">
      <View style={[styles.container, style]} testID="calendar">
        <MonthHeader title={monthTitle(month)} addMonth={addMonth} testID="calendar.header" />
        <View style={styles.monthView}>
          {weeksOf(month).map((week) => (
            <View key={dateString(week[0])} style={styles.weekRow}>
              {week.map((day) => {
                const key = dateString(day);
                return (
                  <View key={key} style={styles.dayContainer}>
                    <MonthDay
                      day={day}
                      isToday={key === today}
                      marking={markedDates?.[key]}
                      onPress={(date) => {
                        show(day);
                        onDayPress?.(date);
                      }}
                      testID={`calendar.day_${key}`}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

type MonthHeaderProps = {
  title: string;
  addMonth: (count: number) => void;
  testID: string;
};

function MonthHeader({ title, addMonth, testID }: MonthHeaderProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          role="button"
          aria-label="Previous month"
          testID={`${testID}.leftArrow`}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          onPress={() => addMonth(-1)}
        >
          <Picture source={require('@/assets/calendar/calendar-previous.png')} style={styles.arrowImage} />
        </Pressable>
        <Heading level={2} style={styles.monthText} testID={`${testID}.title`}>
          {title}
        </Heading>
        <Pressable
          role="button"
          aria-label="Next month"
          testID={`${testID}.rightArrow`}
          style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
          onPress={() => addMonth(1)}
        >
          <Picture source={require('@/assets/calendar/calendar-next.png')} style={styles.arrowImage} />
        </Pressable>
      </View>
      {/* Each day's button speaks its weekday already. */}
      <View style={styles.week} aria-hidden>
        {WEEKDAYS.map((weekday) => {
          const name = weekday.slice(0, 3);
          return (
            <Text key={name} style={styles.weekday} numberOfLines={1} testID={`${testID}.dayName_${name}`}>
              {name}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

type MonthDayProps = {
  day: Date;
  isToday: boolean;
  marking: DayMarking | undefined;
  onPress: (date: DateData) => void;
  testID: string;
};

function MonthDay({ day, isToday, marking, onPress, testID }: MonthDayProps) {
  const styles = useStyles();
  const selected = !!marking?.selected;
  const touchOff = !!marking?.disableTouchEvent;
  return (
    <Pressable
      role="button"
      aria-label={dayLabel(day, isToday, marking)}
      aria-disabled={touchOff}
      disabled={touchOff}
      testID={testID}
      style={({ pressed }) => [styles.dayReach, pressed && styles.pressed]}
      onPress={() =>
        onPress({
          year: day.getFullYear(),
          month: day.getMonth() + 1,
          day: day.getDate(),
          timestamp: Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()),
          dateString: dateString(day),
        })
      }
    >
      <View style={[styles.day, selected && styles.picked]} testID={`${testID}.disc`}>
        <Text
          style={[styles.dayText, selected ? styles.pickedText : isToday && styles.todayText]}
          maxFontSizeMultiplier={DAY_MAX_SCALE}
          testID={`${testID}.text`}
        >
          {day.getDate()}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    container: {
      paddingLeft: GRID_SIDE,
      paddingRight: GRID_SIDE,
      backgroundColor: colours.white,
    },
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
      tintColor: colours.calendarArrow,
    },
    pressed: {
      opacity: 0.2,
    },
    monthText: {
      ...calendarType,
      flexShrink: 1,
      fontSize: textSize(16),
      color: colours.calendarDayText,
      margin: 10,
    },
    week: {
      marginTop: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    // As wide as its column, so the name stays whole at larger text.
    weekday: {
      fontFamily: calendarType.fontFamily,
      fontSize: textSize(13),
      flex: 1,
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      color: colours.calendarWeekdays,
    },
    monthView: {
      backgroundColor: colours.white,
    },
    weekRow: {
      marginVertical: 7,
      flexDirection: 'row',
      justifyContent: 'space-around',
    },
    dayContainer: {
      flex: 1,
      alignItems: 'center',
    },
    dayReach: {
      padding: DAY_REACH,
      margin: -DAY_REACH,
    },
    // Taller where the text is larger, so the number stays inside the grid.
    day: {
      width: DAY,
      minHeight: DAY,
      alignItems: 'center',
    },
    picked: {
      borderRadius: DAY / 2,
      backgroundColor: colours.calendarHighlight,
    },
    dayText: {
      ...calendarType,
      fontSize: textSize(16),
      marginVertical: Platform.OS === 'android' ? 4 : 6,
      color: colours.calendarDayText,
    },
    todayText: {
      color: colours.calendarHighlight,
    },
    pickedText: {
      color: colours.white,
    },
  }),
);
