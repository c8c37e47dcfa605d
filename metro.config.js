const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvironmentKey } = require('./scripts/publicEnvironment');

const config = getDefaultConfig(__dirname);
// The web build ships SQLite as a wasm asset.
config.resolver.assetExts.push('wasm');
// The EXPO_PUBLIC_* values are inlined into the code, but Metro's transform cache (shared by every
// checkout on the machine) does not key on them: a build with other values would reuse modules
// transformed with the previous ones.
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicEnvironmentKey(process.env)}`;

module.exports = config;
