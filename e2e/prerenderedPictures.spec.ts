// The first screens' pre-rendered pages hold their pictures as <img> elements that list every
// density, so the browser fetches the right file before any script runs, and their heads preload
// the largest picture of the first screen.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The video call's background is a WebP file, the others PNG.
const FIRST_SCREENS = ['/', '/Home', '/DoctorProfile', '/VideoCall'];

type Img = { src: string; srcset: string; width: string; height: string; alt: string | null };
type Served = { images: Img[]; preloads: string[] };

/** The pictures and image preloads of a page as the server sends it, read by the browser's parser. */
async function served(page: Page, html: string): Promise<Served> {
  return page.evaluate((text) => {
    const doc = new DOMParser().parseFromString(text, 'text/html');
    return {
      images: [...doc.body.querySelectorAll('img')].map((img) => ({
        src: img.getAttribute('src') ?? '',
        srcset: img.getAttribute('srcset') ?? '',
        width: img.getAttribute('width') ?? '',
        height: img.getAttribute('height') ?? '',
        alt: img.getAttribute('alt'),
      })),
      preloads: [...doc.head.querySelectorAll('link[rel="preload"][as="image"]')].map(
        (link) => link.getAttribute('imagesrcset') ?? link.getAttribute('href') ?? '',
      ),
    };
  }, html);
}

/** "a.png 1x, a@2x.png 2x, a@3x.png 3x" for the 1× file "a.png": every bundled picture has all three. */
function everyDensity(src: string) {
  const [, stem, type] = /^(.*)\.(\w+)$/.exec(src) ?? ['', src, ''];
  return [1, 2, 3].map((scale) => `${stem}${scale === 1 ? '' : `@${scale}x`}.${type} ${scale}x`).join(', ');
}

test.describe('the pre-rendered page holds its pictures', () => {
  for (const route of FIRST_SCREENS) {
    test(`${route}: every picture is an <img> with a srcset of each density and a size`, async ({
      page,
      request,
    }) => {
      const { images } = await served(page, await (await request.get(route)).text());
      expect(images.length, 'pictures in the page').toBeGreaterThan(0);
      for (const image of images) {
        expect(image.srcset, image.src).toBe(everyDensity(image.src));
        expect([image.width, image.height], image.src).toEqual([
          expect.stringMatching(/^[1-9]\d*$/),
          expect.stringMatching(/^[1-9]\d*$/),
        ]);
        // Screen readers pass over a picture without a name, as before.
        expect(image.alt, image.src).not.toBeNull();
      }
    });

    test(`${route}: every address of a srcset serves the picture at its density`, async ({
      page,
      request,
    }) => {
      const { images } = await served(page, await (await request.get(route)).text());
      await page.goto(route);
      for (const { srcset, width, height } of images) {
        for (const [address, density] of srcset.split(', ').map((each) => each.split(' '))) {
          const response = await request.get(address);
          expect(response.status(), address).toBe(200);
          expect(response.headers()['content-type'], address).toBe(`image/${/\.(\w+)$/.exec(address)?.[1]}`);
          // The browser's own decoder reads the pixel size, whatever the format.
          const size = await page.evaluate(async (url) => {
            const bitmap = await createImageBitmap(await (await fetch(url)).blob());
            return [bitmap.width, bitmap.height];
          }, address);
          const scale = Number.parseInt(density, 10);
          expect(size, address).toEqual([Number(width) * scale, Number(height) * scale]);
        }
      }
    });

    test(`${route}: the first screen's largest picture is preloaded from the head`, async ({
      page,
      request,
      open,
    }) => {
      const { preloads } = await served(page, await (await request.get(route)).text());
      await open(route);
      await page.evaluate(() => document.fonts.ready);
      const largest = await page.evaluate(() => {
        const area = (img: HTMLImageElement) => {
          const box = img.getBoundingClientRect();
          const width = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
          const height = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
          return Math.max(width, 0) * Math.max(height, 0);
        };
        const [first] = [...document.images].sort((a, b) => area(b) - area(a));
        return first && area(first) > 0 ? first.getAttribute('srcset') : null;
      });
      expect(largest, 'a picture on the first screen').not.toBeNull();
      expect(preloads).toContain(largest);
    });
  }
});
