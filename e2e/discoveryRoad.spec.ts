/*
 * Walks a phone-sized page from sign-in through Home, its three sheets and the doctor lists,
 * checking positions and widths as the browser lays them out. The long test is one chain: each
 * step starts on the screen the step before left, so a sheet still open or a path not waited for
 * breaks what follows. The three shorter tests open their own route and check one layout rule
 * apiece. Where something slides or eases, its box is read after polling, settled() or a fixed
 * wait, since a box read in motion gives passing numbers.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, test, type AppFixtures } from './fixtures';

const SMALL_PHONE = { width: 360, height: 740 };

/**
 * Playwright refuses to act on a locator that matches several elements, so matches that are in the
 * document but not visible are dropped first.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/** Widths of the promotion slider's dots, left to right. */
function dotWidths(page: Page) {
  // The dots are looked up from the slider's parent because they stand beside the scrolling
  // element, not inside it.
  const dots = shown(page.getByTestId('upcoming-slides').locator('xpath=..').getByTestId('pagination-dot'));
  // Rounding lets the widths be compared with whole numbers. With no dots drawn yet this gives an
  // empty list rather than waiting, so callers poll.
  return dots.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().width)));
}

/** The dots come to rest at `expected`; the slider eases, and a busy machine eases late. */
async function expectDotsSettle(page: Page, expected: number[], timeout = 5_000) {
  // The whole list is compared, so a missing or extra dot fails just as a wrong width does.
  await expect.poll(() => dotWidths(page), { timeout, intervals: [100] }).toEqual(expected);
}

/** Nothing on the page runs off its sides. */
async function expectFitsWidth(page: Page, width: number, where: string) {
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth, `${where}: the page's width`).toBeLessThanOrEqual(width);
}

// Seven columns a full target wide, and the grid's 5-px sides.
const MONTH_WIDTH = 7 * 44 + 2 * 5;

/**
 * The month calendar spans its card, less 4 steps (14 px) on each side, or less where the window
 * leaves the card too little room for that and seven columns a full target wide.
 */
async function expectCalendarSpansCard(
  page: Page,
  sheet: Locator,
  { onScreen, settled }: Pick<AppFixtures, 'onScreen' | 'settled'>,
) {
  // The filter sheet must already be open, as this button is looked for inside it.
  await sheet.getByRole('button', { name: 'January-2024', exact: true }).tap();
  const calendar = page.getByTestId('calendar');
  await onScreen(calendar);
  await settled();
  // Both boxes are read in one call, so they belong to the same moment. The card is taken to be
  // the calendar's grandparent; another wrapper between them would change what is measured.
  const [card, grid] = await calendar.evaluate((node) =>
    [node.parentElement?.parentElement ?? node, node].map((n) => {
      const { x, width } = n.getBoundingClientRect();
      return { x, width };
    }),
  );
  // MONTH_WIDTH is 318. A 360 px card would leave 21 px a side, capped to 14; a 340 px card leaves
  // 11, and the grid is then exactly 318. A card under 318 gives a negative margin, which the next
  // check rejects.
  const margin = Math.min(14, (card.width - MONTH_WIDTH) / 2);
  expect(margin, 'room for seven full-target columns').toBeGreaterThanOrEqual(0);
  // With 0 digits, toBeCloseTo accepts a difference under half a pixel.
  expect(grid.x - card.x).toBeCloseTo(margin, 0);
  expect(grid.width).toBeCloseTo(card.width - 2 * margin, 0);
  await page.getByRole('button', { name: 'Close calendar', exact: true }).tap();
  await calendar.waitFor({ state: 'detached' });
}

test(
  'Home, its sheets and the doctor lists',
  { tag: '@phones' },
  async ({ page, open, shot, onScreen, waitForPath, settled, size, sizeName }) => {
    test.setTimeout(90_000);
    const { width } = size;
    await open('/SignIn');
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await waitForPath('/Home');
    await onScreen('Upcoming Shedule');
    await expectFitsWidth(page, width, 'Home');
    await shot(`home-${sizeName}`);

    // Swipe the promotion slider to its third slide: that dot widens.
    await page.getByTestId('upcoming-slides').evaluate((el, w) => {
      // Slides are one window wide, so the third starts at two widths: 720 on a 360 px window. The
      // width is handed in because this function runs in the page and cannot see the test's
      // variables.
      el.scrollLeft = 2 * w;
    }, width);
    await expectDotsSettle(page, [10, 10, 20, 10]);
    await shot(`home-slider-${sizeName}`);

    for (const [opener, title] of [
      ['Notifications', 'Notification'],
      ['Favourites', 'Favourite Modal'],
      ['Filter', 'Filter'],
    ]) {
      await page.getByRole('button', { name: opener, exact: true }).tap();
      const sheet = page.getByRole('dialog');
      await onScreen(sheet.getByText(title, { exact: true }));
      await page.waitForTimeout(500);
      await expectFitsWidth(page, width, title);
      await shot(`sheet-${title.toLowerCase().replace(/ /g, '-')}-${sizeName}`);
      // This has to come before the sheet is closed, and it closes its own calendar so that the
      // sheet's Close button can be tapped next.
      if (title === 'Filter') await expectCalendarSpansCard(page, sheet, { onScreen, settled });
      if (title !== 'Favourite Modal') {
        await sheet.getByRole('button', { name: 'Close', exact: true }).tap();
        await sheet.waitFor({ state: 'detached' });
        await onScreen('Upcoming Shedule');
      } else {
        // A name in the still-open sheet opens the profile over it; back shows the sheet again,
        // with what was typed in it.
        const search = sheet.getByLabel('Search', { exact: true });
        await search.pressSequentially('cardio');
        await sheet.getByRole('link', { name: 'Dr. Sofia Marquez', exact: true }).tap();
        await waitForPath('/DoctorProfile');
        await onScreen('Dr. Nadia Rahman');
        await shown(page.getByRole('button', { name: 'Go back', exact: true })).tap();
        await waitForPath('/Home');
        await onScreen(sheet.getByText('Favourite Modal', { exact: true }));
        // The typed word is the proof that going to the profile and back did not reset the sheet.
        await expect(search).toHaveValue('cardio');
        await sheet.getByRole('button', { name: 'Close', exact: true }).tap();
        await sheet.waitFor({ state: 'detached' });
      }
    }

    await shown(page.getByRole('link', { name: 'View All Doctor Speciality', exact: true })).tap();
    await waitForPath('/DoctorSpecialityPage');
    await onScreen('Surgeon');
    await expectFitsWidth(page, width, 'speciality grid');
    await shot(`speciality-grid-${sizeName}`);

    const radiologist = shown(page.getByRole('button', { name: /^Radiologist/ }));
    await radiologist.scrollIntoViewIfNeeded();
    await onScreen(radiologist);
    await radiologist.tap();
    await waitForPath('/TopDoctor');
    await onScreen('Top Doctor');
    await expectFitsWidth(page, width, 'top doctors');
    await shot(`top-doctors-${sizeName}`);

    await shown(page.getByRole('link', { name: 'Dr. Farzana Chowdhury', exact: true })).tap();
    await waitForPath('/DoctorProfile');
    await onScreen('Gynecologist');
    await expectFitsWidth(page, width, 'profile');
    await shot(`doctor-profile-${sizeName}`);
  },
);

test('resizing the window keeps the slide in view and its dot wide', async ({ page, open, onScreen }) => {
  await open('/Home');
  await onScreen('Upcoming Shedule');
  await page.getByTestId('upcoming-slides').evaluate((el) => {
    el.scrollLeft = el.clientWidth;
  });
  await expectDotsSettle(page, [10, 20, 10, 10]);

  await page.setViewportSize(SMALL_PHONE);
  // The dots already have the expected widths before the resize, so polling alone would pass at
  // once. The pause gives the page time to react first.
  await page.waitForTimeout(600);
  await expectDotsSettle(page, [10, 20, 10, 10]);
  const offset = await page.getByTestId('upcoming-slides').evaluate((el) => el.scrollLeft);
  // An offset kept from the old width would leave the slider between two slides, so the match is
  // exact.
  expect(offset, 'the second slide starts at the new page width').toBe(SMALL_PHONE.width);
});

test(
  "the doctor's picture reaches into the brand panel",
  { tag: '@phones' },
  async ({ page, open, onScreen }) => {
    await open('/DoctorProfile');
    const name = await onScreen(page.getByRole('heading', { name: 'Dr. Nadia Rahman', exact: true }));
    const [picture, panel] = await name.evaluate((heading) => {
      // Only a white heading counts as standing on the panel. From its nearest div the loop climbs
      // to the first box with the brand background; any other colour leaves box null and ends in
      // the error below.
      const brand = getComputedStyle(heading).color === 'rgb(255, 255, 255)' ? heading.closest('div') : null;
      let box: HTMLElement | null = brand;
      while (box && getComputedStyle(box).backgroundColor !== 'rgb(0, 146, 129)') box = box.parentElement;
      const image = document.querySelector('[data-testid="doctor-picture"]');
      if (!image || !box) throw new Error('no doctor picture or brand panel');
      return [image, box].map((el) => el.getBoundingClientRect().toJSON() as DOMRect);
    });
    // Together with the next check this means panel.top lies between the picture's top and bottom,
    // y growing downwards.
    expect(picture.bottom, `the picture ends below the panel's top (${panel.top})`).toBeGreaterThan(
      panel.top,
    );
    expect(picture.top, 'the picture starts above the panel').toBeLessThan(panel.top);
  },
);

test('the filter sheet sets its gender chips half-width and its experience chips two to a line', async ({
  page,
  open,
  size,
}) => {
  await open('/Home');
  await shown(page.getByRole('button', { name: 'Filter', exact: true })).tap();
  const chip = (name: string) => boxOf(shown(page.getByRole('radio', { name, exact: true })));
  // The sheet slides up as it opens: measure once it rests.
  let last = NaN;
  // NaN equals nothing, itself included, so the first reading cannot pass: two readings in a row
  // must give the same y.
  await expect
    .poll(async () => {
      const { y } = await chip('Male');
      const resting = y === last;
      last = y;
      return resting;
    })
    .toBe(true);
  const [male, female, first, second, third] = await Promise.all(
    ['Male', 'Female', '< 1', '1 - 5', '5 - 10'].map(chip),
  );
  const { width } = size;
  expect(
    Math.abs(male.width - female.width),
    `Male ${male.width} px, Female ${female.width} px`,
  ).toBeLessThan(1);
  // On a 360 px window each must exceed 144 px, which leaves room for the gap and the sides.
  expect(male.width, `the gender chips share the line (of ${width} px)`).toBeGreaterThan(width * 0.4);
  expect(Math.abs(first.y - second.y), 'two experience chips to a line').toBeLessThan(1);
  expect(third.y, 'the third experience chip starts the next line').toBeGreaterThan(first.y);
  // Three chips over 0.35 of the window would need more than its full width, so no line can hold a
  // third.
  expect(first.width, 'an experience chip is over a third of the window wide').toBeGreaterThan(width * 0.35);
});
