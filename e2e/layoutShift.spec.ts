// First visits of every screen, in a fresh browser context each: what is drawn may not move when
// pictures and icon fonts arrive. Their files come late, as on a phone's network, so a box that
// waits for its file to take its size shows the jump.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { routePaths } from './routes';

/** Core Web Vitals call up to 0.1 good; the app keeps every screen within half of it. */
const MOST_SHIFT = 0.05;
const FILE_DELAY_MS = 300;

/** The layout shift of the page so far, summed, with the three largest moves described. */
function layoutShift(page: Page) {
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
            // Every shift counts: nothing is pressed, yet Chromium marks a phone's early shifts
            // as following input.
            const shifts = seen as Shift[];
            const moves = shifts
              .flatMap((entry) => entry.sources.map((source) => ({ source, value: entry.value })))
              .slice(0, 3)
              .map(({ source, value }) => {
                const [from, to] = [source.previousRect, source.currentRect];
                const text = source.node?.textContent?.trim().slice(0, 30) || source.node?.nodeName || '?';
                return `"${text}" ${from.x},${from.y} ${from.width}×${from.height} → ${to.x},${to.y} ${to.width}×${to.height} (${value.toFixed(3)})`;
              });
            resolve({ total: shifts.reduce((sum, entry) => sum + entry.value, 0), moves });
          }),
        );
      }),
  );
}

test.describe('no screen moves by more than 0.05 of layout shift on a first visit', () => {
  for (const route of routePaths()) {
    test(route, async ({ page, context, open }) => {
      await context.route(/\.(png|ttf|woff2)$/, async (held) => {
        await new Promise((resolve) => setTimeout(resolve, FILE_DELAY_MS));
        await held.fallback();
      });
      await open(route);
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      const { total, moves } = await layoutShift(page);
      expect(total, `${total.toFixed(3)}: ${moves.join('; ')}`).toBeLessThanOrEqual(MOST_SHIFT);
    });
  }
});
