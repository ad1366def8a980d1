/*
 * Runs the app's own routes from the chat list through the room to the calls and the
 * consultation's end, finding things by role, label and text. Each test renders a fresh app, so no
 * state passes between them. The path tells which screen is in front; where a button might push
 * twice, the tests press it twice in one act and then read the group's history or go back once.
 */
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Keyboard } from 'react-native';

import { friendChatList } from '@/catalogue';
import { ROOM_DOCTOR, VIDEO_DOCTOR } from '@/features/consultation/doctors';

/**
 * The awaited result of `renderRouter`, kept for its `getRouterState`.
 */
type App = Awaited<ReturnType<typeof renderRouter>>;

const TOOLS = ['Camera', 'Gallery', 'Voice message'];
/**
 * Leaves the doctor's name open, since the greeting names someone other than `ROOM_DOCTOR`.
 */
const GREETING = /^Hi, good afternoon Dr\. /;
const QUESTION = 'Can you tell me the problem you are having? So that I can identify it';

/** The routes of the (screens) group's own history, oldest first. */
function groupHistory(app: App) {
  // The app's root navigator sits one level down, inside the outermost state's first route. If a
  // level is absent the result is undefined, so a comparison fails plainly instead of throwing
  // here.
  const root = app.getRouterState()?.routes[0]?.state;
  const group = root?.routes.find((route) => route.name === '(screens)');
  return group?.state?.routes.map((route) => route.name);
}

/**
 * Searched within the list, so that buttons elsewhere on the screen are not counted as cards.
 */
const cards = () => within(screen.getByLabelText('Conversations')).getAllByRole('button');
const actionsButton = () => screen.getByRole('button', { name: 'Actions' });
const menu = () => screen.queryByLabelText('Actions menu');
const input = () => screen.getByLabelText('Message');
const bar = () => screen.getByLabelText('Message bar');
/**
 * The button is the panel's own empty area, so its presence stands for the panel being open and
 * pressing it closes the panel.
 */
const attachments = () => screen.queryByRole('button', { name: 'Close attachments' });

/**
 * Goes in through a card instead of starting at `/ChatBox`, so the chat list lies beneath the room
 * as it does in use. Returns the app for `groupHistory`.
 */
async function openRoom() {
  const app = await renderRouter('./app', { initialUrl: '/Chat' });
  await fireEvent.press(cards()[0]!);
  expect(screen).toHavePathname('/ChatBox');
  return app;
}

/** Presses twice within one act, as a quick double tap does. */
async function doublePress(element: ReturnType<typeof screen.getByRole>) {
  // React warns that the two presses' act scopes overlap; that overlap is the point here.
  const logError = console.error;
  // Swallows only the overlap warning and hands every other error to the real `console.error`,
  // which has to be saved before the spy replaces it or the call would come back to the mock.
  const quiet = jest.spyOn(console, 'error').mockImplementation((message, ...rest) => {
    if (!String(message).includes('overlapping act()')) logError(message, ...rest);
  });
  // Neither press is awaited, so the second arrives before the first one's outcome has been
  // rendered. Awaiting them in turn would make two separate presses.
  await act(() => {
    void fireEvent.press(element);
    void fireEvent.press(element);
  });
  quiet.mockRestore();
}

describe('chat list', () => {
  it('shows the title, the search box and one card per conversation, in catalogue order', async () => {
    await renderRouter('./app', { initialUrl: '/Chat' });
    expect(screen.getByRole('heading', { name: 'Message' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(cards()).toHaveLength(friendChatList.length);
    // Matching by position checks the order as well as the contents.
    cards().forEach((card, position) => {
      const { name, message } = friendChatList[position]!;
      expect(within(card).getByText(name)).toBeOnTheScreen();
      expect(within(card).getByText(message)).toBeOnTheScreen();
    });
  });

  it('keeps every card whatever is typed in the search box', async () => {
    const user = userEvent.setup();
    await renderRouter('./app', { initialUrl: '/Chat' });
    // The typed text is the name of one conversation, so a list that filtered would lose cards.
    await user.type(screen.getByLabelText('Search'), friendChatList[1]!.name);
    expect(cards()).toHaveLength(friendChatList.length);
  });

  // The name only titles the case; the card is found by its position.
  it.each(friendChatList.map(({ name }, position) => [name, position]))(
    'the card of %s opens the one chat room',
    async (_, position) => {
      await renderRouter('./app', { initialUrl: '/Chat' });
      await fireEvent.press(cards()[position]!);
      expect(screen).toHavePathname('/ChatBox');
      expect(screen.getByRole('heading', { name: ROOM_DOCTOR })).toBeOnTheScreen();
      expect(screen.getAllByText(GREETING)).toHaveLength(2);
    },
  );

  it('a double press on a card opens one room', async () => {
    const app = await renderRouter('./app', { initialUrl: '/Chat' });
    await doublePress(cards()[2]!);
    expect(screen).toHavePathname('/ChatBox');
    // One entry proves that the second press pushed nothing. The chat list is not counted, as it
    // lies outside this group.
    expect(groupHistory(app)).toEqual(['ChatBox']);
  });
});

describe('chat room', () => {
  // Each message of the conversation appears twice, hence the counts of two. The room's doctor is
  // named once, in the band; if the greetings named the same doctor there would be three matches.
  it('shows the doctor in the band and the fixed conversation in the panel', async () => {
    await openRoom();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
    expect(actionsButton()).not.toBeExpanded();
    expect(screen.getByText('10 June, 2023')).toBeOnTheScreen();
    expect(screen.getAllByText(GREETING)).toHaveLength(2);
    expect(screen.getAllByText("I'm Emma. I have a problem with my immune system")).toHaveLength(2);
    expect(screen.getAllByText('Hello, good afternoon Emma')).toHaveLength(2);
    expect(screen.getAllByText(QUESTION)).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: 'Read' })).toHaveLength(2);
    expect(screen.getAllByRole('img', { name: 'Doctor' })).toHaveLength(2);
    expect(screen.getByText('09.12')).toBeOnTheScreen();
    expect(screen.getByText('09.10')).toBeOnTheScreen();
    // The greeting addresses a doctor other than the one in the band.
    expect(screen.getAllByText(new RegExp(ROOM_DOCTOR))).toHaveLength(1);
  });

  it('swaps the three tools for one chevron and aligns the bar to the bottom while typing', async () => {
    await openRoom();
    // Filters `TOOLS` itself, so the result keeps that order whatever the order on screen: it
    // tells which tools are shown, not where.
    const toolsShown = () => TOOLS.filter((name) => screen.queryByRole('img', { name }));
    expect(toolsShown()).toEqual(TOOLS);
    expect(screen.queryByRole('img', { name: 'More tools' })).toBeNull();
    expect(bar()).toHaveStyle({ alignItems: 'center' });

    await fireEvent(input(), 'focus');
    expect(toolsShown()).toEqual([]);
    expect(screen.getByRole('img', { name: 'More tools' })).toBeOnTheScreen();
    expect(bar()).toHaveStyle({ alignItems: 'flex-end' });

    await fireEvent(input(), 'blur');
    expect(toolsShown()).toEqual(TOOLS);
    expect(bar()).toHaveStyle({ alignItems: 'center' });
  });

  // The height follows the content between 42 and 80: 20 is raised to 42, 62 is kept and 900 is
  // cut to 80.
  it.each([
    ['one line', 20, 42],
    ['three lines', 62, 62],
    ['a long message', 900, 80],
  ])('sizes the input to %s, up to 80 px', async (_, content, height) => {
    await openRoom();
    // Nothing is laid out under Jest, so the size the platform would report is sent by hand.
    await fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height: content } },
    });
    expect(input()).toHaveStyle({ height });
  });

  it.each([
    ['10,000 characters', 'a'.repeat(10_000)],
    ['emoji', '🩺👩🏽‍⚕️🦷'.repeat(50)],
    ['right-to-left text', 'مرحبا دكتور، أشعر بألم في الصدر'],
  ])('keeps %s in the input and adds nothing to the conversation', async (_, text) => {
    await openRoom();
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByRole('img', { name: 'Send' }));
    expect(input()).toHaveDisplayValue(text);
    // Text queries do not look at an input's value, so null means that no message bubble holds the
    // text.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getAllByText(QUESTION)).toHaveLength(2);
  });

  it('opens and closes the actions menu only by its button', async () => {
    await openRoom();
    expect(menu()).toBeNull();

    await fireEvent.press(actionsButton());
    expect(menu()).toBeOnTheScreen();
    expect(actionsButton()).toBeExpanded();

    // One spot in the band, one in the conversation and the input itself: none of them counts as a
    // press outside that closes the menu.
    for (const elsewhere of [screen.getByText('Online'), screen.getAllByText(QUESTION)[0]!, input()]) {
      await fireEvent.press(elsewhere);
      expect(menu()).toBeOnTheScreen();
    }

    await fireEvent.press(actionsButton());
    expect(menu()).toBeNull();
    expect(actionsButton()).not.toBeExpanded();
  });

  it.each([
    ['Audio Call', '/AudioCall', ROOM_DOCTOR],
    ['Video Call', '/VideoCall', VIDEO_DOCTOR],
    ['End Session', '/EndChatSession', 'The consultation session has ended.'],
  ])('the menu entry "%s" opens %s', async (entry, path, heading) => {
    const app = await openRoom();
    await fireEvent.press(actionsButton());
    await doublePress(screen.getByRole('menuitem', { name: entry }));
    expect(screen).toHavePathname(path);
    expect(screen.getByRole('heading', { name: heading })).toBeOnTheScreen();
    // Route names carry no leading slash, so `/AudioCall` becomes `AudioCall`. The double press
    // must add it just once above the room.
    expect(groupHistory(app)).toEqual(['ChatBox', path.slice(1)]);
  });

  // The targets are functions because nothing is rendered yet when this table is built; each is
  // called once the panel is open.
  it.each([
    ['one of its tiles', () => screen.getByRole('img', { name: 'Picture' })],
    ['its card', () => screen.getByLabelText('Attachments')],
    ['the empty area', () => attachments()!],
  ])('the paperclip opens the attachment panel and a press on %s closes it', async (_, target) => {
    await openRoom();
    expect(attachments()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    for (const name of ['Document', 'Picture', 'Audio']) {
      expect(screen.getByRole('img', { name })).toBeOnTheScreen();
    }
    await fireEvent.press(target());
    expect(attachments()).toBeNull();
    expect(screen).toHavePathname('/ChatBox');
  });

  it('puts the keyboard away before the attachment panel opens above the bar', async () => {
    // Set before the room opens, so the single call counted below covers opening the room and
    // focusing the input too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openRoom();
    await fireEvent(input(), 'focus');
    await fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(attachments()).toBeOnTheScreen();
    dismiss.mockRestore();
  });

  // The menu and the panel open and close independently of each other.
  it('keeps the menu open under the attachment panel and after it closes', async () => {
    await openRoom();
    await fireEvent.press(actionsButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(attachments()).toBeOnTheScreen();
    expect(menu()).toBeOnTheScreen();
    await fireEvent.press(attachments()!);
    expect(attachments()).toBeNull();
    expect(menu()).toBeOnTheScreen();
  });

  it('is shown afresh on coming back from a call', async () => {
    // The room is left with the input focused, text typed and the menu open, so that each of the
    // three can be seen to be reset on return.
    await openRoom();
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'Chest pain since Monday');
    await fireEvent.press(actionsButton());
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Video Call' }));
    expect(screen).toHavePathname('/VideoCall');

    await act(() => router.back());
    expect(screen).toHavePathname('/ChatBox');
    expect(menu()).toBeNull();
    expect(input()).toHaveDisplayValue('');
    // The camera tool shows only while the input is not in use, so this proves the typing state is
    // gone.
    expect(screen.getByRole('img', { name: 'Camera' })).toBeOnTheScreen();
  });
});

describe('calls and the consultation end', () => {
  it('the audio call rings the doctor of the room', async () => {
    await renderRouter('./app', { initialUrl: '/AudioCall' });
    expect(screen.getByRole('heading', { name: ROOM_DOCTOR })).toBeOnTheScreen();
    expect(screen.getByText('Ringing...')).toBeOnTheScreen();
  });

  it('the video call shows another doctor and the call time after a blank', async () => {
    await renderRouter('./app', { initialUrl: '/VideoCall' });
    // Were the two names equal, the heading check below could not tell which doctor is shown.
    expect(VIDEO_DOCTOR).not.toBe(ROOM_DOCTOR);
    expect(screen.getByRole('heading', { name: VIDEO_DOCTOR })).toBeOnTheScreen();
    // The default normalizer trims text and would drop the leading blank, so it is replaced by one
    // that changes nothing.
    expect(screen.getByText(' 12:40 mins', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'You' })).toBeOnTheScreen();
  });

  it('the consultation end sums up the session, names the doctor and has no back control', async () => {
    await renderRouter('./app', { initialUrl: '/EndChatSession' });
    for (const text of [
      '20:00 min',
      'Recording have been saved in history',
      ROOM_DOCTOR,
      'Cardiologist',
      'Cefixime New Hospital',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('heading', { name: 'The consultation session has ended.' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    ['/AudioCall', 'Video call', '/VideoCall'],
    ['/AudioCall', 'End call', '/EndChatSession'],
    ['/VideoCall', 'Audio call', '/AudioCall'],
    ['/VideoCall', 'End call', '/EndChatSession'],
    ['/EndChatSession', 'Leave a Review', '/WriteReview'],
  ])('on %s, "%s" pushes %s', async (from, button, to) => {
    await renderRouter('./app', { initialUrl: '/Chat' });
    // Pushed on top of the chat list, so the screen under test has history beneath it. The cast
    // satisfies the typed routes, as `from` is a plain string.
    await act(() => router.push(from as '/AudioCall'));
    // With two presses and a single `back` below, a second push would leave `to` in front and fail
    // the last check.
    await doublePress(screen.getByRole('button', { name: button }));
    expect(screen).toHavePathname(to);
    // Pushed, not replaced: back shows the screen the button was on.
    await act(() => router.back());
    expect(screen).toHavePathname(from);
  });

  it('"Back to Home" shows the tabbed area on its Home tab', async () => {
    await renderRouter('./app', { initialUrl: '/EndChatSession' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    // Both tabs are checked, since the walk to the consultation's end usually starts from Chat.
    expect(screen.getByLabelText('Home')).toBeSelected();
    expect(screen.getByLabelText('Chat')).not.toBeSelected();
  });

  it.each([
    ['/AudioCall', 'Ringing...'],
    ['/VideoCall', ' 12:40 mins'],
    ['/EndChatSession', '20:00 min'],
  ])('%s keeps "%s" as time passes', async (path, text) => {
    jest.useFakeTimers();
    try {
      await renderRouter('./app', { initialUrl: path });
      // Five minutes, in which a running call timer would have gone from 12:40 to 17:40.
      await act(() => jest.advanceTimersByTime(5 * 60_000));
      expect(screen.getByText(text, { normalizer: (shown) => shown })).toBeOnTheScreen();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
