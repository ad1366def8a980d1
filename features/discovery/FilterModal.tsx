import { Ionicons } from '@/controls/icons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { genders, scheduleDates, scheduleTimes } from '@/catalogue';
import { fontSize, radius, steps, textSize, themedStyles, usePalette, useTextRoom, weight } from '@/theme';
import { CalendarModal } from '@/controls/CalendarModal';
import { SingleChoiceGroup } from '@/controls/SingleChoiceGroup';
import { CustomSwitch } from '@/controls/CustomSwitch';
import { DashedRule } from '@/controls/DashedRule';
import { HomeSheet } from './HomeSheet';
import { ScheduleStrips } from '@/controls/ScheduleStrips';
import { StripTile, TileStrip } from '@/controls/TileStrip';

type Props = {
  showFilter: boolean;
  setShowFilter: (open: boolean) => void;
};

/**
 * The selection is a position in this list, so the order matters: the first entry, "Popularity",
 * is the one selected at the start.
 */
const SORT_OPTIONS = [
  'Popularity',
  'Star Rating (higest first)',
  'Star Rating (higest first)',
  'Best Reviewed First',
  'Mast Reviewed First',
  'Price (lowest first)',
  'Price (higest first)',
] as const;
/**
 * Six options at two to a line make three lines. As with the sort options, the position is what is
 * stored, not the text.
 */
const EXPERIENCE = ['< 1', '1 - 5', '5 - 10', '10 - 15', '15 - 20', '20+'] as const;
/**
 * Kept as text so that "3.0" doesn't lose its zero; each value is also its tile's key and must be
 * unique. The tiles take no handler, so no rating is ever selected.
 */
const RATINGS = ['2.5', '3.0', '3.5', '4.0', '4.5', '5.0'] as const;

/** Choices with no apply button: no list reads them. */
export function FilterModal({ showFilter, setShowFilter }: Props) {
  // Held outside the sheet's content, so they outlast a closing; the switch and the
  // calendar inside start afresh at each opening.
  const [sortOption, setSortOption] = useState(0);
  const [gender, setGender] = useState(0);
  const [experience, setExperience] = useState(0);
  const colours = usePalette();
  const styles = useStyles();
  const room = useTextRoom();

  return (
    <HomeSheet open={showFilter} setOpen={setShowFilter} title="Filter">
      <View>
        <View style={styles.switchRow}>
          <Text style={styles.large}>Available Today</Text>
          <CustomSwitch accessibilityLabel="Available Today" />
        </View>
        <DashedRule />
      </View>

      <Text style={styles.heading}>Sort Option</Text>
      <SingleChoiceGroup
        label="Sort Option"
        look="radio"
        labels={SORT_OPTIONS}
        selected={sortOption}
        onSelect={setSortOption}
        style={styles.sortBox}
      />

      <Text style={styles.heading}>Gender</Text>
      <SingleChoiceGroup
        label="Gender"
        labels={genders}
        selected={gender}
        onSelect={setGender}
        outlinedText="brand"
        style={styles.pair}
        hitStyle={[styles.half, { flexBasis: room(90) }]}
      />

      <Text style={styles.heading}>Work Experience ( years )</Text>
      <SingleChoiceGroup
        label="Work Experience ( years )"
        labels={EXPERIENCE}
        selected={experience}
        onSelect={setExperience}
        outlinedText="brand"
        style={styles.twoPerLine}
        hitStyle={styles.twoPerLineOption}
      />

      <View style={styles.headingRow}>
        <Text style={styles.heading}>Schedules</Text>
        <CalendarModal />
      </View>
      <ScheduleStrips dates={scheduleDates} times={scheduleTimes} />

      <Text style={styles.heading}>Rating</Text>
      <TileStrip>
        {RATINGS.map((rating) => (
          <StripTile key={rating}>
            <Text style={styles.rating}>{rating}</Text>
            {/* AntDesign lost its outlined star; Ionicons draws the same glyph. */}
            <Ionicons name="star-outline" size={16} color={colours.primaryColor} />
          </StripTile>
        ))}
      </TileStrip>
    </HomeSheet>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // The switch goes under its label where large text leaves it no room beside it.
    switchRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      // Room for the switch track's overhang.
      paddingRight: steps(3),
      paddingBottom: steps(3),
    },
    large: {
      ...weight('semibold'),
      fontSize: fontSize.large,
      color: colours.text,
    },
    heading: {
      ...weight('semibold'),
      fontSize: fontSize.medium,
      color: colours.text,
    },
    headingRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      columnGap: steps(3),
      rowGap: steps(2),
    },
    sortBox: {
      paddingHorizontal: steps(4),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
    },
    // Side by side in equal halves while both labels fit; one above the other otherwise.
    pair: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: steps(4),
    },
    half: {
      flexGrow: 1,
      flexShrink: 1,
    },
    // Rows stay a full target apart down to the small text size, so no chip's press area lies
    // under the row below.
    twoPerLine: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: steps(3.5),
    },
    // One to a line where two would cut their labels.
    twoPerLineOption: {
      width: '45%',
      minWidth: textSize(90),
    },
    rating: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.primaryColor,
    },
  }),
);
