// A control drawn smaller than a fingertip is pressed over 44 × 44 px around its middle, at the
// design's text size and at a smaller one, and from the pre-rendered page's first frame on.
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
