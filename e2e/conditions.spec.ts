// What each project gives the page.
import { expect, test } from './fixtures';

test(
  "the window has the project's size, density, text size and safe-area insets",
  { tag: ['@phones', '@390x844-3x', '@320x568', '@conditions'] },
  async ({ page, open, size, deviceScaleFactor, defaultFontSize, safeAreaInsets }) => {
    await open('/');
    const seen = await page.evaluate(() => {
      // Script cannot read env() directly, so a probe element takes the insets as padding and its
      // computed style gives them back in pixels.
      const probe = document.createElement('div');
      probe.style.padding =
        'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      // The computed style is live, so the numbers are copied out before the probe leaves the
      // document.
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
    // A project that sets no text size or insets is held to 16 px and four zeros.
    expect(seen).toEqual({
      width: size.width,
      height: size.height,
      density: deviceScaleFactor,
      fontSize: defaultFontSize ?? 16,
      insets: safeAreaInsets ?? { top: 0, right: 0, bottom: 0, left: 0 },
    });
  },
);
