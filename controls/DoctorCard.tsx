import { AntDesign, Entypo, Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { DoctorRecord } from '@/catalogue/records';
import { fontSize, palette, radius, steps, weight } from '@/theme';
import { DashedRule } from './DashedRule';
import { usePush } from './navigation';

type Props = Omit<DoctorRecord, 'id'>;

export function DoctorCard({ img, name, department, medicalName, rating, availableTime, fee }: Props) {
  const push = usePush();
  const { width } = useWindowDimensions();

  return (
    <View style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.identity}>
          <View style={styles.pictureTile}>
            <Image source={img} accessibilityIgnoresInvertColors />
          </View>
          <View style={styles.lines}>
            <Text accessibilityRole="link" style={styles.name} onPress={() => push('/DoctorProfile')}>
              {name}
            </Text>
            <View style={styles.line}>
              <Text style={styles.department}>{department} </Text>
              <Entypo name="dot-single" size={14} color={palette.bodyText} />
              <Text style={styles.small}>{medicalName}</Text>
            </View>
            <View style={styles.line}>
              <AntDesign name="star" size={12} color={palette.star} />
              <Text style={styles.ratingText}>{rating}</Text>
              <Entypo name="dot-single" size={14} color={palette.bodyText} />
              <AntDesign name="clock-circle" size={12} color={palette.primaryColor} />
              <Text style={styles.hours}> {availableTime}</Text>
            </View>
          </View>
        </View>
        <View style={styles.heartBadge}>
          <Ionicons name="heart-outline" size={16} color={palette.primaryColor} />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={styles.appoinmentLabel}>Appoinment</Text>
        <DashedRule width={width * 0.32} style={styles.ruleRaised} />
        <Text style={styles.fee}>${fee}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: steps(4),
    padding: steps(4),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.large,
  },
  topRow: {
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
    // Hugs the picture even when a long name wraps and makes the row taller.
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
  department: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  small: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
  ratingText: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.text,
  },
  hours: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.primaryColor,
  },
  heartBadge: {
    padding: steps(1),
    marginLeft: steps(2),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.small,
  },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: steps(4),
  },
  appoinmentLabel: {
    ...weight('medium'),
    fontSize: fontSize.small,
    color: palette.primaryColor,
    paddingHorizontal: steps(3),
    paddingVertical: steps(1),
    borderColor: palette.primaryColor,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 2,
    borderRadius: radius.small,
  },
  ruleRaised: {
    marginBottom: steps(2),
  },
  fee: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
});
