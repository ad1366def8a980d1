// Every screen's pre-rendered page, drawn before any script runs, against the same page once React
// has taken it over: the server's markup must already be laid out for the window, so hydration
// moves nothing.
import type { Page } from '@playwright/test';

import { expect, hydrated, layoutShift, openPage, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

type Box = { x: number; y: number; width: number; height: number };

/** A box may differ by this much, in px: sub-pixel rounding, nothing a person sees. */
const TOLERANCE = 1;

/** The boxes of the drawn elements under #root, keyed by their path of tags and child indexes. */
function drawnBoxes(page: Page) {
  return page.evaluate(() => {
    const found: Record<string, Box> = {};
    const walk = (element: Element, path: string) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      if (width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden')
        found[path] = { x, y, width, height };
      [...element.children].forEach((child, index) =>
        walk(child, `${path}>${child.tagName.toLowerCase()}:${index}`),
      );
    };
    const root = document.getElementById('root');
    if (root) walk(root, '#root');
    return found;
  });
}

/** Waits for typefaces, pictures and two frames, after which measurements and their effects have landed. */
async function restful(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
}

function describe(box: Box) {
  return `${box.x},${box.y} ${box.width}×${box.height}`;
}

test.describe('the pre-rendered page is laid out as the hydrated one', () => {
  // Chromium reports the blocked scripts on the console; nothing else is let through.
  test.use({
    allowedErrors: /^console error: Failed to load resource: net::ERR_BLOCKED_BY_CLIENT\S* \(\S+\.js:\d+\)$/,
  });

  for (const route of routePaths()) {
    test(route, async ({ page, context }) => {
      const unscripted = await context.newPage();
      // Aborted as the guards' own blocked requests are, which they do not count as failures.
      await unscripted.route('**/*.js', (script) => script.abort('blockedbyclient'));
      await unscripted.goto(route);
      await unscripted.locator('#root *').first().waitFor();
      await restful(unscripted);
      const before = await drawnBoxes(unscripted);
      expect(Object.keys(before).length, 'elements drawn without scripts').toBeGreaterThan(0);
      await unscripted.close();

      await openPage(page, route);
      await screenDrawn(page);
      await restful(page);
      const after = await drawnBoxes(page);

      const moved = Object.entries(before).flatMap(([path, box]) => {
        const now = after[path];
        if (!now) return [`${path}: ${describe(box)} → gone`];
        const apart = Math.max(
          Math.abs(now.x - box.x),
          Math.abs(now.y - box.y),
          Math.abs(now.width - box.width),
          Math.abs(now.height - box.height),
        );
        return apart > TOLERANCE ? [`${path}: ${describe(box)} → ${describe(now)}`] : [];
      });
      expect(moved, 'elements whose box changed once hydrated').toEqual([]);

      const { total, moves } = await layoutShift(page);
      expect(total, `layout shift: ${moves.join('; ')}`).toBe(0);
    });
  }
});

// A person can swipe a pre-rendered slider while its code is still on the way.
test.describe('a slider swiped before the code has run stays on the page it was swiped to', () => {
  // Each page's dots, widest at the second.
  for (const [route, slides, widths] of [
    ['/', 'onboarding-slides', [10, 20, 10]],
    ['/Home', 'upcoming-slides', [10, 20, 10, 10]],
  ] as const) {
    test(route, async ({ page }) => {
      let release = () => {};
      const arrived = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/_expo/static/js/**', async (script) => {
        await arrived;
        await script.fallback();
      });
      await page.goto(route, { waitUntil: 'commit' });
      const list = page.getByTestId(slides);
      await list.evaluate((node) => {
        node.scrollLeft = node.clientWidth;
      });
      release();
      await hydrated(page);

      const dots = list.locator('xpath=..').getByTestId('pagination-dot');
      await expect
        .poll(() =>
          dots.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width))),
        )
        .toEqual(widths);
      await expect(list.getByRole('group', { name: /^2 of / })).toBeVisible();
      await expect(list.getByRole('group', { name: /^1 of / })).toBeHidden();
    });
  }
});
