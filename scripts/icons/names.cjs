/* global __dirname */
// Finds every icon glyph the app names, per set: the generator cuts the fonts to these and the
// Jest suite checks the committed cuts against them.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');
const SETS = [
  'AntDesign',
  'Entypo',
  'Feather',
  'FontAwesome',
  'FontAwesome6',
  'Fontisto',
  'Foundation',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'Octicons',
];
// The set the catalogue's `icon` fields are typed by.
const CATALOGUE_SET = 'Ionicons';

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const quoted = (text) => [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)].map((m) => m[1] ?? m[2]);

/** { set: Set<glyph name> } for every set the code draws from. */
function glyphNames(root = repoRoot) {
  const names = Object.fromEntries(SETS.map((set) => [set, new Set()]));
  const add = (set, name) => names[set].add(name);
  for (const folder of ['app', 'controls', 'features']) {
    for (const file of sources(path.join(root, folder))) {
      const code = readFileSync(file, 'utf8');
      // <Set ... name="x"> or name={cond ? 'x' : 'y'}; a tag passed in another's prop is a tag of its own
      for (const m of code.matchAll(/<([A-Z]\w+)\b([^<>]*?)\bname=(\{[^}]*\}|"[^"]*"|'[^']*')/gs))
        if (SETS.includes(m[1])) quoted(m[3]).forEach((n) => add(m[1], n));
      // { set: 'Set', name: 'x' }, as the tab bar lists its glyphs
      for (const m of code.matchAll(/\bset:\s*'(\w+)',\s*name:\s*'([^']+)'/g))
        if (SETS.includes(m[1])) add(m[1], m[2]);
    }
  }
  for (const file of sources(path.join(root, 'catalogue')))
    for (const m of readFileSync(file, 'utf8').matchAll(/\bicon:\s*'([^']+)'/g)) add(CATALOGUE_SET, m[1]);
  return Object.fromEntries(
    Object.entries(names)
      .filter(([, set]) => set.size > 0)
      .map(([set, found]) => [set, [...found].sort()]),
  );
}

module.exports = { SETS, glyphNames, repoRoot };
