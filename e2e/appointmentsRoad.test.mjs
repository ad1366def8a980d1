/*
 * Takes a phone page through two journeys, once per window size: signing in, browsing the
 * appointment lists and cancelling one, then writing a review from its own path. The loop at the
 * end registers both journeys for each viewport, and the test bodies read that viewport for their
 * width limits and screenshot names. Within a journey the order matters, since each step acts on
 * the page the last one reached. Checks use Node's assert on values read once from the page, so
 * the waits for a path or a text before them do the synchronising.
 */
import assert from 'node:assert/strict';

import { PHONE, onScreen, phoneTest, waitForPath } from './harness.mjs';

/**
 * Filters out elements that are present but not visible, which would otherwise be counted or make
 * a single-element action ambiguous.
 */
const shown = (locator) => locator.filter({ visible: true });
/**
 * Several visible buttons may carry the same name; taking the first avoids Playwright's error for
 * an ambiguous tap.
 */
const tapButton = (page, name) =>
  shown(page.getByRole('button', { name, exact: true }))
    .first()
    .tap();

/**
 * Text colour first, background second, matching the pairs built in assertStatusListed. Strings
 * must keep the browser's computed form, spaces included, because they are compared literally.
 */
const BADGE_COLOURS = {
  Upcoming: ['rgb(85, 84, 219)', 'rgb(212, 212, 252)'],
  Completed: ['rgb(0, 146, 129)', 'rgb(230, 244, 242)'],
  Cancelled: ['rgb(247, 85, 85)', 'rgb(254, 238, 238)'],
};

/** Nothing on the page runs off its sides. */
async function assertFitsWidth(page, width, where) {
  // Measured on the root element, whose scrollWidth grows when content sticks out sideways: 372 in
  // a 360-px window fails, 360 passes.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scrollWidth <= width, `${where}: page is ${scrollWidth} px wide`);
}

const cards = (page) => shown(page.getByRole('list', { name: 'Appointments' })).getByRole('listitem');

/**
 * Confirms the tab is selected, then four cards and four badges, then the badge colours. count()
 * answers at once without waiting, so the list must already be drawn when this is called.
 */
async function assertStatusListed(page, status) {
  assert.equal(await shown(page.getByRole('tab', { name: status })).getAttribute('aria-selected'), 'true');
  assert.equal(await cards(page).count(), 4);
  const badges = shown(page.getByRole('list', { name: 'Appointments' })).getByText(status, { exact: true });
  assert.equal(await badges.count(), 4);
  // Computed styles exist only inside the page, so the callback turns each badge into a plain pair
  // of strings that can be sent back to the test.
  const colours = await badges.evaluateAll((nodes) =>
    nodes.map((node) => [getComputedStyle(node).color, getComputedStyle(node).backgroundColor]),
  );
  for (const colour of colours) assert.deepEqual(colour, BADGE_COLOURS[status]);
}

/**
 * Serves as the sign that the cancel sheet is open; looking inside the dialog leaves out equal
 * text on the page behind.
 */
const sheetTitle = (page) => page.getByRole('dialog').getByText('Cancel Appointment', { exact: true });

// The size goes into test titles and screenshot names, so the two runs do not share either.
for (const viewport of [PHONE, { width: 360, height: 640 }]) {
  const size = `${viewport.width}x${viewport.height}`;

  phoneTest(
    `the appointments tab, the cancel road and back to the tab at ${size}`,
    { viewport, timeout: 90_000 },
    async ({ page, open, shot }) => {
      await open('/SignIn');
      await tapButton(page, 'Sign In');
      await waitForPath(page, '/Home');
      await shown(page.getByRole('tab', { name: 'My appointments', exact: true })).tap();
      await waitForPath(page, '/MyAppoinment');
      await onScreen(page, 'My Appoinments');

      // Ends on "Upcoming", the list whose first card supplies the Cancel button used next.
      for (const status of ['Completed', 'Cancelled', 'Upcoming']) {
        await shown(page.getByRole('tab', { name: status, exact: true })).tap();
        await assertStatusListed(page, status);
        await assertFitsWidth(page, viewport.width, status);
        await shot(`appointments-${status.toLowerCase()}-${size}`);
      }

      // Two quick presses open one sheet; a press on the dimmed backdrop leaves it up.
      const cancel = cards(page).first().getByRole('button', { name: 'Cancel', exact: true });
      // boundingBox measures from the window's top left corner, the same origin touchscreen.tap
      // uses, so the centre can be pressed without conversion.
      const box = await cancel.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Neither press waits for the other, and neither checks what lies under it, so the second
      // can land before the sheet has settled.
      await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
      await onScreen(page, sheetTitle(page));
      assert.equal(await page.getByRole('dialog').count(), 1);
      // Centred and 40 px from the top, this press is meant for the backdrop above the sheet.
      await page.touchscreen.tap(viewport.width / 2, 40);
      // Without the pause, a sheet that had started to close could still pass the next check.
      await page.waitForTimeout(200);
      await onScreen(page, sheetTitle(page));
      await shot(`appointments-cancel-sheet-${size}`);

      // "Confirm" opens the reasons; going back finds the sheet still open, and its "Cancel" closes it.
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).tap();
      await waitForPath(page, '/CancelAppoinment');
      await onScreen(page, 'Reason for Schedule Change');
      await tapButton(page, 'Go back');
      await waitForPath(page, '/MyAppoinment');
      await onScreen(page, sheetTitle(page));
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).tap();
      // Waits for removal from the DOM, not just for hiding, so the next dialog found is a newly
      // opened one.
      await page.getByRole('dialog').waitFor({ state: 'detached' });

      // The locator from before the round trip is still usable because it searches again at each
      // use.
      await cancel.tap();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).tap();
      await waitForPath(page, '/CancelAppoinment');
      await onScreen(page, 'I want to change to another doctor');
      await assertFitsWidth(page, viewport.width, 'reasons');
      await shot(`cancel-reasons-${size}`);

      await shown(page.getByRole('radio', { name: 'Others', exact: true })).tap();
      const problem = shown(page.getByLabel('Write your problem', { exact: true }));
      // 500 copies of 21 UTF-16 units make 10,500, a length that would show a field growing
      // sideways.
      await problem.fill('Too far to travel 🚗 '.repeat(500));
      await assertFitsWidth(page, viewport.width, 'long problem');
      await tapButton(page, 'Submit');
      await waitForPath(page, '/CancelAppoinmentSuccessfully');
      await onScreen(page, 'Cancel Successfully!');

      // Half-way through its first cycle a ring has swollen past the 100-px disc.
      await page.waitForTimeout(2600);
      // evaluateAll does not wait for matches, so it relies on the success text and the pause
      // above having let the rings appear.
      const ringWidths = await shown(page.getByTestId('success-ring')).evaluateAll((rings) =>
        rings.map((ring) => ring.getBoundingClientRect().width),
      );
      assert.equal(ringWidths.length, 3);
      // Compares the largest ring, so the others may be at a smaller stage of their cycle.
      assert.ok(Math.max(...ringWidths) > 100, `rings are ${ringWidths.join(', ')} px wide`);
      await assertFitsWidth(page, viewport.width, 'success');
      await shot(`cancel-success-${size}`);

      await tapButton(page, 'Okay');
      await waitForPath(page, '/Home');
      await onScreen(page, 'Upcoming Shedule');
      await shown(page.getByRole('tab', { name: 'My appointments', exact: true })).tap();
      await waitForPath(page, '/MyAppoinment');
      // The list is expected to hold four upcoming cards even after the cancellation.
      await assertStatusListed(page, 'Upcoming');
    },
  );

  phoneTest(
    `the review opened by its path and submitted at ${size}`,
    { viewport },
    async ({ page, open, shot }) => {
      await open('/WriteReview');
      await onScreen(page, 'Write a Review');
      // Checks the rating shown on opening, through the image's accessible name, before the form
      // is touched.
      await onScreen(page, shown(page.getByRole('img', { name: '4 of 5 stars', exact: true })));
      await assertFitsWidth(page, viewport.width, 'review');
      await shot(`review-${size}`);

      await shown(page.getByLabel('Write your review', { exact: true })).fill('Kind and clear. '.repeat(400));
      // Exact matching matters for so short a name: by default "No" would match any label
      // containing those letters.
      await shown(page.getByRole('radio', { name: 'No', exact: true })).tap();
      await assertFitsWidth(page, viewport.width, 'long review');
      await shot(`review-filled-${size}`);
      await tapButton(page, 'Submit');
      await waitForPath(page, '/Home');
    },
  );
}
