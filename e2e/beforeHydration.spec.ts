// The pre-rendered page is drawn before its code has come. A press on it then is held and made once
// the code has taken the page over, once, and a link does not load the page again; a thin line at
// the top says the code is coming; a script that fails to arrive is tried again, and at last the
// error screen offers to try again.
import type { Locator, Page } from '@playwright/test';

import { CODE_PENDING } from '../startup/pageStart';
import { tones } from '../theme/colours';
import { expect, hydrated, test } from './fixtures';

const isCode = (url: URL) => url.pathname.endsWith('.js');

/** Holds every script the page asks for until `release`; `asked` lists them as asked. */
async function holdCode(page: Page) {
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isCode, async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.fallback();
  });
  return { asked, release };
}

/** Every page the browser loads as a document. */
function documentsLoaded(page: Page) {
  const loaded: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document') loaded.push(request.url());
  });
  return loaded;
}

/** Waits until the app's code has taken the page over. */
const takenOver = (page: Page) =>
  page.waitForFunction((pending) => !document.documentElement.classList.contains(pending), CODE_PENDING);

/** The progress line as the browser draws it: the page's ::before. */
const progressLine = (page: Page) =>
  page.evaluate(() => {
    const { content, visibility, height, backgroundColor, transform, zIndex } = getComputedStyle(
      document.body,
      '::before',
    );
    return { content, visibility, height, backgroundColor, transform, zIndex };
  });

const BRAND = `rgb(${tones.primaryColor.default
  .slice(1)
  .match(/../g)
  ?.map((hex) => parseInt(hex, 16))
  .join(', ')})`;

/** Waits until the line is shown along the top; moving, unless motion is reduced. */
async function expectLineShown(page: Page, reduced: boolean) {
  await expect.poll(async () => (await progressLine(page)).visibility).toBe('visible');
  const line = await progressLine(page);
  expect(line).toMatchObject({ content: '""', height: '3px', backgroundColor: BRAND, zIndex: '2147483646' });
  if (reduced) {
    expect(line.transform, 'a still line').toBe('none');
    await page.waitForTimeout(300);
    expect((await progressLine(page)).transform).toBe('none');
  } else {
    await expect
      .poll(async () => (await progressLine(page)).transform, 'the line slides')
      .not.toBe(line.transform);
  }
}

type Presses = { name: string; path: string; controls: (page: Page) => Locator[]; arrives: string };

const chatTab = (page: Page) => page.getByRole('tab', { name: 'Chat', exact: true });
const doctorCard = (page: Page) => page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first();

const PRESSES: Presses[] = [
  {
    name: '"Skip" on the onboarding, pressed twice',
    path: '/',
    controls: (page) => Array(2).fill(page.getByRole('button', { name: 'Skip', exact: true })),
    arrives: '/SignIn',
  },
  {
    name: "the tab bar's Chat link on Home",
    path: '/Home',
    controls: (page) => [chatTab(page)],
    arrives: '/Chat',
  },
  {
    name: "a doctor's card on Home",
    path: '/Home',
    controls: (page) => [doctorCard(page)],
    arrives: '/DoctorProfile',
  },
  {
    name: '"Forgot password?" on the sign-in',
    path: '/SignIn',
    controls: (page) => [page.getByRole('link', { name: 'Forgot password?', exact: true })],
    arrives: '/ForgetPassword',
  },
  {
    name: "a doctor's card, then the Chat link: the last one",
    path: '/Home',
    controls: (page) => [doctorCard(page), chatTab(page)],
    arrives: '/Chat',
  },
];

test.describe('a press made before the code has come acts once it has, once, in the same page', () => {
  for (const [at, { name, path, controls, arrives }] of PRESSES.entries()) {
    // Every other case with motion reduced, for the line's still look.
    const reduced = at % 2 === 1;
    test(`${name}${reduced ? ', motion reduced' : ''}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: reduced ? 'reduce' : 'no-preference' });
      const documents = documentsLoaded(page);
      const code = await holdCode(page);
      await page.goto(path, { waitUntil: 'domcontentloaded' });
      await expect(page.locator('#root')).toBeVisible();
      await expect.poll(() => code.asked.length, 'the code is on its way').toBeGreaterThan(0);
      const entries = await page.evaluate(() => {
        Object.assign(window, { __samePage: true });
        return history.length;
      });

      for (const control of controls(page)) await control.tap();
      await expectLineShown(page, reduced);
      expect(new URL(page.url()).pathname, 'nothing acts before the code has come').toBe(path);

      code.release();
      await page.waitForURL((url) => url.pathname === arrives);
      await takenOver(page);
      // Long enough for a second press to have shown.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe(arrives);
      expect(await page.evaluate(() => history.length), 'one entry for one press').toBe(entries + 1);
      expect(
        await page.evaluate(() => (window as { __samePage?: boolean }).__samePage),
        'the page was not loaded again',
      ).toBe(true);
      expect(documents, 'one document request').toHaveLength(1);
      expect((await progressLine(page)).content, 'the line is gone').toBe('none');
    });
  }
});

test('a press made after the code has taken the page over is not made twice', async ({ page, open }) => {
  await open('/');
  await takenOver(page);
  const entries = await page.evaluate(() => history.length);
  await page.getByRole('button', { name: 'Skip', exact: true }).tap();
  await page.waitForURL((url) => url.pathname === '/SignIn');
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => history.length)).toBe(entries + 1);
});

/** The scripts a page asks for, in order, found by loading it once. */
async function scriptsOf(page: Page, path: string) {
  const asked: string[] = [];
  const note = (request: { url: () => string }) => {
    const url = new URL(request.url());
    if (isCode(url)) asked.push(url.pathname);
  };
  page.on('request', note);
  await page.goto(path);
  await hydrated(page);
  page.off('request', note);
  return asked;
}

test.describe('a script that fails to arrive', () => {
  // The aborted script, as the guards and the browser's console report it.
  test.use({
    allowedErrors:
      /^(request failed: GET \S+\.js \(net::ERR_FAILED\)|console error: Failed to load resource: net::ERR_FAILED( \(\S+\.js:\d+\))?)$/,
  });

  test('is tried again, and the page starts when a later try gets it', async ({ page, context }) => {
    const scripts = await scriptsOf(page, '/Home');
    expect(scripts.length, 'the page asks for its code').toBeGreaterThan(0);
    for (const failing of scripts) {
      const tab = await context.newPage();
      const tries: string[] = [];
      await tab.route(
        (url) => url.pathname === failing,
        (route) => {
          tries.push(failing);
          return tries.length === 1 ? route.abort('failed') : route.fallback();
        },
      );
      await tab.goto('/Home', { waitUntil: 'domcontentloaded' });
      await hydrated(tab);
      await takenOver(tab);
      expect(tries, `${failing} was asked for again`).toHaveLength(2);
      await tab.getByRole('tab', { name: 'Chat', exact: true }).tap();
      await tab.waitForURL((url) => url.pathname === '/Chat');
      await expect(tab.getByRole('alert')).toBeHidden();
      await tab.close();
    }
  });

  test('every time shows the error screen, whose button tries again', async ({ page, context }) => {
    const scripts = await scriptsOf(page, '/Home');
    for (const failing of scripts) {
      const tab = await context.newPage();
      let failed = 0;
      let blocked = true;
      await tab.route(
        (url) => url.pathname === failing,
        (route) => {
          if (!blocked) return route.fallback();
          failed += 1;
          return route.abort('failed');
        },
      );
      await tab.goto('/Home', { waitUntil: 'domcontentloaded' });
      const screen = tab.getByRole('alert');
      await expect(screen.getByText('The app could not start', { exact: true })).toBeVisible({
        timeout: 10_000,
      });
      await expect(screen.getByText(/did not arrive/)).toBeVisible();
      expect(failed, `${failing}: the first try and two more`).toBe(3);
      await expect(tab.locator('#root')).toBeHidden();
      expect((await progressLine(tab)).content, 'no line over the error screen').toBe('none');

      blocked = false;
      await tab.getByRole('button', { name: 'Try again', exact: true }).tap();
      await hydrated(tab);
      await takenOver(tab);
      await expect(tab.getByRole('alert')).toBeHidden();
      await tab.getByRole('tab', { name: 'Chat', exact: true }).tap();
      await tab.waitForURL((url) => url.pathname === '/Chat');
      await tab.close();
    }
  });
});
