import assert from 'node:assert/strict';

import { SMALL_PHONE, onScreen, phoneTest } from './harness.mjs';

const waitForPath = (page, path) => page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
const shown = (locator) => locator.filter({ visible: true });
const tapButton = (page, name) => shown(page.getByRole('button', { name, exact: true })).tap();

/** The button is in view without scrolling. */
async function assertAboveFold(page, name, height) {
  const box = await shown(page.getByRole('button', { name, exact: true })).boundingBox();
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= height,
    `"${name}" spans y ${box?.y}..${box && box.y + box.height} of ${height}`,
  );
}

phoneTest('the booking road from Home to Home', { timeout: 90_000 }, async ({ page, open, shot }) => {
  await open('/Home');
  await shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }))
    .first()
    .tap();
  await waitForPath(page, '/DoctorProfile');

  await tapButton(page, 'Make an appoinment');
  await waitForPath(page, '/Appoinment');
  await onScreen(page, 'Schedules');
  await assertAboveFold(page, 'Continue', 844);
  await shot('booking-schedule');

  await tapButton(page, 'Continue');
  await waitForPath(page, '/PatientDetails');
  await shown(page.getByLabel('Full Name', { exact: true })).fill('Émilie 🩺 '.repeat(200));
  await shot('booking-patient-details');

  await tapButton(page, 'Continue');
  await waitForPath(page, '/MakePayments');
  await onScreen(page, '$85.00');
  await shot('booking-payment');

  await shown(page.getByRole('button', { name: 'Add Card', exact: true }))
    .first()
    .tap();
  await waitForPath(page, '/AddCardPage');
  await shot('booking-add-card');
  await page.goBack();
  await waitForPath(page, '/MakePayments');

  await tapButton(page, 'Confirm Appoinment');
  await waitForPath(page, '/BookingConfirm');
  await onScreen(page, 'ID : 656352165');
  await onScreen(page, `02/02/${new Date().getFullYear()}`);
  await shot('booking-confirm');

  await tapButton(page, 'Done');
  await waitForPath(page, '/Home');
  assert.equal(
    await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
    'true',
  );
});

phoneTest(
  '"Continue" on the schedule is above the fold on a small phone',
  { viewport: SMALL_PHONE },
  async ({ page, open }) => {
    await open('/Appoinment');
    await onScreen(page, 'Schedules');
    await assertAboveFold(page, 'Continue', SMALL_PHONE.height);
  },
);

phoneTest(
  'payment tiles stand two to a line, 14 px apart',
  { viewport: SMALL_PHONE },
  async ({ page, open }) => {
    await open('/MakePayments');
    const tile = async (name) => shown(page.getByRole('radio', { name, exact: true })).boundingBox();
    const [paypal, payoneer, bank] = await Promise.all(['Paypal', 'Payoneer', 'Bank Transfer'].map(tile));
    assert.ok(
      Math.abs(payoneer.x - (paypal.x + paypal.width) - 14) < 1,
      `column gap ${payoneer.x - paypal.x - paypal.width}`,
    );
    assert.ok(
      Math.abs(bank.y - (paypal.y + paypal.height) - 14) < 1,
      `row gap ${bank.y - paypal.y - paypal.height}`,
    );
    assert.ok(Math.abs(payoneer.y - paypal.y) < 1, 'Payoneer shares the first line');
  },
);

phoneTest('the confirmation shows the year of the device clock', async ({ page, open, shot }) => {
  await page.clock.install({ time: new Date('2031-03-04T10:00:00') });
  await open('/BookingConfirm');
  await onScreen(page, '02/02/2031');
  await shot('booking-confirm-2031');
});
