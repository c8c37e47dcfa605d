/*
 * Mounts the agenda's meeting screens in one native stack and checks the requests they send, what
 * they show afterwards and which route they end on. A test usually registers the backend's
 * replies, opens a screen through `renderScreens`, drives it by test id or visible text, and then
 * reads the recorded requests. The signed-in user is 1 and the device zone is São Paulo before
 * each test, so fixtures, expected rows and expected hours depend on both. Replies arrive
 * asynchronously, so a check that something did not happen comes after a wait or a flush.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import type { HourPickerItem } from '@/features/schedule';
import { resetDeviceLocalization, setDeviceLocalization } from '@/platform/localization/testing';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderThemed } from '@/testing/themed';

import { MyScheduleProvider, useMyScheduleContext } from '../providers/MyScheduleProvider';
import type { MyScheduleEntry, PartnerPreview } from '../types';
import { MyScheduleDetails } from './MyScheduleDetails';
import { MyScheduleForm } from './MyScheduleForm';
import { MyScheduleGuests } from './MyScheduleGuests';
import { ScheduleWithSponsor } from './ScheduleWithSponsor';
import { SponsorScheduleForm } from './SponsorScheduleForm';

// Jest lifts this call above the imports, so the screens get the replaced `useAuth` while the rest
// of the module stays real.
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // User 1 matches the second guest row of `meeting()`, which is what makes the accept and reject
  // buttons act on that row.
  useAuth: () => ({ loggedUser: { id: 1, user_id: 1 } }),
}));

const backend = setupBackend();
const zone = 'America/Sao_Paulo';
// Set again before each test because a test may move the device to another zone, as the first form
// test does with UTC.
beforeEach(() => setDeviceLocalization({ timeZone: zone }));
afterEach(resetDeviceLocalization);

type Routes = {
  MyScheduleForm: { profile?: { id: number; name: string; avatar: string | null } } | undefined;
  MyScheduleGuests: undefined;
  MyScheduleDetails: { scheduleId: number | string };
  ScheduleWithSponsor: undefined;
  SponsorScheduleForm: { partnerId: number };
  MenuStack: undefined;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Takes the place of the agenda under the `MenuStack` route, so a test can tell a finished flow by
 * the route name alone.
 */
function AgendaOpened() {
  return <Text testID="AgendaOpened">agenda</Text>;
}

/**
 * Puts a sponsor and a slot into the shared context as if earlier screens had chosen them. It has
 * to be rendered inside `MyScheduleProvider`, since the setters come from that context.
 */
function Seed({ sponsor, hour }: { sponsor?: PartnerPreview; hour?: HourPickerItem }) {
  const { setSponsor, setSelectedHour } = useMyScheduleContext();
  // Runs after the first render, so a screen's first pass has no sponsor or slot yet and tests
  // must wait for the seeded text with `findBy`. Running it again would overwrite what the test
  // has chosen since.
  useEffect(() => {
    if (sponsor) setSponsor(sponsor);
    if (hour) setSelectedHour(hour);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the stack opens
  }, []);
  return null;
}

/**
 * Opens the stack at `initial` with its params and returns a reader for the current route. All the
 * screens are registered, so moves between them are real, and one `MyScheduleProvider` above the
 * navigator lets the form, the guest picker and the sponsor screens share their state.
 */
function renderScreens<Name extends keyof Routes>(
  initial: Name,
  params?: Routes[Name],
  seed: { sponsor?: PartnerPreview; hour?: HourPickerItem } = {},
) {
  const navigation = createNavigationContainerRef<Routes>();
  const { wrapper: QueryWrapper } = createQueryWrapper({ userId: 1 });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryWrapper>
        <TestAlertHost>
          <TestOptionsHost>
            <MyScheduleProvider>
              <Seed {...seed} />
              <NavigationContainer ref={navigation}>{children}</NavigationContainer>
            </MyScheduleProvider>
          </TestOptionsHost>
        </TestAlertHost>
      </QueryWrapper>
    );
  }
  // The dialog and options hosts in the wrapper sit above the navigator, so their buttons can be
  // found on screen by text, as the deletion test does with "Excluir" and "Confirmar".
  renderThemed(
    <Wrapper>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen
          name="MyScheduleForm"
          component={MyScheduleForm}
          initialParams={
            initial === 'MyScheduleForm' ? (params as Routes['MyScheduleForm']) : undefined
          }
        />
        <Stack.Screen name="MyScheduleGuests" component={MyScheduleGuests} />
        <Stack.Screen
          name="MyScheduleDetails"
          component={MyScheduleDetails}
          initialParams={params as Routes['MyScheduleDetails']}
        />
        <Stack.Screen name="ScheduleWithSponsor" component={ScheduleWithSponsor} />
        <Stack.Screen
          name="SponsorScheduleForm"
          component={SponsorScheduleForm}
          initialParams={params as Routes['SponsorScheduleForm']}
        />
        <Stack.Screen name="MenuStack" component={AgendaOpened} />
      </Stack.Navigator>
    </Wrapper>,
  );
  // A function rather than a value: the route has to be read again at each try of a `waitFor`,
  // after the navigation has happened.
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

/**
 * Filters by method so that a read of the same address is not counted as a creation.
 */
const creations = () =>
  backend.requestsTo('/api/user/my_schedule').filter((r) => r.method === 'POST');

/**
 * Chooses the next day in a date field through its picker. The month is pressed only when tomorrow
 * falls in another one: on 31 January it presses "Fev" and then "01", on 10 January just "11".
 */
async function pickTomorrow(field: string) {
  const tomorrow = new Date(Date.now() + 86_400_000);
  fireEvent.press(screen.getByTestId(field));
  if (tomorrow.getMonth() !== new Date().getMonth()) {
    // The locale gives the short month in lower case ("fev"), while the picker's label starts with
    // a capital, so the first letter is raised before the lookup.
    const month = format(tomorrow, 'LLL', { locale: ptBR });
    fireEvent.press(
      within(screen.getByTestId(`${field}.picker.month`)).getByLabelText(
        month.charAt(0).toUpperCase() + month.slice(1),
      ),
    );
  }
  // Day labels have two digits, so the 5th is looked up as "05".
  const day = String(tomorrow.getDate()).padStart(2, '0');
  fireEvent.press(within(screen.getByTestId(`${field}.picker.day`)).getByLabelText(day));
  fireEvent.press(within(screen.getByTestId(`${field}.picker`)).getByText('Confirmar'));
}

/**
 * Sets a time field through its picker; `hour` and `minute` must be written as the labels are,
 * with two digits. The confirm button is looked up inside this field's picker, so one with the
 * same text elsewhere is not pressed.
 */
async function pickTime(field: string, hour: string, minute: string) {
  fireEvent.press(screen.getByTestId(field));
  const picker = screen.getByTestId(`${field}.picker`);
  fireEvent.press(within(screen.getByTestId(`${field}.picker.hour`)).getByLabelText(hour));
  fireEvent.press(within(screen.getByTestId(`${field}.picker.minute`)).getByLabelText(minute));
  fireEvent.press(within(picker).getByText('Confirmar'));
}

/**
 * A page of profiles in the backend's shape. Page 1 of 1 tells the guest picker that there is
 * nothing more to load.
 */
const people = (ids: number[]) => ({
  data: ids.map((id) => ({ id, name: `Person ${id}`, avatar: null, meta: {} })),
  meta: { current_page: 1, last_page: 1 },
});

describe('the meeting form', () => {
  const preset = { id: 205, name: 'Karina Duarte', avatar: null };

  // Follows a whole creation: the preset guest, the date and time pickers, the request body and
  // the return to the agenda.
  it('starts with the preset guest once, moves the end with the start, and sends the body', async () => {
    backend.answer('post', 'user/my_schedule', 201, { id: 50, type: 'user', title: 'x' });
    const { currentRoute } = renderScreens('MyScheduleForm', { profile: preset });
    expect(await screen.findByText('Karina Duarte')).toBeTruthy();
    // The profile from the route params must be added a single time, even if the screen renders
    // more than once.
    expect(screen.getAllByText('Karina Duarte')).toHaveLength(1);
    expect(screen.getByText(/^convidados$/i)).toBeTruthy();
    // Each guest's remove button says whom it takes off.
    expect(screen.getByLabelText('Remover Karina Duarte')).toBeTruthy();

    // The pickers show the runtime's own clock (UTC here): the device is put there too.
    setDeviceLocalization({ timeZone: 'UTC' });
    // The start is moved to tomorrow at 23:30 and the end is never touched. The form keeps the
    // hour between them, so the end field must read 00:30 by itself.
    await pickTomorrow('MyScheduleForm.startDate');
    await pickTime('MyScheduleForm.startTime', '23', '30');
    expect(
      within(screen.getByTestId('MyScheduleForm.endTime')).getByDisplayValue('00:30'),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('MyScheduleForm.title'), 'Planning');
    fireEvent.press(screen.getByTestId('MyScheduleForm.save'));
    await waitFor(() => expect(currentRoute()).toBe('MenuStack'));

    const [created] = creations();
    const body = created?.body as Record<string, unknown>;
    // Place and description were never typed in, so their keys must be absent from the body, not
    // sent as empty text.
    expect(Object.keys(body).sort()).toEqual([
      'end_time',
      'start_time',
      'title',
      'type',
      'user_ids',
    ]);
    expect(body).toMatchObject({ title: 'Planning', user_ids: [205], type: 'user' });
    // 23:30 to 00:30 lasts an hour: the end is on the next day.
    expect(Date.parse(body.end_time as string) - Date.parse(body.start_time as string)).toBe(
      3_600_000,
    );
  });

  it.each(['MyScheduleForm.title', 'MyScheduleForm.place'])(
    'sends the form from Enter in %s, as its button does',
    async (field) => {
      backend.answer('post', 'user/my_schedule', 201, { id: 50, type: 'user', title: 'x' });
      const { currentRoute } = renderScreens('MyScheduleForm');
      fireEvent.changeText(await screen.findByTestId('MyScheduleForm.title'), 'Planning');
      // `submitEditing` is the event a text input raises for the keyboard's Enter key; the save
      // button is not pressed here.
      fireEvent(screen.getByTestId(field), 'submitEditing');
      await waitFor(() => expect(currentRoute()).toBe('MenuStack'));
      // One Enter must make one creation, so a field that submitted twice would fail here.
      expect(creations()).toHaveLength(1);
      expect(creations()[0]?.body).toMatchObject({ title: 'Planning' });
    },
  );

  it('sends nothing without a title and shows why under the field', async () => {
    renderScreens('MyScheduleForm');
    fireEvent.press(await screen.findByTestId('MyScheduleForm.save'));
    // Waiting for the message first means validation has run by the time the requests are counted;
    // counting at once would prove nothing.
    expect(await screen.findByText('O campo é obrigatório')).toBeTruthy();
    expect(creations()).toHaveLength(0);
  });

  it('stays open with its values and guests when the creation fails', async () => {
    backend.answer('post', 'user/my_schedule', 422, { message: 'no', showable: false, errors: [] });
    const { currentRoute } = renderScreens('MyScheduleForm', { profile: preset });
    fireEvent.changeText(await screen.findByTestId('MyScheduleForm.title'), 'Planning');
    // Typing an empty text turns `place` from undefined into ''. `buildMeetingBody` leaves out
    // only undefined, so the key stays in the body.
    fireEvent.changeText(screen.getByTestId('MyScheduleForm.place'), '');
    fireEvent.press(screen.getByTestId('MyScheduleForm.save'));
    // The request is recorded before its failure has been handled. The empty `act` below lets the
    // 422 reach the form, so the checks on route, title and guest see the state after the failure.
    await waitFor(() => expect(creations()).toHaveLength(1));
    await act(async () => undefined);
    expect(currentRoute()).toBe('MyScheduleForm');
    expect(screen.getByDisplayValue('Planning')).toBeTruthy();
    expect(screen.getByText('Karina Duarte')).toBeTruthy();
    // A field emptied after typing goes out empty.
    expect(creations()[0]?.body).toMatchObject({ place: '' });
  });

  // Presses 201, 203 and 202, then removes 202. Each pick goes to the front of the list, so 203
  // and 201 remain in that order.
  it('picks guests newest first; removing one in the picker takes it off the form', async () => {
    backend.answer('get', '/api/user/profile', 200, people([201, 202, 203]));
    backend.answer('post', 'user/my_schedule', 201, { id: 51, type: 'user', title: 'x' });
    renderScreens('MyScheduleForm');
    fireEvent.changeText(await screen.findByTestId('MyScheduleForm.title'), 'Planning');
    fireEvent.press(screen.getByTestId('MyScheduleForm.addGuests'));
    fireEvent.press(await screen.findByTestId('MyScheduleGuests.add.201'));
    fireEvent.press(screen.getByTestId('MyScheduleGuests.add.203'));
    fireEvent.press(screen.getByTestId('MyScheduleGuests.add.202'));
    fireEvent.press(screen.getByTestId('MyScheduleGuests.remove.202'));
    // Once removed, the person can be added again, which shows as the add button coming back on
    // that row.
    expect(screen.getByTestId('MyScheduleGuests.add.202')).toBeTruthy();
    expect(Object.fromEntries(backend.requestsTo('/api/user/profile')[0]!.query)).toMatchObject({
      page: '1',
      per_page: '15',
    });
    fireEvent.press(screen.getByTestId('MyScheduleGuests.advance'));
    fireEvent.press(await screen.findByTestId('MyScheduleForm.save'));
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The order matters: [201, 203] would be the order of picking, and the body must carry the
    // newest pick first.
    expect(creations()[0]?.body).toMatchObject({ user_ids: [203, 201] });
  });
});

/**
 * A moment on a fixed day in UTC. São Paulo is three hours behind, so `at('13:00')` is 10:00 on
 * the device.
 */
const at = (time: string) => `2027-03-12T${time}:00.000Z`;
/**
 * A meeting owned by 202 in which user 1 is a guest who has accepted. `over` replaces whole
 * top-level fields, so passing `owner: { id: 1 }` makes the signed-in user the organizer and
 * leaves the guests as they are.
 */
const meeting = (over: Partial<MyScheduleEntry> = {}): MyScheduleEntry => ({
  id: 7,
  type: 'user',
  title: 'Planning',
  place: 'Lounge',
  description: 'Talk',
  start_time: at('17:30'),
  end_time: at('18:30'),
  owner: { id: 202 },
  my_schedule_users: [
    { id: 1, user_id: 202, status: 'accepted', user: { id: 202, name: 'Henrique' } },
    { id: 2, user_id: 1, status: 'accepted', user: { id: 1, name: 'Ana' } },
    { id: 3, user_id: 205, status: null, user: null },
  ],
  ...over,
});

describe('the meeting page', () => {
  it('lets a guest who accepted refuse, sending nothing for a second acceptance', async () => {
    backend.answer('get', 'user/my_schedule/7', 200, meeting());
    // The backend answers with the changed guest row alone, not the whole meeting; its `user_id`
    // ties it to the row on screen.
    backend.answer('patch', 'user/my_schedule_user/7', 200, {
      id: 2,
      user_id: 1,
      status: 'refused',
      user: { id: 1, name: 'Ana' },
    });
    renderScreens('MyScheduleDetails', { scheduleId: 7 });
    expect(await screen.findByText('Planning')).toBeTruthy();
    // The options button belongs to the organizer, and here that is 202, not the signed-in user.
    expect(screen.queryByTestId('MyScheduleDetails.options')).toBeNull();
    // The organizer's own row says so; a guest without a user record is not listed.
    expect(
      within(screen.getByTestId('MyScheduleDetails.guest.202')).getByText('Organizador'),
    ).toBeTruthy();
    expect(screen.queryByTestId('MyScheduleDetails.guest.205')).toBeNull();

    // The answer is already "accepted", so this press must send nothing. The flush after it gives
    // a request that was started the time to be recorded before the count.
    fireEvent.press(screen.getByTestId('MyScheduleDetails.accept'));
    await act(async () => undefined);
    expect(backend.requestsTo('/api/user/my_schedule_user/7')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('MyScheduleDetails.reject'));
    expect(await screen.findByTestId('MyScheduleDetails.status.1.refused')).toBeTruthy();
    // The list covers both presses, so it also proves that the acceptance never went out later.
    expect(backend.requestsTo('/api/user/my_schedule_user/7').map((r) => r.body)).toEqual([
      { status: 'refused' },
    ]);
  });

  it('keeps the old answer and stops the spinner when a refusal is not taken', async () => {
    backend.answer('get', 'user/my_schedule/7', 200, meeting());
    backend.answer('patch', 'user/my_schedule_user/7', 500, { message: 'x', showable: false });
    renderScreens('MyScheduleDetails', { scheduleId: 7 });
    expect(await screen.findByText('Planning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MyScheduleDetails.reject'));
    await waitFor(() => expect(backend.requestsTo('/api/user/my_schedule_user/7')).toHaveLength(1));
    // The button is enabled again only when the failed request is over, so the status is read
    // after the failure and not while it is pending.
    await waitFor(() => expect(screen.getByTestId('MyScheduleDetails.reject')).toBeEnabled());
    expect(screen.getByTestId('MyScheduleDetails.status.1.accepted')).toBeTruthy();
  });

  // The sponsor comes from `meeting.partner` and not from `my_schedule_users`, so it has a row and
  // a test id of its own.
  it('lists a sponsor first, as accepted', async () => {
    backend.answer(
      'get',
      'user/my_schedule/8',
      200,
      meeting({ id: 8, meeting: { partner: { id: 3, title: 'Faro Marketing', logo: null } } }),
    );
    renderScreens('MyScheduleDetails', { scheduleId: 8 });
    const sponsor = await screen.findByTestId('MyScheduleDetails.sponsor');
    expect(within(sponsor).getByText('Faro Marketing')).toBeTruthy();
  });

  it.each([
    ['a deletion that succeeds ends on the agenda', 204, 'MenuStack'],
    ['a refused deletion keeps the page', 403, 'MyScheduleDetails'],
  ])('%s', async (_name, status, route) => {
    // User 1 is made the owner, since deleting starts from the options button that a plain guest
    // does not get.
    backend.answer('get', 'user/my_schedule/7', 200, meeting({ owner: { id: 1 } }));
    backend.answer('delete', 'user/my_schedule/7', status, status === 204 ? undefined : {});
    const { currentRoute } = renderScreens('MyScheduleDetails', { scheduleId: 7 });
    // The owner's options button is pressed by its name.
    fireEvent.press(await screen.findByLabelText('Opções'));
    // The organizer has no invitation to answer, so the accept button must be missing.
    expect(screen.queryByTestId('MyScheduleDetails.accept')).toBeNull();
    fireEvent.press(await screen.findByText('Excluir'));
    fireEvent.press(await screen.findByText('Confirmar'));
    // Waits for exactly one DELETE before looking at the route, as the page's own GET goes to the
    // same address.
    await waitFor(() =>
      expect(
        backend.requestsTo('/api/user/my_schedule/7').filter((r) => r.method === 'DELETE'),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // Both ids would change the address if pasted into it: "../1" climbs a level and "1?x=2" adds a
  // query. The page must send no request for them and keep its loader.
  it.each([['../1'], ['1?x=2']])('asks nothing for the meeting id %p', async (scheduleId) => {
    renderScreens('MyScheduleDetails', { scheduleId });
    await act(async () => undefined);
    expect(backend.received.filter((r) => r.path.startsWith('user/my_schedule'))).toHaveLength(0);
    expect(screen.getByTestId('ScheduleLoader')).toBeTruthy();
  });
});

const sponsor: PartnerPreview = { id: 3, title: 'Faro Marketing', logo: null, disabled: false };
/**
 * A slot as the backend sends it. The -03:00 offset equals the device's zone, so '14:00' is also
 * the text shown on screen.
 */
const slot = (time: string, isAvailable = true) => ({
  start_date: `2027-03-13T${time}:00-03:00`,
  end_date: `2027-03-13T${time}:30-03:00`,
  is_available: isAvailable,
});
/**
 * Days arrive as midnight UTC, which in São Paulo is still 21:00 of the day before. Only the date
 * part may count: the first entry must be asked for as 2027-03-12, not as the 11th.
 */
const days = { days: ['2027-03-12T00:00:00.000000Z', '2027-03-13T00:00:00.000000Z'] };

describe('a sponsor’s days and hours', () => {
  // Holds back the first day's hours, picks the second day, and lets the first reply in last, to
  // show that a late reply does not replace the hours on screen.
  it('ends with the hours of the day chosen last, whatever order the replies come in', async () => {
    backend.answer('get', '/api/user/partners/3/meeting/available-days', 200, days);
    // The first day's reply comes back only after the second day's.
    const releaseFirst = backend.hold('get', '/api/user/partners/3/meeting/available-hours');
    renderScreens('ScheduleWithSponsor', undefined, { sponsor });
    // The first day is chosen without a press, so its request goes out as the screen opens. It
    // must be the held one before a new answer is registered for the second day.
    await waitFor(() =>
      expect(backend.requestsTo('/api/user/partners/3/meeting/available-hours')).toHaveLength(1),
    );
    backend.answer('get', '/api/user/partners/3/meeting/available-hours', 200, [
      slot('05:30'),
      slot('10:00', false),
      slot('14:00'),
    ]);
    fireEvent.press(screen.getByText('13'));
    expect(await screen.findByText('05:30')).toBeTruthy();
    // The stale reply carries 09:00, a time the second day does not have, so its text on screen
    // would give away an overwrite.
    releaseFirst(200, [slot('09:00')]);
    await act(() => backend.settled());

    const hoursAsked = backend.requestsTo('/api/user/partners/3/meeting/available-hours');
    expect(hoursAsked.map((r) => Object.fromEntries(r.query))).toEqual([
      { day: '2027-03-12', timezone: zone },
      { day: '2027-03-13', timezone: zone },
    ]);
    expect(screen.queryByText('09:00')).toBeNull();
    // Hour 5 is outside both 6–11 and 12–17, so `splitHoursBySlots` puts the slot with the evening
    // ones.
    expect(
      within(screen.getByTestId('ScheduleWithSponsor.evening')).getByText('05:30'),
    ).toBeTruthy();

    // An unavailable slot cannot be chosen; Advance waits for an available one.
    const advance = screen.getByTestId('ScheduleWithSponsor.advance');
    fireEvent.press(screen.getByText('10:00'));
    expect(advance).toBeDisabled();
    fireEvent.press(screen.getByText('14:00'));
    expect(advance).toBeEnabled();

    // Another day drops the chosen slot.
    fireEvent.press(screen.getByText('12'));
    expect(screen.getByTestId('ScheduleWithSponsor.advance')).toBeDisabled();
    // That day's hours arrive before the test ends.
    await act(() => backend.settled());
  });
});

describe('the sponsor booking form', () => {
  // The chosen slot as the picker holds it: 13:00 to 13:30 UTC, with the device's 10:00 and 10:30
  // in its texts.
  const [hour] = [
    {
      id: at('13:00'),
      startDate: new Date(at('13:00')),
      endDate: new Date(at('13:30')),
      content: '10:00',
      description: 'às 10:30',
      disabled: false,
    },
  ];

  it.each([
    ['a booking that succeeds ends on the agenda', 201, 'MenuStack'],
    ['a slot taken meanwhile keeps the form', 409, 'SponsorScheduleForm'],
  ])('%s', async (_name, status, route) => {
    backend.answer('post', 'user/my_schedule', status, { id: 60, type: 'partner', title: 'x' });
    const { currentRoute } = renderScreens(
      'SponsorScheduleForm',
      { partnerId: 3 },
      { sponsor, hour },
    );
    // The sponsor is seeded by an effect, so its name is awaited before saving.
    expect(await screen.findByText('Faro Marketing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SponsorScheduleForm.save'));
    await waitFor(() => expect(creations()).toHaveLength(1));
    // The sponsor goes in `partner_id` and never among the guests, hence the empty `user_ids`.
    // Nothing was typed, so there is no description, and the times are the slot's own.
    expect(creations()[0]?.body).toEqual({
      partner_id: 3,
      start_time: at('13:00'),
      end_time: at('13:30'),
      user_ids: [],
      type: 'partner',
    });
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
