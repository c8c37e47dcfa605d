// Jest helpers of the session feature: the providers the session needs and a clean start.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearSessionHeaders } from '@/core/http';
import { store, StoreProvider } from '@/core/store';
import { clearShownToasts } from '@/design-system/molecules/toast/testing';
import { resetErrorTracking } from '@/platform/error-tracking/testing';
import { AlertContextProvider, type AlertConfig } from '@/services/alerts/useAlert';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import type { ReceivedRequest } from '@/testing/backend';

import { AuthProvider } from './providers/AuthProvider';
import { TermsOfUseContextProvider, type TermsOfUseValue } from './providers/TermsOfUseContext';
import { releasedSignOutAction } from './use-cases/releaseDevice';

/** Signed out, outside any event, nothing stored, nothing shown or tracked. */
export async function resetSession(received: ReceivedRequest[]) {
  await act(async () => {
    store.dispatch(releasedSignOutAction());
  });
  clearSessionHeaders();
  await AsyncStorage.clear();
  resetErrorTracking();
  clearShownToasts();
  received.length = 0;
}

/** A terms context that lists nothing and does nothing, with the given members over it. */
export function termsOfUseDouble(members: Partial<TermsOfUseValue> = {}): TermsOfUseValue {
  return {
    termsOfUse: [],
    listTermsOfUse: async () => ({}),
    status: 'idle',
    selectedTerms: [],
    handleSelectTerm: () => undefined,
    setSelectedTerms: () => undefined,
    isTermsAccepted: () => true,
    showTermsAlert: () => undefined,
    openOrvuTerms: () => undefined,
    ...members,
  };
}

export type Surroundings = {
  termsAccepted?: boolean;
  showTermsAlert?: () => void;
  orvuProductId?: number | string;
  showAlert?: (config: AlertConfig) => void;
  closeAlert?: () => void;
};

/** The app's store and the providers around the session context, with the given answers. */
export function sessionWrapper({
  termsAccepted = true,
  showTermsAlert = () => undefined,
  orvuProductId = 31,
  showAlert = () => undefined,
  closeAlert = () => undefined,
}: Surroundings = {}) {
  const alert = {
    showAlert,
    closeAlert,
    startAlertLoading: () => undefined,
    stopAlertLoading: () => undefined,
    isLoading: false,
  };
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <AlertContextProvider value={alert}>
          <OrvuProductsContextProvider value={{ orvuProductId }}>
            <TermsOfUseContextProvider
              value={termsOfUseDouble({ isTermsAccepted: () => termsAccepted, showTermsAlert })}
            >
              <AuthProvider>{children}</AuthProvider>
            </TermsOfUseContextProvider>
          </OrvuProductsContextProvider>
        </AlertContextProvider>
      </StoreProvider>
    );
  };
}

/**
 * Lets requests under way reach their replies and the screens apply them. It waits on immediates
 * alone, so it also works while a test fakes the clock (leave `setImmediate` real then).
 */
export async function settleRequests(rounds = 20) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}
