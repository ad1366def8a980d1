#!/usr/bin/env node
// Lighthouse's performance audit of the web export's screens, mobile form factor with its
// simulated slow 4G and CPU 4×: score, largest paint and what it drew, blocking time and layout
// shift per screen. A local tool, not run by CI: Lighthouse is no dependency of the app.
// Usage: node scripts/lighthouse.mjs [--dir <export>] [--all] [--runs N] [--port P] [--lighthouse <bin>] [paths…]
//   --dir         audit an existing export instead of building one into a temporary folder
//   --all         every page of the export (one run each takes about 3 minutes)
//   --runs        runs per screen (3); the table shows the median and the range
//   --port        port of the local server (a free one when left out)
//   --lighthouse  the Lighthouse command (LIGHTHOUSE, else `lighthouse` on the PATH)
// The runs go one after another: Lighthouse times the page on this machine's CPU.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { startServer } from './serve-web.mjs';

const args = process.argv.slice(2);
const withValue = ['--dir', '--runs', '--port', '--lighthouse'];
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const paths = args.filter((a, i) => a.startsWith('/') && !withValue.includes(args[i - 1]));
const runs = Number(option('--runs', 3));
const lighthouse = option('--lighthouse', process.env.LIGHTHOUSE || 'lighthouse');
const chromiumPath =
  process.env.CHROMIUM_PATH ||
  ['chromium', 'chromium-browser']
    .map((name) => spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim())
    .find(Boolean);

const scratch = mkdtempSync(path.join(os.tmpdir(), 'lighthouse-'));
let dir = option('--dir');
if (!dir) {
  dir = path.join(scratch, 'web');
  if (!exportWeb(dir, 'lighthouse')) {
    rmSync(scratch, { recursive: true, force: true });
    process.exit(1);
  }
}

// The export writes a page for each screen at its top level ("Home.html" for /Home), and its own
// pages under "+".
const everyPage = () =>
  readdirSync(dir)
    .filter((name) => name.endsWith('.html') && !name.startsWith('+'))
    .map((name) => (name === 'index.html' ? '/' : `/${name.slice(0, -'.html'.length)}`))
    .sort();
const screens = args.includes('--all')
  ? everyPage()
  : paths.length
    ? paths
    : ['/', '/Home', '/DoctorProfile', '/ChatBox'];

const server = await startServer({ dir: path.resolve(dir), port: Number(option('--port', 0)) });

// Spawned, not run in sync: the server answers from this process.
const finished = (child) =>
  new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => resolve(code));
  });

async function audit(route, run) {
  const report = path.join(scratch, `report-${run}.json`);
  const child = spawn(
    lighthouse,
    [
      server.url + route,
      `--chrome-path=${chromiumPath}`,
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const code = await finished(child);
  if (code !== 0) throw new Error(`lighthouse failed on ${route} (exit ${code})`);
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const value = (id) => audits[id].numericValue;
  return {
    score: categories.performance.score * 100,
    lcp: value('largest-contentful-paint'),
    drawn: largestElement(audits['lcp-breakdown-insight']),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
  };
}

// What the largest paint drew: a picture by its file's name without the hash, else its text.
function largestElement(insight) {
  const node = insight?.details?.items?.find((item) => item.type === 'node');
  if (!node) return '–';
  const picture = /<img src="[^"]*\/([^/."]+)[^"]*"/.exec(node.snippet);
  return picture ? `picture ${picture[1]}` : `text "${node.nodeLabel.slice(0, 24)}"`;
}

const spread = (results, key, digits = 0) => {
  const v = results.map((r) => r[key]).sort((a, b) => a - b);
  const f = (x) => x.toFixed(digits);
  return `${f(v[Math.floor(v.length / 2)])} (${f(v[0])}–${f(v.at(-1))})`;
};

const rows = [];
try {
  for (const route of screens) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await audit(route, i));
    rows.push({ route, results });
  }
} finally {
  await server.close();
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`\nLighthouse, mobile (simulated slow 4G, CPU 4×), median (range) of ${runs} runs`);
console.log('| Screen | Score | Largest paint (ms) | Drawn | Blocking time (ms) | Layout shift |');
console.log('|---|--:|--:|---|--:|--:|');
for (const { route, results } of rows) {
  const drawn = [...new Set(results.map((r) => r.drawn))].join(', ');
  console.log(
    `| ${route} | ${spread(results, 'score')} | ${spread(results, 'lcp')} | ${drawn} | ${spread(results, 'tbt')} | ${spread(results, 'cls', 3)} |`,
  );
}
