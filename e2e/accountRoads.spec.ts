/*
 * Walks a visitor's way from onboarding through sign-up and sign-in to Home, then checks single
 * details of those screens by their text, attributes and measured boxes. Each test starts from its
 * own `open`, so none relies on where another ended. Within a test the order counts: a tap starts
 * a change, a wait for text or path shows it has arrived, and only then is a box measured or a
 * picture taken.
 */
import type { Page } from '@playwright/test';

import { boxOf, expect, shotName, test } from './fixtures';

// Screens beneath the current one stay in the page, hidden; only the shown field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test(
  'onboarding → "Get Started" → sign-up → "Login" → sign-in → "Sign In" → Home',
  { tag: '@phones' },
  async ({ page, open, shot, onScreen, waitForPath, size }) => {
    await open('/');
    await onScreen('Expert Doctor Advice Online');

    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await onScreen('Doctor Support, Always Ready');
    // The current slide follows 300 ms after the list rests; a press before that aims at the same page.
    await page.waitForTimeout(700);
    await shot(shotName('onboarding-slide-2', size));

    await page.getByRole('button', { name: 'Next', exact: true }).tap();
    await onScreen('Stay Healthy, Stay Connected');
    // The button turns into "Get Started" once the list has rested on the last page.
    const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
    await getStarted.waitFor({ timeout: 5_000 });
    // The label can appear while the button is still widening; measured too early, the box could
    // fall short of the 120 px asked below.
    await page.waitForTimeout(600);
    await shot(shotName('onboarding-slide-3', size));
    const pill = await boxOf(getStarted);
    expect(pill.width, 'the button has widened into a pill').toBeGreaterThan(120);

    await getStarted.tap();
    await waitForPath('/SignUp');
    await onScreen('Create an Account');
    await shot(shotName('sign-up', size));

    await page.getByRole('link', { name: 'Login', exact: true }).tap();
    await waitForPath('/SignIn');
    await onScreen('Forgot password?');
    // Sign-up has fields labelled Email and Password too. Were its hidden copies not filtered out
    // by `field`, the label would match two elements and Playwright would refuse to fill either.
    await field(page, 'Email').fill('patient@example.com');
    await field(page, 'Password').fill('secret');
    await expect(field(page, 'Password')).toHaveAttribute('type', 'password');
    await shot(shotName('sign-in', size));

    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await waitForPath('/Home');
    const home = page.getByRole('tab', { name: 'Home', exact: true });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Checking Home alone would let a bar with two selected tabs pass, so the other three must say
    // 'false' outright.
    for (const other of ['Chat', 'My appointments', 'Profile'])
      await expect(page.getByRole('tab', { name: other, exact: true })).toHaveAttribute(
        'aria-selected',
        'false',
      );
    await shot(shotName('home-tab', size));
  },
);

test('a quick double press on the next button advances one slide', async ({ page, open, onScreen }) => {
  await open('/');
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor();
  await next.tap();
  await next.tap();
  await onScreen('Doctor Support, Always Ready');
  // A second advance might show only after the first check has passed. Looking again 800 ms later
  // proves that two taps from slide one rest on slide two, not three.
  await page.waitForTimeout(800);
  await onScreen('Doctor Support, Always Ready');
});

test('"Skip" on the first slide opens sign-in', async ({ page, open, onScreen, waitForPath }) => {
  await open('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await waitForPath('/SignIn');
  await onScreen('Access your account securely. Sign in to manage your personalized experience.');
});

test('a deep link opens sign-up directly, and long text keeps the form whole', async ({
  page,
  open,
  shot,
  onScreen,
}) => {
  await open('/SignUp');
  await onScreen('Create an Account');
  // One unbroken word of 10,100 UTF-16 units, as each emoji takes two, gives the layout no space
  // to wrap at.
  await field(page, 'Email').fill('🩺'.repeat(50) + 'x'.repeat(10_000));
  await field(page, 'Confirm Password').fill('مرحبا');
  // The root's `scrollWidth` is never less than the viewport's width, so the limit of 390 holds
  // only for a page at most that wide and must change with it.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width, 'nothing runs off the side').toBeLessThanOrEqual(390);
  await shot('sign-up-long-text');
});

test('the sign-up fields stand 14 px apart', async ({ page, open, onScreen }) => {
  await open('/SignUp');
  await onScreen('Create an Account');
  for (const [above, below] of [
    ['Email', 'Password'],
    ['Password', 'Confirm Password'],
  ]) {
    // The input sits inside its box's 1-px outline.
    const input = await boxOf(field(page, above));
    const boxBottom = input.y + input.height + 1;
    // The exact match matters: a loose "Password" would also find "Confirm Password". With an
    // input at y 200 and 48 high, the box ends at 249, and a label at 263 gives the gap of 14.
    const labelTop = (await boxOf(page.getByText(below, { exact: true }).filter({ visible: true }))).y;
    const gap = labelTop - boxBottom;
    expect(Math.abs(gap - 14), `"${below}" stands 14 px below "${above}" (${gap} px)`).toBeLessThanOrEqual(1);
  }
});

// Registers one test per pair; `words` serves both as the checkbox's accessible name and as the
// visible text beside it.
for (const [path, words] of [
  ['/SignUp', 'Remember Password'],
  ['/AddCardPage', 'Set as your default payment method'],
]) {
  test(`on ${path} only the box toggles, not its words`, async ({ page, open, onScreen }) => {
    await open(path);
    const box = page.getByRole('checkbox', { name: words, exact: true });
    const text = page.getByText(words, { exact: true });
    await onScreen(text);

    // Their middle and their far end. (Right beside the box the browser's own touch
    // adjustment may move a tap onto it, as a phone's does.)
    const { x, y, width, height } = await boxOf(text);
    await text.tap();
    await page.touchscreen.tap(x + width - 2, y + height / 2);
    await expect(box).toHaveAttribute('aria-checked', 'false');

    await box.tap();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    const target = await boxOf(box);
    expect(
      Math.min(target.width, target.height),
      "the box's press area is 44 px or more each way",
    ).toBeGreaterThanOrEqual(44);
    // Half a pixel allows for fractional layout: with words starting at x 60, a right edge at 60.5
    // passes and one at 61 fails.
    expect(target.x + target.width, 'the press area ends where the words begin').toBeLessThanOrEqual(x + 0.5);
  });
}
