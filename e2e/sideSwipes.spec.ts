// Real touch swipes, sent through DevTools' input domain as a finger would move: a sideways swipe is
// the page's own, never the browser's back gesture, and the sliders still page by a swipe.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Point = { x: number; y: number };

/** A finger drawn from `from` to `to` over about a fifth of a second. */
async function swipe(page: Page, from: Point, to: Point) {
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

/** The middle of the test id's box, or of the window, and the box's left and right edges. */
async function across(page: Page, testId?: string) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const box = testId ? await page.getByTestId(testId).boundingBox() : null;
  const { x, y, width: w, height: h } = box ?? { x: 0, y: 0, width, height };
  return { left: x + 20, right: x + w - 20, y: y + h / 2 };
}

/** The page a slider rests on, once it has stopped moving. */
async function restingPage(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  let last = -1;
  await expect
    .poll(async () => {
      const offset = await list.evaluate((node) => node.scrollLeft);
      const still = offset === last;
      last = offset;
      return still;
    })
    .toBe(true);
  return list.evaluate((node) => node.scrollLeft / node.clientWidth);
}

// Opened from another page, as from a link: the browser's back would leave the app.
async function openAfterAnotherPage(page: Page, open: (route: string) => Promise<unknown>, route: string) {
  await page.goto('about:blank');
  await open(route);
}

test("the page itself never scrolls past its sides into the browser's back gesture", async ({
  page,
  open,
}) => {
  await open('/Home');
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((node) => getComputedStyle(node).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
  // The slider keeps its own behaviour: it snaps page by page and is not held at its ends.
  const slider = await page
    .getByTestId('upcoming-slides')
    .evaluate((node) => [getComputedStyle(node).overscrollBehaviorX, getComputedStyle(node).scrollSnapType]);
  expect(slider).toEqual(['auto', 'x mandatory']);
});

for (const [where, route, testId] of [
  ['the sign-in form', '/SignIn', undefined],
  ['the promotion slider on its first page', '/Home', 'upcoming-slides'],
  ['the onboarding on its first slide', '/', 'onboarding-slides'],
] as const) {
  test(`a left-to-right swipe over ${where} stays on the page`, async ({ page, open }) => {
    await openAfterAnotherPage(page, open, route);
    const url = page.url();
    const { left, right, y } = await across(page, testId);
    await swipe(page, { x: left, y }, { x: right, y });
    // The back gesture would have left by now.
    await page.waitForTimeout(1_000);
    expect(page.url()).toBe(url);
    if (testId) expect(await restingPage(page, testId)).toBe(0);
  });
}

for (const [name, route, testId] of [
  ['the promotion slider', '/Home', 'upcoming-slides'],
  ['the onboarding slider', '/', 'onboarding-slides'],
] as const) {
  test(`${name} pages forward and back by a swipe`, async ({ page, open }) => {
    await openAfterAnotherPage(page, open, route);
    const url = page.url();
    const { left, right, y } = await across(page, testId);
    await swipe(page, { x: right, y }, { x: left, y });
    expect(await restingPage(page, testId)).toBe(1);
    await swipe(page, { x: left, y }, { x: right, y });
    expect(await restingPage(page, testId)).toBe(0);
    expect(page.url()).toBe(url);
  });
}
