// Jest helper: every toast shown since the last clear, in order.
import { subscribeToToasts } from './showToast';
import type { ToastOptions } from './types';

export const shownToasts: ToastOptions[] = [];

subscribeToToasts((options) => {
  shownToasts.push(options);
});

export function clearShownToasts() {
  shownToasts.length = 0;
}
