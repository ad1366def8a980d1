/*
 * Runs the walk from sign-in to a doctor's profile under Node's test runner, with pages supplied
 * by the harness. Tests that depend on the screen are registered once for each viewport in PHONES,
 * and the size goes into their titles and screenshot names to keep the runs apart. Within the
 * walk, steps share one page and rely on the screen left by the step before. The assert helpers
 * measure in the browser and compare in Node, where plain assertions do not retry, so waiting has
 * to come before them.
 */
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import { PHONES, SMALL_PHONE, onScreen, phoneTest, sizeOf, waitForPath } from './harness.mjs';

/**
 * Narrows a locator to what is visible, so that a hidden element with the same role and name
 * cannot make the match ambiguous.
 */
const shown = (locator) => locator.filter({ visible: true });

/** Widths of the promotion slider's dots, left to right. */
async function dotWidths(page) {
  // Steps up to the slider's parent first, since the dots sit outside the strip that scrolls.
  // Document order gives the left-to-right order compared by callers.
  const dots = shown(page.getByTestId('upcoming-slides').locator('xpath=..').getByTestId('pagination-dot'));
  return dots.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width)));
}

/** The dots come to rest at `expected`; the slider eases, and a busy machine eases late. */
async function assertDotsSettle(page, expected, timeout = 5_000) {
  // A hand-made poll: dots already at rest pass on the first reading without a pause, others are
  // read again after each 100 ms. At the deadline the loop just stops, and the assertion below
  // fails with the last widths seen.
  const deadline = Date.now() + timeout;
  let widths = await dotWidths(page);
  while (!isDeepStrictEqual(widths, expected) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    widths = await dotWidths(page);
  }
  assert.deepEqual(widths, expected);
}

/** Nothing on the page runs off its sides. */
async function assertFitsWidth(page, width, where) {
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  // Equality passes, because scrollWidth does not drop below the window's width even when the
  // content is narrower.
  assert.ok(scrollWidth <= width, `${where}: page is ${scrollWidth} px wide`);
}

/** The month calendar spans its card, less 4 steps (14 px) on each side. */
async function assertCalendarSpansCard(page, sheet) {
  await sheet.getByRole('button', { name: 'January-2024', exact: true }).tap();
  const calendar = page.getByTestId('calendar', { exact: true });
  await onScreen(page, calendar);
  // Measures the calendar and its grandparent, the card, in one call so both boxes come from the
  // same moment. With a card at x 20 and 320 wide, the grid must be at x 34 and 292 wide.
  const [card, grid] = await calendar.evaluate((node) =>
    [node.parentElement.parentElement, node].map((n) => {
      const { x, width } = n.getBoundingClientRect();
      return { x: Math.round(x), width: Math.round(width) };
    }),
  );
  assert.deepEqual(grid, { x: card.x + 14, width: card.width - 28 });
  await page.getByRole('button', { name: 'Close calendar', exact: true }).tap();
  // Waiting for removal leaves the Filter sheet uncovered for the Close tap that follows in the
  // caller.
  await calendar.waitFor({ state: 'detached' });
}

/**
 * Waits for the path and then for Home's text, since the address can change before the screen is
 * drawn and callers measure straight away.
 */
async function signInToHome(page, open) {
  await open('/SignIn');
  await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
  await waitForPath(page, '/Home');
  await onScreen(page, 'Upcoming Shedule');
}

// The loop runs while the file loads, so each phone gets a test of its own and a failure on one
// does not stop the others.
for (const viewport of PHONES) {
  const size = sizeOf(viewport);

  phoneTest(
    `Home, its sheets and the doctor lists at ${size}`,
    { viewport, timeout: 90_000 },
    async ({ page, open, shot }) => {
      const { width } = viewport;
      await signInToHome(page, open);
      await assertFitsWidth(page, width, 'Home');
      await shot(`home-${size}`);

      // Swipe the promotion slider to its third slide: that dot widens.
      await page.getByTestId('upcoming-slides').evaluate((el, w) => {
        // Sets the scroll position directly in place of a finger's swipe. Two widths in is slide
        // three, so the third of the four dots should be the wide one.
        el.scrollLeft = 2 * w;
      }, width);
      await assertDotsSettle(page, [10, 10, 20, 10]);
      await shot(`home-slider-${size}`);

      for (const [button, title] of [
        ['Notifications', 'Notification'],
        ['Favourites', 'Favourite Modal'],
        ['Filter', 'Filter'],
      ]) {
        await page.getByRole('button', { name: button, exact: true }).tap();
        const sheet = page.getByRole('dialog');
        await onScreen(page, sheet.getByText(title, { exact: true }));
        // The title can appear while the sheet is still moving; the half second lets it settle
        // before the width check and the picture.
        await page.waitForTimeout(500);
        await assertFitsWidth(page, width, title);
        await shot(`sheet-${title.toLowerCase().replace(/ /g, '-')}-${size}`);
        if (title === 'Filter') await assertCalendarSpansCard(page, sheet);
        // Favourites takes the other branch because it has to stay open while a profile is
        // visited; the other sheets close here so that Home is clear for the next opener.
        if (title !== 'Favourite Modal') {
          await sheet.getByRole('button', { name: 'Close', exact: true }).tap();
          await sheet.waitFor({ state: 'detached' });
          await onScreen(page, 'Upcoming Shedule');
        } else {
          // A name in the still-open sheet opens the profile over it; back shows the sheet again,
          // with what was typed in it.
          const search = sheet.getByLabel('Search', { exact: true });
          await search.pressSequentially('cardio');
          await sheet.getByRole('link', { name: 'Dr. Sofia Marquez', exact: true }).tap();
          await waitForPath(page, '/DoctorProfile');
          await onScreen(page, 'Dr. Nadia Rahman');
          await shown(page.getByRole('button', { name: 'Go back', exact: true })).tap();
          await waitForPath(page, '/Home');
          await onScreen(page, sheet.getByText('Favourite Modal', { exact: true }));
          // inputValue reads once and does not wait for a value, so the sheet's title is awaited
          // first. An empty field here would mean the sheet had been built anew.
          assert.equal(await search.inputValue(), 'cardio');
          await sheet.getByRole('button', { name: 'Close', exact: true }).tap();
          await sheet.waitFor({ state: 'detached' });
        }
      }

      await shown(page.getByRole('link', { name: 'View All Doctor Speciality', exact: true })).tap();
      await waitForPath(page, '/DoctorSpecialityPage');
      await onScreen(page, 'Surgeon');
      await assertFitsWidth(page, width, 'speciality grid');
      await shot(`speciality-grid-${size}`);

      const radiologist = shown(page.getByRole('button', { name: /^Radiologist/ }));
      // The button may lie below the fold on a short phone, and the on-screen check that follows
      // needs it in view.
      await radiologist.scrollIntoViewIfNeeded();
      await onScreen(page, radiologist);
      await radiologist.tap();
      await waitForPath(page, '/TopDoctor');
      await onScreen(page, 'Top Doctor');
      await assertFitsWidth(page, width, 'top doctors');
      await shot(`top-doctors-${size}`);

      await shown(page.getByRole('link', { name: 'Dr. Farzana Chowdhury', exact: true })).tap();
      await waitForPath(page, '/DoctorProfile');
      await onScreen(page, 'Gynecologist');
      await assertFitsWidth(page, width, 'profile');
      await shot(`doctor-profile-${size}`);
    },
  );
}

phoneTest('resizing the window keeps the slide in view and its dot wide', async ({ page, open }) => {
  await open('/Home');
  await onScreen(page, 'Upcoming Shedule');
  await page.getByTestId('upcoming-slides').evaluate((el) => {
    // One clientWidth is one slide, so this lands on the second, whatever the window's starting
    // width.
    el.scrollLeft = el.clientWidth;
  });
  await assertDotsSettle(page, [10, 20, 10, 10]);

  await page.setViewportSize(SMALL_PHONE);
  // The dots should look the same on both sides of the resize, so polling alone would not wait for
  // the new layout; this pause does.
  await page.waitForTimeout(600);
  await assertDotsSettle(page, [10, 20, 10, 10]);
  const offset = await page.getByTestId('upcoming-slides').evaluate((el) => el.scrollLeft);
  // An offset left over from the old width would show parts of two slides, so the slider has to
  // move to 360, the start of slide two at the new width.
  assert.equal(offset, SMALL_PHONE.width, 'the second slide starts at the new page width');
});

for (const viewport of PHONES) {
  phoneTest(
    `the doctor's picture reaches into the brand panel at ${sizeOf(viewport)}`,
    { viewport },
    async ({ page, open }) => {
      await open('/DoctorProfile');
      const name = await onScreen(page, page.getByRole('heading', { name: 'Dr. Nadia Rahman', exact: true }));
      const [picture, panel] = await name.evaluate((heading) => {
        const brand = getComputedStyle(heading).color === 'rgb(255, 255, 255)' && heading.closest('div');
        let box = brand;
        // Climbs until an ancestor has the brand green as its own background; transparent wrappers
        // in between report a different colour and are passed over.
        while (box && getComputedStyle(box).backgroundColor !== 'rgb(0, 146, 129)') box = box.parentElement;
        const image = document.querySelector('[data-testid="doctor-picture"]');
        return [image.getBoundingClientRect().toJSON(), box.getBoundingClientRect().toJSON()];
      });
      // Both boxes use window coordinates, where a larger y is lower. Ending below the panel's top
      // here and starting above it in the next check means the picture crosses that edge.
      assert.ok(
        picture.bottom > panel.top,
        `the picture ends at ${picture.bottom}, the panel starts at ${panel.top}`,
      );
      assert.ok(picture.top < panel.top, 'the picture starts above the panel');
    },
  );
}

phoneTest(
  'the filter sheet sets its gender chips half-width and its experience chips two to a line',
  async ({ page, open }) => {
    await open('/Home');
    await shown(page.getByRole('button', { name: 'Filter', exact: true })).tap();
    const chip = (name) => shown(page.getByRole('radio', { name, exact: true })).boundingBox();
    // Results keep the order of the names, which is what ties each box to its variable; a name
    // added in the middle would shift the rest.
    const [male, female, first, second, third] = await Promise.all(
      ['Male', 'Female', '< 1', '1 - 5', '5 - 10'].map(chip),
    );
    const { width } = page.viewportSize();
    assert.ok(Math.abs(male.width - female.width) < 1, `Male ${male.width} px, Female ${female.width} px`);
    assert.ok(male.width > width * 0.4, `the gender chips share the line (${male.width} of ${width} px)`);
    // Tops within 1 px count as the same line, and the third chip must start lower, so three in a
    // row would fail.
    assert.ok(Math.abs(first.y - second.y) < 1 && third.y > first.y, 'two experience chips to a line');
    // At 360 px the chip must be over 126 px, more than a third of the window, so three such chips
    // could not fit side by side.
    assert.ok(first.width > width * 0.35, `an experience chip is ${first.width} px wide`);
  },
);
