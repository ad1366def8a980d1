import { MaterialCommunityIcons } from '@/controls/icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { myAppoinmentData } from '@/catalogue';
import type { SessionStatus } from '@/catalogue/records';
import { ConfirmSheet } from '@/controls/ConfirmSheet';
import { usePush } from '@/controls/navigation';
import { Searchbox } from '@/controls/Searchbox';
import { TabTitle } from '@/controls/TabTitle';
import { AppointmentCard } from '@/features/appointments/AppointmentCard';
import { StatusTabs } from '@/features/appointments/StatusTabs';
import { SCREEN_GUTTER, palette, steps } from '@/theme';

const STATUSES: readonly SessionStatus[] = ['Upcoming', 'Completed', 'Cancelled'];

export default function Appoinment() {
  const push = usePush();
  const [status, setStatus] = useState<SessionStatus>('Upcoming');
  const [showCancelSheet, setShowCancelSheet] = useState(false);
  const listed = myAppoinmentData.filter((appointment) => appointment.sessionStatus === status);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <TabTitle
          icon={
            <MaterialCommunityIcons name="calendar-check-outline" size={24} color={palette.primaryColor} />
          }
          title="My Appoinments"
        />
        <Searchbox />
        <StatusTabs statuses={STATUSES} selected={status} onSelect={setStatus} />
        <View role="list" aria-label="Appointments" style={styles.cards}>
          {listed.map(({ id, ...appointment }) => (
            <AppointmentCard key={id} {...appointment} onCancel={() => setShowCancelSheet(true)} />
          ))}
        </View>
      </ScrollView>

      <ConfirmSheet
        open={showCancelSheet}
        title="Cancel Appointment"
        question="Are you sure you want to cancel?"
        cancelText="Cancel"
        confirmText="Confirm"
        onCancel={() => setShowCancelSheet(false)}
        onConfirm={() => push('/CancelAppoinment')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  column: {
    gap: steps(4),
    paddingHorizontal: SCREEN_GUTTER,
    paddingVertical: steps(4),
  },
  cards: {
    gap: steps(4),
  },
});
