const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when first used rather than when the bundle starts, so the first screen does not
// evaluate, nor keep in memory, the code of every other screen and sheet.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A second pass of the minifier finds what the first one's changes left to fold.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// A picture without its 2× or 3× file fails the build, so the web's srcset never names a file
// that is not there.
const densityCheck = require.resolve('./scripts/metro/pictureDensities.cjs');
config.transformer.assetPlugins = [...config.transformer.assetPlugins, densityCheck];
// Metro keys its transform cache on the config, not on the code the config names.
config.transformer.picturesCacheKey = createHash('sha1').update(readFileSync(densityCheck)).digest('hex');

module.exports = config;
