/*
 * Follows a booking from a doctor's link on Home through schedule, patient details, payment and
 * confirmation back to Home, then checks single pages of that road in more detail. The long test
 * waits for each path before acting, because the next button belongs to the next page. The later
 * tests open their page directly and measure its layout, or set the browser's clock before it
 * loads. Positions come from bounding boxes in window coordinates, compared with the size the
 * fixtures supply.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, shotName, test } from './fixtures';

const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Expects a single visible match; where a name occurs more than once, the tests pick the first
 * themselves.
 */
const tapButton = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true })).tap();

/** The button is in view without scrolling. */
async function expectAboveFold(page: Page, name: string, height: number) {
  // Box positions count from the window's top. At a height of 640, a button at y 580 that is 48
  // tall ends at 628 and passes; at y 600 it ends at 648 and fails.
  const box = await boxOf(shown(page.getByRole('button', { name, exact: true })));
  const spans = `"${name}" spans y ${box.y}..${box.y + box.height} of ${height}`;
  expect(box.y, spans).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, spans).toBeLessThanOrEqual(height);
}

test(
  'the booking road from Home to Home',
  { tag: '@phones' },
  async ({ page, open, shot, onScreen, waitForPath, size }) => {
    test.setTimeout(90_000);
    await open('/Home');
    await shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }))
      .first()
      .tap();
    await waitForPath('/DoctorProfile');

    await tapButton(page, 'Make an appoinment');
    await waitForPath('/Appoinment');
    await onScreen('Schedules');
    await expectAboveFold(page, 'Continue', size.height);
    await shot(shotName('booking-schedule', size));

    await tapButton(page, 'Continue');
    await waitForPath('/PatientDetails');
    await shown(page.getByLabel('Full Name', { exact: true })).fill('Émilie 🩺 '.repeat(200));
    await shot(shotName('booking-patient-details', size));

    await tapButton(page, 'Continue');
    await waitForPath('/MakePayments');
    await onScreen('$85.00');
    await shot(shotName('booking-payment', size));

    await shown(page.getByRole('button', { name: 'Add Card', exact: true }))
      .first()
      .tap();
    await waitForPath('/AddCardPage');
    await shot(shotName('booking-add-card', size));
    // Leaves the card page through the browser's own history, so the payment page is reached by a
    // back step, not a new opening.
    await page.goBack();
    await waitForPath('/MakePayments');

    await tapButton(page, 'Confirm Appoinment');
    await waitForPath('/BookingConfirm');
    await onScreen('ID : 656352165');
    // Day and month are fixed text; only the year follows the clock, here read in the test's own
    // process.
    await onScreen(`02/02/${new Date().getFullYear()}`);
    await shot(shotName('booking-confirm', size));

    await tapButton(page, 'Done');
    await waitForPath('/Home');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
);

test(
  'the schedule keeps "Continue" above the fold and its strips open to the right',
  { tag: '@phones' },
  async ({ page, open, onScreen, size }) => {
    await open('/Appoinment');
    await onScreen('Schedules');
    await expectAboveFold(page, 'Continue', size.height);
    for (const strip of ['Dates', 'Times']) {
      const box = page.getByRole('group', { name: strip, exact: true });
      // A DOMRect's sides are getters, not own properties, so toJSON makes a plain object that
      // survives the trip out of the page.
      const { right } = await box.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      expect(right, `the ${strip} box runs past the right edge`).toBeGreaterThan(size.width);
      // Scrolled to its end, the strip shows its last tile whole.
      await box
        .locator('div')
        .first()
        .evaluate((list) => {
          // The browser clamps scrollLeft to its maximum: 700 px of content in a 300-px list stops
          // at 400, its end.
          list.scrollLeft = list.scrollWidth;
        });
      const tile = await boxOf(box.getByRole('button').last());
      // The box itself runs past the window, so the last tile needs room after it to stop inside
      // the edge.
      expect(tile.x + tile.width, `the last ${strip} tile ends inside the window`).toBeLessThanOrEqual(
        size.width,
      );
    }
  },
);

test('payment tiles stand two to a line, 14 px apart', { tag: '@360x640' }, async ({ page, open }) => {
  await open('/MakePayments');
  const tile = (name: string) => boxOf(shown(page.getByRole('radio', { name, exact: true })));
  // Promise.all keeps the order of the names, which is what ties each box to its variable.
  const [paypal, payoneer, bank] = await Promise.all(['Paypal', 'Payoneer', 'Bank Transfer'].map(tile));
  // Gaps run from one tile's end to the next one's start: x 20 plus width 153 ends at 173, and a
  // neighbour at 187 gives 14. Differences under one pixel are accepted for fractional layout.
  const column = payoneer.x - (paypal.x + paypal.width);
  const row = bank.y - (paypal.y + paypal.height);
  expect(Math.abs(column - 14), `column gap ${column}`).toBeLessThan(1);
  expect(Math.abs(row - 14), `row gap ${row}`).toBeLessThan(1);
  expect(Math.abs(payoneer.y - paypal.y), 'Payoneer shares the first line').toBeLessThan(1);
});

test('the confirmation shows the year of the device clock', async ({ page, open, shot, onScreen }) => {
  // Installed before the page opens, so the app's first reading of the date already gives 2031.
  await page.clock.install({ time: new Date('2031-03-04T10:00:00') });
  await open('/BookingConfirm');
  await onScreen('02/02/2031');
  await shot('booking-confirm-2031');
});
