import type { ToastOptions } from './types';

type ToastListener = (options: ToastOptions) => void;

const listeners = new Set<ToastListener>();

/** Shows a toast on the host drawn at the root; callable from anywhere, also outside React. */
export function show(options: ToastOptions): void {
  for (const listener of [...listeners]) {
    try {
      listener(options);
    } catch (error) {
      // A failing host must not break the caller (the HTTP interceptor calls this mid-request).
      console.warn('Toast host failed to show a toast', error);
    }
  }
}

/** The host (and tests) hear every shown toast here; returns the unsubscribe function. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
