/*
 * Checks when the provider asks for the person's points and which replies it keeps. A small reader
 * under the provider prints the status and balance as one string, such as "success:300", with "-"
 * when no record is held. Replies are either answered at once or held and released by the test,
 * which fixes the order in which they arrive. The store decides the event and the person, so
 * dispatching to it moves the provider between events.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enterHubEventAction, leaveHubEventAction } from '@/core/store';
import { holdEventFirstScreen, releaseEventFirstScreen } from '@/services/signed/eventFirstScreen';
import { setupBackend } from '@/testing/backend';

import { gamificationStore, SignedInEvent, type GamificationStore } from '../gamificationTesting';
import {
  GamificationProvider,
  useGamificationContext,
  type GamificationContextValue,
} from './GamificationProvider';

const backend = setupBackend();

/**
 * The rank has a default because these tests tell records apart by their points alone.
 */
const record = (points: number, rank_position = 7) => ({
  name: 'Ana Souza',
  avatar: null,
  points,
  rank_position,
});

/** Draws one provider and hands out what its reader last saw. */
function renderProvider(store: GamificationStore, testID = 'reader') {
  // The reader rewrites this object on every render, so a test must read `seen.current` at the
  // moment it calls the load, not copy it earlier.
  const seen: { current?: GamificationContextValue } = {};
  function Reader() {
    const value = useGamificationContext();
    seen.current = value;
    return (
      <Text testID={testID}>
        {value.status}:{value.gamificationUser?.points ?? '-'}
      </Text>
    );
  }
  render(
    <SignedInEvent store={store}>
      <GamificationProvider>
        <Reader />
      </GamificationProvider>
    </SignedInEvent>,
  );
  return seen;
}

/**
 * The reader's children are three pieces, such as "success", ":" and 300, hence the join into
 * "success:300".
 */
const shown = (testID = 'reader') => screen.getByTestId(testID).props.children.join('');
const pointReads = () => backend.requestsTo('GET', '/api/user_point/1');

describe('GamificationProvider', () => {
  it("loads the person's record by number once mounted in an event", async () => {
    // Holding the reply keeps the load open long enough to see "showing", which is set before the
    // request; an immediate answer could pass straight to "success".
    const release = backend.hold('get', '/api/user_point/1', record(300));
    renderProvider(gamificationStore(1));
    await waitFor(() => expect(shown()).toBe('showing:-'));
    release();
    await waitFor(() => expect(shown()).toBe('success:300'));
    expect(pointReads()).toHaveLength(1);
    // The person's number is part of the path, so the query stays empty.
    expect(pointReads()[0]?.url.search).toBe('');
  });

  it("entering an event, asks once the event's first screen is drawn", async () => {
    backend.answer('get', '/api/user_point/1', 200, record(300));
    // The hold must come before the render, because the provider waits on the first screen from
    // its mount effect.
    holdEventFirstScreen();
    renderProvider(gamificationStore(1));
    await act(() => backend.settled());
    expect(pointReads()).toHaveLength(0);
    // Still "idle", not "showing": the status changes when the load starts, and the load itself is
    // what waits.
    expect(shown()).toBe('idle:-');
    act(() => releaseEventFirstScreen());
    await waitFor(() => expect(shown()).toBe('success:300'));
    expect(pointReads()).toHaveLength(1);
  });

  it("in the hub loads nothing by itself, yet a screen's load is sent and applied", async () => {
    backend.answer('get', '/api/user_point/1', 200, record(0));
    // A null event makes the mount effect return early, while the load handed to screens does not
    // look at the event at all.
    const seen = renderProvider(gamificationStore(null));
    await act(() => backend.settled());
    expect(shown()).toBe('idle:-');
    expect(pointReads()).toHaveLength(0);

    await act(() => seen.current!.loadGamificationUser());
    // A balance of 0 is a record held.
    expect(shown()).toBe('success:0');
  });

  it('sends nothing while the session holds no person id', async () => {
    // The second argument leaves the session without a person id. The load then returns before it
    // touches the status, which is why "idle" is expected rather than "error".
    const seen = renderProvider(gamificationStore(1, null));
    await act(() => seen.current!.loadGamificationUser());
    expect(shown()).toBe('idle:-');
    expect(backend.received.filter(({ path }) => path.includes('user_point'))).toEqual([]);
  });

  it('keeps the record through a failed reload and says "error"', async () => {
    backend.answer('get', '/api/user_point/1', 200, record(300));
    const seen = renderProvider(gamificationStore(1));
    await waitFor(() => expect(shown()).toBe('success:300'));
    // The failing answer is put in place after the first load has succeeded, so there is a record
    // to lose. A failure sets the status and never reaches the step that stores data.
    backend.answer('get', '/api/user_point/1', 500, { message: 'down', showable: false });
    await act(() => seen.current!.loadGamificationUser());
    expect(shown()).toBe('error:300');
  });

  it.each([
    ['a list', [record(1)]],
    ['an empty body', ''],
  ])('takes %s for a reply as a failure, not a record', async (_, body) => {
    // The status code is 200 in both cases: it is the shape check on the body that throws and
    // turns the load into an error.
    backend.answer('get', '/api/user_point/1', 200, body);
    renderProvider(gamificationStore(1));
    await waitFor(() => expect(shown()).toBe('error:-'));
  });

  it('drops the reply for an event left before it arrived', async () => {
    const store = gamificationStore(1);
    // The first request has to be on its way before the second answer is set up below, so that it
    // stays tied to the 900 reply.
    const releaseOld = backend.hold('get', '/api/user_point/1', record(900));
    renderProvider(store);
    await waitFor(() => expect(pointReads()).toHaveLength(1));

    const releaseNew = backend.hold('get', '/api/user_point/1', record(40));
    // Changing the event runs the effect's cleanup, which marks the first load as no longer
    // current, and then starts a second one.
    act(() => {
      store.dispatch(enterHubEventAction({ eventId: 2 }));
    });
    await waitFor(() => expect(pointReads()).toHaveLength(2));
    releaseNew();
    await waitFor(() => expect(shown()).toBe('success:40'));
    // The replies arrive in reverse order: 40 for the new event, then 900 for the old. Without the
    // currency check the late 900 would overwrite the 40.
    releaseOld();
    // Settling lets the late reply be handled first; checked at once, the old value would still be
    // shown whatever the provider did with it.
    await act(() => backend.settled());
    expect(shown()).toBe('success:40');
  });

  it('leaving the event keeps what it holds and asks nothing more', async () => {
    const store = gamificationStore(1);
    backend.answer('get', '/api/user_point/1', 200, record(300));
    renderProvider(store);
    await waitFor(() => expect(shown()).toBe('success:300'));
    // With no event chosen the effect returns early, and nothing clears the record or the status,
    // so the last balance stays readable.
    act(() => {
      store.dispatch(leaveHubEventAction());
    });
    await act(() => backend.settled());
    expect(pointReads()).toHaveLength(1);
    expect(shown()).toBe('success:300');
  });

  it('each of two providers loads and keeps its own answer', async () => {
    const releaseTabs = backend.hold('get', '/api/user_point/1', record(300));
    // Starts as a no-op and is replaced by the inner reader with the load of its nearest provider,
    // the nested one.
    let reloadMenu: () => Promise<void> = async () => undefined;
    function Reader({ testID }: { testID: string }) {
      const { status, gamificationUser, loadGamificationUser } = useGamificationContext();
      if (testID === 'menu') reloadMenu = loadGamificationUser;
      return <Text testID={testID}>{`${status}:${gamificationUser?.points ?? '-'}`}</Text>;
    }
    render(
      <SignedInEvent store={gamificationStore(1)}>
        <GamificationProvider>
          <Reader testID="tabs" />
          <GamificationProvider>
            <Reader testID="menu" />
          </GamificationProvider>
        </GamificationProvider>
      </SignedInEvent>,
    );
    await waitFor(() => expect(pointReads()).toHaveLength(2));
    // One release answers both requests, so both readers reach 300 from two separate reads.
    releaseTabs();
    await waitFor(() => expect(screen.getByTestId('tabs').props.children).toBe('success:300'));
    expect(screen.getByTestId('menu').props.children).toBe('success:300');

    backend.answer('get', '/api/user_point/1', 200, record(310));
    // Reloading the inner provider moves it to 310 while the outer one stays at 300: the state is
    // per provider, and a load in one does not refresh the other.
    await act(() => reloadMenu());
    expect(screen.getByTestId('menu').props.children).toBe('success:310');
    expect(screen.getByTestId('tabs').props.children).toBe('success:300');
  });

  it('outside a provider reads an empty record', () => {
    function Reader() {
      const { status, gamificationUser } = useGamificationContext();
      return <Text testID="reader">{`${status}:${gamificationUser?.points ?? '-'}`}</Text>;
    }
    // Rendered bare, without store or provider, so the context's default value is what gets read.
    render(<Reader />);
    expect(screen.getByTestId('reader').props.children).toBe('idle:-');
  });
});
