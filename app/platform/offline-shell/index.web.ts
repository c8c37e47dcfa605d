// The web build writes this worker beside its files; it keeps them so the app opens offline.
const workerAddress = '/sw.js';

/** Registers the build's service worker once the page has loaded, off the start-up path. */
export function registerOfflineShell(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(workerAddress)
      .catch((error: unknown) => console.warn('The offline copy could not be set up', error));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
