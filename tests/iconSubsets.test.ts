/*
 * Checks the committed icon fonts against the glyph names that `glyphNames` reports. Each set has
 * a JSON map from name to code point and a TTF: the map's names are compared with the code's, then
 * its code points with those `codePoints` reads out of the font itself.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { glyphNames, repoRoot } = require('../scripts/icons/names.cjs') as {
  glyphNames: () => Record<string, string[]>;
  repoRoot: string;
};

const cuts = path.join(repoRoot, 'assets/icons');

/** The code points a TrueType font maps, read from its cmap (formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++)
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records of 8 bytes follow a 4-byte header, and the last 4 bytes of each hold an
    // offset counted from the cmap's start.
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes part the end codes from the start codes: with 3 segments the starts lie
      // 8 bytes after `ends`.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
        // The closing segment starts at 0xffff and stands for no glyph, so counting it would add a
        // code point the JSON lacks.
        if (start === 0xffff) continue;
        for (let c = start; c <= end; c++) found.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

const named = glyphNames();

test('a cut exists for each icon set the code draws from, and for no other', () => {
  const committed = readdirSync(cuts).map((file) => path.parse(file).name);
  // A set's .json and .ttf share one base name, which the Set folds together.
  expect([...new Set(committed)].sort()).toEqual(Object.keys(named).sort());
});

test.each(Object.entries(named))('the %s cut holds exactly the glyphs the code names', (set, names) => {
  const map: Record<string, number> = JSON.parse(readFileSync(path.join(cuts, `${set}.json`), 'utf8'));
  // `names` is compared as it comes, so `glyphNames` has to return it sorted and without
  // duplicates.
  expect(Object.keys(map).sort()).toEqual(names);
  const inFont = codePoints(readFileSync(path.join(cuts, `${set}.ttf`)));
  expect([...inFont].sort()).toEqual(Object.values(map).sort());
});
