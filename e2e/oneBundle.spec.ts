// The app is one bundle, which every page loads once it has been painted: no press, first push or
// opened calendar waits for code of its own.
import type { Page } from '@playwright/test';

import { expect, hydrated, test } from './fixtures';

const FONTS = /\.(ttf|woff2)$/;

/** Every script the page asks for, by path, in the order asked. */
function scriptsAskedFor(page: Page) {
  // The array is returned empty and fills as requests go out, so this has to be called before the
  // page is opened.
  const code: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only the pathname is tested and kept, so a query string neither hides a script nor makes its
    // entry differ.
    if (pathname.endsWith('.js')) code.push(pathname);
  });
  return code;
}

test("a first push and the schedule's calendar fetch no code of their own", async ({
  page,
  open,
  waitForPath,
}) => {
  const code = scriptsAskedFor(page);
  await open('/Home');
  await page.waitForLoadState('networkidle');
  // A copy, since the live array goes on growing and would equal itself whatever was fetched
  // later.
  const bundle = [...code];
  expect(bundle, 'the first screen loads the one bundle, once').toHaveLength(1);

  await page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first().tap();
  await waitForPath('/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath('/Appoinment');
  await page.getByRole('button', { name: 'January-2024', exact: true }).tap();
  // The calendar has to be open before the lists are compared, or a script it asked for could be
  // missed.
  await page.getByRole('button', { name: 'Next month', exact: true }).waitFor();
  expect(code, 'no code was fetched after the first screen').toEqual(bundle);
});

test.describe('the code is fetched only once the page is shown', () => {
  test('when its typefaces have arrived', async ({ page }) => {
    const code = scriptsAskedFor(page);
    let release = () => {};
    // The executor runs at once, so release already holds the resolver here; every held font
    // awaits this one promise, and a single call frees them all.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await page.route(FONTS, async (font) => {
      await arrived;
      await font.fallback();
    });
    // Waiting for the load event instead could hang, as fonts still held can delay it.
    await page.goto('/Home', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#root')).toBeHidden();
    // An empty list means something only after a script has had time to be requested.
    await page.waitForTimeout(500);
    expect(code, 'no code while the page waits for its faces').toEqual([]);

    release();
    await hydrated(page);
    await expect(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first()).toBeVisible();
    expect(code.length).toBeGreaterThan(0);
  });

  test('and not while a typeface is still on its way, however long it takes', async ({ page }) => {
    const code = scriptsAskedFor(page);
    // The handler never answers, so this face stays pending throughout the test while other
    // requests go ahead.
    await page.route(/\/Poppins-Regular\.\w+\.woff2$/, () => {});
    await page.goto('/Home', { waitUntil: 'domcontentloaded' });
    // Longer than a browser would hide text for.
    await page.waitForTimeout(4_000);
    await expect(page.locator('#root')).toBeHidden();
    expect(code, 'no code while a face is on its way').toEqual([]);
  });
});
