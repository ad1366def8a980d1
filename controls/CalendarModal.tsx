import { AntDesign, Entypo } from '@/controls/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { importMonthCalendar } from '@/controls/importMonthCalendar';
import type { MonthCalendarProps } from '@/controls/MonthCalendar';
import { TapShield, useShieldWhileOpening } from '@/controls/navigation';
import { fontSize, palette, radius, steps, weight } from '@/theme';

type MonthCalendarModule = typeof import('@/controls/MonthCalendar');

let grid: MonthCalendarModule | undefined;
let fetching: Promise<void> | undefined;
const onFetched = new Set<() => void>();

/**
 * On the web the month grid stays out of the first screen's code and is fetched once, when the app
 * is first idle, so it is in hand long before a calendar label can be pressed. A failed fetch is
 * tried again by the next calendar that mounts, and by every opening until one arrives.
 */
export function fetchMonthCalendar() {
  fetching ??= importMonthCalendar().then(
    (module) => {
      grid = module;
      onFetched.forEach((notify) => notify());
    },
    () => {
      fetching = undefined;
    },
  );
  return fetching;
}

function subscribe(notify: () => void) {
  onFetched.add(notify);
  return () => onFetched.delete(notify);
}

function useMonthCalendar() {
  const fetched = useSyncExternalStore(subscribe, () => grid);
  useEffect(() => {
    if (!fetched) fetchMonthCalendar();
  }, [fetched]);
  return fetched;
}

// Glyph 20 + 2 steps of padding each side = 34 px; a clear ring around the badge grows it to 44 px.
const CLOSE_REACH = 5;
// Grows the 33-px label to a 44-px target; the margins give the padding back.
const LABEL_REACH = 6;

export function CalendarModal() {
  const fetched = useMonthCalendar();
  const [isOpen, setIsOpen] = useState(false);
  const [pickedDay, setPickedDay] = useState('');
  // A fresh key per opening rebuilds the calendar on the current month, even if
  // the overlay is reopened before it has finished fading out.
  const [opening, setOpening] = useState(0);

  useShieldWhileOpening(isOpen);

  const open = () => {
    // A phone's network may have dropped the earlier fetch; while one is under way this joins it.
    if (!fetched) fetchMonthCalendar();
    setOpening((count) => count + 1);
    setIsOpen(true);
  };

  // Touches on the picked day are off, so a second press on it keeps the overlay open.
  const markedDates: MonthCalendarProps['markedDates'] = {
    [pickedDay]: { selected: true, disableTouchEvent: true },
  };

  return (
    <>
      <Pressable
        role="button"
        // Keeps the badge's glyph character out of the spoken name.
        aria-label="January-2024"
        accessibilityHint="Opens the calendar"
        style={styles.label}
        onPress={open}
      >
        <Text style={styles.labelText}>January-2024</Text>
        <View style={styles.labelBadge}>
          <Entypo name="chevron-small-right" size={24} color={palette.primaryColor} />
        </View>
      </Pressable>

      <Modal
        visible={isOpen}
        animationType="fade"
        transparent
        // The web marks its modal aria-modal itself; a phone shows it in a window of its own.
        role="dialog"
        aria-label="Calendar"
        // Escape on the web stands for the close badge.
        onRequestClose={Platform.OS === 'web' ? () => setIsOpen(false) : undefined}
      >
        <View testID="calendar-backdrop" style={styles.backdrop}>
          <View style={styles.card}>
            {fetched ? (
              <fetched.MonthCalendar
                key={opening}
                style={styles.calendar}
                markedDates={markedDates}
                onDayPress={(day) => {
                  setPickedDay(day.dateString);
                  setIsOpen(false);
                }}
              />
            ) : (
              <ActivityIndicator
                // A phone's screen reader reaches it only as an element of its own.
                accessible
                role="progressbar"
                aria-label="Loading calendar"
                size="large"
                color={palette.primaryColor}
              />
            )}
            <Pressable
              role="button"
              aria-label="Close calendar"
              style={styles.closeReach}
              onPress={() => setIsOpen(false)}
            >
              <View style={styles.close}>
                <AntDesign name="close" size={20} color={palette.primaryColor} />
              </View>
            </Pressable>
          </View>
          <TapShield />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: steps(2),
    paddingVertical: LABEL_REACH,
    marginVertical: -LABEL_REACH,
  },
  labelText: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  labelBadge: {
    padding: steps(1),
    borderRadius: radius.pill,
    backgroundColor: palette.white,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.backdrop,
  },
  card: {
    width: '80%',
    height: 400,
    borderRadius: radius.large,
    // Stretched across: the calendar's own wrapper takes no style, so it would shrink to its grid.
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
  calendar: {
    marginHorizontal: steps(4),
  },
  // Over the card's top-right corner, drawn after the calendar and lifted so nothing covers it.
  closeReach: {
    position: 'absolute',
    top: -steps(10) - CLOSE_REACH,
    right: -steps(4) - CLOSE_REACH,
    zIndex: 1,
    elevation: 1,
    padding: CLOSE_REACH,
  },
  close: {
    padding: steps(2),
    borderRadius: radius.pill,
    backgroundColor: palette.white,
  },
});
