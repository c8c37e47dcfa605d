import type * as Deferred from './deferred';
import type * as SignInFormModule from './SignIn/SignInForm';

export type DeferredScreens = typeof Deferred;
type Loader = () => Promise<DeferredScreens>;
export type SignInFormScreen = Pick<typeof SignInFormModule, 'SignInForm'>;
type FormLoader = () => Promise<SignInFormScreen>;

let loader: Loader = () => import('./deferred');

/** The shell may carry these screens in a chunk of its own choosing. */
export function setDeferredScreensLoader(next: Loader): void {
  loader = next;
}

/** The signed-out screens after the first one. */
export function loadDeferredScreens(): Promise<DeferredScreens> {
  return loader();
}

let formLoader: FormLoader = () => import('./SignIn/SignInForm');

/** The sign-in form's chunk, apart from the later screens so the form waits for none of them. */
export function setSignInFormLoader(next: FormLoader): void {
  formLoader = next;
}

export function loadSignInForm(): Promise<SignInFormScreen> {
  return formLoader();
}
