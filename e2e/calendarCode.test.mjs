// The month calendar's code stays out of the first screen's and comes in idle time, so no press waits for it.
import assert from 'node:assert/strict';

import { phoneTest, waitForPath } from './harness.mjs';

/**
 * Waits until the calendar's code has arrived. Polled rather than read at network idle: a busy machine
 * may reach that before its first idle period.
 */
function calendarCodeArrives(page) {
  return page
    .waitForFunction(
      () => performance.getEntriesByType('resource').some((entry) => /\/MonthCalendar-/.test(entry.name)),
      null,
      { timeout: 15_000 },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Names of the code files the page asks for, hashes dropped. */
function codeRequests(page) {
  const names = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js'))
      names.push(
        pathname
          .split('/')
          .pop()
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
  });
  return names;
}

phoneTest("the first screen is drawn before the month calendar's code is fetched", async ({ page }) => {
  await page.addInitScript(() => {
    const check = () => {
      if (document.getElementById('root')?.innerText.trim())
        window.__readyRequests = performance.getEntriesByType('resource').map((entry) => entry.name);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/', { waitUntil: 'load' });
  await page.waitForFunction(() => window.__readyRequests !== undefined);
  const early = (await page.evaluate(() => window.__readyRequests)).filter((url) => url.endsWith('.js'));
  assert.ok(
    early.every((url) => !/\/MonthCalendar-/.test(url)),
    `the calendar's code came before the first screen was ready: ${early.join(', ')}`,
  );

  assert.ok(await calendarCodeArrives(page), "the calendar's code is fetched once the app is idle");
});

phoneTest("a first push and the schedule's calendar fetch no code of their own", async ({ page, open }) => {
  await open('/Home');
  assert.ok(await calendarCodeArrives(page), "the calendar's code is fetched once the app is idle");
  const names = codeRequests(page);

  await page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first().tap();
  await waitForPath(page, '/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath(page, '/Appoinment');
  await page.getByRole('button', { name: 'January-2024', exact: true }).tap();
  await page.getByRole('button', { name: 'Close calendar', exact: true }).waitFor();
  assert.deepEqual(names, [], 'no code was fetched after the first screen was idle');
});
