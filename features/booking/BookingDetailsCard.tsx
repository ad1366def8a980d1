import { AntDesign } from '@/controls/icons';
import { Platform, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Picture } from '@/controls/Picture';
import { fontSize, palette, radius, steps, themedStyles, weight } from '@/theme';
import { DashedRule } from '@/controls/DashedRule';

/**
 * Time, date and total are finished strings, so the caller formats them, currency sign included.
 * The status is free text here and selects no colour.
 */
type Props = {
  identifier: string;
  doctorName: string;
  status: string;
  picture: ImageSourcePropType;
  time: string;
  date: string;
  total: string;
};

/**
 * One size serves width, height and, halved to 16, the corner radius, so the mark stays a circle
 * when it changes.
 */
const EDIT_CIRCLE = 32;
// Below this the name would break inside its words, so it drops under the picture.
const NAME_MIN_WIDTH = 110;

/** The appointment summary card, lifted on a shadow. */
export function BookingDetailsCard({ identifier, doctorName, status, picture, time, date, total }: Props) {
  const styles = useStyles();
  // Each label is also the row's React key, so labels must stay distinct. The total is kept out of
  // the list because its value has a colour of its own.
  const lines = [
    { label: 'Name:', value: doctorName },
    { label: 'Time:', value: time },
    { label: 'Date:', value: date },
  ];

  return (
    <View style={styles.card}>
      <View style={styles.spread}>
        <Text style={styles.body}>{identifier}</Text>
        {/* Only a mark: the booking cannot be edited. */}
        <View style={styles.editCircle}>
          <AntDesign name="edit" size={16} color={palette.placeholder} />
        </View>
      </View>
      <View style={styles.doctor}>
        <Picture source={picture} accessibilityIgnoresInvertColors />
        <View style={styles.doctorText}>
          <Text style={styles.doctorName}>{doctorName}</Text>
          <Text style={styles.body}>{status}</Text>
        </View>
      </View>
      <DashedRule />
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.spread}>
          <Text style={styles.body}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.spread}>
        <Text style={styles.body}>Total:</Text>
        <Text style={[styles.value, styles.total]}>{total}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      gap: steps(3),
      padding: steps(5),
      borderRadius: radius.large * 2,
      backgroundColor: colours.white,
      // Android casts its elevation shadow, which ignores offset and blur; the others take the offset one.
      ...Platform.select({
        android: { elevation: 10, shadowColor: colours.cardShadowSolid },
        default: { boxShadow: `6px 6px 4px ${colours.cardShadow}` },
      }),
    },
    // The value goes under its label, still at the end, where large text leaves no room beside it.
    spread: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: steps(2),
    },
    body: {
      ...weight('regular'),
      flexShrink: 1,
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
    editCircle: {
      width: EDIT_CIRCLE,
      height: EDIT_CIRCLE,
      borderRadius: EDIT_CIRCLE / 2,
      borderWidth: 1,
      borderColor: colours.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
      // Stays at the end when it goes under the number, as a value under its label does.
      marginLeft: 'auto',
    },
    doctor: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: steps(3),
    },
    doctorText: {
      flex: 1,
      minWidth: NAME_MIN_WIDTH,
    },
    doctorName: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
    },
    value: {
      ...weight('semibold'),
      flexShrink: 1,
      marginLeft: 'auto',
      fontSize: fontSize.small,
      color: colours.text,
      textAlign: 'right',
    },
    total: {
      color: colours.primaryColor,
    },
  }),
);
