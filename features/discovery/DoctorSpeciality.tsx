/*
 * Draws a section heading over a sideways strip of tiles, one for each record in
 * doctorSpecialityData, in the order of that list. Navigation belongs to the heading alone: its
 * link opens the full speciality page, while the tiles take no press. Each tile sets an icon box
 * beside a title and the shared DoctorCount line, and the section keeps no state.
 */
import { AntDesign, Ionicons } from '@/controls/icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { doctorSpecialityData } from '@/catalogue';
import { fontSize, palette, radius, steps, themedStyles, weight } from '@/theme';
import { DoctorCount } from './DoctorCount';
import { SectionHeading } from './SectionHeading';

/**
 * A tile is one accessible element, so a screen reader speaks its label instead of the texts
 * inside: a title "Heart" with a count "20" is read as "Heart, 20 doctors". DoctorCount writes the
 * word "doctors" itself, so a change of wording there must be repeated in the label.
 */
export function DoctorSpeciality() {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <SectionHeading title="Doctor Speciality" viewAllPath="/DoctorSpecialityPage" />
      {/* Four fixed tiles: a plain scroll view, no virtual list. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        // A keyboard reaches the strip too, and scrolls it with the arrow keys.
        focusable
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {doctorSpecialityData.map((item) => (
          <View
            key={item.id}
            accessible
            aria-label={`${item.title}, ${item.totalDoctors} doctors`}
            style={styles.tile}
          >
            <View style={styles.iconBox}>
              <Ionicons name={item.icon} size={24} color={palette.white} />
            </View>
            <View>
              <Text style={styles.title}>{item.title} </Text>
              <DoctorCount
                count={item.totalDoctors}
                arrow={<AntDesign name="arrow-right" size={12} color={palette.arrowGlyph} />}
              />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Borders, icon boxes and titles take the callback's colours; the glyphs in the tiles use the
 * imported palette directly.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    section: {
      marginTop: steps(6),
    },
    // Grows with its tiles where the text is larger.
    strip: {
      minHeight: 90,
      flexGrow: 0,
    },
    stripContent: {
      gap: 8,
      paddingTop: steps(3),
    },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: steps(2),
      paddingHorizontal: steps(3),
      paddingVertical: steps(2),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
    },
    iconBox: {
      padding: steps(2),
      borderRadius: radius.medium,
      backgroundColor: colours.primaryColor,
    },
    title: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.text,
    },
  }),
);
