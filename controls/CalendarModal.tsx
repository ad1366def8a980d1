import { AntDesign, Entypo } from '@/controls/icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MonthCalendar, monthMinWidth, type MonthCalendarProps } from '@/controls/MonthCalendar';
import { Overlay } from '@/controls/Overlay';
import { useTouchTarget } from '@/controls/touchTarget';
import { fontSize, palette, radius, steps, usePalette, weight } from '@/theme';

// Glyph 20 + 2 steps of padding each side = 34 px; a clear ring around the badge grows it to 44 px.
const CLOSE_REACH = 5;
// The badge stands this far above the card and past its right edge.
const CLOSE_RISE = steps(10) + CLOSE_REACH;
const CLOSE_OVERHANG = steps(4) + CLOSE_REACH;
const CALENDAR_MARGIN = steps(4);

/**
 * The card's width and the calendar's side margin in it. The card is 80 % of the window, wider
 * where that would leave a day less than a full target or cut a weekday's name, as far as the
 * badge stays in the window; then the margins give way, and in a window narrower still the grid
 * scrolls.
 */
export function calendarCardSize(windowWidth: number, fontScale = 1) {
  const grid = monthMinWidth(fontScale);
  // The card that holds the seven columns and the calendar's margins.
  const roomy = grid + 2 * CALENDAR_MARGIN;
  const width = Math.max(0.8 * windowWidth, Math.min(roomy, windowWidth - 2 * CLOSE_OVERHANG));
  const margin = Math.min(CALENDAR_MARGIN, Math.max(0, (width - grid) / 2));
  return { width, margin };
}

export function CalendarModal() {
  const colours = usePalette();
  const [isOpen, setIsOpen] = useState(false);
  const [pickedDay, setPickedDay] = useState('');
  const close = () => setIsOpen(false);
  const labelTarget = useTouchTarget(styles.label);
  // Read only by the overlay, which is never pre-rendered.
  const { width, fontScale } = useWindowDimensions();
  const card = calendarCardSize(width, fontScale);
  const grid = monthMinWidth(fontScale);
  // A card taller than the window scrolls from under the status bar to above the home bar.
  const { top, bottom } = useSafeAreaInsets();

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
        {...labelTarget}
        onPress={() => setIsOpen(true)}
      >
        <Text style={styles.labelText}>January-2024</Text>
        <View style={styles.labelBadge}>
          <Entypo name="chevron-small-right" size={24} color={colours.primaryColor} />
        </View>
      </Pressable>

      {/* Built anew at each opening, so it always opens on the current month. */}
      <Overlay open={isOpen} onClose={close} label="Calendar" animation="fade" floating>
        <View testID="calendar-backdrop" style={styles.backdrop}>
          {/* Scrolls when a short window or large text leaves the card no room, badge included. */}
          <ScrollView
            contentContainerStyle={[
              styles.place,
              { paddingTop: CLOSE_RISE + top, paddingBottom: CLOSE_RISE + bottom },
            ]}
            showsVerticalScrollIndicator={false}
          >
            <View style={[styles.card, { width: card.width }]}>
              {/* Sideways on a window too narrow for the seven columns, which keep their shape. */}
              <ScrollView
                horizontal
                style={styles.gridScroll}
                contentContainerStyle={[styles.gridPlace, { minWidth: grid + 2 * card.margin }]}
                showsHorizontalScrollIndicator={false}
              >
                <MonthCalendar
                  style={{ marginHorizontal: card.margin }}
                  markedDates={markedDates}
                  onDayPress={(day) => {
                    setPickedDay(day.dateString);
                    close();
                  }}
                />
              </ScrollView>
              <Pressable role="button" aria-label="Close calendar" style={styles.closeReach} onPress={close}>
                <View style={styles.close}>
                  <AntDesign name="close" size={20} color={colours.primaryColor} />
                </View>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </Overlay>
    </>
  );
}

const styles = StyleSheet.create({
  // The badge goes under the month where large text leaves it no room beside it.
  label: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: steps(2),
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
    backgroundColor: palette.backdrop,
  },
  // Clear room above and below for the badge, so scrolling brings it fully into view.
  place: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minHeight: 400,
    borderRadius: radius.large,
    // Stretched across, so the calendar spans the card: its own wrapper takes no style.
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: palette.veil,
  },
  gridScroll: {
    flexGrow: 0,
  },
  // A column, so the calendar spans the card, and scrolls once the card is narrower than its seven days.
  gridPlace: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'column',
  },
  // Over the card's top-right corner, drawn after the calendar and lifted so nothing covers it.
  closeReach: {
    position: 'absolute',
    top: -CLOSE_RISE,
    right: -CLOSE_OVERHANG,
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
