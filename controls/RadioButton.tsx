import { StyleSheet, View, type AccessibilityProps } from 'react-native';

import { steps, themedStyles } from '@/theme';

type Props = {
  isActive: boolean;
};

const RING = steps(5);
const DOT = steps(3);

/**
 * The marker of one option. It takes no presses: the row or tile around it
 * does, so its presses reach that row.
 */
export function RadioButton({ isActive }: Props) {
  const styles = useStyles();
  return (
    <View testID="radio-marker" style={[styles.ring, isActive && styles.ringActive]}>
      <View testID="radio-dot" style={[styles.dot, isActive && styles.dotActive]} />
    </View>
  );
}

/**
 * Spread on the pressable row that holds a marker: the row is the one element
 * a screen reader reaches, so it carries the radio role and its checked state.
 */
export function radioRowAccessibility(isActive: boolean): AccessibilityProps {
  return { role: 'radio', 'aria-checked': isActive };
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    ring: {
      width: RING,
      height: RING,
      borderRadius: RING / 2,
      borderWidth: 1,
      borderColor: colours.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringActive: {
      borderColor: colours.primaryColor,
    },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 1,
      borderColor: colours.borderColor,
    },
    dotActive: {
      borderColor: colours.primaryColor,
      backgroundColor: colours.primaryColor,
    },
  }),
);
