/*
 * Draws one appointment as a bordered card: a doctor summary, a dashed rule and a row of two
 * buttons. The session status drives the lower half, since one comparison with "Upcoming" picks
 * both button labels and decides whether the first button has a press handler. The card holds no
 * booking state of its own; a cancel request goes out through the callback and the host must pass
 * new props for the card to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/catalogue/records';
import { DashedRule } from '@/controls/DashedRule';
import { DoctorSummary, doctorNameStyle } from '@/controls/DoctorSummary';
import type { PictureProps } from '@/controls/Picture';
import { fontSize, radius, steps, themedStyles, useTextRoom, weight } from '@/theme';
import { StatusBadge } from './StatusBadge';

/**
 * The record's id is left out, so a host that needs to know which appointment is being cancelled
 * must bind it into onCancel.
 */
type Props = Omit<AppointmentRecord, 'id'> & {
  /** Asks to cancel; only upcoming appointments offer it. */
  onCancel: () => void;
  fetchPriority?: PictureProps['fetchPriority'];
};

export function AppointmentCard({
  img,
  name,
  sessionTyps,
  sessionStatus,
  rating,
  availableTime,
  onCancel,
  fetchPriority,
}: Props) {
  const styles = useStyles();
  // Any status other than exactly "Upcoming" takes the other branch: "Book Again" with an
  // undefined onPress, beside "Leave Review".
  const upcoming = sessionStatus === 'Upcoming';
  // Side by side while the longest word of a label fits, one over the other past that.
  const room = useTextRoom();
  // Both buttons share this basis and flexGrow 1, so they split a row evenly, and each fills its
  // own row once the two bases plus the gap exceed the width.
  const button = [styles.button, { flexBasis: room(57, BUTTON_EDGES) }];

  return (
    <View role="listitem" style={styles.card}>
      <DoctorSummary
        img={img}
        fetchPriority={fetchPriority}
        name={<Text style={doctorNameStyle}>{name}</Text>}
        detail={
          <>
            <Text style={styles.kind}>{sessionTyps} - </Text>
            <StatusBadge status={sessionStatus} />
          </>
        }
        rating={rating}
        availableTime={availableTime}
      />
      <DashedRule />
      {/* Only "Cancel" acts: the app keeps no bookings or reviews, so the others lead nowhere by design. */}
      <View style={styles.lowerRow}>
        <Pressable role="button" style={[button, styles.outlined]} onPress={upcoming ? onCancel : undefined}>
          <Text style={[styles.buttonText, styles.outlinedText]}>{upcoming ? 'Cancel' : 'Book Again'}</Text>
        </Pressable>
        <Pressable role="button" style={[button, styles.filled]}>
          <Text style={[styles.buttonText, styles.filledText]}>
            {upcoming ? 'Change Date' : 'Leave Review'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

// A button's side padding and border, which keep their size.
const BUTTON_EDGES = 2 * (steps(1) + 1);

/**
 * The shared button style gives a border colour but no width, so a variant has to add its own, as
 * outlined and filled do.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      width: '100%',
      gap: steps(4),
      padding: steps(4),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.large,
    },
    kind: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.text,
    },
    lowerRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: steps(3),
    },
    button: {
      flexGrow: 1,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: steps(2),
      paddingHorizontal: steps(1),
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
    },
    outlined: {
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 2,
    },
    filled: {
      borderWidth: 1,
      backgroundColor: colours.primaryColor,
    },
    buttonText: {
      ...weight('medium'),
      fontSize: fontSize.base,
      textAlign: 'center',
    },
    outlinedText: {
      color: colours.primaryColor,
    },
    filledText: {
      color: colours.white,
    },
  }),
);
