import { AntDesign, Ionicons } from '@/controls/icons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

/** A search field that keeps its text to itself: no list is narrowed by it. */
export function Searchbox() {
  const [text, setText] = useState('');

  return (
    <View style={styles.box}>
      <Ionicons name="search" size={20} color={palette.placeholder} style={styles.glyph} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Search"
        placeholderTextColor={palette.placeholder}
        aria-label="Search"
      />
      {text !== '' && (
        <Pressable
          role="button"
          aria-label="Clear search"
          hitSlop={12}
          style={styles.clear}
          onPress={() => setText('')}
        >
          <AntDesign name="close" />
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
    // The rounded box is the field's only outline; the caret marks the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  clear: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: steps(2),
    backgroundColor: palette.clearBadge,
  },
});
