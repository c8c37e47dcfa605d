import type * as Deferred from './deferred';

export type DeferredScreens = typeof Deferred;
type Loader = () => Promise<DeferredScreens>;

// In the browser build every import() root is a chunk, and whatever two chunks share is moved to a
// chunk loaded at start. The shell names the chunk these screens come in (one of their own, apart
// from the signed area, so that the sign-in form does not wait for it); there is no root here.
let loader: Loader = () =>
  Promise.reject(new Error('No chunk was named for the signed-out screens'));

/** The shell carries these screens in a chunk of its own choosing. */
export function setDeferredScreensLoader(next: Loader): void {
  loader = next;
}

/** The sign-in form and the signed-out screens after the first one. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  return loader();
}
