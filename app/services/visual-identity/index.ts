export {
  removeStoredVisualIdentity,
  useVisualIdentityContext,
  VisualIdentityContextProvider,
  visualIdentityStorageKey,
  type VisualIdentityContextValue,
} from './useVisualIdentityContext';
export {
  getSplashScreenAPI,
  getVisualIdentityAPI,
  type SplashScreenReply,
  type VisualIdentity,
} from './visualIdentityAPI';
export { markSplashShown, whenSplashShown } from './splashShown';
export { VisualIdentityProvider } from './VisualIdentityProvider';
export { visualToColors } from './visualToColors';
