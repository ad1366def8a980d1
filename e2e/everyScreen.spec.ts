// Every screen and every overlay, opened on each phone and under each condition: nothing runs past
// the right edge, no text is cut, squeezed or drawn over other text, and every control can be
// scrolled into view and pressed where it is drawn and all over a 44 × 44 px square on its middle.
import type { Locator, Page } from '@playwright/test';

import { expect, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

type Overlay = { route: string; opener: string | string[]; role?: 'dialog' | 'menu'; name: string };

// Each overlay, by the button that opens it (or the buttons, one in the other) and its own name.
const OVERLAYS: Overlay[] = [
  { route: '/Home', opener: 'Notifications', name: 'Notification' },
  { route: '/Home', opener: ['Notifications', 'All Time'], role: 'menu', name: 'Short By' },
  { route: '/Home', opener: 'Favourites', name: 'Favourite Modal' },
  { route: '/Home', opener: 'Filter', name: 'Filter' },
  { route: '/Appoinment', opener: 'January-2024', name: 'Calendar' },
  { route: '/MyAppoinment', opener: 'Cancel', name: 'Cancel Appointment' },
  { route: '/ProfileTab', opener: 'Logout', name: 'Log Out' },
  { route: '/ChatBox', opener: 'Actions', role: 'menu', name: 'Actions menu' },
  { route: '/ChatBox', opener: 'Attach', name: 'Attachment panel' },
];

/**
 * What is wrong with the layout inside `scope` (the page, or an open overlay), one line each.
 * Runs in the page.
 */
function layoutFaults(scope: Element | null) {
  const root = scope ?? document.body;
  const faults: string[] = [];
  const TARGET = 44;
  const SQUARE = [
    ['top left', -1, -1],
    ['top', 0, -1],
    ['top right', 1, -1],
    ['left', -1, 0],
    ['right', 1, 0],
    ['bottom left', -1, 1],
    ['bottom', 0, 1],
    ['bottom right', 1, 1],
  ] as const;
  const nameOf = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName).replace(/\s+/g, ' ');
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const clips = (overflow: string) => overflow !== 'visible';

  /** Drawn for a user: has a size, is not faded out, hidden or kept from assistive technology. */
  const shown = (el: Element) => !el.closest('[aria-hidden="true"]') && painted(el);

  /** Drawn for the eye: has a size and is not faded out or hidden. */
  const painted = (el: Element) => {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    for (let up: Element | null = el; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };

  /** The nearest ancestor that scrolls, or null when only the window holds the element. */
  const scrollerOf = (el: Element) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) return up;
    }
    return null;
  };

  /** Whether a finger can scroll `el` along the axis: a sideways strip is no way out downwards. */
  const scrollsAlong = (el: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(el);
    return axis === 'x'
      ? scrolls(style.overflowX) && el.scrollWidth > el.clientWidth
      : scrolls(style.overflowY) && el.scrollHeight > el.clientHeight;
  };

  /** Whether an ancestor of `el` scrolls along the axis, so what lies past a box can be brought in. */
  const heldAlong = (el: Element, axis: 'x' | 'y') => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
      if (scrollsAlong(up, axis)) return true;
    return false;
  };

  /** The part of `el` that its scroller, and every clipping box in between, lets show. */
  const visiblePart = (el: Element) => {
    const box = el.getBoundingClientRect();
    let [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right];
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (!clips(style.overflowX) && !clips(style.overflowY)) continue;
      const clip = up.getBoundingClientRect();
      if (clips(style.overflowY)) [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
      if (clips(style.overflowX)) [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
    return { top, bottom, left, right };
  };

  /**
   * The boxes of the words themselves, without the element's padding or the spaces that hang past
   * a line's end, which the browser draws nothing for.
   */
  const linesOf = (el: Element) => {
    const rects: DOMRect[] = [];
    const range = document.createRange();
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...range.getClientRects());
      }
    return rects.filter((rect) => rect.width >= 1 && rect.height >= 1);
  };

  /** The box around a text's lines. */
  const spanOf = (rects: DOMRect[]) => ({
    top: Math.min(...rects.map((rect) => rect.top)),
    bottom: Math.max(...rects.map((rect) => rect.bottom)),
    left: Math.min(...rects.map((rect) => rect.left)),
    right: Math.max(...rects.map((rect) => rect.right)),
  });

  // Text as a user reads it: elements that hold words of their own.
  const texts = [...root.querySelectorAll('*')].filter(
    (el) =>
      [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) &&
      shown(el) &&
      linesOf(el).length > 0,
  );

  // Words squeezed to no width at all, where their row left them no room; and glyphs, which a
  // screen reader skips but the eye does not, past the window's side.
  for (const el of root.querySelectorAll('*')) {
    const own = [...el.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
    );
    const box = el.getBoundingClientRect();
    if (own && box.width < 1 && box.height >= 1 && !el.closest('[aria-hidden="true"]'))
      faults.push(`text "${nameOf(el)}" is squeezed to no width`);
    const pastSide = box.left < -1 || box.right > innerWidth + 1;
    if (own && pastSide && el.closest('[aria-hidden="true"]') && painted(el) && !heldAlong(el, 'x'))
      faults.push(`a glyph in "${nameOf(el.parentElement ?? el)}" stands past the window's side`);
  }

  for (const el of texts) {
    const name = nameOf(el);
    const style = getComputedStyle(el);
    // Cut short: an ellipsis or a line clamp that has more to show.
    const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (clamped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
      faults.push(`text "${name}" ends in …`);

    // Squeezed: more lines than words means words break in the middle.
    const lines = linesOf(el);
    const lineTops = new Set(lines.map((rect) => Math.round(rect.top)));
    const words = (el.textContent ?? '').trim().split(/\s+/).length;
    if (lineTops.size > words && words > 0 && (el.textContent ?? '').trim().length > 2)
      faults.push(`text "${name}" breaks inside its words (${lineTops.size} lines)`);

    // Past the window's side, where no sideways scroller can bring it back.
    const box = spanOf(lines);
    if (!heldAlong(el, 'x') && (box.left < -1 || box.right > innerWidth + 1))
      faults.push(`text "${name}" runs past the window's side`);

    // Cut by a box that does not scroll, on each axis up to the nearest box that scrolls along it.
    let [freeX, freeY] = [false, false];
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      freeX ||= scrollsAlong(up, 'x');
      freeY ||= scrollsAlong(up, 'y');
      if (freeX && freeY) break;
      const upStyle = getComputedStyle(up);
      const clip = up.getBoundingClientRect();
      const cutY =
        !freeY && clips(upStyle.overflowY) && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1);
      const cutX =
        !freeX && clips(upStyle.overflowX) && (box.left < clip.left - 1 || box.right > clip.right + 1);
      if (cutY || cutX) {
        faults.push(`text "${name}" is cut by its ${up.tagName.toLowerCase()} box`);
        break;
      }
    }
  }

  // Text drawn over other text, among texts that scroll together: their lines, where they show.
  const placed = texts.map((el) => {
    const part = visiblePart(el);
    const lines = linesOf(el).map((rect) => ({
      top: Math.max(rect.top, part.top),
      bottom: Math.min(rect.bottom, part.bottom),
      left: Math.max(rect.left, part.left),
      right: Math.min(rect.right, part.right),
    }));
    return { el, scroller: scrollerOf(el), lines };
  });
  type Line = (typeof placed)[number]['lines'][number];
  const meet = (a: Line, b: Line) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  for (let i = 0; i < placed.length; i++) {
    for (let j = i + 1; j < placed.length; j++) {
      const [a, b] = [placed[i], placed[j]];
      if (a.scroller !== b.scroller || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.lines.some((line) => b.lines.some((other) => meet(line, other))))
        faults.push(`text "${nameOf(a.el)}" overlaps "${nameOf(b.el)}"`);
    }
  }

  // Text and scrollers must lie inside the window along each axis no scroller around them scrolls.
  const scrollers = [...root.querySelectorAll('*')].filter((el) => {
    const style = getComputedStyle(el);
    return (scrolls(style.overflowX) || scrolls(style.overflowY)) && shown(el);
  });
  for (const el of [...texts, ...scrollers]) {
    const box = texts.includes(el) ? spanOf(linesOf(el)) : el.getBoundingClientRect();
    const outY = !heldAlong(el, 'y') && (box.top < -1 || box.bottom > innerHeight + 1);
    const outX = !heldAlong(el, 'x') && (box.left < -1 || box.right > innerWidth + 1);
    if (outY || outX) faults.push(`${el.tagName.toLowerCase()} "${nameOf(el)}" reaches outside the window`);
  }

  // Controls: scrolled into view the way a finger can, then hit-tested where they are drawn.
  const controls = root.querySelectorAll(
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"]',
  );
  for (const el of controls) {
    if (!shown(el)) continue;
    const drawn = el.getBoundingClientRect();
    // A finger scrolls until the whole press area shows, not just the drawn box.
    const own = (el as HTMLElement).style;
    const ownMargin = own.scrollMargin;
    own.scrollMargin = `${Math.max(0, (TARGET - drawn.height) / 2)}px ${Math.max(0, (TARGET - drawn.width) / 2)}px`;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    own.scrollMargin = ownMargin;
    const name = nameOf(el);
    const rootStyle = getComputedStyle(document.documentElement);
    const pageStyle = rootStyle.overflow === 'visible' ? getComputedStyle(document.body) : rootStyle;
    let stuck = '';
    for (let box = el.parentElement; box && !stuck; box = box.parentElement) {
      const style = box === document.documentElement ? pageStyle : getComputedStyle(box);
      if (
        (box.scrollTop > 0 && !scrolls(style.overflowY)) ||
        (box.scrollLeft > 0 && !scrolls(style.overflowX))
      )
        stuck = `only a script can scroll it into view (${box.tagName.toLowerCase()} scrolled by ${box.scrollLeft},${box.scrollTop})`;
    }
    if (stuck) {
      faults.push(`control "${name}": ${stuck}`);
      continue;
    }
    const box = el.getBoundingClientRect();
    const ours = (hit: Element | null) => hit !== null && (el === hit || el.contains(hit));
    const x = box.left + Math.min(box.width / 2, 10);
    const y = box.top + box.height / 2;
    const inside = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const hit = inside ? document.elementFromPoint(x, y) : null;
    if (!ours(hit) && !(hit && hit.contains(el)))
      faults.push(
        `control "${name}": ${inside ? `covered at ${Math.round(x)},${Math.round(y)}` : 'outside the window'}`,
      );
    // A text box is reached by its field; the press area is for things one presses.
    if (el.matches('input:not([type="checkbox"]):not([type="radio"]), textarea')) continue;
    // What a finger hits: the corners and side middles of a 44 × 44 square on the control's middle,
    // 1 px in, must each land on the control, on what it holds or on its press layer (a ::before,
    // which the browser hit-tests as the control). A finger cannot land past the window's edge:
    // one pressed against it lands on the edge, so a point beyond is taken onto the last pixel
    // inside, where the press area must still be. A control flush with the edge passes when its
    // press area runs to the edge, and one short of the edge must cover the space between.
    const [midX, midY] = [box.left + box.width / 2, box.top + box.height / 2];
    const reach = TARGET / 2 - 1;
    const lost = new Map<string, string[]>();
    for (const [side, dx, dy] of SQUARE) {
      const px = Math.min(Math.max(midX + dx * reach, 0), innerWidth - 1);
      const py = Math.min(Math.max(midY + dy * reach, 0), innerHeight - 1);
      const landed = document.elementFromPoint(px, py);
      if (ours(landed)) continue;
      const what = landed ? `${landed.tagName.toLowerCase()} "${nameOf(landed)}"` : 'nothing';
      lost.set(what, [...(lost.get(what) ?? []), side]);
    }
    for (const [what, sides] of lost)
      faults.push(`control "${name}": a press at its ${sides.join(', ')} lands on ${what}`);
  }

  const width = document.documentElement.scrollWidth;
  if (width > innerWidth) faults.push(`the page is ${width} px wide`);
  return [...new Set(faults)];
}

async function faultsOf(page: Page, scope: Locator | null) {
  await page.waitForTimeout(200);
  return page.evaluate(layoutFaults, scope ? await scope.elementHandle() : null);
}

// One page walks every screen: a fresh context per screen would compile the bundle anew each time.
test(
  'every screen and overlay fits, shows its text whole and keeps its controls reachable',
  { tag: ['@phones', '@conditions', '@320x568'] },
  async ({ page, open, settled }) => {
    test.setTimeout(240_000);
    const faults: string[] = [];
    for (const route of routePaths()) {
      await test.step(route, async () => {
        await open(route);
        await screenDrawn(page);
        for (const fault of await faultsOf(page, null)) faults.push(`${route}: ${fault}`);
      });
    }
    for (const { route, opener, role = 'dialog', name } of OVERLAYS) {
      await test.step(`${route} + ${name}`, async () => {
        await open(route);
        await screenDrawn(page);
        // A finger's tap where the opener is drawn; a covered opener is a fault of its own.
        for (const button of [opener].flat()) {
          const pressed = await page
            .getByRole('button', { name: button, exact: true })
            .first()
            .click({ timeout: 5_000 })
            .then(() => true)
            .catch(() => false);
          if (!pressed) {
            faults.push(`${route}: "${button}" cannot be pressed`);
            return;
          }
          await settled();
        }
        const overlay = page.getByRole(role, { name, exact: true });
        await overlay.waitFor();
        await settled();
        for (const fault of await faultsOf(page, overlay)) faults.push(`${route} + ${name}: ${fault}`);
      });
    }
    expect(faults).toEqual([]);
  },
);
