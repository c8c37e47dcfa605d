// The sign-in form and the signed-out screens after the first one, in one chunk fetched on demand: Expo's web export
// moves whatever two such chunks share into a chunk loaded at start, so they travel together.
export { FirstSignIn } from './FirstSignIn';
export { FirstSignInCreatePassword } from './FirstSignInCreatePassword';
export { RecoverPassword } from './RecoverPassword';
export { SignInForm } from './SignIn/SignInForm';
export { SignInAdmin } from './SignInAdmin';
export { SignUp } from './SignUp';
export { TwoFactorAuthentication } from './TwoFactorAuthentication';
