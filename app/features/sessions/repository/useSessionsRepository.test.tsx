/*
 * Drives saving, editing and ending a session through the hooks and checks what reaches the store,
 * the HTTP clients, the error context and the device storage. Each test sets the backend replies
 * it depends on, acts through `renderSession`, then reads the store and the recorded requests.
 * Tests that need a session to begin with call `signedIn` first, which empties the request record
 * so that later assertions count only their own traffic. Store, client headers and request record
 * are shared by the tests, hence the reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { api, apiv1 } from '@/core/http';
import { initialHubState, store, type LoggedUser } from '@/core/store';
import { trackedExtras } from '@/platform/error-tracking/testing';
import { setupBackend } from '@/testing/backend';

import type { SessionReply } from '../api';
import { useSession } from '../providers/useSession';
import { setSessionStartListener } from '../screens/signedAreaPreload';
import { resetSession, sessionWrapper } from '../testing';
import { useSessionsRepository } from './useSessionsRepository';

const backend = setupBackend();

beforeEach(() => resetSession(backend.received));

/**
 * `id` is a string here and the store is expected to add `user_id` with the same value, '42'. The
 * colon in `firebase_token` shows up unescaped in the deletion path the sign-out tests look for.
 */
const reply: SessionReply = {
  id: '42',
  name: 'Ana',
  email: 'ana@example.com',
  access_type: 'sponsor',
  token: 'chat-tok',
  auth: { token: 'bearer-1' },
  firebase_token: 'push:tok-1',
  attributes: { company: 'Orvu' },
};

function renderSession() {
  return renderHook(() => useSession(), { wrapper: sessionWrapper() });
}

/** Signed in through the save road, as a sign-in leaves it; the requests it made are forgotten. */
async function signedIn(user: LoggedUser & { id: number | string } = reply) {
  // Uses the repository hook directly, since only the save is needed; it is unmounted before the
  // test renders its own hook, and the session stays behind in the store.
  const { result, unmount } = renderHook(() => useSessionsRepository(), {
    wrapper: sessionWrapper(),
  });
  await act(() => result.current.saveSession({ user: user as SessionReply, token: 'bearer-1' }));
  unmount();
  // Emptied in place because `backend` keeps using this same array; assertions such as
  // `toEqual([])` would otherwise see the requests of the sign-in.
  backend.received.length = 0;
}

describe('saveSession', () => {
  it('sets the headers, the error context and the event before the session', async () => {
    backend.answer('get', 'user/hub_event/single_event', 200, {
      single_event: true,
      hub_event: { id: 12 },
    });
    // What the store held at each step, in order.
    const steps: string[] = [];
    // Subscribers run after each dispatch, so `steps` records one entry per dispatch, even where
    // the two printed values do not change.
    const unsubscribe = store.subscribe(() => {
      const { sessions, hub } = store.getState();
      steps.push(`event ${hub.eventId ?? '-'}, user ${sessions.loggedUser.user_id ?? '-'}`);
    });
    const { result } = renderSession();
    await act(() => result.current.saveSession({ user: reply, token: 'bearer-1' }));
    unsubscribe();

    // The check already carrying the bearer token shows that the headers were set before it went
    // out.
    const [check] = backend.requestsTo('GET', 'user/hub_event/single_event');
    expect(check?.headers.get('authorization')).toBe('Bearer bearer-1');
    expect(apiv1.defaults.headers.common['X-User-Token']).toBe('bearer-1');
    // An exact match: if the name, the e-mail or a token leaked into the error context, this would
    // fail.
    expect(trackedExtras.get('loggedUser')).toEqual({ id: '42', access_type: 'sponsor' });
    // Two dispatches with the event in place and nobody signed in, then the sign-in. A user
    // appearing in an earlier entry would mean the signed-in tree could show before its event was
    // entered.
    expect(steps).toEqual(['event 12, user -', 'event 12, user -', 'event 12, user 42']);
    expect(store.getState().sessions).toEqual({
      loggedUser: { ...reply, user_id: '42' },
      token: 'bearer-1',
    });
    expect(store.getState().hub).toMatchObject({ eventId: 12, isSingleEvent: true });
    expect(api.defaults.headers.common['hub-event-id']).toBe(12);
  });

  // None of these replies blocks the sign-in. `toMatchObject` compares just the listed members, so
  // the row with event 3 checks `eventId` alone, while the rows with `initialHubState` require
  // every initial value to be intact.
  it.each([
    ['no event', { single_event: true, hub_event: null }, { ...initialHubState }],
    ['an event among others', { single_event: false, hub_event: { id: 3 } }, { eventId: 3 }],
    ['a malformed event', { single_event: true, hub_event: { name: 'x' } }, { ...initialHubState }],
    ['an empty reply', '', { ...initialHubState }],
  ])('after a check that names %s, signs in with the hub at %p', async (_, body, hub) => {
    backend.answer('get', 'user/hub_event/single_event', 200, body);
    const { result } = renderSession();
    await act(() => result.current.saveSession({ user: reply, token: 'bearer-1' }));
    expect(store.getState().hub).toMatchObject(hub);
    expect(store.getState().sessions.loggedUser.user_id).toBe('42');
  });

  it('signs in only once what the session’s start gave back resolves, after the single-event check', async () => {
    backend.answer('get', 'user/hub_event/single_event', 200, { hub_event: null });
    // Replaced when `beforeDrawing` is called, because the promise executor hands its `resolve`
    // over; calling `ready` before that would do nothing.
    let ready: () => void = () => undefined;
    const beforeDrawing = jest.fn(() => new Promise<void>((resolve) => (ready = resolve)));
    // Two stages: the listener is called with the user at the session's start and gives back a
    // function, which `saveSession` calls and awaits later.
    const started = jest.fn((_user: unknown) => beforeDrawing);
    setSessionStartListener(started);
    try {
      const { result } = renderSession();
      let saved: Promise<void> | undefined;
      // A synchronous `act` runs `saveSession` as far as its first `await`. The listener is called
      // before that point, so the next assertion needs no waiting.
      act(() => {
        saved = result.current.saveSession({ user: reply, token: 'bearer-1' });
      });
      expect(started).toHaveBeenCalledWith(reply);
      await waitFor(() => expect(beforeDrawing).toHaveBeenCalledTimes(1));
      expect(backend.requestsTo('GET', 'user/hub_event/single_event')).toHaveLength(1);
      // The check has been made and the second stage is pending, so an empty user here proves that
      // the sign-in waits for `ready`.
      expect(store.getState().sessions.loggedUser).toEqual({});
      await act(async () => {
        ready();
        await saved;
      });
      expect(store.getState().sessions.loggedUser.user_id).toBe('42');
    } finally {
      // The listener is registered outside React and would outlive this test, so it is removed
      // even when an assertion fails.
      setSessionStartListener(null);
    }
  });

  it('stays signed out when the single-event check fails', async () => {
    backend.answer('get', 'user/hub_event/single_event', 500, {});
    const { result } = renderSession();
    await act(async () => {
      await expect(
        result.current.saveSession({ user: reply, token: 'bearer-1' }),
      ).rejects.toThrow();
    });
    // The sign-in is dispatched after the awaited check, so a rejection there leaves the store
    // untouched and reaches the caller.
    expect(store.getState().sessions.loggedUser).toEqual({});
    // The headers of the first step stay as set.
    expect(api.defaults.headers.common.authorization).toBe('Bearer bearer-1');
  });

  it('refuses a session without a token and sends nothing', async () => {
    const { result } = renderSession();
    await act(async () => {
      // The empty string fails the token guard, which comes before the headers are set and before
      // any request. The function is async, so the throw arrives as a rejection.
      await expect(result.current.saveSession({ user: reply, token: '' })).rejects.toThrow();
    });
    expect(backend.received).toEqual([]);
    expect(store.getState().sessions.loggedUser).toEqual({});
  });
});

describe('the session writes', () => {
  it('updateLoggedUser lays the given members over the record', async () => {
    await signedIn();
    const { result } = renderSession();
    act(() => result.current.updateLoggedUser({ avatar: 'https://pics.example/a.png' }));
    expect(result.current.loggedUser).toEqual({
      ...reply,
      user_id: '42',
      avatar: 'https://pics.example/a.png',
    });
  });

  // The second row tells replacement from merging: the e-mail, the tokens and `user_id` of the
  // signed-in record are gone afterwards, and no `user_id` is derived from `id`.
  it.each([
    ['the whole record', { ...reply, user_id: '42' }, { ...reply, user_id: '42' }],
    ['a record without user_id', { id: '42', name: 'Ana' }, { id: '42', name: 'Ana' }],
  ])('updateUserShouldReplacePassword with %s replaces it', async (_, given, kept) => {
    // Starts with the flag at true, so the false found afterwards can come from this write only.
    await signedIn({ ...reply, should_replace_password: true });
    const { result } = renderSession();
    act(() => result.current.updateUserShouldReplacePassword(given));
    expect(result.current.loggedUser).toEqual({ ...kept, should_replace_password: false });
  });
});

describe('sign-out', () => {
  async function storeVisualIdentity() {
    await AsyncStorage.setItem('@VisualIdentity', JSON.stringify({ primary_color: '#123456' }));
  }

  it('deletes the push token, forgets the visual identity and clears hub and session', async () => {
    await signedIn();
    await act(
      async () => void store.dispatch({ type: '@hub/enterHubEvent', payload: { eventId: 12 } }),
    );
    await storeVisualIdentity();
    // Keeps the deletion unanswered until `release` is called, which shows that sign-out does not
    // wait for it.
    const release = backend.hold('delete', 'user/firebase/token/:token');
    const { result } = renderSession();

    await act(() => result.current.signOut());
    // Done while the deletion is still under way.
    expect(result.current.status).toBe('idle');
    expect(store.getState().sessions).toEqual({ loggedUser: {} });
    expect(store.getState().hub).toEqual(initialHubState);
    const [deletion] = backend.requestsTo('DELETE', 'user/firebase/token/push:tok-1');
    // The session is already cleared at this point, yet the request carries the token of the
    // session that ended.
    expect(deletion?.headers.get('authorization')).toBe('Bearer bearer-1');
    // The stored identity is polled for, since its removal may finish after `signOut` has
    // resolved.
    await waitFor(async () => expect(await AsyncStorage.getItem('@VisualIdentity')).toBeNull());
    release();
  });

  it.each([
    ['fails', 500],
    ['is refused', 401],
  ])('goes on when the push-token deletion %s', async (_, status) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedIn();
    backend.answer('delete', 'user/firebase/token/:token', status, { message: 'x' });
    const { result } = renderSession();
    await act(() => result.current.signOut());
    expect(result.current.status).toBe('idle');
    expect(store.getState().sessions.loggedUser).toEqual({});
    // The deletion is not awaited by `signOut`, so its warning can come later than the cleared
    // session.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(`The push token could not be deleted (DELETE: ${status})`),
    );
    warn.mockRestore();
  });

  it.each([null, undefined, ''])('sends no deletion for a push token %p', async (firebaseToken) => {
    await signedIn({ ...reply, firebase_token: firebaseToken });
    const { result } = renderSession();
    await act(() => result.current.signOut());
    expect(backend.received).toEqual([]);
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  // Here the order to sign out comes from the body of a 401 reply to an unrelated request, not
  // from a call to `signOut`.
  it('ordered by the backend, releases the device the same way, once', async () => {
    await signedIn();
    await storeVisualIdentity();
    backend.answer('get', 'user/timeline', 401, { showable: false, action: 'sign_out' });
    await act(async () => {
      await expect(api.get('user/timeline')).rejects.toThrow();
    });

    expect(store.getState().sessions.loggedUser).toEqual({});
    // The timeline request is on record too, so the list is narrowed to deletions before they are
    // counted.
    const deletions = backend.received.filter((request) => request.method === 'DELETE');
    expect(deletions.map(({ path }) => path)).toEqual(['user/firebase/token/push:tok-1']);
    // The clients dropped the token with the session; the deletion still carries it.
    expect(deletions[0]?.headers.get('authorization')).toBe('Bearer bearer-1');
    await waitFor(async () => expect(await AsyncStorage.getItem('@VisualIdentity')).toBeNull());
  });

  it('by the person, deletes the push token once', async () => {
    await signedIn();
    const { result } = renderSession();
    await act(() => result.current.signOut());
    // Gives work still queued after the sign-out a chance to run, so a second deletion would be on
    // record before the comparison.
    await act(async () => undefined);
    expect(backend.received.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE user/firebase/token/push:tok-1',
    ]);
  });
});
