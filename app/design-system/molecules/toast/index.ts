export { show, subscribeToToasts } from './toastHost';
export type { ToastOptions, ToastType } from './types';
