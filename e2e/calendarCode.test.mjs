// The month calendar's code stays out of the first screen's and comes in idle time, so no press waits for it.
import assert from 'node:assert/strict';

import { phoneTest, waitForPath } from './harness.mjs';

/**
 * Waits until the calendar's code has arrived. Polled rather than read at network idle: a busy machine
 * may reach that before its first idle period.
 */
function calendarCodeArrives(page) {
  // A timeout becomes false instead of a rejection, so callers can assert with their own message.
  // The browser adds a resource entry when the load has ended, not when it is asked for.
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
  // The array is returned while still empty and the listener keeps filling it, so callers read it
  // after their steps. Requests made before the call are not in it.
  const names = [];
  page.on('request', (request) => {
    // Taking the pathname drops any query, so the ".js" ending is still recognised. A last segment
    // of "MonthCalendar-", 32 hex digits and ".js" is stored as "MonthCalendar".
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
  // Init scripts run before the page's own, so the check is in place from the start. It looks once
  // a frame and, at the first text inside the root, records which resources had loaded by then.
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

  // Keeps the check above meaningful: the file does arrive under the name searched for, only
  // later.
  assert.ok(await calendarCodeArrives(page), "the calendar's code is fetched once the app is idle");
});

phoneTest("a first push and the schedule's calendar fetch no code of their own", async ({ page, open }) => {
  await open('/Home');
  // Has to come before listening starts, or the idle-time fetch itself would be listed as a
  // request.
  assert.ok(await calendarCodeArrives(page), "the calendar's code is fetched once the app is idle");
  const names = codeRequests(page);

  await page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }).first().tap();
  await waitForPath(page, '/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath(page, '/Appoinment');
  await page.getByRole('button', { name: 'January-2024', exact: true }).tap();
  await page.getByRole('button', { name: 'Close calendar', exact: true }).waitFor();
  // Covers both page changes and the calendar's opening, since the listener ran through all of
  // them.
  assert.deepEqual(names, [], 'no code was fetched after the first screen was idle');
});

phoneTest(
  'a calendar whose code failed to arrive shows that it is loading and fetches the code again on its next opening',
  {
    allow: [
      /request failed: GET \S+\/MonthCalendar-\S+ \(net::ERR_INTERNET_DISCONNECTED\)/,
      /console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(\S+\/MonthCalendar-/,
    ],
  },
  async ({ page, open }) => {
    // The route handler reads this flag at each request, so changing it later lets the same route
    // through.
    let offline = true;
    let dropped = 0;
    // Registered before the page opens, so the first idle-time fetch is already caught.
    await page.route(/\/MonthCalendar-[0-9a-f]{32}\.js$/, (route) => {
      if (!offline) return route.fallback();
      dropped += 1;
      return route.abort('internetdisconnected');
    });
    await open('/Appoinment');
    const label = page.getByRole('button', { name: 'January-2024', exact: true });
    await label.waitFor();
    // The idle-time fetch is asked for on the frame after the screen; an idle callback queued
    // after that runs once it has been.
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => requestIdleCallback(resolve, { timeout: 2000 })),
          ),
        ),
    );
    // Proves that the fetch failed before the calendar was opened; otherwise the loading mark
    // could just mean a first fetch under way.
    assert.ok(dropped > 0, "the calendar's code was asked for and dropped");

    const calendar = page.getByRole('dialog', { name: 'Calendar' });
    const loading = calendar.getByRole('progressbar', { name: 'Loading calendar' });
    // The "Next month" button stands for the whole grid, as it is expected only once the code is
    // there.
    const grid = calendar.getByRole('button', { name: 'Next month', exact: true });
    await label.tap();
    await loading.waitFor({ timeout: 5000 });
    assert.equal(await grid.count(), 0, 'no month grid without its code');
    await calendar.getByRole('button', { name: 'Close calendar', exact: true }).tap();
    // The calendar must be fully gone, so that the next tap is a true second opening.
    await calendar.waitFor({ state: 'detached' });

    offline = false;
    await label.tap();
    // The grid can appear only if this opening asks for the code again, since the earlier requests
    // were dropped.
    await grid.waitFor({ timeout: 5000 });
    assert.equal(await loading.count(), 0, 'the loading mark gives way to the month grid');
  },
);
