/*
 * Checks that presses made a fixed 250 ms apart reach the control they are aimed at, even when a
 * screen or overlay has only just appeared. Targets are turned into window coordinates first and
 * pressed through the raw touchscreen, so Playwright's own wait for a control to be ready never
 * hides a missed press. The tests cover the tab bar, freshly opened screens, a drag, and options
 * inside overlays, and each then checks what the press did.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, swipe, test } from './fixtures';

// A steady beat of deliberate presses, each somewhere else than the one before.
const BEAT_MS = 250;

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function centre(locator: Locator) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The middle of `locator` once it has come to rest (a sheet slides in). */
async function restingCentre(locator: Locator) {
  // No position serialises to an empty string, so the first poll cannot pass: rest means two polls
  // in a row that read the same centre.
  let last = '';
  let now = await centre(locator);
  await expect
    .poll(async () => {
      now = await centre(locator);
      const resting = JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return resting;
    })
    .toBe(true);
  return now;
}

/** Taps `opener`, then `target` (looked up as it arrives) one beat after the first tap. */
async function onTheBeat(page: Page, opener: Locator, target: () => Locator) {
  const from = await centre(opener);
  await page.touchscreen.tap(from.x, from.y);
  const tapped = Date.now();
  // The time spent finding the target counts towards the beat. If that takes 90 ms, the wait below
  // is 160 ms; if it takes 300 ms, the wait is 0 and the tap follows at once.
  const to = await centre(shown(target()));
  await page.waitForTimeout(Math.max(0, BEAT_MS - (Date.now() - tapped)));
  await page.touchscreen.tap(to.x, to.y);
}

test('hopping through the tabs on a quick beat ends on the last tab pressed', async ({ page, open }) => {
  const names = ['Chat', 'My appointments', 'Profile', 'Home'];
  // The function runs inside the page before the app's own scripts, where the test's variables do
  // not exist, so the names are passed in as an argument.
  await page.addInitScript((bar) => {
    // Every tab the bar shows selected, in turn (the appointments' status tabs are tabs too).
    const seen: string[] = [];
    // The window holds the same array the observer pushes to, so the read at the end of the test
    // sees every later entry.
    Object.assign(window, { __tabsSeen: seen });
    new MutationObserver(() => {
      const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
        .map((el) => el.getAttribute('aria-label') ?? '')
        .find((label) => bar.includes(label));
      // A mutation that leaves the same tab selected adds nothing, so the list holds changes of
      // tab only.
      if (tab && tab !== seen[seen.length - 1]) seen.push(tab);
    }).observe(document, { subtree: true, childList: true, attributeFilter: ['aria-selected'] });
  }, names);
  await open('/Home');
  const spots = await Promise.all(names.map((name) => centre(page.getByRole('tab', { name, exact: true }))));
  const pressed: string[] = [];
  for (let round = 0; round < 6; round++) {
    for (const [at, spot] of spots.entries()) {
      await page.touchscreen.tap(spot.x, spot.y);
      pressed.push(names[at]);
      await page.waitForTimeout(BEAT_MS);
    }
  }
  // This retries until the last switch has shown, so the list is read only after it.
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  const seen = await page.evaluate(() => (window as { __tabsSeen?: string[] }).__tabsSeen);
  // Opening the page gives the first "Home", then six rounds of four tabs give 24 more entries. No
  // tab is pressed twice in a row, so the folding above drops no press.
  expect(seen).toEqual(['Home', ...pressed]);
});

test('back pressed a beat after a doctor profile arrives goes back', async ({ page, open }) => {
  await open('/Home');
  await onTheBeat(page, shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true })), () =>
    page.getByRole('button', { name: 'Go back', exact: true }),
  );
  await page.waitForURL((url) => url.pathname === '/Home');
});

test('a field tapped a beat after its screen arrives takes the typing', async ({ page, open }) => {
  await open('/SignIn');
  await onTheBeat(page, shown(page.getByRole('link', { name: 'Sign up', exact: true })), () =>
    page.getByLabel('Confirm Password', { exact: true }),
  );
  // Typing goes to whichever element has focus, so the value below proves that the tap focused
  // this field.
  await page.keyboard.type('ada lovelace');
  await expect(shown(page.getByLabel('Confirm Password', { exact: true }))).toHaveValue('ada lovelace');
});

test('a drag a beat after Home arrives scrolls it, even where the last tap landed', async ({
  page,
  open,
}) => {
  await open('/SignIn');
  const signIn = await centre(shown(page.getByRole('button', { name: 'Sign In', exact: true })));
  await page.touchscreen.tap(signIn.x, signIn.y);
  const tapped = Date.now();
  const heading = shown(page.getByText('Upcoming Shedule', { exact: true }));
  const before = await boxOf(heading);
  await page.waitForTimeout(Math.max(0, BEAT_MS - (Date.now() - tapped)));
  // The drag starts at the very point just tapped on the sign-in screen. Moving up scrolls the
  // content up, so the heading's y falls: from 500 to 380 would give 120, past the 100 needed.
  await swipe(page, signIn, { x: signIn.x, y: signIn.y - 300 });
  await expect.poll(async () => before.y - (await boxOf(heading)).y).toBeGreaterThan(100);
});

/**
 * Each row drives one test: the path to open, the button that shows the overlay, the option to
 * press, and a check that fails unless the option did its work.
 */
const OVERLAY_OPTIONS = [
  {
    overlay: 'the filter sheet',
    path: '/Home',
    opener: (page: Page) => page.getByRole('button', { name: 'Filter', exact: true }),
    option: (page: Page) => page.getByRole('dialog').getByRole('radio', { name: 'Female', exact: true }),
    acted: (page: Page) =>
      expect(shown(page.getByRole('radio', { name: 'Female', exact: true }))).toHaveAttribute(
        'aria-checked',
        'true',
      ),
  },
  {
    overlay: 'the chat menu',
    path: '/ChatBox',
    opener: (page: Page) => page.getByRole('button', { name: 'Actions', exact: true }),
    option: (page: Page) => page.getByRole('menuitem', { name: 'Audio Call', exact: true }),
    acted: (page: Page) => page.waitForURL((url) => url.pathname === '/AudioCall'),
  },
  {
    overlay: 'the calendar',
    path: '/Appoinment',
    opener: (page: Page) => page.getByRole('button', { name: 'January-2024', exact: true }),
    option: (page: Page) => page.getByRole('button', { name: 'Close calendar', exact: true }),
    acted: (page: Page) => page.getByRole('dialog', { name: 'Calendar' }).waitFor({ state: 'detached' }),
  },
];

for (const { overlay, path, opener, option, acted } of OVERLAY_OPTIONS) {
  test(`an option of ${overlay} pressed a beat after it opens acts`, async ({ page, open }) => {
    await open(path);
    // Where the option rests once the overlay is up, as a person who knows the app aims.
    await shown(opener(page)).tap();
    // The first pass only measures. The second opens the path again and presses this stored point
    // without looking the option up, so a late or still moving overlay gets no extra time.
    const rest = await restingCentre(shown(option(page)));
    await open(path);
    const from = await centre(shown(opener(page)));
    await page.touchscreen.tap(from.x, from.y);
    await page.waitForTimeout(BEAT_MS);
    await page.touchscreen.tap(rest.x, rest.y);
    await acted(page);
  });
}
