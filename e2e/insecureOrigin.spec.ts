// A phone on the LAN opens a local build over plain http, where the browser offers no secure-context APIs.
import { test as base, expect } from './fixtures';

const LAN_HOST = 'medrova-lan.test';

const test = base.extend({
  launchOptions: [
    async ({ launchOptions }, provide) =>
      provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
      }),
    { scope: 'worker' },
  ],
  baseURL: async ({ baseURL }, provide) => {
    const lan = new URL(baseURL ?? '');
    lan.hostname = LAN_HOST;
    await provide(lan.origin);
  },
});

test('the app starts from a plain-http LAN address', async ({ page, open, onScreen }) => {
  await open('/');
  expect(new URL(page.url()).hostname).toBe(LAN_HOST);
  expect(await page.evaluate(() => window.isSecureContext), 'the origin is not secure').toBe(false);
  await onScreen(page.getByRole('heading', { name: 'Expert Doctor Advice Online', exact: true }));
});
