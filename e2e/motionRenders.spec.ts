// The dots, the switch knob and the success rings move without React: scrolling a slider, a
// knob's slide and the pulse commit no render, counted where React reports its commits to
// developer tools.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

declare global {
  interface Window {
    __commits: number;
  }
}

/** Counts React's commits on the page, from before its code runs. */
async function countCommits(page: Page) {
  await page.addInitScript(() => {
    window.__commits = 0;
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: () => (window.__commits += 1),
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
      },
    });
  });
}

const commits = (page: Page) => page.evaluate(() => window.__commits);

/** Waits until a second passes without a commit: the page has built what it builds ahead. */
async function quiet(page: Page) {
  await expect
    .poll(
      async () => {
        const before = await commits(page);
        await page.waitForTimeout(1000);
        return (await commits(page)) - before;
      },
      { timeout: 20_000 },
    )
    .toBe(0);
}

const frame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));

test.beforeEach(async ({ page }) => countCommits(page));

test('the promotion dots follow a drag between two pages, and nothing renders', async ({ page, open }) => {
  await open('/Home');
  const list = page.getByTestId('upcoming-slides');
  const box = await list.boundingBox();
  if (!box) throw new Error('the promotion slider is not laid out');
  await quiet(page);
  const before = await commits(page);

  // A finger held short of halfway, so the slide in view stays the first and nothing snaps.
  const cdp = await page.context().newCDPSession(page);
  const finger = (x: number) => [{ x, y: box.y + box.height / 2 }];
  const start = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(start) });
  const seen: number[] = [];
  for (const share of [0.1, 0.2, 0.3, 0.4, 0.25]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(start - share * box.width),
    });
    await frame(page);
    await frame(page);
    const { at, dots } = await list.evaluate((node) => ({
      at: node.scrollLeft / node.clientWidth,
      dots: [...(node.parentElement?.querySelectorAll('[data-testid="pagination-dot"]') ?? [])].map(
        (dot) => ({
          width: dot.getBoundingClientRect().width,
          opacity: Number(getComputedStyle(dot).opacity),
        }),
      ),
    }));
    seen.push(at);
    const expected = [1 - at, at, 0, 0].map((near) => ({ width: 10 + 10 * near, opacity: 0.5 + 0.5 * near }));
    dots.forEach((dot, index) => {
      expect(dot.width, `dot ${index} at ${at} pages`).toBeCloseTo(expected[index].width, 1);
      expect(dot.opacity, `dot ${index} at ${at} pages`).toBeCloseTo(expected[index].opacity, 2);
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  expect(new Set(seen.map((at) => at.toFixed(2))).size, `offsets held: ${seen}`).toBeGreaterThan(3);
  expect(Math.max(...seen)).toBeLessThan(0.5);
  expect(await commits(page), 'commits while the slider moved').toBe(before);
});

test('the knob slides across without a render of its own', async ({ page, open }) => {
  await open('/ProfileTab');
  const toggle = page.getByRole('switch', { name: 'Dark Mode' });
  const knob = toggle.getByTestId('switch-knob');
  await toggle.waitFor();
  await quiet(page);

  await toggle.tap();
  // The press itself renders the switch, with its new track colour, and the pressable's own look
  // as the press ends.
  await page.waitForTimeout(250);
  const before = await commits(page);
  const places: number[] = [];
  for (let at = 250; at < 600; at += 50) {
    places.push(await knob.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41));
    await page.waitForTimeout(50);
  }
  expect(await commits(page), 'commits while the knob slid').toBe(before);
  expect(places, 'the knob moves on, short of its place').toEqual([...places].sort((a, b) => a - b));
  expect(new Set(places).size, `places: ${places}`).toBeGreaterThan(5);
  await expect
    .poll(() => knob.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41))
    .toBe(22.5);
});

test('the success rings pulse without a render', async ({ page, open }) => {
  await open('/VerifySuccessfully');
  await page.getByRole('heading', { name: 'Reset Successfully!' }).waitFor();
  await quiet(page);
  const before = await commits(page);
  const poses = new Set<string>();
  for (let at = 0; at < 20; at += 1) {
    poses.add(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="success-ring"]')]
          .map((ring) => `${getComputedStyle(ring).transform} ${getComputedStyle(ring).opacity}`)
          .join(),
      ),
    );
    await frame(page);
    await page.waitForTimeout(50);
  }
  expect(poses.size, 'the rings move').toBeGreaterThan(10);
  expect(await commits(page), 'commits while the rings pulsed').toBe(before);
});
