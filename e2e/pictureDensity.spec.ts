// Pictures come from the file for the screen's density, and only from that one: the browser picks
// it from the <img>'s srcset, in the pre-rendered page already and after hydration alike.
import type { Page } from '@playwright/test';

import { boxOf, expect, test } from './fixtures';

/** A file's name without the export's content hash: "doctor-profile-img@2x.png". */
function plainName(url: string) {
  return (new URL(url).pathname.split('/').pop() ?? '').replace(/\.[0-9a-f]{32}/, '');
}

/**
 * The names of a picture's files the page asked for once `go` has opened it, and what its <img>
 * shows: the file the browser chose, and the size it takes that file for. A denser file stands for
 * the same size, as its srcset descriptor says; the width and height attributes are that size.
 */
async function fetchedFor(page: Page, go: () => Promise<unknown>, picture: string) {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = plainName(request.url());
    if (name.startsWith(`${picture}.`) || name.startsWith(`${picture}@`)) names.push(name);
  });
  await go();
  const image = page.locator(`img[src*="/${picture}."]`);
  await expect(image).toHaveJSProperty('complete', true);
  // Any other density would have been asked for with it.
  await page.waitForLoadState('networkidle');
  const { currentSrc, intrinsic, attributes } = await image.evaluate((img: HTMLImageElement) => ({
    currentSrc: img.currentSrc,
    intrinsic: [img.naturalWidth, img.naturalHeight],
    attributes: [Number(img.getAttribute('width')), Number(img.getAttribute('height'))],
  }));
  return { names, shown: plainName(currentSrc), sizedAs1x: intrinsic.join() === attributes.join() };
}

const PICTURES = [
  { route: '/DoctorProfile', picture: 'doctor-profile-img', type: 'png' },
  { route: '/AudioCall', picture: 'audip_call_gradient', type: 'webp' },
];
const DENSITIES = [
  { scale: 1, suffix: '' },
  { scale: 2, suffix: '@2x' },
  { scale: 3, suffix: '@3x' },
];
const PAGES = [
  { page: 'the hydrated page', javaScriptEnabled: true },
  { page: 'the pre-rendered page, scripts off', javaScriptEnabled: false },
];

for (const { scale, suffix } of DENSITIES) {
  test.describe(`at ${scale}×`, () => {
    test.use({ deviceScaleFactor: scale });

    for (const { page: which, javaScriptEnabled } of PAGES) {
      test.describe(which, () => {
        test.use({ javaScriptEnabled });

        for (const { route, picture, type } of PICTURES) {
          test(`${route} loads ${picture}${suffix}.${type} alone and shows it`, async ({ page, open }) => {
            // Without scripts nothing hydrates: the page as it arrived is all there is to wait for.
            const go = javaScriptEnabled ? () => open(route) : () => page.goto(route, { waitUntil: 'load' });
            const file = `${picture}${suffix}.${type}`;
            const fetched = await fetchedFor(page, go, picture);
            expect(fetched).toEqual({ names: [file], shown: file, sizedAs1x: true });
          });
        }
      });
    }

    test("the doctor's portrait keeps its 1× size on screen", async ({ page, open }) => {
      await open('/DoctorProfile');
      const { width, height } = await boxOf(page.getByTestId('doctor-picture'));
      expect([width, height]).toEqual([300, 340]);
    });
  });
}
