// Jest helpers of the signed-out screens: the app-wide providers they sit in, with a glossary and
// a backend that answers like the demo's unless a test says otherwise.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';

import { store, StoreProvider } from '@/core/store';
import { StatusBarProvider } from '@/design-system/status-bar';
import { ThemeProvider } from '@/design-system/theme';
import { TranslationProvider } from '@/i18n';
import { GlossaryProvider } from '@/services/glossary';
import { navigationRef } from '@/services/navigation/navigationRef';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import type { Backend } from '@/testing/backend';
import { TestAlertHost } from '@/testing/dialogHosts';

import { AuthProvider, useAuth } from './providers/AuthProvider';
import { TermsOfUseProvider } from './providers/TermsOfUseProvider';
import { UnsignedRoutes } from './UnsignedRoutes';

export const glossaryTexts: Record<string, string> = {
  'initial:title': 'Welcome to the event',
  'initial:description': 'Sign in to follow the schedule',
  'initial:signIn': 'Sign in',
  'initial:signUp': 'Create an account',
  'login:title': 'Sign in',
  'login:description': 'Use your e-mail',
  'login:signIn': 'Enter',
  'login:firstAccess': 'First access',
  'login:signUp': 'Register',
  'login:recoverPassword': 'Forgot password',
};

export const demoFields = {
  auth_items: [
    {
      id: 1,
      ref_code: 'email',
      title: 'E-mail',
      type: 'email',
      required: true,
      placeholder: 'name@example.com',
      icon_type: 'email',
      max: null,
      min: null,
    },
  ],
  auth_config: { id: 1, has_password: true, enable_first_access_flow: true },
};

export const demoTerms = [{ id: 1, title: 'Event privacy policy', url: 'https://example.com/p' }];

/** The demo's answers to the glossary and the four loads of the signed-out stack. */
export function answerSignedOut(
  backend: Backend,
  {
    fields = demoFields,
    terms = demoTerms,
    registerSettings = '{"type":"enabled","redirect_link":null}',
    glossary = glossaryTexts,
  }: {
    fields?: object;
    terms?: object[];
    registerSettings?: string;
    glossary?: Record<string, string>;
  } = {},
) {
  backend.answer(
    'get',
    'public/glossary',
    200,
    Object.entries(glossary).map(([key, value]) => ({ key, value })),
  );
  backend.answer('get', 'user/auth_config/list/product/:id/items', 200, fields);
  backend.answer('get', 'terms/login', 200, terms);
  backend.answer('get', 'user/variable/registerSettings', 200, { value: registerSettings });
}

const defaultTree = <UnsignedRoutes />;

// As the app does: going back sets the session status to idle.
function HeaderBack({ children }: { children: ReactNode }) {
  const { changeStatus } = useAuth();
  const onBack = useCallback(() => changeStatus('idle'), [changeStatus]);
  return <SignedHeaderBackProvider onBack={onBack}>{children}</SignedHeaderBackProvider>;
}

export function SignedOutApp({ children = defaultTree }: { children?: ReactNode }) {
  return (
    <StoreProvider store={store}>
      <StatusBarProvider>
        <OrvuProductsContextProvider value={{ orvuProductId: 31 }}>
          <ThemeProvider>
            <TranslationProvider>
              <TestAlertHost>
                <TermsOfUseProvider>
                  <GlossaryProvider>
                    <AuthProvider>
                      <HeaderBack>
                        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
                      </HeaderBack>
                    </AuthProvider>
                  </GlossaryProvider>
                </TermsOfUseProvider>
              </TestAlertHost>
            </TranslationProvider>
          </ThemeProvider>
        </OrvuProductsContextProvider>
      </StatusBarProvider>
    </StoreProvider>
  );
}

/** Draws the signed-out tree and waits until its sign-in screen is past its loader. */
export async function renderSignedOut(
  props: Parameters<typeof SignedOutApp>[0] = {},
  // On the first screen and on the form alike.
  label = glossaryTexts['initial:signIn'],
) {
  const view = render(<SignedOutApp {...props} />);
  await waitFor(() => expect(screen.queryByTestId('SignInLoader')).toBeNull());
  // The glossary's labels arrive on their own.
  if (label) await screen.findAllByText(label);
  return view;
}
