/*
 * Drives the consultation from sign-in through chat and calls to the closing screen under Node's
 * assert, once for each size in PHONES, and then runs shorter tests of the room and of a desktop
 * window. The harness supplies the test wrapper and the waiting functions; the helpers here find
 * live elements and compare their boxes. Node's assertions look once and do not retry, so a wait
 * for a path, a text or a settled page has to come before a measurement that depends on it.
 */
import assert from 'node:assert/strict';

import { PHONES, onScreen, phoneTest, settled, waitForPath } from './harness.mjs';

// Screens beneath the current one stay in the page, hidden or inert; only what is live counts.
const shown = (locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert], [inert] *)'));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Tapping through the locator lets Playwright wait until the button is visible, stable and able to
 * receive the tap.
 */
const tapButton = (page, name) => button(page, name).tap();
const messageInput = (page) => shown(page.getByRole('textbox', { name: 'Message', exact: true }));
const menu = (page) => shown(page.getByLabel('Actions menu', { exact: true }));
const attachmentCard = (page) => shown(page.getByLabel('Attachments', { exact: true }));
/**
 * Gives names such as 390x844, which keep the test titles and screenshots of different sizes
 * apart.
 */
const sizeName = ({ width, height }) => `${width}x${height}`;

/**
 * Less than one pixel of difference passes, so 42.6 counts as 42 but 43 does not.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, expected ${expected}`);

/** The box lies wholly inside the window. */
function assertInWindow(box, { width, height }, what) {
  // boundingBox() gives null for an element that is not visible. Testing box first turns that into
  // a failed assertion with its message instead of a TypeError on box.x. The right and bottom
  // edges may overshoot by half a pixel.
  assert.ok(
    box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5,
    `${what} spans ${JSON.stringify(box)} in ${width}x${height}`,
  );
}

/** The white circle drawn inside the actions button's larger touch target. */
async function actionsCircle(page) {
  // The 10 px offset added to this box is half of what the target has over the circle: (44 - 24) /
  // 2. It has to change if either size does.
  const box = await button(page, 'Actions').boundingBox();
  // 24 px circle centred in the 44 px target.
  return { x: box.x + 10, y: box.y + 10, width: 24, height: 24 };
}

/** The menu hangs 24.5 px below the circle's top, its right edge on the circle's, over the panel. */
async function assertMenuAnchored(page) {
  // The circle and the menu are measured in two separate calls, so movement has to be over before
  // the first.
  await settled(page);
  const circle = await actionsCircle(page);
  const box = await menu(page).boundingBox();
  near(box.y - circle.y, 24.5, 'menu drop below the button top');
  near(box.x + box.width, circle.x + circle.width, 'menu right edge');
  near(box.width, 200, 'menu width');
  // Checks stacking, which boxes cannot show: the topmost element near the menu's lower edge must
  // be the menu or lie inside it. A point outside the window gives null, which also fails.
  const onTop = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Actions menu"]') != null,
    [box.x + box.width / 2, box.y + box.height - 8],
  );
  assert.ok(onTop, 'the menu lies over the conversation panel');
}

/** The attachment card stands 70 px above the bottom edge, across the width less the margins. */
async function assertPanelAnchored(page, viewport) {
  // This box is used without a null check, so the card must already be visible; locating it waits
  // for the element to be attached.
  const box = await attachmentCard(page).boundingBox();
  near(viewport.height - (box.y + box.height), 70, 'card distance from the bottom edge');
  // The left margin is compared with the right one, so the card may have any width as long as it
  // is centred.
  near(box.x, viewport.width - (box.x + box.width), 'equal side margins');
  const tiles = await Promise.all(
    ['Document', 'Picture', 'Audio'].map((name) => shown(page.getByRole('img', { name })).boundingBox()),
  );
  // Holds the outer tiles at equal distances from the card's sides; the middle tile is fetched but
  // not compared.
  near(tiles[0].x - box.x, box.x + box.width - (tiles[2].x + tiles[2].width), 'tiles spread edge to edge');
}

/**
 * Starts on a screen with the Chat tab and ends in Zara Ahmed's room, with "Online" as the sign
 * that the room has been drawn.
 */
async function openRoomFromChatTab(page) {
  await shown(page.getByRole('tab', { name: 'Chat', exact: true })).tap();
  await waitForPath(page, '/Chat');
  await onScreen(page, 'Message');
  await shown(page.getByRole('button', { name: 'Zara Ahmed' })).tap();
  await waitForPath(page, '/ChatBox');
  await onScreen(page, 'Online');
}

// Registers one full run per phone size; viewport sets the window and also serves as the expected
// bounds in the checks below.
for (const viewport of PHONES) {
  const size = sizeName(viewport);

  phoneTest(
    `sign-in → chat → room → video → audio → end → Home, at ${size}`,
    { viewport, timeout: 120_000 },
    async ({ page, open, shot }) => {
      await open('/SignIn');
      await shown(page.getByLabel('Email', { exact: true })).fill('patient@example.com');
      await shown(page.getByLabel('Password', { exact: true })).fill('secret');
      await tapButton(page, 'Sign In');
      await waitForPath(page, '/Home');

      await shown(page.getByRole('tab', { name: 'Chat', exact: true })).tap();
      await waitForPath(page, '/Chat');
      await shown(page.getByLabel('Search', { exact: true })).fill('Zara');
      // count() reads the list once, without waiting. The typed "Zara" must leave six
      // conversations, among them Noah Kim's, which is tapped next.
      assert.equal(
        await shown(page.getByRole('list', { name: 'Conversations' }).getByRole('button')).count(),
        6,
      );
      await shot(`chat-list-${size}`);

      await shown(page.getByRole('button', { name: 'Noah Kim' })).tap();
      await waitForPath(page, '/ChatBox');
      await onScreen(page, '10 June, 2023');
      assertInWindow(await shown(page.getByLabel('Message bar')).boundingBox(), viewport, 'message bar');

      // Focus swaps the tools for the chevron; blur brings them back.
      await messageInput(page).tap();
      // Waiting for the chevron comes first, because the count of cameras on the next line is
      // taken at once and would still find the old tools.
      await onScreen(page, shown(page.getByRole('img', { name: 'More tools' })));
      assert.equal(await shown(page.getByRole('img', { name: 'Camera' })).count(), 0);
      await messageInput(page).fill('Chest pain\nsince Monday\nand a fever');
      near((await messageInput(page).boundingBox()).height, 80, 'three lines reach the input cap');
      await shot(`chat-room-typing-${size}`);
      // Tapping the date moves the focus off the input, which brings the camera back.
      await page.getByText('10 June, 2023').tap();
      await onScreen(page, shown(page.getByRole('img', { name: 'Camera' })));
      assert.equal(await shown(page.getByRole('img', { name: 'More tools' })).count(), 0);

      // Only the actions button opens and closes the menu.
      await tapButton(page, 'Actions');
      await assertMenuAnchored(page);
      assert.equal(await button(page, 'Actions').getAttribute('aria-expanded'), 'true');
      // Pressing a message while the menu is open must not close it; the second anchoring check
      // proves that it stayed.
      await shown(page.getByText('Hello, good afternoon Emma')).last().tap();
      await assertMenuAnchored(page);
      await shot(`chat-room-menu-${size}`);
      await tapButton(page, 'Actions');
      // Waits until the menu has left the document, not merely become invisible.
      await menu(page).waitFor({ state: 'detached' });

      // The panel closes on any press inside its overlay, here where the paperclip stands.
      const paperclip = await button(page, 'Attach').boundingBox();
      await tapButton(page, 'Attach');
      await assertPanelAnchored(page, viewport);
      await shot(`chat-room-attachments-${size}`);
      await settled(page);
      await page.touchscreen.tap(paperclip.x + paperclip.width / 2, paperclip.y + paperclip.height / 2);
      await attachmentCard(page).waitFor({ state: 'detached' });
      await waitForPath(page, '/ChatBox');

      await tapButton(page, 'Actions');
      await shown(page.getByRole('menuitem', { name: 'Video Call', exact: true })).tap();
      await waitForPath(page, '/VideoCall');
      await onScreen(page, ' 12:40 mins');
      const background = await page.locator('img[src*="video-call-bg-img"]').boundingBox();
      // The picture is expected at 430x932 for any phone size, so it may run past a smaller
      // window.
      assert.deepEqual(
        [background.x, background.y, background.width, background.height],
        [0, 0, 430, 932],
        'the video picture keeps its own size from the top left',
      );
      assertInWindow(await button(page, 'End call').boundingBox(), viewport, 'end call');
      await shot(`video-call-${size}`);

      await tapButton(page, 'Audio call');
      await waitForPath(page, '/AudioCall');
      await onScreen(page, 'Ringing...');
      const gradient = await page.locator('img[src*="audip_call_gradient"]').boundingBox();
      // The gradient, unlike the video picture, must take exactly the window's size.
      assert.deepEqual(
        [gradient.x, gradient.y, gradient.width, gradient.height],
        [0, 0, viewport.width, viewport.height],
      );
      await shot(`audio-call-${size}`);

      await tapButton(page, 'End call');
      await waitForPath(page, '/EndChatSession');
      await onScreen(page, '20:00 min');
      // Both buttons must fit without scrolling on the phone being tested.
      for (const name of ['Back to Home', 'Leave a Review']) {
        assertInWindow(await button(page, name).boundingBox(), viewport, name);
      }
      assert.equal(await button(page, 'Go back').count(), 0);
      await shot(`consultation-end-${size}`);

      await tapButton(page, 'Back to Home');
      await waitForPath(page, '/Home');
      assert.equal(
        await page.getByRole('tab', { name: 'Home', exact: true }).getAttribute('aria-selected'),
        'true',
      );
    },
  );
}

phoneTest('the room → "End Session" → "Leave a Review" opens the review', async ({ page, open }) => {
  await open('/Home');
  await openRoomFromChatTab(page);
  await tapButton(page, 'Actions');
  await shown(page.getByRole('menuitem', { name: 'End Session', exact: true })).tap();
  await waitForPath(page, '/EndChatSession');
  await tapButton(page, 'Leave a Review');
  await waitForPath(page, '/WriteReview');
});

phoneTest(
  'a long, emoji or right-to-left message scrolls inside the capped input',
  async ({ page, open }) => {
    await open('/Chat');
    await openRoomFromChatTab(page);
    for (const text of [
      'a'.repeat(10_000),
      '🩺👩🏽‍⚕️🦷 '.repeat(400),
      'مرحبا دكتور، أشعر بألم في الصدر منذ يوم الاثنين '.repeat(60),
    ]) {
      // fill() replaces the previous sample, so the texts are measured separately and do not add
      // up.
      await messageInput(page).fill(text);
      const box = await messageInput(page).boundingBox();
      near(box.height, 80, 'input height');
      const { scrollHeight, clientHeight } = await messageInput(page).evaluate((el) => ({
        scrollHeight: el.scrollHeight,
        clientHeight: el.clientHeight,
      }));
      // A content height above the visible height shows that the input was capped and the rest can
      // be scrolled to.
      assert.ok(scrollHeight > clientHeight, 'the text scrolls inside the input');
      const bar = await shown(page.getByLabel('Message bar')).boundingBox();
      // No viewport is passed to this test, so the bounds are written out and have to agree with
      // the window phoneTest opens by default.
      assertInWindow(bar, { width: 390, height: 844 }, 'message bar');
      assertInWindow(await button(page, 'Attach').boundingBox(), { width: 390, height: 844 }, 'paperclip');
    }
    await messageInput(page).fill('');
    near((await messageInput(page).boundingBox()).height, 42, 'an emptied input shrinks to one line');
  },
);

phoneTest('the open menu and panel stay anchored through a resize', async ({ page, open }) => {
  await open('/Chat');
  await openRoomFromChatTab(page);
  await tapButton(page, 'Actions');
  // Opens the panel over the menu, so that both have to find their places again after the resize.
  await tapButton(page, 'Attach');
  const small = { width: 360, height: 640 };
  await page.setViewportSize(small);
  await assertPanelAnchored(page, small);
  await settled(page);
  // A press at (20, 20) falls on the overlay and closes the panel, while the menu must survive it.
  await page.touchscreen.tap(20, 20);
  await attachmentCard(page).waitFor({ state: 'detached' });
  await assertMenuAnchored(page);
});

// Touch and mobile emulation are switched off together with the larger viewport, so the page meets
// a desktop browser. At 1800 px the window is far taller than a phone's.
phoneTest(
  'the audio call gradient fills a tall desktop window',
  { viewport: { width: 1280, height: 1800 }, contextOptions: { isMobile: false, hasTouch: false } },
  async ({ page, open, shot }) => {
    await open('/AudioCall');
    await onScreen(page, 'Ringing...');
    const gradient = await page.locator('img[src*="audip_call_gradient"]').boundingBox();
    assert.deepEqual([gradient.x, gradient.y, gradient.width, gradient.height], [0, 0, 1280, 1800]);
    await shot('audio-call-desktop');
  },
);
