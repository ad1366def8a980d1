/*
 * Draws a horizontal strip of speciality tiles under a heading row whose link pushes another
 * route. DoctorSpeciality hands a title and a route to SectionHeading, then feeds
 * doctorSpecialityData to a FlatList. Data flows one way, from the catalogue to the tiles: neither
 * component keeps state, and the link's is the only press handled. Both components read the one
 * style sheet at the bottom, so a change to the heading styles also reaches other sections that
 * use SectionHeading.
 */
import { AntDesign, Ionicons } from '@expo/vector-icons';
import type { Href } from 'expo-router';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { doctorSpecialityData } from '../catalogue';
import { fontSize, palette, radius, steps, weight } from '../theme';
import { usePush } from './usePush';

type HeadingProps = {
  /**
   * Also spoken in the link's label, so "Doctor Speciality" gives "View All Doctor Speciality" and
   * a screen reader can tell several sections' links apart.
   */
  title: string;
  viewAllPath: Href;
};

/** A Home section's heading with its "View All" link; the top-doctor section shares it. */
export function SectionHeading({ title, viewAllPath }: HeadingProps) {
  // Taken during render, since a hook cannot be called inside the press handler.
  const push = usePush();

  return (
    <View style={styles.headingRow}>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      <Text
        accessibilityRole="link"
        accessibilityLabel={`View All ${title}`}
        style={styles.viewAll}
        onPress={() => push(viewAllPath)}
      >
        View All
      </Text>
    </View>
  );
}

/**
 * Each tile is one accessible element, read as its title and count together, and takes no press.
 * Item ids are the list keys, so they must be unique.
 */
export function DoctorSpeciality() {
  return (
    <View style={styles.section}>
      <SectionHeading title="Doctor Speciality" viewAllPath="/DoctorSpecialityPage" />
      <FlatList
        data={doctorSpecialityData}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <View
            accessible
            accessibilityLabel={`${item.title}, ${item.totalDoctors} doctors`}
            style={styles.tile}
          >
            <View style={styles.iconBox}>
              <Ionicons name={item.icon} size={24} color={palette.white} />
            </View>
            <View>
              <Text style={styles.title}>{item.title} </Text>
              <View style={styles.countLine}>
                <Text style={styles.count}>{item.totalDoctors} doctors</Text>
                <AntDesign name="arrow-right" size={12} color={palette.arrowGlyph} />
              </View>
            </View>
          </View>
        )}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      />
    </View>
  );
}

/**
 * The strip's height is fixed at 90 and the content's top padding comes out of it, so a taller
 * tile means raising both together. Its flexGrow of 0 stops the list from taking spare height, as
 * a scroll view does by default.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: steps(6),
  },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  heading: {
    ...weight('semibold'),
    fontSize: fontSize.large,
    color: palette.text,
  },
  viewAll: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.primaryColor,
    // Grows the line of text to a 44-px touch target.
    paddingVertical: 13,
    paddingLeft: steps(4),
  },
  strip: {
    height: 90,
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
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  iconBox: {
    padding: steps(2),
    borderRadius: radius.medium,
    backgroundColor: palette.primaryColor,
  },
  title: {
    ...weight('semibold'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: steps(1),
  },
  count: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
});
