/*
 * Renders the recommendation tabs against a faked backend and checks what the user sees in the
 * less obvious states: no rows, a search without a match, a reply that beats the search box, and a
 * refused connection request. Each test sets its answers before rendering, because the tabs load
 * as soon as they mount. The session is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DebounceDelay } from '@/core/hooks';
import { resetSession } from '@/features/sessions/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { renderInterests, signedPerson } from '../../recommendationsTesting';
import { PartnersRecommendations } from './PartnersRecommendations';
import { ScheduleRecommendations } from './ScheduleRecommendations';
import { UsersRecommendations } from './UsersRecommendations';

const backend = setupBackend();
/**
 * A reply that is its own last page, so reaching the end of the list has no further page to ask
 * for.
 */
const pageOf = (data: object[]) => ({ data, meta: { current_page: 1, last_page: 1 } });

beforeAll(loadIconFonts);
beforeEach(async () => {
  await resetSession(backend.received);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here, so the test that fakes them cannot stall the ones after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the recommendation tabs', () => {
  it('sponsors: its empty state says whether a search found nothing', async () => {
    backend.answer('get', 'user/keywords/recommendations/partners', 200, pageOf([]));
    renderInterests({ PartnersRecommendations });
    expect(await screen.findByText('Não há patrocinadores')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'zz');
    expect(
      await screen.findByText("Sua pesquisa não encontrou nenhum resultado para 'zz'."),
    ).toBeTruthy();
    const searches = backend
      .requestsTo('GET', '/api/user/keywords/recommendations/partners')
      .map((request) => request.query.get('search'));
    // The first load carries no search parameter at all, hence null, and typing 'zz' adds exactly
    // one more request.
    expect(searches).toEqual([null, 'zz']);
  });

  it('sessions: placeholders until the search box has waited, even when the page came sooner', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    backend.answer('get', 'user/keywords/recommendations/schedules', 200, pageOf([]));
    renderInterests({ ScheduleRecommendations });
    await waitFor(() =>
      expect(backend.requestsTo('/api/user/keywords/recommendations/schedules')).toHaveLength(1),
    );
    // The request has gone out, yet the placeholders must stay, because the search box has not
    // finished its wait.
    expect(screen.getAllByTestId('SchedulesRecommendationsLoader')).toHaveLength(6);
    // Moves the faked clock over the whole search delay; only then may the empty text replace the
    // placeholders.
    await act(() => jest.advanceTimersByTime(DebounceDelay.search));
    expect(await screen.findByText('Nenhuma programação encontrada')).toBeTruthy();
    expect(screen.queryByTestId('SchedulesRecommendationsLoader')).toBeNull();
  });

  it('participants: a request sent to me offers reject and accept, and reject deletes it', async () => {
    // The target of the pending connection is the signed-in person, which makes it an incoming
    // request: the row offers accept and reject.
    backend.answer(
      'get',
      'user/keywords/recommendations/users',
      200,
      pageOf([
        {
          id: 103,
          name: 'Pessoa 103',
          avatar: null,
          meta: { connection_id: 8, connection_status: 'pending', target_id: signedPerson.id },
        },
      ]),
    );
    renderInterests({ UsersRecommendations });
    expect(await screen.findByTestId('ConnectionAccept')).toBeTruthy();
    expect(screen.getByTestId('ConnectionReject')).toBeTruthy();

    // Connection 8 is the id from the row's meta, so the press must send that id. Once deleted,
    // the row offers to connect again.
    backend.answer('delete', 'user/connection/8', 200, {});
    await act(async () => fireEvent.press(screen.getByTestId('ConnectionReject')));
    await waitFor(() => expect(screen.getByTestId('ConnectionAdd')).toBeTruthy());
  });

  it('participants: with no rows the empty block shows also without a search', async () => {
    backend.answer('get', 'user/keywords/recommendations/users', 200, pageOf([]));
    renderInterests({ UsersRecommendations });
    expect(await screen.findByTestId('ProfilesListEmpty')).toBeTruthy();
  });
});
