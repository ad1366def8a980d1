// Real key presses in the four code cells: the browser, not the app, decides which cell a key edits.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const cellLabel = (n: number) => `Code digit ${n} of 4`;

type CodeState = { cells: string[]; focus: number; selected: string };

/** The cells' texts, the focused cell (1..4, or 0) and the text selected in it. */
function codeState(page: Page) {
  // The callback runs inside the browser and cannot reach this module's cellLabel, so the label
  // text is written out again here. The two spellings have to change together, or taps and
  // readings would look for different cells.
  return page.evaluate((): CodeState => {
    const cells = [1, 2, 3, 4].map((n) =>
      document.querySelector<HTMLInputElement>(`[aria-label="Code digit ${n} of 4"]`),
    );
    // With focus outside the cells indexOf gives -1, so input is undefined, selected is '' and
    // focus becomes 0. With the third cell focused the index is 2 and focus is 3.
    const focused = cells.indexOf(document.activeElement as HTMLInputElement | null);
    const input = cells[focused];
    return {
      cells: cells.map((cell) => cell?.value ?? ''),
      focus: focused + 1,
      selected: input ? input.value.slice(input.selectionStart ?? 0, input.selectionEnd ?? 0) : '',
    };
  });
}

// The focused cell selects its text a moment after it takes the focus, so poll before asserting.
async function expectState(page: Page, expected: CodeState, message: string) {
  // Texts, focus and selection must match in one and the same reading, taken about 50 ms apart for
  // up to 2 seconds.
  await expect.poll(() => codeState(page), { message, timeout: 2_000, intervals: [50] }).toEqual(expected);
}

/**
 * Taps a cell and waits until it has taken the focus, which also selects what it holds a task
 * later: a key or an input method's draft sent before that would have the selection land on it.
 */
async function tapCell(page: Page, n: number) {
  await page.getByLabel(cellLabel(n), { exact: true }).tap();
  await page.waitForFunction(
    (label) => document.activeElement?.getAttribute('aria-label') === label,
    cellLabel(n),
  );
  // Timers run in the order they were set: this one runs after the cell's own.
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
}

const BACKSPACE = { press: 'Backspace' } as const;
// Several characters in one go, as a keyboard's suggested code arrives.
const insert = (text: string) => ({ insert: text }) as const;

for (const [name, keys, expected] of [
  [
    'two Backspaces after "2468" clear the fourth cell, then the third',
    ['2468', BACKSPACE, BACKSPACE],
    { cells: ['2', '4', '', ''], focus: 2, selected: '4' },
  ],
  [
    'Backspace in an empty cell steps back and selects the digit there, deleting nothing',
    ['24', BACKSPACE],
    { cells: ['2', '4', '', ''], focus: 2, selected: '4' },
  ],
  [
    'Backspace walks back to the first cell and stays there',
    ['2468', BACKSPACE, BACKSPACE, BACKSPACE, BACKSPACE, BACKSPACE],
    { cells: ['', '', '', ''], focus: 1, selected: '' },
  ],
  [
    'typing after Backspace replaces the selected digit and moves on, taking any character',
    ['2468', BACKSPACE, BACKSPACE, '5x'],
    { cells: ['2', '5', 'x', ''], focus: 4, selected: '' },
  ],
  [
    'a code arriving whole in the first cell fills all four and ends in the last',
    [insert('1234')],
    { cells: ['1', '2', '3', '4'], focus: 4, selected: '4' },
  ],
  [
    'a code arriving in the third cell fills the last two and drops the rest',
    ['24', insert('1234')],
    { cells: ['2', '4', '1', '2'], focus: 4, selected: '2' },
  ],
] as const) {
  test(`code cells: ${name}`, async ({ page, open }) => {
    await open('/VerifyOTP');
    await tapCell(page, 1);
    for (const key of keys) {
      if (typeof key !== 'string') {
        if ('press' in key) await page.keyboard.press(key.press);
        else await page.keyboard.insertText(key.insert);
        continue;
      }
      // A person types over a filled cell once its digit shows selected.
      await page
        .waitForFunction(
          () => {
            const input = document.activeElement as HTMLInputElement | null;
            return input?.selectionStart === 0 && input.selectionEnd === input.value.length;
          },
          null,
          { timeout: 2_000 },
        )
        .catch(() => {});
      await page.keyboard.type(key);
    }
    await expectState(page, { ...expected, cells: [...expected.cells] }, name);
  });
}

// An input method's draft is no character yet: the focus waits for its commit. Chromium composes
// through its DevTools input domain, as a Japanese keyboard would.
type Step =
  { compose: string } | { commit: string } | { tap: number } | { type: string } | { state: CodeState };

for (const [name, steps] of [
  [
    'a composed character fills one cell and moves on only once committed',
    [
      { compose: 'k' },
      { compose: 'か' },
      { state: { cells: ['か', '', '', ''], focus: 1, selected: '' } },
      { commit: 'か' },
      { state: { cells: ['か', '', '', ''], focus: 2, selected: '' } },
      { type: '4' },
      { state: { cells: ['か', '4', '', ''], focus: 3, selected: '' } },
    ],
  ],
  [
    'a commit of two characters fills two cells, as if typed',
    [
      { compose: 'きょ' },
      { commit: 'きょ' },
      { state: { cells: ['き', 'ょ', '', ''], focus: 3, selected: '' } },
    ],
  ],
  [
    'a draft deleted to nothing leaves the focus in its cell',
    [
      { type: '2' },
      { compose: 'k' },
      { compose: '' },
      { state: { cells: ['2', '', '', ''], focus: 2, selected: '' } },
    ],
  ],
  [
    'a tap on another cell while composing keeps the draft and follows the tap',
    [{ compose: 'か' }, { tap: 3 }, { state: { cells: ['か', '', '', ''], focus: 3, selected: '' } }],
  ],
] satisfies [string, Step[]][]) {
  test(`code cells: ${name}`, async ({ page, context, open }) => {
    await open('/VerifyOTP');
    const ime = await context.newCDPSession(page);
    await tapCell(page, 1);
    for (const step of steps as Step[]) {
      if ('compose' in step) {
        const text = step.compose;
        await ime.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
      } else if ('commit' in step) await ime.send('Input.insertText', { text: step.commit });
      else if ('tap' in step) await tapCell(page, step.tap);
      else if ('state' in step) await expectState(page, step.state, `${name}: ${JSON.stringify(step.state)}`);
      else await page.keyboard.type(step.type);
    }
  });
}

test('every code cell asks for the one-time code the phone was sent', async ({ page, open }) => {
  await open('/VerifyOTP');
  const hints = await page
    .getByLabel(/^Code digit \d of 4$/)
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('autocomplete')));
  expect(hints).toEqual(Array(4).fill('one-time-code'));
});
