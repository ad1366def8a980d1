// Every screen on phones with system bars: no control, tab tile or tab dot may reach under a bar,
// neither as the screen opens nor with each of its scrollers at its end.
import { expect, pageInsets, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

type Crossing = { what: string; top: number; bottom: number };

/** Controls whose visible part, clipped by the window and by every clipping ancestor, enters a bar. */
function crossings(bars: { top: number; bottom: number }): Crossing[] {
  const roles = [
    'button',
    'link',
    'tab',
    'textbox',
    'searchbox',
    'checkbox',
    'radio',
    'switch',
    'combobox',
    'slider',
    'menuitem',
    'option',
  ];
  const selector = [
    ...roles.map((role) => `[role="${role}"]`),
    'button',
    'a[href]',
    'input',
    'textarea',
    '[data-testid^="tab-tile-"]',
    '[data-testid="tab-dot"]',
  ].join(',');
  const height = innerHeight;
  const found: Crossing[] = [];
  for (const element of document.querySelectorAll<HTMLElement>(selector)) {
    if (element.closest('[aria-hidden="true"]')) continue;
    const box = element.getBoundingClientRect();
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, height);
    let left = Math.max(box.left, 0);
    let right = Math.min(box.right, innerWidth);
    let faded = false;
    for (let up = element.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // The tab bar keeps each tab's other icon drawn at no opacity.
      if (style.opacity === '0') faded = true;
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = up.getBoundingClientRect();
      top = Math.max(top, clip.top);
      bottom = Math.min(bottom, clip.bottom);
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    // Nothing of it is drawn: off the window, scrolled away, hidden or faded out.
    const own = getComputedStyle(element);
    if (faded || own.opacity === '0' || own.visibility === 'hidden' || bottom - top < 1 || right - left < 1)
      continue;
    if (top < bars.top || bottom > height - bars.bottom) {
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        element.textContent?.trim().slice(0, 40) ||
        element.tagName;
      found.push({
        what: `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${name}"`,
        top,
        bottom,
      });
    }
  }
  return found;
}

/** Scrolls every scroller, the page too, to its end; says whether any moved. */
function scrollToEnds() {
  let moved = false;
  for (const element of [document.scrollingElement, ...document.querySelectorAll('*')]) {
    if (!(element instanceof HTMLElement)) continue;
    const style = getComputedStyle(element);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const down = element.scrollHeight - element.clientHeight;
    const across = element.scrollWidth - element.clientWidth;
    if (down > 1 && (element === document.scrollingElement || scrolls(style.overflowY))) {
      element.scrollTop = down;
      moved = true;
    }
    // Sliders page sideways; their last page is what stays in view at the end.
    if (across > 1 && scrolls(style.overflowX)) {
      element.scrollLeft = across;
      moved = true;
    }
  }
  return moved;
}

test(
  'no control, tab tile or tab dot on any screen reaches under the system bars',
  { tag: '@bars' },
  async ({ page, open, safeAreaInsets }) => {
    test.setTimeout(240_000);
    expect(safeAreaInsets, 'the project names its system bars').toBeDefined();
    const bars = { top: safeAreaInsets?.top ?? 0, bottom: safeAreaInsets?.bottom ?? 0 };
    // The app learns of the bars from the page alone, as on a phone's browser.
    await open('/');
    expect(await page.evaluate(pageInsets), "the page's env() insets").toEqual(safeAreaInsets);

    const failures: string[] = [];
    // The insets are measured once the page has hydrated, so a screen gets a moment to take them.
    const clear = async (route: string, when: string) => {
      let found: Crossing[] = [];
      await expect
        .poll(async () => (found = await page.evaluate(crossings, bars)).length, { timeout: 2_000 })
        .toBe(0)
        .catch(() => {
          for (const { what, top, bottom } of found)
            failures.push(`${route}, ${when}: ${what} spans ${top}–${bottom}`);
        });
    };
    for (const route of routePaths()) {
      await test.step(route, async () => {
        await open(route);
        await screenDrawn(page);
        await clear(route, 'as it opens');
        if (await page.evaluate(scrollToEnds)) {
          await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
          await clear(route, 'scrolled to the end');
        }
      });
    }
    expect(failures, `controls under the ${bars.top}-px top bar or the ${bars.bottom}-px bottom bar`).toEqual(
      [],
    );
  },
);
