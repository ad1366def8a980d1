// A screen whose largest paint is a picture asks for that picture at high priority from the
// pre-rendered page itself, so the browser fetches it ahead of the page's other pictures, which
// start at low priority until they are laid out in view.
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routePaths } from './routes';

/**
 * Pictures fetched first besides the largest paint's: the video call's background fills the
 * window, which the browser takes for a backdrop, not for the largest paint, yet it is the call.
 */
const ALSO_FIRST: Record<string, string[]> = { '/VideoCall': ['video-call-bg-img'] };

/** A bundled picture's name, without the export's hash, its density and its type. */
function pictureName(url: string) {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  return file
    .replace(/\.[0-9a-f]{32}/, '')
    .replace(/@\dx/, '')
    .replace(/\.\w+$/, '');
}

/**
 * The priority the browser gave each bundled picture as it first asked for it, until the page has
 * loaded: after that the app builds the next screens ahead, and fetches their pictures. The test
 * server forbids caching, so a picture shown twice may be fetched again for its second <img>.
 */
function initialPriorities(page: Page, cdp: CDPSession) {
  const priorities = new Map<string, string>();
  let loaded = false;
  page.once('load', () => (loaded = true));
  cdp.on('Network.requestWillBeSent', ({ type, request }) => {
    const name = pictureName(request.url);
    if (loaded || type !== 'Image' || !new URL(request.url).pathname.startsWith('/assets/')) return;
    if (!priorities.has(name)) priorities.set(name, request.initialPriority);
  });
  return priorities;
}

for (const route of routePaths()) {
  test(`${route}: only the pictures it shows largest are fetched at high priority`, async ({
    page,
    context,
    open,
  }) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const priorities = initialPriorities(page, cdp);
    await open(route);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    // The browser's own pick: the last entry is the largest paint so far; a text's has no address.
    const largest = await page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          new PerformanceObserver((list) =>
            resolve((list.getEntries().at(-1) as LargestContentfulPaint | undefined)?.url ?? ''),
          ).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          }),
        ),
    );
    const expected = [...(largest ? [pictureName(largest)] : []), ...(ALSO_FIRST[route] ?? [])];
    const high = [...priorities].filter(([, priority]) => /High/.test(priority)).map(([name]) => name);
    expect(high.sort()).toEqual([...new Set(expected)].sort());
  });
}
