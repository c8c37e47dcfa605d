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
  TermsOfUseContextProvider,
  useTermsOfUseContext,
  type TermsOfUseContextValue,
} from './providers/TermsOfUseContext';
export { useSession, type SessionValue } from './providers/useSession';
export {
  useSessionsRepository,
  type SaveSessionArgs,
  type SessionsRepository,
} from './repository/useSessionsRepository';
export { UnsignedRoutes } from './UnsignedRoutes';
