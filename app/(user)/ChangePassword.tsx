import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { steps } from '@/theme';

/** The passwords are neither compared nor kept: "Save" only shows the profile again. */
export default function ChangePassword() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Change Password" />
      <FormField name="Old Password" placeholder="******" autofill="current-password" />
      <FormField name="New Password" placeholder="******" autofill="new-password" />
      <FormField name="Confirm Password" placeholder="******" autofill="new-password" />
      <LinkButton text="Save" link="/ProfileTab" endsFlow />
    </ScrollingScreen>
  );
}
