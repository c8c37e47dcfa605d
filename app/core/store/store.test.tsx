/*
 * Tests the store from its reducers up to the hook that reads it. The reducers are called
 * directly, with checks on both the resulting values and the identity of unchanged state. The
 * persistence tests build whole app stores over the test storage, and a second app store over the
 * same storage plays the restarted app. Writes land later than the dispatches that cause them, so
 * these tests flush before they read the storage or restart. The listener tests follow the order
 * in which subscribers and effects run, and the last test counts a component's redraws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStorage } from '@/platform/secure-storage';
import { resetSecureStorage } from '@/platform/secure-storage/testing';

import { createAppStore, type AppStore } from './createAppStore';
import { createStore } from './createStore';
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

/**
 * The bearer token appears here under `auth`, while the user's own `token` has a different text,
 * so a search can tell the two apart. There is no `user_id`: the sign-in has to derive it from
 * `id`.
 */
const ana = {
  id: 5,
  name: 'Ana',
  email: 'ana@example.com',
  access_type: 'sponsor' as const,
  token: 'chat-token',
  auth: { token: 'bearer-1' },
};

/**
 * Made by the reducer itself, so it carries `user_id: 5` beside the fields of `ana`. Several tests
 * share it, so they build new states from it instead of changing it.
 */
const signedIn: SessionsState = sessionsReducer(
  undefined,
  signInAction({ user: ana, token: 'bearer-1' }),
);

describe('actions', () => {
  // The type strings are spelled out because listeners can also be registered by the bare string,
  // which a renamed action would no longer reach.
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
    // Gives the session two nested fields, so the next action can change one and repeat the other
    // with new but equal objects.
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
    // `toEqual` passes over keys that hold undefined. The `admin` key is laid over the record
    // because it was absent before, yet it needs no mention here.
    expect(next.loggedUser).toEqual({
      ...signedIn.loggedUser,
      attributes: { city: 'Recife' },
      partners: [{ id: 3 }],
    });
    // The action brought a new array with equal content. The old array must stay, or a reader of
    // `partners` would see a change where there is none.
    expect(next.loggedUser.partners).toBe(before.loggedUser.partners);
  });

  // This action replaces the record instead of merging into it. The second row shows it: the
  // session had `user_id: 5`, the payload has none, and the result has none either.
  it.each([
    ['the whole record', { ...ana, user_id: 5 }, { ...ana, user_id: 5 }],
    ['a record without user_id', ana, ana],
  ])('replaces the user with %s and turns should_replace_password off', (_, user, expected) => {
    const next = sessionsReducer(
      { ...signedIn, loggedUser: { ...signedIn.loggedUser, should_replace_password: true } },
      updateShouldReplaceUserPassword({ user }),
    );
    expect(next.loggedUser).toEqual({ ...expected, should_replace_password: false });
    // The token lives beside the record, so replacing the record must not sign the user out.
    expect(next.token).toBe('bearer-1');
  });

  it('signs out to the empty session and the initial hub', () => {
    const app = { store: createStore() };
    // The dispatches before the sign-out move the session and all four hub fields off their
    // initial values, so a field that the reset missed would show up below.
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
  // Differs from the initial hub in all four fields. That separates the two ways out: leaving
  // keeps `isLoaded: false`, clearing turns it back to true.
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

  // An undefined state selects the reducer's default parameter, and an action it doesn't know
  // leaves that default as it is.
  it('starts loaded, outside any event', () => {
    expect(hubReducer(undefined, { type: '@@init' })).toEqual({
      isLoaded: true,
      isSingleEvent: false,
      isEventLoaded: false,
    });
  });
});

describe('unchanged state keeps its identity', () => {
  // Equal to the initial sessions state but a different object. A second sign-out must return this
  // very object, so handing back the shared constant would fail the check.
  const signedOut = { loggedUser: {} };
  // Nests objects and a list several levels deep. The clone used below shares none of them, so the
  // identity check passes only if the comparison goes by content all the way down.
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
  // The spread copies serve the same end as `signedOut` above: returning `initialHubState` in
  // place of the copy would count as a change.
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

/**
 * Resolves once the persistor reports that the stored state has been read. The flag is checked
 * before subscribing, because if it is already up there may be no further notice to wait for.
 */
function restored(app: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!app.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    // The callback uses `unsubscribe`, which is assigned when `subscribe` returns, so this relies
    // on the callback not running during the call itself.
    const unsubscribe = app.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * The state is split over two storages. Both must be emptied, since a leftover blob or token would
 * feed the next test's start.
 */
async function emptyStorage(): Promise<void> {
  await AsyncStorage.clear();
  resetSecureStorage();
}

/**
 * Starts an app over whatever the storage holds at that moment. A second call within a test is
 * therefore a restart, provided the first app's writes were flushed.
 */
async function start(): Promise<AppStore> {
  const app = createAppStore();
  await restored(app);
  // The write made at the restore lands now, not inside a later test counting its own writes.
  await app.persistor.flush();
  return app;
}

describe('persistence under "orvu-app"', () => {
  beforeEach(emptyStorage);

  it('comes back after a restart with the session, its token and the hub', async () => {
    const first = await start();
    first.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    first.store.dispatch(enterHubEventAction({ eventId: 12 }));
    first.store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
    // Without this flush the second app could read the storage before the session reached it.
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
    // `token` and `auth` are gone from the record, while `user_id`, added at the sign-in, is
    // written with the other fields.
    expect(JSON.parse(blob).sessions).toEqual({
      loggedUser: {
        id: 5,
        user_id: 5,
        name: 'Ana',
        email: 'ana@example.com',
        access_type: 'sponsor',
      },
    });
    // Searches the raw text as well, so a copy of either token under an unexpected key would be
    // found too.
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

    // Signed out, the state yields no credentials at all, which makes the write remove the entry
    // instead of storing an empty one.
    expect(await secureStorage.getItem(credentialsStorageKey)).toBeNull();
    expect((await start()).store.getState().sessions).toEqual(initialSessionsState);
  });

  // The rows fail at different depths. Broken JSON is turned away while reading. An object with
  // wrong slices gets as far as the rebuild, where `"isLoaded": "no"` falls back to true because
  // it is not a boolean, and the `eventId` object is dropped for being neither number nor string.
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
    // Fails a single read. The blob is still readable and names a user and event 12, but without a
    // token the rebuild gives up both slices.
    const read = jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const { sessions, hub } = (await start()).store.getState();
    // Restored ahead of the expectations, so a failing one doesn't leave the mocks in place for
    // later tests.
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
    // Not awaited, unlike `start()`: the first drawing has to happen while the stored state is
    // still on its way.
    const gated = createAppStore();
    render(
      <StoreProvider app={gated}>
        <Token />
      </StoreProvider>,
    );
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('bearer-1')).toBeTruthy();
    // Lets this app's pending write land before the next test empties the storage.
    await gated.persistor.flush();
  });
});

// Written by the earlier store (redux-persist 6 over the same storage) after signing in with
// `storedUser` and a bearer token, entering event 12 and marking it a single event.
const earlierBlob =
  '{"sessions":{"loggedUser":{"id":5,"name":"Ana","attributes":{"city":"Natal"},"user_id":5}},' +
  '"hub":{"isLoaded":true,"isSingleEvent":true,"isEventLoaded":false,"eventId":12},' +
  '"_persist":{"version":-1,"rehydrated":true}}';
/**
 * Compared as text further down, so the key order matters: token, auth, userToken is the order in
 * which the credentials object is built.
 */
const earlierCredentials = '{"token":"bearer-1","auth":{"token":"b"},"userToken":"chat"}';
// ... and at a first start, or after a sign-out.
const earlierEmptyBlob =
  '{"sessions":{"loggedUser":{}},' +
  '"hub":{"isLoaded":true,"isSingleEvent":false,"isEventLoaded":false},' +
  '"_persist":{"version":-1,"rehydrated":true}}';
/**
 * The key order matters here too. With `token` and `auth` taken out, `id`, `name` and `attributes`
 * remain, and the sign-in appends `user_id`, which gives the order in `earlierBlob`.
 */
const storedUser = {
  id: 5,
  name: 'Ana',
  token: 'chat',
  auth: { token: 'b' },
  attributes: { city: 'Natal' },
};

describe('the layout the earlier store wrote', () => {
  beforeEach(emptyStorage);

  it('is read back: an updated app starts signed in, inside the same event', async () => {
    await AsyncStorage.setItem(storeStorageKey, earlierBlob);
    await secureStorage.setItem(credentialsStorageKey, earlierCredentials);

    // The blob holds neither `auth` nor the user's `token`. Both come back from the credentials,
    // where the latter is kept as `userToken`.
    expect((await start()).store.getState()).toEqual({
      sessions: { loggedUser: { ...storedUser, user_id: 5 }, token: 'bearer-1' },
      hub: { isLoaded: true, isSingleEvent: true, isEventLoaded: false, eventId: 12 },
    });
  });

  it('is what is written, to the byte, at start, in a session and after the sign-out', async () => {
    const app = await start();
    await app.persistor.flush();
    // Nothing was dispatched yet: the start itself writes the initial state.
    expect(await AsyncStorage.getItem(storeStorageKey)).toBe(earlierEmptyBlob);

    app.store.dispatch(signInAction({ user: storedUser, token: 'bearer-1' }));
    app.store.dispatch(enterHubEventAction({ eventId: 12 }));
    app.store.dispatch(setIsSingleEventAction({ isSingleEvent: true }));
    await app.persistor.flush();
    // `eventId` stands last in the hub because it is added to a state that already has the three
    // flags. Setting a flag afterwards changes its value, not its place.
    expect(await AsyncStorage.getItem(storeStorageKey)).toBe(earlierBlob);
    expect(await secureStorage.getItem(credentialsStorageKey)).toBe(earlierCredentials);

    app.store.dispatch(signOutAction());
    await app.persistor.flush();
    expect(await AsyncStorage.getItem(storeStorageKey)).toBe(earlierEmptyBlob);
    expect(await secureStorage.getItem(credentialsStorageKey)).toBeNull();
  });
});

describe('writes', () => {
  beforeEach(emptyStorage);

  it('write the changes of one turn once, and nothing for an action that changes nothing', async () => {
    const app = await start();
    await app.persistor.flush();
    // `jest.mocked` changes the type alone, so this needs a storage whose `setItem` is already a
    // mock function.
    const write = jest.mocked(AsyncStorage.setItem);
    // Forgets the write made at the start, so the counts below begin at zero.
    write.mockClear();
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    app.store.dispatch(enterHubEventAction({ eventId: 12 }));
    // No flush here: the write has to come by itself, and once for the two dispatches.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    // The event was entered by the second dispatch, so finding it in the first write shows that
    // the write took the state at the end of the turn.
    expect(JSON.parse(write.mock.calls[0]?.[1] ?? '{}').hub.eventId).toBe(12);

    // Neither action changes the state, so even the flush that follows finds nothing to write.
    app.store.dispatch({ type: '@other/thing' });
    app.store.dispatch(enterHubEventAction({ eventId: 12 }));
    await app.persistor.flush();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('wait for the stored state, which replaces what was dispatched before it came back', async () => {
    await AsyncStorage.setItem(storeStorageKey, earlierBlob);
    await secureStorage.setItem(credentialsStorageKey, earlierCredentials);
    const write = jest.mocked(AsyncStorage.setItem);
    // Cleared after the storage was filled, so that the test's own `setItem` isn't counted as the
    // app's.
    write.mockClear();
    const app = createAppStore();
    app.store.dispatch(leaveHubEventAction());
    await app.persistor.flush();
    // A write this early would put the initial state over the stored session before it had been
    // read.
    expect(write).not.toHaveBeenCalled();

    await restored(app);
    expect(app.store.getState().hub.eventId).toBe(12);
    await app.persistor.flush();
    // The restored state is written back unchanged to the byte. Restoring adds `auth` and `token`
    // after the other fields, and splitting takes them out again, so the order survives.
    expect(write).toHaveBeenLastCalledWith(storeStorageKey, earlierBlob);
  });

  it('start from the initial values, and open the gate, when the storage cannot be read', async () => {
    // Fails the one read of the blob. `start()` waits for the persistor's flag, so if a failed
    // read kept the gate shut this test would time out.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const app = await start();
    expect(app.store.getState()).toEqual({
      sessions: initialSessionsState,
      hub: initialHubState,
    });
  });
});

describe('listeners', () => {
  it('run after the reducers and the subscribers, with the state from before the action', async () => {
    const app = await start();
    const seen: string[] = [];
    // Also runs for the sign-in, which the listener below ignores because it is bound to the
    // sign-out.
    app.store.subscribe(() => seen.push(`subscriber ${app.store.getState().sessions.token}`));
    const stop = app.startListening({
      actionCreator: signOutAction,
      effect: (action, api) =>
        seen.push(
          `${action.type} from ${api.getOriginalState().sessions.token} to ${api.getState().sessions.token}`,
        ),
    });
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    app.store.dispatch(signOutAction());
    // Ends the listener but not the subscriber, so the sign-out after it adds one more line and
    // not two.
    stop();
    app.store.dispatch(signOutAction());
    // The sign-in gives the first line, and the first sign-out gives the next two, subscriber
    // before effect. The last sign-out changes no state, yet the subscriber is told, because
    // subscribers hear of dispatches and not of changes.
    expect(seen).toEqual([
      'subscriber bearer-1',
      'subscriber undefined',
      '@sessions/signOut from bearer-1 to undefined',
      'subscriber undefined',
    ]);
  });

  // The failing effects are registered first, one throwing and one rejecting, so the third runs
  // only if neither stops the round.
  it('report a failing effect and let the others and the dispatch go on', async () => {
    const app = await start();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const ran: string[] = [];
    app.startListening({
      type: '@sessions/signOut',
      effect: () => {
        throw new Error('sync');
      },
    });
    app.startListening({
      actionCreator: signOutAction,
      effect: () => Promise.reject(new Error('async')),
    });
    app.startListening({ actionCreator: signOutAction, effect: () => void ran.push('third') });
    app.store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
    // The caller gets its action back as usual, untouched by the effect that threw.
    expect(app.store.dispatch(signOutAction())).toEqual(signOutAction());
    // The rejection is reported after the dispatch has returned, so the second report has to be
    // waited for.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    error.mockRestore();
    expect(ran).toEqual(['third']);
    expect(app.store.getState().sessions).toBe(initialSessionsState);
  });
});

describe('useAppSelector', () => {
  it('redraws only when the selected value changes by identity', async () => {
    const store = createStore();
    // Counted in the component's body, so it goes up with each run of the component, whether or
    // not the text on screen changes.
    let draws = 0;
    function Hub() {
      draws += 1;
      const hub = useAppSelector((state) => state.hub);
      return <Text>{String(hub.eventId ?? 'none')}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <Hub />
      </StoreProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    expect(draws).toBe(1);

    // Three dispatches that leave the hub slice alone. The sign-in does produce a new store state,
    // but with the same `hub` object in it, and the flag is already false.
    await act(async () => {
      store.dispatch({ type: '@other/thing' });
      store.dispatch(signInAction({ user: ana, token: 'bearer-1' }));
      store.dispatch(setIsSingleEventAction({ isSingleEvent: false }));
    });
    expect(draws).toBe(1);

    await act(async () => void store.dispatch(enterHubEventAction({ eventId: 12 })));
    expect(screen.getByText('12')).toBeTruthy();
    // Exactly one more draw, for the one dispatch that put a new hub object into the state.
    expect(draws).toBe(2);
  });
});
