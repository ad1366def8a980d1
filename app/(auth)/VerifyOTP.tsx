import { StyleSheet, Text } from 'react-native';

import { AccountForm } from '@/features/account/AccountForm';
import { LinkButton } from '@/controls/LinkButton';
import { OtpInputField } from '@/features/account/OtpInputField';
import { usePush } from '@/controls/navigation';
import { pressOnEnter } from '@/controls/keyboard';
import { fontSize, palette, steps, weight } from '@/theme';
import { TEXT_TARGET } from '@/controls/targets';

export default function VerifyOTP() {
  const push = usePush();
  const resend = () => push('/SignUp');

  return (
    <AccountForm
      title="Verify OTP"
      subtitle="Enter OTP code received to authenticate your identity and complete verification"
    >
      <OtpInputField disabled={false} />
      <Text style={styles.resendLine}>
        Didn’t receive email?{' '}
        <Text role="link" style={styles.resend} onPress={resend} {...pressOnEnter(resend)}>
          Resend
        </Text>
      </Text>
      <LinkButton text="Verify" link="/VerifySuccessfully" />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  resendLine: {
    ...weight('regular'),
    marginBottom: steps(20),
    fontSize: fontSize.base,
    color: palette.bodyText,
    textAlign: 'center',
  },
  resend: {
    ...weight('semibold'),
    ...TEXT_TARGET,
    color: palette.primaryColor,
  },
});
