/*
 * Runs the leads stack inside a real navigator, store and network provider, with the backend,
 * camera, alerts and links replaced by test doubles. Each test sets the replies it needs, draws
 * the stack, acts on it by test id or text, and then checks the rows, the current route, the
 * requests sent or the stored leads. Replies must be set before the step that sends the request,
 * since the defaults from `beforeEach` answer otherwise. Stored leads are written through the real
 * repository, under the same user and event as the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { leadsRepository } from '@/core/database/repositories/leads';
import { createStore, initialHubState, StoreProvider } from '@/core/store';
import { mountedPreviews, resetCamera, scanCodes } from '@/platform/camera/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import {
  pressNativeAlertButton,
  resetNativeAlerts,
  shownNativeAlerts,
} from '@/platform/native-alert/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { NetworkProvider } from '@/services/signed/NetworkProvider';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { LeadsStack } from './LeadsStack';
import type { ManualLead } from './types';

const backend = setupBackend();
/**
 * Must agree with the user id 3 and event id 1 in leadsStore, so that the rows written by a test
 * are the ones the stack lists.
 */
const owner = { userId: 3, eventId: 1 };

/**
 * Two interests are on offer, but the participant below chose only 32. The details test can so
 * tell a chosen answer from one that is merely available.
 */
const field = {
  id: 3,
  title: 'Produtos',
  type: 'interest',
  interests: [
    { id: 31, title: 'Credenciamento' },
    { id: 32, title: 'Aplicativo' },
  ],
};
/**
 * The attributes cover three shapes of value: a plain string, an object with a state beside the
 * number, and a boolean. The first two are phones and the last is not.
 */
const gabriel = {
  id: 101,
  name: 'Gabriel Nunes',
  attributes: [
    { key: 'Telefone', value: '+55 11 98101-3737', is_phone: true },
    { key: 'Comercial', value: { state: 'SP', value: '(11) 3101-5353' }, is_phone: true },
    { key: 'Aceita contato', value: false },
  ],
  items: [{ id: 3, computedValue: [{ id: 32 }], lead_field: field }],
};
/**
 * Id 1 gets the full participant and a note, and its `name` argument goes unused. Other ids get a
 * bare participant numbered from 100, so lead 2 holds participant 102.
 */
const lead = (id: number, name: string, qualification = 3): ManualLead => ({
  id,
  qualification,
  note: id === 1 ? 'Quer proposta' : '',
  created_at: '2027-05-18T12:00:00Z',
  participant: id === 1 ? gabriel : { id: 100 + id, name, attributes: [] },
});
/**
 * `total` counts only the leads passed in, even when `last` promises more pages; the paging test
 * works with `current` and `last`.
 */
const page = (leads: ManualLead[], current = 1, last = 1) => ({
  data: leads,
  meta: { current_page: current, last_page: last, total: leads.length },
});

function leadsStore() {
  return createStore({
    sessions: {
      loggedUser: { id: 3, user_id: 3, name: 'Carla', access_type: 'sponsor' as const },
    },
    hub: { ...initialHubState, isLoaded: true, eventId: 1 },
  });
}

const Root = createNativeStackNavigator();

/**
 * Mounts the stack as a screen of an outer navigator, so `params` reach it the way a real
 * navigation would pass them. The default is an opening with a back arrow.
 */
function drawStack(params: object = { title: 'Leads', hasBackButton: true }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderThemed(
    <StoreProvider store={leadsStore()}>
      <NetworkProvider>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer ref={navigation}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="LeadsStack" component={LeadsStack} initialParams={params} />
            </Root.Navigator>
          </NavigationContainer>
        </SignedHeaderBackProvider>
      </NetworkProvider>
    </StoreProvider>,
  );
  // Read anew at each call, because the route changes as a test goes on. It gives the deepest
  // focused screen, such as LeadsDashboard, not the outer LeadsStack.
  return { route: () => navigation.getCurrentRoute() };
}

/**
 * Waits for the backend's open work inside `act`, so the state changes it causes are drawn. Tests
 * call it before checking that nothing more happened.
 */
const settle = () => act(() => backend.settled());

async function clearRows() {
  for (const row of await leadsRepository.list(owner)) {
    await leadsRepository.delete(row.id, owner);
  }
}

beforeAll(loadIconFonts);
// Runs even when a test fails halfway, so the faked clock of the search test does not leak into
// the next one.
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  resetNativeAlerts();
  resetNetwork();
  resetCamera();
  resetOpenedLinks();
  await AsyncStorage.clear();
  // Stored leads are deleted row by row through the repository, so that a count such as two
  // offline rows depends on the running test alone.
  await clearRows();
  backend.answer('get', 'sponsor/leads/fields', 200, [field]);
  backend.answer('get', 'user/leads/manual/dash/info', 200, {
    last_lead_at: '2027-05-18T12:00:00Z',
    lead_collected_today: 0,
    total_leads: 2,
  });
  // The second lead has a qualification of 0, the lowest value used in these fixtures. Both fit on
  // a single page, so by default there is nothing further to load.
  backend.answer(
    'get',
    '/api/user/leads/manual',
    200,
    page([lead(1, 'Gabriel Nunes'), lead(2, 'Helena Prado', 0)]),
  );
});

describe('the leads dashboard', () => {
  it('loads the figures, the stored leads and the first page once, and lists stored rows first', async () => {
    await leadsRepository.create({ code: 'OS27-7', qualification: 4, owner });
    drawStack();
    await screen.findByTestId('LeadUser.offline');
    // Test ids match as whole strings, so `LeadUser` counts the two fetched rows and leaves out
    // `LeadUser.offline`.
    await waitFor(() => expect(screen.getAllByTestId('LeadUser')).toHaveLength(2));

    // Zero must be drawn as a figure, not treated as a missing value.
    expect(within(screen.getByTestId('LeadsDashboardToday')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('LeadsDashboardTotal')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('LeadsDashboardLast')).toBeTruthy();
    expect(screen.getByText('Últimos leads coletados')).toBeTruthy();
    expect(screen.getByTestId('LeadUser.offline.offlineAvatar')).toBeTruthy();
    expect(within(screen.getByTestId('LeadUser.offline')).getByText('4')).toBeTruthy();
    // The exact count matters here: a second load while mounting would leave the rows looking
    // right but show up as two requests.
    expect(backend.requestsTo('GET', '/api/user/leads/manual')).toHaveLength(1);
    expect(backend.requestsTo('user/leads/manual/dash/info')).toHaveLength(1);
    expect(Object.fromEntries(backend.requestsTo('/api/user/leads/manual')[0]!.query)).toEqual({
      page: '1',
    });
  });

  it.each([
    ['from the menu', { title: 'Leads', hasBackButton: true }, 1],
    ['from a footer tab', { title: 'Leads', hasBackButton: false }, 0],
  ])('shows the back arrow as opened %s', async (_, params, arrows) => {
    drawStack(params);
    await screen.findByTestId('DashboardFragment');
    await settle();
    // `queryAllByTestId` gives an empty list when there is no arrow, so one check serves both the
    // 1 and the 0 of the table.
    expect(screen.queryAllByTestId('HeaderLeftButton')).toHaveLength(arrows);
  });

  it.each([
    ['header QR button', 'LeadsDashboardHeaderScan', 'LeadColector'],
    ['scan button', 'LeadsDashboardScan', 'LeadColector'],
    ['see-all button', 'LeadsDashboardSeeAll', 'Leads'],
  ])('opens the right screen from its %s', async (_, testID, target) => {
    const { route } = drawStack();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(route()?.name).toBe(target));
  });

  it('pages only while idle and below the last page', async () => {
    backend.answer(
      'get',
      '/api/user/leads/manual',
      200,
      page([lead(1, 'Gabriel Nunes'), lead(2, 'Helena Prado')], 1, 2),
    );
    drawStack();
    await waitFor(() => expect(screen.getAllByTestId('LeadUser')).toHaveLength(2));
    // The reply for page 2 is held back until `release`, which keeps the list busy while its end
    // is reached twice.
    const release = backend.hold('get', '/api/user/leads/manual', page([lead(3, 'Igor')], 2, 2));
    const list = screen.getByTestId('LeadList');
    const end = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    act(end);
    act(end);
    release();
    await waitFor(() => expect(screen.getAllByTestId('LeadUser')).toHaveLength(3));
    // Page 2 of 2 is now loaded, so this third arrival at the end must ask for nothing. Of three
    // arrivals just one sends a request, hence the pages 1 and 2 below.
    act(end);
    await settle();
    const pages = backend
      .requestsTo('/api/user/leads/manual')
      .map((request) => request.query.get('page'));
    expect(pages).toEqual(['1', '2']);
  });
});

describe('the stored lead rows', () => {
  it('says a stored lead has no details yet and opens nothing', async () => {
    await leadsRepository.create({ code: 'OS27-7', qualification: 1, owner });
    const { route } = drawStack();
    // The row exists only on the device, so there is nothing to open: the press answers with an
    // alert without buttons and the route stays as it was.
    fireEvent.press(await screen.findByTestId('LeadUser.offline'));
    expect(shownNativeAlerts).toEqual([
      {
        title: 'Lead não sincronizado!',
        message: 'sincronize este lead para ver os detalhes',
        buttons: undefined,
      },
    ]);
    expect(route()?.name).toBe('LeadsDashboard');
  });

  it('marks a row the upload gave up, and discards it only once confirmed', async () => {
    const kept = await leadsRepository.create({ code: 'OS27-7', qualification: 1, owner });
    // The differing qualifications, 1 and 2, are what `failedRow` tells the rows apart by.
    const failed = await leadsRepository.create({ code: 'OS27-8', qualification: 2, owner });
    await leadsRepository.markFailed(failed.id, owner, 'upload');
    drawStack();
    await waitFor(() => expect(screen.getAllByTestId('LeadUser.offline')).toHaveLength(2));
    expect(screen.getAllByTestId('LeadUser.offline.failed')).toHaveLength(1);

    // Looks the row up at each use, since the list may be drawn again between the two presses.
    const failedRow = () =>
      screen.getAllByTestId('LeadUser.offline').find((row) => within(row).queryByText('2'))!;
    fireEvent.press(failedRow());
    // The first button only opens the question whether to discard; the second alert's button
    // decides. Cancelling must leave both rows in the repository.
    pressNativeAlertButton('Descartar');
    expect(shownNativeAlerts.at(-1)?.title).toBe('Descartar este lead?');
    pressNativeAlertButton('Cancelar');
    await settle();
    expect(await leadsRepository.list(owner)).toHaveLength(2);

    fireEvent.press(failedRow());
    pressNativeAlertButton('Descartar');
    // Confirming starts an asynchronous delete, so the press runs in an async `act` to let its
    // updates through. The repository is checked as well as the screen, because a row could vanish
    // from the list alone.
    await act(async () => pressNativeAlertButton('Descartar'));
    await waitFor(() => expect(screen.getAllByTestId('LeadUser.offline')).toHaveLength(1));
    expect((await leadsRepository.list(owner)).map((row) => row.id)).toEqual([kept.id]);
  });
});

describe('the lead search', () => {
  it('narrows its own list after 500 ms, keeps stored rows first and leaves the dashboard rows be', async () => {
    await leadsRepository.create({ code: 'OS27-7', qualification: 1, owner });
    const { route } = drawStack();
    await waitFor(() => expect(screen.getAllByTestId('LeadUser')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('LeadsDashboardSeeAll'));
    await waitFor(() => expect(route()?.name).toBe('Leads'));
    // The search screen loads a list of its own: one request came from the dashboard and this is
    // the second. The counts below go on from 2.
    await waitFor(() => expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(2));

    backend.answer('get', '/api/user/leads/manual', 200, page([lead(2, 'Helena Prado', 0)]));
    // The search box's wait is counted on a clock that moves only when told.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por leads'), 'hel');
    // At 499 ms the count must still be 2, and one more millisecond completes the 500 and sends
    // the third request. The check between them is a plain `expect`, since `waitFor` itself moves
    // a faked clock on.
    await act(() => jest.advanceTimersByTime(499));
    expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(3));
    expect(backend.requestsTo('/api/user/leads/manual')[2]!.query.get('search')).toBe('hel');

    // The dashboard stays mounted under the search screen, so the rows must be looked for within
    // this screen alone.
    const searchScreen = within(screen.getByTestId('LeadsScreen'));
    await waitFor(() => expect(searchScreen.getAllByTestId('LeadUser')).toHaveLength(1));
    // The stored row remains although the search narrowed the fetched rows from two to one.
    expect(searchScreen.getAllByTestId('LeadUser.offline')).toHaveLength(1);
    expect(searchScreen.getByText('Helena Prado')).toBeTruthy();

    // Hidden elements must be included, because the search screen covers the dashboard. Its two
    // rows show that the search did not touch the other list.
    const dashboard = within(screen.getByTestId('LeadsDashboard', { includeHiddenElements: true }));
    expect(dashboard.getAllByTestId('LeadUser', { includeHiddenElements: true }).length).toBe(2);
    expect(dashboard.getByText('Gabriel Nunes', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the rows of the latest search when an earlier reply comes last', async () => {
    const { route } = drawStack();
    fireEvent.press(await screen.findByTestId('LeadsDashboardSeeAll'));
    await waitFor(() => expect(route()?.name).toBe('Leads'));
    await waitFor(() => expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(2));
    const input = screen.getByPlaceholderText('Buscar por leads');

    const releaseFirst = backend.hold(
      'get',
      '/api/user/leads/manual',
      page([lead(1, 'Gabriel Nunes')]),
    );
    fireEvent.changeText(input, 'g');
    // The first search must really be on its way before the next letter is typed; otherwise the
    // wait of the search box would merge both into one request.
    await waitFor(() => expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(3));
    backend.answer('get', '/api/user/leads/manual', 200, page([lead(2, 'Helena Prado')]));
    fireEvent.changeText(input, 'h');
    await waitFor(() => expect(backend.requestsTo('/api/user/leads/manual')).toHaveLength(4));
    const searchScreen = within(screen.getByTestId('LeadsScreen'));
    await waitFor(() => expect(searchScreen.getAllByTestId('LeadUser')).toHaveLength(1));
    // The older reply arrives last, after the rows of the newer search are drawn. Settling first
    // gives it the chance to overwrite them, which makes the two checks below meaningful.
    await act(async () => releaseFirst());
    await settle();
    expect(searchScreen.getByText('Helena Prado')).toBeTruthy();
    expect(searchScreen.queryByText('Gabriel Nunes')).toBeNull();
  });

  it('shows the empty state when nothing is found', async () => {
    backend.answer('get', '/api/user/leads/manual', 200, page([]));
    const { route } = drawStack();
    await screen.findByTestId('DashboardFragment');
    // With no leads the dashboard shows neither the empty state nor the heading of the latest
    // leads; only the search screen shows the empty state.
    expect(screen.queryByTestId('LeadListEmpty')).toBeNull();
    expect(screen.queryByText('Últimos leads coletados')).toBeNull();
    fireEvent.press(screen.getByTestId('LeadsDashboardSeeAll'));
    await waitFor(() => expect(route()?.name).toBe('Leads'));
    expect(await screen.findByTestId('LeadListEmpty')).toBeTruthy();
  });
});

describe('the lead details', () => {
  // The reply for lead 1 has to be set before this is called, since opening the screen loads it.
  // It returns once the route has changed, which may be before the details are drawn.
  async function openDetails() {
    const drawn = drawStack();
    fireEvent.press(await screen.findByText('Gabriel Nunes'));
    await waitFor(() => expect(drawn.route()?.name).toBe('LeadDetails'));
    return drawn;
  }

  it('shows the attributes, the answers and the note, and each phone row opens its own number', async () => {
    backend.answer('get', 'user/leads/manual/1', 200, lead(1, 'Gabriel Nunes'));
    await openDetails();
    const details = within(await screen.findByTestId('LeadDetails'));
    // A yes/no reads in the person's words; each block has one heading.
    expect(details.getByText('Não')).toBeTruthy();
    expect(details.queryByText('false')).toBeNull();
    expect(details.getAllByText('Anotações')).toHaveLength(1);
    expect(details.getByText('Respostas')).toBeTruthy();
    expect(details.getByText('SP-(11) 3101-5353')).toBeTruthy();
    expect(details.getByText('Aplicativo')).toBeTruthy();
    expect(details.queryByText('Credenciamento')).toBeNull();
    expect(details.getByText('Quer proposta')).toBeTruthy();

    // The rows follow the order of the attributes, so the mobile comes first and the work number
    // second. They are pressed in reverse, so a row that opened another's number would be noticed.
    const [own, work] = details.getAllByTestId('InfoItemWhatsapp');
    fireEvent.press(work!);
    fireEvent.press(own!);
    await settle();
    // Only the digits of each number reach the link: the plus sign, brackets, spaces and dash are
    // dropped, and so is the state shown in front of the work number.
    expect(openedLinks).toEqual(['https://wa.me/1131015353', 'https://wa.me/5511981013737']);
  });

  it('opens the review with the lead values, and loads again on return', async () => {
    backend.answer('get', 'user/leads/manual/1', 200, lead(1, 'Gabriel Nunes'));
    const { route } = await openDetails();
    await screen.findByTestId('LeadDetails');
    fireEvent.press(screen.getByTestId('LeadDetailsEdit'));
    await waitFor(() => expect(route()?.name).toBe('LeadLeaveReview'));
    // The rate is the lead's qualification and the interests are the ids of its computed value,
    // here just 32. A saved lead is named by `leadId`, so there is no code.
    expect(route()?.params).toMatchObject({
      rate: 3,
      note: 'Quer proposta',
      leadId: 1,
      code: undefined,
      leadData: { id: 101 },
      fieldsDefaultValues: { text: {}, interests: [32] },
    });
    // The qualification changes from 3 to 5 while the review is open, so the 5 at the end can only
    // come from a second load.
    backend.answer('get', 'user/leads/manual/1', 200, lead(1, 'Gabriel Nunes', 5));
    act(() => {
      // Screens underneath can have an arrow too; the last one belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('HeaderLeftButton').at(-1)!);
    });
    await waitFor(() => expect(route()?.name).toBe('LeadDetails'));
    await waitFor(() => expect(backend.requestsTo('user/leads/manual/1')).toHaveLength(2));
    const user = within(await screen.findByTestId('LeadDetailsUser'));
    expect(user.getByText('5')).toBeTruthy();
  });

  it('offers a retry after a failed load, not placeholders for good', async () => {
    backend.answer('get', 'user/leads/manual/1', 500, { message: 'x', showable: false });
    await openDetails();
    await screen.findByTestId('LeadDetailsError');
    expect(screen.queryByTestId('LeadDetailsLoader')).toBeNull();
    // The good reply is set only after the error is on screen, so that the retry, and not the
    // first load, brings the details.
    backend.answer('get', 'user/leads/manual/1', 200, lead(1, 'Gabriel Nunes'));
    fireEvent.press(screen.getByTestId('LeadDetailsRetry'));
    expect(await screen.findByTestId('LeadDetails')).toBeTruthy();
  });
});

describe('the lead collector', () => {
  async function openCollector() {
    const drawn = drawStack();
    fireEvent.press(await screen.findByTestId('LeadsDashboardScan'));
    await waitFor(() => expect(drawn.route()?.name).toBe('LeadColector'));
    // The route changes before the camera is ready. Waiting for an active preview makes sure that
    // a code scanned next has something to read it.
    await waitFor(() => expect(mountedPreviews().some((preview) => preview.isActive)).toBe(true));
    return drawn;
  }

  it('looks the badge up online and opens the review with the person', async () => {
    backend.answer('get', 'user/participant/code', 200, gabriel);
    const { route } = await openCollector();
    // Two codes arrive in one report, and the first is the one looked up.
    act(() =>
      scanCodes([
        { value: 'OS27-101-AB1', type: 'qr' },
        { value: 'other', type: 'qr' },
      ]),
    );
    await waitFor(() => expect(route()?.name).toBe('LeadLeaveReview'));
    expect(backend.requestsTo('user/participant/code')[0]!.query.get('code')).toBe('OS27-101-AB1');
    expect(route()?.params).toMatchObject({
      code: 'OS27-101-AB1',
      leadData: { id: 101 },
      rate: 0,
      note: '',
    });
    // The preview must be gone once the review is open, so the camera does not go on reading
    // behind it.
    await waitFor(() => expect(mountedPreviews()).toHaveLength(0));
  });

  it('opens the review with the code alone while offline', async () => {
    const { route } = await openCollector();
    act(() => setNetworkState({ isConnected: false }));
    // Lets the network change reach the app before the scan; the scan then takes the offline way
    // and sends no lookup at all.
    await settle();
    act(() => scanCodes([{ value: '7891234567895', type: 'ean-13' }]));
    await waitFor(() => expect(route()?.name).toBe('LeadLeaveReview'));
    expect(route()?.params).toMatchObject({ code: '7891234567895', leadData: undefined });
    expect(backend.requestsTo('user/participant/code')).toHaveLength(0);
  });

  it('takes the code alone when the lookup gets no reply on a network said to be up', async () => {
    // This is a broken connection rather than a status code, so no reply exists. The collector
    // goes on with the code alone, just as when offline.
    backend.server.use(http.get('*/api/user/participant/code', () => HttpResponse.error()));
    const { route } = await openCollector();
    act(() => scanCodes([{ value: 'OS27-101-AB1', type: 'qr' }]));
    await waitFor(() => expect(route()?.name).toBe('LeadLeaveReview'));
    expect(route()?.params).toMatchObject({ code: 'OS27-101-AB1', leadData: undefined });
  });

  it('looks a badge up once while its lookup is out, however often the camera reports it', async () => {
    const release = backend.hold('get', 'user/participant/code', gabriel);
    const { route } = await openCollector();
    // The camera repeats a badge while it stays in view. The lookup is held open during all three
    // reports, so the repeats meet one that is still out.
    for (let report = 0; report < 3; report += 1) {
      act(() => scanCodes([{ value: 'OS27-101-AB1', type: 'qr' }]));
    }
    await waitFor(() => expect(backend.requestsTo('user/participant/code')).toHaveLength(1));
    release();
    await waitFor(() => expect(route()?.name).toBe('LeadLeaveReview'));
    // Counted again after the release, in case a repeated report was put off and sent later.
    expect(backend.requestsTo('user/participant/code')).toHaveLength(1);
  });

  it('opens nothing for a badge the backend does not know, and keeps reading', async () => {
    backend.answer('get', 'user/participant/code', 404, { message: 'x', showable: false });
    const { route } = await openCollector();
    act(() => scanCodes([{ value: 'unknown', type: 'qr' }]));
    await waitFor(() => expect(backend.requestsTo('user/participant/code')).toHaveLength(1));
    await settle();
    // A 404 is a real reply, unlike the broken connection above: the badge is unknown, so no
    // review opens and the preview stays active for the next one.
    expect(route()?.name).toBe('LeadColector');
    expect(mountedPreviews().some((preview) => preview.isActive)).toBe(true);
  });
});
