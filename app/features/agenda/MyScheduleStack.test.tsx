/*
 * Runs the agenda stack inside a real navigator with a fake backend, from the days request to the
 * entries, the bookmark removal, the new-meeting sheet and the screens that presses open. The
 * dates are built from the clock when the file loads, so the strip's first day is today and the
 * entries belong to it. Before each test two days, one page of three entries and the bookmark
 * deletion are set as replies; a test that needs another reply sets it before rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { MyScheduleStack } from './MyScheduleStack';
import type { MyScheduleEntry } from './types';

// The rest of the module stays real. Jest lifts this call above the imports, so the stack already
// receives the replaced hook.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // The same user 1 is given to createQueryWrapper and stands in the meeting's guest row, whose
  // null status the first test sees as pending.
  useAuth: () => ({ loggedUser: { id: 1, user_id: 1 } }),
}));

const backend = setupBackend();

/**
 * Counts days in UTC, as toISOString writes them: 86,400,000 ms is one day, so at
 * 2027-01-01T23:00Z an offset of 1 gives "2027-01-02".
 */
const dateOf = (offset: number) =>
  new Date(Date.now() + offset * 86_400_000).toISOString().split('T')[0] ?? '';
/**
 * The days keep this full midnight form because the list request is expected to send the chosen
 * day back unchanged.
 */
const today = `${dateOf(0)}T00:00:00.000000Z`;
const tomorrow = `${dateOf(1)}T00:00:00.000000Z`;
// Today's entries sit two hours away from the clock's hour, so none is ever happening now (that
// would draw a divider of its own), whatever time of day the suite runs.
const entryHour = String((new Date().getUTCHours() + 2) % 24).padStart(2, '0');
/**
 * The date stays today's even when the hour wraps: at 23 UTC, (23 + 2) % 24 is 1, padded to "01",
 * and at('10') is 01:10 of the same date.
 */
const at = (minutes: string) => `${dateOf(0)}T${entryHour}:${minutes}:00Z`;

const session = (id: number, bookmarked: boolean) => ({
  id,
  title: `Session ${id}`,
  place: `Room ${id}`,
  start_time: at('00'),
  end_time: at('30'),
  speakers: [],
  meta: { is_bookmarked: bookmarked },
});
/**
 * A bookmark that can be taken off, a booked session, and a meeting without a session. Their
 * starts share one hour, at 00, 10 and 50 minutes, and the first test counts one divider for the
 * three.
 */
const entries: MyScheduleEntry[] = [
  {
    id: 100040,
    type: 'bookmark',
    title: 'Session 40',
    start_time: at('00'),
    end_time: at('30'),
    schedule_id: 40,
    schedule: session(40, true),
  },
  {
    id: 100041,
    type: 'confirmed_booking',
    title: 'Session 41',
    start_time: at('10'),
    end_time: at('40'),
    schedule_id: 41,
    schedule: session(41, false),
  },
  {
    id: 7,
    type: 'user',
    title: 'Coffee with Henrique',
    place: 'Lounge',
    start_time: at('50'),
    end_time: at('59'),
    schedule_id: null,
    my_schedule_users: [{ id: 70, user_id: 1, status: null }],
  },
];

type Root = { MyScheduleStack: { menuItemId?: number; title?: string } | undefined };
const RootStack = createNativeStackNavigator<Root>();

const menuParams = { menuItemId: 104, title: 'Agenda do evento' };

/** `null` opens the stack without parameters. */
function renderStack(params: Root['MyScheduleStack'] | null = menuParams) {
  // The tests stand outside the navigators and cannot use hooks, so they read the route through
  // this ref.
  const navigation = createNavigationContainerRef<Root>();
  const { wrapper: QueryWrapper } = createQueryWrapper({ userId: 1 });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryWrapper>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </SignedHeaderBackProvider>
      </QueryWrapper>
    );
  }
  renderThemed(
    <Wrapper>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen
          name="MyScheduleStack"
          component={MyScheduleStack}
          initialParams={params ?? undefined}
        />
      </RootStack.Navigator>
    </Wrapper>,
  );
  // A function and not a value, because the route has to be read again after a press. It gives the
  // innermost focused route, so a screen of the agenda's own stack is named and not
  // MyScheduleStack.
  return { currentRoute: () => navigation.getCurrentRoute() };
}

/**
 * Turns the query pairs of each list request into a plain object, so a test can compare a query
 * whole.
 */
const listQueries = () =>
  backend
    .requestsTo('/api/user/my_schedule/all')
    .map((request) => Object.fromEntries(request.query));

beforeEach(() => {
  backend.answer('get', 'user/my_schedule/days', 200, [today, tomorrow]);
  backend.answer('get', 'user/my_schedule/all', 200, {
    data: entries,
    meta: { current_page: 1, last_page: 1 },
  });
  backend.answer('delete', '/api/user/bookmark/schedule/40', 200, {});
});

describe('the agenda screen', () => {
  it('asks the days, then today’s first page, and shows the entries under dividers', async () => {
    renderStack();
    expect(await screen.findByText('Coffee with Henrique')).toBeTruthy();
    // The count matters as much as the content: a list asked for before the days arrived would
    // show up here as an extra query.
    expect(listQueries()).toEqual([{ page: '1', search: '', date: today }]);
    expect(screen.getByText('Agenda do evento')).toBeTruthy();
    expect(screen.getByText('Utilizando 1 crédito')).toBeTruthy();
    expect(screen.getByTestId('MyScheduleCard.status.pending')).toBeTruthy();
    // Two hearts for the two sessions; the place of a session entry is its session's.
    expect(screen.getAllByTestId('HeartIconButton')).toHaveLength(2);
    expect(screen.getByText('Room 40')).toBeTruthy();
    expect(screen.getAllByTestId(/^Divider/)).toHaveLength(1);
  });

  it('asks again for a day pressed in the strip', async () => {
    renderStack();
    await screen.findByText('Coffee with Henrique');
    // The strip is searched by day of the month, so 2027-01-02 is pressed as "02".
    fireEvent.press(screen.getByText(dateOf(1).split('-')[2]!));
    await waitFor(() => expect(listQueries().at(-1)?.date).toBe(tomorrow));
  });

  it('without days asks no list and shows the empty state', async () => {
    backend.answer('get', 'user/my_schedule/days', 200, []);
    renderStack();
    expect(await screen.findByText('Nenhuma programação encontrada')).toBeTruthy();
    expect(listQueries()).toEqual([]);
  });

  it('takes a bookmarked session off: the bookmark request, then the entry leaves', async () => {
    renderStack();
    await screen.findByText('Session 40');
    // The first heart belongs to Session 40, the bookmarked entry at the top of the list.
    fireEvent.press(screen.getAllByTestId('HeartIconButton')[0]!);
    await waitFor(() =>
      expect(backend.requestsTo('DELETE', '/api/user/bookmark/schedule/40')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByText('Session 40')).toBeNull());
    expect(screen.getByText('Session 41')).toBeTruthy();
  });

  // A session entry opens by its schedule_id, 41, and not by its own id, 100041. A meeting has no
  // session, so it goes by its entry id, 7.
  it.each([
    ['a session entry opens the session page', 'Session 41', 'Schedule', { scheduleId: 41 }],
    ['a meeting opens its details', 'Coffee with Henrique', 'MyScheduleDetails', { scheduleId: 7 }],
  ])('%s', async (_name, title, route, params) => {
    const { currentRoute } = renderStack();
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(expect.objectContaining(params));
  });

  it.each([
    ['Reunião com patrocinador', 'SponsorGuests'],
    ['Reunião com participantes', 'MyScheduleForm'],
  ])('the new-meeting sheet’s "%s" closes it and opens %s', async (choice, route) => {
    const { currentRoute } = renderStack();
    await screen.findByText('Coffee with Henrique');
    fireEvent.press(screen.getByTestId('MySchedule.new'));
    expect(await screen.findByText('Reunião com patrocinador')).toBeTruthy();
    expect(screen.getByText('Reunião com participantes')).toBeTruthy();
    // The async act also flushes promises started by the press before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByText(choice));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The opened screen's first reads arrive before the test ends.
    await act(() => backend.settled());
  });

  it('lists the sponsors that take meetings with the list query alone', async () => {
    renderStack();
    await screen.findByText('Coffee with Henrique');
    fireEvent.press(screen.getByTestId('MySchedule.new'));
    await act(async () => {
      fireEvent.press(await screen.findByText('Reunião com patrocinador'));
    });
    await waitFor(() => expect(backend.requestsTo('GET', '/api/user/partners')).toHaveLength(1));
    const [asked] = backend.requestsTo('GET', '/api/user/partners');
    // The whole query is compared, so an extra filter would fail the test too.
    expect(Object.fromEntries(asked?.query ?? [])).toEqual({
      has_meeting: 'true',
      page: '1',
      search: '',
    });
    await act(() => backend.settled());
  });

  it('titles itself "Minha agenda" when opened without parameters', async () => {
    // It has to be null, since an undefined argument would bring in the default menuParams.
    renderStack(null);
    await screen.findByText('Coffee with Henrique');
    expect(screen.getByText('Minha agenda')).toBeTruthy();
    expect(screen.queryByText('Agenda do evento')).toBeNull();
  });
});
