// Debian's Firefox ESR through puppeteer-core over WebDriver BiDi: no driver, no download.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { launch } from 'puppeteer-core';

import { WINDOW, type Driver } from './engine';

/**
 * A set FIREFOX_PATH is returned unchecked, so a wrong one fails only at launch. Otherwise the
 * first executable in PATH order wins.
 */
function findFirefox() {
  const chosen = process.env.FIREFOX_PATH;
  if (chosen) return chosen;
  // An empty PATH entry would make `path.join` give a bare relative name, looked up in the current
  // directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    const file = path.join(dir, 'firefox-esr');
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {}
  }
  throw new Error('firefox-esr not found on PATH; set FIREFOX_PATH (Debian: apt-get install firefox-esr)');
}

export async function launchFirefox(origin: string): Promise<Driver> {
  const browser = await launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    args: [`--width=${WINDOW.width}`, `--height=${WINDOW.height}`],
  });
  const page = (await browser.pages())[0] ?? (await browser.newPage());
  await page.setViewport(WINDOW);
  // The listeners are attached before the first `goto`, so what goes wrong during that load is
  // collected too.
  let problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught page error: ${String(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    // A `data:` URL has the opaque origin "null" and would otherwise be reported as a foreign
    // request.
    if (!url.startsWith('data:') && new URL(url).origin !== origin)
      problems.push(`request off the page's origin: ${url}`);
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // Leaving a page can cut off its pending loads; those aborts are not faults.
    if (!/abort/i.test(reason)) problems.push(`request failed: ${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} for ${response.url()}`);
  });

  return {
    name: 'firefox',
    origin,
    async goto(route) {
      const response = await page.goto(new URL(route, origin).href, { waitUntil: 'load' });
      if (!response?.ok()) throw new Error(`GET ${route} answered ${response?.status() ?? 'nothing'}`);
    },
    run: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    tap: (x, y) => page.mouse.click(x, y),
    async type(text) {
      // Firefox fires no focus events in a tab that is not in front.
      await page.bringToFront();
      await page.keyboard.type(text);
    },
    async back() {
      // A failed move or a 5 s timeout is swallowed here; `walk` then waits for the address, and a
      // move that went nowhere fails there.
      await page.goBack({ timeout: 5_000 }).catch(() => null);
    },
    async forward() {
      await page.goForward({ timeout: 5_000 }).catch(() => null);
    },
    async problems() {
      // The listeners push to whatever array the variable holds, so swapping in a new one leaves
      // the returned list fixed and reports each problem once.
      const found = problems;
      problems = [];
      return found;
    },
    close: () => browser.close(),
  };
}
