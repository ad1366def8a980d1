// The web export in Firefox (puppeteer-core, WebDriver BiDi) and WebKit (selenium-webdriver,
// WebKitWebDriver under xvfb-run), both from Debian's packages. ENGINES_DIST names the export
// (default dist/), ENGINES_PORT its port (4424); ENGINES_BASE_URL tests a server already running.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

const port = Number(process.env.ENGINES_PORT ?? 4424);
const dist = path.resolve(__dirname, '..', process.env.ENGINES_DIST ?? 'dist');
const baseURL = process.env.ENGINES_BASE_URL ?? `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // Each engine walks its pages in order in one browser; the two engines run side by side.
  fullyParallel: false,
  workers: 2,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../test-results/engines.json' }]],
  outputDir: '../test-results/engines',
  use: { baseURL },
  projects: [{ name: 'firefox' }, { name: 'webkit' }],
  webServer: process.env.ENGINES_BASE_URL
    ? undefined
    : {
        command: `node scripts/serve-web.mjs ${port} --dir ${JSON.stringify(dist)} --quiet`,
        cwd: path.resolve(__dirname, '..'),
        url: `${baseURL}/`,
        reuseExistingServer: false,
      },
});
