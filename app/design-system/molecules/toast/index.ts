export { ErrorToast } from './ErrorToast';
export { InfoToast } from './InfoToast';
export { PointToast } from './PointToast';
export { SuccessToast } from './SuccessToast';
export { TOAST_TEXT_LINES, ToastLayout, type ToastLayoutProps } from './ToastLayout';
export {
  DEFAULT_VISIBILITY_TIME,
  getToastRenderer,
  Toast,
  TOAST_ANIMATION_TIME,
  ToastHost,
} from './ToastHost';
export { hide, show, subscribeToToastHiding, subscribeToToasts } from './showToast';
export type { ToastExtraProps, ToastOptions, ToastRendererProps, ToastType } from './types';
export { useErrorToastStyles } from './useErrorToastStyles';
export { useInfoToastStyles } from './useInfoToastStyles';
export { usePointToastStyles } from './usePointToastStyles';
export { useSuccessToastStyles } from './useSuccessToastStyles';
export { useToastStyles } from './useToastStyles';
