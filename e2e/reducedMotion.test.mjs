// The browser's reduced-motion preference: the success rings stand still, and the slides, dots,
// the onboarding button and the switch knob jump to their new place. Without it they all glide.
import assert from 'node:assert/strict';

import { phoneTest } from './harness.mjs';

/**
 * Starts noting `read(document)` on every frame, runs `act`, and after `ms` returns the
 * distinct readings in order, repeats folded.
 */
async function framesDuring(page, read, act, ms = 1200) {
  // A function cannot be passed into the page, so the reader travels as its source text and is
  // rebuilt there. It must therefore be self-contained: a reader using a variable or helper of
  // this module would throw in the browser.
  await page.evaluate((source) => {
    const reader = new Function('document', `return (${source})(document);`);
    window.__frames = [];
    const note = () => {
      // Each frame yields a new object, so readings are compared as JSON text. Only neighbours are
      // folded: poses A, A, B, A are kept as A, B, A.
      const value = JSON.stringify(reader(document));
      if (window.__frames.at(-1) !== value) window.__frames.push(value);
      window.__frameLoop = requestAnimationFrame(note);
    };
    // The first reading is taken here, before the action starts, so index 0 of the result is the
    // state at rest.
    note();
  }, read.toString());
  await act();
  // This wait has to outlast the movement, because callers take the last reading as the final
  // resting place.
  await page.waitForTimeout(ms);
  return page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames.map((value) => JSON.parse(value));
  });
}

/**
 * Whole pixels keep subpixel differences from counting as separate readings, which matters where a
 * test expects exactly two.
 */
const onboarding = (document) => ({
  offset: Math.round(document.querySelector('[data-testid="onboarding-slides"]').scrollLeft),
  dots: [...document.querySelectorAll('[data-testid="pagination-dot"]')].map((dot) =>
    Math.round(dot.getBoundingClientRect().width),
  ),
  pill: Math.round(document.querySelector('[aria-label="Next"], [aria-label="Get Started"]').offsetWidth),
});

/**
 * m41 is the horizontal shift in pixels. It is rounded to a tenth, so 22.46 reads as 22.5; a
 * transform of "none" parses as the identity matrix and reads as 0.
 */
const knob = (document) =>
  Math.round(
    new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="switch-knob"]')).transform).m41 * 10,
  ) / 10;

const rings = (document) =>
  [...document.querySelectorAll('[data-testid="success-ring"]')].map((ring) => {
    // In a matrix that only scales, a is the horizontal scale, kept here to two decimals.
    const { transform, opacity } = getComputedStyle(ring);
    return { scale: Math.round(new DOMMatrix(transform).a * 100) / 100, opacity: Number(opacity) };
  });

for (const reducedMotion of ['reduce', 'no-preference']) {
  const still = reducedMotion === 'reduce';

  phoneTest(
    `with reduced motion ${still ? 'on' : 'off'}, the slides, dots, button and knob ${still ? 'jump' : 'glide'}`,
    { contextOptions: { reducedMotion } },
    async ({ page, open }) => {
      await open('/');
      const next = page.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor();
      // Lets the first screen settle, so that the opening reading is the resting first slide.
      await page.waitForTimeout(400);

      const toSecond = await framesDuring(page, onboarding, () => next.tap());
      assert.deepEqual(toSecond[0], { offset: 0, dots: [20, 10, 10], pill: 60 });
      assert.deepEqual(toSecond.at(-1), { offset: 390, dots: [10, 20, 10], pill: 60 });
      // One frame from the first slide to the second, or a glide through the pages between.
      if (still) assert.equal(toSecond.length, 2, JSON.stringify(toSecond));
      else
        assert.ok(
          toSecond.some(({ offset }) => offset > 0 && offset < 390),
          JSON.stringify(toSecond),
        );

      const toLast = await framesDuring(page, onboarding, () => next.tap());
      // A slide is 390 px wide, so the third one rests at 2 × 390 = 780.
      assert.deepEqual(toLast.at(-1), { offset: 780, dots: [10, 10, 20], pill: 140 });
      // The pill's width is judged apart from the scroll offset: the Set drops repeats that appear
      // because another part of the reading changed.
      const pills = [...new Set(toLast.map(({ pill }) => pill))];
      if (still) assert.deepEqual(pills, [60, 140]);
      else assert.ok(pills.length > 2, `the button springs open: ${pills}`);

      await open('/ProfileTab');
      const toggle = page.getByRole('switch', { name: 'Dark Mode' });
      await toggle.waitFor();
      const knobPlaces = await framesDuring(page, knob, () => toggle.tap());
      assert.equal(knobPlaces.at(-1), 22.5);
      if (still) assert.deepEqual(knobPlaces, [0, 22.5]);
      else assert.ok(knobPlaces.length > 5, `the knob slides: ${knobPlaces}`);
    },
  );

  phoneTest(
    `with reduced motion ${still ? 'on, the success rings stand still' : 'off, the success rings pulse'}`,
    { contextOptions: { reducedMotion } },
    async ({ page, open }) => {
      await open('/VerifySuccessfully');
      await page.getByRole('heading', { name: 'Reset Successfully!' }).waitFor();
      await page.waitForTimeout(300);
      // Nothing is pressed here: the rings are watched as they are for 1.5 seconds, so any second
      // pose means movement.
      const poses = await framesDuring(page, rings, async () => {}, 1500);
      if (still) {
        assert.equal(poses.length, 1, JSON.stringify(poses));
        // Still, yet shown: each halo reaches past the disc.
        for (const { scale, opacity } of poses[0]) {
          assert.ok(scale > 2 && opacity > 0, JSON.stringify(poses[0]));
        }
      } else {
        assert.ok(poses.length > 10, `the rings pulse: ${poses.length} poses`);
      }
    },
  );
}
