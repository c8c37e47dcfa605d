/*
 * Runs LeadsProvider with the real store, the lead repository and a fake backend, and watches it
 * through a probe that copies the context value into a module variable. Each test stores rows or
 * prepares replies, draws the tree, drives the context or taps the sync card, then checks the
 * context, the requests, the native alerts and the stored copies. Store, storage and table outlive
 * a single test, so the hooks around each one reset them and sign in again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { leadsRepository } from '@/core/database/repositories/leads';
import { store, StoreProvider } from '@/core/store';
import { enterHubEventAction, leaveHubEventAction } from '@/core/store/hubSlice';
import { signInAction, signOutAction } from '@/core/store/sessionsSlice';
import { resetNativeAlerts, shownNativeAlerts } from '@/platform/native-alert/testing';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { NetworkProvider } from '@/services/signed/NetworkProvider';
import { setupBackend } from '@/testing/backend';
import { renderWithTheme } from '@/testing/renderWithTheme';

import type { LeadsContextValue } from './leadsContext';
import { useLeadsContext } from './leadsContext';
import { leadDashboardKey, LeadsProvider } from './LeadsProvider';

const backend = setupBackend();
/**
 * Matches the user and event ids dispatched in signIn; rows stored under this owner are the ones
 * the drawn provider lists.
 */
const carla = { userId: 3, eventId: 1 };
const participant = { id: 101, name: 'Gabriel Nunes', attributes: [] };
const leadReply = (id: number) => ({
  id,
  qualification: 3,
  note: '',
  created_at: '2027-05-18',
  participant,
});

/**
 * Holds the value of the probe's last committed render. Read context.x afresh after each act,
 * because a saved reference would go stale.
 */
let context: Partial<LeadsContextValue> = {};
function Probe() {
  const value = useLeadsContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * Signing in and entering the event belong together: the provider builds both its owner and its
 * storage key from the two ids.
 */
function signIn(accessType: string | null = 'sponsor') {
  store.dispatch(
    signInAction({
      user: { id: 3, user_id: 3, name: 'Carla', access_type: accessType } as never,
      token: 't',
    }),
  );
  store.dispatch(enterHubEventAction({ eventId: 1 }));
}

function draw() {
  return renderWithTheme(
    <StoreProvider store={store}>
      <NetworkProvider>
        <LeadsProvider>
          <Probe />
        </LeadsProvider>
      </NetworkProvider>
    </StoreProvider>,
  );
}

async function storeRows(count: number, owner = carla) {
  for (let index = 0; index < count; index += 1) {
    // Awaited one at a time, so the rows are created in the order of their codes.
    await leadsRepository.create({ code: `OS27-${index}`, qualification: 2, owner });
  }
}

async function clearRows() {
  const { leadsRepository } = await import('@/core/database/repositories/leads');
  for (const owner of [carla, { userId: 2, eventId: 1 }]) {
    // Deleting takes the owner as well as the row id, so the rows are removed owner by owner.
    for (const row of await leadsRepository.list(owner))
      await leadsRepository.delete(row.id, owner);
  }
}

beforeEach(async () => {
  context = {};
  resetNativeAlerts();
  resetNetwork();
  await AsyncStorage.clear();
  await clearRows();
  // Signs in as a sponsor, a role that collects leads; the role test signs in again with its own.
  signIn();
});

afterEach(() => {
  // The store is shared by the whole module, so a session left open would be there for the next
  // test.
  store.dispatch(signOutAction());
  store.dispatch(leaveHubEventAction());
});

describe('LeadsProvider', () => {
  it('gives an empty record outside a provider', () => {
    renderWithTheme(<Probe />);
    expect(context).toEqual({});
  });

  it.each([
    ['sponsor', true],
    ['admin', true],
    ['root', true],
    ['moderator', false],
    ['receptionist', false],
    [null, false],
  ])('asks for the lead fields of a %s: %s', async (role, asks) => {
    signIn(role);
    backend.answer('get', 'sponsor/leads/fields', 200, [
      { id: 1, title: 'Empresa', type: 'text', interests: [] },
    ]);
    draw();
    // Where no request is expected there is nothing to wait for; the empty act lets pending
    // effects and promises settle, so an unwanted request would have been made by the time of the
    // count.
    if (asks) await waitFor(() => expect(context.fields).toHaveLength(1));
    else await act(async () => undefined);
    expect(backend.requestsTo('sponsor/leads/fields')).toHaveLength(asks ? 1 : 0);
    if (!asks) expect(context.fields).toEqual([]);
  });

  it('keeps a backend reply that came before the copy, and the copy per person and event', async () => {
    await AsyncStorage.setItem(leadDashboardKey(3, 1), JSON.stringify({ total_leads: '7' }));
    // A copy of another person in the same event: the total of 99 must never show, because the key
    // contains both ids.
    await AsyncStorage.setItem(leadDashboardKey(2, 1), JSON.stringify({ total_leads: '99' }));
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    draw();
    await waitFor(() => expect(context.dashboard).toEqual({ total_leads: '7' }));

    backend.answer('get', 'user/leads/manual/dash/info', 200, {
      total_leads: 12,
      lead_collected_today: 2,
    });
    await act(() => context.loadDashboard!());
    expect(context.dashboard).toEqual({ total_leads: 12, lead_collected_today: 2 });
    expect(context.dashboardStatus).toBe('success');
    // The reply replaces the stored copy as well as the state, so the next start would begin from
    // 12 and not from 7.
    expect(JSON.parse((await AsyncStorage.getItem(leadDashboardKey(3, 1)))!)).toEqual(
      context.dashboard,
    );

    // A failed reload changes only the status; the sums of the last good reply stay.
    backend.answer('get', 'user/leads/manual/dash/info', 500, {});
    await act(() => context.loadDashboard!());
    expect(context.dashboardStatus).toBe('error');
    expect(context.dashboard).toEqual({ total_leads: 12, lead_collected_today: 2 });
  });

  it('never lets a late copy replace a reply that came first', async () => {
    // Receives the resolve function of the held-back storage read, so the test decides when the
    // copy arrives.
    let release: (text: string | null) => void = () => undefined;
    // Once only: the storage double's own reading stays for the later reads.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    backend.answer('get', 'user/leads/manual/dash/info', 200, { total_leads: 5 });
    draw();
    // The backend reply lands while the storage read is still pending, which marks the sums as
    // settled.
    await act(() => context.loadDashboard!());
    // Now the older copy arrives with a total of 1; it must be dropped and the 5 kept.
    await act(async () => release(JSON.stringify({ total_leads: '1' })));
    expect(context.dashboard).toEqual({ total_leads: 5 });
  });

  it('counts new leads from 0 when no sums were ever loaded, and only a count above 0', async () => {
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    draw();
    // A count of 0 returns before anything is touched, so not even last_lead_at appears.
    await act(async () => context.increaseDashboard!(0));
    expect(context.dashboard).toEqual({});
    await act(async () => context.increaseDashboard!(2));
    // The sums are strings, since the provider writes its own additions back as text: nothing
    // loaded counts as 0, and 0 + 2 gives "2".
    expect(context.dashboard).toEqual({
      last_lead_at: expect.any(Date),
      lead_collected_today: '2',
      total_leads: '2',
    });
    // increaseDashboard does not wait for its storage write, so pending promises are given a turn
    // before the copy is read.
    await act(async () => undefined);
    const copy = await AsyncStorage.getItem(leadDashboardKey(3, 1));
    expect(JSON.parse(copy ?? 'null')).toEqual(expect.objectContaining({ total_leads: '2' }));
  });

  it.each([
    [1, '1 lead foi coletado offline. Toque para salvar.'],
    [3, '3 leads foram coletados offline.'],
  ])('offers %i own stored lead(s) while connected, and no one else’s', async (count, text) => {
    await storeRows(count);
    // Neighbours that differ from the owner in one id each, first the person and then the event;
    // neither may enter the count.
    await storeRows(2, { userId: 2, eventId: 1 });
    await storeRows(2, { userId: 3, eventId: 2 });
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    act(() => setNetworkState({ isConnected: false }));
    draw();
    await act(() => context.listUnsyncedLeads!());
    expect(context.unsyncedLeads).toHaveLength(count);
    // Offline, the leads are listed but the card stays hidden, since these rows are kept in the
    // database and not only in the page.
    expect(screen.queryByTestId('LeadsSyncCardButton')).toBeNull();

    act(() => setNetworkState({ isConnected: true }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Toque para salvar.')).toBeTruthy();
  });

  it('uploads on a tap, reports sent and failed leads, and counts only the sent ones', async () => {
    await storeRows(3);
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    backend.answer('get', 'user/participant/code', 200, participant);
    backend.answer('post', 'user/leads/manual', 200, leadReply(90));
    draw();
    await act(() => context.listUnsyncedLeads!());
    // The second lead's upload is refused: it stays, marked, for the next pass.
    let uploads = 0;
    // Counts a POST as it starts, before the handler below answers it, so that handler sees 1, 2
    // and 3 in turn.
    backend.server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') uploads += 1;
    });
    const { http, HttpResponse } = await import('msw');
    // Takes precedence over the answer set earlier: the first upload returns id 91, the second is
    // refused with 422 and the third returns id 93.
    backend.server.use(
      http.post('*/api/user/leads/manual', () =>
        uploads === 2
          ? HttpResponse.json({ message: 'no' }, { status: 422 })
          : HttpResponse.json(leadReply(90 + uploads)),
      ),
    );

    fireEvent.press(await screen.findByTestId('LeadsSyncCardButton'));
    // A second tap straight after the first must not start another pass; three uploads in total
    // and a single alert prove it.
    fireEvent.press(screen.getByTestId('LeadsSyncCardButton'));
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));

    expect(uploads).toBe(3);
    expect(shownNativeAlerts[0]).toEqual({
      title: 'Lead não sincronizado!',
      message:
        '2 lead(s) foram sincronizados\n1 lead(s) não puderam ser enviados e continuam no aparelho',
      buttons: undefined,
    });
    // The alert is raised before the provider's new state is drawn.
    await waitFor(() =>
      expect(context.dashboard).toEqual(
        expect.objectContaining({ total_leads: '2', lead_collected_today: '2' }),
      ),
    );
    // The uploaded leads join the online list newest first, without the refused one.
    expect(context.leads?.map((lead) => lead.id)).toEqual([93, 91]);
    expect(context.unsyncedLeads).toEqual([expect.objectContaining({ failure_reason: 'upload' })]);
    // The mark must be in the table as well as in the context, or it would be lost on the next
    // read.
    const [left] = await leadsRepository.list(carla);
    expect(left?.failure_reason).toBe('upload');
    // Each upload carries a key in the idempotency-key header; only its shape is checked, as the
    // value differs on every run.
    expect(
      backend
        .requestsTo('POST', 'user/leads/manual')
        .map((request) => request.headers.get('idempotency-key')),
    ).toEqual([
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    ]);

    // The refused lead goes only when the person discards it.
    await act(async () => expect(await context.discardUnsyncedLead!(left!.id)).toBe(true));
    expect(await leadsRepository.list(carla)).toEqual([]);
    expect(context.unsyncedLeads).toEqual([]);
  });

  it('says so when the stored leads cannot be read, and counts nothing', async () => {
    // A spy without an implementation still calls the real method, so the first listing works and
    // brings up the card.
    const list = jest.spyOn(leadsRepository, 'list');
    backend.answer('get', 'sponsor/leads/fields', 200, []);
    await storeRows(1);
    draw();
    await act(() => context.listUnsyncedLeads!());
    // Only the next read fails, which is the one made by the sync pass after the tap.
    list.mockRejectedValueOnce(new Error('disk I/O error'));
    fireEvent.press(await screen.findByTestId('LeadsSyncCardButton'));
    await waitFor(() => expect(shownNativeAlerts).toHaveLength(1));
    expect(shownNativeAlerts[0]?.title).toBe('Lead não sincronizado!');
    expect(shownNativeAlerts[0]?.message).toBe(
      'Não foi possível ler os leads guardados neste aparelho.',
    );
    expect(context.unsyncedStatus).toBe('error');
    // An outcome of "error" returns before any counting, so the sums stay empty.
    expect(context.dashboard).toEqual({});
    list.mockRestore();
  });
});
