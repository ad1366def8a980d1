// The nine Poppins weights load at start and the app has no stand-in face: the pre-rendered page
// stays hidden until all nine are in, and a face that fails ends start-up on the error screen,
// with the loader's error, before the onboarding or any of the app's code. It waits for the icon
// sets its screen draws, and fetches the others once it shows; every face is fetched once.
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
// The icon sets the app ships, as the icon cutter lists them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETS: ICON_SETS } = require('../scripts/icons/names.cjs') as { SETS: string[] };
/** An icon set's file in the export, whatever its hash. */
const iconFileOf = (set: string) => new RegExp(`/icons/${set}\\.\\w+\\.ttf$`);
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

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

/** Notes on window.__shownAt when the page stopped waiting for its faces and showed its screen. */
function noteShownAt() {
  let held = false;
  // The script runs before the page has an element of its own.
  new MutationObserver(() => {
    if (document.documentElement.classList.contains('typefaces-pending')) held = true;
    else if (held && !('__shownAt' in window)) Object.assign(window, { __shownAt: performance.now() });
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
}

/** The faces the page's typeface sheet declares, by path. */
function declaredFaces() {
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
  return [...(sheet?.cssRules ?? [])].flatMap((rule) => {
    const src = rule instanceof CSSFontFaceRule ? rule.style.getPropertyValue('src') : '';
    const url = /url\((['"]?)([^'")]+)\1\)/.exec(src)?.[2];
    return url ? [new URL(url, location.href).pathname] : [];
  });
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
  // The icon sets are not among them: which of them a page draws shows only once it is parsed.
  expect(preloads.map(faceOf).sort(), 'the faces the head preloads').toEqual([...DRAWN].sort());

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

// WebKit fetches a face a second time when its `crossorigin` preload is read after the face's own
// load has begun (the load its rule starts is not a CORS one), so the preloads precede the faces'
// rules and every script.
test('every face the page declares is fetched once, and the preloads come before the rules', async ({
  page,
  request,
}) => {
  for (const route of ['/', '/Home']) {
    const head = await page.evaluate(
      (html) =>
        [...new DOMParser().parseFromString(html, 'text/html').head.children].map((node) =>
          node.matches('link[rel="preload"][as="font"]') ? 'preload' : node.id || node.tagName,
        ),
      await (await request.get(route)).text(),
    );
    const lastPreload = head.lastIndexOf('preload');
    expect(lastPreload, `${route}: the drawn faces are preloaded`).toBeGreaterThan(-1);
    expect(lastPreload, `${route}: the preloads come before the faces' rules`).toBeLessThan(
      head.indexOf('expo-generated-fonts'),
    );
    expect(lastPreload, `${route}: the preloads come before every script`).toBeLessThan(
      head.indexOf('SCRIPT'),
    );

    const asked = requestsOf(page);
    await page.goto(route);
    await hydrated(page);
    const declared = await page.evaluate(declaredFaces);
    expect(declared.length, `${route}: the nine weights and every icon set`).toBe(
      FACES.length + ICON_SETS.length,
    );
    const once = declared.map((file) => `${file} ×1`);
    const counts = () =>
      declared.map((file) => `${file} ×${asked.filter((pathname) => pathname === file).length}`);
    // The icon sets the screen does not draw follow the page's load.
    await expect.poll(counts, { message: `${route}: each face fetched once` }).toEqual(once);
    await page.waitForLoadState('networkidle');
    expect(counts(), `${route}: each face fetched once`).toEqual(once);
    expect(
      asked.filter((pathname) => FONT_FILE.test(pathname) && !declared.includes(pathname)),
      `${route}: no other typeface`,
    ).toEqual([]);
  }
});

test.describe('the page waits for the icon sets its screen draws, and for no other', () => {
  test('a set the screen draws holds the page until it arrives', async ({ page }) => {
    await page.addInitScript(noteRootShown);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Home draws Ionicons.
    await page.route(iconFileOf('Ionicons'), async (route) => {
      await released;
      await route.fallback();
    });
    await page.goto('/Home', { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(1_000);
    expect(await rootShown(page), 'the page was drawn before its icon set arrived').toBe(false);
    release();
    await hydrated(page);
    expect(await rootShown(page)).toBe(true);
  });

  // The onboarding draws no icon, Home six of the sets.
  for (const [route, drawsNone] of [
    ['/', true],
    ['/Home', false],
  ] as const)
    test(`${route}: the sets the screen draws are fetched before it shows, the others once it has shown and loaded`, async ({
      page,
    }) => {
      await page.addInitScript(noteShownAt);
      await page.goto(route);
      await hydrated(page);
      const drawn = await page.evaluate(() => {
        const families = new Set<string>();
        for (const element of document.querySelectorAll<HTMLElement>('#root *'))
          families.add(element.style.fontFamily.replace(/["']/g, ''));
        return [...families];
      });
      const drawnSets = ICON_SETS.filter((set) => drawn.includes(`app-${set.toLowerCase()}`));
      if (drawsNone) expect(drawnSets, 'the sets the onboarding draws').toEqual([]);
      else expect(drawnSets.length, 'the sets Home draws').toBeGreaterThan(0);
      expect(drawnSets.length, 'a set the screen does not draw').toBeLessThan(ICON_SETS.length);

      const fetches = () =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').flatMap((entry) => {
            const set = /\/icons\/(\w+)\.\w+\.ttf$/.exec(entry.name)?.[1];
            return set ? [{ set, at: entry.startTime }] : [];
          }),
        );
      await expect
        .poll(async () => (await fetches()).length, 'every icon set is fetched')
        .toBe(ICON_SETS.length);
      const { shownAt, loadedAt } = await page.evaluate(() => ({
        shownAt: (window as { __shownAt?: number }).__shownAt ?? Infinity,
        loadedAt:
          (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)
            ?.loadEventStart ?? Infinity,
      }));
      for (const { set, at } of await fetches()) {
        if (drawnSets.includes(set))
          expect(at, `${set}, which the screen draws, is asked for before it shows`).toBeLessThan(shownAt);
        else {
          expect(at, `${set}, which the screen does not draw, is asked for once it shows`).toBeGreaterThan(
            shownAt,
          );
          expect(
            at,
            `${set}, which the screen does not draw, is asked for once it has loaded`,
          ).toBeGreaterThanOrEqual(loadedAt);
        }
      }
    });
});
