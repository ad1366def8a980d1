// Shared helpers for the browser tests: Chromium discovery and launch, a phone-sized
// context, guards that turn page errors, console errors and foreign requests into
// test failures, screenshots, and typeface checks.
import { accessSync, constants as fsConstants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const artifactsDir = path.join(here, 'artifacts');

export const PHONE = Object.freeze({ width: 390, height: 844 });
export const SMALL_PHONE = Object.freeze({ width: 360, height: 740 });
/** The phones every road is walked on: the design's size, an iPhone SE, and a small Android. */
export const PHONES = Object.freeze([
  PHONE,
  Object.freeze({ width: 375, height: 667 }),
  Object.freeze({ width: 360, height: 640 }),
]);

/** "390x844": a viewport's name in test titles and screenshot names. */
export const sizeOf = ({ width, height }) => `${width}x${height}`;
/** A screenshot name, suffixed with the size on every phone but the design's own. */
export const shotName = (name, viewport) => (viewport === PHONE ? name : `${name}-${sizeOf(viewport)}`);

// Without the networking flags Chromium keeps dialling out at start, which this closed network refuses.
export const CHROMIUM_FLAGS = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]);

/** The server under test, set by e2e/run.mjs. */
export function baseURL() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`');
  return new URL(url).href;
}

function isExecutable(file) {
  try {
    accessSync(file, fsConstants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first of chromium / chromium-browser on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutable(env.CHROMIUM_PATH))
      throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: put chromium or chromium-browser on PATH, or set CHROMIUM_PATH (Debian: apt-get install chromium)',
  );
}

export function launchBrowser({ args = [], ...options } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    ...options,
    args: [...CHROMIUM_FLAGS, ...args],
  });
}

let sharedBrowser = null;
/** One browser per test file; each test still gets a fresh context. */
export function sharedBrowserInstance() {
  sharedBrowser ??= launchBrowser();
  return sharedBrowser;
}
after(async () => {
  if (sharedBrowser) await (await sharedBrowser).close();
});

/** A phone-sized touch context. Pass `viewport: SMALL_PHONE` (or any size) for another screen. */
export function newPhoneContext(browser, { viewport = PHONE, ...options } = {}) {
  return browser.newContext({
    viewport,
    screen: viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    baseURL: baseURL(),
    serviceWorkers: 'block',
    ...options,
  });
}

function wsToHttpOrigin(url) {
  const u = new URL(url);
  if (u.protocol === 'ws:') u.protocol = 'http:';
  if (u.protocol === 'wss:') u.protocol = 'https:';
  return u.origin;
}

/**
 * Watches a context. Every uncaught page error, console error, failed or >= 400 same-origin
 * response, crash, and request to another origin (which is also blocked) becomes a problem.
 * `tripped` rejects at the first problem; `assertClean()` throws if any were seen.
 * `allow` is a list of RegExps for console/page errors a test provokes on purpose.
 */
export async function installGuards(context, { origin = new URL(baseURL()).origin, allow = [] } = {}) {
  const problems = [];
  let trip;
  const tripped = new Promise((_, reject) => {
    trip = reject;
  });
  tripped.catch(() => {});

  const allowed = (text) => allow.some((re) => re.test(text));
  const record = (text) => {
    if (allowed(text)) return;
    problems.push(text);
    trip(new Error(`browser guard: ${text}`));
  };

  await context.route('**/*', (route) => {
    const request = route.request();
    if (new URL(request.url()).origin === origin) return route.continue();
    record(`request to another origin blocked: ${request.method()} ${request.url()}`);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(
    (url) => wsToHttpOrigin(url.href) !== origin,
    (ws) => {
      record(`WebSocket to another origin blocked: ${ws.url()}`);
      ws.close();
    },
  );

  const watch = (page) => {
    page.on('pageerror', (err) => record(`uncaught page error: ${err.stack || err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const loc = msg.location();
      record(`console error: ${msg.text()}${loc?.url ? ` (${loc.url}:${loc.lineNumber})` : ''}`);
    });
    page.on('crash', () => record('page crashed'));
    page.on('response', (response) => {
      const url = response.url();
      if (new URL(url).origin === origin && response.status() >= 400) {
        record(`HTTP ${response.status()} for ${response.request().method()} ${url}`);
      }
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? 'unknown';
      // Blocked foreign requests are already recorded; aborts from navigating away are not faults.
      if (reason.includes('ERR_BLOCKED_BY_CLIENT') || reason.includes('ERR_ABORTED')) return;
      record(`request failed: ${request.method()} ${request.url()} (${reason})`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);

  return {
    problems,
    tripped,
    assertClean() {
      if (problems.length)
        throw new Error(`browser guard found ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
    },
  };
}

/** Guarded context + page on the shared browser. Close the context when done. */
export async function newGuardedPage({ viewport, allow, contextOptions } = {}) {
  const browser = await sharedBrowserInstance();
  const context = await newPhoneContext(browser, { ...(viewport ? { viewport } : {}), ...contextOptions });
  context.setDefaultTimeout(15_000);
  const guard = await installGuards(context, { allow });
  const page = await context.newPage();
  return { browser, context, page, guard };
}

function fileSafe(name) {
  return (
    name
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'shot'
  );
}

/** Saves a screenshot of the viewport as e2e/artifacts/<name>.png and returns its path. */
export async function shot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${fileSafe(name)}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Waits until the app takes taps again: a screen or sheet that has just arrived stands behind a
 * clear shield for as long as the second tap of a double tap may come.
 */
export async function settled(page) {
  // The shield goes up in the frame that shows the new screen or sheet.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.getByTestId('tap-shield').first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** Waits until the page shows `path` and takes taps. */
export async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
  await settled(page);
}

/** Goes to `route` on the server under test and waits until React has rendered into #root. */
export async function open(page, route = '/') {
  const response = await page.goto(route, { waitUntil: 'load' });
  if (!response || !response.ok())
    throw new Error(`GET ${route} answered ${response?.status() ?? 'nothing'}`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return response;
}

async function intersectsViewport(page, locator) {
  const box = await locator.boundingBox().catch(() => null);
  const vp = page.viewportSize();
  if (!box || !vp || box.width === 0 || box.height === 0) return false;
  return box.x < vp.width && box.x + box.width > 0 && box.y < vp.height && box.y + box.height > 0;
}

/**
 * Waits for an element that matches (text by default, exact) to be visible inside the viewport,
 * and returns its locator. Off-screen copies, such as other pages of a slider, do not count.
 * `target` may also be a Playwright locator.
 */
export async function onScreen(page, target, { exact = true, timeout = 15_000 } = {}) {
  const locator = typeof target === 'string' ? page.getByText(target, { exact }) : target;
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const candidate of await locator.all()) {
      if ((await candidate.isVisible().catch(() => false)) && (await intersectsViewport(page, candidate)))
        return candidate;
    }
    if (Date.now() > deadline) {
      const count = await locator.count();
      throw new Error(
        `${typeof target === 'string' ? JSON.stringify(target) : locator} is not visible on screen after ${timeout} ms (${count} match(es) in the page)`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** Families of every face registered in document.fonts, loaded or not. */
export function registeredFontFamilies(page) {
  return page.evaluate(() => [...document.fonts].map((f) => f.family.replace(/^["']|["']$/g, '')));
}

/** Families of the faces in document.fonts whose file has really been fetched and decoded. */
export function loadedFontFamilies(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/^["']|["']$/g, ''));
  });
}

/** True when a face of this family is loaded; document.fonts.check alone says true for unknown families. */
export async function typefaceLoaded(page, family) {
  const families = await loadedFontFamilies(page);
  if (!families.includes(family)) return false;
  return page.evaluate((f) => document.fonts.check(`16px ${JSON.stringify(f)}`), family);
}

/** The first computed font-family, unquoted, of the element that holds the locator's first text. */
export function fontFamilyOf(locator) {
  return locator.evaluate((el) => {
    // A pressable wraps its label: what is drawn is the text node's own element.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let holder = el;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim()) {
        holder = node.parentElement;
        break;
      }
    }
    return getComputedStyle(holder)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  });
}

/**
 * Asserts that an element is drawn in a loaded face: its first computed family must be loaded
 * (and, when given, match `expected`, a string or RegExp). Returns the family.
 */
export async function assertTypefaceInUse(page, locator, expected) {
  const family = await fontFamilyOf(locator);
  if (expected !== undefined) {
    const ok = expected instanceof RegExp ? expected.test(family) : family === expected;
    if (!ok) throw new Error(`element is set in "${family}", expected ${expected}`);
  }
  if (!(await typefaceLoaded(page, family))) {
    throw new Error(
      `element is set in "${family}", but no such face is loaded (loaded: ${(await loadedFontFamilies(page)).join(', ') || 'none'})`,
    );
  }
  return family;
}

/**
 * A guarded browser test on a phone. `fn` receives { page, context, guard, open, shot, t }.
 * It fails at the first guard problem, and saves a FAILED-<name>.png screenshot when it fails.
 * Options: viewport, allow (RegExps of errors provoked on purpose), timeout (ms), contextOptions.
 */
export function phoneTest(name, options, fn) {
  if (typeof options === 'function') [options, fn] = [{}, options];
  const { timeout = 60_000, ...pageOptions } = options;
  return test(name, { timeout }, async (t) => {
    const { context, page, guard } = await newGuardedPage(pageOptions);
    try {
      await Promise.race([
        fn({ page, context, guard, t, open: (route) => open(page, route), shot: (n) => shot(page, n) }),
        guard.tripped,
      ]);
      guard.assertClean();
    } catch (err) {
      await shot(page, `FAILED-${name}`).catch(() => {});
      throw err;
    } finally {
      await context.close().catch(() => {});
    }
  });
}
