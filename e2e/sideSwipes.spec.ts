// Real touch swipes, sent through DevTools' input domain as a finger would move: a sideways swipe is
// the page's own, never the browser's back gesture, and the sliders still page by a swipe.
import type { Page } from '@playwright/test';

import { expect, restingOffset, swipe, test } from './fixtures';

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
  return (await restingOffset(list)) / (await list.evaluate((node) => node.clientWidth));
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
