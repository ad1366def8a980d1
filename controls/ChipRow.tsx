/*
 * Gives `ChoiceGroup` the look of a chip row, while the group handles presses and works out which
 * option is chosen. The host holds the chosen position and must pass it back after `onChoose` for
 * the fill to move.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSize, palette, steps, weight } from '../theme';
import { ChoiceGroup } from './ChoiceGroup';

type Props = {
  labels: readonly string[];
  /**
   * Compared with each option's position, so with three labels only 0 to 2 fills a chip.
   */
  chosen: number;
  onChoose: (position: number) => void;
  /** Corner rounding of each chip. */
  rounding: number;
};

/** Equal-width chips in one row: the chosen one filled with the brand, the rest outlined. */
export function ChipRow({ labels, chosen, onChoose, rounding }: Props) {
  return (
    <ChoiceGroup
      kind="chip"
      options={labels}
      chosen={chosen}
      onChoose={onChoose}
      labelOf={(label) => label}
      style={styles.row}
      optionStyle={(isChosen) => [styles.chip, { borderRadius: rounding }, isChosen && styles.chipChosen]}
      renderOption={(label, isChosen) => (
        <Text numberOfLines={1} style={[styles.text, isChosen && styles.textChosen]}>
          {label}
        </Text>
      )}
    />
  );
}

/**
 * `flex: 1` on each chip shares the row's width equally whatever the label lengths, which is why a
 * long label is cut to one line instead of widening its chip.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: steps(2),
  },
  chip: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: steps(2),
    paddingHorizontal: steps(1),
    borderWidth: 1,
    borderColor: palette.primaryColor,
  },
  chipChosen: {
    backgroundColor: palette.primaryColor,
  },
  text: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.primaryColor,
    textAlign: 'center',
  },
  textChosen: {
    color: palette.white,
  },
});
