/*
 * Registers the password recovery walk once for each phone viewport, with the size in the test's
 * title. The steps run in strict order, since each screen is reached by the button pressed on the
 * one before.
 */
import assert from 'node:assert/strict';

import { PHONES, onScreen, phoneTest, shotName, sizeOf, waitForPath } from './harness.mjs';

for (const viewport of PHONES) {
  phoneTest(
    `"Forgot password?" → "Send OTP" → four digits → "Verify" → "Okay" → sign-in at ${sizeOf(viewport)}`,
    { viewport },
    async ({ page, open, shot }) => {
      await open('/SignIn');
      await page.getByRole('link', { name: 'Forgot password?', exact: true }).tap();
      await waitForPath(page, '/ForgetPassword');
      await onScreen(page, 'Forgot Password');
      await shot(shotName('forget-password', viewport));

      await page.getByRole('button', { name: 'Send OTP', exact: true }).tap();
      await waitForPath(page, '/VerifyOTP');
      const first = page.getByLabel('Code digit 1 of 4', { exact: true });
      await first.tap();
      await page.keyboard.type('2468');
      // The values are read once, without retrying, and come back in cell order whichever read
      // finishes first.
      const cells = await Promise.all(
        [1, 2, 3, 4].map((n) => page.getByLabel(`Code digit ${n} of 4`, { exact: true }).inputValue()),
      );
      assert.deepEqual(cells, ['2', '4', '6', '8'], 'each typed digit lands in the next cell');
      // One value covers two checks: it is false when the fourth cell lacks focus, and otherwise
      // its outline width. Only a focused cell with no outline gives "0px".
      const ring = await page
        .getByLabel('Code digit 4 of 4', { exact: true })
        .evaluate((input) => document.activeElement === input && getComputedStyle(input).outlineWidth);
      assert.equal(ring, '0px', 'the focused cell keeps its own outline, with no browser ring over it');
      await shot(shotName('verify-otp', viewport));

      await page.getByRole('button', { name: 'Verify', exact: true }).tap();
      await waitForPath(page, '/VerifySuccessfully');
      await onScreen(page, 'Reset Successfully!');
      await page.waitForTimeout(2_500);
      await shot(shotName('verify-successfully', viewport));

      await page.getByRole('button', { name: 'Okay', exact: true }).tap();
      await waitForPath(page, '/SignIn');
    },
  );
}
