// A phone turned while a slider moves or rests: the slider comes to rest on a whole page at the new
// width, the dots mark that page and the next press goes on from it.
import type { Locator, Page } from '@playwright/test';

import { expect, restingOffset, test } from './fixtures';

const LANDSCAPE = { width: 844, height: 390 };

/** The slider's offset in pages once it has stopped moving, and the dot drawn wide. */
async function resting(list: Locator) {
  await restingOffset(list);
  // A frame later, once the dots have followed the offset.
  await list.page().evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  return list.evaluate((node) => {
    const dots = [...(node.parentElement?.querySelectorAll('[data-testid="pagination-dot"]') ?? [])];
    const widths = dots.map((dot) => dot.getBoundingClientRect().width);
    return { page: node.scrollLeft / node.clientWidth, wideDot: widths.indexOf(Math.max(...widths)) };
  });
}

async function expectRestsOnItsDot(list: Locator) {
  const { page, wideDot } = await resting(list);
  expect(Number.isInteger(page), `the slider rests on a whole page, not at ${page}`).toBe(true);
  expect(wideDot, 'the wide dot is the page in view').toBe(page);
  await expect(list.getByRole('group', { name: `${page + 1} of`, exact: false })).toBeVisible();
  return page;
}

async function turn(page: Page) {
  await page.setViewportSize(LANDSCAPE);
}

// Each within the 300 ms before the slide index catches up with the press.
for (const after of [0, 100, 200]) {
  test(`the onboarding turned ${after} ms after "Next" rests on the slide its dots mark`, async ({
    page,
    open,
  }) => {
    await open('/');
    const list = page.getByTestId('onboarding-slides');
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.tap();
    if (after > 0) await page.waitForTimeout(after);
    await turn(page);
    const shown = await expectRestsOnItsDot(list);

    // The slide index has followed the page in view: the next press goes one further.
    await page.waitForTimeout(700);
    await next.tap();
    expect(await expectRestsOnItsDot(list)).toBe(shown + 1);
  });
}

test('the promotion slider turned on its second page stays on it', async ({ page, open }) => {
  await open('/Home');
  const list = page.getByTestId('upcoming-slides');
  await list.evaluate((node) => {
    node.scrollLeft = node.clientWidth;
  });
  expect(await expectRestsOnItsDot(list)).toBe(1);
  await turn(page);
  expect(await expectRestsOnItsDot(list)).toBe(1);
});
