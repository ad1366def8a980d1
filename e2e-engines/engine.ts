// What every engine's driver offers the shared roads, and the checks that run in the page: the
// same for Firefox and WebKit, so a difference between engines is the app's, not the test's.

export type EngineName = 'firefox' | 'webkit';

/** The design's phone: every engine's window is this size inside. */
export const WINDOW = { width: 390, height: 844 };

/** A tap after the one that moved the app on waits past the double-tap time (500 ms), as a person's does. */
const TAP_GAP_MS = 600;
const WAIT_MS = 15_000;

export interface Driver {
  readonly name: EngineName;
  /** The origin pages are served from; a request anywhere else is a fault. */
  readonly origin: string;
  /** Loads `path` as a new page and waits for its load event. */
  goto(path: string): Promise<void>;
  /** Runs `fn` in the page and returns what it resolves to (JSON only). */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  /** A pointer's press and release at a point of the window. */
  tap(x: number, y: number): Promise<void>;
  /** Types into whatever has the focus. */
  type(text: string): Promise<void>;
  back(): Promise<void>;
  forward(): Promise<void>;
  /** Page errors, console errors and requests off the origin since the last call. */
  problems(): Promise<string[]>;
  close(): Promise<void>;
}

/** A control or element by its accessible name (aria-label) or its own exact text, and optionally its role. */
export type Target = { name: string; role?: string };

// Runs in the page. Kept free of closures: each engine sends the function's source.
function locate(name: string, role: string | null) {
  const pressable =
    'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="radio"], [role="checkbox"], [role="switch"]';
  const own = (el: Element) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim() === name);
  const found: { x: number; y: number; pressable: boolean }[] = [];
  for (const el of document.querySelectorAll('body *')) {
    if (el.getAttribute('aria-label') !== name && !own(el)) continue;
    const target = role ? el.closest(`[role="${role}"]`) : (el.closest(pressable) ?? el);
    if (!target || target.closest('[aria-hidden="true"]')) continue;
    const box = target.getBoundingClientRect();
    const x = Math.round(box.left + box.width / 2);
    const y = Math.round(box.top + box.height / 2);
    if (box.width < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    // Only what a finger reaches there: not a copy under a sheet or on another page of a slider.
    const top = document.elementFromPoint(x, y);
    if (top && (target === top || target.contains(top)))
      found.push({ x, y, pressable: target.matches(pressable) });
  }
  // A control before a heading of the same words.
  const chosen = found.find((each) => each.pressable) ?? found[0];
  return chosen ? { x: chosen.x, y: chosen.y } : null;
}

function hydratedNow() {
  // Hydration claims the nodes in document order: the last one is React's only once all are.
  const nodes = document.getElementById('root')?.querySelectorAll('*');
  const last = nodes?.[nodes.length - 1];
  return last !== undefined && Object.keys(last).some((key) => key.startsWith('__reactFiber$'));
}

/** Typeface files fetched more than once by this document, and requests that left its origin. */
function requestFaults() {
  const counts = new Map<string, string[]>();
  const faults: string[] = [];
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    const url = new URL(entry.name);
    if (url.origin !== location.origin) faults.push(`request off the page's origin: ${entry.name}`);
    if (/\.(ttf|otf|woff2?)$/.test(url.pathname))
      counts.set(url.pathname, [...(counts.get(url.pathname) ?? []), entry.initiatorType]);
  }
  for (const [file, by] of counts)
    if (by.length > 1) faults.push(`typeface ${file} fetched ${by.length} times (${by.join(', ')})`);
  // The entries stay with the page: what was told once is not told again.
  const w = window as unknown as { __told?: string[] };
  const told = w.__told ?? [];
  w.__told = [...told, ...faults];
  return faults.filter((fault) => !told.includes(fault));
}

/**
 * The typefaces the page's sheet of faces declares, by path, with how often the page has fetched
 * each: every face the app has, the nine Poppins weights and every icon set, is fetched once.
 */
function faceFetches() {
  const sheet = (document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet;
  const declared = [...(sheet?.cssRules ?? [])].flatMap((rule) => {
    const src = rule instanceof CSSFontFaceRule ? rule.style.getPropertyValue('src') : '';
    const url = /url\((['"]?)([^'")]+)\1\)/.exec(src)?.[2];
    return url ? [new URL(url, location.href).pathname] : [];
  });
  const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
    (entry) => new URL(entry.name).pathname,
  );
  return declared.map((file) => [file, fetched.filter((each) => each === file).length] as const);
}

/**
 * Press areas by hit-testing, as e2e/everyScreen.spec.ts does in Chromium: the corners and side middles
 * of a 44 × 44 square on each pressable in the window, 1 px in and held inside the window, must land
 * on the control or what it holds.
 */
function pressAreaFaults() {
  const faults: string[] = [];
  const reach = 44 / 2 - 1;
  const name = (el: Element) =>
    (el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.tagName).replace(/\s+/g, ' ');
  const shown = (el: Element) => {
    if (el.closest('[aria-hidden="true"]')) return false;
    for (let up: Element | null = el; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') return false;
    }
    return true;
  };
  const controls = document.querySelectorAll(
    'button, a[href], input, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"]',
  );
  for (const el of controls) {
    // A text box is reached by its field; the press area is for things one presses.
    if (el.matches('input:not([type="checkbox"]):not([type="radio"])') || !shown(el)) continue;
    const box = el.getBoundingClientRect();
    const [firstX, firstY] = [box.left + box.width / 2, box.top + box.height / 2];
    if (
      box.width < 1 ||
      box.height < 1 ||
      firstX < 0 ||
      firstY < 0 ||
      firstX >= innerWidth ||
      firstY >= innerHeight
    )
      continue;
    // Only what is on top where it is drawn: a control under a sheet is not offered.
    const middle = document.elementFromPoint(firstX, firstY);
    if (!middle || !(el === middle || el.contains(middle))) continue;
    // A finger first scrolls a strip until the whole press area shows; the page is put back after.
    const scrolled: [Element, number, number][] = [];
    for (let up = el.parentElement; up; up = up.parentElement)
      scrolled.push([up, up.scrollLeft, up.scrollTop]);
    const style = (el as HTMLElement).style;
    const margin = style.scrollMargin;
    style.scrollMargin = `${Math.max(0, (44 - box.height) / 2)}px ${Math.max(0, (44 - box.width) / 2)}px`;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    style.scrollMargin = margin;
    const now = el.getBoundingClientRect();
    const [midX, midY] = [now.left + now.width / 2, now.top + now.height / 2];
    const lost: string[] = [];
    for (const [side, dx, dy] of [
      ['top left', -1, -1],
      ['top', 0, -1],
      ['top right', 1, -1],
      ['left', -1, 0],
      ['right', 1, 0],
      ['bottom left', -1, 1],
      ['bottom', 0, 1],
      ['bottom right', 1, 1],
    ] as const) {
      const x = Math.min(Math.max(midX + dx * reach, 0), innerWidth - 1);
      const y = Math.min(Math.max(midY + dy * reach, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit)))
        lost.push(`${side} (on ${hit ? `${hit.tagName.toLowerCase()} "${name(hit)}"` : 'nothing'})`);
    }
    if (lost.length) faults.push(`press area of "${name(el)}" misses at its ${lost.join(', ')}`);
    for (const [up, left, top] of scrolled) up.scrollTo(left, top);
  }
  return faults;
}

/** The middles of the pressables on top in the window, in document order. */
function pressables() {
  return [...document.querySelectorAll('button, a[href], [role="button"], [role="link"], [role="tab"]')]
    .map((el) => {
      const box = el.getBoundingClientRect();
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      const top =
        x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
      return top && (el === top || el.contains(top)) && box.width >= 1 ? { x, y } : null;
    })
    .filter((point) => point !== null);
}

/** Starts noting changes to the page, so that a press can be told to have been answered. */
function watchChanges() {
  const w = window as unknown as { __changes?: number; __sameDocument?: boolean };
  w.__changes = 0;
  w.__sameDocument = true;
  new MutationObserver(() => (w.__changes = (w.__changes ?? 0) + 1)).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  return location.href;
}

/** Whether the page answered: in the same document (no full load, as an unhydrated link does), it changed. */
function answered(href: string) {
  const w = window as unknown as { __changes?: number; __sameDocument?: boolean };
  if (w.__sameDocument !== true) return 'reloaded';
  if (location.href !== href) return 'moved';
  return (w.__changes ?? 0) > 0 ? 'changed' : null;
}

/** One session of an engine, with the pacing and waits every road shares. */
export class Session {
  private lastTap = -Infinity;
  /** What pages left behind had found: a new page starts its own count. */
  private earlier: string[] = [];
  private opened = false;
  constructor(readonly driver: Driver) {}

  private async until<R>(what: string, probe: () => Promise<R | null | false>, timeout = WAIT_MS) {
    const end = Date.now() + timeout;
    for (;;) {
      const value = await probe();
      if (value) return value;
      if (Date.now() > end) throw new Error(`timed out after ${timeout} ms waiting for ${what}`);
      await sleep(100);
    }
  }

  async open(path: string) {
    if (this.opened) this.earlier.push(...(await this.faults()));
    this.opened = true;
    await this.driver.goto(path);
    await this.until(`${path} to hydrate`, () => this.driver.run(hydratedNow));
    // The frame after hydration: the commit that makes the page answer has landed.
    await this.driver.run(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
    this.lastTap = -Infinity;
  }

  async path(path: string) {
    await this.until(
      `the address ${path}`,
      async () => (await this.driver.run(() => location.pathname)) === path,
    );
  }

  find({ name, role }: Target) {
    return this.until(`"${name}"${role ? ` (${role})` : ''} in the window`, () =>
      this.driver.run(locate, name, role ?? null),
    );
  }

  async gone({ name, role }: Target) {
    await this.until(
      `"${name}" to leave`,
      async () => (await this.driver.run(locate, name, role ?? null)) === null,
    );
  }

  /** Taps at a point, never as a double tap's second half. */
  async tapAt({ x, y }: { x: number; y: number }) {
    await sleep(this.lastTap + TAP_GAP_MS - Date.now());
    await this.driver.tap(x, y);
    this.lastTap = Date.now();
  }

  async press(target: Target) {
    await this.tapAt(await this.find(target));
  }

  async value(target: Target, value: string) {
    await this.until(`"${target.name}" to hold "${value}"`, async () => {
      const held = await this.driver.run(
        (label: string) =>
          (document.querySelector(`[aria-label="${label}"]`) as HTMLInputElement | null)?.value,
        target.name,
      );
      return held === value;
    });
  }

  /** The first pressable in the window (trying the next ones, up to five) changes the page in place. */
  async answersAPress() {
    const points = await this.driver.run(pressables);
    if (points.length === 0) throw new Error('no pressable in the window');
    const href = await this.driver.run(watchChanges);
    // A page that moves by itself (a success screen's animation) answers only by going on.
    await sleep(500);
    const moving = (await this.driver.run(answered, href)) !== null;
    for (const point of points.slice(0, 5)) {
      await this.tapAt(point);
      const end = Date.now() + 2_000;
      while (Date.now() < end) {
        const state = await this.driver.run(answered, href);
        if (state === 'reloaded')
          throw new Error('a press loaded a new page: the script has not taken this one over');
        if (state === 'moved' || (state === 'changed' && !moving)) return;
        await sleep(100);
      }
    }
    throw new Error('no press changed the page: it has not been taken over by its script');
  }

  pressAreaFaults() {
    return this.driver.run(pressAreaFaults);
  }

  /**
   * The faces the page's sheet declares that it has not fetched (the icon sets its screen does not
   * draw follow its load), for a first visit. A face fetched twice is one of `faults()`.
   */
  async unfetchedFaces() {
    const missing = async () => {
      const fetches = await this.driver.run(faceFetches);
      if (fetches.length === 0) return ['the page declares no typeface'];
      return fetches.filter(([, count]) => count === 0).map(([file]) => `typeface ${file} never fetched`);
    };
    await this.until('every typeface to be fetched', async () => (await missing()).length === 0).catch(
      () => {},
    );
    return missing();
  }

  /** Everything found wrong since the last call: page errors, console errors, requests, typefaces. */
  async faults() {
    const found = [
      ...this.earlier,
      ...(await this.driver.run(requestFaults)),
      ...(await this.driver.problems()),
    ];
    this.earlier = [];
    return found;
  }
}

export function sleep(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}
