// What a screen reader is given, read from the browser's own accessibility tree.
import type { Page } from '@playwright/test';

import { expect, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

/**
 * The level is undefined for nodes that carry no level property.
 */
type Spoken = { role: string; name: string; level?: number };

/**
 * The nodes a screen reader can reach on the page, in reading order. An image's insides are
 * presentational: it is read by its name alone.
 */
async function spoken(page: Page): Promise<Spoken[]> {
  // The full tree comes over the DevTools protocol, so this helper needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // The protocol returns a flat list linked by ids; the map lets the walk follow childIds, which
  // gives the reading order.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const read: Spoken[] = [];
  const visit = (id: string) => {
    const node = byId.get(id);
    if (!node) return;
    const role = String(node.role?.value ?? '');
    // An ignored node is left out itself, but the walk goes on to its children, which may well be
    // exposed.
    if (!node.ignored)
      read.push({
        role,
        name: String(node.name?.value ?? ''),
        level: node.properties?.find((property) => property.name === 'level')?.value.value as
          number | undefined,
      });
    // The image has already been recorded above; stopping here leaves out its descendants.
    if (role === 'image' || role === 'img') return;
    for (const child of node.childIds ?? []) visit(child);
  };
  // The root is the node without a parent. If there is none, the result is an empty list.
  const root = nodes.find((node) => node.parentId === undefined);
  if (root) visit(root.nodeId);
  return read;
}

// Icon fonts draw from the private-use planes; such a code point read aloud is noise.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

test('on every screen no glyph is read out, the title is the one level-1 heading and sections are level 2', async ({
  page,
  open,
}) => {
  // One test walks all the routes in turn, so it gets three minutes.
  test.setTimeout(180_000);
  // Faults are collected and compared once at the end, so a single run reports the problems of all
  // screens instead of stopping at the first.
  const faults: string[] = [];
  for (const route of routePaths()) {
    await open(route);
    await screenDrawn(page);
    await page.waitForTimeout(200);
    const nodes = await spoken(page);
    for (const { role, name } of nodes)
      if (GLYPH.test(name)) faults.push(`${route}: a ${role} reads a glyph (${JSON.stringify(name)})`);
    const headings = nodes.filter(({ role }) => role === 'heading');
    const titles = headings.filter(({ level }) => level === 1);
    if (titles.length > 1) faults.push(`${route}: ${titles.length} level-1 headings`);
    // The order is checked only when there is exactly one title: headings of level 2, 1, 2 are
    // reported because the first one is not the title.
    if (titles.length === 1 && headings[0] !== titles[0])
      faults.push(`${route}: "${headings[0].name}" comes before the title`);
    for (const { name, level } of headings)
      if (level !== 1 && level !== 2) faults.push(`${route}: heading "${name}" is level ${level}`);
  }
  expect(faults).toEqual([]);
});

test('a slider exposes the slide in view and says which of how many it is', async ({ page, open }) => {
  // Slides are found as nodes with the role group. Expecting a list of exactly one name also
  // proves that the slides out of view are hidden from the reader.
  const slides = async () =>
    (await spoken(page)).filter(({ role }) => role === 'group').map(({ name }) => name);

  await open('/');
  await screenDrawn(page);
  expect(await slides()).toEqual(['1 of 3']);
  // One heading in the tree means the texts of the other two slides are not read either.
  expect((await spoken(page)).filter(({ role }) => role === 'heading')).toHaveLength(1);
  await page.getByRole('button', { name: 'Next' }).click();
  // Polled, because the slide may need time to arrive after the click.
  await expect.poll(slides).toEqual(['2 of 3']);

  await open('/Home');
  await screenDrawn(page);
  await expect.poll(slides).toEqual(['1 of 4']);
});

test('choice groups have names, and each sign-in provider is named once', async ({ page, open }) => {
  for (const route of ['/Appoinment', '/MakePayments', '/PatientDetails']) {
    await open(route);
    await screenDrawn(page);
    const groups = (await spoken(page)).filter(({ role }) => role === 'radiogroup');
    // Without this check a screen with no radio group would pass, as the loop below would have
    // nothing to test.
    expect(groups.length, route).toBeGreaterThan(0);
    for (const { name } of groups) expect(name, `${route}: a radio group's name`).not.toBe('');
  }

  await open('/SignIn');
  await screenDrawn(page);
  const nodes = await spoken(page);
  // Names must match in full, so a logo labelled "Google" beside a text "Google" would count as
  // two and fail.
  for (const provider of ['Facebook', 'Google', 'Apple'])
    expect(
      nodes.filter(({ name }) => name === provider),
      provider,
    ).toHaveLength(1);
});

test("a doctor card names its rating, hours and fee, and the profile tab's Dark Mode is one stop", async ({
  page,
  open,
}) => {
  await open('/Home');
  await screenDrawn(page);
  const names = (await spoken(page)).map(({ name }) => name);
  // Accepts "rating 5" and "rating 4.8", but not a bare "4.8": the word tells a listener what the
  // number means. The hours and fee below follow the same rule, as in "hours 10am-5pm" and "fee
  // $25".
  expect(names).toContainEqual(expect.stringMatching(/^rating \d(\.\d)?$/));
  expect(names).toContainEqual(expect.stringMatching(/^hours \d+[ap]m-\d+[ap]m$/i));
  expect(names).toContainEqual(expect.stringMatching(/^fee \$\d+$/));

  await open('/ProfileTab');
  await screenDrawn(page);
  // Collects the role of each focusable element whose label, or else text, is exactly "Dark Mode".
  // A focusable row around the switch with the same name would add a second entry and fail the
  // test.
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex="0"], button, a[href], input')]
      .filter((el) => el.tabIndex >= 0 && !el.closest('[aria-hidden="true"]'))
      .filter((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === 'Dark Mode')
      .map((el) => el.getAttribute('role')),
  );
  expect(stops).toEqual(['switch']);
});
