module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is named here rather than added by the preset, to give it options.
    presets: [['babel-preset-expo', { reanimated: false, worklets: false }]],
    plugins: [
      // A phone runs each worklet on its UI thread from the code string the plugin keeps with it;
      // the browser runs worklets where they stand, so the web bundle leaves those strings out.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
