// A first visit as a user's browser runs it, and its first presses: no inspector on the page. V8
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
  const seen = { longTasks: [], lcp: [], shifts: [], firstInput: null, events: [] };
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
  // Every event of a press that took a frame or more, to the paint that followed its handlers.
  watch(
    'event',
    (e) => {
      if (e.interactionId) seen.events.push({ start: e.startTime, duration: e.duration });
    },
    { durationThreshold: 16 },
  );
};

/**
 * Resolves window.__pressed, at the next pointer-down, with the time from it to the end of the
 * first frame that shows the next screen: `text` on top where it is drawn, or for a slide that
 * moves in, `text` off the place it held at the press. The frame's end is a message posted from
 * its animation callback, which runs once the frame has been laid out and painted.
 */
export const armPress = ({ text, moves }) => {
  const find = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (n.textContent.trim() === text) found.push(n.parentElement);
    return found;
  };
  const onTop = (element) => {
    const r = element.getBoundingClientRect();
    if (!r.width || r.bottom < 0 || r.top > innerHeight || r.right < 0 || r.left > innerWidth) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (element.contains(hit) || hit.contains(element));
  };
  const before = moves ? find().map((e) => e.getBoundingClientRect().left) : [];
  const shown = moves
    ? () => find().some((e, i) => e.getBoundingClientRect().left !== before[i])
    : () => find().some(onTop);
  window.__pressed = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const frame = () => {
          if (!shown()) return requestAnimationFrame(frame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () =>
            resolve({ at: event.timeStamp, toScreen: performance.now() - event.timeStamp });
          channel.port2.postMessage(null);
        };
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

// Presses come as a person's do, never as the second tap of a double tap (controls/doubleTap.ts):
// several buttons along a road stand where the one before them was.
export const AFTER_DOUBLE_TAP_MS = 600;

/** The booking, from the doctor profile to "Done". */
export const BOOKING_FROM_PROFILE = [
  { press: ['button', 'Make an appoinment'], to: '/Appoinment', text: 'Schedules' },
  { press: ['button', 'Continue'], to: '/PatientDetails', text: 'Full Name' },
  { press: ['button', 'Continue'], to: '/MakePayments', text: '$85.00' },
  { press: ['button', 'Confirm Appoinment'], to: '/BookingConfirm', text: 'ID : 656352165' },
  { press: ['button', 'Done'], to: '/Home', text: 'Upcoming Shedule' },
];

/**
 * The first push of each main road on a first visit, pressed once the page is interactive; the
 * road's later presses follow at a person's pace. `moves`: the press slides the next page in.
 */
export const FIRST_PUSH_ROADS = [
  {
    road: 'onboarding',
    route: '/',
    steps: [
      {
        press: ['button', 'Skip'],
        to: '/SignIn',
        text: 'Access your account securely. Sign in to manage your personalized experience.',
      },
    ],
  },
  {
    road: 'onboarding',
    route: '/',
    steps: [
      {
        press: ['button', 'Next'],
        text: 'Access reliable medical assistance whenever you need it, from trusted professionals.',
        moves: true,
      },
    ],
  },
  {
    road: 'discovery',
    route: '/Home',
    steps: [{ press: ['link', 'Dr. Samuel Hart'], to: '/DoctorProfile', text: 'Make an appoinment' }],
  },
  {
    road: 'booking',
    route: '/DoctorProfile',
    // No Home in the history: the flow's end takes the confirmation's place.
    steps: BOOKING_FROM_PROFILE,
  },
  {
    road: 'tab bar',
    route: '/Home',
    steps: [{ press: ['tab', 'Chat'], to: '/Chat', text: 'Message' }],
  },
  {
    road: 'chat room',
    route: '/ChatBox',
    steps: [
      { press: ['button', 'Actions'], text: 'Audio Call' },
      { press: ['menuitem', 'Video Call'], to: '/VideoCall', text: 'Dr. Amara Osei' },
    ],
  },
  {
    road: 'profile',
    route: '/ProfileTab',
    steps: [{ press: ['button', 'Notification'], to: '/NotificationSettings', text: 'Manage Notification' }],
  },
];

/**
 * Opens `url` in a fresh page of `context` at `cpuRate` and `network` and presses each of `steps`
 * in turn (role and name), waiting for its `text` and its path `to`: the first as soon as the
 * screen answers or, given `settle`, that many ms after the page has loaded. The load's figures run up to the first press: longest task, blocking time past 50 ms
 * after first paint, largest paint and layout shift, and that press's input delay. Each press
 * gives its time to the next screen's frame and its longest event's duration (event timing: to the
 * paint after its handlers; null when under a frame).
 */
export async function firstPresses(context, url, steps, { cpuRate, network, settle }) {
  await context.addInitScript(observe);
  await context.addInitScript(markReady);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 60_000 });
  if (settle !== undefined) {
    await page.waitForFunction(() => document.readyState === 'complete', null, { timeout: 60_000 });
    await page.waitForTimeout(settle);
  }
  const load = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    return { ...structuredClone(window.__firstVisit), fcp };
  });
  const presses = [];
  for (const [i, step] of steps.entries()) {
    if (i > 0) await page.waitForTimeout(AFTER_DOUBLE_TAP_MS);
    await page.evaluate(armPress, { text: step.text, moves: !!step.moves });
    const [role, name] = step.press;
    await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().tap();
    const { at, toScreen } = await page.evaluate(() => window.__pressed);
    if (step.to) await page.waitForURL((u) => u.pathname === step.to);
    // The browser reports a press's events once their paint is known, a frame or two on.
    const event = await page
      .waitForFunction(
        (from) => {
          const mine = window.__firstVisit.events.filter((e) => e.start >= from - 1);
          return mine.length && Math.max(...mine.map((e) => e.duration));
        },
        at,
        { timeout: 1000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => null);
    presses.push({ toScreen, event });
  }
  const firstInput = await page.waitForFunction(() => window.__firstVisit.firstInput);
  const input = await firstInput.jsonValue();
  await context.close();
  return {
    longest: Math.max(0, ...load.longTasks.map((t) => t.duration)),
    tbt: blocking(load.longTasks, load.fcp),
    lcp: load.lcp.at(-1) ?? null,
    // Every shift before the press: Chromium marks some as after input when the viewport is applied.
    cls: load.shifts.reduce((sum, value) => sum + value, 0),
    inputDelay: input.delay,
    presses,
  };
}
