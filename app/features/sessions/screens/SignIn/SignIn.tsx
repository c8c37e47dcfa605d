import { useState } from 'react';

import { useSessionsContext } from '../../providers/SessionsProvider';
import { useSessionsNavigation } from '../../providers/useSessionsNavigation';
import { SignInForm } from './SignInForm';
import { SignInInitial } from './SignInInitial';
import { SignInLoader } from './SignInLoader';

/**
 * The sign-in screen: its loader until the registration settings are known, then the first
 * screen (unless sign-up is disabled), then the form for as long as the screen lives.
 */
export function SignIn() {
  const { registrationItems } = useSessionsContext();
  const { navigateToSignUp } = useSessionsNavigation();
  const [isFormShown, setIsFormShown] = useState<boolean | null>(null);

  if (registrationItems == null) return <SignInLoader />;
  const showForm = isFormShown ?? registrationItems.type === 'disabled';
  if (!showForm) {
    return <SignInInitial onSignIn={() => setIsFormShown(true)} onSignUp={navigateToSignUp} />;
  }
  return <SignInForm />;
}
