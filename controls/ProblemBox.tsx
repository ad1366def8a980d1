import { StyleSheet, TextInput } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

type Props = {
  /** Names the box for screen readers; the visible label above it is the screen's own text. */
  accessibilityLabel: string;
};

const LINES = 5;
const LINE_HEIGHT = 21;

/** A five-line box for free text; its outline stays grey while it has focus. */
export function ProblemBox({ accessibilityLabel }: Props) {
  return (
    <TextInput
      aria-label={accessibilityLabel}
      placeholder="Write here"
      keyboardType="default"
      multiline
      numberOfLines={LINES}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  // A fixed height keeps long text scrolling inside the box instead of stretching the form.
  box: {
    ...weight('regular'),
    height: LINES * LINE_HEIGHT + steps(6),
    paddingHorizontal: steps(4),
    paddingVertical: steps(3),
    fontSize: fontSize.base,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    color: palette.text,
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
    // The outline stays as it is on focus; the browser's ring would add one.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
