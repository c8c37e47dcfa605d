export { showPluggableAppAPI } from './api/pluggableAppsAPI';
export { findPluggableAppKey, firstPluggableAppKey } from './pluggableAppKeys';
export { SmartMapStack } from './SmartMapStack';
export type { PluggableApp, PluggableAppId, PluggableAppKey } from './types';
