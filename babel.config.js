// babel-preset-expo as it comes, but for the browser's worklets: each carries its code as a text
// for the phones' UI runtime, which the browser never reads (it runs a worklet as the function it
// is), so the browser build leaves the text out. The plugin still runs after the preset's own.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  const worklets = () => ({
    plugins: [[require('react-native-worklets/plugin'), { omitNativeOnlyData: true }]],
  });
  // Presets apply last first: the worklets come after everything babel-preset-expo does.
  return {
    presets: [worklets, ['babel-preset-expo', { worklets: false, reanimated: false }]],
  };
};
