import { Fragment } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontSize, palette, radius, steps, weight } from '../theme';
import { DashedRule } from './DashedRule';
import { RadioButton, radioRowAccessibility } from './RadioButton';

// Grows a button's touch target to at least 44 px high.
const BUTTON_HIT_SLOP = 4;

type Props = {
  labels: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  /** "button": filled when chosen, outlined otherwise. "radio": rows with a marker, dashed between. */
  look?: 'button' | 'radio';
  /** An unchosen button's text: the default text colour or the brand colour. */
  outlinedText?: 'plain' | 'brand';
  /** Lays out the options: a row, a wrapping row, a column. */
  style?: StyleProp<ViewStyle>;
  /** Sizes each option within that layout. */
  optionStyle?: StyleProp<ViewStyle>;
};

/**
 * A single-choice group of chips, buttons or radio rows: the host owns the chosen
 * position, the group draws it. Options are told apart by position, as two options
 * may carry the same label.
 */
export function SingleChoiceGroup({
  labels,
  selected,
  onSelect,
  look = 'button',
  outlinedText = 'plain',
  style,
  optionStyle,
}: Props) {
  return (
    <View style={style}>
      {labels.map((label, position) => {
        const isChosen = position === selected;
        if (look === 'radio') {
          return (
            <Fragment key={position}>
              {position > 0 && <DashedRule />}
              <Pressable
                {...radioRowAccessibility(isChosen)}
                style={[styles.radioRow, optionStyle]}
                onPress={() => onSelect(position)}
              >
                <Text style={styles.radioLabel}>{label}</Text>
                <RadioButton isActive={isChosen} />
              </Pressable>
            </Fragment>
          );
        }
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            hitSlop={BUTTON_HIT_SLOP}
            style={[styles.button, isChosen && styles.buttonChosen, optionStyle]}
            onPress={() => onSelect(position)}
          >
            <Text
              style={[
                styles.buttonLabel,
                outlinedText === 'brand' && styles.buttonLabelBrand,
                isChosen && styles.buttonLabelChosen,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: steps(2),
    paddingHorizontal: steps(4),
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.small,
  },
  buttonChosen: {
    backgroundColor: palette.primaryColor,
  },
  buttonLabel: {
    ...weight('regular'),
    fontSize: fontSize.base,
    color: palette.text,
  },
  buttonLabelBrand: {
    color: palette.primaryColor,
  },
  buttonLabelChosen: {
    color: palette.white,
  },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingVertical: steps(3),
  },
  radioLabel: {
    ...weight('regular'),
    flexShrink: 1,
    fontSize: fontSize.base,
    color: palette.text,
  },
});
