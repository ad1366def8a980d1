// A phone on the LAN opens a local build over plain http, where the browser offers no secure-context APIs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseURL, installGuards, launchBrowser, newPhoneContext, onScreen, open, shot } from './harness.mjs';

/**
 * Browsers treat loopback addresses as secure even over http, so the page has to be opened under
 * another host name.
 */
const LAN_HOST = 'medrova-lan.test';

test('the app starts from a plain-http LAN address', { timeout: 60_000 }, async () => {
  const { port } = new URL(baseURL());
  const origin = `http://${LAN_HOST}:${port}`;
  // The resolver rule is a launch argument, so the test starts its own browser instead of taking
  // the shared one.
  const browser = await launchBrowser({ args: [`--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`] });
  const context = await newPhoneContext(browser, { baseURL: origin });
  context.setDefaultTimeout(15_000);
  // Without this origin the guard would compare against that of baseURL() and block the app's own
  // requests as foreign.
  const guard = await installGuards(context, { origin });
  const page = await context.newPage();
  try {
    await Promise.race([
      (async () => {
        await open(page, '/');
        assert.equal(await page.evaluate(() => window.isSecureContext), false, 'the origin is not secure');
        await onScreen(page, page.getByRole('heading', { name: 'Expert Doctor Advice Online', exact: true }));
      })(),
      guard.tripped,
    ]);
    guard.assertClean();
  } catch (err) {
    // A failed screenshot is swallowed so that the original error is the one reported.
    await shot(page, 'FAILED-insecure-origin').catch(() => {});
    throw err;
  } finally {
    // The harness's after hook closes only the shared browser; closing this one also ends its
    // context.
    await browser.close();
  }
});
