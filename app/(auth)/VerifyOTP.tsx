/*
 * Shows the code entry step of the account flow inside the shared account form. The screen holds
 * no state of its own: the field looks after its input, and both the Resend link and the Verify
 * button navigate.
 */
import { StyleSheet } from 'react-native';

import { AccountForm } from '@/features/account/AccountForm';
import { LinkButton } from '@/controls/LinkButton';
import { OtpInputField } from '@/features/account/OtpInputField';
import { useReturn } from '@/controls/navigation';
import { fontSize, steps, themedStyles, weight } from '@/theme';
import { TextLink } from '@/controls/TextLink';

export default function VerifyOTP() {
  const styles = useStyles();
  const returnTo = useReturn();
  // Following Resend leads back to the sign-up path through the return hook, where Verify goes by
  // a link of its own.
  const resend = () => returnTo('/SignUp');

  return (
    <AccountForm
      title="Verify OTP"
      subtitle="Enter OTP code received to authenticate your identity and complete verification"
    >
      <OtpInputField disabled={false} />
      <TextLink
        before="Didn’t receive email?"
        text="Resend"
        onFollow={resend}
        style={styles.resendLine}
        linkStyle={styles.resend}
        lineStyle={styles.resendGap}
      />
      <LinkButton text="Verify" link="/VerifySuccessfully" />
    </AccountForm>
  );
}

/**
 * The resend style sets weight and colour but no size; size and centring are set on resendLine.
 */
const useStyles = themedStyles((colours) =>
  StyleSheet.create({
    resendLine: {
      ...weight('regular'),
      fontSize: fontSize.base,
      color: colours.bodyText,
      textAlign: 'center',
    },
    resendGap: {
      marginBottom: steps(20),
    },
    resend: {
      ...weight('semibold'),
      color: colours.primaryColor,
    },
  }),
);
