// Every screen, opened by its path on each phone size: nothing runs past the right edge, and every
// control can be scrolled into view and pressed where it is drawn, not hidden under another view.
import type { Locator, Page } from '@playwright/test';

import { expect, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

const CONTROLS = ['button', 'link', 'textbox', 'radio', 'checkbox', 'switch', 'tab'] as const;

/** The controls of the page that a user could reach: drawn, and not in a hidden subtree. */
async function controlsOf(page: Page) {
  const found: { role: string; locator: Locator }[] = [];
  for (const role of CONTROLS) {
    for (const locator of await page.getByRole(role).all()) {
      if (await locator.isVisible().catch(() => false)) found.push({ role, locator });
    }
  }
  return found;
}

/**
 * Scrolls the control into its scroll views and tells whether the point at its
 * centre belongs to it and lies inside the window. A script can scroll a box that hides its
 * overflow, which a finger cannot: such a scroll counts as out of reach.
 */
function reachable(locator: Locator) {
  return locator.evaluate((el) => {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const name = el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName;
    // The page itself scrolls by the root's overflow, or the body's when the root leaves it visible.
    const rootStyle = getComputedStyle(document.documentElement);
    const pageStyle = rootStyle.overflow === 'visible' ? getComputedStyle(document.body) : rootStyle;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = box === document.documentElement ? pageStyle : getComputedStyle(box);
      const scrollable = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const stuck =
        (box.scrollTop > 0 && !scrollable(style.overflowY)) ||
        (box.scrollLeft > 0 && !scrollable(style.overflowX));
      if (stuck) {
        const by = `${box.tagName.toLowerCase()} scrolled by ${box.scrollLeft},${box.scrollTop}`;
        return { ok: false, name, why: `only a script can scroll it into view (${by})` };
      }
    }
    const box = el.getBoundingClientRect();
    const x = box.left + Math.min(box.width / 2, 10);
    const y = box.top + box.height / 2;
    const inside = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    const ok = !!hit && (el === hit || el.contains(hit) || hit.contains(el));
    return { ok, name, why: inside ? `covered at ${Math.round(x)},${Math.round(y)}` : 'outside the window' };
  });
}

// One page walks every screen: a fresh context per screen would compile the bundle anew each time.
test(
  'every screen fits and keeps its controls reachable',
  { tag: '@phones' },
  async ({ page, open, size }) => {
    test.setTimeout(180_000);
    const faults: string[] = [];
    for (const route of routePaths()) {
      await open(route);
      await screenDrawn(page);
      await page.waitForTimeout(200);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      if (width > size.width) faults.push(`${route}: the page is ${width} px wide`);
      for (const { role, locator } of await controlsOf(page)) {
        const { ok, name, why } = await reachable(locator);
        if (!ok) faults.push(`${route}: ${role} "${name}": ${why}`);
      }
    }
    expect(faults).toEqual([]);
  },
);
