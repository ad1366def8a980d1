/*
 * Fills the shared credentials form with sign-in wording and a link to /ForgetPassword. Submitting
 * leads to /Home and the other action to /SignUp. What the user types is not read here, as the
 * form is given only texts, links and the aside.
 */
import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { usePush } from '@/controls/navigation';
import { useTouchTarget } from '@/controls/touchTarget';
import { CredentialsForm } from '@/features/account/CredentialsForm';
import { fontSize, themedStyles, weight } from '@/theme';

export default function SignIn() {
  const styles = useStyles();
  const push = usePush();
  const forgotTarget = useTouchTarget(styles.forgot);

  return (
    <CredentialsForm
      title="Sign In"
      subtitle="Access your account securely. Sign in to manage your personalized experience."
      aside={
        <Link
          href="/ForgetPassword"
          {...forgotTarget}
          // Followed under the navigation lock, as every other way on is.
          onPress={(event) => {
            // Stops the Link's own navigation so that push alone opens the screen. Without it one
            // press could navigate twice.
            event.preventDefault();
            push('/ForgetPassword');
          }}
        >
          Forgot password?
        </Link>
      }
      submit={{ text: 'Sign In', link: '/Home' }}
      other={{ question: "Don't have an account?", action: 'Sign up', link: '/SignUp' }}
    />
  );
}

const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    forgot: {
      ...weight('bold'),
      alignSelf: 'flex-end',
      fontSize: fontSize.small,
      color: colours.primaryColor,
    },
  }),
);
