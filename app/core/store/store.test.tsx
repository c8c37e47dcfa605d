import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStorage } from '@/platform/secure-storage';
import { resetSecureStorage } from '@/platform/secure-storage/testing';

import { createAppStore, type AppStore } from './createAppStore';
import { useAppSelector } from './hooks';
import {
  clearHubEventAction,
  enterHubEventAction,
  hubReducer,
  initialHubState,
  leaveHubEventAction,
  setIsEventLoadedAction,
  setIsHubLoaded,
  setIsSingleEventAction,
} from './hubSlice';
import { credentialsStorageKey, storeStorageKey } from './persistence';
import {
  initialSessionsState,
  sessionsReducer,
  signInAction,
  signOutAction,
  updateLoggedUserAction,
  updateShouldReplaceUserPassword,
} from './sessionsSlice';
import { StoreProvider } from './StoreProvider';
import type { HubState, SessionsState } from './types';

const ana = {
  id: 5,
  name: 'Ana',
  email: 'ana@example.com',
  access_type: 'sponsor' as const,
  token: 'chat-token',
  auth: { token: 'bearer-1' },
};

const signedIn: SessionsState = sessionsReducer(
  undefined,
  signInAction({ user: ana, token: 'bearer-1' }),
);

describe('actions', () => {
  it.each([
    ['@sessions/signIn', signInAction({ user: ana, token: 't' })],
    ['@sessions/updateLoggedUser', updateLoggedUserAction({ user: {} })],
    ['@sessions/updateShouldReplaceUserPassword', updateShouldReplaceUserPassword({ user: {} })],
    ['@sessions/signOut', signOutAction()],
    ['@hub/enterHubEvent', enterHubEventAction({ eventId: 1 })],
    ['@hub/leaveHubEvent', leaveHubEventAction()],
    ['@hub/clearHubEvent', clearHubEventAction()],
    ['@hub/setIsSingleEvent', setIsSingleEventAction({ isSingleEvent: true })],
    ['@hub/setIsEventLoaded', setIsEventLoadedAction({ isEventLoaded: true })],
    ['@hub/setIsLoaded', setIsHubLoaded({ isLoaded: false })],
  ])('%s', (type, action) => {
    expect(action.type).toBe(type);
  });
});

describe('sessions reducer', () => {
  it('signs in with every field of the user, user_id and the token', () => {
    expect(signedIn).toEqual({ loggedUser: { ...ana, user_id: 5 }, token: 'bearer-1' });
  });

  it('lays a partial user over the session', () => {
    const next = sessionsReducer(signedIn, updateLoggedUserAction({ user: { name: 'Ana B.' } }));
    expect(next).toEqual({ ...signedIn, loggedUser: { ...signedIn.loggedUser, name: 'Ana B.' } });
  });

  it('lays a changed nested field over the session and keeps the equal ones as they were', () => {
    const before = sessionsReducer(
      signedIn,
      updateLoggedUserAction({ user: { attributes: { city: 'Natal' }, partners: [{ id: 3 }] } }),
    );
    const next = sessionsReducer(
      before,
      updateLoggedUserAction({
        user: { attributes: { city: 'Recife' }, partners: [{ id: 3 }], admin: undefined },
      }),
    );
    expect(next.loggedUser).toEqual({
      ...signedIn.loggedUser,
      attributes: { city: 'Recife' },
      partners: [{ id: 3 }],
    });
    expect(next.loggedUser.partners).toBe(before.loggedUser.partners);
  });

  it.each([
    ['the whole record', { ...ana, user_id: 5 }, { ...ana, user_id: 5 }],
    ['a record without user_id', ana, ana],
  ])('replaces the user with %s and turns should_replace_password off', (_, user, expected) => {
    const next = sessionsReducer(
      { ...signedIn, loggedUser: { ...signedIn.loggedUser, should_replace_password: true } },
      updateShouldReplaceUserPassword({ user }),
    );
    expect(next.loggedUser).toEqual({ ...expected, should_replace_password: false });
    expect(next.token).toBe('bearer-1');
  });

  it('signs out to the empty session and the initial hub', () => {
    const app = createAppStore();
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    app.store.dispatch(enterHubEventAction({ eventId: 12 }));
    app.store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
    app.store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
    app.store.dispatch(setIsHubLoaded({ isLoaded: false }));
    app.store.dispatch(signOutAction());
    const { sessions, hub } = app.store.getState();
    expect(sessions).toEqual({ loggedUser: {} });
    expect(hub).toEqual({ isLoaded: true, isSingleEvent: false, isEventLoaded: false });
  });
});

describe('hub reducer', () => {
  const inEvent: HubState = {
    isLoaded: false,
    isSingleEvent: true,
    isEventLoaded: true,
    eventId: 12,
  };

  const outside = { isLoaded: false, isSingleEvent: false, isEventLoaded: false };
  it.each([
    [
      'enterHubEvent',
      initialHubState,
      enterHubEventAction({ eventId: 12 }),
      { ...initialHubState, eventId: 12 },
    ],
    ['leaveHubEvent, keeping isLoaded', inEvent, leaveHubEventAction(), outside],
    ['clearHubEvent', inEvent, clearHubEventAction(), initialHubState],
    [
      'setIsSingleEvent',
      initialHubState,
      setIsSingleEventAction({ isSingleEvent: true }),
      { ...initialHubState, isSingleEvent: true },
    ],
    [
      'setIsEventLoaded',
      initialHubState,
      setIsEventLoadedAction({ isEventLoaded: true }),
      { ...initialHubState, isEventLoaded: true },
    ],
    ['setIsLoaded', inEvent, setIsHubLoaded({ isLoaded: true }), { ...inEvent, isLoaded: true }],
  ])('%s', (_, state, action, expected) => {
    // Strict: a cleared eventId is absent, not undefined.
    expect(hubReducer(state, action)).toStrictEqual(expected);
  });

  it('starts loaded, outside any event', () => {
    expect(hubReducer(undefined, { type: '@@init' })).toEqual({
      isLoaded: true,
      isSingleEvent: false,
      isEventLoaded: false,
    });
  });
});

describe('unchanged state keeps its identity', () => {
  const signedOut = { loggedUser: {} };
  const withAttributes = sessionsReducer(
    signedIn,
    updateLoggedUserAction({
      user: { attributes: { city: 'Natal', tags: [1, 2], phone: { dialCode: '+55', value: '9' } } },
    }),
  );
  it.each([
    ['an unknown action', signedIn, { type: '@other/thing' }],
    ['the same name', signedIn, updateLoggedUserAction({ user: { name: 'Ana' } })],
    [
      'a reloaded record equal to the stored one',
      withAttributes,
      updateLoggedUserAction({ user: structuredClone(withAttributes.loggedUser) }),
    ],
    ['a second sign-out', signedOut, signOutAction()],
  ])('sessions: %s', (_, state, action) => {
    expect(sessionsReducer(state, action)).toBe(state);
  });

  const hub = { ...initialHubState, eventId: 12 };
  it.each([
    ['an unknown action', hub, { type: '@other/thing' }],
    ['the same event', hub, enterHubEventAction({ eventId: 12 })],
    ['the same flag', hub, setIsSingleEventAction({ isSingleEvent: false })],
    ['leaving while outside', { ...initialHubState }, leaveHubEventAction()],
    ['clearing the initial hub', { ...initialHubState }, clearHubEventAction()],
    ['a sign-out outside any event', { ...initialHubState }, signOutAction()],
  ])('hub: %s', (_, state, action) => {
    expect(hubReducer(state, action)).toBe(state);
  });
});

function restored(app: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

async function start(): Promise<AppStore> {
  const app = createAppStore();
  await restored(app);
  return app;
}

describe('persistence under "orvu-app"', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSecureStorage();
  });

  it('comes back after a restart with the session, its token and the hub', async () => {
    const first = await start();
    first.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    first.store.dispatch(enterHubEventAction({ eventId: 12 }));
    first.store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().sessions).toEqual(first.store.getState().sessions);
    expect(second.store.getState().hub).toEqual({
      isLoaded: true,
      isSingleEvent: true,
      isEventLoaded: false,
      eventId: 12,
    });
  });

  it('keeps every copy of the token out of the blob and in secure storage', async () => {
    const app = await start();
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    await app.persistor.flush();

    const blob = (await AsyncStorage.getItem(storeStorageKey)) ?? '';
    expect(JSON.parse(blob).sessions).toEqual({
      loggedUser: {
        id: 5,
        user_id: 5,
        name: 'Ana',
        email: 'ana@example.com',
        access_type: 'sponsor',
      },
    });
    expect(blob).not.toMatch(/bearer-1|chat-token/);
    const credentials = (await secureStorage.getItem(credentialsStorageKey)) ?? '';
    expect(credentials).toMatch(/bearer-1/);
    expect(credentials).toMatch(/chat-token/);
  });

  it('removes the stored token at sign-out and restarts signed out', async () => {
    const app = await start();
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    await app.persistor.flush();
    app.store.dispatch(signOutAction());
    await app.persistor.flush();

    expect(await secureStorage.getItem(credentialsStorageKey)).toBeNull();
    expect((await start()).store.getState().sessions).toEqual(initialSessionsState);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON text', '"orvu"'],
    ['a list', '[1, 2]'],
    ['slices of the wrong kind', '{"sessions": 5, "hub": "x"}'],
    [
      'fields of the wrong kind',
      '{"sessions": {"loggedUser": []}, "hub": {"isLoaded": "no", "eventId": {}}}',
    ],
  ])('starts from the initial values over %s', async (_, text) => {
    await AsyncStorage.setItem(storeStorageKey, text);
    const { sessions, hub } = (await start()).store.getState();
    expect(sessions).toEqual(initialSessionsState);
    expect(hub).toEqual(initialHubState);
  });

  it('starts signed out, outside any event, when the stored token cannot be read', async () => {
    const app = await start();
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    app.store.dispatch(enterHubEventAction({ eventId: 12 }));
    await app.persistor.flush();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { sessions, hub } = (await start()).store.getState();
    read.mockRestore();
    warn.mockRestore();
    expect(sessions).toEqual(initialSessionsState);
    expect(hub).toEqual(initialHubState);
  });

  it('draws nothing behind the gate until the stored session is back', async () => {
    const first = await start();
    first.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    await first.persistor.flush();

    function Token() {
      return <Text>{useAppSelector((state) => state.sessions.token) ?? 'none'}</Text>;
    }
    render(
      <StoreProvider app={createAppStore()}>
        <Token />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('bearer-1')).toBeTruthy();
  });
});
