export { InfoToast, setToastAvatar } from './InfoToast';
export { PointToast } from './PointToast';
export { ErrorToast, SuccessToast } from './StatusToast';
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
export { useInfoToastStyles } from './useInfoToastStyles';
export { usePointToastStyles } from './usePointToastStyles';
export { useToastStyles } from './useToastStyles';
