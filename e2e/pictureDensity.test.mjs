// Pictures come from the file for the screen's density, and only from that one.
import assert from 'node:assert/strict';

import { phoneTest } from './harness.mjs';

/** The names of the doctor portrait's files the page asked for, "@3x" and all. */
async function portraitRequests(page, open) {
  const names = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop();
    if (name.startsWith('doctor-profile-img.')) names.push(name.replace(/\.[0-9a-f]{32}/, ''));
  });
  const portrait = page.waitForResponse((response) => response.url().includes('/doctor-profile-img'));
  await open('/DoctorProfile');
  await portrait;
  // Any other size would have been asked for with it.
  await page.waitForLoadState('networkidle');
  return names;
}

for (const [scale, file] of [
  [3, 'doctor-profile-img@3x.png'],
  [1, 'doctor-profile-img.png'],
]) {
  phoneTest(
    `a ${scale}× screen loads the doctor's portrait from ${file} alone`,
    { contextOptions: { deviceScaleFactor: scale } },
    async ({ page, open }) => {
      assert.deepEqual(await portraitRequests(page, open), [file]);
      const box = await page.locator('[data-testid="doctor-picture"]').boundingBox();
      assert.deepEqual([box.width, box.height], [300, 340], 'the portrait keeps its 1× size on screen');
    },
  );
}
