module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is named here rather than added by the preset, so that only the phones,
    // whose motion runs on Reanimated's UI thread, get it; the web's motion is plain code.
    presets: [['babel-preset-expo', { reanimated: false, worklets: false }]],
    plugins: web ? [] : ['react-native-worklets/plugin'],
  };
};
