import type * as Deferred from './deferred';
import type * as SignInFormModule from './SignIn/SignInForm';

export type DeferredScreens = typeof Deferred;
type Loader = () => Promise<DeferredScreens>;
export type SignInFormScreen = Pick<typeof SignInFormModule, 'SignInForm'>;
type FormLoader = () => Promise<SignInFormScreen>;

// In the browser build every import() root is a chunk, and whatever two chunks share is moved to a
// chunk loaded at start. The shell names the chunk these screens come in (one of their own, apart
// from the signed area, so that the sign-in form does not wait for it); there is no root here.
let loader: Loader = () =>
  Promise.reject(new Error('No chunk was named for the signed-out screens'));

/** The shell carries these screens in a chunk of its own choosing. */
export function setDeferredScreensLoader(next: Loader): void {
  loader = next;
}

/** The signed-out screens after the first one. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  return loader();
}

let formLoader: FormLoader = () =>
  Promise.reject(new Error('No chunk was named for the sign-in form'));

/** The sign-in form's chunk, apart from the later screens so the form waits for none of them. */
export function setSignInFormLoader(next: FormLoader): void {
  formLoader = next;
}

export function loadSignInForm(): Promise<SignInFormScreen> {
  return formLoader();
}
