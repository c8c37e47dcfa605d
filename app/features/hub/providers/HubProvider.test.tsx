/*
 * Exercises the hub state operations together with what they touch outside the store: the event
 * header on both HTTP clients and the query cache. Most tests build a fresh store and query client
 * through one helper, draw a probe inside the provider, and call operations from the last context
 * value the probe saw. The clients are shared by the whole module, so their header has to be
 * removed before each test. Tests about signing out and restarting work on the application store
 * or on persisted stores instead, without drawing the provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { api, apiv1 } from '@/core/http';
import { AppQueryClient, includeKeyToBeProtected, QueryProvider, useQuery } from '@/core/query';
import {
  appStore,
  createAppStore,
  createStore,
  enterHubEventAction,
  type HubState,
  initialHubState,
  setIsEventLoadedAction,
  setIsHubLoaded,
  signInAction,
  signOutAction,
  StoreProvider,
} from '@/core/store';
import { resetSecureStorage } from '@/platform/secure-storage/testing';
import { setupBackend } from '@/testing/backend';

import {
  addHubEventDefaultHeaders,
  connectHubEventHeaders,
  deleteHubEventDefaultHeaders,
} from '../api/hubEventHeaders';
import { HubProvider } from './HubProvider';
import { useHubContext, type HubContextValue } from './useHubContext';

const backend = setupBackend();

/**
 * Reads the client's default headers, not a sent request, so it gives back the number that was
 * set, or undefined when no event is on the client.
 */
const headerOf = (client: typeof api) => client.defaults.headers.common['hub-event-id'];

/**
 * The given fields are laid over the initial slice, so a test names only what differs from it. The
 * extra children are drawn beside the probe, inside the same store, query client and provider.
 */
function setup(stored: Partial<HubState> = {}, children?: ReactNode) {
  const store = createStore({
    sessions: { loggedUser: {} },
    hub: { ...initialHubState, ...stored },
  });
  const queryClient = new AppQueryClient();
  // One entry for each drawing of the probe, in order, so a test can compare the values of
  // successive renders.
  const seen: HubContextValue[] = [];
  function Probe() {
    const hubContext = useHubContext();
    seen.push(hubContext);
    return <Text testID="probe">{String(hubContext.eventId ?? '-')}</Text>;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <StoreProvider store={store}>
        <QueryProvider client={queryClient}>
          <HubProvider>{children}</HubProvider>
        </QueryProvider>
      </StoreProvider>
    );
  }
  const view = render(
    <>
      <Probe />
      {children}
    </>,
    { wrapper: Wrapper },
  );
  // A function rather than a value: it looks up the newest entry at the time of the call, after
  // earlier acts have redrawn the probe.
  const hub = () => seen[seen.length - 1] as HubContextValue;
  return { store, queryClient, seen, hub, view, Wrapper };
}

// The default headers outlive a test's store and tree; without this, an event entered in one test
// would still be on the clients in the next.
beforeEach(deleteHubEventDefaultHeaders);

describe('HubProvider', () => {
  it('draws its children only while the slice is loaded', () => {
    const { store } = setup();
    expect(screen.getByTestId('probe')).toBeTruthy();
    // The provider renders null in place of its children once the flag is false, so the probe is
    // unmounted, not merely hidden.
    act(() => void store.dispatch(setIsHubLoaded({ isLoaded: false })));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('enter puts the event on both clients; leaving or clearing it takes it off', () => {
    const { hub } = setup();
    expect(headerOf(api)).toBeUndefined();
    act(() => hub().enterHubEvent(4));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([4, 4]);
    act(() => hub().leaveHubEvent());
    expect([headerOf(api), headerOf(apiv1)]).toEqual([undefined, undefined]);
    act(() => hub().enterHubEvent(5));
    act(() => hub().clearHubEventId());
    expect([headerOf(api), headerOf(apiv1)]).toEqual([undefined, undefined]);
  });

  // The header is written by the enterHubEvent operation, not by a render that sees a new eventId.
  // Code that dispatches the action by itself therefore changes the slice and leaves the clients
  // as they were.
  it('an event written into the store alone reaches no client while drawing', () => {
    const { store } = setup();
    act(() => void store.dispatch(enterHubEventAction({ eventId: 5 })));
    expect(headerOf(api)).toBeUndefined();
  });

  it('enter event 1, leave, enter event 2: no request speaks for 1, nothing of 1 is shown', async () => {
    // The reply names the event header it was asked with, so the text on the screen tells which
    // event the request spoke for.
    backend.server.use(
      http.get('*/api/posts', ({ request }) =>
        HttpResponse.json(`posts of ${request.headers.get('hub-event-id') ?? 'no event'}`),
      ),
    );
    const posts = () => api.get<string>('/posts');
    function Posts() {
      const { state } = useQuery().useQueryFunction({ api: posts, params: {}, queryKey: 'posts' });
      return <Text>{state ?? 'loading'}</Text>;
    }
    // Stands for an app that swaps between hub and event: with no event it asks for the event list
    // from an effect, with one it mounts the posts. The effect also runs at the first mount,
    // before any event is entered.
    function EventFrame() {
      const { eventId } = useHubContext();
      useEffect(() => {
        if (eventId == null) void api.get('/user/hub_events');
      }, [eventId]);
      return eventId == null ? <Text>hub</Text> : <Posts />;
    }
    const { hub } = setup({}, <EventFrame />);

    act(() => hub().enterHubEvent(1));
    expect(await screen.findByText('posts of 1')).toBeTruthy();
    // Everything up to here, including the list request of the first mount and the posts of event
    // 1, is cut off by this count; only what follows the leaving is examined.
    const left = backend.received.length;
    act(() => hub().leaveHubEvent());
    expect(await screen.findByText('hub')).toBeTruthy();
    act(() => hub().enterHubEvent(2));
    // Both events use the same query key, so an entry kept from event 1 would be drawn here at
    // once. Leaving has emptied the cache, so the posts start again from their loading text.
    expect(screen.queryByText('posts of 1')).toBeNull();
    expect(await screen.findByText('posts of 2')).toBeTruthy();

    // Two requests are due: the hub's list after leaving and the posts of event 2. The header is
    // null on the first because leaving takes it off before the effect runs, and the text '2' on
    // the second because headers travel as strings.
    await waitFor(() => expect(backend.received.length).toBe(left + 2));
    expect(
      backend.received
        .slice(left)
        .map((request) => [request.url.pathname, request.headers.get('hub-event-id')]),
    ).toEqual([
      ['/api/user/hub_events', null],
      ['/api/posts', '2'],
    ]);
  });

  // Neither case draws the provider or calls leaveHubEvent, so the header has to go as a
  // consequence of the sign-out itself. The second case reaches it through a 401 reply whose body
  // orders the sign-out.
  it.each([
    ['signing out', () => void appStore.store.dispatch(signOutAction())],
    [
      'a sign-out ordered by the backend',
      async () => {
        backend.answer('get', '/api/user', 401, { action: 'sign_out' });
        // The 401 may reject the call; the rejection is swallowed because only the header
        // afterwards matters.
        await api.get('/user').catch(() => undefined);
      },
    ],
  ])('%s takes the event off the clients', async (_, signOut) => {
    addHubEventDefaultHeaders(3);
    await act(async () => void (await signOut()));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([undefined, undefined]);
  });

  it('after a restart inside an event, the stored event is back on the clients before any screen draws', async () => {
    // Both storages are emptied first, so the state read back later can only be what this test
    // wrote.
    await AsyncStorage.clear();
    resetSecureStorage();
    const before = createAppStore();
    await new Promise<void>((resolve) => before.whenRestored(() => resolve()));
    before.store.dispatch(signInAction({ user: { id: 5 }, token: 't' }));
    before.store.dispatch(enterHubEventAction({ eventId: 9 }));
    // Persisting is not immediate; the flush writes the pending state out before a second store
    // reads the same storage.
    await before.persistor.flush();

    const after = createAppStore();
    // Connected before the restore has finished, as at a start: the header is still absent on the
    // next line and must be there by the time the restore callback runs.
    connectHubEventHeaders(after);
    expect(headerOf(api)).toBeUndefined();
    await new Promise<void>((resolve) => after.whenRestored(() => resolve()));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([9, 9]);
  });

  // Starts with both flags true to show that entering leaves them alone, and with a cached entry
  // to show that, unlike leaving, it does not clear the cache.
  it('enters an event changing only the chosen event, keeping the cache', () => {
    const { store, queryClient, hub } = setup({ isEventLoaded: true, isSingleEvent: true });
    queryClient.setQueryData(['posts'], ['a post']);
    act(() => hub().enterHubEvent(7));
    expect(store.getState().hub).toEqual({
      isLoaded: true,
      isSingleEvent: true,
      isEventLoaded: true,
      eventId: 7,
    });
    expect(queryClient.getQueryData(['posts'])).toEqual(['a post']);
  });

  it('leaving empties the query cache but its protected keys, and resets the event flags', () => {
    const { store, queryClient, hub } = setup({ eventId: 3, isSingleEvent: true });
    act(() => void store.dispatch(setIsEventLoadedAction({ isEventLoaded: true })));
    queryClient.setQueryData(['posts'], ['a post']);
    // Registers the key as protected before the clearing, which is what lets its data outlive the
    // ordinary posts entry.
    includeKeyToBeProtected({ queryClient, key: ['track-menu-clicks'] });
    queryClient.setQueryData(['track-menu-clicks'], [1]);

    act(() => hub().leaveHubEvent());

    expect(store.getState().hub).toEqual(initialHubState);
    expect(queryClient.getQueryData(['posts'])).toBeUndefined();
    expect(queryClient.getQueryData(['track-menu-clicks'])).toEqual([1]);
  });

  // Both paths reset the slice exactly as leaving does, but neither calls clearQueryCaches, so
  // data cached before them is still there.
  it.each([
    ['clearing the event', (view: ReturnType<typeof setup>) => view.hub().clearHubEventId()],
    ['signing out', (view: ReturnType<typeof setup>) => view.store.dispatch(signOutAction())],
  ])('%s returns the slice to its start and keeps the cache', (_, clear) => {
    const view = setup({ eventId: 3, isSingleEvent: true });
    view.queryClient.setQueryData(['posts'], ['a post']);
    act(() => void clear(view));
    expect(view.store.getState().hub).toEqual(initialHubState);
    expect(view.queryClient.getQueryData(['posts'])).toEqual(['a post']);
  });

  it('sets the single-event and loaded flags', () => {
    const { store, hub } = setup({ eventId: 3 });
    act(() => hub().changeIsSingleEvent(true));
    act(() => hub().changeIsEventLoaded(true));
    expect(store.getState().hub).toMatchObject({ isSingleEvent: true, isEventLoaded: true });
  });

  // Callers may list these operations as effect dependencies; a new function after a slice change
  // would make such effects run again.
  it('keeps the identity of its operations while the slice changes', () => {
    const { seen, hub } = setup();
    act(() => hub().enterHubEvent(1));
    act(() => hub().changeIsEventLoaded(true));
    const operations = (value: HubContextValue) => [
      value.enterHubEvent,
      value.leaveHubEvent,
      value.clearHubEventId,
      value.changeIsSingleEvent,
      value.changeIsEventLoaded,
    ];
    const first = seen[0] as HubContextValue;
    // Guards the comparison below: with a single recorded value it would compare the first one
    // with itself and prove nothing. Functions are equal to toEqual only when they are the same
    // reference.
    expect(seen.length).toBeGreaterThan(2);
    for (const value of seen) expect(operations(value)).toEqual(operations(first));
  });
});
