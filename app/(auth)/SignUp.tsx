/*
 * Fills the shared credentials form for a new account and puts a checkbox in its aside slot.
 * Submitting and the login action both lead to /SignIn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckBox } from '@/controls/CheckBox';
import { CredentialsForm } from '@/features/account/CredentialsForm';
import { fontSize, palette, weight } from '@/theme';

export default function SingUp() {
  // Drives the checkbox alone: the form is not given this value, and it starts unticked each time
  // the screen mounts.
  const [rememberPassword, setRememberPassword] = useState(false);

  return (
    <CredentialsForm
      title="Create an Account"
      subtitle="Sign up today for personalized health insights and exclusive member perks!"
      newAccount
      aside={
        <CheckBox
          label="Remember Password"
          value={rememberPassword}
          onValueChange={setRememberPassword}
          labelStyle={styles.rememberLabel}
        />
      }
      submit={{ text: 'Sign Up', link: '/SignIn' }}
      other={{ question: 'Already have an account?', action: 'Login', link: '/SignIn' }}
    />
  );
}

const styles = StyleSheet.create({
  rememberLabel: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
});
