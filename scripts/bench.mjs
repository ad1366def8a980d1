#!/usr/bin/env node
// Weighs the web export in headless Chromium at the phone viewport: bytes per screen by kind (gzip),
// the JS loaded before the first screen answers, its heap after GC, each screen's first paint, largest
// paint, blocking time and layout shift on a first visit at CPU 4× and slow 4G, the longest task,
// blocking time and first press of four first visits with no inspector on the page, the first push
// of every main road once its page has loaded, press-to-paint per press at CPU 4×, and the heap
// after GC over ten booking roads.
// Usage: node scripts/bench.mjs [--dir <export>] [--check] [--no-times] [--runs N] [--push-runs N]
//   --dir     weigh an existing export instead of building one into a temporary folder
//   --check   compare the bytes with bench-budget.json and exit 1 when a limit is passed
//   --no-times  skip the first visits and the press-to-paint walk (bytes only)
//   --runs    runs of each press-to-paint road (5); first visits always take 3
//   --push-runs  first visits of each road for its first push (10)
// Bytes are gzip -9 of the files served, so they are the same on every machine; times are printed only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from './exportWeb.mjs';
import {
  AFTER_DOUBLE_TAP_MS,
  BOOKING_FROM_PROFILE,
  FIRST_PUSH_ROADS,
  armPress,
  firstPresses,
  markReady,
} from './firstPress.mjs';
import { startServer } from './serve-web.mjs';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const budget = JSON.parse(readFileSync(path.join(repoRoot, 'bench-budget.json'), 'utf8'));
const PHONE = { width: 390, height: 844 };

let dir = option('--dir');
let scratch = null;
if (!dir) {
  scratch = mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  dir = path.join(scratch, 'web');
  if (!exportWeb(dir, 'bench')) process.exit(1);
}
dir = path.resolve(dir);

// Every route file is a screen; groups in parentheses do not show in the path.
function routes(folder = path.join(repoRoot, 'app'), prefix = '') {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) return routes(path.join(folder, entry.name), prefix);
    const name = entry.name.replace(/\.tsx$/, '');
    if (/^[_+]/.test(name) || name === entry.name) return [];
    return [name === 'index' ? `${prefix}/` : `${prefix}/${name}`];
  });
}

const gzipped = new Map();
function gzipBytes(pathname) {
  if (!gzipped.has(pathname)) {
    let file = path.join(dir, decodeURIComponent(pathname));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = path.join(dir, 'index.html');
      body = readFileSync(file);
    }
    gzipped.set(pathname, gzipSync(body, { level: 9 }).length);
  }
  return gzipped.get(pathname);
}

const kindOf = (pathname) => {
  const ext = path.extname(pathname).toLowerCase();
  if (ext === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.ico'].includes(ext)) return 'images';
  return 'other';
};

const chromiumPath =
  process.env.CHROMIUM_PATH ||
  ['chromium', 'chromium-browser']
    .map((name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim())
    .find(Boolean);
const server = await startServer({ dir, port: 0 });
// The networking flags keep Chromium from dialling out at start.
const browser = await chromium.launch({
  executablePath: chromiumPath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const newContext = (options = {}) =>
  browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    locale: 'en-US',
    serviceWorkers: 'block',
    ...options,
  });

async function weigh(route) {
  const context = await newContext();
  await context.addInitScript(markReady);
  const page = await context.newPage();
  const seen = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === server.url) seen.add(url.pathname);
  });
  await page.goto(server.url + route, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__readyAt !== undefined);
  const early = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__readyAt)
      .map((e) => new URL(e.name).pathname),
  );
  // Pictures and fonts that arrive after the first frame are still this screen's bytes.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  await page.waitForLoadState('networkidle');
  await context.close();
  const row = { route, js: 0, fonts: 0, images: 0, other: 0, total: 0, firstJs: 0 };
  const ready = new Set(['/', ...early]);
  for (const p of seen) {
    const bytes = gzipBytes(p);
    row[kindOf(p)] += bytes;
    row.total += bytes;
  }
  for (const p of ready) if (kindOf(p) === 'js') row.firstJs += gzipBytes(p);
  return row;
}

const kb = (n) => (n / 1024).toFixed(0);
const screens = routes().sort();
const rows = [];
// A few screens at a time: the bytes do not depend on the pace.
for (let i = 0; i < screens.length; i += 4)
  rows.push(...(await Promise.all(screens.slice(i, i + 4).map(weigh))));

console.log('\nBytes per screen (KB, gzip), first visit, 390 × 844 at 3× density');
console.log('| Screen | JS | Fonts | Images | Other | All |');
console.log('|---|--:|--:|--:|--:|--:|');
for (const r of rows)
  console.log(
    `| ${r.route} | ${kb(r.js)} | ${kb(r.fonts)} | ${kb(r.images)} | ${kb(r.other)} | ${kb(r.total)} |`,
  );
const first = rows.find((r) => r.route === '/');
console.log(`\nJS loaded before the first screen answers: ${kb(first.firstJs)} KB gzip`);

// Press-to-paint: pointer-down to the end of the first frame in which the next screen's (or
// sheet's) own text is on top. Each road starts from a first visit to its screen; a press without `to` opens a sheet.
const ROADS = [
  {
    name: 'booking',
    from: '/Home',
    ready: 'Upcoming Shedule',
    pushes: [
      { press: ['link', 'Dr. Samuel Hart'], to: '/DoctorProfile', text: 'Make an appoinment' },
      ...BOOKING_FROM_PROFILE,
    ],
  },
  {
    name: 'tab bar',
    from: '/Home',
    ready: 'Upcoming Shedule',
    pushes: [
      { press: ['tab', 'Chat'], to: '/Chat', text: 'Message' },
      { press: ['tab', 'My appointments'], to: '/MyAppoinment', text: 'My Appoinments' },
      { press: ['tab', 'Profile'], to: '/ProfileTab', text: 'User Settings' },
      { press: ['tab', 'Home'], to: '/Home', text: 'Upcoming Shedule' },
    ],
  },
  {
    name: 'sheets',
    from: '/Home',
    ready: 'Upcoming Shedule',
    pushes: [{ press: ['button', 'Filter'], text: 'Work Experience ( years )' }],
  },
  {
    name: 'chat',
    from: '/Chat',
    ready: 'Zara Ahmed',
    pushes: [
      {
        press: ['button', 'Zara Ahmed'],
        // The card's name holds its last message too.
        exact: false,
        to: '/ChatBox',
        text: 'Can you tell me the problem you are having? So that I can identify it',
      },
    ],
  },
  {
    name: 'appointments',
    from: '/MyAppoinment',
    ready: 'My Appoinments',
    pushes: [
      { press: ['button', 'Cancel'], text: 'Cancel Appointment' },
      { press: ['button', 'Confirm'], to: '/CancelAppoinment', text: 'Reason for Schedule Change' },
      { press: ['button', 'Submit'], to: '/CancelAppoinmentSuccessfully', text: 'Cancel Successfully!' },
    ],
  },
  {
    name: 'profile',
    from: '/ProfileTab',
    ready: 'User Settings',
    pushes: [
      { press: ['button', 'Notification'], to: '/NotificationSettings', text: 'Manage Notification' },
      { press: ['button', 'Go back'], to: '/ProfileTab', text: 'User Settings' },
    ],
  },
];

async function walk(road) {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url + road.from, { waitUntil: 'load' });
  await page.getByText(road.ready, { exact: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = [];
  for (const push of road.pushes) {
    await page.waitForTimeout(AFTER_DOUBLE_TAP_MS);
    await page.evaluate(armPress, { text: push.text, moves: false });
    const [role, name] = push.press;
    await page
      .getByRole(role, { name, exact: push.exact ?? true })
      .filter({ visible: true })
      .first()
      .tap();
    times.push((await page.evaluate(() => window.__pressed)).toScreen);
    if (push.to) await page.waitForURL((url) => url.pathname === push.to);
  }
  await context.close();
  return times;
}

// Heap after a forced GC on the first screen, and the long tasks of its load.
async function firstScreenCost() {
  const context = await newContext();
  await context.addInitScript(() => {
    window.__longTasks = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url + '/', { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const longTasks = await page.evaluate(() => window.__longTasks);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { heap: usedSize, longTasks };
}

const cost = await firstScreenCost();
console.log(
  `First screen: JS heap after GC ${(cost.heap / 1024 / 1024).toFixed(1)} MB, long tasks during load ${cost.longTasks.toFixed(0)} ms (no throttling)`,
);

// Heap after GC and DOM nodes over ten booking roads from Home: a finished flow must leave nothing behind.
async function repeatedBookings(count = 10) {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return `${(usedSize / 1024 / 1024).toFixed(1)} MB, ${nodes} nodes`;
  };
  const tap = async (role, name) => {
    await page.getByRole(role, { name, exact: true }).filter({ visible: true }).first().tap();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    await page.waitForTimeout(AFTER_DOUBLE_TAP_MS);
  };
  await page.goto(server.url + '/Home', { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  const seen = [await measure()];
  for (let i = 1; i <= count; i++) {
    await tap('link', 'Dr. Samuel Hart');
    for (const name of ['Make an appoinment', 'Continue', 'Continue', 'Confirm Appoinment', 'Done'])
      await tap('button', name);
    if (i === 1 || i === count) seen.push(await measure());
  }
  await context.close();
  return seen;
}

// First visits on a phone-like condition: CPU 4× and Lighthouse's mobile "slow 4G" figures, here
// applied to the page (Lighthouse simulates them), a fresh context per visit.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const VISIT_RUNS = 3;
// Lighthouse's time to interactive: 5 s with no long task and at most two requests in flight.
const QUIET = 5000;
const QUIET_REQUESTS = 2;
// A visit that never goes quiet is read this long after its start.
const VISIT_CAP = 30000;
// Throttled pages wait on the network, the throttle or the quiet window most of the time, so a few
// share the machine; their starts are spread so that their busy first seconds seldom meet.
const VISIT_WORKERS = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
const VISIT_STAGGER = 1200;

const observeLoad = () => {
  const seen = { lcp: [], longTasks: [], shifts: [], frames: [] };
  window.__load = seen;
  const watch = (type, keep) =>
    new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({ type, buffered: true });
  watch('largest-contentful-paint', (e) => {
    const text = e.element?.textContent?.trim().replace(/\s+/g, ' ');
    const what = e.url ? new URL(e.url).pathname.split('/').pop() : `"${text?.slice(0, 40)}"`;
    seen.lcp.push({ at: e.startTime, what: `${e.element?.tagName.toLowerCase() ?? 'gone'} ${what}` });
  });
  watch('longtask', (e) => seen.longTasks.push({ start: e.startTime, duration: e.duration }));
  watch('layout-shift', (e) => seen.shifts.push({ at: e.startTime, value: e.value }));
  // What ran in each long frame: the bundle's own evaluation, or a task queued by it.
  watch('long-animation-frame', (e) =>
    seen.frames.push({
      start: e.startTime,
      end: e.startTime + e.duration,
      scripts: e.scripts.map((s) => ({
        start: s.startTime,
        what: s.invokerType === 'classic-script' ? 'bundle evaluation' : s.invoker,
      })),
    }),
  );
};

const readLoad = () => {
  const nav = performance.getEntriesByType('navigation')[0];
  const resources = performance.getEntriesByType('resource');
  return {
    ...window.__load,
    now: performance.now(),
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    dcl: nav.domContentLoadedEventEnd,
    loaded: nav.loadEventEnd,
    // The bundle, which starts the app.
    bundle:
      resources.findLast((e) => /\/_expo\/static\/js\/web\/[^/]*\.js$/.test(e.name))?.responseEnd ?? null,
    requests: [nav, ...resources].map((e) => ({ start: e.startTime, end: e.responseEnd })),
  };
};

// Lighthouse's time to interactive over what the page has seen so far, or null before it is quiet.
function interactiveAt({ fcp, dcl, now, longTasks, requests }) {
  if (fcp === null || !dcl) return null;
  const longEnough = (p) => p.end > fcp + QUIET && p.end - p.start >= QUIET;
  const cpu = [];
  let from = 0;
  for (const t of longTasks) {
    cpu.push({ start: from, end: t.start });
    from = t.start + t.duration;
  }
  cpu.push({ start: from, end: now });
  const edges = requests
    .flatMap((r) => [
      { at: r.start, opens: true },
      { at: r.end, opens: false },
    ])
    .sort((a, b) => a.at - b.at);
  const network = [];
  let inFlight = 0;
  let quietFrom = 0;
  for (const edge of edges) {
    if (edge.opens) {
      if (inFlight === QUIET_REQUESTS) network.push({ start: quietFrom, end: edge.at });
      inFlight++;
    } else if (--inFlight === QUIET_REQUESTS) quietFrom = edge.at;
  }
  if (inFlight <= QUIET_REQUESTS) network.push({ start: quietFrom, end: now });
  const cpuQueue = cpu.filter(longEnough);
  const networkQueue = network.filter((p) => p.start !== p.end).filter(longEnough);
  // Lighthouse's walk: the first CPU quiet period that overlaps a network one by the whole window.
  let c = cpuQueue.shift();
  let n = networkQueue.shift();
  while (c && n) {
    if (c.start >= n.start) {
      if (n.end >= c.start + QUIET) return Math.max(c.start, fcp, dcl);
      n = networkQueue.shift();
    } else {
      if (c.end >= n.start + QUIET) return Math.max(c.start, fcp, dcl);
      c = cpuQueue.shift();
    }
  }
  return null;
}

// Each long task's time past 50 ms, clipped to first paint … interactive, as Lighthouse sums it.
const blockingOf = (task, from, to) => {
  const clipped = Math.min(task.start + task.duration, to) - Math.max(task.start, from);
  return clipped > 50 ? clipped - 50 : 0;
};

// The worst burst of shifts: a window closes after 1 s without one or 5 s after it opened. The
// visit has no input, so every shift counts, also those Chromium marks as just after input when
// the emulated viewport is applied.
function layoutShift(shifts) {
  let worst = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.at - first > 5000 || s.at - last > 1000) {
      first = s.at;
      sum = 0;
    }
    last = s.at;
    sum += s.value;
    worst = Math.max(worst, sum);
  }
  return worst;
}

async function firstVisit(route) {
  const context = await newContext();
  await context.addInitScript(observeLoad);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Resource timing lists finished requests only: a window is quiet once nothing is pending.
  let pending = 0;
  page.on('request', () => pending++);
  page.on('requestfinished', () => pending--);
  page.on('requestfailed', () => pending--);
  await page.goto(server.url + route, { waitUntil: 'load' });
  let load;
  let tti = null;
  for (;;) {
    load = await page.evaluate(readLoad);
    if (pending === 0) tti = interactiveAt(load);
    if (tti !== null || load.now > VISIT_CAP) break;
    await page.waitForTimeout(500);
  }
  await context.close();
  const end = tti ?? load.now;
  const lcp = load.lcp.at(-1);
  return {
    ...load,
    tti,
    lcp: lcp?.at ?? null,
    lcpWhat: lcp?.what ?? '',
    tbt: load.longTasks.reduce((sum, t) => sum + blockingOf(t, load.fcp ?? 0, end), 0),
    cls: layoutShift(load.shifts),
  };
}

// All runs of every visit through a few workers; the runs of one visit are spread apart in time.
async function visitAll(visits, visit, runs = VISIT_RUNS, workers = VISIT_WORKERS) {
  const queue = Array.from({ length: runs }, () => visits).flat();
  const byVisit = new Map(visits.map((v) => [v, []]));
  const worker = async (_, i) => {
    await new Promise((resolve) => setTimeout(resolve, i * VISIT_STAGGER));
    for (let next = queue.shift(); next; next = queue.shift()) byVisit.get(next).push(await visit(next));
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return byVisit;
}

// Median (range); runs without the figure (never quiet, no largest paint) are counted apart.
const spread = (runs, key, digits = 0) => {
  const v = runs.map((r) => r[key]).filter((x) => x !== null);
  v.sort((a, b) => a - b);
  const f = (x) => x.toFixed(digits);
  const missing = runs.length - v.length;
  const shown = v.length ? `${f(v[Math.floor((v.length - 1) / 2)])} (${f(v[0])}–${f(v.at(-1))})` : '';
  return missing ? `${shown}${shown && ', '}${missing} n/a` : shown;
};

function printVisits(byPath) {
  console.log(
    `\nFirst visit, CPU 4× and slow 4G (150 ms, 1.6 Mbps down, 750 Kbps up), median (range) of ${VISIT_RUNS} (ms)`,
  );
  console.log(
    `Blocking time: long tasks past 50 ms from first paint to interactive (Lighthouse's 5 s quiet window; n/a: not quiet by ${VISIT_CAP / 1000} s)`,
  );
  console.log('| Screen | First paint | Largest paint | Blocking time | Interactive | Layout shift |');
  console.log('|---|--:|--:|--:|--:|--:|');
  for (const [route, runs] of byPath)
    console.log(
      `| ${route} | ${spread(runs, 'fcp')} | ${spread(runs, 'lcp')} | ${spread(runs, 'tbt')} | ${spread(runs, 'tti')} | ${spread(runs, 'cls', 3)} |`,
    );
}

// One run's long tasks with what ran in them, for the run of median blocking time.
function printLongTasks(route, runs) {
  const run = [...runs].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs.length / 2)];
  const ms = (t) => (t === null ? 'n/a' : t.toFixed(0));
  console.log(`\nLong tasks of ${route}, run of median blocking time (ms from the start of navigation)`);
  console.log(
    `bundle received ${ms(run.bundle)}, DOMContentLoaded ${ms(run.dcl)}, load ${ms(run.loaded)}, first paint ${ms(run.fcp)}, largest paint ${ms(run.lcp)} (${run.lcpWhat}), interactive ${ms(run.tti)}`,
  );
  console.log('| Start | Duration | Blocking | What ran |');
  console.log('|--:|--:|--:|---|');
  for (const task of run.longTasks) {
    const end = task.start + task.duration;
    const frame = run.frames.find((f) => f.start <= task.start + 1 && task.start < f.end);
    const scripts = frame?.scripts.filter((s) => s.start >= task.start - 1 && s.start < end) ?? [];
    const what =
      [...new Set(scripts.map((s) => s.what))].join(', ') ||
      'no script over 5 ms (parsing, style, layout, paint)';
    const blocking = run.fcp === null ? 0 : blockingOf(task, run.fcp, run.tti ?? run.now);
    console.log(`| ${ms(task.start)} | ${ms(task.duration)} | ${ms(blocking)} | ${what} |`);
  }
}

// The first press of a first visit, made as soon as the screen answers, and the screen it leads to.
const FIRST_PRESSES = [
  ...['/', '/Home', '/DoctorProfile'].map((route) => ({
    route,
    ...FIRST_PUSH_ROADS.find((road) => road.route === route).steps[0],
  })),
  { route: '/ChatBox', press: ['button', 'Go back'], to: '/Home', text: 'Upcoming Shedule' },
];

// Nearest rank: of 10 runs, p95 is the slowest.
const percentile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

function printFirstPresses(byPress) {
  console.log(
    `\nFirst visit and first press with no inspector on the page, CPU 4× and slow 4G, median (range) of ${VISIT_RUNS} (ms)`,
  );
  console.log(
    'Up to the press: longest task, and blocking time (long tasks past 50 ms after first paint); the press comes as soon as the screen answers',
  );
  console.log(
    '| Screen | Press | Largest paint | Longest task | Blocking time | Input delay | Press → next screen | Layout shift |',
  );
  console.log('|---|---|--:|--:|--:|--:|--:|--:|');
  for (const [{ route, press, to }, runs] of byPress)
    console.log(
      `| ${route} | ${press[1]} → ${to} | ${spread(runs, 'lcp')} | ${spread(runs, 'longest')} | ${spread(runs, 'tbt')} | ${spread(runs, 'inputDelay')} | ${spread(runs, 'toScreen')} | ${spread(runs, 'cls', 3)} |`,
    );
}

// The first push of every main road, pressed a person's second after its page has loaded.
const PUSH_SETTLE = 1000;
// Few at a time: each run times one press.
const PUSH_WORKERS = Math.max(1, Math.min(3, Math.floor(os.availableParallelism() / 4)));

function printFirstPushes(byRoad, runs) {
  console.log(
    `\nFirst push of each road, CPU 4× and slow 4G, pressed ${PUSH_SETTLE / 1000} s after its page has loaded, p50 / p95 of ${runs} first visits (ms)`,
  );
  console.log(
    "To the next screen: pointer-down to the end of the first frame that shows it; event: the press's longest event to the paint after its handlers (event timing; 0 under a frame)",
  );
  console.log('| Road | From | Press | To the next screen | Event | Longest task before |');
  console.log('|---|---|---|--:|--:|--:|');
  const ms = (values) => `${percentile(values, 0.5).toFixed(0)} / ${percentile(values, 0.95).toFixed(0)}`;
  for (const [road, visits] of byRoad)
    road.steps.forEach((step, i) => {
      const presses = visits.map((visit) => visit.presses[i]);
      console.log(
        `| ${road.road} | ${i ? '' : road.route} | ${step.press[1]} → ${step.to ?? 'in place'} | ${ms(presses.map((p) => p.toScreen))} | ${ms(presses.map((p) => p.event ?? 0))} | ${i ? '' : ms(visits.map((visit) => visit.longest))} |`,
      );
    });
}

if (!flag('--no-times')) {
  const visits = await visitAll(screens, firstVisit);
  printVisits(visits);
  const presses = await visitAll(FIRST_PRESSES, async (press) => {
    const visit = await firstPresses(await newContext(), server.url + press.route, [press], {
      cpuRate: 4,
      network: SLOW_4G,
    });
    return { ...visit, toScreen: visit.presses[0].toScreen };
  });
  printFirstPresses(presses);
  const pushRuns = Number(option('--push-runs', 10));
  const pushes = await visitAll(
    FIRST_PUSH_ROADS,
    async (road) =>
      firstPresses(await newContext(), server.url + road.route, road.steps, {
        cpuRate: 4,
        network: SLOW_4G,
        settle: PUSH_SETTLE,
      }),
    pushRuns,
    PUSH_WORKERS,
  );
  printFirstPushes(pushes, pushRuns);
  for (const route of ['/', '/Home']) printLongTasks(route, visits.get(route));

  const runs = Number(option('--runs', 5));
  console.log(`\nPress to paint, CPU 4×, first visit of each road (ms over ${runs} runs)`);
  console.log('| Road | Press | Median | p95 |');
  console.log('|---|---|--:|--:|');
  for (const road of ROADS) {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await walk(road));
    road.pushes.forEach((push, i) => {
      const t = all.map((run) => run[i]);
      const label = `${push.press[1]} → ${push.to ?? 'sheet'}`;
      console.log(
        `| ${road.name} | ${label} | ${percentile(t, 0.5).toFixed(0)} | ${percentile(t, 0.95).toFixed(0)} |`,
      );
    });
  }
  const [before, afterOne, afterAll] = await repeatedBookings();
  console.log(
    `\nTen booking roads from Home (heap after GC, DOM): ${before} → ${afterOne} after one → ${afterAll} after ten`,
  );
}

await browser.close();
await server.close();
if (scratch) rmSync(scratch, { recursive: true, force: true });

if (flag('--check')) {
  const over = [];
  const limit = (what, bytes, kbLimit) => {
    if (bytes > kbLimit * 1024) over.push(`${what}: ${kb(bytes)} KB, limit ${kbLimit} KB`);
  };
  limit('JS before the first screen answers', first.firstJs, budget.firstScreenJs);
  for (const r of rows)
    limit(`all bytes of ${r.route}`, r.total, budget.screens[r.route] ?? budget.anyScreen);
  if (over.length) {
    console.error(`\nover budget (bench-budget.json):\n- ${over.join('\n- ')}`);
    process.exit(1);
  }
  console.log('\nwithin budget (bench-budget.json)');
}
