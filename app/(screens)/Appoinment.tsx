import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { feesInformation, scheduleDates } from '@/catalogue';
import { CalendarModal } from '@/controls/CalendarModal';
import { FeeChoice } from '@/features/booking/FeeChoice';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScheduleStrip, type ScheduleTile } from '@/features/booking/ScheduleStrip';
import { SCREEN_GUTTER, fontSize, palette, steps, weight } from '@/theme';

const DATE_TILES: readonly ScheduleTile[] = scheduleDates.map(({ date, day }) => ({
  title: date,
  caption: day,
}));

const TIME_TILES: readonly ScheduleTile[] = ['10.00Am', '11.00Am', '12.00Pm', '01.00Pm'].map((time) => ({
  title: time,
}));

export default function Appoinment() {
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
          <Text accessibilityRole="header" style={styles.heading}>
            Schedules
          </Text>
          <CalendarModal />
        </View>
        <ScheduleStrip label="Dates" tiles={DATE_TILES} />
        <ScheduleStrip label="Times" tiles={TIME_TILES} />
        <Text accessibilityRole="header" style={styles.heading}>
          Fees Information
        </Text>
        <FeeChoice fees={feesInformation} chosen={chosenFee} onChoose={setChosenFee} />
      </ScrollView>
      <View style={styles.foot}>
        <LinkButton link="/PatientDetails" text="Continue" />
      </View>
    </SafeAreaView>
  );
}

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
  schedulesRow: {
    flexDirection: 'row',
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
