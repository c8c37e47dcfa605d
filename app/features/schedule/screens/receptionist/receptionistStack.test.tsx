/*
 * Renders the whole schedule stack inside real navigation against a faked backend, then checks
 * both what is on screen and which requests were sent. The access type of the signed-in user
 * decides between the receptionist's screens and the attendee's. Default answers are registered
 * before each test, and a test adds or replaces the ones it needs before rendering. `openSession`
 * is the common path from the list to a session's page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryWrapper } from '@/core/query/testing';
import { signInAction } from '@/core/store';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import { ScheduleStack } from '../../ScheduleStack';
import type { Schedule } from '../../types';

const backend = setupBackend();

/**
 * The day is taken in UTC: at 2026-03-05T12:00Z an offset of -1 gives 2026-03-04. The fallback
 * only satisfies the type of an indexed array.
 */
const dateOf = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * 86_400_000).toISOString().split('T')[0] ?? '';
const dayText = (offsetDays: number) => `${dateOf(offsetDays)}T00:00:00.000000Z`;

/**
 * The times are fixed while the list's days follow the real date, so a test can expect a literal
 * day such as '05 mar'. `fields` is spread last and overrides any default.
 */
const session = (id: number, fields: Partial<Schedule> = {}): Schedule => ({
  id,
  title: `Session ${id}`,
  place: 'Sala Azul',
  start_time: '2026-03-05T12:00:00Z',
  end_time: '2026-03-05T13:00:00Z',
  speakers: [],
  tags: [],
  requires_booking: true,
  tolerance_time_in_minutes: 15,
  meta: { is_bookmarked: false },
  ...fields,
});

/**
 * The stack under test is nested in an outer navigator, which hands it the menu item's id and
 * title as route params.
 */
const Root = createNativeStackNavigator<{ ScheduleStack: { menuItemId: number; title: string } }>();

function renderStack(accessType: 'receptionist' | undefined) {
  const query = createQueryWrapper({ userId: 4 });
  // Signed in before rendering, so the first render already knows the access type.
  query.store.dispatch(
    signInAction({ user: { id: 4, access_type: accessType }, token: 'token-4' }),
  );
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <query.wrapper>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer>{children}</NavigationContainer>
        </SignedHeaderBackProvider>
      </query.wrapper>
    );
  }
  return renderThemed(
    <Wrapper>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="ScheduleStack"
          component={ScheduleStack}
          initialParams={{ menuItemId: 202, title: 'Programação' }}
        />
      </Root.Navigator>
    </Wrapper>,
  );
}

/**
 * The query parameters of each recorded list request, in order; `at(-1)` then reads the latest.
 */
const listQueries = () =>
  backend.requestsTo('/api/receptionist/schedules').map((request) => request.url.searchParams);

beforeEach(() => {
  // Later answers win: the one for any id comes before the days.
  backend.answer('get', 'receptionist/schedules/:id', 200, session(11));
  // Yesterday, today and tomorrow, so today is among the days on offer without being the first.
  backend.answer('get', 'receptionist/schedules/days', 200, {
    days: [dayText(-1), dayText(0), dayText(1)],
  });
  backend.answer('get', 'receptionist/schedules', 200, [session(11), session(12)]);
  // 31 people for 30 places is 103.33 percent: a room past its limit, which the capacity warning
  // needs.
  backend.answer('get', 'receptionist/schedules/:id/checkin/infos', 200, {
    checkin_count: 31,
    checkin_percentage: 103.33,
    has_unlimited_slots: false,
    total_slots: 30,
    booking_count: 25,
  });
  // One entry with access granted and one without, so both history labels can be checked; the
  // single page leaves nothing more to load.
  backend.answer('get', 'receptionist/schedules/:id/checkin/history', 200, {
    data: [
      { name: 'Ana Souza', avatar: null, meta: { schedule_access_granted: true } },
      { name: 'Gabriel Nunes', avatar: null, meta: { schedule_access_granted: false } },
    ],
    meta: { current_page: 1, last_page: 1 },
  });
});

/**
 * Each step waits for the screen before it, since the list and the page depend on answers that
 * arrive later.
 */
async function openSession() {
  renderStack('receptionist');
  fireEvent.press(await screen.findByText('Session 11'));
  await screen.findByTestId('ReceptionistSchedule');
}

describe('the schedule stack of a receptionist', () => {
  it("lists today's sessions of every track, the whole day at once", async () => {
    renderStack('receptionist');
    await screen.findByText('Session 11');
    // `toEqual` covers the full set of parameters, so an added or missing one fails. The timezone
    // is expected to be UTC, in line with the UTC day that `dateOf` gives.
    expect(Object.fromEntries(listQueries().at(-1) ?? [])).toEqual({
      day: dateOf(0),
      timezone: 'UTC',
      search: '',
      per_page: '1000',
    });
    expect(backend.requestsTo('/api/user/schedule/categories')).toEqual([]);
    // The header joins the route's title with today's day and a three-letter month, for example
    // "Programação - 05 mar".
    expect(
      screen.getByText(new RegExp(`^Programação - ${dateOf(0).split('-')[2]} \\w{3}$`)),
    ).toBeTruthy();
  });

  it('an attendee under the same menu item gets the attendee list', async () => {
    // An empty list of categories is enough here: only the choice of screen is checked, along with
    // the absence of the receptionist's request for days.
    backend.answer('get', 'user/schedule/categories', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    renderStack(undefined);
    await screen.findByTestId('ScheduleListScreen');
    expect(screen.queryByTestId('ReceptionistScheduleList')).toBeNull();
    expect(backend.requestsTo('/api/receptionist/schedules/days')).toEqual([]);
  });

  it('the page shows the day in the person language, the room past its limit and the history', async () => {
    await openSession();
    expect(screen.getByText('05 mar')).toBeTruthy();
    // The backend's 103.33 is shown without its decimals.
    expect(screen.getByTestId('RoomCapacityCard.percentage')).toHaveTextContent('103');
    expect(screen.getByTestId('RoomCapacityCard.warning')).toBeTruthy();
    expect(screen.getByText('Histórico de acessos')).toBeTruthy();
    expect(screen.getByText('Acesso liberado')).toBeTruthy();
    expect(screen.getByText('Acesso negado')).toBeTruthy();
    // No countdown for a session that started long ago.
    expect(screen.queryByText(/^Faltam? /)).toBeNull();
  });

  // The 15 in the message comes from the session's `tolerance_time_in_minutes`. The text is
  // awaited first, so the second press happens with the lock in place, and the count of requests
  // must remain 1.
  it('calls the waiting list once and asks to wait the tolerance', async () => {
    backend.answer('post', 'receptionist/schedules/:id/booking/notify-queue', 200, {});
    await openSession();
    const button = screen.getByTestId('ReceptionistSchedule.callWaitingList');
    await act(async () => fireEvent.press(button));
    await waitFor(() =>
      expect(screen.getByTestId('ReceptionistSchedule.wait')).toHaveTextContent(
        'Por favor, aguarde 15 minutos antes de reenviar a notificação.',
      ),
    );
    fireEvent.press(screen.getByTestId('ReceptionistSchedule.callWaitingList'));
    expect(backend.requestsTo('/api/receptionist/schedules/11/booking/notify-queue')).toHaveLength(
      1,
    );
  });

  it('a refused call leaves the button usable', async () => {
    backend.answer('post', 'receptionist/schedules/:id/booking/notify-queue', 500, {
      message: 'Try later',
    });
    await openSession();
    await act(async () =>
      fireEvent.press(screen.getByTestId('ReceptionistSchedule.callWaitingList')),
    );
    // `toBeFalsy` accepts both false and an absent `disabled`; either means the button can be
    // pressed.
    await waitFor(() =>
      expect(
        screen.getByTestId('ReceptionistSchedule.callWaitingList').props.accessibilityState
          ?.disabled,
      ).toBeFalsy(),
    );
    expect(screen.queryByTestId('ReceptionistSchedule.wait')).toBeNull();
  });

  it('back from the scanner, the figures and the history are asked again', async () => {
    await openSession();
    // Counted by functions, because `waitFor` must read the number of requests anew on each
    // attempt.
    const infos = () => backend.requestsTo('/api/receptionist/schedules/11/checkin/infos').length;
    const history = () =>
      backend.requestsTo('/api/receptionist/schedules/11/checkin/history').length;
    // Taken before leaving the page: the first visit has already asked, so only an increase proves
    // a new request. The exact number of repeats is left open.
    const before = [infos(), history()];
    fireEvent.press(screen.getByTestId('ReceptionistSchedule.startCheckIn'));
    await screen.findByTestId('ScheduleQrCodeScanner');
    // No code was read, so there is no result and the main button is the one that leads back to
    // the session.
    fireEvent.press(screen.getByTestId('ScheduleQrCodeScanner.backToSchedule'));
    await screen.findByTestId('ReceptionistSchedule');
    await waitFor(() => expect(infos()).toBeGreaterThan(before[0] ?? 0));
    await waitFor(() => expect(history()).toBeGreaterThan(before[1] ?? 0));
  });
});
