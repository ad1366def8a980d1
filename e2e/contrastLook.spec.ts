// The higher-contrast look follows the browser's `prefers-contrast` while the page stays open.
import { expect, test } from './fixtures';

/**
 * Both tables are keyed by look, so one name picks the colours to expect.
 */
const BRAND = { default: 'rgb(0, 146, 129)', moreContrast: 'rgb(0, 122, 108)' };
const UPCOMING = { default: 'rgb(85, 84, 219)', moreContrast: 'rgb(69, 68, 189)' };

test('the toned colours switch with the contrast preference, without a reload', async ({ page, open }) => {
  await open('/MyAppoinment');
  const tab = page.getByRole('tab', { name: 'Upcoming' }).getByText('Upcoming');
  const badge = page.getByRole('list', { name: 'Appointments' }).getByText('Upcoming').first();
  // The marker lives on this document's window and a reload would drop it, so reading back true at
  // the end shows the switches happened in one page.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));

  // Ending on default checks the way back too: rgb(0, 146, 129) to rgb(0, 122, 108) and back.
  const looks = ['default', 'moreContrast', 'default'] as const;
  for (const look of looks) {
    await page.emulateMedia({ contrast: look === 'moreContrast' ? 'more' : 'no-preference' });
    await expect(tab, look).toHaveCSS('color', BRAND[look]);
    await expect(badge, look).toHaveCSS('color', UPCOMING[look]);
  }
  expect(await page.evaluate(() => (window as Window & { __sameDocument?: boolean }).__sameDocument)).toBe(
    true,
  );
});
