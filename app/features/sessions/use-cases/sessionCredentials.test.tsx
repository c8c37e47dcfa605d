/*
 * Follows the session token onto the default headers of the two HTTP clients and off them again.
 * The first group signs in and out through `useAuth` and reads the headers of the requests that
 * reach the test backend. The second builds pairs of stores, where the first saves a session and
 * the next one restores it, as an app restart would. The headers belong to the clients and not to
 * a store, so each test has to start from a reset session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { api, apiv1, setProductIdentifier } from '@/core/http';
import { createAppStore, signInAction, store, type AppStore } from '@/core/store';
import { resetSecureStorage } from '@/platform/secure-storage/testing';
import { setupBackend } from '@/testing/backend';

import type { SessionReply } from '../api';
import { useAuth } from '../providers/AuthProvider';
import { resetSession, sessionWrapper } from '../testing';
import { connectSessionCredentials } from './sessionCredentials';

const backend = setupBackend();

let warn: jest.SpyInstance;
// The session is reset before each test because the shared store and the clients' headers outlive
// a single one.
beforeEach(async () => {
  await resetSession(backend.received);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The id is part of the push token and the session token is passed in, so a request shows whose
 * session it belongs to.
 */
const person = (id: string, token: string): SessionReply => ({
  id,
  name: `Person ${id}`,
  email: `${id}@example.com`,
  firebase_token: `push:${id}`,
  auth: { token },
});

/**
 * `api` sends the token as a bearer authorization and `apiv1` sends it bare in `X-User-Token`. A
 * header that was not sent reads as null.
 */
const credentialsOf = (headers: Headers) => [
  headers.get('authorization'),
  headers.get('X-User-Token'),
];

async function signIn(result: { current: ReturnType<typeof useAuth> }, reply: SessionReply) {
  // The answer has to be in place before `signIn` runs, since the login request leaves within that
  // call.
  backend.answer('post', 'login', 200, reply);
  await act(async () => void (await result.current.signIn?.({ email: 'x', password: 'y' })));
}

describe('the session token on the clients', () => {
  it.each([
    [
      'by the person',
      async (result: { current: ReturnType<typeof useAuth> }) =>
        act(async () => void (await result.current.signOut?.())),
    ],
    [
      'ordered by the backend',
      async () => {
        // The `sign_out` action in the 401 body is what ends the session. The request's own
        // rejection is swallowed so that the test can go on.
        backend.answer('get', 'user/timeline', 401, { action: 'sign_out' });
        await act(async () => void (await api.get('user/timeline').catch(() => undefined)));
      },
    ],
  ])(
    "after a sign-out %s, no request of the next person carries the first one's token",
    async (_, signOut) => {
      const { result } = renderHook(() => useAuth(), { wrapper: sessionWrapper() });
      await signIn(result, person('a', 'token-of-a'));
      await signOut(result);
      // Marks where the first person's traffic ends, so the requests of that session stay out of
      // the comparison.
      const beforeB = backend.received.length;

      // Signed out: whatever is sent now speaks for nobody.
      await api.get('public/glossary');
      await apiv1.get('themes');
      await signIn(result, person('b', 'token-of-b'));
      await api.get('user');
      await apiv1.get('user/variable');

      const sent = backend.received
        .slice(beforeB)
        .map(({ method, path, headers }) => [`${method} ${path}`, ...credentialsOf(headers)]);
      // The login itself must go out without credentials, which shows that the headers were
      // cleared before it. The `single_event` request is not made by the test: it follows the
      // sign-in and already carries the new token.
      expect(sent).toEqual([
        ['GET public/glossary', null, null],
        ['GET /v1/themes', null, null],
        ['POST login', null, null],
        ['GET user/hub_event/single_event', 'Bearer token-of-b', null],
        ['GET user', 'Bearer token-of-b', null],
        ['GET /v1/user/variable', null, 'token-of-b'],
      ]);
    },
  );

  it("ordered by the backend, the push token is deleted with the ending session's token, once", async () => {
    const { result } = renderHook(() => useAuth(), { wrapper: sessionWrapper() });
    await signIn(result, person('a', 'token-of-a'));
    backend.answer('get', 'user/timeline', 401, { action: 'sign_out' });
    await act(async () => void (await api.get('user/timeline').catch(() => undefined)));

    // The bearer header proves the order in the sign-out listener: the deletion starts before
    // `clearSessionHeaders` runs. A single entry proves it was not sent twice.
    const deletions = backend.requestsTo('DELETE', 'user/firebase/token/push:a');
    expect(deletions.map(({ headers }) => headers.get('authorization'))).toEqual([
      'Bearer token-of-a',
    ]);
  });

  it('a token written into the store alone reaches no client: only the save road applies it', async () => {
    renderHook(() => useAuth(), { wrapper: sessionWrapper() });
    // The listener follows sign-outs, not sign-ins, so this dispatch changes the state and leaves
    // the headers alone.
    await act(async () => void store.dispatch(signInAction({ user: { id: 5 }, token: 'bare' })));
    expect(api.defaults.headers.common.authorization).toBeUndefined();
  });
});

describe('after a restart', () => {
  // Saves a session with one store and returns a second one that is connected but may not have its
  // state back yet. The sign-in waits until the first store is restored, and `flush` finishes the
  // write before the second store is created to read it.
  async function restartWith(token: string): Promise<AppStore> {
    await AsyncStorage.clear();
    resetSecureStorage();
    const before = createAppStore();
    await new Promise<void>((resolve) => before.whenRestored(() => resolve()));
    before.store.dispatch(signInAction({ user: { id: 5 }, token }));
    await before.persistor.flush();
    const after = createAppStore();
    connectSessionCredentials(after);
    return after;
  }

  it('puts the stored token on both clients once, as the stored state comes back', async () => {
    const app = await restartWith('stored-token');
    // Connecting alone applies nothing; the token waits for the stored state.
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    await new Promise<void>((resolve) => app.whenRestored(() => resolve()));
    expect([
      api.defaults.headers.common.authorization,
      apiv1.defaults.headers.common['X-User-Token'],
    ]).toEqual(['Bearer stored-token', 'stored-token']);

    // Not again on a later change of the store, so a product identifier set since stays.
    setProductIdentifier(7);
    app.store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 'stored-token' }));
    expect(api.defaults.headers.common['Product-Identifier']).toBe(7);
  });

  it('connected after the state is back, applies it at once', async () => {
    await AsyncStorage.clear();
    resetSecureStorage();
    const before = createAppStore();
    await new Promise<void>((resolve) => before.whenRestored(() => resolve()));
    before.store.dispatch(signInAction({ user: { id: 5 }, token: 'late' }));
    await before.persistor.flush();
    const after = createAppStore();
    await new Promise<void>((resolve) => after.whenRestored(() => resolve()));
    // Restoring by itself touches no client, because this store is not connected yet.
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    connectSessionCredentials(after);
    // Checked without awaiting: on a store already restored, the `whenRestored` callback runs
    // during the connect call.
    expect(api.defaults.headers.common.authorization).toBe('Bearer late');
  });
});
