import type { Route } from '@playwright/test';

import { expect, hydrated, test } from './fixtures';

// Notes the text of every tree put together outside the document, into an element with no parent:
// where React builds a screen that is not shown.
function noteBuiltApart() {
  const built: string[] = [];
  const dropped: string[] = [];
  Object.assign(window, { builtApart: built, droppedApart: dropped });
  const apart = (parent: Node) => !parent.isConnected && parent.parentNode === null;
  const { appendChild, insertBefore, removeChild } = Node.prototype;
  Node.prototype.appendChild = function <T extends Node>(this: Node, child: T): T {
    if (apart(this)) built.push(child.textContent ?? '');
    return appendChild.call(this, child) as T;
  };
  Node.prototype.insertBefore = function <T extends Node>(this: Node, child: T, before: Node | null): T {
    if (apart(this)) built.push(child.textContent ?? '');
    return insertBefore.call(this, child, before) as T;
  };
  Node.prototype.removeChild = function <T extends Node>(this: Node, child: T): T {
    if (apart(this)) dropped.push(child.textContent ?? '');
    return removeChild.call(this, child) as T;
  };
}

type Seen = { builtApart: string[]; droppedApart: string[] };

// What the page shows of where it stands: none of it may change while the next screen is built.
const standing = () => ({
  href: location.href,
  entries: history.length,
  state: JSON.stringify(history.state),
  focus: document.activeElement?.outerHTML.slice(0, 200),
});

const CASES = [
  { from: '/', next: 'Access your account securely. Sign in to manage your personalized experience.' },
  { from: '/DoctorProfile', next: 'Schedules' },
  { from: '/BookingConfirm', next: 'Upcoming Shedule' },
];

for (const { from, next } of CASES) {
  test(`${from} builds its next screen apart once the page has loaded, changing nothing`, async ({
    page,
  }) => {
    const said: string[] = [];
    page.on('console', (message) => said.push(message.text()));
    await page.addInitScript(noteBuiltApart);
    // The pictures held back, the page has not loaded.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\.png$/, (picture) => (holding ? void held.push(picture) : picture.continue()));
    await page.goto(from, { waitUntil: 'commit' });
    await hydrated(page);
    const before = await page.evaluate(standing);
    const holds = (list: keyof Seen) =>
      page.evaluate(([key, text]) => (window as unknown as Seen)[key].some((t) => t.includes(text)), [
        list,
        next,
      ] as const);

    await page.waitForTimeout(1500);
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    expect(await holds('builtApart'), 'built before the page has loaded').toBe(false);

    holding = false;
    await Promise.all(held.map((picture) => picture.continue()));
    await expect
      .poll(() => holds('builtApart'), { message: 'built once loaded and idle', timeout: 30_000 })
      .toBe(true);
    await expect
      .poll(() => holds('droppedApart'), { message: 'dropped once built', timeout: 30_000 })
      .toBe(true);

    expect(await page.evaluate(standing)).toEqual(before);
    expect(await page.evaluate((text) => document.body.innerText.includes(text), next)).toBe(false);
    expect(said).toEqual([]);
  });
}

test('a screen is drawn without the sheets it has not opened, and a sheet opens at the first press', async ({
  page,
  open,
  onScreen,
}) => {
  await open('/Home');
  // React Native for Web gives each modal window a bare element of its own at the foot of the page.
  const windows = () => page.locator('body > div:not([id], [style])').count();
  expect(await windows()).toBe(0);
  await page.getByRole('button', { name: 'Filter', exact: true }).tap();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  await onScreen('Work Experience ( years )');
});
