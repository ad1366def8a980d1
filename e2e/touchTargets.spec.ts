// A control drawn smaller than a fingertip is pressed over 44 × 44 px around its middle, at the
// design's text size and at a smaller one, and from the pre-rendered page's first frame on.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const REACH = 21;

const controls = [
  ['/', 'button', 'Skip', '/SignIn'],
  ['/SignIn', 'link', 'Forgot password?', '/ForgetPassword'],
  ['/SignIn', 'link', 'Sign up', '/SignUp'],
  ['/Home', 'link', 'View All Top Doctor', '/TopDoctor'],
] as const;

for (const [path, role, name, to] of controls)
  test(
    `on ${path} a tap ${REACH} px above the middle of "${name}" opens ${to}`,
    { tag: '@small-text' },
    async ({ page, open, waitForPath }) => {
      await open(path);
      const control = page.getByRole(role, { name, exact: true });
      const box = await control.boundingBox();
      if (!box) throw new Error(`"${name}" is not drawn`);
      // The tap lands past the drawn box, on its press area alone.
      expect(box.height, `"${name}" is drawn under the tap's reach`).toBeLessThan(2 * REACH);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - REACH);
      await waitForPath(to);
    },
  );

type Reach = {
  path: string;
  /** Buttons pressed first, one in the other, to show the control. */
  openers?: string[];
  role: 'link' | 'radio' | 'menuitem';
  name: string;
  /** Where the tap lands from the control's middle: above (-1) or below (1), by BESIDE. */
  side: -1 | 1;
  /** What the tap has done once it was a press on the control. */
  pressed: (page: Page) => Promise<void>;
};

// A touch has an area: 1 px from a neighbouring control Chromium may hand the tap to it, as it
// would a finger's that lands on both; 2 px in, it is the control's alone.
const BESIDE = REACH - 1;

const loginChosen = (page: Page) => expect(page.getByRole('radio', { name: 'Login' })).toBeChecked();

// Where a press area meets the text under it, the edge of a sideways scroller, or the next item of
// a menu: a tap on its edge still presses it, on the design's phone.
const edges: Reach[] = [
  {
    path: '/Home',
    role: 'link',
    name: 'Dr. Samuel Hart',
    side: 1,
    pressed: (page) => page.waitForURL((url) => url.pathname === '/DoctorProfile'),
  },
  { path: '/FaqPage', role: 'radio', name: 'Login', side: -1, pressed: loginChosen },
  { path: '/FaqPage', role: 'radio', name: 'Login', side: 1, pressed: loginChosen },
  {
    path: '/Home',
    openers: ['Notifications', 'All Time'],
    role: 'menuitem',
    name: 'Last 7 Days',
    side: 1,
    pressed: async (page) => {
      await expect(page.getByRole('menu')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Last 7 Days', exact: true })).toBeVisible();
    },
  },
];

for (const { path, openers = [], role, name, side, pressed } of edges)
  test(`on ${path} a tap ${BESIDE} px ${side < 0 ? 'above' : 'below'} the middle of ${role} "${name}" presses it`, async ({
    page,
    open,
    settled,
  }) => {
    await open(path);
    for (const opener of openers) {
      await page.getByRole('button', { name: opener, exact: true }).first().tap();
      await settled();
    }
    const box = await page.getByRole(role, { name, exact: true }).first().boundingBox();
    if (!box) throw new Error(`"${name}" is not drawn`);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + side * BESIDE);
    await pressed(page);
  });
