/*
 * Lets the user look through dates and times and choose a fee before going on to /PatientDetails.
 * The dates, times and fees come from the catalogue. Only the chosen fee is held here:
 * ScheduleStrips and CalendarModal are given no callback, so a choice made in them does not reach
 * this screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { feesInformation, scheduleDates, scheduleTimes } from '@/catalogue';
import { CalendarModal } from '@/controls/CalendarModal';
import { FeeChoice } from '@/features/booking/FeeChoice';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScheduleStrips } from '@/controls/ScheduleStrips';
import { SCREEN_GUTTER, fontSize, palette, steps, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

export default function Appoinment() {
  // Position in feesInformation, so the first fee is marked from the start. The Continue link does
  // not carry it.
  const [chosenFee, setChosenFee] = useState(0);

  return (
    <SafeAreaView style={styles.screen}>
      {/* Scrolls only when large text overflows it, so the button below stays in reach. */}
      <ScrollView
        style={styles.top}
        contentContainerStyle={styles.column}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <HeaderWithBackButton title="Appoinment" isPushBack />
        <View style={styles.schedulesRow}>
          <Heading level={2} style={styles.heading}>
            Schedules
          </Heading>
          <CalendarModal />
        </View>
        <ScheduleStrips dates={scheduleDates} times={scheduleTimes} pressable />
        <Heading level={2} style={styles.heading}>
          Fees Information
        </Heading>
        <FeeChoice fees={feesInformation} chosen={chosenFee} onChoose={setChosenFee} />
      </ScrollView>
      <View style={styles.foot}>
        <LinkButton link="/PatientDetails" text="Continue" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The scroll view takes all the height that the foot leaves, which pins the button to the bottom.
 * The side gutters sit on the column and the foot, not on the screen, so the scroll area itself
 * runs the full width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  top: {
    flex: 1,
  },
  column: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingTop: steps(4),
    paddingBottom: steps(2),
    gap: steps(4),
  },
  // The month label drops under the heading when both do not fit on one line.
  schedulesRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: steps(2),
  },
  heading: {
    ...weight('semibold'),
    flexShrink: 1,
    fontSize: fontSize.medium,
    color: palette.text,
  },
  foot: {
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(4),
  },
});
