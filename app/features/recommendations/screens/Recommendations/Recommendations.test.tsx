/*
 * Runs the recommendations screen against a scripted backend and checks both what is drawn and
 * which requests go out. `openOverview` scripts the summary, renders and waits for the loaders to
 * go; the tests then press by test ID or button name and read the screen or `backend.received`.
 * The backend object is shared by the tests, so the session is reset and the bookmark answers are
 * set again before each one. Expected texts are Portuguese, so a test that switches the language
 * has to switch it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetSession } from '@/features/sessions/testing';
import { translationLayer } from '@/i18n/translationLayer';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { renderInterests, signedPerson } from '../../recommendationsTesting';
import { Recommendations } from './Recommendations';

const backend = setupBackend();

/**
 * `meta.is_bookmarked` is the flag the session's heart starts from.
 */
const session = (id: number, isBookmarked: boolean) => ({
  id,
  title: `Sessão ${id}`,
  start_time: '2027-05-18T12:00:00Z',
  end_time: '2027-05-18T13:00:00Z',
  speakers: [],
  tags: [],
  meta: { is_bookmarked: isBookmarked },
});
/**
 * The default empty `meta` stands for a person with no connection at all.
 */
const person = (id: number, meta: object = {}) => ({
  id,
  name: `Pessoa ${id}`,
  avatar: null,
  meta,
});
const tag = (id: number) => ({ id, name: `Tag ${id}`, color: '#123456' });

const me = signedPerson.id;
// One person per state of the connection table.
const people = [
  person(101),
  person(102, { connection_id: 7, connection_status: 'pending', target_id: 102 }),
  person(103, { connection_id: 8, connection_status: 'pending', target_id: me }),
  person(104, { connection_id: 9, connection_status: 'connected', target_id: 104 }),
  person(105, { connection_id: 10, connection_status: 'blocked', target_id: 105 }),
  person(me),
];

/**
 * The flags cover three cases: true, false, and `more_partners` left out. The speaker starts
 * bookmarked and partner 21 does not, so their first taps must go in opposite directions.
 */
const summary = {
  schedules: [session(1, false)],
  users: people,
  speakers: [
    { id: 11, name: 'Fala Dora', role: 'Pesquisa', picture: null, meta: { is_bookmarked: true } },
  ],
  partners: [
    { id: 21, title: 'Três Tags', tags: [tag(1), tag(2), tag(3)], meta: { is_bookmarked: false } },
    { id: 22, title: 'Sem Tags', tags: [], meta: {} },
  ],
  meta: { more_schedules: true, more_users: false, more_speakers: true },
};

const emptySummary = { schedules: [], users: [], speakers: [], partners: [], meta: {} };

beforeAll(loadIconFonts);
beforeEach(async () => {
  // Runs before the answers below are scripted, so each test starts from a fresh session.
  await resetSession(backend.received);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The `:module` pattern covers partner, speaker and schedule, so a heart's request succeeds
  // without each test scripting it.
  backend.answer('post', 'user/bookmark/:module', 200, {});
  backend.answer('delete', 'user/bookmark/:module/:id', 200, {});
});
// Puts back the `console.warn` that was silenced before the test.
afterEach(() => jest.restoreAllMocks());

/**
 * Searches inside one card, since inner test IDs such as `ConnectionAdd` carry no record id and
 * may occur on several cards.
 */
const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reduces the bookmark requests to method, path and body in the order received, so one comparison
 * checks their number, order and content.
 */
const bookmarks = () =>
  backend.received
    .filter((request) => request.path.startsWith('user/bookmark/'))
    .map((request) => [request.method, request.path, request.body]);

/**
 * The answer must be scripted before rendering, because the first focus already requests the
 * summary. Waiting for the schedules' loader alone is enough: the four sections share one status.
 */
async function openOverview(body: object = summary) {
  backend.answer('get', 'user/keywords/recommendations', 200, body);
  const view = renderInterests({ Recommendations });
  await screen.findByTestId('AllRecommendations');
  await waitFor(() => expect(screen.queryByTestId('SchedulesRecommendationsLoader')).toBeNull());
  return view;
}

describe('the recommendations overview', () => {
  it('with nothing recommended shows an empty block per kind and no "See all"', async () => {
    await openOverview(emptySummary);
    for (const title of [
      'Sem Programação',
      'Sem Participantes',
      'Sem Palestrantes',
      'Sem Patrocinadores',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The message is the same for each kind, so four matches mean that each section drew its empty
    // block.
    expect(
      screen.getAllByText(
        'Não encontramos recomendações com base nas suas preferências. Tente novamente mais tarde.',
      ),
    ).toHaveLength(4);
    expect(screen.queryByText('Ver todos')).toBeNull();
  });

  it('offers "See all" only for true flags, and it selects that kind\'s chip and tab', async () => {
    await openOverview();
    // Users carry a false flag and partners none at all; neither may offer the button.
    expect(screen.getByTestId('RecommendedSchedules.seeAll')).toBeTruthy();
    expect(screen.getByTestId('RecommendedSpeakers.seeAll')).toBeTruthy();
    expect(screen.queryByTestId('RecommendedUsers.seeAll')).toBeNull();
    expect(screen.queryByTestId('RecommendedPartners.seeAll')).toBeNull();

    // The speakers tab makes its own request when it opens, so its answer has to be in place
    // before the press.
    backend.answer('get', 'user/keywords/recommendations/speakers', 200, {
      data: summary.speakers,
      meta: { current_page: 1, last_page: 1 },
    });
    // The press passes on the section's title, "Palestrantes", which must equal the name of the
    // strip's speaker entry to select it.
    await act(async () => fireEvent.press(screen.getByTestId('RecommendedSpeakers.seeAll')));
    expect(await screen.findByTestId('SpeakersRecommendations')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Palestrantes' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Todos' })).not.toBeSelected();
  });

  // A new language rebuilds the categories, and a selection made with the old ones no longer
  // counts.
  it('goes back to "All" when the language changes', async () => {
    backend.answer('get', 'user/keywords/recommendations/partners', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    await openOverview();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Patrocinadores' })));
    expect(await screen.findByTestId('PartnersRecommendations')).toBeTruthy();
    await act(async () => {
      await translationLayer.changeLanguage('en');
    });
    // The translation layer is shared by the whole test file, so Portuguese is restored even when
    // an expectation fails; later tests look for Portuguese texts.
    try {
      expect(await screen.findByTestId('AllRecommendations')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    } finally {
      await act(async () => {
        await translationLayer.changeLanguage('pt');
      });
    }
  });

  it('a partner heart follows its own flag: POST, then DELETE', async () => {
    await openOverview();
    await act(async () => fireEvent.press(screen.getByTestId('PartnerHeart-21')));
    await waitFor(() => expect(bookmarks()).toHaveLength(1));
    // Lets the first reply land before the second tap, which must see the flag already turned to
    // send a DELETE.
    await act(() => backend.settled());
    await act(async () => fireEvent.press(screen.getByTestId('PartnerHeart-21')));
    await waitFor(() => expect(bookmarks()).toHaveLength(2));
    expect(bookmarks()).toEqual([
      ['POST', 'user/bookmark/partner', { partner_id: 21 }],
      ['DELETE', 'user/bookmark/partner/21', undefined],
    ]);
  });

  it('a speaker heart sends one request, in the direction of its new state', async () => {
    await openOverview();
    // This speaker starts bookmarked, so one tap must remove the bookmark.
    const heart = screen.getByTestId('SpeakerHeart-11');
    expect(heart).toBeSelected();
    await act(async () => fireEvent.press(heart));
    // Past the heart's debounce, and the reply in, with any request a second path could add.
    await waitFor(() => expect(bookmarks()).toHaveLength(1));
    await act(() => backend.settled());
    expect(bookmarks()).toEqual([['DELETE', 'user/bookmark/speaker/11', undefined]]);
    expect(screen.getByTestId('SpeakerHeart-11')).not.toBeSelected();
  });

  it('a session heart asks by the flag before the tap and shows the new state a moment later', async () => {
    await openOverview();
    // A function rather than a stored element, so each check reads the heart as currently drawn.
    const heart = () => card('ScheduleRecommendation-1').getByTestId('HeartIconButton');
    expect(heart()).not.toBeSelected();
    // The fake clock starts after the overview has loaded and ends before the wait for the
    // request, so it governs only the tap and its delays.
    jest.useFakeTimers();
    try {
      act(() => fireEvent.press(heart()));
      // The heart's debounce hands the tap on; the flip follows it 10 ms later.
      act(() => jest.advanceTimersByTime(300));
      // At 300 ms the tap has been handed on but the heart is unchanged; at 310 ms it is selected.
      expect(heart()).not.toBeSelected();
      act(() => jest.advanceTimersByTime(10));
      expect(heart()).toBeSelected();
    } finally {
      jest.useRealTimers();
    }
    // The flag was false before the tap, hence a POST, even though the heart already shows the new
    // state by now.
    await waitFor(() =>
      expect(bookmarks()).toEqual([['POST', 'user/bookmark/schedule', { schedule_id: 1 }]]),
    );
  });

  it('shows two tags and "..." for a partner with three, none for one without', async () => {
    await openOverview();
    expect(card('PartnerRecommendation-21').getByText('Tag 1')).toBeTruthy();
    expect(card('PartnerRecommendation-21').getByText('Tag 2')).toBeTruthy();
    // The third tag must give way to the "..." mark, while partner 22, with no tags, must not show
    // the mark.
    expect(card('PartnerRecommendation-21').queryByText('Tag 3')).toBeNull();
    expect(card('PartnerRecommendation-21').getByText('...')).toBeTruthy();
    expect(card('PartnerRecommendation-22').queryByText('...')).toBeNull();
  });
});

describe("a recommended person's card", () => {
  // Lists the connection buttons present on a card in the fixed order above, so the expected
  // arrays must follow that order too.
  const buttonsOf = (id: number) =>
    [
      'ConnectionAdd',
      'ConnectionCancel',
      'ConnectionAccept',
      'ConnectionReject',
      'ConnectionOptions',
    ].filter((testID) => card(`UserRecommendation-${id}`).queryByTestId(testID) !== null);

  // One row per record in `people`. The expected array is complete, so an extra button fails a row
  // just as a missing one does.
  it.each([
    ['no connection', 101, ['ConnectionAdd']],
    ['a request I sent', 102, ['ConnectionCancel']],
    ['a request sent to me: accept only', 103, ['ConnectionAccept']],
    ['a connection', 104, []],
    ['a blocked person', 105, []],
    ['my own record', me, []],
  ])('with %s offers %p', async (_, id, buttons) => {
    await openOverview();
    expect(buttonsOf(id)).toEqual(buttons);
  });

  // The two adds return ids 31 and 32. Cancelling after the second must address 32: a card that
  // held on to 31 would never produce the DELETE awaited at the end.
  it('Add, then Cancel, then Add again takes the new connection id', async () => {
    await openOverview();
    backend.answer('post', 'user/connection', 200, { id: 31, target_id: 101, status: 'pending' });
    await act(async () =>
      fireEvent.press(card('UserRecommendation-101').getByTestId('ConnectionAdd')),
    );
    await waitFor(() => expect(buttonsOf(101)).toEqual(['ConnectionCancel']));
    backend.answer('delete', 'user/connection/31', 200, {});
    await act(async () =>
      fireEvent.press(card('UserRecommendation-101').getByTestId('ConnectionCancel')),
    );
    await waitFor(() => expect(buttonsOf(101)).toEqual(['ConnectionAdd']));
    // Replaces the earlier POST answer, so the same person now gets connection 32.
    backend.answer('post', 'user/connection', 200, { id: 32, target_id: 101, status: 'pending' });
    await act(async () =>
      fireEvent.press(card('UserRecommendation-101').getByTestId('ConnectionAdd')),
    );
    await waitFor(() => expect(buttonsOf(101)).toEqual(['ConnectionCancel']));
    backend.answer('delete', 'user/connection/32', 200, {});
    await act(async () =>
      fireEvent.press(card('UserRecommendation-101').getByTestId('ConnectionCancel')),
    );
    await waitFor(() =>
      expect(backend.requestsTo('DELETE', '/api/user/connection/32')).toHaveLength(1),
    );
    // Both adds must send the same body; the connection id comes from the reply and is never part
    // of the request.
    expect(backend.requestsTo('POST', '/api/user/connection').map((r) => r.body)).toEqual([
      { target_id: 101, status: 'pending' },
      { target_id: 101, status: 'pending' },
    ]);
  });

  it('an accepted request shows no button; a failed add or accept changes nothing', async () => {
    await openOverview();
    backend.answer('post', 'user/connection', 500, { message: 'x', showable: false });
    await act(async () =>
      fireEvent.press(card('UserRecommendation-101').getByTestId('ConnectionAdd')),
    );
    // Nothing new is expected on screen, so there is no element to wait for; the test waits for
    // the backend to settle instead.
    await act(() => backend.settled());
    expect(buttonsOf(101)).toEqual(['ConnectionAdd']);

    backend.answer('patch', 'user/connection/8', 500, { message: 'x', showable: false });
    await act(async () =>
      fireEvent.press(card('UserRecommendation-103').getByTestId('ConnectionAccept')),
    );
    await act(() => backend.settled());
    // `getByTestId` throws when nothing matches, so this also checks that the button is still on
    // the card after the failed accept.
    expect(card('UserRecommendation-103').getByTestId('ConnectionAccept')).toBeDisabled();
  });

  it('an accept that succeeds leaves the connected card without a button', async () => {
    await openOverview();
    backend.answer('patch', 'user/connection/8', 200, {
      id: 8,
      target_id: me,
      status: 'connected',
    });
    await act(async () =>
      fireEvent.press(card('UserRecommendation-103').getByTestId('ConnectionAccept')),
    );
    // Once connected, the card must match person 104, who has no buttons.
    await waitFor(() => expect(buttonsOf(103)).toEqual([]));
    // With `?.` a missing request yields undefined, and the comparison fails instead of the
    // property access throwing.
    expect(backend.requestsTo('PATCH', '/api/user/connection/8')[0]?.body).toEqual({
      status: 'connected',
    });
  });
});
