export { Routes } from './navigation';
export { AppProvider } from './providers/AppProvider';
export { CombineProviders, type ProviderComponent } from './providers/CombineProviders';
export { App } from './root/App';
export {
  configureNotifications,
  installBackgroundPushHandler,
  NOTIFICATION_OPEN_DELAY,
  openNotification,
} from './root/notifications';
export { ROOT_KEY, setUpRoot } from './root/setUpRoot';
