// Browser tests: the web export served on 127.0.0.1 and driven in Debian's Chromium on touch phones.
// E2E_BASE_URL tests a server already running instead; E2E_SKIP_EXPORT=1 serves the export as it is;
// E2E_DIST names the export's folder (default dist/) and E2E_PORT the port it is served on.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { defineConfig, type Project } from '@playwright/test';

import type { AppOptions, Insets } from './e2e/fixtures';

function isExecutable(file: string) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH if set, else the first of chromium / chromium-browser on PATH. */
function findChromium() {
  const chosen = process.env.CHROMIUM_PATH;
  if (chosen) {
    if (!isExecutable(chosen)) throw new Error(`CHROMIUM_PATH=${chosen} is not an executable file`);
    return chosen;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser'])
    for (const dir of dirs) if (isExecutable(path.join(dir, name))) return path.join(dir, name);
  throw new Error(
    'Chromium not found: put chromium or chromium-browser on PATH, or set CHROMIUM_PATH (Debian: apt-get install chromium)',
  );
}

const port = Number(process.env.E2E_PORT ?? 4310);
const dist = path.resolve(__dirname, process.env.E2E_DIST ?? 'dist');
const baseURL = process.env.E2E_BASE_URL ?? `http://127.0.0.1:${port}`;
const exportStep =
  process.env.E2E_SKIP_EXPORT === '1'
    ? ''
    : `npx expo export --platform web --output-dir ${JSON.stringify(dist)} && `;

type Size = { width: number; height: number };
const phone = ({ width, height }: Size, deviceScaleFactor = 2) => ({
  viewport: { width, height },
  screen: { width, height },
  deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
});
const DESIGN = { width: 390, height: 844 };
// A phone whose system bars the page gets as env() insets, as its browser reports them.
const barred = (size: Size, deviceScaleFactor: number, bars: Pick<Insets, 'top' | 'bottom'>) => ({
  ...phone(size, deviceScaleFactor),
  safeAreaInsets: { ...bars, left: 0, right: 0 },
});

// A project runs the tests tagged with its name or one of its groups (@phones, @conditions, @bars);
// the design's phone also runs every test that names no project.
const projects: { name: string; groups: string[]; use: Project<AppOptions>['use'] }[] = [
  { name: '390x844', groups: ['@phones'], use: phone(DESIGN) },
  { name: '375x667', groups: ['@phones'], use: phone({ width: 375, height: 667 }) },
  { name: '360x640', groups: ['@phones'], use: phone({ width: 360, height: 640 }) },
  { name: '390x844-3x', groups: [], use: phone(DESIGN, 3) },
  // The smallest phone the layout must reflow to (WCAG 1.4.10).
  { name: '320x568', groups: [], use: phone({ width: 320, height: 568 }) },
  // Conditions every layout must hold under, tagged @conditions.
  // 200 % zoom on a 390-px phone: half the CSS width at twice the density.
  { name: 'zoom-200', groups: ['@conditions'], use: phone({ width: 195, height: 422 }, 4) },
  // Twice the browser's default font size.
  { name: 'large-text', groups: ['@conditions'], use: { ...phone(DESIGN), defaultFontSize: 32 } },
  // The browser's "small" font size preset: text under the design's, press areas still 44 px.
  { name: 'small-text', groups: ['@conditions'], use: { ...phone(DESIGN), defaultFontSize: 12 } },
  // A notched phone's status bar and home bar, as the page's env() insets.
  { name: 'safe-area', groups: ['@conditions'], use: barred(DESIGN, 2, { top: 47, bottom: 34 }) },
  { name: 'landscape-844x390', groups: ['@conditions'], use: phone({ width: 844, height: 390 }) },
  { name: 'landscape-667x375', groups: ['@conditions'], use: phone({ width: 667, height: 375 }) },
  // Phones with their system bars: an iPhone's notch and home indicator, and an Android's status
  // bar and three-button navigation.
  {
    name: 'bars-393x852',
    groups: ['@bars'],
    use: barred({ width: 393, height: 852 }, 3, { top: 59, bottom: 34 }),
  },
  {
    name: 'bars-412x915',
    groups: ['@bars'],
    use: barred({ width: 412, height: 915 }, 2.625, { top: 40, bottom: 48 }),
  },
];

const tagPattern = (tags: string[]) => `(?:^|\\s)(?:${tags.join('|')})(?=\\s|$)`;
const everyTag = [...new Set(projects.flatMap(({ name, groups }) => [`@${name}`, ...groups]))];
const untagged = new RegExp(`^(?!.*${tagPattern(everyTag)})`);

export default defineConfig<AppOptions>({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Every test is independent; each worker's Chromium takes more than a core at times.
  workers: '75%',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['html', { open: 'never' }],
    // .ci/run reads the counts from here, or from PLAYWRIGHT_JSON_OUTPUT_FILE when set.
    ['json', { outputFile: 'test-results/results.json' }],
  ],
  use: {
    baseURL,
    locale: 'en-US',
    serviceWorkers: 'block',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    // A failed test keeps its trace: actions, film strip, console and network. DOM snapshots of
    // every action would cost a quarter of the run.
    trace: { mode: 'retain-on-failure', snapshots: false },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      // Without the networking flags Chromium keeps dialling out at start, which this closed network refuses.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: projects.map(({ name, groups, use }) => {
    const own = new RegExp(tagPattern([`@${name}`, ...groups]));
    return { name, use, grep: name === '390x844' ? [own, untagged] : own };
  }),
  webServer: process.env.E2E_BASE_URL
    ? undefined
    : {
        command: `${exportStep}node scripts/serve-web.mjs ${port} --dir ${JSON.stringify(dist)} --quiet`,
        url: `${baseURL}/`,
        env: { CI: process.env.CI ?? '1' },
        stdout: 'pipe',
        reuseExistingServer: false,
        // The export comes first and takes half a minute or more.
        timeout: 300_000,
      },
});
