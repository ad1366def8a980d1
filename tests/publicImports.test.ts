import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');

// Installed packages, build output and reports: none of it is the project's own code.
const NOT_OURS = new Set([
  'node_modules',
  '.git',
  '.ci',
  '.expo',
  'android',
  'ios',
  'playwright-report',
  'test-results',
]);
const CODE = /\.(?:[cm]?js|tsx?)$/;

/** Every file of code the project holds: the app, its build, its scripts and its tests. */
function codeFiles(dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return NOT_OURS.has(entry.name) || entry.name.startsWith('dist') ? [] : codeFiles(file);
    }
    return CODE.test(entry.name) ? [file] : [];
  });
}

// Whatever names a module: imports, re-exports, `import()`, `require` and Jest's module calls.
const MODULE_NAME =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire(?:\.resolve)?\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock|createMockFromModule)\s*\(\s*)(['"`])([^'"`\s]+)\1/g;

// Folders a package keeps its compiled or internal files in, which change with every release.
const PRIVATE_FOLDER = /^(?:build|dist|lib|src|esm|cjs|internal|private)$/;

/** The package a module name points into, and the path inside it, for a bare name only. */
function packagePath(name: string): { pkg: string; inner: string } | undefined {
  if (name.startsWith('.') || name.startsWith('/') || name.startsWith('@/') || name.startsWith('node:'))
    return undefined;
  const parts = name.split('/');
  const size = name.startsWith('@') ? 2 : 1;
  return { pkg: parts.slice(0, size).join('/'), inner: parts.slice(size).join('/') };
}

const PUBLIC_WAY: Record<string, string> = {
  'react-native-web': "import from 'react-native', which the web build maps to React Native for Web",
  'expo-router':
    "import from 'expo-router' or a subpath it documents ('expo-router/stack', '/tabs', '/html', '/react-navigation', '/testing-library')",
  'expo-font': "use expo-font's `useFonts` or `loadAsync`, or write the document's own @font-face rules",
  '@expo/metro-config': "start from `getDefaultConfig` of 'expo/metro-config'",
};

/** Each module name in `source` that reaches into a package's private files, with the public way. */
function privateImports(source: string): { name: string; publicWay: string }[] {
  return [...source.matchAll(MODULE_NAME)].flatMap(([, , name]) => {
    const target = name && packagePath(name);
    if (!target || !target.inner.split('/').some((folder) => PRIVATE_FOLDER.test(folder))) return [];
    const publicWay =
      PUBLIC_WAY[target.pkg] ??
      `import '${target.pkg}' by its name, or a subpath its package.json exports and its docs name`;
    return [{ name, publicWay }];
  });
}

describe('imports stay on public ground', () => {
  // Each case's module name is put together from its folders, so that this file itself imports
  // nothing private in the eyes of the check below.
  const inside = (...folders: string[]) => folders.join('/');
  it.each([
    [
      inside('react-native-web', 'dist', 'exports', 'View'),
      (name: string) => `import { View } from '${name}';`,
    ],
    [inside('expo-font', 'build', 'server'), (name: string) => `const s = require('${name}');`],
    [
      inside('expo-router', 'build', 'testing-library', 'mocks'),
      (name: string) => `jest.mock('${name}', () => {});`,
    ],
    [inside('@expo', 'metro-config', 'build', 'serializer'), (name: string) => `export * from '${name}';`],
    [inside('some-lib', 'lib', 'inner.js'), (name: string) => `const m = await import('${name}');`],
  ])('finds %s', (name, write) => {
    expect(privateImports(write(name)).map((found) => found.name)).toEqual([name]);
  });

  it.each([
    "import { Stack } from 'expo-router/stack';",
    "import { ctx } from 'expo-router/_ctx';",
    "jest.mock('react-native-reanimated/mock', () => ({}));",
    "import { View } from '@/controls/View';",
    "import build from './build/thing';",
    "import { readFileSync } from 'node:fs';",
  ])('lets %s pass', (source) => {
    expect(privateImports(source)).toEqual([]);
  });

  it("no file of the project imports a package's private path", () => {
    const found = codeFiles().flatMap((file) =>
      privateImports(readFileSync(file, 'utf8')).map(
        ({ name, publicWay }) => `${path.relative(root, file)}: '${name}' (instead: ${publicWay})`,
      ),
    );
    expect(found).toEqual([]);
  });
});
