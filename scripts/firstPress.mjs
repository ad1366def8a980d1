// A first visit as a user's browser runs it, and its first press: no inspector on the page. V8
// compiles scripts on the main thread once the DevTools Debugger or Profiler domain is enabled
// (DevTools and Lighthouse enable them); Playwright enables neither, and the CPU slow-down and the
// network shaping come from the Emulation and Network domains, which leave compilation alone. The
// page reads the browser's own performance entries itself.

/**
 * Marks on window.__readyAt the first frame in which the screen answers: React has taken over the
 * pre-rendered page, whose last node it claims last.
 */
export const markReady = () => {
  const check = () => {
    const nodes = document.getElementById('root')?.querySelectorAll('*');
    const last = nodes?.[nodes.length - 1];
    if (last && Object.keys(last).some((key) => key.startsWith('__reactFiber$')))
      window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

// Installed before the page's own scripts: what the browser reports, kept on a window property.
const observe = () => {
  const seen = { longTasks: [], lcp: [], shifts: [], firstInput: null };
  window.__firstVisit = seen;
  const watch = (type, keep, options = {}) =>
    new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
      type,
      buffered: true,
      ...options,
    });
  watch('longtask', (e) => seen.longTasks.push({ start: e.startTime, duration: e.duration }));
  watch('largest-contentful-paint', (e) => seen.lcp.push(e.startTime));
  watch('layout-shift', (e) => seen.shifts.push(e.value));
  watch('first-input', (e) => {
    seen.firstInput = { delay: e.processingStart - e.startTime, duration: e.duration };
  });
};

// Resolves with pointer-down to the first frame in which `text` is on top where it is drawn.
const armPress = (text) => {
  window.__pressed = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const onTop = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            if (n.textContent.trim() !== text) continue;
            const r = n.parentElement.getBoundingClientRect();
            if (!r.width || r.bottom < 0 || r.top > innerHeight) continue;
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            if (hit && (n.parentElement.contains(hit) || hit.contains(n.parentElement))) return true;
          }
          return false;
        };
        const frame = (now) => (onTop() ? resolve(now - event.timeStamp) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
};

const blocking = (tasks, from) =>
  tasks.reduce((sum, t) => {
    const clipped = t.start + t.duration - Math.max(t.start, from);
    return sum + Math.max(0, clipped - 50);
  }, 0);

/**
 * Opens `url` in a fresh page of `context` at `cpuRate` and `network`, taps `press` (role and
 * name) as soon as the screen answers, and waits for `text` of the screen at `to`. The load's
 * figures run up to the press: longest task, blocking time past 50 ms after first paint, largest
 * paint and layout shift; then the press's input delay and its time to the new screen's frame.
 */
export async function firstPress(context, url, { press, to, text }, { cpuRate, network }) {
  await context.addInitScript(observe);
  await context.addInitScript(markReady);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
  await page.evaluate(armPress, text);
  const load = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { ...structuredClone(window.__firstVisit), fcp };
  });
  const [role, name] = press;
  await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().tap();
  const toScreen = await page.evaluate(() => window.__pressed);
  await page.waitForURL((u) => u.pathname === to);
  const firstInput = await page.waitForFunction(() => window.__firstVisit.firstInput);
  const input = await firstInput.jsonValue();
  await context.close();
  return {
    longest: Math.max(0, ...load.longTasks.map((t) => t.duration)),
    tbt: blocking(load.longTasks, load.fcp),
    lcp: load.lcp.at(-1) ?? null,
    // Every shift before the press: Chromium marks some as after input when the viewport is applied.
    cls: load.shifts.reduce((sum, value) => sum + value, 0),
    toScreen,
    inputDelay: input.delay,
  };
}
