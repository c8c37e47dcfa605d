// The sign-in form in a chunk of its own: the later signed-out screens must not hold it back.
// eslint-disable-next-line no-restricted-imports -- the form travels here, not on the start path
import * as signInFormScreen from '@/features/sessions/screens/SignIn/SignInForm';

export { signInFormScreen };
