export * from './api';
export { formatAuthSession, type SignInValues } from './use-cases/formatAuthSession';
export { readSessionReply } from './use-cases/readSessionReply';
export {
  AuthProvider,
  isSameUser,
  useAuth,
  type AuthContextValue,
  type AuthValue,
} from './providers/AuthProvider';
export {
  ORVU_TERMS_ID,
  TermsOfUseContextProvider,
  useTermsOfUseContext,
  type TermsOfUseContextValue,
  type TermsOfUseValue,
} from './providers/TermsOfUseContext';
export { TermsOfUseProvider } from './providers/TermsOfUseProvider';
export {
  SessionsProvider,
  useSessionsContext,
  type SessionsContextValue,
  type SessionsValue,
} from './providers/SessionsProvider';
export { useSessionsNavigation, type SessionsNavigation } from './providers/useSessionsNavigation';
export { useSession, type SessionValue } from './providers/useSession';
export {
  useSessionsRepository,
  type SaveSessionArgs,
  type SessionsRepository,
} from './repository/useSessionsRepository';
export { UnsignedProvider, useUnsignedContext } from './providers/UnsignedProvider';
export {
  type DeferredScreens,
  setDeferredScreensLoader,
  setSignInFormLoader,
  type SignInFormScreen,
} from './screens/deferredScreens';
export {
  preloadSignedArea,
  setSessionStartListener,
  setSignedAreaPreloader,
} from './screens/signedAreaPreload';
export { SessionsStack, type SessionsStackParamList } from './SessionsStack';
export { UnsignedRoutes } from './UnsignedRoutes';
