// The browser's history along the roads that go back to a screen already in it: finished flows,
// the switch between the calls, the sign-in forms, and a reload. Nothing finished is left forward,
// every back shows another screen or leaves the site, and the app's back after a reload walks the
// site's screens the browser still holds.
import type { Locator, Page } from '@playwright/test';

import { expect, hydrated, test, type AppFixtures } from './fixtures';

// Screens beneath the current one stay in the page, hidden or inert; only what is live counts.
const shown = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert], [inert] *)'));

type Target = (page: Page) => Locator;
const button: (name: string) => Target = (name) => (page) =>
  shown(page.getByRole('button', { name, exact: true }));
const link: (name: string) => Target = (name) => (page) =>
  shown(page.getByRole('link', { name, exact: true })).first();
const tab: (name: string) => Target = (name) => (page) => shown(page.getByRole('tab', { name, exact: true }));
const inDialog: (name: string) => Target = (name) => (page) =>
  shown(page.getByRole('dialog').getByRole('button', { name, exact: true }));
const menuEntry: (name: string) => Target = (name) => (page) =>
  shown(page.getByRole('menuitem', { name, exact: true }));
const firstConversation: Target = (page) =>
  shown(page.getByRole('list', { name: 'Conversations' }).getByRole('button')).first();
const firstCancel: Target = (page) =>
  shown(
    page.getByLabel('Appointments', { exact: true }).getByRole('button', { name: 'Cancel', exact: true }),
  ).first();

/** A tap and the path it leads to. */
type Step = [Target, string];

const BOOKING: Step[] = [
  [link('Dr. Samuel Hart'), '/DoctorProfile'],
  [button('Make an appoinment'), '/Appoinment'],
  [button('Continue'), '/PatientDetails'],
  [button('Continue'), '/MakePayments'],
  [button('Confirm Appoinment'), '/BookingConfirm'],
];
const CONSULTATION: Step[] = [
  [tab('Chat'), '/Chat'],
  [firstConversation, '/ChatBox'],
  [button('Actions'), '/ChatBox'],
  [menuEntry('End Session'), '/EndChatSession'],
];
const SWITCH: Step[] = [
  [button('Video call'), '/VideoCall'],
  [button('Audio call'), '/AudioCall'],
];

// Where a road begins, its taps (the last one going back to a screen in the history), and the
// paths back then shows, newest first, before it leaves the site.
const ROADS: [name: string, start: string, steps: Step[], backs: string[]][] = [
  ['"Done" after booking from Home', '/Home', [...BOOKING, [button('Done'), '/Home']], []],
  [
    '"Okay" after a cancellation begun on the appointments tab',
    '/Home',
    [
      [tab('My appointments'), '/MyAppoinment'],
      [firstCancel, '/MyAppoinment'],
      [inDialog('Confirm'), '/CancelAppoinment'],
      [button('Submit'), '/CancelAppoinmentSuccessfully'],
      [button('Okay'), '/Home'],
    ],
    ['/MyAppoinment', '/Home'],
  ],
  [
    '"Back to Home" after a consultation begun on the chat tab',
    '/Home',
    [...CONSULTATION, [button('Back to Home'), '/Home']],
    ['/Chat', '/Home'],
  ],
  [
    '"Submit" after the review',
    '/Home',
    [...CONSULTATION, [button('Leave a Review'), '/WriteReview'], [button('Submit'), '/Home']],
    ['/Chat', '/Home'],
  ],
  [
    '"Add Card" begun on the profile tab',
    '/Home',
    [
      [tab('Profile'), '/ProfileTab'],
      [button('Payment'), '/AddCardPage'],
      [button('Add Card'), '/Home'],
    ],
    ['/ProfileTab', '/Home'],
  ],
  [
    '"Save" after editing the profile',
    '/Home',
    [
      [tab('Profile'), '/ProfileTab'],
      [button('Edit profile'), '/EditProfile'],
      [button('Save'), '/ProfileTab'],
    ],
    ['/Home'],
  ],
  [
    'six switches between the calls, then "End call"',
    '/ChatBox',
    [
      [button('Actions'), '/ChatBox'],
      [menuEntry('Audio Call'), '/AudioCall'],
      ...SWITCH,
      ...SWITCH,
      ...SWITCH,
      [button('End call'), '/EndChatSession'],
    ],
    ['/AudioCall', '/ChatBox'],
  ],
  [
    'sign-up\'s "Sign Up" after the onboarding\'s "Skip"',
    '/',
    [
      [button('Skip'), '/SignIn'],
      [link('Sign up'), '/SignUp'],
      [button('Sign Up'), '/SignIn'],
    ],
    ['/'],
  ],
  [
    'the recovery\'s "Okay"',
    '/SignIn',
    [
      [link('Forgot password?'), '/ForgetPassword'],
      [button('Send OTP'), '/VerifyOTP'],
      [button('Verify'), '/VerifySuccessfully'],
      [button('Okay'), '/SignIn'],
    ],
    [],
  ],
];

const path = (page: Page) => (page.url() === 'about:blank' ? 'outside' : new URL(page.url()).pathname);

/** Waits for the page to show `expected` ("outside": it has left the site) and to take taps. */
async function arrived(page: Page, waitForPath: AppFixtures['waitForPath'], expected: string) {
  if (expected === 'outside') {
    await expect.poll(() => path(page), { message: 'back leaves the site' }).toBe('outside');
    return;
  }
  await waitForPath(expected);
  await hydrated(page);
}

for (const [name, start, steps, backs] of ROADS) {
  test(`${name}: nothing is left forward, and every back shows another screen or leaves`, async ({
    page,
    open,
    waitForPath,
  }) => {
    test.setTimeout(90_000);
    await open(start);
    for (const [target, to] of steps) {
      await target(page).tap();
      await waitForPath(to);
    }
    const end = steps.at(-1)![1];
    expect(await page.evaluate(() => navigation.canGoForward), 'an entry forward').toBe(false);

    const walkBack = async () => {
      for (const expected of [...backs, 'outside']) {
        await page.goBack();
        await arrived(page, waitForPath, expected);
      }
    };
    await walkBack();

    // Forward again, into the site and up to where the road ended: nothing it closed comes back.
    const seen = new Set([end, ...backs]);
    await page.goForward();
    for (let moves = 0; ; moves += 1) {
      await expect.poll(() => path(page)).not.toBe('outside');
      await hydrated(page);
      expect([...seen], `forward shows ${path(page)}`).toContain(path(page));
      if (!(await page.evaluate(() => navigation.canGoForward))) break;
      expect(moves, 'forward ends').toBeLessThan(backs.length + 2);
      await page.goForward();
    }
    expect(path(page)).toBe(end);
    await walkBack();
  });
}

test("after a reload, the app's back walks the site's screens the browser still holds", async ({
  page,
  open,
  waitForPath,
}) => {
  await open('/Home');
  const road: Step[] = [
    [(p) => shown(p.getByRole('link', { name: 'View All Top Doctor', exact: true })), '/TopDoctor'],
    [link('Dr. Samuel Hart'), '/DoctorProfile'],
    [button('Make an appoinment'), '/Appoinment'],
  ];
  for (const [target, to] of road) {
    await target(page).tap();
    await waitForPath(to);
  }
  await page.reload();
  await hydrated(page);

  for (const expected of ['/DoctorProfile', '/TopDoctor', '/Home']) {
    await button('Go back')(page).tap();
    await arrived(page, waitForPath, expected);
  }
  await page.goBack();
  await arrived(page, waitForPath, 'outside');
});

test("the app's back on a screen opened by its address leads Home", async ({ page, open, waitForPath }) => {
  await open('/DoctorProfile');
  await button('Go back')(page).tap();
  await waitForPath('/Home');
  await page.goBack();
  await arrived(page, waitForPath, 'outside');
});

test('logging out and in again leaves the page as it was, and the log-out sheet open on the profile tab', async ({
  page,
  open,
  waitForPath,
  settled,
}) => {
  test.setTimeout(90_000);
  await open('/');
  await button('Skip')(page).tap();
  await waitForPath('/SignIn');
  await button('Sign In')(page).tap();
  await waitForPath('/Home');

  const sheet = () => shown(page.getByRole('dialog', { name: 'Log Out' }));
  const nodes: number[] = [];
  for (let cycle = 0; cycle < 3; cycle += 1) {
    await tab('Profile')(page).tap();
    await waitForPath('/ProfileTab');
    if (cycle === 0) {
      await button('Logout')(page).tap();
      await settled();
    }
    await expect(sheet(), 'the sheet left open by the last log-out').toBeVisible();
    await inDialog('Logout')(page).tap();
    await waitForPath('/SignIn');
    await button('Sign In')(page).tap();
    await waitForPath('/Home');
    nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
  }
  expect(new Set(nodes).size, `elements after each sign-in: ${nodes.join(', ')}`).toBe(1);

  // The tab left for the sign-in is the one below.
  await page.goBack();
  await waitForPath('/ProfileTab');
  await expect(sheet()).toBeVisible();
});
