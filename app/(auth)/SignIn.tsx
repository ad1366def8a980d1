import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AccountForm, BottomLine, FieldGroup, ProviderTiles } from '@/features/account/AccountForm';
import { FormField } from '@/controls/FormField';
import { LinkButton } from '@/controls/LinkButton';
import { usePush } from '@/controls/navigation';
import { fontSize, palette, steps, weight } from '@/theme';
import { TEXT_TARGET } from '@/controls/targets';

export default function SignIn() {
  const push = usePush();

  return (
    <AccountForm
      title="Sign In"
      subtitle="Access your account securely. Sign in to manage your personalized experience."
    >
      <FieldGroup>
        <FormField name="Email" placeholder="Email" autofill="email" />
        <FormField
          name="Password"
          placeholder="*******"
          autofill="current-password"
          otherStyle={styles.nextField}
        />
      </FieldGroup>
      <Link
        href="/ForgetPassword"
        style={styles.forgot}
        // Followed under the navigation lock, as every other way on is.
        onPress={(event) => {
          event.preventDefault();
          push('/ForgetPassword');
        }}
      >
        Forgot password?
      </Link>
      <LinkButton text="Sign In" link="/Home" />
      <ProviderTiles />
      <BottomLine question="Don't have an account?" action="Sign up" onPress={() => push('/SignUp')} />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  nextField: {
    marginTop: steps(4),
  },
  forgot: {
    ...weight('bold'),
    ...TEXT_TARGET,
    alignSelf: 'flex-end',
    fontSize: fontSize.small,
    color: palette.primaryColor,
  },
});
