// Expo's transform worker, but a picture's web module also lists the address of every density.
// Phones choose a density from the asset registry's `scales`; Expo's web module keeps only the 1×
// address and size, and no asset plugin can add to it. Picture chooses from this list instead.
const { Buffer } = require('node:buffer');
const path = require('node:path');

const { unstable_transformerPath } = require('@expo/metro-config');
const { getUniversalAssetData } = require('@expo/metro-config/build/transform-worker/getAssets');

const expo = require(unstable_transformerPath);

/**
 * Web bundles, including a server render's, which must see what the browser sees. React Server
 * Components, DOM components and hashed file names keep Expo's module.
 */
function isWeb({ platform, customTransformOptions = {} }) {
  const { environment, dom, useMd5Filename } = customTransformOptions;
  return platform === 'web' && environment !== 'react-server' && !dom && !useMd5Filename;
}

async function transform(config, projectRoot, filename, data, options) {
  if (options.type !== 'asset' || !isWeb(options)) {
    return expo.transform(config, projectRoot, filename, data, options);
  }
  const asset = await getUniversalAssetData(
    path.resolve(projectRoot, filename),
    filename,
    config.assetPlugins,
    options.platform,
    config.publicPath,
    true,
  );
  // Without a size it is no picture, and Expo's module is its address alone.
  if (asset.width == null || asset.height == null) {
    return expo.transform(config, projectRoot, filename, data, options);
  }
  // The export writes each density as name@2x.type beside name.type, with `../` made `_`.
  const isExport = config.publicPath.includes('?export_path=');
  const folder = isExport ? asset.httpServerLocation.replace(/\.\.\//g, '_') : asset.httpServerLocation;
  const address = (scale) => `${folder}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  const densities = asset.scales.map((scale) => ({ scale, uri: address(scale) }));
  const code =
    `module.exports = { uri: ${JSON.stringify(address(1))}, width: ${asset.width}, height: ${asset.height}, ` +
    `densities: ${JSON.stringify(densities)}, toString() { return this.uri; } };`;
  // Compiled as Expo compiles its asset modules: whole, outside the export's tree shaking.
  const result = await expo.transform(config, projectRoot, filename, Buffer.from(code), {
    ...options,
    type: 'module',
    customTransformOptions: { ...options.customTransformOptions, optimize: false },
  });
  // The export copies the files of the modules marked as assets.
  return { ...result, output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })) };
}

module.exports = { ...expo, transform };
