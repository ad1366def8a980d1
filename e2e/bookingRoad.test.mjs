/*
 * Books an appointment step by step from Home and back, and checks the fold, the scrolling strips,
 * the payment tiles and the confirmation's year on their own pages. The road and the schedule test
 * are registered once per entry of PHONES, with the size in the title; the other two run once
 * each. Every test gets a fresh set of page, open and shot from phoneTest, and moves on only after
 * waitForPath or onScreen has seen the expected page. Geometry is read as window coordinates and
 * compared with the viewport.
 */
import assert from 'node:assert/strict';

import { PHONES, onScreen, phoneTest, shotName, sizeOf, waitForPath } from './harness.mjs';

const shown = (locator) => locator.filter({ visible: true });
/**
 * Has no first(), so two visible buttons of the same name make the tap fail instead of choosing
 * one.
 */
const tapButton = (page, name) => shown(page.getByRole('button', { name, exact: true })).tap();

/** The button is in view without scrolling. */
async function assertAboveFold(page, name, height) {
  const box = await shown(page.getByRole('button', { name, exact: true })).boundingBox();
  // boundingBox gives null for a button that is not visible; the leading test of box turns that
  // into a failed assertion, and the message guards its own reads in the same way.
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= height,
    `"${name}" spans y ${box?.y}..${box && box.y + box.height} of ${height}`,
  );
}

for (const viewport of PHONES) {
  phoneTest(
    `the booking road from Home to Home at ${sizeOf(viewport)}`,
    { viewport, timeout: 90_000 },
    async ({ page, open, shot }) => {
      await open('/Home');
      await shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }))
        .first()
        .tap();
      await waitForPath(page, '/DoctorProfile');

      await tapButton(page, 'Make an appoinment');
      await waitForPath(page, '/Appoinment');
      await onScreen(page, 'Schedules');
      await assertAboveFold(page, 'Continue', viewport.height);
      await shot(shotName('booking-schedule', viewport));

      await tapButton(page, 'Continue');
      await waitForPath(page, '/PatientDetails');
      // Long text with an accent and an emoji goes in before the screenshot, and the road must
      // still continue from there.
      await shown(page.getByLabel('Full Name', { exact: true })).fill('Émilie 🩺 '.repeat(200));
      await shot(shotName('booking-patient-details', viewport));

      await tapButton(page, 'Continue');
      await waitForPath(page, '/MakePayments');
      await onScreen(page, '$85.00');
      await shot(shotName('booking-payment', viewport));

      await shown(page.getByRole('button', { name: 'Add Card', exact: true }))
        .first()
        .tap();
      await waitForPath(page, '/AddCardPage');
      await shot(shotName('booking-add-card', viewport));
      // A browser back step, after which the payment page must still offer its confirm button.
      await page.goBack();
      await waitForPath(page, '/MakePayments');

      await tapButton(page, 'Confirm Appoinment');
      await waitForPath(page, '/BookingConfirm');
      await onScreen(page, 'ID : 656352165');
      await onScreen(page, `02/02/${new Date().getFullYear()}`);
      await shot(shotName('booking-confirm', viewport));

      await tapButton(page, 'Done');
      await waitForPath(page, '/Home');
      // Reaching the path is not enough: the tab bar must also mark Home as selected.
      assert.equal(
        await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
        'true',
      );
    },
  );
}

for (const viewport of PHONES) {
  phoneTest(
    `the schedule keeps "Continue" above the fold and its strips open to the right at ${sizeOf(viewport)}`,
    { viewport },
    async ({ page, open }) => {
      await open('/Appoinment');
      await onScreen(page, 'Schedules');
      await assertAboveFold(page, 'Continue', viewport.height);
      for (const strip of ['Dates', 'Times']) {
        const box = page.getByRole('group', { name: strip, exact: true });
        // toJSON copies the rectangle into plain data, since a DOMRect's getters would be lost on
        // the way to the test.
        const { right } = await box.evaluate((el) => el.getBoundingClientRect().toJSON());
        // A right edge beyond the viewport shows the strip carrying on off screen: 376 passes in a
        // 360-px window, 360 does not.
        assert.ok(right > viewport.width, `the ${strip} box runs past the right edge (to ${right})`);
        // Scrolled to its end, the strip shows its last tile whole.
        await box
          .locator('div')
          .first()
          .evaluate((list) => {
            // Asking for the full scrollWidth overshoots on purpose-free terms: the browser stops
            // at the furthest scroll position.
            list.scrollLeft = list.scrollWidth;
          });
        // Read after the scroll, because the box is where the tile stands now, not its place
        // within the list.
        const tile = await box.getByRole('button').last().boundingBox();
        const end = tile.x + tile.width;
        assert.ok(end <= viewport.width, `the last ${strip} tile ends at ${end}`);
      }
    },
  );
}

phoneTest(
  'payment tiles stand two to a line, 14 px apart',
  { viewport: PHONES[2] },
  async ({ page, open }) => {
    await open('/MakePayments');
    const tile = async (name) => shown(page.getByRole('radio', { name, exact: true })).boundingBox();
    const [paypal, payoneer, bank] = await Promise.all(['Paypal', 'Payoneer', 'Bank Transfer'].map(tile));
    // With Paypal at x 20 and 153 wide, Payoneer at 187 leaves 187 - 173 - 14 = 0; anything under
    // a pixel either way passes.
    assert.ok(
      Math.abs(payoneer.x - (paypal.x + paypal.width) - 14) < 1,
      `column gap ${payoneer.x - paypal.x - paypal.width}`,
    );
    // Measured from Paypal's bottom edge to Bank Transfer's top, so the third tile has to start
    // the second line.
    assert.ok(
      Math.abs(bank.y - (paypal.y + paypal.height) - 14) < 1,
      `row gap ${bank.y - paypal.y - paypal.height}`,
    );
    assert.ok(Math.abs(payoneer.y - paypal.y) < 1, 'Payoneer shares the first line');
  },
);

phoneTest('the confirmation shows the year of the device clock', async ({ page, open, shot }) => {
  // The clock must be set before opening, or the page could read the real year first. The date
  // shown keeps 02/02 although the clock says March.
  await page.clock.install({ time: new Date('2031-03-04T10:00:00') });
  await open('/BookingConfirm');
  await onScreen(page, '02/02/2031');
  await shot('booking-confirm-2031');
});
