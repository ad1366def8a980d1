// The chat rooms' message box, typed into with real keys: it follows its lines both ways.
import assert from 'node:assert/strict';

import { onScreen, phoneTest } from './harness.mjs';

const ONE_LINE = 42;
const TWO_LINES = 62;
const CAP = 80;
const LINES = ['Chest pain', 'since Monday', 'and a fever', 'at night'];

/** The box's height once it has settled after a key. */
async function expectHeight(page, box, expected, what) {
  const deadline = Date.now() + 2_000;
  let height = (await box.boundingBox()).height;
  while (Math.abs(height - expected) >= 1 && Date.now() < deadline) {
    await page.waitForTimeout(50);
    height = (await box.boundingBox()).height;
  }
  assert.ok(Math.abs(height - expected) < 1, `${what}: ${height} px, expected ${expected}`);
}

for (const route of ['/ChatBox', '/ChatWithCustomer']) {
  phoneTest(
    `message box on ${route} grows line by line to its cap and shrinks back`,
    async ({ page, open }) => {
      await open(route);
      const box = await onScreen(page, page.getByRole('textbox', { name: 'Message', exact: true }));
      await box.tap();

      const grown = [ONE_LINE, TWO_LINES, CAP, CAP];
      for (const [n, line] of LINES.entries()) {
        if (n > 0) await page.keyboard.press('Enter');
        await page.keyboard.type(line);
        await expectHeight(page, box, grown[n], `${n + 1} line(s) typed`);
      }
      assert.equal(await box.inputValue(), LINES.join('\n'));

      // Each line goes with its newline; the box keeps the cap while more than it can show is left.
      for (const [n, expected] of [CAP, TWO_LINES, ONE_LINE].entries()) {
        const line = LINES[LINES.length - 1 - n];
        for (let i = 0; i <= line.length; i++) await page.keyboard.press('Backspace');
        await expectHeight(page, box, expected, `${LINES.length - 1 - n} line(s) left`);
      }
      assert.equal(await box.inputValue(), LINES[0]);
    },
  );
}
