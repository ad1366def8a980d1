import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './keyboard';
import { radioRowAccessibility } from './RadioButton';

type OptionProps<T> = {
  /** Names the group, as its heading or question does on screen. */
  label: string;
  options: readonly T[];
  chosen: number;
  onChoose: (position: number) => void;
  /** Names each option to a screen reader; options are told apart by position, as two may share a label. */
  labelOf: (option: T) => string;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle> | ((isChosen: boolean) => StyleProp<ViewStyle>);
  renderOption: (option: T, isChosen: boolean, position: number) => ReactNode;
  /** Drawn after the options, inside the same layout, never chosen. */
  children?: ReactNode;
};

/**
 * A single-choice group of rows, tiles or chips that the host draws: the host owns the chosen
 * position, the group turns presses into it and gives each option its role and state.
 */
export function ChoiceGroup<T>(props: OptionProps<T>) {
  const { label, options, chosen, onChoose, labelOf, style, optionStyle, renderOption, children } = props;
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {options.map((option, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={position}
            {...radioRowAccessibility(isChosen)}
            aria-label={labelOf(option)}
            style={typeof optionStyle === 'function' ? optionStyle(isChosen) : optionStyle}
            onPress={() => onChoose(position)}
            {...pressOnSpace(() => onChoose(position))}
          >
            {renderOption(option, isChosen, position)}
          </Pressable>
        );
      })}
      {children}
    </View>
  );
}
