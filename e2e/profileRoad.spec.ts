/*
 * Walks the profile and support screens in a single browser test, from signing in to logging out,
 * then checks separately how the legal text wraps at two window widths. Each step taps a control
 * by its accessible name and waits for the new path before looking at the next screen. The road is
 * one chain: a step starts on the screen the last one ended on, so moving or dropping one breaks
 * those after it. Small helpers find visible controls, wait for the slide between screens to end,
 * and measure boxes against the window.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, test, type AppFixtures } from './fixtures';

/**
 * Keeps the visible matches alone, so a hidden element of the same name is never tapped and does
 * not trip Playwright's rule that an action needs exactly one match.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Without `exact`, Playwright takes a name as a case-insensitive substring, and "Save" would also
 * match a longer name that contains it.
 */
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const field = (page: Page, label: string) => shown(page.getByLabel(label, { exact: true }));

/** Resolves once the shown back button has stopped moving: the screen has slid into place. */
async function slidIn(page: Page) {
  const backButton = button(page, 'Go back');
  // count() reads the page at once without waiting, so a screen that shows no back button ends
  // here instead of being measured for one.
  if ((await backButton.count()) === 0) return;
  // Null equals no number, so at least two readings are taken. For x of 200, 60, 16 and 16, the
  // fourth reading ends the loop; a button that never rests is stopped by the test's timeout.
  let last = null;
  for (;;) {
    const { x } = await boxOf(backButton);
    if (x === last) return;
    last = x;
    // The pause gives the button time to move on; two readings in the same frame would look like
    // rest.
    await page.waitForTimeout(100);
  }
}

/** A screenshot per phone size, so roads walked at several sizes keep each other's pictures. */
async function shotAtSize(page: Page, shot: AppFixtures['shot'], name: string) {
  await slidIn(page);
  // A 360×640 window turns "tab" into "profile-tab-360x640". viewportSize() is null when no size
  // is fixed.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return shot(`profile-${name}-${width}x${height}`);
}

/** Nothing runs past the right edge of the window. */
async function expectFitsWidth(page: Page, where: string) {
  const width = page.viewportSize()?.width;
  // The root's scrollWidth grows past the window when content sticks out to the right, and is the
  // window's width otherwise. With no known width the limit is 0, so the check fails rather than
  // passes.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth, `${where}: the page's width in a ${width}-px window`).toBeLessThanOrEqual(width ?? 0);
}

/** The element lies wholly inside the window. */
async function expectInWindow(page: Page, locator: Locator, what: string) {
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const spans = `${what} spans x ${box.x}..${box.x + box.width}, y ${box.y}..${box.y + box.height}`;
  // The smaller of x and y covers the left and top edges in one check. In a 360-px window a box at
  // x 20 that is 320 wide ends at 340 and fits; at x 50 it would end at 370 and fail.
  expect(Math.min(box.x, box.y), spans).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, spans).toBeLessThanOrEqual(width);
  expect(box.y + box.height, spans).toBeLessThanOrEqual(height);
}

/**
 * Row name, path it opens, a text that proves the screen is drawn, and a screenshot name or null
 * for none. `as const` keeps each entry's own type; without it the columns would all become
 * `string | null`, which the helpers don't accept.
 */
const ROWS = [
  ['Notification', '/NotificationSettings', 'Manage Notification', 'notification'],
  ['Payment', '/AddCardPage', 'Card Holder Name', null],
  ['Security', '/ChangePassword', 'Old Password', null],
  ['Language', '/LanguageSettings', 'Suggested', null],
  ['Help Center', '/HelpSupport', 'Manage Notification', null],
] as const;

test('the profile and support road, from sign-in to sign-in', async ({
  page,
  open,
  shot,
  onScreen,
  waitForPath,
}) => {
  // The whole road is one test, so this limit covers every screen of it together.
  test.setTimeout(120_000);
  const tapAndWait = async (name: string, path: string) => {
    await button(page, name).tap();
    await waitForPath(path);
  };
  const back = (path: string) => tapAndWait('Go back', path);

  await open('/SignIn');
  await tapAndWait('Sign In', '/Home');
  await shown(page.getByRole('tab', { name: 'Profile', exact: true })).tap();
  await waitForPath('/ProfileTab');
  await onScreen('User Settings');
  await onScreen('+0123456789');
  await expectFitsWidth(page, 'profile tab');
  await shotAtSize(page, shot, 'tab');

  // Each pass ends on the profile tab again, where the next row's button is.
  for (const [row, path, text, name] of ROWS) {
    await tapAndWait(row, path);
    await onScreen(text);
    if (name) await shotAtSize(page, shot, name);
    await back('/ProfileTab');
  }

  // The row beside the switch is no control and leads nowhere; the switch flips itself alone.
  const darkMode = shown(page.getByRole('switch', { name: 'Dark Mode', exact: true }));
  await expect(page.getByRole('button', { name: 'Dark Mode', exact: true })).toHaveCount(0);
  await shown(page.getByText('Dark Mode', { exact: true })).tap();
  // A navigation that must not happen gives nothing to wait for, so a fixed pause lets a wrong one
  // show in the address.
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/ProfileTab');
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');
  await darkMode.tap();
  await expect(darkMode).toHaveAttribute('aria-checked', 'true');
  await darkMode.tap();
  await expect(darkMode).toHaveAttribute('aria-checked', 'false');

  await tapAndWait('Edit profile', '/EditProfile');
  // 9,000 characters with an accent and an emoji, to show that the field holds a long entry
  // without widening the page.
  await field(page, 'First Name').fill('Émilie 🩺 '.repeat(1000));
  await field(page, 'Last Name').fill('حداد');
  await expectFitsWidth(page, 'profile editor with long text');
  await shotAtSize(page, shot, 'edit');
  await tapAndWait('Save', '/ProfileTab');

  await tapAndWait('Security', '/ChangePassword');
  for (const label of ['Old Password', 'New Password', 'Confirm Password']) {
    await field(page, label).fill('secret');
    await expect(field(page, label), `"${label}" hides its entry`).toHaveAttribute('type', 'password');
  }
  // These values tell password managers which field takes the saved password and which a new one.
  await expect(field(page, 'Old Password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(field(page, 'New Password')).toHaveAttribute('autocomplete', 'new-password');
  await shotAtSize(page, shot, 'password');
  await tapAndWait('Save', '/ProfileTab');

  await tapAndWait('Language', '/LanguageSettings');
  const radio = (name: string) => shown(page.getByRole('radio', { name, exact: true }));
  await radio('Hindi').tap();
  // "English (UK)" stays checked beside "Hindi", so the screen does not treat them as one
  // single-choice group.
  for (const [name, checked] of [
    ['English (UK)', 'true'],
    ['Chineses (CN)', 'false'],
    ['Hindi', 'true'],
  ]) {
    await expect(radio(name), `"${name}" checked: ${checked}`).toHaveAttribute('aria-checked', checked);
  }
  await shotAtSize(page, shot, 'language');
  await tapAndWait('Save', '/ProfileTab');

  await tapAndWait('Help Center', '/HelpSupport');
  await onScreen('Manage Notification');
  await shotAtSize(page, shot, 'help');

  await tapAndWait('FAQ', '/FaqPage');
  const fourth = button(page, 'How to logout from Medrova?');
  await fourth.tap();
  await expect(fourth).toHaveAttribute('aria-expanded', 'true');
  await expect(button(page, 'What is Medrova?')).toHaveAttribute('aria-expanded', 'false');
  await expect(shown(page.getByRole('radio', { name: 'General', exact: true }))).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expectFitsWidth(page, 'questions');
  await shotAtSize(page, shot, 'faq');
  await back('/HelpSupport');

  await tapAndWait('Terms & Conditions', '/LegalPolicies');
  const title = await onScreen('Legal & Policies');
  // Boxes are measured from the window's top, so scrolling leaves a fixed header's y alone and
  // lowers the heading's: 120 becomes -380 after 500 px. Both are read before the scroll to
  // compare with later.
  const titleTop = (await boxOf(title)).y;
  const firstHeading = await onScreen('Terms');
  const headingTop = (await boxOf(firstHeading)).y;
  await shotAtSize(page, shot, 'legal');
  // Scrolls only when the heading is out of view, so the last comparison needs a window too short
  // to show it from the start.
  await shown(page.getByText('How We Collect Data', { exact: true })).scrollIntoViewIfNeeded();
  await onScreen('How We Collect Data');
  expect((await boxOf(title)).y, 'the header stays in place').toBe(titleTop);
  expect((await boxOf(firstHeading)).y, 'the text has scrolled beneath it').toBeLessThan(headingTop);
  await expectFitsWidth(page, 'legal text');
  await shotAtSize(page, shot, 'legal-scrolled');
  await back('/HelpSupport');

  await tapAndWait('Contact Us', '/CustomerServiceStart');
  await field(page, 'Full Name').fill('Amira');
  await field(page, 'Phone Number').fill('+44 20 7946 0000');
  await field(page, 'Write your problem').fill('مرحبا 🩺 '.repeat(800));
  await expectFitsWidth(page, 'customer-service form with long text');
  await shotAtSize(page, shot, 'customer-service');
  await tapAndWait('Send Message', '/ChatWithCustomer');
  await onScreen('10 June, 2023');
  await expectFitsWidth(page, 'customer-service chat');
  // The width check says nothing of the bottom edge, where an input could be cut off.
  await expectInWindow(page, shown(page.getByLabel('Message', { exact: true })), 'the message input');
  await shotAtSize(page, shot, 'customer-service-chat');
  await back('/CustomerServiceStart');
  for (const label of ['Full Name', 'Phone Number', 'Write your problem'])
    await expect(field(page, label), `"${label}" is empty again`).toHaveValue('');

  await back('/HelpSupport');
  await back('/ProfileTab');
  await button(page, 'Logout').first().tap();
  // Later lookups go through the dialog, so "Logout" there means the sheet's button and not the
  // one that opened it.
  const sheet = shown(page.getByRole('dialog'));
  await onScreen('Are you sure you want to log out?');
  await expectInWindow(
    page,
    sheet.getByRole('button', { name: 'Logout', exact: true }),
    'the sheet\'s "Logout"',
  );
  await shotAtSize(page, shot, 'logout-sheet');
  // The dimmed backdrop above the sheet takes no presses.
  await page.touchscreen.tap((page.viewportSize()?.width ?? 0) / 2, 40);
  await onScreen('Are you sure you want to log out?');
  await sheet.getByRole('button', { name: 'Logout', exact: true }).tap();
  await waitForPath('/SignIn');
  await onScreen('Forgot password?');
});

async function legalTextWraps({
  page,
  open,
  shot,
  onScreen,
}: Pick<AppFixtures, 'open' | 'shot' | 'onScreen'> & { page: Page }) {
  await open('/LegalPolicies');
  await onScreen('Terms');
  await expectFitsWidth(page, 'legal text');
  // evaluateAll takes what matches at that moment without waiting, hence the wait for "Terms"
  // first. Text wider than its own box is caught even where the page itself stays narrow; the
  // first 20 characters name the paragraph in the failure.
  const clipped = await shown(page.getByText(/^(These terms|Changes to|revised terms)/)).evaluateAll(
    (nodes) =>
      nodes
        .filter((node) => node.scrollWidth > node.clientWidth)
        .map((node) => node.textContent?.slice(0, 20)),
  );
  expect(clipped, 'no paragraph runs past its box').toEqual([]);
  await shotAtSize(page, shot, 'legal');
}

// Sets no viewport itself, so the 360 px must come from the configuration it runs under.
test(
  'the legal text wraps whole lines in a 360-px window',
  { tag: '@360x640' },
  async ({ page, open, shot, onScreen }) => {
    await legalTextWraps({ page, open, shot, onScreen });
  },
);

// The group exists to confine the wide window to this test; set for the whole file, it would widen
// the road as well.
test.describe(() => {
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1280, height: 800 } });

  test('the legal text wraps whole lines in a 1280-px window', async ({ page, open, shot, onScreen }) => {
    await legalTextWraps({ page, open, shot, onScreen });
  });
});
