/*
 * Drives the onboarding, sign-up and sign-in screens in a phone-sized browser page and compares
 * what it reads there with Node's `assert`. `phoneTest` hands each test its page and an `open`
 * that starts it on a path of its own. An assertion here looks at a value once and does not retry,
 * so the waits for text, path or element must come before the reading they protect.
 */
import assert from 'node:assert/strict';

import { PHONES, onScreen, phoneTest, shotName, sizeOf, waitForPath } from './harness.mjs';

// Screens beneath the current one stay in the page, hidden; only the shown field counts.
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

// Registers the whole walk once per phone size. The size stands in the title and is passed to
// `shotName`, which keeps the runs apart in the report.
for (const viewport of PHONES) {
  phoneTest(
    `onboarding → "Get Started" → sign-up → "Login" → sign-in → "Sign In" → Home at ${sizeOf(viewport)}`,
    { viewport },
    async ({ page, open, shot }) => {
      await open('/');
      await onScreen(page, 'Expert Doctor Advice Online');

      await page.getByRole('button', { name: 'Next', exact: true }).tap();
      await onScreen(page, 'Doctor Support, Always Ready');
      // The current slide follows 300 ms after the list rests; a press before that aims at the same page.
      await page.waitForTimeout(700);
      await shot(shotName('onboarding-slide-2', viewport));

      await page.getByRole('button', { name: 'Next', exact: true }).tap();
      await onScreen(page, 'Stay Healthy, Stay Connected');
      // The button turns into "Get Started" once the list has rested on the last page.
      const getStarted = page.getByRole('button', { name: 'Get Started', exact: true });
      // Also guards the measuring further down: `boundingBox` returns null for an element that is
      // not visible, and reading `pill.width` would then throw.
      await getStarted.waitFor({ timeout: 5_000 });
      // Leaves time for the widening to end, since the width is read a single time and a button
      // caught midway could fail the 120 px test.
      await page.waitForTimeout(600);
      await shot(shotName('onboarding-slide-3', viewport));
      const pill = await getStarted.boundingBox();
      assert.ok(pill.width > 120, `the button has widened into a pill (${pill.width} px)`);

      await getStarted.tap();
      await waitForPath(page, '/SignUp');
      await onScreen(page, 'Create an Account');
      await shot(shotName('sign-up', viewport));

      await page.getByRole('link', { name: 'Login', exact: true }).tap();
      await waitForPath(page, '/SignIn');
      await onScreen(page, 'Forgot password?');
      await field(page, 'Email').fill('patient@example.com');
      await field(page, 'Password').fill('secret');
      // The type is what makes the browser mask the typed text; it is read from the shown field,
      // not from the sign-up one beneath.
      assert.equal(await field(page, 'Password').getAttribute('type'), 'password');
      await shot(shotName('sign-in', viewport));

      await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
      await waitForPath(page, '/Home');
      const home = page.getByRole('tab', { name: 'Home', exact: true });
      // The path may change before the tab bar is drawn, so the selected state is read only once
      // the tab is visible.
      await home.waitFor();
      assert.equal(await home.getAttribute('aria-selected'), 'true');
      for (const other of ['Chat', 'My appointments', 'Profile']) {
        assert.equal(
          await page.getByRole('tab', { name: other, exact: true }).getAttribute('aria-selected'),
          'false',
        );
      }
      await shot(shotName('home-tab', viewport));
    },
  );
}

phoneTest('a quick double press on the next button advances one slide', async ({ page, open }) => {
  await open('/');
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor();
  await next.tap();
  // Sent with no pause, so it lands while the first press is still taking effect and should aim at
  // the same slide again.
  await next.tap();
  await onScreen(page, 'Doctor Support, Always Ready');
  // Gives a wrongly started second move time to finish; without it the last check could pass while
  // the list was still leaving slide two.
  await page.waitForTimeout(800);
  await onScreen(page, 'Doctor Support, Always Ready');
});

phoneTest('"Skip" on the first slide opens sign-in', async ({ page, open }) => {
  await open('/');
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await waitForPath(page, '/SignIn');
  await onScreen(page, 'Access your account securely. Sign in to manage your personalized experience.');
});

phoneTest(
  'a deep link opens sign-up directly, and long text keeps the form whole',
  async ({ page, open, shot }) => {
    await open('/SignUp');
    await onScreen(page, 'Create an Account');
    await field(page, 'Email').fill('🩺'.repeat(50) + 'x'.repeat(10_000));
    // Arabic puts right-to-left text in the same form as the overlong left-to-right one.
    await field(page, 'Confirm Password').fill('مرحبا');
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    // A root with nothing overflowing reports the viewport's own width, so 390 is both the
    // expected value and the limit; a wider default size would need a new number.
    assert.ok(width <= 390, `nothing runs off the side (${width} px)`);
    await shot('sign-up-long-text');
  },
);

phoneTest('the sign-up fields stand 14 px apart', async ({ page, open }) => {
  await open('/SignUp');
  await onScreen(page, 'Create an Account');
  const pairs = [
    ['Email', 'Password'],
    ['Password', 'Confirm Password'],
  ];
  for (const [above, below] of pairs) {
    // The input sits inside its box's 1-px outline.
    const input = await field(page, above).boundingBox();
    const boxBottom = input.y + input.height + 1;
    const labelTop = (await page.getByText(below, { exact: true }).filter({ visible: true }).boundingBox()).y;
    // Allows 1 px either way: a box ending at 249 accepts a label top from 262 to 264, while one
    // at 265 is 2 px off and fails.
    assert.ok(
      Math.abs(labelTop - boxBottom - 14) <= 1,
      `"${below}" stands 14 px below "${above}" (${labelTop - boxBottom} px)`,
    );
  }
});

for (const [path, words] of [
  ['/SignUp', 'Remember Password'],
  ['/AddCardPage', 'Set as your default payment method'],
]) {
  phoneTest(`on ${path} only the box toggles, not its words`, async ({ page, open }) => {
    await open(path);
    const box = page.getByRole('checkbox', { name: words, exact: true });
    const text = page.getByText(words, { exact: true });
    await onScreen(page, text);
    // A function, not a stored value, so that each call reads the attribute as it stands after the
    // latest tap.
    const checked = () => box.getAttribute('aria-checked');

    // Their middle and their far end. (Right beside the box the browser's own touch
    // adjustment may move a tap onto it, as a phone's does.)
    const { x, y, width, height } = await text.boundingBox();
    await text.tap();
    // Aims 2 px inside the right end at mid-height: words at x 60 and 150 wide are tapped at x
    // 208.
    await page.touchscreen.tap(x + width - 2, y + height / 2);
    assert.equal(await checked(), 'false');

    await box.tap();
    assert.equal(await checked(), 'true');
    const target = await box.boundingBox();
    // Both sides must reach 44, so 48 × 40 fails. `boundingBox` covers the element's own box,
    // which means a layer reaching past it would not count.
    assert.ok(
      target.width >= 44 && target.height >= 44,
      `the box's press area is ${target.width} × ${target.height}`,
    );
    // Keeps the enlarged press area from lying over the words, where a tap must not toggle; the
    // half pixel absorbs fractional positions.
    assert.ok(target.x + target.width <= x + 0.5, 'the press area ends where the words begin');
  });
}
