/*
 * Checks the two looks against each other: the deeper tones must reach 4.5:1 where the defaults
 * fall short, and no other colour may differ between them.
 */
import { palette, paletteFor, tones, type ToneName } from '@/theme';

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB transfer curve, since luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the ratio is the same whichever argument comes
  // first.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the higher-contrast look', () => {
  it.each<[ToneName, string, number]>([
    ['primaryColor', palette.white, 3.8],
    ['primaryColor', palette.secondaryBg, 3.4],
    ['danger', palette.white, 3.1],
    ['danger', palette.dangerTint, 2.6],
    ['upcomingText', palette.upcomingFill, 3.9],
    ['cancelledText', palette.cancelledFill, 2.9],
    ['calendarWeekdays', palette.white, 1.8],
    ['calendarHighlight', palette.white, 2.5],
  ])('%s on %s: the default has under %s:1, the deeper tone 4.5:1', (name, ground, below) => {
    // The table holds ratios cut to one decimal, as 3.86 to 3.8, so adding 0.1 gives the upper
    // limit.
    expect(contrast(paletteFor('default')[name], ground)).toBeLessThan(below + 0.1);
    expect(contrast(paletteFor('moreContrast')[name], ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('changes only the toned colours', () => {
    const [usual, deeper] = [paletteFor('default'), paletteFor('moreContrast')];
    const changed = Object.keys(usual).filter((name) => usual[name as ToneName] !== deeper[name as ToneName]);
    // Fails both when a fixed colour varies and when a tone has the same shade in both looks.
    expect(changed.sort()).toEqual(Object.keys(tones).sort());
  });
});
