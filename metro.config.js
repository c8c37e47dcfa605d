const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvironmentKey } = require('./scripts/publicEnvironment');

const config = getDefaultConfig(__dirname);
// The web build ships SQLite as a wasm asset.
config.resolver.assetExts.push('wasm');
// The EXPO_PUBLIC_* values are inlined into the code, but Metro's transform cache (shared by every
// checkout on the machine) does not key on them: a build with other values would reuse modules
// transformed with the previous ones.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvironmentKey(process.env)}`;

// zod re-exports every one of its message locales from its entry, and Metro keeps whatever is
// imported. The app words its own messages and sets no zod locale; zod's English default comes
// from its own file, so the collection of the others is left out.
const zodFolder = /[\\/]node_modules[\\/]zod[\\/]/;
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && zodFolder.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
