import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './keyboard';
import { radioRowAccessibility } from './RadioButton';
import { useTouchTarget } from './touchTarget';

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
  /** Grows each option's press area to a full target; its `optionStyle` then takes no padding or margin. */
  growsTargets?: boolean;
  /** Drawn after the options, inside the same layout, never chosen. */
  children?: ReactNode;
};

/**
 * A single-choice group of rows, tiles or chips that the host draws: the host owns the chosen
 * position, the group turns presses into it and gives each option its role and state.
 */
export function ChoiceGroup<T>(props: OptionProps<T>) {
  const {
    label,
    options,
    chosen,
    onChoose,
    labelOf,
    style,
    optionStyle,
    renderOption,
    growsTargets,
    children,
  } = props;
  return (
    <View role="radiogroup" aria-label={label} style={style}>
      {options.map((option, position) => {
        const isChosen = position === chosen;
        return (
          <Option
            key={position}
            label={labelOf(option)}
            isChosen={isChosen}
            style={typeof optionStyle === 'function' ? optionStyle(isChosen) : optionStyle}
            growsTarget={growsTargets === true}
            onChoose={() => onChoose(position)}
          >
            {renderOption(option, isChosen, position)}
          </Option>
        );
      })}
      {children}
    </View>
  );
}

type OptionOwnProps = {
  label: string;
  isChosen: boolean;
  style: StyleProp<ViewStyle>;
  growsTarget: boolean;
  onChoose: () => void;
  children: ReactNode;
};

function Option({ label, isChosen, style, growsTarget, onChoose, children }: OptionOwnProps) {
  const target = useTouchTarget(style, growsTarget);
  return (
    <Pressable
      {...radioRowAccessibility(isChosen)}
      aria-label={label}
      {...target}
      onPress={onChoose}
      {...pressOnSpace(onChoose)}
    >
      {children}
    </Pressable>
  );
}
