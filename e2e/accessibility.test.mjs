// Every screen, opened by its path at the design's phone size, checked by axe-core in the page:
// no critical or serious finding, every pressable at least 44 × 44 px and named.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { PHONE, phoneTest } from './harness.mjs';
import { routePaths } from './routes.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The default look keeps the brand's own tone: its text on white, and white on it, reach 3.86:1
// (3.42:1 on the light tint). The higher-contrast look swaps in a deeper tone, so there it is not excused.
const BRAND = '#009281';
const brandContrast = (rule, node) =>
  rule === 'color-contrast' &&
  node.any.some(({ data }) => data && [data.fgColor, data.bgColor].includes(BRAND));

const MIN_TARGET = 44;

/** axe's critical and serious findings, one line per element, minus the stated exception. */
async function axeFindings(page, { excuseBrand }) {
  const results = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(({ target, any }) => ({ target: target.join(' '), any })),
    }));
  });
  const found = [];
  for (const { id, impact, nodes } of results) {
    if (impact !== 'critical' && impact !== 'serious') continue;
    for (const node of nodes) {
      if (excuseBrand && brandContrast(id, node)) continue;
      found.push({ impact, text: `${impact} ${id}: ${node.target}` });
    }
  }
  return found;
}

/** Pressables drawn on the page that are smaller than 44 × 44 px or have no name. */
function targetFaults(page) {
  return page.evaluate((min) => {
    const selector =
      '[tabindex="0"], a[href], button, input, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"]';
    const faults = [];
    for (const el of document.querySelectorAll(selector)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // A text box is reached by its field; the size rule is for things one presses.
      if (el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea')) continue;
      const labelled = el.getAttribute('aria-labelledby');
      const name =
        el.getAttribute('aria-label') ||
        (labelled && document.getElementById(labelled)?.textContent) ||
        (el.id && document.querySelector(`label[for="${el.id}"]`)?.textContent) ||
        el.closest('label')?.textContent ||
        el.textContent;
      const shown = (name ?? '').trim().slice(0, 40);
      if (!shown) faults.push({ kind: 'unnamed', text: `unnamed ${el.getAttribute('role') ?? el.tagName}` });
      if (box.width < min - 0.5 || box.height < min - 0.5)
        faults.push({
          kind: 'small',
          text: `small "${shown}": ${Math.round(box.width)} × ${Math.round(box.height)}`,
        });
    }
    return faults;
  }, MIN_TARGET);
}

/** Opens every screen and collects its findings, one table row per screen. */
async function sweep(page, open, { excuseBrand }) {
  const rows = [];
  const faults = [];
  for (const route of routePaths()) {
    await open(route);
    await page.locator('[role]').first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(200);
    const found = await axeFindings(page, { excuseBrand });
    const targets = await targetFaults(page);
    rows.push({
      route,
      critical: found.filter((f) => f.impact === 'critical').length,
      serious: found.filter((f) => f.impact === 'serious').length,
      small: targets.filter((f) => f.kind === 'small').length,
      unnamed: targets.filter((f) => f.kind === 'unnamed').length,
    });
    for (const f of [...found, ...targets]) faults.push(`${route}: ${f.text}`);
  }
  if (process.env.A11Y_TABLE) console.log(JSON.stringify(rows));
  return faults;
}

const looks = [
  { name: 'default look', media: {}, excuseBrand: true },
  { name: 'higher-contrast look with reduced motion', media: { contrast: 'more', reducedMotion: 'reduce' } },
];

for (const { name, media, excuseBrand = false } of looks) {
  phoneTest(
    `every screen passes axe and has named 44-px targets in the ${name}`,
    { viewport: PHONE, timeout: 180_000 },
    async ({ page, context, open }) => {
      await context.addInitScript(axeSource);
      if (media.contrast || media.reducedMotion) await page.emulateMedia(media);
      assert.deepEqual(await sweep(page, open, { excuseBrand }), []);
    },
  );
}
