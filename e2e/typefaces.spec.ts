// The nine Poppins weights load at start and the app has no stand-in face: the pre-rendered page
// stays hidden until all nine are in, and a face that fails ends start-up on the error screen,
// with the loader's error, before the onboarding or any of the app's code.
import type { Page } from '@playwright/test';

import { expect, hydrated, test } from './fixtures';

const FACES = [
  'Black',
  'Bold',
  'ExtraBold',
  'ExtraLight',
  'Light',
  'Medium',
  'Regular',
  'SemiBold',
  'Thin',
].map((weight) => `Poppins-${weight}`);
/** The faces the screens set their text in; the other five no screen draws. */
const DRAWN = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

/** The face's file in the export, whatever its hash. */
const fileOf = (face: string) => new RegExp(`/${face}\\.\\w+\\.woff2$`);

/** Every address the page asks for, in the order asked. */
function requestsOf(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

/** Notes on window.__rootShown whether the page's screen was ever drawn visible, frame by frame. */
function noteRootShown() {
  const watch = () => {
    if (document.getElementById('root')?.checkVisibility({ visibilityProperty: true }))
      Object.assign(window, { __rootShown: true });
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const rootShown = (page: Page) =>
  page.evaluate(() => (window as { __rootShown?: boolean }).__rootShown === true);

test.describe('a face that fails to load ends start-up on the error screen', () => {
  // The aborted face, as the guards and the browser's console report it.
  test.use({
    allowedErrors:
      /^(request failed: GET \S+\/Poppins-\w+\.\w+\.woff2 \(net::ERR_FAILED\)|console error: Failed to load resource: net::ERR_FAILED \(\S+\/Poppins-\w+\.\w+\.woff2:\d+\))$/,
  });

  for (const face of FACES)
    test(face, async ({ page }) => {
      const asked = requestsOf(page);
      await page.addInitScript(noteRootShown);
      await page.route(fileOf(face), (route) => route.abort('failed'));
      await page.goto('/');

      const screen = page.getByRole('alert');
      await expect(screen.getByText('The app could not start', { exact: true })).toBeVisible();
      const loaderError = await page.evaluate(
        (family) =>
          document.fonts.load(`1em "${family}"`).then(
            () => null,
            (error: Error) => error.message,
          ),
        face,
      );
      expect(loaderError, `${face} failed to load`).toBeTruthy();
      await expect(screen.getByText(loaderError ?? '', { exact: true })).toBeVisible();

      await page.waitForLoadState('networkidle');
      expect(await rootShown(page), 'the onboarding was drawn').toBe(false);
      await expect(page.getByRole('heading', { name: 'Expert Doctor Advice Online' })).toBeHidden();
      expect(
        asked.filter((pathname) => pathname.endsWith('.js')),
        'none of the code is fetched',
      ).toEqual([]);
    });
});

test('with none failing the page shows once all nine are in, and not before', async ({ page }) => {
  const asked = requestsOf(page);
  await page.addInitScript(noteRootShown);
  const releases = new Map<string, () => void>();
  for (const face of FACES)
    await page.route(fileOf(face), async (route) => {
      await new Promise<void>((release) => releases.set(face, release));
      await route.fallback();
    });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // All nine are asked for at once, while the page is held.
  await expect.poll(() => releases.size).toBe(FACES.length);

  const loaded = (family: string) =>
    page.evaluate(
      (wanted) =>
        [...document.fonts].some((f) => f.family.replace(/"/g, '') === wanted && f.status === 'loaded'),
      family,
    );
  for (const face of FACES) {
    expect(await rootShown(page), `the page was drawn before ${face} arrived`).toBe(false);
    releases.get(face)?.();
    await expect.poll(() => loaded(face), `${face} has loaded`).toBe(true);
  }
  await hydrated(page);
  await expect(page.getByRole('heading', { name: 'Expert Doctor Advice Online' })).toBeVisible();
  expect(await rootShown(page)).toBe(true);
  await expect(page.getByRole('alert')).toBeHidden();
  expect(
    asked.some((pathname) => pathname.endsWith('.js')),
    'the code is fetched',
  ).toBe(true);
});

test("the faces the screens draw are fetched from the head, the others after the first screen's pictures", async ({
  page,
}) => {
  const asked = requestsOf(page);
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const preloads = await page.evaluate(() =>
    [...document.head.querySelectorAll('link[rel="preload"][as="font"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  const faceOf = (pathname: string) => FACES.find((face) => fileOf(face).test(pathname));
  expect(preloads.map(faceOf).filter(Boolean).sort()).toEqual([...DRAWN].sort());

  const pictures = await page.evaluate(() =>
    [...document.images].map((image) => new URL(image.currentSrc).pathname),
  );
  expect(pictures.length, "the first screen's pictures").toBeGreaterThan(0);
  const lastPicture = Math.max(...pictures.map((picture) => asked.indexOf(picture)));
  const undrawn = FACES.filter((face) => !DRAWN.includes(face));
  for (const face of undrawn) {
    const at = asked.findIndex((pathname) => fileOf(face).test(pathname));
    expect(at, `${face} is fetched`).toBeGreaterThan(-1);
    expect(at, `${face} is asked for after the pictures`).toBeGreaterThan(lastPicture);
  }
});
