/*
 * Shows a fixed date line, a title and a row with the search box and a filter button. The search
 * box receives no props, so its text does not pass through here. The filter button only calls the
 * parent's setter with true; the parent owns the flag.
 */
import { MaterialIcons } from '@/controls/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, palette, radius, steps, themedStyles, weight } from '@/theme';
import { fadeWhenPressed } from '@/controls/pressFade';
import { Searchbox } from '@/controls/Searchbox';
import { Heading } from '@/controls/Heading';

type Props = {
  setShowFilter: (open: boolean) => void;
};

export function SearchSection({ setShowFilter }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      {/* A fixed line, not today's date. */}
      <Text style={styles.date}>Friday, July 15</Text>
      <Heading level={2} style={styles.title}>
        Let’s Find Your Doctor
      </Heading>
      <View style={styles.searchRow}>
        <Searchbox />
        <Pressable
          role="button"
          aria-label="Filter"
          style={fadeWhenPressed(styles.filterButton)}
          onPress={() => setShowFilter(true)}
        >
          <MaterialIcons name="tune" size={28} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The section sets no gap, so the vertical spacing comes from the margins on the title and the
 * search row. The filter button is a 48 square, leaving 10 on each side of its 28-wide glyph.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    section: {
      marginTop: steps(6),
    },
    date: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.bodyText,
    },
    title: {
      ...weight('semibold'),
      fontSize: fontSize.xlarge,
      color: colours.text,
      marginTop: steps(1),
    },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: steps(3),
      marginTop: steps(4),
    },
    filterButton: {
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.medium,
      backgroundColor: colours.primaryColor,
    },
  }),
);
