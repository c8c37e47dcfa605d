/*
 * Builds the provider tree that profile form tests render under. The terms and the alert are plain
 * doubles a test can replace to watch calls, while the session and profile providers are the app's
 * own. The query client is new for each wrapper, but the store is the shared module instance, so
 * its state carries over between wrappers in the same test file.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { store, StoreProvider } from '@/core/store';
import {
  AuthProvider,
  TermsOfUseContextProvider,
  type TermsOfUseContextValue,
} from '@/features/sessions';
import { AlertContextProvider, type AlertContextValue } from '@/services/alerts/useAlert';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';

import { ProfileProvider } from '../providers/ProfileProvider';
import { UpdateProfileProvider } from '../providers/UpdateProfileProvider';

/** Terms that list nothing and do nothing, with the given members over them. */
export function termsOfUseDouble(
  members: Partial<TermsOfUseContextValue> = {},
): TermsOfUseContextValue {
  // The given members are spread last, so they win over these defaults.
  return {
    termsOfUse: [],
    listTermsOfUse: async () => ({}),
    status: 'idle',
    selectedTerms: [],
    handleSelectTerm: () => undefined,
    setSelectedTerms: () => undefined,
    // Terms count as accepted unless a test says otherwise.
    isTermsAccepted: () => true,
    showTermsAlert: () => undefined,
    openOrvuTerms: () => undefined,
    ...members,
  };
}

/**
 * The default for tests that do not look at alerts; pass an own alert to capture the buttons
 * shown.
 */
const quietAlert: AlertContextValue = {
  showAlert: () => undefined,
  closeAlert: () => undefined,
  startAlertLoading: () => undefined,
  stopAlertLoading: () => undefined,
  isLoading: false,
};

/** The app's store, session and the profile providers, as the signed area has them above a form. */
export function signedFormWrapper({
  terms = termsOfUseDouble(),
  alert = quietAlert,
}: { terms?: TermsOfUseContextValue; alert?: AlertContextValue } = {}) {
  // Created outside Wrapper so that a rerender keeps the same client and its cache.
  const queryClient = new QueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StoreProvider store={store}>
          <AlertContextProvider value={alert}>
            <OrvuProductsContextProvider value={{ orvuProductId: 31 }}>
              <TermsOfUseContextProvider value={terms}>
                <AuthProvider>
                  <ProfileProvider>
                    <UpdateProfileProvider>{children}</UpdateProfileProvider>
                  </ProfileProvider>
                </AuthProvider>
              </TermsOfUseContextProvider>
            </OrvuProductsContextProvider>
          </AlertContextProvider>
        </StoreProvider>
      </QueryClientProvider>
    );
  };
}
