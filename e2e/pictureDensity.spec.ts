// Pictures come from the file for the screen's density, and only from that one.
import type { Page } from '@playwright/test';

import { boxOf, expect, test, type AppFixtures } from './fixtures';

/** The names of a picture's files the page asked for, "@3x" and all. */
async function requestsFor(page: Page, open: AppFixtures['open'], route: string, picture: string) {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.startsWith(`${picture}.`) || name.startsWith(`${picture}@`))
      names.push(name.replace(/\.[0-9a-f]{32}/, ''));
  });
  const arrived = page.waitForResponse((response) => response.url().includes(`/${picture}`));
  await open(route);
  await arrived;
  // Any other density would have been asked for with it.
  await page.waitForLoadState('networkidle');
  return names;
}

const PICTURES = [
  { route: '/DoctorProfile', picture: 'doctor-profile-img' },
  { route: '/AudioCall', picture: 'audip_call_gradient' },
];
const DENSITIES = [
  { scale: 1, suffix: '' },
  { scale: 2, suffix: '@2x' },
  { scale: 3, suffix: '@3x' },
];

for (const { scale, suffix } of DENSITIES) {
  test.describe(`at ${scale}×`, () => {
    test.use({ deviceScaleFactor: scale });

    for (const { route, picture } of PICTURES) {
      test(`${route} loads ${picture}${suffix}.png alone`, async ({ page, open }) => {
        expect(await requestsFor(page, open, route, picture)).toEqual([`${picture}${suffix}.png`]);
      });
    }

    test("the doctor's portrait keeps its 1× size on screen", async ({ page, open }) => {
      await open('/DoctorProfile');
      const { width, height } = await boxOf(page.getByTestId('doctor-picture'));
      expect([width, height]).toEqual([300, 340]);
    });
  });
}
