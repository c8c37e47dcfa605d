export { AuthProvider, useAuth, type AuthContextValue } from './providers/AuthProvider';
