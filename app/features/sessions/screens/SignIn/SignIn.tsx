import { useEffect, useState } from 'react';

import { lazyComponent } from '@/design-system/molecules/LazyLoad';

import { useSessionsContext } from '../../providers/SessionsProvider';
import { useSessionsNavigation } from '../../providers/useSessionsNavigation';
import { loadSignInForm } from '../deferredScreens';
import { SignInInitial } from './SignInInitial';
import { SignInLoader } from './SignInLoader';

// The form (its fields, the rules) is a chunk of its own; the first screen draws without it
// and fetches it once it is up.
const SignInForm = lazyComponent(() => loadSignInForm().then((module) => module.SignInForm));

/**
 * The sign-in screen: its loader until the registration settings are known, then the first
 * screen (unless sign-up is disabled), then the form for as long as the screen lives.
 */
export function SignIn() {
  const { registrationItems } = useSessionsContext();
  const { navigateToSignUp } = useSessionsNavigation();
  const [isFormShown, setIsFormShown] = useState<boolean | null>(null);
  const isInitialShown =
    registrationItems != null && !(isFormShown ?? registrationItems.type === 'disabled');

  useEffect(() => {
    // A failure here is shown (with a retry) by the form itself if it is opened.
    if (isInitialShown) SignInForm.preload().catch(() => undefined);
  }, [isInitialShown]);

  if (registrationItems == null) return <SignInLoader />;
  if (isInitialShown) {
    return <SignInInitial onSignIn={() => setIsFormShown(true)} onSignUp={navigateToSignUp} />;
  }
  return <SignInForm />;
}
