import { useRef } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

const CELLS = [0, 1, 2, 3] as const;
const LAST = CELLS.length - 1;

type Props = {
  disabled: boolean;
};

/** Four one-character cells; the focus walks forward on typing and back on deleting. */
export function OtpInputField({ disabled }: Props) {
  const cells = useRef<(TextInputInstance | null)[]>([]);

  const focusCell = (position: number) => {
    if (position >= 0 && position <= LAST) cells.current[position]?.focus();
  };

  return (
    <View style={styles.row}>
      {CELLS.map((position) => (
        <View key={position} style={styles.cell}>
          <TextInput
            ref={(input) => {
              cells.current[position] = input;
            }}
            testID={`OTPInput-${position}`}
            aria-label={`Code digit ${position + 1} of ${CELLS.length}`}
            style={styles.input}
            maxLength={1}
            keyboardType="decimal-pad"
            selectTextOnFocus
            contextMenuHidden
            editable={!disabled}
            onChangeText={(text) => focusCell(text ? position + 1 : position - 1)}
            // An empty cell sends no text change on Backspace, so the key itself steps back.
            onKeyPress={(event) => {
              if (event.nativeEvent.key !== 'Backspace') return;
              if (Platform.OS === 'web') {
                // The browser deletes after this event, in whichever cell is focused by then: leave a
                // deletion to its text change, and cancel a key that has nothing to delete.
                if (deletesText(cells.current[position])) return;
                event.preventDefault();
              }
              focusCell(position - 1);
            }}
          />
        </View>
      ))}
    </View>
  );
}

/** On the web a cell is an <input>: Backspace deletes unless the caret stands at its start. */
function deletesText(cell: TextInputInstance | null): boolean {
  return ((cell as unknown as HTMLInputElement | null)?.selectionEnd ?? 0) > 0;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: steps(4),
  },
  cell: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.primaryColor,
    borderRadius: radius.medium,
  },
  input: {
    ...weight('semibold'),
    width: '100%',
    height: '100%',
    fontSize: fontSize.xlarge,
    color: palette.text,
    textAlign: 'center',
    // The cell is its own outline; a browser ring would draw a second, black one over it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
