import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccountForm, BottomLine, FieldGroup, ProviderTiles } from '@/features/account/AccountForm';
import { CheckBox } from '@/controls/CheckBox';
import { FormField } from '@/controls/FormField';
import { LinkButton } from '@/controls/LinkButton';
import { usePush } from '@/controls/navigation';
import { fontSize, palette, steps, weight } from '@/theme';

export default function SingUp() {
  const push = usePush();
  const [rememberPassword, setRememberPassword] = useState(false);

  return (
    <AccountForm
      title="Create an Account"
      subtitle="Sign up today for personalized health insights and exclusive member perks!"
    >
      <FieldGroup>
        <FormField name="Email" placeholder="Email" autofill="email" />
        <FormField
          name="Password"
          placeholder="*******"
          autofill="new-password"
          otherStyle={styles.nextField}
        />
        <FormField
          name="Confirm Password"
          placeholder="*******"
          autofill="new-password"
          otherStyle={styles.nextField}
        />
      </FieldGroup>
      <CheckBox
        label="Remember Password"
        value={rememberPassword}
        onValueChange={setRememberPassword}
        labelStyle={styles.rememberLabel}
      />
      <LinkButton text="Sign Up" link="/SignIn" />
      <ProviderTiles />
      <BottomLine question="Already have an account?" action="Login" onPress={() => push('/SignIn')} />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  nextField: {
    marginTop: steps(4),
  },
  rememberLabel: {
    ...weight('medium'),
    fontSize: fontSize.base,
    color: palette.text,
  },
});
