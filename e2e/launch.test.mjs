import assert from 'node:assert/strict';

import { PHONE, assertTypefaceInUse, onScreen, phoneTest, registeredFontFamilies } from './harness.mjs';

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

phoneTest('opening / shows the onboarding slider set in Poppins', async ({ page, open, shot }) => {
  await open('/');

  const heading = await onScreen(
    page,
    page.getByRole('heading', { name: 'Expert Doctor Advice Online', exact: true }),
  );
  const skip = await onScreen(page, page.getByRole('button', { name: 'Skip', exact: true }));
  await shot('launch-onboarding');

  assert.equal(new URL(page.url()).pathname, '/', 'the first screen keeps the path "/"');
  assert.deepEqual(await page.evaluate(() => [innerWidth, innerHeight]), [PHONE.width, PHONE.height]);

  // The loader registers all nine weights; Chromium fetches a face only once text uses it.
  const registered = await registeredFontFamilies(page);
  for (const weight of WEIGHTS) {
    assert.ok(
      registered.includes(`Poppins-${weight}`),
      `Poppins-${weight} is registered (found: ${registered.join(', ') || 'none'})`,
    );
  }
  await assertTypefaceInUse(page, heading, /^Poppins-/);
  await assertTypefaceInUse(page, skip, /^Poppins-/);

  // The whole heading fits the phone's width rather than running off the side.
  const box = await heading.boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `heading spans x ${box.x}..${box.x + box.width}`);
});
