import { Entypo } from '@/controls/icons';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';

import type { DoctorRecord } from '@/catalogue/records';
import { fontSize, longWordMaxScale, palette, radius, steps, themedStyles, weight } from '@/theme';
import { DashedRule } from './DashedRule';
import { DoctorSummary, doctorNameStyle } from './DoctorSummary';
import type { PictureProps } from './Picture';
import { pressOnEnter } from './keyboard';
import { usePush } from './navigation';
import { useTouchTarget } from './touchTarget';

type Props = Omit<DoctorRecord, 'id'> & { fetchPriority?: PictureProps['fetchPriority'] };

export function DoctorCard({
  img,
  name,
  department,
  medicalName,
  rating,
  availableTime,
  fee,
  fetchPriority,
}: Props) {
  const styles = useStyles();
  const push = usePush();
  const nameTarget = useTouchTarget([doctorNameStyle, layers.nameOnTop]);
  const { width } = useWindowDimensions();
  const openProfile = () => push('/DoctorProfile');

  return (
    <View style={styles.card}>
      <DoctorSummary
        img={img}
        fetchPriority={fetchPriority}
        name={
          <Text
            role="link"
            {...nameTarget}
            maxFontSizeMultiplier={longWordMaxScale}
            onPress={openProfile}
            {...pressOnEnter(openProfile)}
          >
            {name}
          </Text>
        }
        detail={
          <>
            <Text style={styles.department} maxFontSizeMultiplier={longWordMaxScale}>
              {department}{' '}
            </Text>
            <Entypo name="dot-single" size={14} color={palette.bodyText} />
            <Text style={styles.small}>{medicalName}</Text>
          </>
        }
        rating={rating}
        availableTime={availableTime}
      />
      <View style={styles.bottomRow}>
        <Text style={styles.appoinmentLabel}>Appoinment</Text>
        <DashedRule width={Platform.OS === 'web' ? WEB_RULE_WIDTH : width * 0.32} style={styles.ruleRaised} />
        <Text style={styles.fee} aria-label={`fee $${fee}`}>
          ${fee}
        </Text>
      </View>
    </View>
  );
}

const layers = StyleSheet.create({
  // The name's press area reaches down over the line under it, which is drawn later and would
  // otherwise take the presses there.
  nameOnTop: {
    zIndex: 1,
  },
});

// A third of the window; on the web from CSS, as the page is pre-rendered without a window.
const WEB_RULE_WIDTH = '32vw' as DimensionValue;

/**
 * Doctors as a column of cards; each card brings its own gap above it. `leadsScreen`: the first
 * card's picture is its screen's largest paint, so the page fetches it ahead of the others.
 */
export function DoctorList({
  doctors,
  leadsScreen,
}: {
  doctors: readonly DoctorRecord[];
  leadsScreen?: boolean;
}) {
  return (
    <View>
      {doctors.map(({ id, ...doctor }, index) => (
        <DoctorCard key={id} {...doctor} fetchPriority={leadsScreen && index === 0 ? 'high' : undefined} />
      ))}
    </View>
  );
}

/**
 * The top margin belongs to the card, so the first card also stands clear of whatever precedes the
 * list. `space-between` spreads label, rule and fee over the row, and `rowGap` takes effect only
 * once they wrap.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    card: {
      width: '100%',
      marginTop: steps(4),
      padding: steps(4),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.large,
    },
    department: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.text,
    },
    small: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.bodyText,
    },
    // The rule and the fee move to a line of their own where the card is too narrow.
    bottomRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      rowGap: steps(2),
      marginTop: steps(4),
    },
    appoinmentLabel: {
      ...weight('medium'),
      fontSize: fontSize.small,
      color: colours.primaryColor,
      paddingHorizontal: steps(3),
      paddingVertical: steps(1),
      borderColor: colours.primaryColor,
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
      color: colours.text,
    },
  }),
);
