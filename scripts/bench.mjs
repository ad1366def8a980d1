#!/usr/bin/env node
// Weighs the web export in headless Chromium at the phone viewport: bytes per screen by kind (gzip),
// the JS loaded before the first screen is ready, its heap after GC, press-to-paint per press at CPU 4×,
// and the heap after GC over ten booking roads.
// Usage: node scripts/bench.mjs [--dir <export>] [--check] [--no-times] [--runs N]
//   --dir     weigh an existing export instead of building one into a temporary folder
//   --check   compare the bytes with bench-budget.json and exit 1 when a limit is passed
//   --no-times  skip the press-to-paint walk (bytes only)
// Bytes are gzip -9 of the files served, so they are the same on every machine; times are printed only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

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
  console.log('bench: npx expo export --platform web');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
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

// Marks the first frame in which the screen shows text: the splash has gone and the screen is drawn.
const markReady = () => {
  const check = () => {
    if (document.getElementById('root')?.innerText.trim()) window.__readyAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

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
console.log(`\nJS loaded before the first screen is ready: ${kb(first.firstJs)} KB gzip`);

// Press-to-paint: pointer-down to the first frame in which the next screen's (or sheet's) own text
// is on top. Each road starts from a first visit to its screen; a press without `to` opens a sheet.
const ROADS = [
  {
    name: 'booking',
    from: '/Home',
    ready: 'Upcoming Shedule',
    pushes: [
      { press: ['link', 'Dr. Samuel Hart'], to: '/DoctorProfile', text: 'Make an appoinment' },
      { press: ['button', 'Make an appoinment'], to: '/Appoinment', text: 'Schedules' },
      { press: ['button', 'Continue'], to: '/PatientDetails', text: 'Full Name' },
      { press: ['button', 'Continue'], to: '/MakePayments', text: '$85.00' },
      { press: ['button', 'Confirm Appoinment'], to: '/BookingConfirm', text: 'ID : 656352165' },
      { press: ['button', 'Done'], to: '/Home', text: 'Upcoming Shedule' },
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

const armTimer = (text) => {
  window.__paint = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const onTop = () => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            if (n.textContent.trim() !== text) continue;
            const r = n.parentElement.getBoundingClientRect();
            if (!r.width || r.bottom < 0 || r.top > innerHeight) continue;
            // The clear shield over a screen that has just arrived is no cover of what it shows.
            const hit = document
              .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
              .find((el) => el.dataset.testid !== 'tap-shield');
            if (
              hit &&
              (hit === n.parentElement || n.parentElement.contains(hit) || hit.contains(n.parentElement))
            )
              return true;
          }
          return false;
        };
        const frame = (now) => (onTop() ? resolve(now - start) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
};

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
    await page.waitForTimeout(400);
    await page.evaluate(armTimer, push.text);
    const [role, name] = push.press;
    await page
      .getByRole(role, { name, exact: push.exact ?? true })
      .filter({ visible: true })
      .first()
      .tap();
    times.push(await page.evaluate(() => window.__paint));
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
    await page.getByTestId('tap-shield').first().waitFor({ state: 'detached' });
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

if (!flag('--no-times')) {
  const runs = Number(option('--runs', 5));
  console.log(`\nPress to paint, CPU 4×, first visit of each road (ms over ${runs} runs)`);
  console.log('| Road | Press | Median | p95 |');
  console.log('|---|---|--:|--:|');
  for (const road of ROADS) {
    const all = [];
    for (let i = 0; i < runs; i++) all.push(await walk(road));
    road.pushes.forEach((push, i) => {
      const t = all.map((run) => run[i]).sort((x, y) => x - y);
      const at = (q) => t[Math.min(t.length - 1, Math.ceil(q * t.length) - 1)];
      const label = `${push.press[1]} → ${push.to ?? 'sheet'}`;
      console.log(`| ${road.name} | ${label} | ${at(0.5).toFixed(0)} | ${at(0.95).toFixed(0)} |`);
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
  limit('JS before the first screen is ready', first.firstJs, budget.firstScreenJs);
  for (const r of rows)
    limit(`all bytes of ${r.route}`, r.total, budget.screens[r.route] ?? budget.anyScreen);
  if (over.length) {
    console.error(`\nover budget (bench-budget.json):\n- ${over.join('\n- ')}`);
    process.exit(1);
  }
  console.log('\nwithin budget (bench-budget.json)');
}
