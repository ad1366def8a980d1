import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, steps, themedStyles, useTextRoom, weight } from '@/theme';

type Props<T extends string> = {
  statuses: readonly T[];
  selected: T;
  onSelect: (status: T) => void;
};

/**
 * Equal-width labels over a line each; the selected one is drawn in the brand colour. Where a row
 * has no room for them all at the text size, they wrap to more rows rather than break a word.
 */
export function StatusTabs<T extends string>({ statuses, selected, onSelect }: Props<T>) {
  const styles = useStyles();
  const room = useTextRoom();
  // Holds the longest status, "Completed", at any text size.
  const basis = { flexBasis: room(88) };
  return (
    <View role="tablist" style={styles.row}>
      {statuses.map((status) => {
        const isSelected = status === selected;
        return (
          <Pressable
            key={status}
            role="tab"
            aria-selected={isSelected}
            style={[styles.tab, basis, isSelected && styles.tabSelected]}
            onPress={() => onSelect(status)}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{status}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
    },
    tab: {
      flexGrow: 1,
      flexShrink: 1,
      minHeight: 44,
      justifyContent: 'center',
      paddingVertical: steps(2),
      borderBottomWidth: 2,
      borderBottomColor: colours.borderColor,
    },
    tabSelected: {
      borderBottomColor: colours.primaryColor,
    },
    label: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.text,
      textAlign: 'center',
    },
    labelSelected: {
      color: colours.primaryColor,
    },
  }),
);
