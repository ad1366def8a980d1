// The chat rooms' message box, typed into with real keys: it follows its lines both ways.
import type { Locator } from '@playwright/test';

import { boxOf, expect, test } from './fixtures';

const ONE_LINE = 42;
const TWO_LINES = 62;
const CAP = 80;
const LINES = ['Chest pain', 'since Monday', 'and a fever', 'at night'];

/** The box's height once it has settled after a key. */
async function expectHeight(box: Locator, expected: number, what: string) {
  await expect
    .poll(async () => Math.abs((await boxOf(box)).height - expected), {
      message: what,
      timeout: 2_000,
      intervals: [50],
    })
    .toBeLessThan(1);
}

for (const route of ['/ChatBox', '/ChatWithCustomer']) {
  test(`message box on ${route} grows line by line to its cap and shrinks back`, async ({
    page,
    open,
    onScreen,
  }) => {
    await open(route);
    const box = await onScreen(page.getByRole('textbox', { name: 'Message', exact: true }));
    await box.tap();

    const grown = [ONE_LINE, TWO_LINES, CAP, CAP];
    for (const [n, line] of LINES.entries()) {
      if (n > 0) await page.keyboard.press('Enter');
      await page.keyboard.type(line);
      await expectHeight(box, grown[n], `${n + 1} line(s) typed: ${grown[n]} px high`);
    }
    await expect(box).toHaveValue(LINES.join('\n'));

    // Each line goes with its newline; the box keeps the cap while more than it can show is left.
    for (const [n, expected] of [CAP, TWO_LINES, ONE_LINE].entries()) {
      const line = LINES[LINES.length - 1 - n];
      for (let i = 0; i <= line.length; i++) await page.keyboard.press('Backspace');
      await expectHeight(box, expected, `${LINES.length - 1 - n} line(s) left: ${expected} px high`);
    }
    await expect(box).toHaveValue(LINES[0]);
  });
}
