/*
 * Describes three password fields and hands them to ProfileForm, which draws the form.
 */
import { ProfileForm } from '@/features/profile/ProfileForm';

/**
 * Both new entries share the 'new-password' hint, which lets a password manager fill them alike.
 */
const FIELDS = [
  { name: 'Old Password', placeholder: '******', autofill: 'current-password' },
  { name: 'New Password', placeholder: '******', autofill: 'new-password' },
  { name: 'Confirm Password', placeholder: '******', autofill: 'new-password' },
] as const;

/** The passwords are neither compared nor kept. */
export default function ChangePassword() {
  return <ProfileForm title="Change Password" fields={FIELDS} />;
}
