import assert from 'node:assert/strict';

import { onScreen, phoneTest, waitForPath } from './harness.mjs';

phoneTest('two quick taps on back go back one screen', async ({ page, open }) => {
  await open('/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath(page, '/Appoinment');
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await waitForPath(page, '/PatientDetails');
  await onScreen(page, 'Patient Details');

  // The schedule's back button sits where this one is: a second tap would land on it.
  const back = await page.getByRole('button', { name: 'Go back', exact: true }).boundingBox();
  const x = back.x + back.width / 2;
  const y = back.y + back.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);

  await waitForPath(page, '/Appoinment');
  // Longer than the browser's double-tap time, so the next tap is one of its own.
  await page.waitForTimeout(400);
  assert.equal(new URL(page.url()).pathname, '/Appoinment');
  await onScreen(page, 'Schedules');

  // A tap of its own, once the screen is shown, goes back again.
  await page.touchscreen.tap(x, y);
  await waitForPath(page, '/DoctorProfile');
});
