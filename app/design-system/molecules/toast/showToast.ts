import type { ToastOptions } from './types';

type ToastListener = (options: ToastOptions) => void;

const listeners = new Set<ToastListener>();
const hideListeners = new Set<() => void>();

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

/**
 * Takes down the toast on screen at once: a screen calls it when it succeeds, so an error from an
 * earlier attempt is not left beside (or over) the outcome.
 */
export function hide(): void {
  for (const listener of [...hideListeners]) {
    try {
      listener();
    } catch (error) {
      console.warn('Toast host failed to hide a toast', error);
    }
  }
}

/** The host hears each `hide` here; returns the unsubscribe function. */
export function subscribeToToastHiding(listener: () => void): () => void {
  hideListeners.add(listener);
  return () => {
    hideListeners.delete(listener);
  };
}

/** The host (and tests) hear every shown toast here; returns the unsubscribe function. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
