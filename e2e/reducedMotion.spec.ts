// The browser's reduced-motion preference: the success rings stand still, and the slides, dots,
// the onboarding button and the switch knob jump to their new place. Without it they all glide.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * State kept in the page between the two evaluate calls of framesDuring: the readings as JSON
 * text, and the handle of the latest requested frame, needed to stop the loop.
 */
declare global {
  interface Window {
    __frames: string[];
    __frameLoop: number;
  }
}

/**
 * Starts noting `read(document)` on every frame, runs `act`, and after `ms` returns the
 * distinct readings in order, repeats folded.
 */
async function framesDuring<T>(
  page: Page,
  read: (document: Document) => T,
  act: () => Promise<unknown>,
  ms = 1200,
) {
  // A function cannot be sent to the page, so its source text is sent and rebuilt there. A reader
  // must therefore use only its document argument and browser globals, never helpers or constants
  // of this module.
  await page.evaluate((source) => {
    const reader = new Function('document', `return (${source})(document);`);
    window.__frames = [];
    const note = () => {
      const value = JSON.stringify(reader(document));
      // Only neighbouring repeats are folded: A, A, B, A is kept as A, B, A, so a value that
      // returns still shows.
      if (window.__frames.at(-1) !== value) window.__frames.push(value);
      window.__frameLoop = requestAnimationFrame(note);
    };
    // The first reading is taken at once, before the action runs, so the first entry is the
    // starting state.
    note();
  }, read.toString());
  await act();
  await page.waitForTimeout(ms);
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames;
  });
  return frames.map((value) => JSON.parse(value) as T);
}

/**
 * A missing slider or button reads as -1, which cannot be mistaken for a real offset or width.
 */
const onboarding = (document: Document) => ({
  offset: Math.round(document.querySelector('[data-testid="onboarding-slides"]')?.scrollLeft ?? -1),
  dots: [...document.querySelectorAll('[data-testid="pagination-dot"]')].map((dot) =>
    Math.round(dot.getBoundingClientRect().width),
  ),
  pill: Math.round(
    document.querySelector<HTMLElement>('[aria-label="Next"], [aria-label="Get Started"]')?.offsetWidth ?? -1,
  ),
});

const knob = (document: Document) => {
  const el = document.querySelector('[data-testid="switch-knob"]');
  // m41 is the sideways shift in px, rounded to a tenth so that tiny fractions do not count as
  // separate places. A missing knob gives null.
  return el ? Math.round(new DOMMatrix(getComputedStyle(el).transform).m41 * 10) / 10 : null;
};

const rings = (document: Document) =>
  [...document.querySelectorAll('[data-testid="success-ring"]')].map((ring) => {
    // In the matrix, a is the horizontal scale, which equals the ring's size factor as long as it
    // is not rotated.
    const { transform, opacity } = getComputedStyle(ring);
    return { scale: Math.round(new DOMMatrix(transform).a * 100) / 100, opacity: Number(opacity) };
  });

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const still = reducedMotion === 'reduce';

  test.describe(() => {
    test.use({ reducedMotion });

    test(`with reduced motion ${still ? 'on' : 'off'}, the slides, dots, button and knob ${still ? 'jump' : 'glide'}`, async ({
      page,
      open,
    }) => {
      await open('/');
      const next = page.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor();
      await page.waitForTimeout(400);

      const toSecond = await framesDuring(page, onboarding, () => next.tap());
      expect(toSecond[0]).toEqual({ offset: 0, dots: [20, 10, 10], pill: 60 });
      // One slide is 390 px wide here, so the second rests at 390 and the third at 780; the wide
      // dot moves along with it.
      expect(toSecond.at(-1)).toEqual({ offset: 390, dots: [10, 20, 10], pill: 60 });
      // One frame from the first slide to the second, or a glide through the pages between.
      if (still) expect(toSecond, JSON.stringify(toSecond)).toHaveLength(2);
      else
        expect(
          toSecond.some(({ offset }) => offset > 0 && offset < 390),
          JSON.stringify(toSecond),
        ).toBe(true);

      const toLast = await framesDuring(page, onboarding, () => next.tap());
      expect(toLast.at(-1)).toEqual({ offset: 780, dots: [10, 10, 20], pill: 140 });
      // The set drops the repeats caused by frames where only the offset or dots changed, leaving
      // the distinct button widths in order.
      const pills = [...new Set(toLast.map(({ pill }) => pill))];
      if (still) expect(pills).toEqual([60, 140]);
      else expect(pills.length, `the button springs open: ${pills}`).toBeGreaterThan(2);

      await open('/ProfileTab');
      const toggle = page.getByRole('switch', { name: 'Dark Mode' });
      await toggle.waitFor();
      const knobPlaces = await framesDuring(page, knob, () => toggle.tap());
      expect(knobPlaces.at(-1)).toBe(22.5);
      // A jump leaves just the start and end places; a glide must show more than five.
      if (still) expect(knobPlaces).toEqual([0, 22.5]);
      else expect(knobPlaces.length, `the knob slides: ${knobPlaces}`).toBeGreaterThan(5);
    });

    test(`with reduced motion ${still ? 'on, the success rings stand still' : 'off, the success rings pulse'}`, async ({
      page,
      open,
    }) => {
      await open('/VerifySuccessfully');
      await page.getByRole('heading', { name: 'Reset Successfully!' }).waitFor();
      await page.waitForTimeout(300);
      // Nothing is pressed: the rings are only watched for 1.5 seconds, so any change in the
      // readings is their own motion.
      const poses = await framesDuring(page, rings, async () => {}, 1500);
      if (still) {
        expect(poses, JSON.stringify(poses)).toHaveLength(1);
        // Still, yet shown: each halo reaches past the disc.
        for (const { scale, opacity } of poses[0]) {
          expect(scale, JSON.stringify(poses[0])).toBeGreaterThan(2);
          expect(opacity, JSON.stringify(poses[0])).toBeGreaterThan(0);
        }
      } else {
        expect(poses.length, `the rings pulse: ${poses.length} poses`).toBeGreaterThan(10);
      }
    });
  });
}
