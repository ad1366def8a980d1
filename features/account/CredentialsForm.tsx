import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/controls/FormField';
import { LinkButton } from '@/controls/LinkButton';
import { useReturn } from '@/controls/navigation';
import { Picture } from '@/controls/Picture';
import { TextLink } from '@/controls/TextLink';
import { fontSize, steps, themedStyles, weight } from '@/theme';
import { AccountForm } from './AccountForm';

const providers = [
  { name: 'Facebook', logo: require('@/assets/images/facebook.png') },
  { name: 'Google', logo: require('@/assets/images/google.png') },
  { name: 'Apple', logo: require('@/assets/images/apple.png') },
];

type Props = {
  title: string;
  subtitle: string;
  /** A new account's password is asked for twice, and offered to password managers as new. */
  newAccount?: boolean;
  /** Drawn between the fields and the button. */
  aside: ReactNode;
  submit: { text: string; link: Href };
  /** The other of the two forms, offered in the line at the foot. */
  other: { question: string; action: string; link: Href };
};

/** Sign in and sign up: email and password, the button, the providers and the way to the other form. */
export function CredentialsForm({ title, subtitle, newAccount, aside, submit, other }: Props) {
  const styles = useStyles();
  // Each way on goes back to its screen where it is already in the history, so going round
  // between the forms, or signing in again after logging out, never stacks one twice.
  const go = useReturn();
  const toOther = () => go(other.link);
  const password = newAccount ? 'new-password' : 'current-password';

  return (
    <AccountForm title={title} subtitle={subtitle}>
      {/* Held together, so only the fields' own gap parts them, not the column's. */}
      <View style={styles.fields}>
        <FormField name="Email" placeholder="Email" autofill="email" />
        <FormField name="Password" placeholder="*******" autofill={password} />
        {newAccount && <FormField name="Confirm Password" placeholder="*******" autofill="new-password" />}
      </View>
      {aside}
      <LinkButton text={submit.text} link={submit.link} returns />
      {/* Logos only: no provider is wired up. */}
      <Text style={styles.orContinue}>Or Continue With</Text>
      <View style={styles.tiles}>
        {providers.map((provider) => (
          // The tile is the one image a screen reader meets; the picture inside says nothing more.
          <View key={provider.name} accessible role="img" aria-label={provider.name} style={styles.tile}>
            <Picture source={provider.logo} aria-hidden />
          </View>
        ))}
      </View>
      {/* Only the action word is pressable. */}
      <TextLink
        before={other.question}
        text={other.action}
        after="here"
        onFollow={toOther}
        style={styles.bottomLine}
        linkStyle={styles.action}
      />
    </AccountForm>
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    fields: {
      width: '100%',
      gap: steps(4),
    },
    orContinue: {
      ...weight('semibold'),
      fontSize: fontSize.small,
      color: colours.text,
      textAlign: 'center',
    },
    tiles: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: steps(4),
    },
    tile: {
      width: 52,
      height: 52,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colours.borderColor,
    },
    bottomLine: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
      textAlign: 'center',
    },
    action: {
      ...weight('semibold'),
      color: colours.primaryColor,
    },
  }),
);
