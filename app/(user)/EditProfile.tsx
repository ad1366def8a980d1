import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { steps } from '@/theme';

/** Nothing typed here is kept: "Save" only shows the profile again. */
export default function EditProfile() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Edit Profile" />
      <FormField name="First Name" placeholder="First name" autofill="given-name" />
      <FormField name="Last Name" placeholder="Last name" autofill="family-name" />
      <FormField name="Date of Birth" placeholder="24/25/2024" autofill="bday" />
      <LinkButton text="Save" link="/ProfileTab" endsFlow />
    </ScrollingScreen>
  );
}
