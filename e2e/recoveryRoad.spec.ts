/*
 * Walks the password recovery flow by touch from sign-in and back to it, waiting for each path
 * before acting on the next screen. Screenshots are taken at three stops, named by screen and
 * phone size.
 */
import { expect, shotName, test } from './fixtures';

test(
  '"Forgot password?" → "Send OTP" → four digits → "Verify" → "Okay" → sign-in',
  { tag: '@phones' },
  async ({ page, open, shot, onScreen, waitForPath, size }) => {
    await open('/SignIn');
    await page.getByRole('link', { name: 'Forgot password?', exact: true }).tap();
    await waitForPath('/ForgetPassword');
    await onScreen('Forgot Password');
    await shot(shotName('forget-password', size));

    await page.getByRole('button', { name: 'Send OTP', exact: true }).tap();
    await waitForPath('/VerifyOTP');
    const cell = (n: number) => page.getByLabel(`Code digit ${n} of 4`, { exact: true });
    await cell(1).tap();
    // Only the first cell was tapped, so the remaining digits arrive only if the app moves focus
    // on after each one.
    await page.keyboard.type('2468');
    // The index starts at 0 and the labels at 1: index 2 holds "4", expected in cell 3.
    for (const [n, digit] of ['2', '4', '6', '8'].entries())
      await expect(cell(n + 1), 'each typed digit lands in the next cell').toHaveValue(digit);
    await expect(cell(4)).toBeFocused();
    await expect(cell(4), 'the focused cell keeps its own outline, with no browser ring over it').toHaveCSS(
      'outline-width',
      '0px',
    );
    await shot(shotName('verify-otp', size));

    await page.getByRole('button', { name: 'Verify', exact: true }).tap();
    await waitForPath('/VerifySuccessfully');
    await onScreen('Reset Successfully!');
    await page.waitForTimeout(2_500);
    await shot(shotName('verify-successfully', size));

    await page.getByRole('button', { name: 'Okay', exact: true }).tap();
    await waitForPath('/SignIn');
  },
);
