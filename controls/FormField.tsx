import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextContentType,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { fontSize, palette, radius, steps, themedStyles, weight } from '@/theme';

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

/** What a field holds, by the web's autocomplete name; React Native maps it for Android. */
export type Autofill =
  | 'email'
  | 'current-password'
  | 'new-password'
  | 'name'
  | 'given-name'
  | 'family-name'
  | 'bday'
  | 'tel'
  | 'cc-name'
  | 'cc-number'
  | 'cc-exp'
  | 'cc-csc'
  | 'country';

// iOS reads content types of its own. Android takes the web's names, which React Native
// translates, save a card holder's name, for which it knows only a person's.
const IOS_CONTENT_TYPES: Record<Autofill, TextContentType> = {
  email: 'emailAddress',
  'current-password': 'password',
  'new-password': 'newPassword',
  name: 'name',
  'given-name': 'givenName',
  'family-name': 'familyName',
  bday: 'birthdate',
  tel: 'telephoneNumber',
  'cc-name': 'creditCardName',
  'cc-number': 'creditCardNumber',
  'cc-exp': 'creditCardExpiration',
  'cc-csc': 'creditCardSecurityCode',
  country: 'countryName',
};

const UNCAPITALISED: ReadonlySet<Autofill> = new Set(['email', 'current-password', 'new-password']);

/** Autofill hints so the platform's password, contact and card managers can help. */
function autofillHints(autofill: Autofill | undefined): Partial<TextInputProps> {
  if (!autofill) return {};
  const name = Platform.OS === 'android' && autofill === 'cc-name' ? 'name' : autofill;
  return {
    // React Native translates "bday" for Android but leaves it out of its type.
    autoComplete: name as TextInputProps['autoComplete'],
    textContentType: IOS_CONTENT_TYPES[autofill],
    ...(UNCAPITALISED.has(autofill) && { autoCapitalize: 'none' }),
  };
}

type Props = {
  name?: string;
  placeholder?: string;
  otherStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  /** What the field holds, for autofill: the label alone cannot tell a new password from a current one. */
  autofill?: Autofill;
};

// A field shows one line, which cannot wrap: its text grows only as far as a sample name or
// number ("Maya Lindqvist", "Phone Number") fills the field of a 360-dp phone.
const FIELD_MAX_SCALE = 2.7;

export function FormField({ name, placeholder, otherStyle, keyboardType, autofill }: Props) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.field, otherStyle]}>
      {!!name && <Text style={styles.label}>{name}</Text>}
      <View style={[styles.box, focused && styles.boxFocused]}>
        <TextInput
          style={styles.input}
          maxFontSizeMultiplier={FIELD_MAX_SCALE}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder}
          secureTextEntry={hidesEntry(name)}
          keyboardType={keyboardType || 'default'}
          aria-label={name || placeholder}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...autofillHints(autofill)}
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    field: {
      width: '100%',
    },
    label: {
      ...weight('medium'),
      fontSize: fontSize.base,
      color: colours.text,
      marginBottom: steps(2),
    },
    box: {
      width: '100%',
      borderWidth: 1,
      borderColor: colours.borderColor,
      borderRadius: radius.medium,
      paddingHorizontal: steps(4),
    },
    boxFocused: {
      borderColor: colours.primaryColor,
    },
    input: {
      ...weight('regular'),
      width: '100%',
      minHeight: 48,
      fontSize: fontSize.base,
      color: colours.text,
      // The box's own outline shows the focus; the browser's ring would double it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  }),
);
