// Debian's WebKitGTK through selenium-webdriver: one WebKitWebDriver per session, driving MiniBrowser
// under the X server that xvfb-run provides. The driver is given by its path, so selenium's driver
// manager never runs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Builder, Origin } from 'selenium-webdriver';

import { WINDOW, sleep, type Driver } from './engine';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
// From libwebkit2gtk-4.1-0 (dpkg -L); not on PATH.
const BROWSER =
  process.env.MINIBROWSER_PATH ??
  ['x86_64-linux-gnu', 'aarch64-linux-gnu']
    .map((arch) => `/usr/lib/${arch}/webkit2gtk-4.1/MiniBrowser`)
    .find((file) => existsSync(file)) ??
  'MiniBrowser';

// The classic WebDriver protocol has no console log and no script before the page's own, so every
// page reaches WebKit with this collector first in its head.
function collector() {
  // The body runs in the page from its own source text, so it may use page globals only; a name
  // from this module would be undefined there. The list starts empty on each page load, which
  // drops whatever the page before it had gathered.
  const w = window as unknown as { __problems: string[] };
  w.__problems = [];
  addEventListener(
    'error',
    (event) => {
      // A failed image or script fires an error event that does not bubble, so the listener is
      // registered for the capture phase. Such an event has the element as its target, while an
      // uncaught exception has the window.
      const target = event.target as HTMLElement | null;
      if (target && target !== (window as unknown as HTMLElement) && 'src' in target)
        w.__problems.push(`failed to load ${String((target as HTMLImageElement).src)}`);
      else w.__problems.push(`uncaught page error: ${event.message}`);
    },
    true,
  );
  addEventListener('unhandledrejection', (event) =>
    w.__problems.push(`unhandled rejection: ${String(event.reason)}`),
  );
  // The native function is kept before the override; calling console.error from inside the
  // override would recurse.
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    w.__problems.push(`console error: ${args.map(String).join(' ')}`);
    error(...args);
  };
}
const COLLECTOR = `<script>(${collector.toString()})()</script>`;

/**
 * Serves `origin` again on a port of its own, with the collector put into every page. It is also
 * the browser's proxy: a request for any other origin is noted and refused.
 */
async function collectingProxy(origin: string) {
  const upstream = new URL(origin);
  const problems: string[] = [];
  const server = http.createServer((req, res) => {
    // The port is looked up per request because the system picks it only when the server starts
    // listening.
    const own = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const asked = new URL(req.url ?? '/', own);
    if (asked.origin !== own) {
      problems.push(`request off the page's origin: ${req.method} ${asked.href}`);
      res.writeHead(403).end();
      return;
    }
    // Asking for an uncompressed body lets the HTML be edited as text further down.
    const headers = { ...req.headers, host: upstream.host, 'accept-encoding': 'identity' };
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: asked.pathname + asked.search,
        method: req.method,
        headers,
      },
      (answer) => {
        const status = answer.statusCode ?? 502;
        if (status >= 400) problems.push(`HTTP ${status} for ${req.method} ${asked.pathname}`);
        if (!String(answer.headers['content-type']).startsWith('text/html')) {
          res.writeHead(status, answer.headers);
          answer.pipe(res);
          return;
        }
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          // Only the first head tag is changed, and $1 puts its attributes back. The collector's
          // source is part of a replacement string here, so a sequence such as $& in it would be
          // expanded.
          const page = Buffer.concat(parts)
            .toString('utf8')
            .replace(/<head([^>]*)>/, `<head$1>${COLLECTOR}`);
          // The page has grown by the collector's length, so the upstream length would cut it
          // short; the new one is counted in bytes, not characters.
          const { 'content-length': _length, ...rest } = answer.headers;
          res.writeHead(status, { ...rest, 'content-length': Buffer.byteLength(page) });
          res.end(page);
        });
      },
    );
    // If the upstream cannot be reached, the browser's connection is dropped so that the load
    // fails instead of hanging.
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, problems, url: `http://127.0.0.1:${port}`, address: `127.0.0.1:${port}` };
}

/**
 * Binding to port 0 makes the system choose a free port, which is released again so that the
 * driver can bind it.
 */
async function freePort() {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

export async function launchWebKit(served: string): Promise<Driver> {
  if (!process.env.DISPLAY) throw new Error('no DISPLAY: run WebKit under xvfb-run');
  const proxy = await collectingProxy(served);
  const origin = proxy.url;
  // MiniBrowser's toolbar holds its window wider than a phone; this theme rule lets it shrink.
  const home = mkdtempSync(path.join(os.tmpdir(), 'webkit-'));
  mkdirSync(path.join(home, 'gtk-3.0'));
  writeFileSync(path.join(home, 'gtk-3.0', 'gtk.css'), '* { min-width: 0; padding: 0; margin: 0; }\n');
  const port = await freePort();
  const server = spawn(DRIVER, [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: 'ignore',
    env: { ...process.env, XDG_CONFIG_HOME: home },
  });
  const url = `http://127.0.0.1:${port}`;
  // A refused connection counts as not up yet. With 100 ms between polls, the 52nd failure throws,
  // after a little over five seconds.
  for (let tries = 0; ; tries++) {
    const up = await fetch(`${url}/status`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) break;
    if (tries > 50) throw new Error(`${DRIVER} did not start`);
    await sleep(100);
  }
  const driver = await new Builder()
    .usingServer(url)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: BROWSER, args: ['--automation'] },
      proxy: { proxyType: 'manual', httpProxy: proxy.address, sslProxy: proxy.address },
    })
    .build();
  // The window holds the toolbar too: size it so that what is inside is the phone's.
  await driver
    .manage()
    .window()
    .setRect({ ...WINDOW, x: 0, y: 0 });
  const inner = (await driver.executeScript('return [innerWidth, innerHeight]')) as [number, number];
  // The first resize showed how much the window's own parts take up. If 844 px were asked for and
  // 764 were left inside, 80 are lost, and 2 × 844 − 764 = 924 makes the inside 844.
  await driver
    .manage()
    .window()
    .setRect({ width: 2 * WINDOW.width - inner[0], height: 2 * WINDOW.height - inner[1] });
  // Selenium sends the function as source text, so it cannot close over variables here; values
  // have to go in as arguments.
  const run: Driver['run'] = (fn, ...args) => driver.executeScript(fn, ...args) as never;

  return {
    name: 'webkit',
    origin,
    async goto(route) {
      await driver.get(new URL(route, origin).href);
      // The size is measured again after each navigation, so a window of the wrong size stops the
      // run instead of giving misleading layout results.
      const size = await run(() => [innerWidth, innerHeight]);
      if (size[0] !== WINDOW.width || size[1] !== WINDOW.height)
        throw new Error(`the window is ${size.join(' × ')} inside, not ${WINDOW.width} × ${WINDOW.height}`);
    },
    run,
    async tap(x, y) {
      await driver
        .actions({ async: true })
        .move({ x, y, origin: Origin.VIEWPORT })
        .press()
        .release()
        .perform();
    },
    async type(text) {
      // The keys go to whatever has the focus, so a field must be focused first.
      await driver.switchTo().activeElement().sendKeys(text);
    },
    back: () => driver.navigate().back(),
    forward: () => driver.navigate().forward(),
    async problems() {
      // Both lists are emptied as they are read, so a problem is reported once. The page's list
      // dies with its page and must be read before the next goto, whereas the proxy's list
      // outlives navigation.
      const inPage = await run(() => {
        const w = window as unknown as { __problems?: string[] };
        return (w.__problems ?? ['the collector did not run']).splice(0);
      });
      return [...proxy.problems.splice(0), ...inPage];
    },
    async close() {
      // A failed quit is ignored so that the steps after it still run.
      await driver.quit().catch(() => {});
      server.kill();
      proxy.server.close();
      // Closing the server only stops new connections; open keep-alive ones would hold the process
      // up until they end.
      proxy.server.closeAllConnections();
      rmSync(home, { recursive: true, force: true });
    },
  };
}
