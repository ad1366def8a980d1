import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod } from '@/catalogue/records';
import { Picture } from '@/controls/Picture';
import { fontSize, radius, steps, themedStyles, useTextRoom, weight, typeScale } from '@/theme';
import { ChoiceGroup } from '@/controls/ChoiceGroup';
import { RadioButton } from '@/controls/RadioButton';

type Props = {
  methods: readonly PaymentMethod[];
  /**
   * A position in methods, not an id, so a caller that reorders or filters the list must adjust it
   * too.
   */
  chosen: number;
  onChoose: (position: number) => void;
  onAddCard: () => void;
};

/**
 * Shared by the logo's pad and the plus circle, so both kinds of tile line up; half of it, 24, as
 * the radius makes each a circle.
 */
const LOGO_PAD = 48;
/**
 * Two tiles of 45% leave 10% of the row for this gap, so the grid must be at least 140 wide (126 +
 * 14) to hold two to a line.
 */
const TILE_GAP = 14;

/** Method tiles two to a line, closed by the "Add Card" tile, which is never chosen. */
export function PaymentMethodGrid({ methods, chosen, onChoose, onAddCard }: Props) {
  const styles = useStyles();
  const room = useTextRoom();
  // Two to a line while "Mastercard" fits beside its neighbour; one to a line at larger text,
  // still inside a small phone's row at the largest.
  const tile = [styles.tile, { minWidth: room(96) }];
  return (
    <ChoiceGroup
      // Named as the section heading above it.
      label="Payment Methods"
      options={methods}
      chosen={chosen}
      onChoose={onChoose}
      labelOf={(method) => method.name}
      style={styles.grid}
      optionStyle={tile}
      renderOption={(method, isChosen) => (
        <>
          <View style={styles.logoPad}>
            <Picture source={method.img} accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.name}>{method.name}</Text>
          <RadioButton isActive={isChosen} />
        </>
      )}
    >
      <Pressable role="button" aria-label="Add Card" style={tile} onPress={onAddCard}>
        <View style={styles.plusCircle}>
          {/* A glyph drawn in a circle of fixed size, like the logos beside it: it keeps its size. */}
          <Text style={styles.plus} maxFontSizeMultiplier={1}>
            +
          </Text>
        </View>
        <Text style={styles.addCard}>Add Card</Text>
      </Pressable>
    </ChoiceGroup>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: TILE_GAP,
    },
    tile: {
      width: '45%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: steps(2),
      paddingVertical: steps(4),
      paddingHorizontal: steps(2),
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
    },
    logoPad: {
      width: LOGO_PAD,
      height: LOGO_PAD,
      borderRadius: LOGO_PAD / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.white,
    },
    name: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.text,
      textAlign: 'center',
    },
    plusCircle: {
      width: LOGO_PAD,
      height: LOGO_PAD,
      borderRadius: LOGO_PAD / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colours.primaryColor,
    },
    // In px on the web too, where rem would follow the browser's font size.
    plus: {
      ...weight('medium'),
      fontSize: typeScale.title,
      // Poppins sits high in its line box; an explicit line height centres the "+".
      lineHeight: typeScale.title + steps(1),
      color: colours.white,
    },
    addCard: {
      ...weight('semibold'),
      fontSize: fontSize.base,
      color: colours.primaryColor,
    },
  }),
);
