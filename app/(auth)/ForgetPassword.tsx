/*
 * Draws a password reset form with one email field and a button that leads to /VerifyOTP. The
 * typed address is not read here, and the link carries nothing but its path.
 */
import { StyleSheet } from 'react-native';

import { AccountForm } from '@/features/account/AccountForm';
import { FormField } from '@/controls/FormField';
import { LinkButton } from '@/controls/LinkButton';
import { steps } from '@/theme';

export default function ForgetPassword() {
  return (
    <AccountForm
      title="Forgot Password"
      subtitle="Reset your password securely for uninterrupted access to your account."
    >
      <FormField name="Email" placeholder="Email" autofill="email" otherStyle={styles.fieldBeforeButton} />
      <LinkButton text="Send OTP" link="/VerifyOTP" />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  fieldBeforeButton: {
    marginBottom: steps(20),
  },
});
