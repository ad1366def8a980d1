// First visits of every screen, in a fresh browser context each: what is drawn may not move when
// pictures and icon fonts arrive. Their files come late, as on a phone's network, so a box that
// waits for its file to take its size shows the jump.
import { expect, layoutShift, test } from './fixtures';
import { routePaths } from './routes';

/** Core Web Vitals call up to 0.1 good; the app keeps every screen within half of it. */
const MOST_SHIFT = 0.05;
const FILE_DELAY_MS = 300;

test.describe('no screen moves by more than 0.05 of layout shift on a first visit', () => {
  for (const route of routePaths()) {
    test(route, async ({ page, context, open }) => {
      await context.route(/\.(png|webp|ttf|woff2)$/, async (held) => {
        await new Promise((resolve) => setTimeout(resolve, FILE_DELAY_MS));
        await held.fallback();
      });
      await open(route);
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
      const { total, moves } = await layoutShift(page);
      expect(total, `${total.toFixed(3)}: ${moves.slice(0, 3).join('; ')}`).toBeLessThanOrEqual(MOST_SHIFT);
    });
  }
});
