// Hold the places of the signed-out screens that are not built yet: each is an empty page under
// its header, so every route of the stack exists and opens.
import { AppTemplate } from '@/design-system/templates';

function EmptyPage() {
  return <AppTemplate testID="SessionsStandIn" />;
}

export const FirstSignIn = EmptyPage;
export const TwoFactorAuthentication = EmptyPage;
export const FirstSignInCreatePassword = EmptyPage;
export const SignInAdmin = EmptyPage;
export const SignUp = EmptyPage;
export const RecoverPassword = EmptyPage;
