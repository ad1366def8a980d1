// What each project gives the page, and what already holds under every condition project.
import { expect, screenDrawn, test } from './fixtures';
import { routePaths } from './routes';

test(
  "the window has the project's size, density, text size and safe-area insets",
  { tag: ['@phones', '@390x844-3x', '@conditions'] },
  async ({ page, open, size, deviceScaleFactor, defaultFontSize, safeAreaInsets }) => {
    await open('/');
    const seen = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.padding =
        'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      const insets = {
        top: parseFloat(style.paddingTop),
        right: parseFloat(style.paddingRight),
        bottom: parseFloat(style.paddingBottom),
        left: parseFloat(style.paddingLeft),
      };
      probe.remove();
      return {
        width: innerWidth,
        height: innerHeight,
        density: devicePixelRatio,
        fontSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
        insets,
      };
    });
    expect(seen).toEqual({
      width: size.width,
      height: size.height,
      density: deviceScaleFactor,
      fontSize: defaultFontSize ?? 16,
      insets: safeAreaInsets ?? { top: 0, right: 0, bottom: 0, left: 0 },
    });
  },
);

test(
  'every screen opens with no page error, console error or stray request',
  { tag: '@conditions' },
  async ({ page, open }) => {
    test.setTimeout(180_000);
    for (const route of routePaths()) {
      await test.step(route, async () => {
        await open(route);
        await screenDrawn(page);
      });
    }
  },
);
