// Metro hands every bundled asset's data to this plugin, for each platform, in the dev server and
// in `expo export`. A picture of the app's own that lacks a density stops the build there, instead
// of showing blurred on the screens that would have needed it.
const path = require('node:path');

/** The densities phones and screens come in; a picture is drawn from the first at least as dense. */
const SCALES = [1, 2, 3];
/** Raster files are what Picture draws. Vectors need no densities; fonts are no picture. */
const PICTURE_TYPES = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'bmp']);

/** A library draws its own pictures and ships the files it has; the app cannot add to them. */
const isLibrary = (asset) => asset.fileSystemLocation.split(path.sep).includes('node_modules');

/** Where a platform has files of its own, such as name@2x.ios.png, Metro uses only those there. */
const platformOf = (file) => path.basename(file).match(/\.(ios|android|web|native)\.\w+$/)?.[1];

const fileName = (asset, scale, platform) =>
  `${asset.name}${scale === 1 ? '' : `@${scale}x`}${platform ? `.${platform}` : ''}.${asset.type}`;
const list = (items) => new Intl.ListFormat('en').format(items);

/** @type {import('@expo/metro/metro/Assets').AssetDataPlugin} */
function pictureDensities(asset) {
  if (!PICTURE_TYPES.has(asset.type) || isLibrary(asset)) return asset;
  const missing = SCALES.filter((scale) => !asset.scales.includes(scale));
  if (missing.length === 0) return asset;
  const picture = path.relative(process.cwd(), path.join(asset.fileSystemLocation, fileName(asset, 1)));
  const platform = platformOf(asset.files[0]);
  const files = missing.length === 1 ? 'file' : 'files';
  throw new Error(
    `${picture} lacks its ${list(missing.map((scale) => `${scale}×`))} ${files}` +
      `${platform ? ` on ${platform}, which uses its .${platform} files alone` : ''}: add ` +
      `${list(missing.map((scale) => fileName(asset, scale, platform)))} beside it (scripts/images/make.mjs ` +
      `writes every density). This build found only ${list(asset.files.map((file) => path.basename(file)))}.`,
  );
}

module.exports = pictureDensities;
