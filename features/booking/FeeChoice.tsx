/*
 * Presents the consultation fees as a single-choice list. The shared choice group gets the
 * options, the chosen position and the callback, while this component supplies how a row looks and
 * how it is named. No selection is stored here: the mark moves only when the caller passes a new
 * chosen position back.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FeeOption } from '@/catalogue/records';
import { fontSize, radius, steps, themedStyles, weight } from '@/theme';
import { ChoiceGroup } from '@/controls/ChoiceGroup';
import { RadioButton } from '@/controls/RadioButton';

/**
 * The choice is a position in fees, not a fee or its name, so reordering the list without
 * adjusting chosen would mark a different option.
 */
type Props = {
  fees: readonly FeeOption[];
  chosen: number;
  onChoose: (position: number) => void;
};

// Below this the name would break inside its words, so the price chip drops to a line of its own.
const LEAD_MIN_WIDTH = 120;

/** The consultation kinds as radio rows, each with its price chip. */
export function FeeChoice({ fees, chosen, onChoose }: Props) {
  const styles = useStyles();
  // The name given for an option joins kind and price: a fee named "Call" at 20 becomes "Call,
  // $20", without the description. In the price chip the dollar sign is literal text before the
  // braces, so it reads "$20" too.
  return (
    <ChoiceGroup
      // Named as the section heading above it.
      label="Fees Information"
      options={fees}
      chosen={chosen}
      onChoose={onChoose}
      labelOf={(fee) => `${fee.name}, $${fee.price}`}
      style={styles.rows}
      optionStyle={styles.row}
      renderOption={({ name, desc, price }, isChosen) => (
        <>
          <View style={styles.lead}>
            <RadioButton isActive={isChosen} />
            <View style={styles.words}>
              <Text style={styles.name}>{name}</Text>
              <Text style={styles.desc}>{desc}</Text>
            </View>
          </View>
          <View style={styles.priceChip}>
            <Text style={styles.price}>${price}</Text>
          </View>
        </>
      )}
    />
  );
}

/**
 * The lead part takes the width the chip leaves, down to its minimum. With 170 inside the row and
 * a chip 60 wide, at most 110 is left, under 120, so the chip wraps to the next line. The words
 * may shrink beside the radio button, so a long description wraps.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    rows: {
      gap: steps(3),
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: steps(2),
      paddingVertical: steps(3),
      paddingHorizontal: steps(4),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
    },
    lead: {
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      minWidth: LEAD_MIN_WIDTH,
      gap: steps(3),
    },
    words: {
      flexShrink: 1,
    },
    name: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.text,
    },
    desc: {
      ...weight('regular'),
      fontSize: fontSize.small,
      color: colours.bodyText,
    },
    priceChip: {
      paddingVertical: steps(1),
      paddingHorizontal: steps(2),
      borderRadius: radius.small,
      backgroundColor: colours.secondaryBg,
    },
    price: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.primaryColor,
    },
  }),
);
