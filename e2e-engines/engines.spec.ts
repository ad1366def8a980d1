// Every screen and the main roads in Firefox and WebKit, the engines of many Android phones and of
// every iPhone: each page hydrates and answers, a finger gets every press area whole, and nothing
// errs or leaves the origin, and no typeface is fetched twice (on a first visit, each once).
import { test as base, expect } from '@playwright/test';

import { routePaths } from '../e2e/routes';
import { Session, type EngineName } from './engine';
import { launchFirefox } from './firefox';
import { ROADS, describe, walk } from './roads';
import { launchWebKit } from './webkit';

const LAUNCH = { firefox: launchFirefox, webkit: launchWebKit };

// One browser per worker: launching one per test would cost more than the test.
const test = base.extend<object, { session: Session }>({
  session: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
    async ({}, provide, { project }) => {
      const engine = project.name as EngineName;
      const origin = project.use.baseURL;
      if (!origin) throw new Error('no baseURL: run through e2e-engines/playwright.config.ts');
      const driver = await LAUNCH[engine](origin);
      await provide(new Session(driver));
      await driver.close();
    },
    { scope: 'worker' },
  ],
});

/** Runs one step, naming engine, page and step when it fails. */
async function step(session: Session, where: string, what: string, body: () => Promise<unknown>) {
  await test.step(what, async () => {
    try {
      await body();
    } catch (error) {
      throw new Error(`${session.driver.name} ${where}: ${what}: ${(error as Error).message}`);
    }
  });
}

async function expectNoFaults(session: Session, where: string, extra: string[] = []) {
  const faults = [...extra, ...(await session.faults())];
  expect(
    faults,
    `${session.driver.name} ${where}: errors, foreign requests, typefaces not fetched once, press areas`,
  ).toEqual([]);
}

// Press areas WebKitGTK hands to a neighbour where Chromium and Firefox do not; each must still be
// found, so the list shrinks as the layouts are mended.
const KNOWN: Partial<Record<EngineName, Record<string, string>>> = {
  webkit: {
    '/AddCardPage': 'press area of "Set as your default payment method" misses at its right',
    '/Home': 'press area of "View All Doctor Speciality" misses at its bottom left',
    '/LanguageSettings': 'press area of "Chineses (CN)" misses at its bottom left',
    '/SignUp': 'press area of "Remember Password" misses at its right',
  },
};

// A first visit, in a browser of its own (a later page may take a face from the browser's own
// store of faces instead): every face the page's sheet declares is fetched, and none twice.
// eslint-disable-next-line no-empty-pattern -- Playwright reads what a test needs from this pattern.
test('a first visit to /Home fetches every typeface once', async ({}, { project }) => {
  const engine = project.name as EngineName;
  if (!project.use.baseURL) throw new Error('no baseURL: run through e2e-engines/playwright.config.ts');
  const session = new Session(await LAUNCH[engine](project.use.baseURL));
  try {
    await step(session, '/Home', 'opens and hydrates', () => session.open('/Home'));
    await expectNoFaults(session, '/Home, first visit', await session.unfetchedFaces());
  } finally {
    await session.driver.close();
  }
});

for (const path of routePaths()) {
  test(`${path} hydrates, answers a press and gives every press area whole`, async ({ session }) => {
    await step(session, path, 'opens and hydrates', () => session.open(path));
    const known = KNOWN[session.driver.name]?.[path];
    const areas = await session.pressAreaFaults();
    if (known) {
      expect(
        areas.some((fault) => fault.startsWith(known)),
        `${session.driver.name} ${path}: "${known}" is mended: drop it from KNOWN`,
      ).toBe(true);
    }
    await step(session, path, 'answers a press', () => session.answersAPress());
    await expectNoFaults(
      session,
      path,
      areas.filter((fault) => !known || !fault.startsWith(known)),
    );
  });
}

for (const road of ROADS) {
  test(`road: ${road.name}`, async ({ session }) => {
    for (const [i, each] of road.steps.entries())
      await step(session, road.name, `step ${i + 1}, ${describe(each)}`, () => walk(session, each));
    await expectNoFaults(session, road.name);
  });
}
