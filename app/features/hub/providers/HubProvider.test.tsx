import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { api, apiv1 } from '@/core/http';
import { AppQueryClient, includeKeyToBeProtected, QueryProvider } from '@/core/query';
import {
  enterHubEventAction,
  hubReducer,
  initialHubState,
  sessionsReducer,
  setIsEventLoadedAction,
  setIsHubLoaded,
  signOutAction,
  type HubState,
} from '@/core/store';
import { setupShellBackend } from '@/testing/backend';

import { deleteHubEventDefaultHeaders } from '../api/hubEventHeaders';
import { HubProvider } from './HubProvider';
import { useHubContext, type HubContextValue } from './useHubContext';

const backend = setupShellBackend();

const headerOf = (client: typeof api) => client.defaults.headers.common['hub-event-id'];

function setup(stored: Partial<HubState> = {}) {
  const store = configureStore({
    reducer: { sessions: sessionsReducer, hub: hubReducer },
    preloadedState: { sessions: { loggedUser: {} }, hub: { ...initialHubState, ...stored } },
  });
  const queryClient = new AppQueryClient();
  const seen: HubContextValue[] = [];
  function Probe() {
    const hubContext = useHubContext();
    seen.push(hubContext);
    return <Text testID="probe">{String(hubContext.eventId ?? '-')}</Text>;
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryProvider client={queryClient}>
          <HubProvider>{children}</HubProvider>
        </QueryProvider>
      </Provider>
    );
  }
  const view = render(<Probe />, { wrapper: Wrapper });
  const hub = () => seen[seen.length - 1] as HubContextValue;
  return { store, queryClient, seen, hub, view, Wrapper };
}

beforeEach(deleteHubEventDefaultHeaders);

describe('HubProvider', () => {
  it('draws its children only while the slice is loaded', () => {
    const { store } = setup();
    expect(screen.getByTestId('probe')).toBeTruthy();
    act(() => void store.dispatch(setIsHubLoaded({ isLoaded: false })));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('after a restart inside an event, the first requests of the screens carry the event', async () => {
    const store = configureStore({
      reducer: { sessions: sessionsReducer, hub: hubReducer },
      preloadedState: {
        sessions: { loggedUser: {} },
        hub: { ...initialHubState, eventId: 9, isEventLoaded: true },
      },
    });
    function Screen() {
      useEffect(() => {
        void api.get('/menu');
        void apiv1.get('themes');
      }, []);
      return null;
    }
    render(
      <Provider store={store}>
        <QueryProvider client={new AppQueryClient()}>
          <HubProvider>
            <Screen />
          </HubProvider>
        </QueryProvider>
      </Provider>,
    );
    await waitFor(() => expect(backend.received).toHaveLength(2));
    expect(backend.received.map((request) => request.headers.get('hub-event-id'))).toEqual([
      '9',
      '9',
    ]);
  });

  it('puts the header of each newly chosen event on both clients and never takes it off', () => {
    const { store, hub } = setup();
    expect(headerOf(api)).toBeUndefined();
    act(() => hub().enterHubEvent(4));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([4, 4]);
    // Chosen by any writer of the slice, not only through the context.
    act(() => void store.dispatch(enterHubEventAction({ eventId: 5 })));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([5, 5]);
    act(() => hub().leaveHubEvent());
    // Taken off by the event's own provider as the event's tabs go away, not here.
    expect(headerOf(api)).toBe(5);
  });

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
    includeKeyToBeProtected({ queryClient, key: ['track-menu-clicks'] });
    queryClient.setQueryData(['track-menu-clicks'], [1]);

    act(() => hub().leaveHubEvent());

    expect(store.getState().hub).toEqual(initialHubState);
    expect(queryClient.getQueryData(['posts'])).toBeUndefined();
    expect(queryClient.getQueryData(['track-menu-clicks'])).toEqual([1]);
  });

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
    expect(seen.length).toBeGreaterThan(2);
    for (const value of seen) expect(operations(value)).toEqual(operations(first));
  });
});
