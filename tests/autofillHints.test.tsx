/*
 * Checks the autofill hints on form fields across the app, one table row per field. Each case
 * renders the field's own screen directly, finds the field by its label, and compares two props
 * with the row, after swapping in Android's name where it has a different one.
 */
import { Platform } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

// Each field tells the platform's password, contact and card managers what it holds: the web and
// Android read `autoComplete`, iOS reads `textContentType`.
describe('autofill hints', () => {
  /** Android's own names where they differ from the web's. */
  const onAndroid: Record<string, string> = { 'cc-name': 'name' };

  // Each row gives the route, the field's label, the web's `autoComplete` name and iOS's
  // `textContentType`. A field that confirms a password carries the same hints as the new password
  // it repeats.
  it.each([
    ['/SignIn', 'Email', 'email', 'emailAddress'],
    ['/SignIn', 'Password', 'current-password', 'password'],
    ['/SignUp', 'Email', 'email', 'emailAddress'],
    ['/SignUp', 'Password', 'new-password', 'newPassword'],
    ['/SignUp', 'Confirm Password', 'new-password', 'newPassword'],
    ['/ForgetPassword', 'Email', 'email', 'emailAddress'],
    ['/ChangePassword', 'Old Password', 'current-password', 'password'],
    ['/ChangePassword', 'New Password', 'new-password', 'newPassword'],
    ['/ChangePassword', 'Confirm Password', 'new-password', 'newPassword'],
    ['/EditProfile', 'First Name', 'given-name', 'givenName'],
    ['/EditProfile', 'Last Name', 'family-name', 'familyName'],
    ['/EditProfile', 'Date of Birth', 'bday', 'birthdate'],
    ['/PatientDetails', 'Full Name', 'name', 'name'],
    ['/PatientDetails', 'Phone Number', 'tel', 'telephoneNumber'],
    ['/CustomerServiceStart', 'Full Name', 'name', 'name'],
    ['/CustomerServiceStart', 'Phone Number', 'tel', 'telephoneNumber'],
    ['/AddCardPage', 'Card Holder Name', 'cc-name', 'creditCardName'],
    ['/AddCardPage', 'Card Number', 'cc-number', 'creditCardNumber'],
    ['/AddCardPage', 'Exp Date', 'cc-exp', 'creditCardExpiration'],
    ['/AddCardPage', 'CVC Code', 'cc-csc', 'creditCardSecurityCode'],
    ['/AddCardPage', 'Country', 'country', 'countryName'],
  ])('on %s, "%s" is %s (iOS: %s)', async (route, label, autoComplete, textContentType) => {
    await renderRouter('./app', { initialUrl: route });
    // The whole label must match, or "Password" on sign-up would also find "Confirm Password" and
    // the lookup would throw.
    const field = screen.getByLabelText(label, { exact: true });
    // On Android "cc-name" becomes "name", while "cc-number" has no entry and stays as it is.
    // Elsewhere the table's name is used unchanged.
    const expected = Platform.OS === 'android' ? (onAndroid[autoComplete] ?? autoComplete) : autoComplete;
    expect(field).toHaveProp('autoComplete', expected);
    expect(field).toHaveProp('textContentType', textContentType);
  });
});
