import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontSize, radius, steps, themedStyles, weight, type FontWeight } from '@/theme';
import { ChoiceGroup } from './ChoiceGroup';
import { DashedRule } from './DashedRule';
import { RadioButton } from './RadioButton';

type Props = {
  /** Names the group, as its heading or question does on screen. */
  label: string;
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
  /** Draws each option within that layout. */
  optionStyle?: StyleProp<ViewStyle>;
  /** Sizes each chip's press area within that layout, such as `flex: 1`. */
  hitStyle?: StyleProp<ViewStyle>;
};

/** A single-choice group of text options, drawn as chips or as radio rows. */
export function SingleChoiceGroup({
  label: groupLabel,
  labels,
  selected,
  onSelect,
  look = 'button',
  outlinedText = 'plain',
  labelWeight = 'regular',
  style,
  optionStyle,
  hitStyle,
}: Props) {
  const styles = useStyles();
  const radio = look === 'radio';
  return (
    <ChoiceGroup
      label={groupLabel}
      options={labels}
      chosen={selected}
      onChoose={onSelect}
      labelOf={(label) => label}
      style={style}
      optionStyle={radio ? optionStyle : hitStyle}
      growsTargets={!radio}
      renderOption={(label, isChosen, position) =>
        radio ? (
          <>
            {position > 0 && <DashedRule />}
            <View style={styles.radioRow}>
              <Text style={styles.radioLabel}>{label}</Text>
              <RadioButton isActive={isChosen} />
            </View>
          </>
        ) : (
          <View style={[styles.button, isChosen && styles.buttonChosen, optionStyle]}>
            <Text
              style={[
                styles.buttonLabel,
                weight(labelWeight),
                outlinedText === 'brand' && styles.buttonLabelBrand,
                isChosen && styles.buttonLabelChosen,
              ]}
            >
              {label}
            </Text>
          </View>
        )
      }
    />
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: steps(2),
      paddingHorizontal: steps(4),
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.small,
    },
    buttonChosen: {
      backgroundColor: colours.primaryColor,
    },
    buttonLabel: {
      fontSize: fontSize.base,
      textAlign: 'center',
      color: colours.text,
    },
    buttonLabelBrand: {
      color: colours.primaryColor,
    },
    buttonLabelChosen: {
      color: colours.white,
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
      color: colours.text,
    },
  }),
);
