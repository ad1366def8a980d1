import { AntDesign, Entypo, Ionicons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppointmentRecord } from '@/catalogue/records';
import { DashedRule } from '@/controls/DashedRule';
import { fontSize, palette, radius, steps, weight } from '@/theme';
import { StatusBadge } from './StatusBadge';

type Props = Omit<AppointmentRecord, 'id'> & {
  /** Asks to cancel; only upcoming appointments offer it. */
  onCancel: () => void;
};

export function AppointmentCard({
  img,
  name,
  sessionTyps,
  sessionStatus,
  rating,
  availableTime,
  onCancel,
}: Props) {
  const upcoming = sessionStatus === 'Upcoming';

  return (
    <View role="listitem" style={styles.card}>
      <View style={styles.upperRow}>
        <View style={styles.identity}>
          <View style={styles.pictureTile}>
            <Image source={img} accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.lines}>
            <Text style={styles.name}>{name}</Text>
            <View style={styles.line}>
              <Text style={styles.kind}>{sessionTyps} - </Text>
              <StatusBadge status={sessionStatus} />
            </View>
            <View style={styles.line}>
              <AntDesign name="star" size={12} color={palette.star} />
              <Text style={styles.small}>{rating}</Text>
              <Entypo name="dot-single" size={14} color={palette.bodyText} />
              <AntDesign name="clock-circle" size={12} color={palette.primaryColor} />
              <Text style={[styles.small, styles.hours]}> {availableTime}</Text>
            </View>
          </View>
        </View>
        <View style={styles.heartBadge}>
          <Ionicons name="heart-outline" size={16} color={palette.primaryColor} />
        </View>
      </View>
      <DashedRule />
      {/* Only "Cancel" is wired: the other three are shown as buttons and do nothing yet. */}
      <View style={styles.lowerRow}>
        <Pressable
          role="button"
          style={[styles.button, styles.outlined]}
          onPress={upcoming ? onCancel : undefined}
        >
          <Text style={[styles.buttonText, styles.outlinedText]}>{upcoming ? 'Cancel' : 'Book Again'}</Text>
        </Pressable>
        <Pressable role="button" style={[styles.button, styles.filled]}>
          <Text style={[styles.buttonText, styles.filledText]}>
            {upcoming ? 'Change Date' : 'Leave Review'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    gap: steps(4),
    padding: steps(4),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.large,
  },
  upperRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  identity: {
    flexDirection: 'row',
    flexShrink: 1,
    gap: steps(3),
  },
  pictureTile: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: radius.medium,
    backgroundColor: palette.secondaryBg,
  },
  lines: {
    flexShrink: 1,
    justifyContent: 'center',
    gap: steps(1),
  },
  name: {
    ...weight('medium'),
    fontSize: fontSize.medium,
    color: palette.text,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  kind: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.text,
  },
  small: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.text,
  },
  hours: {
    color: palette.primaryColor,
  },
  heartBadge: {
    padding: steps(1),
    marginLeft: steps(2),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.small,
  },
  lowerRow: {
    flexDirection: 'row',
    gap: steps(3),
  },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(2),
    paddingHorizontal: steps(1),
    borderColor: palette.primaryColor,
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
    backgroundColor: palette.primaryColor,
  },
  buttonText: {
    ...weight('medium'),
    fontSize: fontSize.base,
    textAlign: 'center',
  },
  outlinedText: {
    color: palette.primaryColor,
  },
  filledText: {
    color: palette.white,
  },
});
