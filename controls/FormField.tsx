import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { fontSize, palette, radius, steps, weight } from '@/theme';

const HIDDEN_ENTRY_LABELS: ReadonlySet<string> = new Set([
  'Password',
  'Old Password',
  'New Password',
  'Confirm Password',
]);

/** Whole-text match, letter case included: "password" stays visible. */
export function hidesEntry(name: string | undefined): boolean {
  return name !== undefined && HIDDEN_ENTRY_LABELS.has(name);
}

/** Autofill hints so the platform's password and e-mail managers can help. */
function autofillHints(name: string | undefined): Partial<TextInputProps> {
  if (name === 'Email') {
    return { autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' };
  }
  // The old password is the one the manager already holds; the others are to be saved.
  if (name === 'Password' || name === 'Old Password') {
    return { autoComplete: 'current-password', textContentType: 'password', autoCapitalize: 'none' };
  }
  if (hidesEntry(name)) {
    return { autoComplete: 'new-password', textContentType: 'newPassword', autoCapitalize: 'none' };
  }
  return {};
}

type Props = {
  name?: string;
  placeholder?: string;
  otherStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
};

export function FormField({ name, placeholder, otherStyle, keyboardType }: Props) {
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.field, otherStyle]}>
      {!!name && <Text style={styles.label}>{name}</Text>}
      <View style={[styles.box, focused && styles.boxFocused]}>
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder}
          secureTextEntry={hidesEntry(name)}
          keyboardType={keyboardType || 'default'}
          aria-label={name || placeholder}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...autofillHints(name)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
  },
  label: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
    marginBottom: steps(2),
  },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.borderColor,
    borderRadius: radius.medium,
    paddingHorizontal: steps(4),
  },
  boxFocused: {
    borderColor: palette.primaryColor,
  },
  input: {
    ...weight('regular'),
    width: '100%',
    minHeight: 48,
    fontSize: fontSize.base,
    color: palette.text,
    // The box's own outline shows the focus; the browser's ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
