export { ErrorFallback } from './ErrorFallback';
export { useErrorFallbackStyles } from './useErrorFallbackStyles';
