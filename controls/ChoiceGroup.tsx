import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityProps, type StyleProp, type ViewStyle } from 'react-native';

import { radioRowAccessibility } from './RadioButton';

// Grows a chip's touch target towards 44 px.
const CHIP_HIT_SLOP = 4;

type Kind = 'radio' | 'chip';

type OptionProps<T> = {
  options: readonly T[];
  chosen: number;
  onChoose: (position: number) => void;
  /** Names each option to a screen reader; options are told apart by position, as two may share a label. */
  labelOf: (option: T) => string;
  /** Rows and tiles with a radio marker are radios; filled-or-outlined chips are selectable buttons. */
  kind?: Kind;
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle> | ((isChosen: boolean) => StyleProp<ViewStyle>);
  renderOption: (option: T, isChosen: boolean, position: number) => ReactNode;
  /** Drawn after the options, inside the same layout, never chosen. */
  children?: ReactNode;
};

function optionAccessibility(kind: Kind, isChosen: boolean): AccessibilityProps {
  return kind === 'radio'
    ? radioRowAccessibility(isChosen)
    : { accessibilityRole: 'button', 'aria-selected': isChosen };
}

/**
 * A single-choice group of rows, tiles or chips that the host draws: the host owns the chosen
 * position, the group turns presses into it and gives each option its role and state.
 */
export function ChoiceGroup<T>(props: OptionProps<T>) {
  const {
    options,
    chosen,
    onChoose,
    labelOf,
    kind = 'radio',
    style,
    optionStyle,
    renderOption,
    children,
  } = props;
  return (
    <View style={style}>
      {options.map((option, position) => {
        const isChosen = position === chosen;
        return (
          <Pressable
            key={position}
            {...optionAccessibility(kind, isChosen)}
            accessibilityLabel={labelOf(option)}
            hitSlop={kind === 'chip' ? CHIP_HIT_SLOP : undefined}
            style={typeof optionStyle === 'function' ? optionStyle(isChosen) : optionStyle}
            onPress={() => onChoose(position)}
          >
            {renderOption(option, isChosen, position)}
          </Pressable>
        );
      })}
      {children}
    </View>
  );
}
