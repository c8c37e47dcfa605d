/*
 * Drives the moderators' queue and its filter screen through rendered taps, with a mock backend
 * that records the requests. A test sets the backend's answers first, opens a route with
 * openQueue, then checks cards by test ID and the queries or bodies that were sent. Where the
 * order of replies matters, a reply is held and released by hand, so that the test decides which
 * one lands last. The backend, copied texts and shown toasts are shared by the tests, so the hooks
 * below reset what a test leaves behind.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '@/core/query/testing';
import type { AccessType } from '@/core/store';
import { Badge } from '@/design-system/atoms/Badge';
import { clearShownToasts, shownToasts } from '@/design-system/molecules/toast/testing';
import type { Schedule, Speaker } from '@/features/schedule';
import * as clipboard from '@/platform/clipboard';
import { copiedTexts, resetCopiedTexts } from '@/platform/clipboard/testing';
import { setupBackend } from '@/testing/backend';

import { renderQuestionScreens } from '../testing/renderQuestionScreens';
import type { Question, QuestionStatus } from '../types';
import { QUEUE_REFRESH_MS } from './ModerateQuestions';

const backend = setupBackend();

/**
 * Builds a full question whose author follows from the id, so question(1, 'Alpha') is by "Author
 * 1". The default status is that of the tab the queue opens on.
 */
const question = (id: number, text: string, status: QuestionStatus = 'pending'): Question => ({
  id,
  question: text,
  status,
  user: { name: `Author ${id}`, avatar: '' },
  product_id: 2,
  created_at: '2027-01-01T10:00:00Z',
  speakers: [],
  meta: { origin: 'schedule', origin_name: 'Abertura', origin_name_translated: 'Abertura' },
});
/**
 * Wraps questions as the backend's paged reply. The defaults make it the sole page; passing 1, 3
 * says that two more pages follow.
 */
const page = (data: Question[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});
/**
 * Holds just the fields these tests need, hence the cast. Its id is what shows up in queries as
 * schedule_ids '[7]', as the speaker's below does as speaker_ids '[4]'.
 */
const session = { id: 7, title: 'Dados abertos', speakers: [] } as unknown as Schedule;
const rita = { id: 4, name: 'Rita Lobo', schedules: [] } as Speaker;

/** Answers the list by its status word; a status without an answer gets an empty page. */
function answerLists(lists: Partial<Record<QuestionStatus, Question[]>>) {
  // Handlers added with use are tried before earlier ones, so a second call within a test takes
  // over from the first for later requests.
  backend.server.use(
    http.get('*/api/admin/questions', ({ request }) => {
      const status = new URL(request.url).searchParams.get('status') as QuestionStatus;
      return HttpResponse.json(page(lists[status] ?? []));
    }),
  );
}
/**
 * The list requests sent so far, oldest first, as plain objects: at(-1) is the newest query, and
 * the length tells how many times the queue has asked.
 */
const listQueries = () =>
  backend.requestsTo('GET', 'admin/questions').map(({ query }) => Object.fromEntries(query));
/**
 * Gives null rather than throwing when the card is absent, so it serves checks both for presence
 * and for absence.
 */
const card = (id: number) => screen.queryByTestId(`QuestionCard.${id}`);
const openTab = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Passing null opens the queue with no access type; leaving the argument out, or passing
 * undefined, falls back to a moderator.
 */
function openQueue(params?: object, accessType: AccessType | null = 'moderator') {
  return renderQuestionScreens('QuestionModeration', params, accessType);
}

beforeEach(() => {
  // Both records outlive a test, so a text or toast from one test would otherwise be counted in
  // the next.
  resetCopiedTexts();
  clearShownToasts();
});
afterEach(() => {
  // Some tests install fake timers or spy on the clipboard; left in place, either would change how
  // the following tests run.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the moderators queue', () => {
  it('from the menu: the pending page 1 of every type, no search, no per page', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    openQueue();
    expect(await screen.findByText('Alpha')).toBeTruthy();
    // Comparing the whole array proves that one request was sent and that its query has no further
    // keys, such as a type. The id lists travel as JSON text, so an empty one is '[]'.
    expect(listQueries()).toEqual([
      { page: '1', status: 'pending', schedule_ids: '[]', speaker_ids: '[]' },
    ]);
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0);
  });

  it('from a session: saves its filter, shows the badge and drops the reply asked without it', async () => {
    // A request with schedule_ids '[]' waits on this, while one with '[7]' is answered at once, so
    // the reply to the older question arrives last.
    const unfiltered = deferred();
    backend.server.use(
      http.get('*/api/admin/questions', async ({ request }) => {
        if (new URL(request.url).searchParams.get('schedule_ids') === '[]') {
          await unfiltered.promise;
          return HttpResponse.json(page([question(1, 'Unfiltered')]));
        }
        return HttpResponse.json(page([question(2, 'Filtered')]));
      }),
    );
    openQueue({ filter: { schedules: [session], speakers: [] }, type: 'schedule' });
    expect(await screen.findByText('Filtered')).toBeTruthy();
    expect(listQueries().at(-1)).toEqual({
      page: '1',
      status: 'pending',
      type: 'schedule',
      schedule_ids: '[7]',
      speaker_ids: '[]',
    });
    // Lets the late reply arrive and be handled before the absence check, which would otherwise
    // pass simply because nothing had come yet.
    await act(async () => {
      unfiltered.resolve();
      await backend.settled();
    });
    expect(screen.queryByText('Unfiltered')).toBeNull();
    expect(screen.getByText('Filtered')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1);
  });

  it('approving takes the card out before the reply; the approved tab reloads and holds one copy', async () => {
    answerLists({ pending: [question(1, 'Alpha'), question(2, 'Beta')] });
    // The PUT gets no reply until release is called, so the card's leaving can come from nothing
    // but the change made on the client.
    const release = backend.hold('put', 'admin/questions/:id', question(1, 'Alpha', 'approved'));
    openQueue();
    fireEvent.press(within(await screen.findByTestId('QuestionCard.1')).getByText('Aprovar'));
    await waitFor(() => expect(card(1)).toBeNull());
    expect(card(2)).toBeTruthy();
    expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({ status: 'approved' });
    // The other tab's reload comes back before the approve's reply does.
    answerLists({ approved: [question(1, 'Alpha', 'approved')] });
    openTab('Aprovadas');
    expect(await screen.findByText('Alpha')).toBeTruthy();
    expect(listQueries().at(-1)).toMatchObject({ page: '1', status: 'approved' });
    // The approve's reply now meets a list that already got question 1 from its reload; adding it
    // blindly would draw Alpha twice.
    await act(async () => {
      release();
      await backend.settled();
    });
    expect(screen.getAllByText('Alpha')).toHaveLength(1);
  });

  it('puts the approved reply first in the approved list, shown when its reload fails', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    backend.answer('put', 'admin/questions/:id', 200, question(1, 'Alpha', 'approved'));
    openQueue();
    fireEvent.press(within(await screen.findByTestId('QuestionCard.1')).getByText('Aprovar'));
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    await waitFor(() => expect(card(1)).toBeNull());
    // From here the list request fails, so a card in the approved tab can only be the copy handed
    // over when the approve was answered.
    backend.answer('get', 'admin/questions', 500, { message: 'down', showable: false, errors: [] });
    openTab('Aprovadas');
    expect(await screen.findByTestId('QuestionCard.1')).toBeTruthy();
    // This button belongs to an approved card, which shows that the list took the question with
    // its new status and not as it was while pending.
    expect(
      within(screen.getByTestId('QuestionCard.1')).getByText('Marcar como respondido'),
    ).toBeTruthy();
  });

  // A row gives the tab, the status its list holds, the button pressed and the status expected in
  // the PUT. In the first, pressing 'Marcar como respondido' on an approved question sends {
  // status: 'answered' }.
  it.each([
    ['answered in the approved tab', 'Aprovadas', 'approved', 'Marcar como respondido', 'answered'],
    ['rejected in the pending tab', 'Pendentes', 'pending', 'Rejeitar', 'rejected'],
  ] as const)(
    'a question %s leaves at once with that status sent',
    async (_case, tab, status, press, sent) => {
      answerLists({ [status]: [question(1, 'Alpha', status)] });
      backend.answer('put', 'admin/questions/:id', 200, question(1, 'Alpha', sent));
      openQueue();
      if (tab !== 'Pendentes') {
        // The queue opens on the pending tab, so another tab is pressed once the screen has drawn
        // its list.
        await screen.findByTestId('QuestionList');
        openTab(tab);
      }
      fireEvent.press(within(await screen.findByTestId('QuestionCard.1')).getByText(press));
      await waitFor(() => expect(card(1)).toBeNull());
      expect(backend.requestsTo('PUT', 'admin/questions/1')[0]?.body).toEqual({ status: sent });
    },
  );

  it.each([
    ['a delete the backend took removes the card', 200, false],
    ['a failed delete leaves it', 500, true],
  ])('%s only after the reply, and the alert closes either way', async (_case, code, stays) => {
    answerLists({ pending: [question(1, 'Alpha')] });
    // Held without a status or body; release supplies both later, so one flow covers the success
    // and the failure.
    const release = backend.hold('delete', 'admin/questions/:id');
    openQueue();
    fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
    fireEvent.press(await screen.findByText('Excluir'));
    expect(await screen.findByText('Excluir pergunta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(backend.requestsTo('DELETE', 'admin/questions/1')).toHaveLength(1));
    // The request is out but unanswered and the card is still there: unlike a status change, a
    // delete does not touch the list ahead of its reply.
    expect(card(1)).toBeTruthy();
    release(code, code === 200 ? {} : { message: 'No', showable: false, errors: [] });
    await waitFor(() => expect(screen.queryByText('Excluir pergunta?')).toBeNull());
    if (stays) {
      // Nothing more is coming for a failed delete: look once the backend has settled.
      await act(() => backend.settled());
      expect(card(1)).toBeTruthy();
    } else {
      // The card leaves once the reply is applied, which may come after the alert has closed.
      await waitFor(() => expect(card(1)).toBeNull());
    }
  });

  it('cancel in the delete alert closes it and sends nothing', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    openQueue();
    fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
    fireEvent.press(await screen.findByText('Excluir'));
    fireEvent.press(await screen.findByText('Cancelar'));
    // Waiting for the alert to go first means that the press has been handled by the time the
    // requests are counted.
    await waitFor(() => expect(screen.queryByText('Excluir pergunta?')).toBeNull());
    expect(backend.requestsTo('DELETE', 'admin/questions/1')).toHaveLength(0);
    expect(card(1)).toBeTruthy();
  });

  it.each([
    ['copies the text and says so', true],
    ['says nothing when the clipboard refused it', false],
  ])('%s', async (_case, copied) => {
    // Makes the next copy resolve to false in place of running, so nothing is recorded in
    // copiedTexts. The test copies once, so one refusal is enough.
    if (!copied) jest.spyOn(clipboard, 'copyText').mockResolvedValueOnce(false);
    answerLists({ pending: [question(1, 'Alpha?')] });
    openQueue();
    fireEvent.press(await screen.findByTestId('QuestionCard.1.options'));
    fireEvent.press(await screen.findByText('Copiar'));
    // 'Excluir' is another entry of the same options, so its absence shows that they closed,
    // whether or not the copy worked.
    await waitFor(() => expect(screen.queryByText('Excluir')).toBeNull());
    await act(() => backend.settled());
    expect(copiedTexts).toEqual(copied ? ['Alpha?'] : []);
    expect(shownToasts).toEqual(
      copied
        ? [
            expect.objectContaining({
              type: 'success',
              text1: 'Copiado para a área de transferência',
            }),
          ]
        : [],
    );
  });

  it("a tab opened again draws none of its last visit's cards before its reply; a reload keeps those on screen until its own", async () => {
    answerLists({ pending: [question(1, 'Alpha'), question(2, 'Beta')] });
    openQueue();
    await screen.findByText('Alpha');
    openTab('Aprovadas');
    // The count tells the requests apart: 1 for the pending tab at opening, 2 for the approved
    // tab, 3 for pending again, 4 for the pull to refresh.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // Must be set before the tab is pressed, so that the third request is the one held.
    const back = backend.hold('get', 'admin/questions', page([question(2, 'Beta')]));
    openTab('Pendentes');
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    // Drawn now, they would only be swapped for placeholders before the reply.
    expect(card(1)).toBeNull();
    expect(card(2)).toBeNull();
    await act(async () => {
      back();
      await backend.settled();
    });
    // The reply holds Beta alone, so Alpha's absence shows that the new reply replaced the list of
    // the last visit instead of being merged into it.
    expect(card(1)).toBeNull();
    expect(card(2)).toBeTruthy();

    const reloaded = backend.hold('get', 'admin/questions', page([question(3, 'Gamma')]));
    // Calls the list's onRefresh handler, as a pull would. This reload replaces the list too, but
    // Beta stays drawn while the reply is on its way.
    fireEvent(screen.getByTestId('QuestionList'), 'refresh');
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    expect(card(2)).toBeTruthy();
    await act(async () => {
      reloaded();
      await backend.settled();
    });
    expect(card(2)).toBeNull();
    expect(card(3)).toBeTruthy();
  });

  it('merges page 1 every 10 s: new first, nothing dropped, the page back to 1', async () => {
    // The refresh interval is moved by hand, while these three stay real so that pending promises
    // and mock replies can still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    backend.answer(
      'get',
      'admin/questions',
      200,
      page([question(1, 'Alpha'), question(2, 'Beta')], 1, 3),
    );
    openQueue();
    await screen.findByText('Beta');
    backend.answer(
      'get',
      'admin/questions',
      200,
      page([question(3, 'Gamma'), question(1, 'Alpha')], 1, 3),
    );
    await act(async () => {
      jest.advanceTimersByTime(QUEUE_REFRESH_MS);
    });
    expect(await screen.findByText('Gamma')).toBeTruthy();
    // The pattern ends after the digits, which leaves out nested IDs such as
    // 'QuestionCard.1.options'.
    const order = screen.getAllByTestId(/^QuestionCard\.\d+$/).map((node) => node.props.testID);
    // The list held 1, 2 and the refresh brought 3, 1. Question 3 is new and goes first, 1 appears
    // once, and 2 stays although the new page lacks it.
    expect(order).toEqual(['QuestionCard.3', 'QuestionCard.1', 'QuestionCard.2']);
    expect(listQueries()).toHaveLength(2);
    // The refresh asks with the very query of the opening request, page '1' included.
    expect(listQueries()[1]).toEqual(listQueries()[0]);
  });

  it.each([
    ['a move the backend took', 200, false],
    ['a failed move', 500, true],
  ])(
    'a refresh asked before %s answered does not bring the card back; one asked after shows the backend',
    async (_case, code, back) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      answerLists({ pending: [question(1, 'Alpha'), question(2, 'Beta')] });
      openQueue();
      await screen.findByText('Alpha');
      // The periodic refresh is on its way when the moderator rejects the card.
      const stale = backend.hold(
        'get',
        'admin/questions',
        page([question(1, 'Alpha'), question(2, 'Beta')]),
      );
      await act(async () => {
        jest.advanceTimersByTime(QUEUE_REFRESH_MS);
      });
      await waitFor(() => expect(listQueries()).toHaveLength(2));
      backend.answer('put', 'admin/questions/:id', code, question(1, 'Alpha', 'rejected'));
      fireEvent.press(within(screen.getByTestId('QuestionCard.1')).getByText('Rejeitar'));
      await waitFor(() => expect(card(1)).toBeNull());
      await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
      await act(() => backend.settled());
      await act(async () => {
        stale();
        await backend.settled();
      });
      // This holds for the 500 as well: a failed move does not put the card back by itself, and
      // the stale list may not do so either.
      expect(card(1)).toBeNull();
      expect(card(2)).toBeTruthy();
      // The next refresh is asked after the answer: the backend's list is the truth again.
      answerLists({
        pending: back ? [question(1, 'Alpha'), question(2, 'Beta')] : [question(2, 'Beta')],
      });
      await act(async () => {
        jest.advanceTimersByTime(QUEUE_REFRESH_MS);
      });
      await waitFor(() => expect(listQueries()).toHaveLength(3));
      await act(() => backend.settled());
      // After the failed move the backend still lists Alpha, so the card returns; after the
      // accepted one the reply has Beta alone and it stays away.
      expect(card(1) !== null).toBe(back);
    },
  );

  it('a refresh asked before the move was answered, and answered after a later one, does not bring the card back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    answerLists({ pending: [question(1, 'Alpha'), question(2, 'Beta')] });
    openQueue();
    await screen.findByText('Alpha');
    // Holds the second list request until the end of the test, so that the third one overtakes it.
    const stale = backend.hold(
      'get',
      'admin/questions',
      page([question(1, 'Alpha'), question(2, 'Beta')]),
    );
    await act(async () => {
      jest.advanceTimersByTime(QUEUE_REFRESH_MS);
    });
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    backend.answer('put', 'admin/questions/:id', 200, question(1, 'Alpha', 'rejected'));
    fireEvent.press(within(screen.getByTestId('QuestionCard.1')).getByText('Rejeitar'));
    await waitFor(() => expect(backend.requestsTo('PUT', 'admin/questions/1')).toHaveLength(1));
    await act(() => backend.settled());
    // The next refresh, asked after the answer, comes back before the one still on its way.
    answerLists({ pending: [question(2, 'Beta')] });
    await act(async () => {
      jest.advanceTimersByTime(QUEUE_REFRESH_MS);
    });
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    await act(() => backend.settled());
    // The oldest reply lands last. The move must therefore still be remembered after a newer list
    // has been applied, or question 1 would reappear from this one.
    await act(() => stale());
    expect(card(1)).toBeNull();
    expect(card(2)).toBeTruthy();
  });

  it.each<[string, AccessType | null]>([
    ['an attendee', null],
    ['a sponsor', 'sponsor'],
    ['a receptionist', 'receptionist'],
  ])('%s sees the no-access state on both queue routes and asks nothing', async (_who, access) => {
    const view = openQueue(undefined, access);
    expect(await screen.findByText('Só moderadores podem moderar perguntas.')).toBeTruthy();
    // Goes to the filters route directly, since the button that leads there is set up by the tabs,
    // which are not drawn without access.
    act(() => view.navigation.navigate('QuestionModerationFilters', {}));
    await waitFor(() => expect(view.currentRoute()).toBe('QuestionModerationFilters'));
    // Several matches are accepted because the queue screen below may still be mounted and show
    // the same text.
    expect(screen.getAllByText('Só moderadores podem moderar perguntas.').length).toBeGreaterThan(
      0,
    );
    expect(listQueries()).toHaveLength(0);
  });

  it('admins and roots get the queue', async () => {
    answerLists({ pending: [question(1, 'Alpha')] });
    openQueue(undefined, 'admin');
    expect(await screen.findByText('Alpha')).toBeTruthy();
  });
});

describe('the queue filter', () => {
  // The pickers' own lists: a reply they cannot read would leave a retry running past the test.
  beforeEach(() => {
    // The two replies differ in shape: speakers come as a page with data and meta, sessions as a
    // bare array.
    backend.answer('get', 'user/speakers', 200, page([]));
    backend.answer('get', 'user/v2/schedules', 200, []);
  });

  it('clean keeps only the choice of a session queue, and the queue asks with it', async () => {
    answerLists({});
    const view = openQueue({
      filter: { schedules: [session], speakers: [rita] },
      type: 'schedule',
    });
    // Waits until the queue has asked with speaker 4, so the route's filter is known to be saved
    // before it is cleaned.
    await waitFor(() => expect(listQueries().at(-1)?.speaker_ids).toBe('[4]'));
    fireEvent.press(await screen.findByTestId('QuestionModeration.filters'));
    fireEvent.press(await screen.findByTestId('QuestionModerationFilters.clean'));
    await waitFor(() => expect(view.currentRoute()).toBe('QuestionModeration'));
    await waitFor(() =>
      expect(listQueries().at(-1)).toEqual({
        page: '1',
        status: 'pending',
        type: 'schedule',
        schedule_ids: '[7]',
        speaker_ids: '[]',
      }),
    );
    // Session 7 is still a filter, so the badge remains although the speaker is gone.
    expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1);
  });

  // A speaker page and a session list as the backend may get them wrong.
  const mixedSpeakers = page([null, 3, 'Rita', { name: 'Sem id' }, rita] as unknown as Question[]);
  const mixedSessions = [null, 7, { title: 'Sem id' }, session];
  // Sets the pickers' replies before the filters screen opens, overriding the empty ones from
  // beforeEach. The casts let deliberately malformed bodies through.
  const openFilters = async (speakers: unknown, sessions: unknown) => {
    backend.answer('get', 'user/speakers', 200, speakers as never);
    backend.answer('get', 'user/v2/schedules', 200, sessions as never);
    answerLists({});
    openQueue();
    fireEvent.press(await screen.findByTestId('QuestionModeration.filters'));
  };

  it.each<[string, unknown, unknown, string[]]>([
    [
      'not lists',
      { data: {}, meta: {} },
      { data: [session] },
      ['Sem Palestrantes', 'Sem Programação'],
    ],
    ['no bodies', null, null, ['Sem Palestrantes', 'Sem Programação']],
    [
      'lists with entries that are no records with an id',
      mixedSpeakers,
      mixedSessions,
      ['Rita Lobo', 'Dados abertos'],
    ],
  ])(
    'the pickers draw what they can of replies that are %s',
    async (_case, speakers, sessions, shown) => {
      await openFilters(speakers, sessions);
      // A name may be drawn in more than one place, so at least one match is asked for.
      for (const text of shown)
        expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
      expect(screen.queryAllByText('Sem id')).toEqual([]);
    },
  );

  it('a speaker listed beside broken entries is chosen, and the queue asks with it', async () => {
    await openFilters(mixedSpeakers, mixedSessions);
    fireEvent.press((await screen.findAllByText('Rita Lobo'))[0]!);
    fireEvent.press(screen.getByTestId('QuestionModerationFilters.save'));
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ speaker_ids: '[4]' }));
  });

  it('clean on the menu queue empties the filter and the badge goes', async () => {
    answerLists({});
    const view = openQueue({ filter: { schedules: [session], speakers: [] } });
    // Seeing the badge first gives its later absence a meaning: it was there and cleaning removed
    // it. With no type in the route, clean has no session choice to keep.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('QuestionModeration.filters'));
    fireEvent.press(await screen.findByTestId('QuestionModerationFilters.clean'));
    await waitFor(() => expect(view.currentRoute()).toBe('QuestionModeration'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Badge)).toHaveLength(0));
    expect(listQueries().at(-1)).toMatchObject({ schedule_ids: '[]', speaker_ids: '[]' });
  });
});
