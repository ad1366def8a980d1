/*
 * Walks a consultation from sign-in through the conversation list, a room, the video and audio
 * calls and the end screen, then checks parts of it alone: the road to the review, the message
 * input's limits, the menu and panel after a resize, and the audio call in a desktop window. Steps
 * tap live controls, wait for the new path and often for a text on the new screen, and then
 * measure boxes in CSS pixels. The long test depends on its order, since its screens are reached
 * from the ones before.
 */
import type { Locator, Page } from '@playwright/test';

import { boxOf, expect, test, type AppFixtures } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };

// Screens beneath the current one stay in the page, hidden or inert; only what is live counts.
const shown = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert], [inert] *)'));
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));
const tapButton = (page: Page, name: string) => button(page, name).tap();
const messageInput = (page: Page) => shown(page.getByRole('textbox', { name: 'Message', exact: true }));
const menu = (page: Page) => shown(page.getByLabel('Actions menu', { exact: true }));
const attachmentCard = (page: Page) => shown(page.getByLabel('Attachments', { exact: true }));

/**
 * Compares plain numbers once, without retrying, so whatever is measured must have stopped moving.
 * The limit is strict: for an expected 24.5, a reading of 25.4 passes and 25.5 fails.
 */
const near = (actual: number, expected: number, what: string) =>
  expect(Math.abs(actual - expected), `${what}: ${actual}, expected ${expected}`).toBeLessThan(1);

/** The box lies wholly inside the window. */
function expectInWindow(box: Box, { width, height }: Size, what: string) {
  const spans = `${what} spans ${JSON.stringify(box)} in ${width}x${height}`;
  // The smaller of x and y stands for both the left and the top edge: if it is not negative,
  // neither is.
  expect(Math.min(box.x, box.y), spans).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout: in a 390 px window a right edge at 390.5 passes
  // and one at 391 fails.
  expect(box.x + box.width, spans).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, spans).toBeLessThanOrEqual(height + 0.5);
}

/** The white circle drawn inside the actions button's larger touch target. */
async function actionsCircle(page: Page) {
  const box = await boxOf(button(page, 'Actions'));
  // 24 px circle centred in the 44 px target.
  return { x: box.x + 10, y: box.y + 10, width: 24, height: 24 };
}

/** The menu hangs 24.5 px below the circle's top, its right edge on the circle's, over the panel. */
async function expectMenuAnchored(page: Page, settled: AppFixtures['settled']) {
  // The boxes below feed checks that do not retry, so this wait has to come before they are read.
  await settled();
  const circle = await actionsCircle(page);
  const box = await boxOf(menu(page));
  near(box.y - circle.y, 24.5, 'menu drop below the button top');
  near(box.x + box.width, circle.x + circle.width, 'menu right edge');
  near(box.width, 200, 'menu width');
  // Asks the page what is topmost at the menu's horizontal centre, 8 px above its bottom edge.
  // Anything drawn over the menu there, or a point outside the window, where elementFromPoint
  // gives null, makes the result false.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Actions menu"]') != null,
    [box.x + box.width / 2, box.y + box.height - 8],
  );
  expect(onTop, 'the menu lies over the conversation panel').toBe(true);
}

/**
 * The attachment card stands 5 px above the message bar, 70 px above the bottom edge while the bar
 * holds one line, across the width less the margins.
 */
async function expectPanelAnchored(page: Page, size: Size) {
  const box = await boxOf(attachmentCard(page));
  const bar = await boxOf(page.getByRole('toolbar', { name: 'Message bar' }));
  near(bar.y - (box.y + box.height), 5, 'card distance above the message bar');
  // A 65 px bar and the 5 px gap make the 70. A bar grown by more lines lifts the card further, so
  // then only the gap is checked.
  if (Math.round(bar.height) === 65)
    near(size.height - (box.y + box.height), 70, 'card distance from the bottom edge');
  near(box.x, size.width - (box.x + box.width), 'equal side margins');
  // Promise.all keeps the order of the names, so the first box is Document's and the third
  // Audio's, whichever is measured first.
  const tiles = await Promise.all(
    ['Document', 'Picture', 'Audio'].map((name) => boxOf(shown(page.getByRole('img', { name })))),
  );
  near(tiles[0].x - box.x, box.x + box.width - (tiles[2].x + tiles[2].width), 'tiles spread edge to edge');
}

/**
 * Needs a page where the tab bar shows; the callers start on /Home or /Chat. The path and a text
 * of the new screen are awaited after each tap, so the next locator does not look at the screen
 * being left.
 */
async function openRoomFromChatTab({
  page,
  waitForPath,
  onScreen,
}: Pick<AppFixtures, 'waitForPath' | 'onScreen'> & { page: Page }) {
  await shown(page.getByRole('tab', { name: 'Chat', exact: true })).tap();
  await waitForPath('/Chat');
  await onScreen('Message');
  await shown(page.getByRole('button', { name: 'Zara Ahmed' })).tap();
  await waitForPath('/ChatBox');
  await onScreen('Online');
}

test(
  'sign-in → chat → room → video → audio → end → Home',
  { tag: '@phones' },
  async ({ page, open, shot, onScreen, waitForPath, settled, size, sizeName }) => {
    // One test makes the whole journey with its screenshots, so it sets its own limit of two
    // minutes.
    test.setTimeout(120_000);
    await open('/SignIn');
    await shown(page.getByLabel('Email', { exact: true })).fill('patient@example.com');
    await shown(page.getByLabel('Password', { exact: true })).fill('secret');
    await tapButton(page, 'Sign In');
    await waitForPath('/Home');

    await shown(page.getByRole('tab', { name: 'Chat', exact: true })).tap();
    await waitForPath('/Chat');
    await shown(page.getByLabel('Search', { exact: true })).fill('Zara');
    // Six rows must remain with the search text still typed; the row tapped next is one whose name
    // does not contain that text.
    await expect(shown(page.getByRole('list', { name: 'Conversations' }).getByRole('button'))).toHaveCount(6);
    await shot(`chat-list-${sizeName}`);

    await shown(page.getByRole('button', { name: 'Noah Kim' })).tap();
    await waitForPath('/ChatBox');
    await onScreen('10 June, 2023');
    expectInWindow(await boxOf(shown(page.getByLabel('Message bar'))), size, 'message bar');

    // Focus swaps the tools for the chevron; blur brings them back.
    await messageInput(page).tap();
    await onScreen(shown(page.getByRole('img', { name: 'More tools' })));
    await expect(shown(page.getByRole('img', { name: 'Camera' }))).toHaveCount(0);
    await messageInput(page).fill('Chest pain\nsince Monday\nand a fever');
    // Texts of thousands of characters further down are held to the same 80 px, and an empty input
    // to 42, so 80 is the cap and not just the height of three lines.
    near((await boxOf(messageInput(page))).height, 80, 'three lines reach the input cap');
    await shot(`chat-room-typing-${sizeName}`);
    // A tap on plain text outside the input is what takes the focus from it.
    await page.getByText('10 June, 2023').tap();
    await onScreen(shown(page.getByRole('img', { name: 'Camera' })));
    await expect(shown(page.getByRole('img', { name: 'More tools' }))).toHaveCount(0);

    // Only the actions button opens and closes the menu.
    await tapButton(page, 'Actions');
    await expectMenuAnchored(page, settled);
    await expect(button(page, 'Actions')).toHaveAttribute('aria-expanded', 'true');
    // The text may stand in several messages, and a tap throws when its locator matches more than
    // one element, hence last(). The menu must still be anchored after this press.
    await shown(page.getByText('Hello, good afternoon Emma')).last().tap();
    await expectMenuAnchored(page, settled);
    await shot(`chat-room-menu-${sizeName}`);
    await tapButton(page, 'Actions');
    // menu() matches live elements only, so this wait ends once none matches, whether the menu was
    // removed or merely hidden.
    await menu(page).waitFor({ state: 'detached' });

    // The panel closes on any press inside its overlay, here where the paperclip stands.
    const paperclip = await boxOf(button(page, 'Attach'));
    await tapButton(page, 'Attach');
    await expectPanelAnchored(page, size);
    await shot(`chat-room-attachments-${sizeName}`);
    await settled();
    // A raw touch at coordinates: a locator's tap would wait for the button itself to receive the
    // press, which the overlay prevents.
    await page.touchscreen.tap(paperclip.x + paperclip.width / 2, paperclip.y + paperclip.height / 2);
    await attachmentCard(page).waitFor({ state: 'detached' });
    await waitForPath('/ChatBox');

    await tapButton(page, 'Actions');
    await settled();
    await shown(page.getByRole('menuitem', { name: 'Video Call', exact: true })).tap();
    await waitForPath('/VideoCall');
    await onScreen(' 12:40 mins');
    const background = await boxOf(page.locator('img[src*="video-call-bg-img"]'));
    // The size is fixed whatever the window: at 390x844 the picture runs 40 px past the right edge
    // and 88 px past the bottom. The call controls must still fit, as the next check shows for the
    // end button.
    expect(
      [background.x, background.y, background.width, background.height],
      'the video picture keeps its own size from the top left',
    ).toEqual([0, 0, 430, 932]);
    expectInWindow(await boxOf(button(page, 'End call')), size, 'end call');
    await shot(`video-call-${sizeName}`);

    await tapButton(page, 'Audio call');
    await waitForPath('/AudioCall');
    await onScreen('Ringing...');
    const gradient = await boxOf(page.locator('img[src*="audip_call_gradient"]'));
    // Unlike the video picture, this one takes the window's exact size, with no tolerance.
    expect([gradient.x, gradient.y, gradient.width, gradient.height]).toEqual([
      0,
      0,
      size.width,
      size.height,
    ]);
    await shot(`audio-call-${sizeName}`);

    await tapButton(page, 'End call');
    await waitForPath('/EndChatSession');
    await onScreen('20:00 min');
    for (const name of ['Back to Home', 'Leave a Review'])
      expectInWindow(await boxOf(button(page, name)), size, name);
    // A count of zero passes at once on a screen not yet drawn, so it counts only because the
    // session's length was awaited first.
    await expect(button(page, 'Go back')).toHaveCount(0);
    await shot(`consultation-end-${sizeName}`);

    await tapButton(page, 'Back to Home');
    await waitForPath('/Home');
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
);

test('the room → "End Session" → "Leave a Review" opens the review', async ({
  page,
  open,
  onScreen,
  waitForPath,
  settled,
}) => {
  await open('/Home');
  await openRoomFromChatTab({ page, waitForPath, onScreen });
  await tapButton(page, 'Actions');
  await settled();
  await shown(page.getByRole('menuitem', { name: 'End Session', exact: true })).tap();
  await waitForPath('/EndChatSession');
  await tapButton(page, 'Leave a Review');
  await waitForPath('/WriteReview');
});

test('a long, emoji or right-to-left message scrolls inside the capped input', async ({
  page,
  open,
  onScreen,
  waitForPath,
  size,
}) => {
  await open('/Chat');
  await openRoomFromChatTab({ page, waitForPath, onScreen });
  // The first text has no space to wrap at, the second uses emoji joined from several code points,
  // and the third runs right to left. fill replaces the old content, so the texts do not add up.
  for (const text of [
    'a'.repeat(10_000),
    '🩺👩🏽‍⚕️🦷 '.repeat(400),
    'مرحبا دكتور، أشعر بألم في الصدر منذ يوم الاثنين '.repeat(60),
  ]) {
    await messageInput(page).fill(text);
    near((await boxOf(messageInput(page))).height, 80, 'input height');
    // scrollHeight counts the overflowing text and clientHeight only the visible part, so a larger
    // scrollHeight means the input holds more than it shows.
    const { scrollHeight, clientHeight } = await messageInput(page).evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight, 'the text scrolls inside the input').toBeGreaterThan(clientHeight);
    expectInWindow(await boxOf(shown(page.getByLabel('Message bar'))), size, 'message bar');
    expectInWindow(await boxOf(button(page, 'Attach')), size, 'paperclip');
  }
  await messageInput(page).fill('');
  near((await boxOf(messageInput(page))).height, 42, 'an emptied input shrinks to one line');
});

test('the open menu and panel stay anchored through a resize', async ({
  page,
  open,
  onScreen,
  waitForPath,
  settled,
}) => {
  await open('/Chat');
  await openRoomFromChatTab({ page, waitForPath, onScreen });
  await tapButton(page, 'Actions');
  await settled();
  // The menu stays open under the panel, so both are on the page when the window changes size.
  await tapButton(page, 'Attach');
  const small = { width: 360, height: 640 };
  await page.setViewportSize(small);
  // The new size is passed by hand, because the card's margins have to be reckoned against the
  // resized window.
  await expectPanelAnchored(page, small);
  await settled();
  // A point near the top left corner, away from the card at the bottom, so the press lands on the
  // overlay.
  await page.touchscreen.tap(20, 20);
  await attachmentCard(page).waitFor({ state: 'detached' });
  // The press that closed the panel must leave the menu open, now hung from the button's place in
  // the smaller window.
  await expectMenuAnchored(page, settled);
});

// The untitled group only keeps these options from the tests above.
test.describe(() => {
  // Without touch Playwright's tap throws, so the helpers that tap cannot be used here and the
  // test opens the call by its path.
  test.use({
    viewport: { width: 1280, height: 1800 },
    screen: { width: 1280, height: 1800 },
    isMobile: false,
    hasTouch: false,
  });

  test('the audio call gradient fills a tall desktop window', async ({ page, open, shot, onScreen }) => {
    await open('/AudioCall');
    await onScreen('Ringing...');
    const gradient = await boxOf(page.locator('img[src*="audip_call_gradient"]'));
    expect([gradient.x, gradient.y, gradient.width, gradient.height]).toEqual([0, 0, 1280, 1800]);
    await shot('audio-call-desktop');
  });
});
