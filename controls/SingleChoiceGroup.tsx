import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, palette, radius, steps, weight, type FontWeight } from '@/theme';
import { ChoiceGroup } from './ChoiceGroup';
import { DashedRule } from './DashedRule';
import { RadioButton } from './RadioButton';

type Props = {
  labels: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  /** "button": filled when chosen, outlined otherwise. "radio": rows with a marker, dashed between. */
  look?: 'button' | 'radio';
  /** An unchosen button's text: the default text colour or the brand colour. */
  outlinedText?: 'plain' | 'brand';
  /** The weight of a button's text. */
  labelWeight?: FontWeight;
  /** Lays out the options: a row, a wrapping row, a column. */
  style?: StyleProp<ViewStyle>;
  /** Sizes each option within that layout. */
  optionStyle?: StyleProp<ViewStyle>;
};

/** A single-choice group of text options, drawn as chips or as radio rows. */
export function SingleChoiceGroup({
  labels,
  selected,
  onSelect,
  look = 'button',
  outlinedText = 'plain',
  labelWeight = 'regular',
  style,
  optionStyle,
}: Props) {
  if (look === 'radio') {
    return (
      <ChoiceGroup
        kind="radio"
        options={labels}
        chosen={selected}
        onChoose={onSelect}
        labelOf={(label) => label}
        style={style}
        optionStyle={optionStyle}
        renderOption={(label, isChosen, position) => (
          <>
            {position > 0 && <DashedRule />}
            <View style={styles.radioRow}>
              <Text style={styles.radioLabel}>{label}</Text>
              <RadioButton isActive={isChosen} />
            </View>
          </>
        )}
      />
    );
  }
  return (
    <ChoiceGroup
      kind="chip"
      options={labels}
      chosen={selected}
      onChoose={onSelect}
      labelOf={(label) => label}
      style={style}
      optionStyle={(isChosen) => [styles.button, isChosen && styles.buttonChosen, optionStyle]}
      renderOption={(label, isChosen) => (
        <Text
          numberOfLines={1}
          style={[
            styles.buttonLabel,
            weight(labelWeight),
            outlinedText === 'brand' && styles.buttonLabelBrand,
            isChosen && styles.buttonLabelChosen,
          ]}
        >
          {label}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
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
