/*
 * Shows the catalogue's appointments one status at a time and asks for confirmation before leading
 * on to cancellation. The chosen tab sets the status, and the list is filtered from it on each
 * render. Every card opens the same sheet, whose confirm button pushes the cancellation screen.
 */
import { MaterialCommunityIcons } from '@/controls/icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { myAppoinmentData } from '@/catalogue';
import type { SessionStatus } from '@/catalogue/records';
import { ConfirmSheet } from '@/controls/ConfirmSheet';
import { usePush } from '@/controls/navigation';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { Searchbox } from '@/controls/Searchbox';
import { TabTitle } from '@/controls/TabTitle';
import { AppointmentCard } from '@/features/appointments/AppointmentCard';
import { StatusTabs } from '@/features/appointments/StatusTabs';
import { steps, usePalette } from '@/theme';

/**
 * The type rejects an unknown status but does not demand that each one is listed, so a status
 * added to `SessionStatus` gets no tab until it is added here too.
 */
const STATUSES: readonly SessionStatus[] = ['Upcoming', 'Completed', 'Cancelled'];

/**
 * `listed` is derived, not stored, so it cannot fall out of step with the tab; a status without
 * matches leaves the list empty. `id` is split off to serve as the key and is not passed to the
 * card as a prop.
 */
export default function Appoinment() {
  const push = usePush();
  const colours = usePalette();
  const [status, setStatus] = useState<SessionStatus>('Upcoming');
  const [showCancelSheet, setShowCancelSheet] = useState(false);
  const listed = myAppoinmentData.filter((appointment) => appointment.sessionStatus === status);

  return (
    <ScrollingScreen
      gap={steps(4)}
      overlays={
        <ConfirmSheet
          open={showCancelSheet}
          title="Cancel Appointment"
          question="Are you sure you want to cancel?"
          cancelText="Cancel"
          confirmText="Confirm"
          onCancel={() => setShowCancelSheet(false)}
          onConfirm={() => push('/CancelAppoinment')}
        />
      }
    >
      <TabTitle
        icon={<MaterialCommunityIcons name="calendar-check-outline" size={24} color={colours.primaryColor} />}
        title="My Appoinments"
      />
      <Searchbox />
      <StatusTabs statuses={STATUSES} selected={status} onSelect={setStatus} />
      <View role="list" aria-label="Appointments" style={styles.cards}>
        {listed.map(({ id, ...appointment }, index) => (
          <AppointmentCard
            key={id}
            {...appointment}
            // The first card's picture is the tab's largest paint.
            fetchPriority={index === 0 ? 'high' : undefined}
            onCancel={() => setShowCancelSheet(true)}
          />
        ))}
      </View>
    </ScrollingScreen>
  );
}

/**
 * Matches the gap of the screen itself, so cards sit as far apart as the sections above them.
 */
const styles = StyleSheet.create({
  cards: {
    gap: steps(4),
  },
});
