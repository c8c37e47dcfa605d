import type * as Deferred from './deferred';

export type DeferredScreens = typeof Deferred;
type Loader = () => Promise<DeferredScreens>;

let loader: Loader = () => import('./deferred');

/** The shell may carry these screens in a chunk of its own choosing. */
export function setDeferredScreensLoader(next: Loader): void {
  loader = next;
}

/** The sign-in form and the signed-out screens after the first one. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  return loader();
}
