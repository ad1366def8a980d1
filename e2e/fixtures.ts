// The browser tests' own fixtures: guards that turn page errors, console errors and foreign requests
// into failures, the conditions a project sets through DevTools, and the helpers every road uses.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
  type Response,
  type ViewportSize,
} from '@playwright/test';

import { DOUBLE_TAP_MS } from '../controls/doubleTap';

export { expect };

/** Where the screenshots of the screens reached go, for people to look at. */
const artifactsDir = path.join(__dirname, 'artifacts');

export type Insets = { top: number; right: number; bottom: number; left: number };

export type AppOptions = {
  /** The browser's default font size, in px; Chromium's own is 16. */
  defaultFontSize: number | undefined;
  /** The env(safe-area-inset-*) values the page is given, as a phone with a notch or system bars has. */
  safeAreaInsets: Insets | undefined;
  /** The console and page errors a test provokes on purpose. */
  allowedErrors: RegExp | undefined;
};

type Target = string | Locator;

export type AppFixtures = {
  /** What the guards have caught so far; the test fails unless it ends empty. */
  guard: string[];
  /** The project's window size. */
  size: ViewportSize;
  /** "390x844": the window size in screenshot names. */
  sizeName: string;
  /** Goes to `route` and waits until React has rendered into #root. */
  open: (route: string) => Promise<Response>;
  /** Saves the viewport as e2e/artifacts/<name>.png and returns the file. */
  shot: (name: string) => Promise<string>;
  /** Waits until a screen or sheet has arrived and a tap anywhere is a press of its own. */
  settled: () => Promise<void>;
  /** Waits until the page shows `path` and takes taps. */
  waitForPath: (path: string) => Promise<void>;
  /**
   * Waits for a visible match (text by default, exact) that lies inside the window and returns it.
   * Off-screen copies, such as other pages of a slider, do not count.
   */
  onScreen: (target: Target, options?: { exact?: boolean; timeout?: number }) => Promise<Locator>;
};

/** A screenshot name, suffixed with the size on every window but the design's phone. */
export function shotName(name: string, size: ViewportSize) {
  return size.width === 390 && size.height === 844 ? name : `${name}-${size.width}x${size.height}`;
}

function wsToHttpOrigin(url: URL) {
  const http = new URL(url);
  if (http.protocol === 'ws:') http.protocol = 'http:';
  if (http.protocol === 'wss:') http.protocol = 'https:';
  return http.origin;
}

/**
 * Watches a context: every uncaught page error, console error, failed or >= 400 same-origin
 * response, crash, and request to another origin (which is also blocked) is noted as a problem.
 * `allow` matches the console and page errors a test provokes on purpose.
 */
async function installGuards(context: BrowserContext, { origin, allow }: { origin: string; allow?: RegExp }) {
  const problems: string[] = [];
  const record = (text: string) => {
    if (!allow?.test(text)) problems.push(text);
  };

  await context.route('**/*', (route) => {
    const request = route.request();
    if (new URL(request.url()).origin === origin) return route.continue();
    record(`request to another origin blocked: ${request.method()} ${request.url()}`);
    return route.abort('blockedbyclient');
  });
  await context.routeWebSocket(
    (url) => wsToHttpOrigin(url) !== origin,
    (ws) => {
      record(`WebSocket to another origin blocked: ${ws.url()}`);
      return ws.close();
    },
  );

  const watch = (page: Page) => {
    page.on('pageerror', (err) => record(`uncaught page error: ${err.stack || err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const { url, lineNumber } = msg.location();
      record(`console error: ${msg.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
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
      // Blocked foreign requests are already noted; aborts from navigating away are not faults.
      if (reason.includes('ERR_BLOCKED_BY_CLIENT') || reason.includes('ERR_ABORTED')) return;
      record(`request failed: ${request.method()} ${request.url()} (${reason})`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return problems;
}

/** Sets the conditions that Chromium offers through DevTools only, for this page. */
async function applyConditions(
  page: Page,
  { defaultFontSize, safeAreaInsets }: Pick<AppOptions, 'defaultFontSize' | 'safeAreaInsets'>,
) {
  if (defaultFontSize === undefined && safeAreaInsets === undefined) return;
  const cdp = await page.context().newCDPSession(page);
  if (defaultFontSize !== undefined)
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: defaultFontSize } });
  if (safeAreaInsets !== undefined)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: safeAreaInsets });
}

/**
 * Waits until React has hydrated the pre-rendered page, or rendered one of its own: hydration
 * claims the nodes in document order, so the page's last node is claimed last, and the commit
 * that makes the page answer follows in the same task.
 */
export async function hydrated(page: Page) {
  await page.waitForFunction(() => {
    const nodes = document.getElementById('root')?.querySelectorAll('*');
    const last = nodes?.[nodes.length - 1];
    return last !== undefined && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Goes to `route` on the server under test and waits until React has hydrated it. */
export async function openPage(page: Page, route: string) {
  const response = await page.goto(route, { waitUntil: 'load' });
  expect(response?.ok(), `GET ${route} answered ${response?.status() ?? 'nothing'}`).toBe(true);
  await hydrated(page);
  return response as Response;
}

/**
 * The layout shift of the page since it was opened, summed, with each move described (largest
 * entries first). Every shift counts: nothing is pressed, yet Chromium marks an emulated phone's
 * early shifts as following input.
 */
export function layoutShift(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ total: number; moves: string[] }>((resolve) => {
        // Layout-shift entries are not in the DOM typings yet.
        type Rect = { x: number; y: number; width: number; height: number };
        type Shift = PerformanceEntry & {
          value: number;
          sources: { node: Node | null; previousRect: Rect; currentRect: Rect }[];
        };
        const seen: PerformanceEntry[] = [];
        const observer = new PerformanceObserver((list) => seen.push(...list.getEntries()));
        observer.observe({ type: 'layout-shift', buffered: true });
        // A page that never shifted never calls back: read what was buffered after a frame.
        requestAnimationFrame(() =>
          setTimeout(() => {
            seen.push(...observer.takeRecords());
            observer.disconnect();
            const shifts = (seen as Shift[]).sort((a, b) => b.value - a.value);
            const moves = shifts.flatMap(({ sources, value }) =>
              sources.map(({ node, previousRect: from, currentRect: to }) => {
                const text = node?.textContent?.trim().slice(0, 30) || node?.nodeName || '?';
                return `"${text}" ${from.x},${from.y} ${from.width}×${from.height} → ${to.x},${to.y} ${to.width}×${to.height} (${value.toFixed(3)})`;
              }),
            );
            resolve({ total: shifts.reduce((sum, entry) => sum + entry.value, 0), moves });
          }),
        );
      }),
  );
}

/** Waits for a screen opened by its path to be drawn: the typefaces are in and every screen has a control. */
export async function screenDrawn(page: Page) {
  await page.locator('[role]').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** Notes when the last press was lifted, to tell a test's next tap from a double tap's second. */
function noteLifts() {
  window.addEventListener(
    'pointerup',
    (event) => Object.assign(window, { __lastLift: event.timeStamp }),
    true,
  );
}

async function settle(page: Page) {
  // The new screen or sheet shows in the frame after the tap; a tap where the last one landed is a
  // press of its own only once the double-tap time has passed, for the app as for a person.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.waitForFunction((wait) => {
    const { __lastLift: lift } = window as { __lastLift?: number };
    return lift === undefined || performance.now() - lift > wait;
  }, DOUBLE_TAP_MS);
}

async function inWindow(page: Page, locator: Locator) {
  const box = await locator.boundingBox().catch(() => null);
  const window = page.viewportSize();
  if (!box || !window || box.width === 0 || box.height === 0) return false;
  return box.x < window.width && box.x + box.width > 0 && box.y < window.height && box.y + box.height > 0;
}

function fileSafe(name: string) {
  return (
    name
      .replace(/[^A-Za-z0-9._-]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 120) || 'shot'
  );
}

export const test = base.extend<AppOptions & AppFixtures>({
  defaultFontSize: [undefined, { option: true }],
  safeAreaInsets: [undefined, { option: true }],
  allowedErrors: [undefined, { option: true }],

  guard: async ({ context, baseURL, allowedErrors }, provide) => {
    if (!baseURL) throw new Error('no baseURL: run the browser tests through playwright.config.ts');
    const problems = await installGuards(context, { origin: new URL(baseURL).origin, allow: allowedErrors });
    await provide(problems);
    expect(problems, 'page errors, console errors, failed requests and requests to other origins').toEqual(
      [],
    );
  },

  page: async ({ page, guard, defaultFontSize, safeAreaInsets }, provide) => {
    await applyConditions(page, { defaultFontSize, safeAreaInsets });
    await page.addInitScript(noteLifts);
    await provide(page);
  },

  size: async ({ viewport }, provide) => {
    if (!viewport) throw new Error('every project sets a viewport');
    await provide(viewport);
  },

  sizeName: async ({ size }, provide) => provide(`${size.width}x${size.height}`),

  open: async ({ page }, provide) => provide((route) => openPage(page, route)),

  shot: async ({ page }, provide) =>
    provide(async (name) => {
      mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${fileSafe(name)}.png`);
      await page.screenshot({ path: file });
      return file;
    }),

  settled: async ({ page }, provide) => provide(() => settle(page)),

  waitForPath: async ({ page }, provide) =>
    provide(async (pathname) => {
      await page.waitForURL((url) => url.pathname === pathname);
      await settle(page);
    }),

  onScreen: async ({ page }, provide) =>
    provide(async (target, { exact = true, timeout = 15_000 } = {}) => {
      const locator = typeof target === 'string' ? page.getByText(target, { exact }) : target;
      let found: Locator | null = null;
      await expect
        .poll(
          async () => {
            for (const candidate of await locator.all()) {
              if ((await candidate.isVisible().catch(() => false)) && (await inWindow(page, candidate))) {
                found = candidate;
                return true;
              }
            }
            return false;
          },
          { message: `${locator} is visible inside the window`, timeout, intervals: [100] },
        )
        .toBe(true);
      return found ?? locator;
    }),
});

type Point = { x: number; y: number };

/** A finger drawn from `from` to `to` over about a fifth of a second, through DevTools' input. */
export async function swipe(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const at = (share: number) => [
    { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A scroller's offset across, in px, once it has stopped moving. */
export async function restingOffset(scroller: Locator) {
  let last = Number.NaN;
  let offset = Number.NaN;
  await expect
    .poll(async () => {
      offset = await scroller.evaluate((node) => node.scrollLeft);
      const still = offset === last;
      last = offset;
      return still;
    })
    .toBe(true);
  return offset;
}

/** In the page: the page's env(safe-area-inset-*) values, as the browser reports them. */
export function pageInsets() {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop),
    right: parseFloat(style.paddingRight),
    bottom: parseFloat(style.paddingBottom),
    left: parseFloat(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

/** The element's box on the page; it must be drawn. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/** Families of every face registered in document.fonts, loaded or not. */
export function registeredFontFamilies(page: Page) {
  return page.evaluate(() => [...document.fonts].map((f) => f.family.replace(/^["']|["']$/g, '')));
}

/** Families of the faces in document.fonts whose file has really been fetched and decoded. */
function loadedFontFamilies(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/^["']|["']$/g, ''));
  });
}

/** The first computed font-family, unquoted, of the element that holds the locator's first text. */
function fontFamilyOf(locator: Locator) {
  return locator.evaluate((el) => {
    // A pressable wraps its label: what is drawn is the text node's own element.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let holder: Element = el;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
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
 * Expects an element to be drawn in a loaded face, of a family that matches `expected`, and
 * returns the family. document.fonts.check alone says true for unknown families.
 */
export async function expectTypefaceInUse(page: Page, locator: Locator, expected: string | RegExp) {
  const family = await fontFamilyOf(locator);
  if (expected instanceof RegExp) expect(family, 'the family the element is set in').toMatch(expected);
  else expect(family, 'the family the element is set in').toBe(expected);
  expect(await loadedFontFamilies(page), `a face of "${family}" is loaded`).toContain(family);
  expect(await page.evaluate((f) => document.fonts.check(`16px ${JSON.stringify(f)}`), family)).toBe(true);
  return family;
}
