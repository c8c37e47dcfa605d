export { Routes } from './navigation';
export { AppProvider } from './providers/AppProvider';
export { CombineProviders, type ProviderComponent } from './providers/CombineProviders';
export { App } from './root/App';
export { startPushAtLaunch } from './root/launchPush';
export { ROOT_KEY, setUpRoot } from './root/setUpRoot';
