/*
 * Runs the moderation screens in their navigation stack against a mock backend and checks both
 * what is shown and which requests were sent. The first group covers the list: its tabs, status
 * moves, deletion, copying, the selection switch, late replies and access. The second covers the
 * filter screen, from its working copy to the query the list sends after a save. Tests register
 * their answers before opening the stack, since the first list request leaves on opening. Where a
 * test claims that nothing more was asked, it first lets the backend settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '@/core/query/testing';
import type { AccessType } from '@/core/store';
import { Badge } from '@/design-system/atoms/Badge';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import { copiedTexts, resetCopiedTexts } from '@/platform/clipboard/testing';
import { setupBackend } from '@/testing/backend';

import type { Question, QuestionStatus } from '../../types';
import { fromFooter, fromMenu, renderModerationStack } from '../testing/renderModerationStack';

const backend = setupBackend();
/**
 * The body of the failing replies; a test picks it together with a 500 status.
 */
const failure = { message: 'No', showable: false, errors: [] };

/**
 * The extra fields are spread last, so they win over the defaults, as with `is_selected: true` in
 * the switch tests.
 */
const question = (
  id: number,
  text: string,
  status: QuestionStatus = 'pending',
  fields: Partial<Question> = {},
): Question => ({
  id,
  question: text,
  status,
  user: { name: `Author ${id}`, avatar: '' },
  product_id: 2,
  created_at: '2027-01-01T10:00:00Z',
  speakers: [],
  meta: { origin: 'broadcast_room', origin_name: 'Sala 1', origin_name_translated: 'Sala 1' },
  is_selected: false,
  ...fields,
});
const page = (data: Question[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});

/** Answers the list by its status word; a status without an answer gets an empty page. */
function answerLists(lists: Partial<Record<QuestionStatus, Question[]>>) {
  // msw tries handlers added through `use` before the earlier ones, so this answer takes over the
  // route.
  backend.server.use(
    http.get('*/api/admin/questions', ({ request }) => {
      // Read for each request, so one handler serves all the tabs and a switch of tab gets that
      // status's own questions.
      const status = new URL(request.url).searchParams.get('status') as QuestionStatus;
      return HttpResponse.json(page(lists[status] ?? []));
    }),
  );
}
/**
 * Keeps the order of arrival: index 0 is the load on opening and `.at(-1)` the latest request.
 * Values are query text, hence '1' and '9' in the checks.
 */
const listQueries = () =>
  backend.requestsTo('GET', '/api/admin/questions').map(({ query }) => Object.fromEntries(query));
/** The list requests made after the first PUT. */
function asksAfterPut() {
  // Without a PUT the index is -1 and the slice starts at 0, which would return the opening load
  // as well. Tests therefore wait for the PUT before they call this.
  const put = backend.received.findIndex(({ method }) => method === 'PUT');
  return backend.received
    .slice(put + 1)
    .filter(({ method, path }) => method === 'GET' && path === 'admin/questions')
    .map(({ query }) => Object.fromEntries(query));
}
/**
 * Gives null when the card is gone, so absence can be checked; the switch lookup below throws
 * instead.
 */
const card = (id: number) => screen.queryByTestId(`QuestionCard.${id}`);
const switchOf = (id: number) => screen.getByTestId(`QuestionCard.${id}.switch`);
/**
 * Waiting inside act lets the state updates that replies cause finish before the next check.
 */
const settle = () => act(() => backend.settled());
/**
 * A null access stays null, since a default parameter only replaces undefined; that is how the
 * attendee case gets through.
 */
const open = (params = fromMenu, access: AccessType | null = 'moderator') =>
  renderModerationStack(params, access);

// Copied texts and toasts are recorded in module state shared by the tests, so one test's entries
// would show up in the next.
beforeEach(() => {
  resetCopiedTexts();
  clearShownToasts();
});
// Gives console.warn back after the tests that silence it, even when one of them fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the on-screen moderation list', () => {
  it('from the menu: page 1 of the pending questions of the category, nothing else asked', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    open();
    expect(await screen.findByText('Alpha')).toBeTruthy();
    // Lets further requests arrive before the count; otherwise an extra one could come after the
    // check and go unnoticed.
    await settle();
    // Equality over the whole query also shows that no filter keys are sent while nothing has been
    // saved.
    expect(listQueries()).toEqual([{ page: '1', category_id: '9', status: 'pending' }]);
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    expect(screen.getAllByTestId('HeaderLeftButton').length).toBeGreaterThan(0);
  });

  it('from the footer: no category asked and no back arrow', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    open(fromFooter);
    expect(await screen.findByText('Alpha')).toBeTruthy();
    // The missing `category_id` key is part of the check, because toEqual compares the whole query
    // object.
    expect(listQueries()[0]).toEqual({ page: '1', status: 'pending' });
    expect(screen.queryByTestId('HeaderLeftButton')).toBeNull();
  });

  it.each<[string, QuestionStatus]>([
    ['Aprovados', 'approved'],
    ['Respondidos', 'answered'],
    ['Rejeitados', 'rejected'],
  ])('the tab "%s" asks page 1 of "%s"', async (tab, status) => {
    answerLists({ [status]: [question(2, `In ${status}`, status)] });
    open();
    await screen.findByTestId('QuestionList');
    fireEvent.press(screen.getByText(tab));
    expect(await screen.findByText(`In ${status}`)).toBeTruthy();
    // The latest request is the one to look at, as opening the stack has already asked for the
    // pending tab.
    expect(listQueries().at(-1)).toEqual({ page: '1', category_id: '9', status });
  });

  // The columns are the case, the status of the open tab, the button's label, the status the PUT
  // must carry and the reply's code.
  it.each<[string, QuestionStatus, string, QuestionStatus, number]>([
    ['approves a pending one', 'pending', 'Aprovar', 'approved', 200],
    ['approves a rejected one again', 'rejected', 'Reconsiderar pergunta', 'approved', 200],
    ['marks an approved one answered', 'approved', 'Marcar como respondido', 'answered', 200],
    ['still reloads when the move failed', 'pending', 'Aprovar', 'approved', 500],
  ])('the main button %s, then page 1', async (_case, status, label, sent, code) => {
    answerLists({ [status]: [question(1, 'Alpha', status)] });
    backend.answer(
      'put',
      'admin/questions/:id',
      code,
      code === 200 ? question(1, 'Alpha', sent) : failure,
    );
    open();
    // The stack opens on the pending tab, so only the other statuses need a tab press first.
    if (status !== 'pending') {
      await screen.findByTestId('QuestionList');
      fireEvent.press(screen.getByText(status === 'approved' ? 'Aprovados' : 'Rejeitados'));
    }
    fireEvent.press(within(await screen.findByTestId('QuestionCard.1')).getByText(label));
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({ status: sent });
    // The reload asks for the status of the open tab and not for the one just sent: approving a
    // pending question asks for pending again. The 500 row expects the same, so the reload does
    // not hang on success.
    await waitFor(() => expect(asksAfterPut()).toEqual([{ page: '1', category_id: '9', status }]));
  });

  it('reject sends "rejected", then page 1', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    open();
    fireEvent.press(within(await screen.findByTestId('QuestionCard.1')).getByText('Rejeitar'));
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({ status: 'rejected' });
    await waitFor(() =>
      expect(asksAfterPut()).toEqual([{ page: '1', category_id: '9', status: 'pending' }]),
    );
  });

  // The last column says whether the card is still there once the request has been answered.
  it.each([
    ['a delete the backend took removes the card', 200, false],
    ['a failed delete leaves it', 500, true],
  ])('%s, the alert closes and nothing reloads', async (_case, code, stays) => {
    answerLists({ pending: [question(1, 'Alpha')] });
    backend.answer('delete', 'admin/questions/:id', code, code === 200 ? {} : failure);
    open();
    fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
    fireEvent.press(await screen.findByText('Excluir'));
    fireEvent.press(await screen.findByText('Confirmar'));
    // The alert closes after either outcome, so this wait suits both rows.
    await waitFor(() => expect(screen.queryByText('Excluir pergunta?')).toBeNull());
    await settle();
    expect(!!card(1)).toBe(stays);
    // The single request is the opening load: the card goes by a change of the local list, not by
    // asking again.
    expect(listQueries()).toHaveLength(1);
  });

  it('copy puts the text on the clipboard and says so', async () => {
    answerLists({ pending: [question(1, 'Alpha?')] });
    open();
    fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
    fireEvent.press(await screen.findByText('Copiar'));
    await settle();
    expect(copiedTexts).toEqual(['Alpha?']);
    expect(shownToasts).toEqual([
      expect.objectContaining({ type: 'success', text1: 'Copiado para a área de transferência' }),
    ]);
  });

  it.each([
    ['the backend took it', 200],
    ['the request failed: the switch stays as set, nothing unhandled', 500],
  ])('the switch moves the selection at once and sends the toggle (%s)', async (_case, code) => {
    // Keeps the expected warning out of the output and counts it for the check after the release.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerLists({
      pending: [question(1, 'Alpha', 'pending', { is_selected: true }), question(2, 'Beta')],
    });
    // Holds the PUT unanswered until `release` is called, so the checks in between can only see
    // what the press itself did.
    const release = backend.hold('put', 'admin/questions/toggle-selected/:id');
    open();
    await screen.findByText('Beta');
    expect(switchOf(1).props.value).toBe(true);
    expect(switchOf(2).props.value).toBe(false);

    // Only Beta's switch is touched, yet Alpha's goes off too: at most one question is selected at
    // a time.
    fireEvent(switchOf(2), 'valueChange', true);
    expect(switchOf(2).props.value).toBe(true);
    expect(switchOf(1).props.value).toBe(false);
    await waitFor(() =>
      expect(backend.requestsTo('PUT', 'admin/questions/toggle-selected/2')).toHaveLength(1),
    );
    // The question's id travels in the path and the category in the body.
    expect(backend.requestsTo('PUT', 'admin/questions/toggle-selected/2')[0]?.body).toEqual({
      question_category_id: 9,
    });
    release(code, code === 200 ? {} : failure);
    await settle();
    // Checked after both codes: a failed toggle is not rolled back.
    expect(switchOf(2).props.value).toBe(true);
    expect(listQueries()).toHaveLength(1);
    // A failed toggle leaves one warning and a successful one none.
    expect(warn).toHaveBeenCalledTimes(code === 200 ? 0 : 1);

    // Turning the selected one off leaves none on.
    fireEvent(switchOf(2), 'valueChange', false);
    expect(switchOf(2).props.value).toBe(false);
    expect(switchOf(1).props.value).toBe(false);
  });

  it('takes the selection again from the records when the list changes', async () => {
    answerLists({
      pending: [question(1, 'Alpha', 'pending', { is_selected: true }), question(2, 'Beta')],
    });
    backend.answer('put', 'admin/questions/toggle-selected/:id', 200, {});
    open();
    await screen.findByText('Beta');
    // Moves the selection on screen only; the records the list was given still mark the first
    // question as selected.
    fireEvent(switchOf(2), 'valueChange', true);
    expect(switchOf(2).props.value).toBe(true);
    // The backend kept the first one on: the pull to refresh brings that back.
    act(() => screen.getByTestId('QuestionList').props.refreshControl.props.onRefresh());
    // The refreshed records put the selection back on the first question, although the toggle for
    // the second was answered with 200.
    await waitFor(() => expect(switchOf(1).props.value).toBe(true));
    expect(switchOf(2).props.value).toBe(false);
  });

  it('drops a reply to a request that is no longer the latest', async () => {
    // Keeps the first list reply back until the test resolves it, which makes the older request
    // answer last.
    const unfiltered = deferred();
    let asked = 0;
    backend.server.use(
      http.get('*/api/admin/questions', async ({ request }) => {
        // Counted on arrival, before any waiting, so the test can tell that the unfiltered request
        // is under way before it opens the filters.
        asked += 1;
        // The key is absent until a filter is saved, which tells the two requests apart.
        if (new URL(request.url).searchParams.get('room_ids') === null) {
          await unfiltered.promise;
          return HttpResponse.json(page([question(1, 'Unfiltered')]));
        }
        return HttpResponse.json(page([question(2, 'Filtered')]));
      }),
    );
    backend.answer('get', '/api/admin/broadcastroom', 200, {
      data: [{ id: 4, name: 'Sala 4' }],
      meta: { current_page: 1, last_page: 1 },
    });
    const view = open();
    await waitFor(() => expect(asked).toBe(1));
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreen.filters'));
    fireEvent.press(await screen.findByText('Sala de transmissão'));
    fireEvent.press(await screen.findByText('Sala 4'));
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreenFilters.save'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    expect(await screen.findByText('Filtered')).toBeTruthy();
    // Released only after the filtered list is on screen. Settling lets the old reply land, so the
    // check for its absence below does not pass merely by being early.
    await act(async () => {
      unfiltered.resolve();
      await backend.settled();
    });
    expect(screen.queryByText('Unfiltered')).toBeNull();
    expect(screen.getByText('Filtered')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1);
  });

  it.each<[string, AccessType | null]>([
    ['an attendee', null],
    ['a sponsor', 'sponsor'],
    ['a receptionist', 'receptionist'],
  ])(
    '%s sees the no-access state and nothing is asked of the admin routes',
    async (_who, access) => {
      open(fromMenu, access);
      expect(await screen.findByText('Só moderadores podem moderar perguntas.')).toBeTruthy();
      await settle();
      // Only paths under admin/ are checked; other requests may still be made for these users.
      expect(backend.received.filter(({ path }) => path.startsWith('admin/'))).toEqual([]);
    },
  );
});

describe('the filter screen', () => {
  const rooms = {
    data: [
      { id: 4, name: 'Sala 4' },
      { id: 5, name: 'Sala 5' },
    ],
    meta: { current_page: 1, last_page: 1 },
  };
  const product = (id: number, name: string, hired: boolean) => ({
    id,
    name: { portugues_1: name },
    icon: 'desktop',
    is_hired: hired,
  });
  const roomQueries = () =>
    backend
      .requestsTo('GET', '/api/admin/broadcastroom')
      .map(({ query }) => Object.fromEntries(query));

  // Registers the room answer before the screen opens, as its first load needs it. Each list
  // status gets an empty page, and the caller gets the view for its route and back calls.
  async function openFilters(params = fromMenu) {
    answerLists({});
    backend.answer('get', '/api/admin/broadcastroom', 200, rooms);
    const view = open(params);
    fireEvent.press(await screen.findByTestId('ModerationQuestionsScreen.filters'));
    await screen.findByTestId('ModerationQuestionsScreenFilters');
    return view;
  }

  it('saves a room: the badge shows and the list asks with it, the other lists as []', async () => {
    const view = await openFilters();
    // The first load sends the search key with an empty text instead of leaving it out.
    expect(roomQueries()[0]).toEqual({ page: '1', search: '', category_id: '9' });
    fireEvent.press(screen.getByText('Sala de transmissão'));
    fireEvent.press(await screen.findByText('Sala 5'));
    // The section counts the working copy, so the number shows before anything is saved.
    expect(within(screen.getByTestId('BroadcastRoomFilter')).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreenFilters.save'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    // Once a filter is saved the four lists are sent as JSON text, the unused ones as '[]'. Room 5
    // therefore arrives as '[5]'.
    await waitFor(() =>
      expect(listQueries().at(-1)).toEqual({
        page: '1',
        category_id: '9',
        status: 'pending',
        schedule_ids: '[]',
        speaker_ids: '[]',
        room_ids: '[5]',
        product_ids: '[]',
      }),
    );
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1);

    // Clean sends all four empty and the badge goes.
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreen.filters'));
    fireEvent.press(await screen.findByTestId('ModerationQuestionsScreenFilters.clean'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    // After a clean the keys stay in the query as '[]', unlike the opening load, which has none of
    // them.
    await waitFor(() => expect(listQueries().at(-1)?.room_ids).toBe('[]'));
    expect(listQueries().at(-1)).toMatchObject({ schedule_ids: '[]', product_ids: '[]' });
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0));
  });

  it('reopens on the sessions while more sessions than speakers are saved, else the speakers', async () => {
    // Hours stay at two digits for the ids used: session 1 runs from 11 to 12 and session 2 from
    // 12 to 13.
    const at = (hour: number) => `2027-01-01T${hour}:00:00Z`;
    const session = (id: number) => ({
      id,
      title: `Sessão ${id}`,
      start_time: at(10 + id),
      end_time: at(11 + id),
      speakers: [],
    });
    backend.answer('get', '/api/user/v2/schedules', 200, [session(1), session(2)]);
    backend.answer('get', '/api/user/speakers', 200, {
      data: [{ id: 3, name: 'Rita Lobo', schedules: [] }],
      meta: { current_page: 1, last_page: 1 },
    });
    const view = await openFilters();
    const expanded = (section: string) =>
      screen.getByTestId(section).props.accessibilityState?.expanded;
    // Nothing is saved yet, and 0 sessions are not more than 0 speakers, so the speakers are open.
    expect([expanded('ScheduleFilter'), expanded('SpeakersFilter')]).toEqual([false, true]);
    fireEvent.press(await screen.findByText('Rita Lobo'));
    fireEvent.press(screen.getByTestId('ScheduleFilter'));
    fireEvent.press(await screen.findByText('Sessão 1'));
    fireEvent.press(screen.getByText('Sessão 2'));
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreenFilters.save'));
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    await waitFor(() =>
      expect(listQueries().at(-1)).toMatchObject({ schedule_ids: '[1,2]', speaker_ids: '[3]' }),
    );
    fireEvent.press(screen.getByTestId('ModerationQuestionsScreen.filters'));
    await screen.findByTestId('ModerationQuestionsScreenFilters');
    // Two sessions against one speaker were saved, so this time the sessions are open.
    expect([expanded('ScheduleFilter'), expanded('SpeakersFilter')]).toEqual([true, false]);
  });

  it('back discards the working copy', async () => {
    const view = await openFilters();
    fireEvent.press(screen.getByText('Sala de transmissão'));
    fireEvent.press(await screen.findByText('Sala 4'));
    view.goBack();
    await waitFor(() => expect(view.currentRoute()).toBe('ModerationQuestionsScreen'));
    await settle();
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
    // Looks at each list request so far: an undefined key means no filter was ever saved, whereas
    // even a clean would have sent '[]'.
    expect(listQueries().every((query) => query.room_ids === undefined)).toBe(true);
  });

  it('a room search with no match shows the empty state naming the room', async () => {
    await openFilters();
    // Replaces the room answer only now, so the rooms load normally first and the search gets the
    // empty page.
    backend.answer('get', '/api/admin/broadcastroom', 200, { data: [], meta: rooms.meta });
    fireEvent.press(screen.getByText('Sala de transmissão'));
    fireEvent.changeText(
      within(screen.getByTestId('BroadcastRoomFilter.body')).getByPlaceholderText('Buscar'),
      'zzz',
    );
    await waitFor(() => expect(roomQueries().at(-1)?.search).toBe('zzz'));
    expect(await screen.findByText('Sem Sala de transmissão')).toBeTruthy();
  });

  // The columns are the case, the hired flag of each of three products, the reply's code and
  // whether the section shows. It takes more than one hired product and fewer than all of them.
  it.each([
    ['two hired and one not: shown with all three', [true, true, false], 200, true],
    ['one hired: hidden', [true, false, false], 200, false],
    ['three hired: hidden', [true, true, true], 200, false],
    ['a failed request: hidden', [true, true, false], 500, false],
  ])('the device section with %s', async (_case, hired, code, shown) => {
    // The failing row is expected to warn once; the spy keeps that quiet and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer(
      'get',
      'products',
      code,
      code === 200
        ? hired.map((is, index) => product(index + 1, `Produto ${index + 1}`, is))
        : failure,
    );
    await openFilters();
    // Gives the products reply time to arrive, so a hidden section is not just one that has yet to
    // appear.
    await settle();
    if (!shown) {
      expect(screen.queryByText('Dispositivos*')).toBeNull();
      expect(warn).toHaveBeenCalledTimes(code === 200 ? 0 : 1);
      return;
    }
    fireEvent.press(await screen.findByText('Dispositivos*'));
    // The third product is not hired and still has to be listed: the flags decide whether the
    // section shows, not what it offers.
    for (const name of ['Produto 1', 'Produto 2', 'Produto 3']) {
      expect(within(screen.getByTestId('DevicesFilter.body')).getByText(name)).toBeTruthy();
    }
  });
});
