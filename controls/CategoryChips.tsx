/*
 * Draws a horizontally scrolling row of labels and reports presses by position. It keeps no
 * selection of its own: a press goes out through `onSelect`, and the highlight moves only when the
 * host passes a new `selected`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '../theme';

// Grows the chip's touch target to at least 44 px high.
const CHIP_HIT_SLOP = 4;

/**
 * Labels also serve as React keys, so they must be distinct within one strip.
 */
type Props = {
  labels: readonly string[];
  /**
   * An index into `labels`; a value outside its range, such as -1, highlights no chip.
   */
  selected: number;
  /**
   * Also called when the chip already selected is pressed again.
   */
  onSelect: (position: number) => void;
};

/** A strip of chips, exactly one selected; the host decides what selection means. */
export function CategoryChips({ labels, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {labels.map((label, position) => {
        const isSelected = position === selected;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            hitSlop={CHIP_HIT_SLOP}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onSelect(position)}
          >
            <Text style={[styles.label, isSelected && styles.labelSelected]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected styles override colours only, so a chip keeps its size when the selection moves.
 */
const styles = StyleSheet.create({
  strip: {
    gap: 12,
  },
  chip: {
    paddingVertical: steps(2),
    paddingHorizontal: steps(4),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.small,
  },
  chipSelected: {
    backgroundColor: palette.primaryColor,
  },
  label: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  labelSelected: {
    color: palette.white,
  },
});
