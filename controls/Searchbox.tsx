import { AntDesign, Ionicons } from '@/controls/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontSize, palette, radius, steps, usePalette, weight } from '@/theme';
import { useTouchTarget } from './touchTarget';

type Props = {
  /** Given by a host that must keep the text while the field is gone (a sheet that gives way). */
  value?: string;
  onChangeText?: (text: string) => void;
};

const CLEAR_BADGE = 20;

/** A search field that keeps its text to itself unless its host holds it: no list is narrowed by it. */
export function Searchbox({ value, onChangeText }: Props) {
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  const setText = onChangeText ?? setOwnText;
  const colours = usePalette();
  const [focused, setFocused] = useState(false);
  const clearTarget = useTouchTarget();

  return (
    // The box takes the brand colour while the field has the focus, as the form fields do.
    <View style={[styles.box, focused && { borderColor: colours.primaryColor }]}>
      <Ionicons name="search" size={20} color={palette.placeholder} style={styles.glyph} />
      <TextInput
        style={[styles.input, text !== '' && styles.inputBeforeClear]}
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor={palette.placeholder}
        aria-label="Search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {text !== '' && (
        <Pressable role="button" aria-label="Clear search" {...clearTarget} onPress={() => setText('')}>
          <View style={styles.clearBadge}>
            <AntDesign name="close" />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    // Full width alone; beside other controls in a row it shrinks to what they leave.
    width: '100%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: steps(4),
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
  },
  glyph: {
    marginRight: 8,
  },
  input: {
    ...weight('regular'),
    flex: 1,
    minWidth: 0,
    minHeight: 46,
    fontSize: fontSize.base,
    color: palette.text,
    // The rounded box is the field's only outline.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The clear button's press area reaches past its badge; the gap before it is the field's.
  inputBeforeClear: {
    marginRight: steps(2),
  },
  clearBadge: {
    width: CLEAR_BADGE,
    height: CLEAR_BADGE,
    borderRadius: CLEAR_BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.clearBadge,
  },
});
