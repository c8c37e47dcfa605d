export { AuthProvider, useAuth, type AuthContextValue } from './providers/AuthProvider';
export { getPoweredVariable } from './api/poweredVariableAPI';
