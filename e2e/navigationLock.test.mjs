/*
 * Sends two touch taps a few milliseconds apart and asserts that the app ends where a single tap
 * would have taken it. The phoneTest harness supplies the page and an open function, while the
 * helpers here find visible controls, measure their centres and tap those points. The asserts read
 * the page once and do not retry, so each check relies on a wait before it: waitForPath for the
 * back button, the pause at the end of twoTaps for the rest.
 */
import assert from 'node:assert/strict';

import { onScreen, open as openPage, phoneTest, waitForPath } from './harness.mjs';

phoneTest('two quick taps on back go back one screen', async ({ page, open }) => {
  await open('/DoctorProfile');
  await page.getByRole('button', { name: 'Make an appoinment', exact: true }).tap();
  await waitForPath(page, '/Appoinment');
  await page.getByRole('button', { name: 'Continue', exact: true }).tap();
  await waitForPath(page, '/PatientDetails');
  await onScreen(page, 'Patient Details');

  // The schedule's back button sits where this one is: a second tap would land on it.
  const back = await page.getByRole('button', { name: 'Go back', exact: true }).boundingBox();
  // Works out the button's middle once, because the same point is tapped again after the button's
  // screen may have gone. A box at x 16 that is 40 wide gives 36.
  const x = back.x + back.width / 2;
  const y = back.y + back.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);

  // Two steps back from /PatientDetails would pass /Appoinment and stop at /DoctorProfile, which
  // is why the path is read again after the wait.
  await waitForPath(page, '/Appoinment');
  assert.equal(new URL(page.url()).pathname, '/Appoinment');
  await onScreen(page, 'Schedules');

  // A tap of its own, once the screen has settled, goes back again.
  await page.touchscreen.tap(x, y);
  await waitForPath(page, '/DoctorProfile');
});

/**
 * Leaves out matches that are in the page but not drawn, so first() in button picks one that can
 * be tapped.
 */
const shown = (locator) => locator.filter({ visible: true });
const button = (page, name) => shown(page.getByRole('button', { name, exact: true })).first();

async function centre(locator) {
  // boundingBox gives null for an element that is not visible, and reading x from that throws, so
  // the control has to be on screen before this is called.
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps `first`, then `apart` ms later the spot of `second` (where it was before the first tap). */
async function twoTaps(page, first, second, apart) {
  // Measured ahead of the first tap: the second control may vanish with its screen, and looking it
  // up later would add to the gap.
  const a = await centre(first);
  const b = await centre(second);
  await page.touchscreen.tap(a.x, a.y);
  await page.waitForTimeout(apart);
  await page.touchscreen.tap(b.x, b.y);
  // Long enough for anything the second tap set off to show.
  await page.waitForTimeout(700);
}

const checkedNames = (page, role) =>
  shown(page.locator(`[role="${role}"][aria-checked="true"]`)).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label') ?? el.textContent),
  );

const pathOf = (page) => new URL(page.url()).pathname;

// Each double tap lands its second half where the next screen has a control of its own.
const DOUBLE_TAPS = [
  { from: '/BookingConfirm', name: 'Done', to: '/Home' },
  { from: '/EndChatSession', name: 'Back to Home', to: '/Home' },
  { from: '/ProfileTab', name: 'Language', to: '/LanguageSettings' },
  { from: '/MakePayments', name: 'Add Card', to: '/AddCardPage' },
  { from: '/HelpSupport', name: 'Contact Us', to: '/CustomerServiceStart' },
];

for (const { from, name, to } of DOUBLE_TAPS) {
  // Five rows at two gaps make ten tests, each named after its gap and button.
  for (const apart of [90, 300]) {
    phoneTest(`a double tap ${apart} ms apart on "${name}" acts once`, async ({ page, open }) => {
      await open(from);
      await onScreen(page, button(page, name));
      // What the next screen shows untouched.
      const fresh = await page.context().newPage();
      // The imported open takes the page as an argument, which lets it load the target in a second
      // page of the same context.
      await openPage(fresh, to);
      await fresh.waitForTimeout(500);
      // Taken from a page nobody has tapped, this is the reference for the state after the double
      // tap. A choice checked by default appears on both sides and so does not count as a change.
      const untouched = {
        radios: await checkedNames(fresh, 'radio'),
        boxes: await checkedNames(fresh, 'checkbox'),
        focused: await fresh.evaluate(() => document.activeElement?.tagName),
      };
      await fresh.close();

      await twoTaps(page, button(page, name), button(page, name), apart);
      assert.equal(pathOf(page), to);
      assert.deepEqual(
        {
          radios: await checkedNames(page, 'radio'),
          boxes: await checkedNames(page, 'checkbox'),
          focused: await page.evaluate(() => document.activeElement?.tagName),
        },
        untouched,
      );
    });
  }
}

phoneTest('"End call" then "Video call" 20 ms apart end the call only', async ({ page, open }) => {
  await open('/AudioCall');
  // The second tap goes to where "Video call" was, whatever is there 20 ms later. Ending on
  // /EndChatSession shows that the first tap won.
  await twoTaps(page, button(page, 'End call'), button(page, 'Video call'), 20);
  assert.equal(pathOf(page), '/EndChatSession');
});

phoneTest(
  'two taps 300 ms apart on "Audio call" on a slow phone stay on the audio call',
  async ({ page, open }) => {
    await open('/VideoCall');
    await onScreen(page, button(page, 'Audio call'));
    const cdp = await page.context().newCDPSession(page);
    // The rate of 6 makes the processor six times slower, so the screen change can still be under
    // way when the second tap comes 300 ms later. It is set through a DevTools session, which
    // needs Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await twoTaps(page, button(page, 'Audio call'), button(page, 'Audio call'), 300);
    assert.equal(pathOf(page), '/AudioCall');
  },
);

for (const apart of [30, 150]) {
  phoneTest(`"Filter" then "Notifications" ${apart} ms apart open one sheet`, async ({ page, open }) => {
    await open('/Home');
    await onScreen(page, button(page, 'Filter'));
    await twoTaps(page, button(page, 'Filter'), button(page, 'Notifications'), apart);
    // Labels of all visible dialogs are compared as a list, so two open sheets fail just as the
    // wrong one does.
    assert.deepEqual(
      await shown(page.getByRole('dialog')).evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-label')),
      ),
      ['Filter'],
    );
  });
}

phoneTest(
  'back on a screen opened by its address leads Home, and the next tap works',
  async ({ page, open }) => {
    // Opened by its address, the profile has no earlier app screen to return to, and back is
    // expected to lead to /Home.
    await open('/DoctorProfile');
    await button(page, 'Go back').tap();
    await waitForPath(page, '/Home');
    await shown(page.getByRole('link', { name: 'Dr. Samuel Hart', exact: true }))
      .first()
      .tap();
    await waitForPath(page, '/DoctorProfile');
  },
);
