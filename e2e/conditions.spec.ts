// What each project gives the page.
import { expect, pageInsets, test } from './fixtures';

test(
  "the window has the project's size, density, text size and safe-area insets",
  { tag: ['@phones', '@390x844-3x', '@320x568', '@conditions'] },
  async ({ page, open, size, deviceScaleFactor, defaultFontSize, safeAreaInsets }) => {
    await open('/');
    const seen = await page.evaluate(() => ({
      width: innerWidth,
      height: innerHeight,
      density: devicePixelRatio,
      fontSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
    }));
    // innerWidth and innerHeight are CSS pixels, whatever the density. A project that sets no
    // default text size must show the browser's usual 16 px at the root element.
    expect(seen).toEqual({
      width: size.width,
      height: size.height,
      density: deviceScaleFactor,
      fontSize: defaultFontSize ?? 16,
    });
    // Playwright sends pageInsets into the page as source text, so it cannot use its module's
    // variables.
    expect(await page.evaluate(pageInsets)).toEqual(
      safeAreaInsets ?? { top: 0, right: 0, bottom: 0, left: 0 },
    );
  },
);
