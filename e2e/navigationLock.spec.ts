/*
 * Plays pairs of quick taps on a touch screen and checks that the app acts on one of them: one
 * step back, one new screen, or one open sheet. Taps go to coordinates measured beforehand, so the
 * second lands on whatever lies at that point by then. Most cases go through twoTaps, which waits
 * for late effects, and then read the path, the checked choices and focus, or the visible dialogs.
 * The back-button cases wait for paths instead.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, openPage, test } from './fixtures';

test('two quick taps on back go back one screen', async ({ page, open, onScreen, waitForPath }) => {
  await open('/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath('/Appoinment');
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await waitForPath('/PatientDetails');
  await onScreen('Patient Details');

  // The schedule's back button sits where this one is: a second tap would land on it.
  const back = await boxOf(page.getByRole('button', { name: 'Go back', exact: true }));
  // The spot is kept as numbers and used for all three taps. Tapping through the locator would
  // look the button up again and wait for it to be ready, losing the quick second tap.
  const x = back.x + back.width / 2;
  const y = back.y + back.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);

  // The screens were opened as /DoctorProfile, /Appoinment, /PatientDetails, so a second step back
  // would end on /DoctorProfile.
  await waitForPath('/Appoinment');
  expect(new URL(page.url()).pathname).toBe('/Appoinment');
  await onScreen('Schedules');

  // A tap of its own, once the screen has settled, goes back again.
  await page.touchscreen.tap(x, y);
  await waitForPath('/DoctorProfile');
});

const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true })).first();

async function centre(locator: Locator) {
  const box = await boxOf(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `first`, then `apart` ms later the spot of `second` (where it was before the first tap). */
async function twoTaps(page: Page, first: Locator, second: Locator, apart: number) {
  // Both spots are measured before the first tap, since the second target may be gone after it and
  // measuring in between would stretch the gap.
  const a = await centre(first);
  const b = await centre(second);
  await page.touchscreen.tap(a.x, a.y);
  await page.waitForTimeout(apart);
  await page.touchscreen.tap(b.x, b.y);
  // Long enough for anything the second tap set off to show.
  await page.waitForTimeout(700);
}

/**
 * The text content stands in only where aria-label is absent. evaluateAll does not wait for a
 * match, so a screen with nothing checked gives an empty list at once.
 */
const checkedNames = (page: Page, role: string) =>
  shown(page.locator(`[role="${role}"][aria-checked="true"]`)).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What the screen shows of its choices and focus. */
async function choicesOf(page: Page) {
  // Focus is kept as a tag name, which can be compared between two pages where the elements
  // themselves cannot.
  return {
    radios: await checkedNames(page, 'radio'),
    boxes: await checkedNames(page, 'checkbox'),
    focused: await page.evaluate(() => document.activeElement?.tagName),
  };
}

// Each double tap lands its second half where the next screen has a control of its own.
const DOUBLE_TAPS = [
  { from: '/BookingConfirm', name: 'Done', to: '/Home' },
  { from: '/EndChatSession', name: 'Back to Home', to: '/Home' },
  { from: '/ProfileTab', name: 'Language', to: '/LanguageSettings' },
  { from: '/MakePayments', name: 'Add Card', to: '/AddCardPage' },
  { from: '/HelpSupport', name: 'Contact Us', to: '/CustomerServiceStart' },
];

for (const { from, name, to } of DOUBLE_TAPS) {
  for (const apart of [90, 300]) {
    test(`a double tap ${apart} ms apart on "${name}" acts once`, async ({
      page,
      context,
      open,
      onScreen,
    }) => {
      await open(from);
      await onScreen(button(page, name));
      // What the next screen shows untouched.
      const fresh = await context.newPage();
      // The second page shares the browser context, and so its storage, with the page under test.
      await openPage(fresh, to);
      await fresh.waitForTimeout(500);
      const untouched = await choicesOf(fresh);
      await fresh.close();

      await twoTaps(page, button(page, name), button(page, name), apart);
      expect(pathOf(page)).toBe(to);
      // A second tap that ticked a radio on the new screen would add its name here and break the
      // match, even though the path is right.
      expect(await choicesOf(page)).toEqual(untouched);
    });
  }
}

test('"End call" then "Video call" 20 ms apart end the call only', async ({ page, open }) => {
  await open('/AudioCall');
  await twoTaps(page, button(page, 'End call'), button(page, 'Video call'), 20);
  expect(pathOf(page)).toBe('/EndChatSession');
});

test('two taps 300 ms apart on "Audio call" on a slow phone stay on the audio call', async ({
  page,
  context,
  open,
  onScreen,
}) => {
  await open('/VideoCall');
  await onScreen(button(page, 'Audio call'));
  const cdp = await context.newCDPSession(page);
  // Slowed sixfold only after the screen is up, so the slowness falls on the taps and not on the
  // first load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await twoTaps(page, button(page, 'Audio call'), button(page, 'Audio call'), 300);
  expect(pathOf(page)).toBe('/AudioCall');
});

for (const apart of [30, 150]) {
  test(`"Filter" then "Notifications" ${apart} ms apart open one sheet`, async ({ page, open, onScreen }) => {
    await open('/Home');
    await onScreen(button(page, 'Filter'));
    await twoTaps(page, button(page, 'Filter'), button(page, 'Notifications'), apart);
    // The whole list is compared, so a Notifications sheet opened over or instead of Filter fails.
    expect(
      await shown(page.getByRole('dialog')).evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label')),
      ),
    ).toEqual(['Filter']);
  });
}

test('back on a screen opened by its address leads Home, and the next tap works', async ({
  page,
  open,
  waitForPath,
}) => {
  await open('/DoctorProfile');
  await button(page, 'Go back').tap();
  await waitForPath('/Home');
  // This link is tapped as soon as the path is /Home. If the step back left taps ignored,
  // /DoctorProfile would not be reached.
  await shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }))
    .first()
    .tap();
  await waitForPath('/DoctorProfile');
});
