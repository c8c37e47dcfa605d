/*
 * Runs the event provider against a fake backend with the clock stopped, and checks what it shows,
 * which requests it sends and what it leaves in the store. Replies are either answered at once or
 * held until the test releases them, so a load can be caught between two steps. Time moves only
 * when a test advances it, which makes the delay before the tabs exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api, apiv1 } from '@/core/http';
import { createStore, type HubState, initialHubState, StoreProvider } from '@/core/store';
import { ProgressBar } from '@/design-system/molecules/ProgressBar';
import { TranslationProvider } from '@/i18n';
import { translationLayer } from '@/i18n/translationLayer';
import { MenuProvider } from '@/services/menu';
import { afterEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { VisualIdentityContextProvider } from '@/services/visual-identity';
import { setupBackend } from '@/testing/backend';
import { hasSettled } from '@/testing/promises';
import { loadIconFonts, renderWithTheme } from '@/testing/renderWithTheme';

import { addHubEventDefaultHeaders, deleteHubEventDefaultHeaders } from '../api/hubEventHeaders';
import { RECENT_HUB_EVENT_MS, rememberHubEventRecord } from '../use-cases/recentHubEvent';
import { HubEventProvider } from './HubEventProvider';
import { useHubContext } from './useHubContext';
import { useHubEventContext } from './useHubEventContext';

const backend = setupBackend();
const menuPath = '/api/menu_items';
/**
 * Reads the header from the client's defaults, which later requests inherit, not from a request
 * already sent.
 */
const headerOf = (client: typeof api) => client.defaults.headers.common['hub-event-id'];
const record = (id: number, subscribed = false) => ({
  id,
  title: `Event ${id}`,
  meta: { already_subscribed: subscribed, already_reacted: false },
});

/**
 * Event 1 is already chosen and not yet loaded unless `stored` says otherwise; `{ isEventLoaded:
 * true }` stands for a restart inside the event.
 */
function setup(stored: Partial<HubState> = {}) {
  const store = createStore({
    sessions: { loggedUser: {} },
    hub: { ...initialHubState, eventId: 1, ...stored },
  });
  // The look asked on the older client, as the visual identity does: it carries the header.
  const loadVisualIdentity = jest.fn(async () => {
    await apiv1.get('themes');
  });
  // Filled when the tabs render, so that a test can call the context's functions from outside
  // React. It stays undefined while the loader or the error page is shown in their place.
  let hub: ReturnType<typeof useHubContext> | undefined;
  function Tabs() {
    hub = useHubContext();
    const { hubEvent } = useHubEventContext();
    return <Text testID="tabs">{hubEvent?.title ?? '-'}</Text>;
  }
  const view = renderWithTheme(
    <StoreProvider store={store}>
      <TranslationProvider>
        <VisualIdentityContextProvider
          value={{
            isTheFirstOpen: false,
            visualIdentity: {},
            loadVisualIdentity,
            clearVisualIdentity: async () => undefined,
          }}
        >
          <MenuProvider>
            <HubEventProvider>
              <Tabs />
            </HubEventProvider>
          </MenuProvider>
        </VisualIdentityContextProvider>
      </TranslationProvider>
    </StoreProvider>,
  );
  // The lookup throws when no bar is on screen, so call this only while the loader page is shown.
  const progress = () => screen.UNSAFE_getByType(ProgressBar).props.progress as number;
  return { store, view, loadVisualIdentity, progress, hub: () => hub };
}

/** Lets replies and the effects they start run, with the clock stopped. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Taken before the clock is faked: how long a busy machine has had, in real time.
const realNow = Date.now.bind(Date);

/** Settles until `check` holds; replies and the local table take real time, the clock none. */
async function settleUntil(check: () => boolean) {
  // The limit is measured in real time because the faked clock stands still here: 15 seconds,
  // after which the check below fails the test.
  const started = realNow();
  while (!check() && realNow() - started < 15_000) {
    await settle();
    // `setImmediate` is left real, so this gives the event loop an actual turn in which pending
    // replies can arrive.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}

beforeAll(loadIconFonts);
// The tests find pages by their English texts.
beforeAll(() => translationLayer.changeLanguage('en'));
afterAll(() => translationLayer.changeLanguage('pt'));
beforeEach(() => {
  // `settleUntil` waits on `setImmediate`; were it faked, that wait would never end.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The clients' default headers outlive a test, so each one starts again from event 1's header
  // alone.
  deleteHubEventDefaultHeaders();
  addHubEventDefaultHeaders(1);
  backend.answer('get', menuPath, 200, { menu: [], footer: [] });
  backend.answer('get', '/v1/themes', 200, []);
  // Keeps expected warnings out of the output and records them, which the failed reload test
  // relies on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HubEventProvider', () => {
  it('walks the bar through its steps and shows the tabs 1000 ms after the last', async () => {
    const releaseRecord = backend.hold('get', '/api/user/hub_event/1');
    const releaseMenu = backend.hold('get', menuPath);
    const { store, progress, loadVisualIdentity } = setup();

    expect(screen.getByText('Loading...')).toBeTruthy();
    await settle();
    // Step 2 is set before the record is asked, and the bar stays there while the reply is held.
    // The look must wait for the record, because its request needs the header added after it.
    expect(progress()).toBe(2);
    expect(loadVisualIdentity).not.toHaveBeenCalled();

    // The person is not subscribed: the load goes on all the same.
    await act(() => releaseRecord(200, record(1)));
    // The record brings the bar to 4 and the look to 6; the held menu stops it there.
    await settleUntil(() => progress() === 6);
    expect(loadVisualIdentity).toHaveBeenCalledTimes(1);

    await act(() => releaseMenu(200, { menu: [], footer: [] }));
    await settleUntil(() => progress() === 10);

    // The bar is full but the show timer has 1 ms left of its 1000, so the tabs must still be
    // absent.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('tabs')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('tabs')).toHaveTextContent('Event 1');
    expect(store.getState().hub.isEventLoaded).toBe(true);

    const headers = (path: string) =>
      backend.requestsTo(path).map((request) => request.headers.get('hub-event-id'));
    // One entry in each list proves a single request, and its value proves that the header was in
    // place when it went out. Sent headers are text, hence '1' and not 1.
    expect(headers('/v1/themes')).toEqual(['1']);
    expect(headers(menuPath)).toEqual(['1']);
  });

  // The columns are the event the record was read for, its age in ms, the requests expected and
  // the title shown. Only the backend's copy says "(asked)", so the title tells which record was
  // used.
  it.each([
    ['read a moment ago for this event', 1, 0, 0, 'Event 1'],
    ['read for another event', 2, 0, 1, 'Event 1 (asked)'],
    ['read too long ago', 1, RECENT_HUB_EVENT_MS + 1, 1, 'Event 1 (asked)'],
  ])(
    'enters with the record its details screen %s only when it is fresh',
    async (_, readFor, age, requests, title) => {
      backend.answer('get', '/api/user/hub_event/1', 200, {
        ...record(1),
        title: 'Event 1 (asked)',
      });
      rememberHubEventRecord(readFor, record(readFor));
      // Moves the date without firing timers, so the remembered record ages while nothing else
      // happens.
      jest.setSystemTime(Date.now() + age);
      const { progress } = setup();
      await settleUntil(() => progress() === 10);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('tabs')).toHaveTextContent(title);
      expect(backend.requestsTo('/api/user/hub_event/1')).toHaveLength(requests);
    },
  );

  // The first two rows are told apart by status, 404 and 403; anything else gets the general page.
  // The last row answers 200 with an array, which the provider refuses as a record, and the error
  // it throws then carries no status.
  it.each([
    ['an unknown event', 404, { message: 'Event not found' }, 'Event unavailable'],
    ['a closed event', 403, { message: 'No access' }, 'Access not allowed'],
    ['a server failure', 500, {}, 'Could not enter the event'],
    ['a reply that is no record', 200, [record(1)], 'Could not enter the event'],
  ])('turns %s into an error page, never the tabs', async (_, status, body, title) => {
    backend.answer('get', '/api/user/hub_event/1', status, body);
    const { store } = setup();
    await settleUntil(() => screen.queryByTestId('HubEventLoadFailure') !== null);
    // Twice the show delay: a timer wrongly started by the failed load would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Back to Hub')).toBeTruthy();
    expect(store.getState().hub.isEventLoaded).toBe(false);
  });

  it('turns a failed look into an error page, and a retry enters the event', async () => {
    backend.answer('get', '/api/user/hub_event/1', 200, record(1, true));
    const { loadVisualIdentity, progress } = setup();
    // Still in time after the first render, since the look is asked only once the record has
    // arrived. It rejects once, so the retry gets the working mock.
    loadVisualIdentity.mockRejectedValueOnce(new Error('Network Error'));
    await settleUntil(() => screen.queryByTestId('HubEventLoadFailure') !== null);

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await settleUntil(() => progress() === 10);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // A retry starts the whole load again, record included, rather than resuming at the step that
    // failed.
    expect(backend.requestsTo('/api/user/hub_event/1')).toHaveLength(2);
  });

  it('offers no way back to the hub to a person tied to the event', async () => {
    backend.answer('get', '/api/user/hub_event/1', 404, {});
    // For a single event the provider passes the error page no way back, and the button goes with
    // it.
    setup({ isSingleEvent: true });
    await settleUntil(() => screen.queryByTestId('HubEventLoadFailure') !== null);
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(screen.queryByText('Back to Hub')).toBeNull();
  });

  it('goes back to the hub from the error page', async () => {
    backend.answer('get', '/api/user/hub_event/1', 403, {});
    const { store } = setup();
    await settleUntil(() => screen.queryByTestId('HubEventLoadFailure') !== null);
    fireEvent.press(screen.getByText('Back to Hub'));
    expect(store.getState().hub.eventId).toBeUndefined();
  });

  it('shows the tabs at once after a restart inside a loaded event, and keeps them on failure', async () => {
    const releaseRecord = backend.hold('get', '/api/user/hub_event/1');
    setup({ isEventLoaded: true });
    expect(screen.getByTestId('tabs')).toBeTruthy();
    await settle();
    expect(backend.requestsTo('/api/user/hub_event/1')).toHaveLength(1);

    await act(() => releaseRecord(500, {}));
    // The tabs do not change when a reload fails, so the warning is the sign that the failure has
    // been handled.
    await settleUntil(() => jest.mocked(console.warn).mock.calls.length > 0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(screen.queryByTestId('HubEventLoadFailure')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'The event could not be reloaded; its tabs stay as they were',
      expect.anything(),
    );
  });

  it('stops a load that another event has overtaken, and loads the new one', async () => {
    const releaseFirst = backend.hold('get', '/api/user/hub_event/1');
    backend.answer('get', '/api/user/hub_event/2', 200, record(2));
    // The tabs must be on screen from the start, because `hub()` is filled by their render.
    const { store, loadVisualIdentity, hub } = setup({ isEventLoaded: true });
    await settle();

    act(() => hub()?.enterHubEvent(2));
    // The header goes before the new load starts.
    expect(headerOf(api)).toBeUndefined();
    // The first load is still held at its record, so this menu request can only come from event
    // 2's load.
    await settleUntil(() => backend.requestsTo(menuPath).length === 1);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('tabs')).toHaveTextContent('Event 2');
    expect(loadVisualIdentity).toHaveBeenCalledTimes(1);

    // Event 1's record now arrives late. Its load must stop there: going on would put header 1
    // back, change the title and ask the look a second time.
    await act(() => releaseFirst(200, record(1)));
    await settleUntil(() => backend.requestsTo('/api/user/hub_event/1').length === 1);
    await act(() => backend.settled());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect([headerOf(api), headerOf(apiv1)]).toEqual([2, 2]);
    expect(screen.getByTestId('tabs')).toHaveTextContent('Event 2');
    expect(loadVisualIdentity).toHaveBeenCalledTimes(1);
    expect(store.getState().hub.eventId).toBe(2);
  });

  // The flags are whether the event was already loaded and whether the waiting extras may go on
  // before the provider is unmounted.
  it.each([
    ['a first entry holds them until its first screen is drawn', false, false],
    ['a restart inside a loaded event holds nothing', true, true],
  ])("what the tabs' first screen does not show: %s", async (_case, isEventLoaded, goesOn) => {
    backend.answer('get', '/api/user/hub_event/1', 200, record(1));
    const { view } = setup({ isEventLoaded });
    await settleUntil(() => backend.requestsTo(menuPath).length === 1);
    // The hold is taken when the show timer fires, just before the tabs appear, so the wait has to
    // pass first.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('tabs')).toBeTruthy();
    const extras = afterEventFirstScreen();
    expect(await hasSettled(extras)).toBe(goesOn);
    // Leaving lets them go on.
    view.unmount();
    expect(await hasSettled(extras)).toBe(true);
  });

  it('removes the header and drops its timer when it goes away', async () => {
    backend.answer('get', '/api/user/hub_event/1', 200, record(1));
    const { store, view, progress } = setup();
    // At 10 the show timer has been set but has not fired, which is the moment at which leaving
    // must cancel it.
    await settleUntil(() => headerOf(api) === 1 && progress() === 10);

    view.unmount();
    expect([headerOf(api), headerOf(apiv1)]).toEqual([undefined, undefined]);
    // Goes well past the 1000 ms delay: had the timer survived, it would have marked the event as
    // loaded.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().hub.isEventLoaded).toBe(false);
  });
});
