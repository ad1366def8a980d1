/*
 * Drives a phone-sized page through the profile and support screens, from sign-in to logging out,
 * then loads the legal text at two window sizes. Taps go through helpers that wait for the
 * expected path, so a check runs on the screen it is meant for. The steps depend on their order,
 * as each begins where the one before it ended. Attributes and boxes are read once and compared
 * with node's strict assert, which does not retry: a value must already be right when it is read.
 */
import assert from 'node:assert/strict';

import { onScreen, phoneTest, waitForPath } from './harness.mjs';

/**
 * Drops hidden matches; two elements with the same name, one of them hidden, would otherwise make
 * the locator ambiguous and the tap fail.
 */
const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));

/**
 * The wait for the path is part of the tap: without it the next lookup could still find a control
 * of the screen being left.
 */
async function tapAndWait(page, name, path) {
  await button(page, name).tap();
  await waitForPath(page, path);
}

async function back(page, path) {
  await tapAndWait(page, 'Go back', path);
}

/** Resolves once the shown back button has stopped moving: the screen has slid into place. */
async function settled(page) {
  const backButton = button(page, 'Go back');
  // Returns at once when no back button is shown, since the loop below has nothing to follow then.
  if ((await backButton.count()) === 0) return;
  let last = null;
  // Ends at two equal readings in a row: 180, 40, 16, 16 stops at the fourth. The first reading is
  // compared with null and can't end it.
  for (;;) {
    const { x } = await backButton.boundingBox();
    if (x === last) return;
    last = x;
    // Spaces the readings so that a button still sliding has a different x the next time.
    await page.waitForTimeout(100);
  }
}

/** A screenshot per phone size, so roads walked at several sizes keep each other's pictures. */
async function shotAtSize(page, shot, name) {
  await settled(page);
  // Needs a page with a fixed viewport, as viewportSize() is null without one. At 1280×800 the
  // name "legal" becomes "profile-legal-1280x800".
  const { width, height } = page.viewportSize();
  return shot(`profile-${name}-${width}x${height}`);
}

/** Nothing runs past the right edge of the window. */
async function assertFitsWidth(page, where) {
  const { width } = page.viewportSize();
  // scrollWidth counts content that overflows to the right, so a single element too wide for the
  // window raises it above the window's width.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scrollWidth <= width, `${where}: the page is ${scrollWidth} px wide in a ${width}-px window`);
}

/** The element lies wholly inside the window. */
async function assertInWindow(page, locator, what) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  // A null box, which an element that isn't visible gives, fails the check. The message is built
  // even when the check passes, so it has to cope with null too, hence the `?.` and `&&` in it.
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${what} spans x ${box?.x}..${box && box.x + box.width}, y ${box?.y}..${box && box.y + box.height}`,
  );
}

/**
 * Columns: the row's name, the path behind it, a text to expect there, and a screenshot name.
 * Security, Language and Help Center have null here because the road visits them again below and
 * takes their pictures then.
 */
const ROWS = [
  ['Notification', '/NotificationSettings', 'Manage Notification', 'notification'],
  ['Payment', '/AddCardPage', 'Card Holder Name', null],
  ['Security', '/ChangePassword', 'Old Password', null],
  ['Language', '/LanguageSettings', 'Suggested', null],
  ['Help Center', '/HelpSupport', 'Manage Notification', null],
];

phoneTest(
  'the profile and support road, from sign-in to sign-in',
  { timeout: 120_000 },
  async ({ page, open, shot }) => {
    await open('/SignIn');
    await tapAndWait(page, 'Sign In', '/Home');
    await shown(page.getByRole('tab', { name: 'Profile', exact: true })).tap();
    await waitForPath(page, '/ProfileTab');
    await onScreen(page, 'User Settings');
    await onScreen(page, '+0123456789');
    await assertFitsWidth(page, 'profile tab');
    await shotAtSize(page, shot, 'tab');

    for (const [row, path, text, name] of ROWS) {
      await tapAndWait(page, row, path);
      await onScreen(page, text);
      // Taken before going back, while the row's own screen is still the one shown.
      if (name) await shotAtSize(page, shot, name);
      await back(page, '/ProfileTab');
    }

    // The row beside the switch leads nowhere; the switch flips itself alone.
    const darkMode = shown(page.getByRole('switch', { name: 'Dark Mode', exact: true }));
    // Taps the row through its button role; the switch of the same name has its own role, so the
    // two lookups don't mix.
    await button(page, 'Dark Mode').tap();
    // Nothing signals that a navigation did not happen, so the address is read after a pause long
    // enough for a wrong one to begin.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/ProfileTab');
    // getAttribute gives text, so the comparison is with the string 'false'; the strict assert
    // would reject the boolean.
    assert.equal(await darkMode.getAttribute('aria-checked'), 'false');
    await darkMode.tap();
    assert.equal(await darkMode.getAttribute('aria-checked'), 'true');
    // The second tap proves that the switch also turns off, and leaves it as it was found.
    await darkMode.tap();
    assert.equal(await darkMode.getAttribute('aria-checked'), 'false');

    await tapAndWait(page, 'Edit profile', '/EditProfile');
    // Nine characters repeated 1,000 times. An entry this long would push the page wider if the
    // field grew with its text.
    await field(page, 'First Name').fill('Émilie 🩺 '.repeat(1000));
    await field(page, 'Last Name').fill('حداد');
    await assertFitsWidth(page, 'profile editor with long text');
    await shotAtSize(page, shot, 'edit');
    await tapAndWait(page, 'Save', '/ProfileTab');

    await tapAndWait(page, 'Security', '/ChangePassword');
    for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
      await field(page, label).fill('secret');
      // The type "password" is what makes the browser mask the entry.
      assert.equal(await field(page, label).getAttribute('type'), 'password', `"${label}" hides its entry`);
    }
    assert.equal(await field(page, 'Old Password').getAttribute('autocomplete'), 'current-password');
    assert.equal(await field(page, 'New Password').getAttribute('autocomplete'), 'new-password');
    await shotAtSize(page, shot, 'password');
    await tapAndWait(page, 'Save', '/ProfileTab');

    await tapAndWait(page, 'Language', '/LanguageSettings');
    const radio = (name) => shown(page.getByRole('radio', { name, exact: true }));
    await radio('Hindi').tap();
    // Choosing Hindi must leave "English (UK)" checked, so the loop expects two checked radios and
    // one that isn't.
    for (const [name, checked] of [
      ['English (UK)', 'true'],
      ['Chineses (CN)', 'false'],
      ['Hindi', 'true'],
    ]) {
      assert.equal(await radio(name).getAttribute('aria-checked'), checked, `"${name}" checked: ${checked}`);
    }
    await shotAtSize(page, shot, 'language');
    await tapAndWait(page, 'Save', '/ProfileTab');

    await tapAndWait(page, 'Help Center', '/HelpSupport');
    await onScreen(page, 'Manage Notification');
    await shotAtSize(page, shot, 'help');

    await tapAndWait(page, 'FAQ', '/FaqPage');
    const fourth = button(page, 'How to logout from Medrova?');
    await fourth.tap();
    assert.equal(await fourth.getAttribute('aria-expanded'), 'true');
    // Opening the one question must not leave this other one open.
    assert.equal(await button(page, 'What is Medrova?').getAttribute('aria-expanded'), 'false');
    assert.equal(
      await shown(page.getByRole('radio', { name: 'General', exact: true })).getAttribute('aria-checked'),
      'true',
    );
    await assertFitsWidth(page, 'questions');
    await shotAtSize(page, shot, 'faq');
    await back(page, '/HelpSupport');

    await tapAndWait(page, 'Terms & Conditions', '/LegalPolicies');
    const title = await onScreen(page, 'Legal & Policies');
    // Read before scrolling, as the reference for the two checks after it: the title's y must stay
    // the same to the pixel fraction, while the heading's must become smaller.
    const titleTop = (await title.boundingBox()).y;
    const firstHeading = await onScreen(page, 'Terms');
    const headingTop = (await firstHeading.boundingBox()).y;
    await shotAtSize(page, shot, 'legal');
    // Does nothing if the heading is already in view, and then the check that the text has
    // scrolled fails.
    await shown(page.getByText('How We Collect Data', { exact: true })).scrollIntoViewIfNeeded();
    await onScreen(page, 'How We Collect Data');
    assert.equal((await title.boundingBox()).y, titleTop, 'the header stays in place');
    assert.ok((await firstHeading.boundingBox()).y < headingTop, 'the text has scrolled beneath it');
    await assertFitsWidth(page, 'legal text');
    await shotAtSize(page, shot, 'legal-scrolled');
    await back(page, '/HelpSupport');

    await tapAndWait(page, 'Contact Us', '/CustomerServiceStart');
    await field(page, 'Full Name').fill('Amira');
    await field(page, 'Phone Number').fill('+44 20 7946 0000');
    // 6,400 characters of right-to-left text and emoji, which the form must wrap or scroll inside
    // its field.
    await field(page, 'Write your problem').fill('مرحبا 🩺 '.repeat(800));
    await assertFitsWidth(page, 'customer-service form with long text');
    await shotAtSize(page, shot, 'customer-service');
    await tapAndWait(page, 'Send Message', '/ChatWithCustomer');
    await onScreen(page, '10 June, 2023');
    await assertFitsWidth(page, 'customer-service chat');
    await assertInWindow(page, shown(page.getByLabel('Message', { exact: true })), 'the message input');
    await shotAtSize(page, shot, 'customer-service-chat');
    await back(page, '/CustomerServiceStart');
    // Returning from the chat must show a fresh form, with none of the three entries kept.
    for (const label of ['Full Name', 'Phone Number', 'Write your problem']) {
      assert.equal(await field(page, label).inputValue(), '', `"${label}" is empty again`);
    }

    await back(page, '/HelpSupport');
    await back(page, '/ProfileTab');
    // More than one shown button may bear this name, so the first in document order is taken.
    await button(page, 'Logout').first().tap();
    // A locator is looked up anew at each use, so it can be made before the sheet has opened.
    const sheet = shown(page.getByRole('dialog'));
    await onScreen(page, 'Are you sure you want to log out?');
    await assertInWindow(
      page,
      sheet.getByRole('button', { name: 'Logout', exact: true }),
      'the sheet\'s "Logout"',
    );
    await shotAtSize(page, shot, 'logout-sheet');
    // The dimmed backdrop above the sheet takes no presses.
    await page.touchscreen.tap(page.viewportSize().width / 2, 40);
    await onScreen(page, 'Are you sure you want to log out?');
    await sheet.getByRole('button', { name: 'Logout', exact: true }).tap();
    await waitForPath(page, '/SignIn');
    await onScreen(page, 'Forgot password?');
  },
);

// Registers one test per size, a narrow phone and a wide window, with the width in the title to
// tell them apart.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
]) {
  phoneTest(
    `the legal text wraps whole lines in a ${viewport.width}-px window`,
    { viewport },
    async ({ page, open, shot }) => {
      await open('/LegalPolicies');
      await onScreen(page, 'Terms');
      await assertFitsWidth(page, 'legal text');
      // The callback runs in the browser and can't use variables from this file; it hands back
      // just the first 20 characters of each overflowing paragraph. An empty list means that none
      // of those matched is wider than its box.
      const clipped = await shown(page.getByText(/^(These terms|Changes to|revised terms)/)).evaluateAll(
        (nodes) =>
          nodes
            .filter((node) => node.scrollWidth > node.clientWidth)
            .map((node) => node.textContent.slice(0, 20)),
      );
      assert.deepEqual(clipped, [], 'no paragraph runs past its box');
      await shotAtSize(page, shot, 'legal');
    },
  );
}
