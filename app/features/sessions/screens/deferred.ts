// The signed-out screens after the first one and the form, in one chunk fetched on demand. The
// sign-in form comes in a chunk of its own (see `loadSignInForm`): what it shares with these
// screens is moved to the chunk loaded at start, which is what the form needs anyway.
export { FirstSignIn } from './FirstSignIn';
export { FirstSignInCreatePassword } from './FirstSignInCreatePassword';
export { RecoverPassword } from './RecoverPassword';
export { SignInAdmin } from './SignInAdmin';
export { SignUp } from './SignUp';
export { TwoFactorAuthentication } from './TwoFactorAuthentication';
