/*
 * Tests the Metro asset plugin at `checkPath` from two sides. The first block calls it directly
 * with hand-built asset records and expects either the same record back or an error that names the
 * absent files. The second block collects the pictures that the app's source requires and sends
 * each through Metro's `getAssetData` with the plugin attached, once per platform.
 */
import { getAssetData, type AssetData, type AssetDataPlugin } from '@expo/metro/metro/Assets';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const checkPath = path.join(root, 'scripts/metro/pictureDensities.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pictureDensities = require(checkPath) as AssetDataPlugin;

const images = path.join(root, 'assets/images');

/** Metro's data for a file with these densities, as the check receives it. */
function assetData(file: string, scales: number[], folder = images): AssetData {
  const { name, ext } = path.parse(file);
  return {
    __packager_asset: true,
    fileSystemLocation: folder,
    httpServerLocation: '/assets/assets/images',
    width: 40,
    height: 40,
    hash: 'f'.repeat(32),
    name,
    type: ext.slice(1),
    scales,
    files: scales.map((scale) => path.join(folder, `${name}${scale === 1 ? '' : `@${scale}x`}${ext}`)),
  };
}

describe('the density check', () => {
  it.each([
    ['a picture with all three densities', assetData('portrait.png', [1, 2, 3])],
    ['a picture with more than those', assetData('portrait.jpg', [1, 1.5, 2, 3, 4])],
    ["a library's own picture", assetData('next.png', [1], path.join(root, 'node_modules/lib'))],
    ['a typeface', assetData('Poppins-Regular.ttf', [1], path.join(root, 'assets/fonts'))],
    ['a vector picture', assetData('mark.svg', [1])],
  ])('lets through %s unchanged', (_, asset) => {
    // `toBe` compares identity, so even a copy with equal fields would fail.
    expect(pictureDensities(asset)).toBe(asset);
  });

  it.each([
    [[1, 2], 'assets/images/portrait.png lacks its 3× file: add portrait@3x.png beside it'],
    [[1, 3], 'lacks its 2× file: add portrait@2x.png beside it'],
    [[2, 3], 'lacks its 1× file: add portrait.png beside it'],
    [[1], 'lacks its 2× and 3× files: add portrait@2x.png and portrait@3x.png beside it'],
  ])('stops the build on a picture with only the %j densities, naming what is missing', (scales, message) => {
    // A string given to `toThrow` may match any part of the message, so only the first row pins
    // the picture's path.
    expect(() => pictureDensities(assetData('portrait.png', scales))).toThrow(message);
  });

  it("names a platform's own files, which hide the others there", () => {
    // `files` is replaced by hand because the platform's suffix comes after the scale, a name
    // `assetData` cannot build.
    const asset = { ...assetData('arrow.png', [2]), files: [path.join(images, 'arrow@2x.ios.png')] };
    expect(() => pictureDensities(asset)).toThrow(
      'assets/images/arrow.png lacks its 1× and 3× files on ios, which uses its .ios files alone: ' +
        'add arrow.ios.png and arrow@3x.ios.png beside it',
    );
    expect(() => pictureDensities(asset)).toThrow('This build found only arrow@2x.ios.png.');
  });
});

/**
 * Finds only single-quoted literal paths that start with `@/` or a dot.
 */
const PICTURE = /require\('((?:@\/|\.)[^']+\.(?:png|jpe?g|webp|gif|bmp))'\)/g;
/**
 * Comments are cut out before the search, so a picture named only in one does not count as used.
 */
const COMMENT = /\/\*[\s\S]*?\*\/|\/\/.*$/gm;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's own picture files its code requires, relative to the root. */
function picturesInCode(): string[] {
  const found = new Set<string>();
  // A folder missing from disk makes `readdirSync` throw, so this list has to follow any rename.
  for (const folder of ['app', 'controls', 'features', 'catalogue']) {
    for (const file of sources(path.join(root, folder))) {
      for (const [, request] of readFileSync(file, 'utf8').replace(COMMENT, '').matchAll(PICTURE)) {
        // `@/` stands for the project's root, while a dotted path starts from the folder of the
        // file that requires it.
        const target = request.startsWith('@/')
          ? path.join(root, request.slice(2))
          : path.resolve(path.dirname(file), request);
        found.add(path.relative(root, target));
      }
    }
  }
  // The set folds a picture required from several files into one entry.
  return [...found].sort();
}

describe("the app's pictures", () => {
  const pictures = picturesInCode();

  it('are read from the code', () => {
    // Guards the test below, whose loop would pass with nothing checked if the list came back
    // empty.
    expect(pictures).toEqual(
      expect.arrayContaining(['assets/images/audip_call_gradient.webp', 'assets/images/session-end-img.png']),
    );
  });

  // Metro's own data for each file, through the check the bundler runs, before any export does.
  it.each(['ios', 'android', 'web'])('have every density on %s', async (platform) => {
    for (const file of pictures) {
      // An error from the plugin rejects this call, so the test ends at the first picture that
      // fails.
      await getAssetData(path.join(root, file), file, [checkPath], platform, '/assets');
    }
  });
});
