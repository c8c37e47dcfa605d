// Jest helpers of the session feature: a recording backend and the providers the session needs.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearSessionHeaders } from '@/core/http';
import { store } from '@/core/store';
import { clearShownToasts } from '@/design-system/molecules/toast/testing';
import { resetErrorTracking } from '@/platform/error-tracking/testing';
import { AlertContextProvider, type AlertConfig } from '@/services/alerts/useAlert';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';

import { AuthProvider } from './providers/AuthProvider';
import { TermsOfUseContextProvider } from './providers/TermsOfUseContext';
import { releasedSignOutAction } from './use-cases/releaseDevice';

export type ReceivedRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Headers;
  body: unknown;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** An msw server that answers `{}` unless told otherwise and records every request it gets. */
export function setupSessionBackend() {
  const received: ReceivedRequest[] = [];
  const server = setupServer(http.all('*', () => HttpResponse.json({})));
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: ReceivedRequest = {
      method: request.method,
      path: url.pathname.replace(/^\/api\//, ''),
      query: url.searchParams,
      headers: request.headers,
      body: undefined,
    };
    received.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : undefined;
      });
  });

  /** Answers `method path` (under the `api` base, ":name" for a segment) with a status and body. */
  function answer(method: Method, path: string, status: number, body: JsonBodyType = {}) {
    server.use(http[method](`*/api/${path}`, () => HttpResponse.json(body, { status })));
  }

  /** Holds the reply of `method path` until `release` is called. */
  function hold(method: Method, path: string, body: JsonBodyType = {}) {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http[method](`*/api/${path}`, async () => {
        await released;
        return HttpResponse.json(body);
      }),
    );
    return () => release();
  }

  const requestsTo = (method: string, path: string) =>
    received.filter((request) => request.method === method && request.path === path);

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return { server, received, answer, hold, requestsTo };
}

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
      <Provider store={store}>
        <AlertContextProvider value={alert}>
          <OrvuProductsContextProvider value={{ orvuProductId }}>
            <TermsOfUseContextProvider
              value={{ isTermsAccepted: () => termsAccepted, showTermsAlert }}
            >
              <AuthProvider>{children}</AuthProvider>
            </TermsOfUseContextProvider>
          </OrvuProductsContextProvider>
        </AlertContextProvider>
      </Provider>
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
