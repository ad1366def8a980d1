#!/usr/bin/env node
// Cuts the nine Poppins faces in assets/fonts/ to the Latin the app's texts use and writes
// assets/fonts/latin/<face>.ttf (native) and .woff2 (web). Run after changing a face:
//   node scripts/typefaces/make.mjs
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(repoRoot, 'assets/fonts');
const out = path.join(source, 'latin');

// Basic Latin, Latin-1, and the punctuation and signs English copy reaches for.
export const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

mkdirSync(out, { recursive: true });
for (const file of readdirSync(source).filter((f) => f.endsWith('.ttf'))) {
  const face = readFileSync(path.join(source, file));
  const name = path.parse(file).name;
  for (const [format, ext] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ]) {
    const cut = await subsetFont(face, text, { targetFormat: format });
    writeFileSync(path.join(out, `${name}.${ext}`), cut);
    console.log(`${name}.${ext}: ${face.length} → ${cut.length} bytes`);
  }
}
