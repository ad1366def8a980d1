import { palette, tones, type Palette, type ToneName } from './colours';

const toneNames = Object.keys(tones) as ToneName[];
const variable = (name: ToneName) => `--tone-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

// The browser picks the tone itself, from a media query, so the look follows the setting live
// and pre-rendered markup is right from its first paint. Without the rule a colour falls back to
// its default tone.
const webPalette: Palette = {
  ...palette,
  ...(Object.fromEntries(
    toneNames.map((name) => [name, `var(${variable(name)}, ${tones[name].default})`]),
  ) as Record<ToneName, string>),
};

const moreContrastRule = `@media (prefers-contrast: more) { :root { ${toneNames
  .map((name) => `${variable(name)}: ${tones[name].moreContrast};`)
  .join(' ')} } }`;

/** Every colour; the toned ones resolve in the browser. */
export function usePalette(): Palette {
  return webPalette;
}

/**
 * A style sheet built from the palette; the web needs one for both looks. Built as its module
 * loads, as a plain style sheet is, so that its rules are in the sheet before a page is pre-rendered.
 */
export function themedStyles<T>(build: (colours: Palette) => T): () => T {
  const built = build(webPalette);
  return function useThemedStyles() {
    return built;
  };
}

/** The deeper tones' rule, which React lifts into the document's head. */
export function ContrastTones() {
  return (
    <style href="contrast-tones" precedence="default">
      {moreContrastRule}
    </style>
  );
}
