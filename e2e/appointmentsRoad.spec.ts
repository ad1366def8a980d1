/*
 * Walks two routes through the app by touch: from sign-in to the appointments tab, through
 * cancelling and back to the tab, and a review opened directly by its path. Along the way it
 * compares the page's width with the viewport's, takes screenshots and, on the tab, checks the
 * listed cards and their badge colours. The helpers look up visible elements by role and name, so
 * hidden duplicates do not count. The steps of a test depend on each other, since each starts on
 * the screen and in the state the one before it left.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, test } from './fixtures';

const shown = (locator: Locator) => locator.filter({ visible: true });
const tapButton = (page: Page, name: string) =>
  shown(page.getByRole('button', { name, exact: true }))
    .first()
    .tap();

/**
 * Text colour first, then background, in the rgb() form that getComputedStyle returns;
 * expectStatusListed builds its pairs in the same order.
 */
const BADGE_COLOURS = {
  Upcoming: ['rgb(85, 84, 219)', 'rgb(212, 212, 252)'],
  Completed: ['rgb(0, 146, 129)', 'rgb(230, 244, 242)'],
  Cancelled: ['rgb(247, 85, 85)', 'rgb(254, 238, 238)'],
};
type Status = keyof typeof BADGE_COLOURS;

/** Nothing on the page runs off its sides. */
async function expectFitsWidth(page: Page, width: number, where: string) {
  // An element running off the right side widens this value: one that ends at 400 px on a 390 px
  // screen gives 400 and fails.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth, `${where}: the page's width`).toBeLessThanOrEqual(width);
}

const cards = (page: Page) => shown(page.getByRole('list', { name: 'Appointments' })).getByRole('listitem');

async function expectStatusListed(page: Page, status: Status) {
  await expect(shown(page.getByRole('tab', { name: status }))).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(4);
  const badges = shown(page.getByRole('list', { name: 'Appointments' })).getByText(status, { exact: true });
  // The expectations up to here retry until they hold, but evaluateAll reads once without waiting,
  // so the count has to settle first. Otherwise an empty list would pass the colour loop
  // unchecked.
  await expect(badges).toHaveCount(4);
  const colours = await badges.evaluateAll((nodes) =>
    nodes.map((node) => [getComputedStyle(node).color, getComputedStyle(node).backgroundColor]),
  );
  for (const colour of colours) expect(colour).toEqual(BADGE_COLOURS[status]);
}

const sheetTitle = (page: Page) => page.getByRole('dialog').getByText('Cancel Appointment', { exact: true });

test(
  'the appointments tab, the cancel road and back to the tab',
  { tag: ['@390x844', '@360x640'] },
  async ({ page, open, shot, onScreen, waitForPath, settled, size, sizeName }) => {
    test.setTimeout(90_000);
    await open('/SignIn');
    await tapButton(page, 'Sign In');
    await waitForPath('/Home');
    await shown(page.getByRole('tab', { name: 'My appointments', exact: true })).tap();
    await waitForPath('/MyAppoinment');
    await onScreen('My Appoinments');

    // Upcoming comes last because the tab stays selected after the loop, and the cancel steps
    // below press a button on its first card.
    for (const status of ['Completed', 'Cancelled', 'Upcoming'] as const) {
      await shown(page.getByRole('tab', { name: status, exact: true })).tap();
      await expectStatusListed(page, status);
      await expectFitsWidth(page, size.width, status);
      await shot(`appointments-${status.toLowerCase()}-${sizeName}`);
    }

    // Two quick presses open one sheet; a press on the dimmed backdrop leaves it up.
    const cancel = cards(page).first().getByRole('button', { name: 'Cancel', exact: true });
    const box = await boxOf(cancel);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Raw touches at fixed coordinates go out without waiting. A second locator tap would first
    // wait for the button to be uncovered, which the open sheet prevents.
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
    await onScreen(sheetTitle(page));
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.touchscreen.tap(size.width / 2, 40);
    // Without the pause, the check below could pass on a sheet that is just about to close.
    await page.waitForTimeout(200);
    await onScreen(sheetTitle(page));
    await shot(`appointments-cancel-sheet-${sizeName}`);

    // "Confirm" opens the reasons; going back finds the sheet still open, and its "Cancel" closes it.
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).tap();
    await waitForPath('/CancelAppoinment');
    await onScreen('Reason for Schedule Change');
    await tapButton(page, 'Go back');
    await waitForPath('/MyAppoinment');
    await onScreen(sheetTitle(page));
    // The search is limited to the dialog because the cards behind it have a "Cancel" button too.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The locator is resolved again on use, so it still finds the first card's button after the
    // trip to the reasons and back.
    await cancel.tap();
    await settled();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).tap();
    await waitForPath('/CancelAppoinment');
    await onScreen('I want to change to another doctor');
    await expectFitsWidth(page, size.width, 'reasons');
    await shot(`cancel-reasons-${sizeName}`);

    await shown(page.getByRole('radio', { name: 'Others', exact: true })).tap();
    const problem = shown(page.getByLabel('Write your problem', { exact: true }));
    // The text is 21 UTF-16 units long with its trailing space, so 500 repeats put 10,500 into the
    // field.
    await problem.fill('Too far to travel 🚗 '.repeat(500));
    await expectFitsWidth(page, size.width, 'long problem');
    await tapButton(page, 'Submit');
    await waitForPath('/CancelAppoinmentSuccessfully');
    await onScreen('Cancel Successfully!');

    // Half-way through its first cycle a ring has swollen past the 100-px disc.
    await page.waitForTimeout(2600);
    const ringWidths = await shown(page.getByTestId('success-ring')).evaluateAll((rings) =>
      rings.map((ring) => ring.getBoundingClientRect().width),
    );
    expect(ringWidths).toHaveLength(3);
    // The widest ring decides, so the three need not be at the same point of their cycle.
    expect(Math.max(...ringWidths), `rings are ${ringWidths.join(', ')} px wide`).toBeGreaterThan(100);
    await expectFitsWidth(page, size.width, 'success');
    await shot(`cancel-success-${sizeName}`);

    await tapButton(page, 'Okay');
    await waitForPath('/Home');
    await onScreen('Upcoming Shedule');
    await shown(page.getByRole('tab', { name: 'My appointments', exact: true })).tap();
    await waitForPath('/MyAppoinment');
    // Four Upcoming cards are expected again: going through the cancel screens takes none off the
    // list.
    await expectStatusListed(page, 'Upcoming');
  },
);

test(
  'the review opened by its path and submitted',
  { tag: ['@390x844', '@360x640'] },
  async ({ page, open, shot, onScreen, waitForPath, size, sizeName }) => {
    await open('/WriteReview');
    await onScreen('Write a Review');
    await onScreen(shown(page.getByRole('img', { name: '4 of 5 stars', exact: true })));
    await expectFitsWidth(page, size.width, 'review');
    await shot(`review-${sizeName}`);

    // Sixteen characters repeated 400 times make a review of 6,400, to show that long text does
    // not widen the page.
    await shown(page.getByLabel('Write your review', { exact: true })).fill('Kind and clear. '.repeat(400));
    await shown(page.getByRole('radio', { name: 'No', exact: true })).tap();
    await expectFitsWidth(page, size.width, 'long review');
    await shot(`review-filled-${sizeName}`);
    await tapButton(page, 'Submit');
    await waitForPath('/Home');
  },
);
