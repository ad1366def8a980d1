// Real key presses in the four code cells: the browser, not the app, decides which cell a key edits.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import { phoneTest } from './harness.mjs';

const cellLabel = (n) => `Code digit ${n} of 4`;

/** The cells' texts, the focused cell (1..4, or 0) and the text selected in it. */
function codeState(page) {
  return page.evaluate(() => {
    const cells = [1, 2, 3, 4].map((n) => document.querySelector(`[aria-label="Code digit ${n} of 4"]`));
    const focused = cells.indexOf(document.activeElement);
    const input = cells[focused];
    return {
      cells: cells.map((cell) => cell.value),
      focus: focused + 1,
      selected: input ? input.value.slice(input.selectionStart, input.selectionEnd) : '',
    };
  });
}

// The focused cell selects its text a moment after it takes the focus, so poll before asserting.
async function expectState(page, expected, message) {
  const deadline = Date.now() + 2_000;
  let state = await codeState(page);
  while (!isDeepStrictEqual(state, expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    state = await codeState(page);
  }
  assert.deepEqual(state, expected, message);
}

const BACKSPACE = { press: 'Backspace' };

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
]) {
  phoneTest(`code cells: ${name}`, async ({ page, open }) => {
    await open('/VerifyOTP');
    await page.getByLabel(cellLabel(1), { exact: true }).tap();
    for (const key of keys) {
      if (key === BACKSPACE) {
        await page.keyboard.press('Backspace');
        continue;
      }
      // A person types over a filled cell once its digit shows selected.
      await page
        .waitForFunction(
          () => {
            const input = document.activeElement;
            return input.selectionStart === 0 && input.selectionEnd === input.value.length;
          },
          null,
          { timeout: 2_000 },
        )
        .catch(() => {});
      await page.keyboard.type(key);
    }
    await expectState(page, expected, name);
  });
}

// An input method's draft is no character yet: the focus waits for its commit. Chromium composes
// through its DevTools input domain, as a Japanese keyboard would.
const COMPOSE = 'compose';
const COMMIT = 'commit';
const TAP = 'tap';
const STATE = 'state';
const TYPE = 'type';

for (const [name, steps] of [
  [
    'a composed character fills one cell and moves on only once committed',
    [
      [COMPOSE, 'k'],
      [COMPOSE, 'か'],
      [STATE, { cells: ['か', '', '', ''], focus: 1, selected: '' }],
      [COMMIT, 'か'],
      [STATE, { cells: ['か', '', '', ''], focus: 2, selected: '' }],
      [TYPE, '4'],
      [STATE, { cells: ['か', '4', '', ''], focus: 3, selected: '' }],
    ],
  ],
  [
    'a draft deleted to nothing leaves the focus in its cell',
    [
      [TYPE, '2'],
      [COMPOSE, 'k'],
      [COMPOSE, ''],
      [STATE, { cells: ['2', '', '', ''], focus: 2, selected: '' }],
    ],
  ],
  [
    'a tap on another cell while composing keeps the draft and follows the tap',
    [
      [COMPOSE, 'か'],
      [TAP, 3],
      [STATE, { cells: ['か', '', '', ''], focus: 3, selected: '' }],
    ],
  ],
]) {
  phoneTest(`code cells: ${name}`, async ({ page, context, open }) => {
    await open('/VerifyOTP');
    await page.getByLabel(cellLabel(1), { exact: true }).tap();
    const ime = await context.newCDPSession(page);
    for (const [step, value] of steps) {
      if (step === COMPOSE) {
        await ime.send('Input.imeSetComposition', {
          text: value,
          selectionStart: value.length,
          selectionEnd: value.length,
        });
      } else if (step === COMMIT) await ime.send('Input.insertText', { text: value });
      else if (step === TAP) await page.getByLabel(cellLabel(value), { exact: true }).tap();
      else if (step === STATE) await expectState(page, value, `${name}: ${JSON.stringify(value)}`);
      else if (step === TYPE) await page.keyboard.type(value);
    }
  });
}
