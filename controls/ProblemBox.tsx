import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontSize, palette, radius, steps, weight, type FontWeight, textSize } from '@/theme';

type Props = {
  /** The label above the box, which also names it to a screen reader. */
  label: string;
  placeholder?: string;
  /** A hint at the label's right; it limits nothing. */
  note?: string;
  labelWeight?: FontWeight;
};

const LINES = 5;
const LINE_HEIGHT = 21;

/**
 * A labelled five-line box for free text, which lives in the box alone: no screen reads it.
 * Its outline stays grey while it has focus.
 */
export function ProblemBox({ label, placeholder = 'Write here', note, labelWeight = 'medium' }: Props) {
  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, weight(labelWeight)]}>{label}</Text>
        {!!note && <Text style={styles.note}>{note}</Text>}
      </View>
      <TextInput
        aria-label={label}
        placeholder={placeholder}
        keyboardType="default"
        multiline
        numberOfLines={LINES}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    gap: steps(2),
  },
  labelRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: steps(2),
  },
  label: {
    fontSize: fontSize.base,
    color: palette.text,
  },
  note: {
    ...weight('regular'),
    fontSize: fontSize.small,
    color: palette.bodyText,
  },
  // A fixed height keeps long text scrolling inside the box instead of stretching the screen.
  box: {
    ...weight('regular'),
    height: LINES * LINE_HEIGHT + steps(6),
    paddingHorizontal: steps(4),
    paddingVertical: steps(3),
    fontSize: fontSize.base,
    lineHeight: textSize(LINE_HEIGHT),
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
