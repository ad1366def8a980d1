/*
 * Introduces the customer service chat with a short form for name, phone number and problem. The
 * component keeps no state and gives the fields no change handlers, so what is typed stays within
 * the controls. The button is a plain link to "/ChatWithCustomer".
 */
import { FormField } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ProblemBox } from '@/controls/ProblemBox';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { steps } from '@/theme';

/** Nothing typed here is sent: "Send Message" opens the chat whatever the form holds. */
export default function CustomerServiceStart() {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title="Customer Service" />
      <FormField name="Full Name" placeholder="Full Name" autofill="name" />
      <FormField name="Phone Number" placeholder="Phone Number" keyboardType="phone-pad" autofill="tel" />
      <ProblemBox label="Write your problem" labelWeight="semibold" />
      <LinkButton text="Send Message" link="/ChatWithCustomer" />
    </ScrollingScreen>
  );
}
