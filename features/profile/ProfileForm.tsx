import { FormField, type Autofill } from '@/controls/FormField';
import { HeaderWithBackButton } from '@/controls/HeaderWithBackButton';
import { LinkButton } from '@/controls/LinkButton';
import { ScrollingScreen } from '@/controls/ScrollingScreen';
import { steps } from '@/theme';

type Field = {
  name: string;
  placeholder: string;
  autofill: Autofill;
};

type Props = {
  title: string;
  fields: readonly Field[];
};

/** A form of the profile's: nothing typed is checked or kept, and "Save" only shows the profile again. */
export function ProfileForm({ title, fields }: Props) {
  return (
    <ScrollingScreen gap={steps(5)}>
      <HeaderWithBackButton isPushBack title={title} />
      {fields.map((field) => (
        <FormField key={field.name} {...field} />
      ))}
      <LinkButton text="Save" link="/ProfileTab" endsFlow />
    </ScrollingScreen>
  );
}
