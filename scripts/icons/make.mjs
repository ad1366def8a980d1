#!/usr/bin/env node
// Cuts each icon font to the glyphs the app names and writes assets/icons/<Set>.ttf with its
// glyph map <Set>.json (the glyph-name type of controls/icons.ts). Run after naming a new glyph:
//   node scripts/icons/make.mjs
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const { glyphNames, repoRoot } = require('./names.cjs');

const vendor = path.join(repoRoot, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const out = path.join(repoRoot, 'assets/icons');
mkdirSync(out, { recursive: true });

// Where a set's glyph map and font differ from its name: FontAwesome 6 draws its regular style.
const SOURCES = { FontAwesome6: { map: 'FontAwesome6Free', font: 'FontAwesome6_Regular' } };

const wanted = glyphNames();
for (const file of readdirSync(out)) if (!(path.parse(file).name in wanted)) rmSync(path.join(out, file));

for (const [set, names] of Object.entries(wanted)) {
  const source = SOURCES[set] ?? { map: set, font: set };
  const full = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${source.map}.json`), 'utf8'));
  const unknown = names.filter((name) => !(name in full));
  if (unknown.length) throw new Error(`${set} has no glyph ${unknown.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = String.fromCodePoint(...Object.values(map));
  const font = await subsetFont(readFileSync(path.join(vendor, 'Fonts', `${source.font}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(path.join(out, `${set}.ttf`), font);
  writeFileSync(path.join(out, `${set}.json`), JSON.stringify(map, null, 2) + '\n');
  console.log(`${set}: ${names.length} glyphs, ${font.length} bytes`);
}
