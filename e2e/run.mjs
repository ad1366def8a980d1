#!/usr/bin/env node
// Builds the web export, serves it on a free loopback port and runs e2e/*.test.mjs against it.
// E2E_SKIP_EXPORT=1 reuses dist/ as it is. Extra arguments: test files to run instead of all,
// and any other flag for `node --test` (e.g. --test-name-pattern=launch).
// Ends with "N passed, N failed"; exits non-zero when a test failed or none ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startServer } from '../scripts/serve-web.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(e2eDir, '..');
const distDir = path.join(repoRoot, 'dist');

/**
 * Resolves with the child's exit code, even a non-zero one, so callers must check it. It rejects
 * only on the child's error event, such as when the command cannot be started.
 */
function run(cmd, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: repoRoot, ...options });
    // Listening for these signals also turns off Node's default exit, so this process outlives the
    // child and still gets to close the server and remove the scratch folder.
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      // A child ended by a signal has a null code, which counts as 1.
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/**
 * Ends the process on the spot, so nothing after a call to it runs and callers need no return.
 */
function finish(passed, failed, code) {
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

const args = process.argv.slice(2);
/**
 * Made absolute against the caller's folder, because the child runs in the repository root, where
 * a relative path could point elsewhere.
 */
const chosenFiles = args.filter((a) => a.endsWith('.test.mjs')).map((a) => path.resolve(a));
const testFlags = args.filter((a) => !a.endsWith('.test.mjs'));
const files = chosenFiles.length
  ? chosenFiles
  : readdirSync(e2eDir)
      .filter((f) => f.endsWith('.test.mjs'))
      .sort()
      .map((f) => path.join(e2eDir, f));

if (files.length === 0) {
  console.error('e2e: no e2e/*.test.mjs files');
  finish(0, 0, 1);
}

let serverUrl = process.env.E2E_BASE_URL;
/**
 * Stays null when E2E_BASE_URL names a running server; that server is neither built for nor closed
 * here.
 */
let server = null;
if (serverUrl) {
  console.log(`e2e: testing the server already at ${serverUrl}`);
} else {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const started = Date.now();
    console.log('e2e: npx expo export --platform web');
    const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      env: { ...process.env, CI: process.env.CI ?? '1' },
    });
    if (code !== 0) {
      console.error(`e2e: the web export failed (exit ${code})`);
      finish(0, 0, 1);
    }
    console.log(`e2e: web export took ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error('e2e: dist/index.html is missing; run without E2E_SKIP_EXPORT=1 to build it');
    finish(0, 0, 1);
  }
  server = await startServer({ dir: distDir, port: 0 });
  serverUrl = server.url;
  console.log(`e2e: serving dist/ at ${serverUrl}/`);
}

/**
 * The counts travel through a file of their own because stdout carries the readable report.
 */
const scratch = mkdtempSync(path.join(os.tmpdir(), 'e2e-counts-'));
const countsFile = path.join(scratch, 'counts.json');
let code;
try {
  code = await run(
    process.execPath,
    [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${path.join(e2eDir, 'count-reporter.mjs')}`,
      `--test-reporter-destination=${countsFile}`,
      ...testFlags,
      ...files,
    ],
    { env: { ...process.env, E2E_BASE_URL: serverUrl } },
  );
} finally {
  await server?.close();
}

/**
 * These zeros stand when the counts file is missing or unreadable, which then also triggers the
 * "no test ran" check below.
 */
let counts = { passed: 0, failed: 0 };
try {
  counts = JSON.parse(readFileSync(countsFile, 'utf8'));
} catch {
  console.error('e2e: the test runner left no counts');
  code ||= 1;
}
rmSync(scratch, { recursive: true, force: true });

if (counts.passed + counts.failed === 0) {
  console.error('e2e: no test ran');
  code ||= 1;
}
// The ||= keeps a non-zero code from the runner and replaces only 0, so a runner that exits 0 with
// one failed test still ends as 1.
if (counts.failed > 0) code ||= 1;
finish(counts.passed, counts.failed, code);
