export { AlertProvider } from './alerts/AlertProvider';
export { useAlert, type AlertConfig, type AlertContextValue } from './alerts/useAlert';
export { FeedbackProvider } from './feedback/FeedbackProvider';
export {
  useFeedbackContext,
  type FeedbackContextValue,
  type FeedbackState,
  type FeedbackStatus,
} from './feedback/useFeedbackContext';
export { GlossaryProvider, useGlossary } from './glossary';
export { EventLogo, navigateToScreen, navigationRef, Routes, Splashscreen } from './navigation';
export { OptionsProvider } from './options/OptionsProvider';
export { useOptions, type OptionsConfig, type OptionsContextValue } from './options/useOptions';
export { OrvuProductsProvider, useOrvuProductsContext } from './products';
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
export { useVisualIdentityContext, VisualIdentityProvider } from './visual-identity';
