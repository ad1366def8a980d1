/*
 * Loads the root path once and makes every check on that one page. The heading and the skip button
 * have to be on screen before the picture is taken and the path, window size and font list are
 * read. Both locators are then reused for the typeface checks, and the heading's for its width, so
 * nothing may navigate in between.
 */
import { boxOf, expect, expectTypefaceInUse, registeredFontFamilies, test } from './fixtures';

const WEIGHTS = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
];

test('opening / shows the onboarding slider set in Poppins', async ({ page, open, shot, onScreen, size }) => {
  await open('/');

  const heading = await onScreen(
    page.getByRole('heading', { name: 'Expert Doctor Advice Online', exact: true }),
  );
  const skip = await onScreen(page.getByRole('button', { name: 'Skip', exact: true }));
  await shot('launch-onboarding');

  expect(new URL(page.url()).pathname, 'the first screen keeps the path "/"').toBe('/');
  expect(await page.evaluate(() => [innerWidth, innerHeight])).toEqual([size.width, size.height]);

  // The page registers all nine weights, and shows once they are in.
  const registered = await registeredFontFamilies(page);
  // Other families may be registered as well, in any order; one absent weight, say Poppins-Thin,
  // fails the test.
  expect(registered).toEqual(expect.arrayContaining(WEIGHTS.map((weight) => `Poppins-${weight}`)));
  await expectTypefaceInUse(page, heading, /^Poppins-/);
  await expectTypefaceInUse(page, skip, /^Poppins-/);

  // The whole heading fits the phone's width rather than running off the side.
  const box = await boxOf(heading);
  expect(box.x, 'the heading starts inside the window').toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, 'the heading ends inside the window').toBeLessThanOrEqual(size.width);
});
