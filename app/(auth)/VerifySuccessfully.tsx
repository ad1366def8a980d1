/*
 * Tells the user that the password has been reset, using fixed texts in the shared account form,
 * and offers one button back to sign-in.
 */
import { AccountForm } from '@/features/account/AccountForm';
import { LinkButton } from '@/controls/LinkButton';
import { SuccessBadge } from '@/controls/SuccessBadge';

export default function VerifySuccessfully() {
  return (
    <AccountForm
      badge={<SuccessBadge />}
      title="Reset Successfully!"
      subtitle="Your password has been reset successfully. Please login with new credentials."
      centredVertically
    >
      <LinkButton text="Okay" link="/SignIn" returns />
    </AccountForm>
  );
}
