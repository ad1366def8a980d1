import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { fontSize, radius, steps, themedStyles, weight } from '@/theme';

const CELLS = [0, 1, 2, 3] as const;
const LAST = CELLS.length - 1;

type Props = {
  disabled: boolean;
};

/** Four one-character cells; the focus walks forward on typing and back on deleting. */
export function OtpInputField({ disabled }: Props) {
  const styles = useStyles();
  const cells = useRef<(TextInputInstance | null)[]>([]);
  // While an input method composes a character, the cell's text is a draft and the focus stays.
  const composing = useRef<boolean[]>([]);
  const [code, setCode] = useState<readonly string[]>(() => CELLS.map(() => ''));

  const focusCell = (position: number) => {
    if (position >= 0 && position <= LAST) cells.current[position]?.focus();
  };

  const write = (position: number, characters: readonly string[]) =>
    setCode((shown) =>
      shown.map((character, cell) =>
        cell < position || cell >= position + characters.length ? character : characters[cell - position]!,
      ),
    );

  // A code the keyboard suggests arrives in one cell at once: it fills that cell and the ones after
  // it a character each, as if typed there, and the focus goes on past the last one it filled.
  const enter = (position: number, text: string) => {
    if (!text) {
      write(position, ['']);
      focusCell(position - 1);
      return;
    }
    const characters = Array.from(text).slice(0, CELLS.length - position);
    write(position, characters);
    const next = Math.min(position + characters.length, LAST);
    if (next !== position) focusCell(next);
  };

  const keepCell = (position: number) => (input: TextInputInstance | null) => {
    cells.current[position] = input;
    if (Platform.OS !== 'web' || !input) return undefined;
    // React Native for Web forwards no composition events, so the cell's <input> is watched itself.
    const element = input as unknown as HTMLInputElement;
    const start = () => {
      composing.current[position] = true;
    };
    const end = () => {
      composing.current[position] = false;
      // A tap elsewhere ends a composition too, before the focus leaves: once the browser is done,
      // only a commit in the cell still focused moves on.
      setTimeout(() => {
        if (element.value && document.activeElement === element) enter(position, element.value);
      });
    };
    element.addEventListener('compositionstart', start);
    element.addEventListener('compositionend', end);
    // A render hands the same cell a fresh ref: the draft's mark stays, for its events go on.
    return () => {
      element.removeEventListener('compositionstart', start);
      element.removeEventListener('compositionend', end);
      cells.current[position] = null;
    };
  };

  return (
    <View style={styles.row}>
      {CELLS.map((position) => (
        <View key={position} style={styles.cell}>
          <TextInput
            ref={keepCell(position)}
            testID={`OTPInput-${position}`}
            aria-label={`Code digit ${position + 1} of ${CELLS.length}`}
            style={styles.input}
            // A fixed square that holds one digit: past 1.5× the digit's line outgrows it.
            maxFontSizeMultiplier={1.5}
            // Room for a whole code at once, which the cells share out.
            maxLength={CELLS.length}
            value={code[position]}
            keyboardType="decimal-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
            selectTextOnFocus
            contextMenuHidden
            editable={!disabled}
            onChangeText={(text) => {
              if (composing.current[position]) write(position, [text]);
              else enter(position, text);
            }}
            // An empty cell sends no text change on Backspace, so the key itself steps back.
            onKeyPress={(event) => {
              // A Backspace while composing edits the draft, not the code.
              if (event.nativeEvent.key !== 'Backspace' || composing.current[position]) return;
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

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    // Two rows of two cells where a narrow window has no room for four abreast.
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      gap: steps(4),
    },
    cell: {
      width: 56,
      height: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colours.primaryColor,
      borderRadius: radius.medium,
    },
    input: {
      ...weight('semibold'),
      width: '100%',
      height: '100%',
      fontSize: fontSize.xlarge,
      color: colours.text,
      textAlign: 'center',
      // Android pads a field and its font's line: the digit is centred in the cell itself.
      padding: 0,
      includeFontPadding: false,
      // The cell is its own outline; a browser ring would draw a second, black one over it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }),
);
