/*
 * Describes the name and birth date fields and hands them with a title to ProfileForm, which draws
 * the form.
 */
import { ProfileForm } from '@/features/profile/ProfileForm';

const FIELDS = [
  { name: 'First Name', placeholder: 'First name', autofill: 'given-name' },
  { name: 'Last Name', placeholder: 'Last name', autofill: 'family-name' },
  { name: 'Date of Birth', placeholder: '24/25/2024', autofill: 'bday' },
] as const;

export default function EditProfile() {
  return <ProfileForm title="Edit Profile" fields={FIELDS} />;
}
