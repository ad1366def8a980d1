/*
 * Lays out a sample doctor's profile as a stack that overlaps from top to bottom: a bar, the
 * picture, a brand-coloured panel with name and statistics, and a white panel with the description
 * and the appointment button. Later siblings paint over earlier ones, so each panel covers the
 * foot of what precedes it; the bar comes first and needs a zIndex to stay in front. The overlap
 * constants are shared between margins, offsets and padding, so they have to be changed with each
 * other in mind.
 */
import { AntDesign, MaterialIcons, Octicons } from '@/controls/icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { Picture } from '@/controls/Picture';
import { fontSize, longWordMaxScale, radius, steps, themedStyles, usePalette, weight } from '@/theme';
import { Heading } from '@/controls/Heading';

/**
 * Used for the heading only. The description below spells the name out again, so a new name has to
 * go in both places.
 */
const DOCTOR_NAME = 'Dr. Nadia Rahman';

/**
 * One string joined from three pieces; the first two end in a space, without which words would run
 * together at the joins.
 */
const ABOUT =
  "Dr. Nadia Rahman is a gynecologist devoted to women's health and well-being, with longstanding " +
  'expertise in obstetrics and gynecology. She provides compassionate care, emphasising preventive ' +
  'measures and personalised treatments.';

/**
 * Drawn in this order. The label doubles as the React key, so no two entries may share one. Values
 * are text because some carry a plus sign.
 */
const STATISTICS = [
  { label: 'Patient', value: '520' },
  { label: 'Years experience', value: '10+' },
  { label: 'Reviews', value: '60+' },
] as const;

// Drawn above its place without moving what follows, so the brand panel covers its foot.
const PICTURE_RISE = 56;
/**
 * A negative margin, so unlike the picture's rise it does move what follows. The panel starts 70
 * above the foot of the picture's layout box, while the picture is drawn 56 higher than that box,
 * so the panel covers the last 70 - 56 = 14 of it. A rise above 70 would open a gap between
 * picture and panel.
 */
const PANEL_OVERLAP = 70;
/**
 * Counts twice: the white panel moves up by 35, and the brand panel's bottom padding includes the
 * same 35. What remains visible under the statistics is therefore the steps(5) added to it,
 * whatever the overlap is.
 */
const ABOUT_OVERLAP = 35;

/** Every card opens this same sample doctor: no identifier travels with the path. */
export default function DoctorProfile() {
  // No safe area wrapper is used here, so the insets are added by hand: the top one to the bar and
  // the bottom one to the white panel, whose colour then runs on to the screen's lower edge.
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // Icons take their colour as a prop rather than from the style sheet, hence the palette beside
  // the styles.
  const colours = usePalette();

  // The scroll content has two children, the bar and everything else. Spare height on a tall
  // screen falls between them, which keeps the white panel at the bottom edge and leaves the
  // raised picture some room.
  return (
    // Fills a tall screen as drawn and scrolls on a short one, so the button stays in reach.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.topBar, { paddingTop: insets.top + steps(4) }]}>
        <HeaderWithBackButton isPushBack />
        <Octicons name="share-android" size={20} color={colours.black} />
      </View>

      <View>
        <Picture
          source={require('@/assets/images/doctor-profile-img.png')}
          style={styles.picture}
          // The screen's largest paint.
          fetchPriority="high"
          testID="doctor-picture"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.brandPanel}>
          <View style={styles.identityRow}>
            <View style={styles.identity}>
              <Heading level={1} style={styles.name}>
                {DOCTOR_NAME}
              </Heading>
              <Text style={styles.speciality}>Gynecologist</Text>
            </View>
            <View style={styles.whiteSquare}>
              <AntDesign name="heart" size={16} color={colours.primaryColor} />
            </View>
          </View>
          <View style={styles.statistics}>
            {STATISTICS.map(({ label, value }) => (
              <View key={label} style={styles.statistic}>
                <View style={styles.whiteSquare}>
                  <MaterialIcons name="people-outline" size={16} color={colours.primaryColor} />
                </View>
                <View style={styles.statText}>
                  <Text style={styles.statLabel}>{label}</Text>
                  <Text style={styles.statValue}>{value}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.aboutPanel, { paddingBottom: insets.bottom + steps(6) }]}>
          <Heading level={2} style={styles.aboutHeading}>
            About Doctor
          </Heading>
          <Text style={styles.about} maxFontSizeMultiplier={longWordMaxScale}>
            {ABOUT}
          </Text>
          <LinkButton link="/Appoinment" text="Make an appoinment" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The name block and each statistic may shrink, so long or enlarged text wraps instead of pushing
 * the heart or the icons out of the row. The white square serves the heart and the statistics
 * alike. The rounded top corners of the white panel show the brand colour only because that panel
 * overlaps the brand one.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: colours.secondaryBg,
    },
    content: {
      flexGrow: 1,
      justifyContent: 'space-between',
    },
    topBar: {
      // Over the raised picture, so the back button stays in front on short screens.
      zIndex: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: steps(6),
    },
    picture: {
      alignSelf: 'center',
      top: -PICTURE_RISE,
    },
    brandPanel: {
      marginTop: -PANEL_OVERLAP,
      paddingHorizontal: steps(6),
      paddingTop: steps(6),
      paddingBottom: ABOUT_OVERLAP + steps(5),
      gap: steps(5),
      borderTopLeftRadius: steps(10),
      borderTopRightRadius: steps(10),
      backgroundColor: colours.primaryColor,
    },
    identityRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    identity: {
      flexShrink: 1,
    },
    name: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.white,
    },
    speciality: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.white,
    },
    whiteSquare: {
      padding: steps(2),
      borderRadius: radius.small,
      backgroundColor: colours.white,
    },
    // The three go onto more lines where they do not fit side by side.
    statistics: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: steps(2),
    },
    statistic: {
      flexDirection: 'row',
      flexShrink: 1,
      alignItems: 'center',
      gap: steps(2),
    },
    statText: {
      flexShrink: 1,
    },
    statLabel: {
      ...weight('regular'),
      fontSize: fontSize.xsmall,
      color: colours.white,
    },
    statValue: {
      ...weight('semibold'),
      fontSize: fontSize.xsmall,
      color: colours.white,
    },
    aboutPanel: {
      marginTop: -ABOUT_OVERLAP,
      paddingHorizontal: steps(6),
      paddingTop: steps(6),
      gap: steps(3),
      borderTopLeftRadius: radius.large * 2,
      borderTopRightRadius: radius.large * 2,
      backgroundColor: colours.white,
    },
    aboutHeading: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.text,
    },
    about: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
  }),
);
