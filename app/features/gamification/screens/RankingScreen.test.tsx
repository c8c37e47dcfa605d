/*
 * Runs the ranking screen against a fake backend and checks how one reply is split between podium
 * and list, and how searches, later pages and taps behave. The backend keeps one answer per path,
 * so each test sets the next answer before the action that asks for it. The person's own record is
 * a separate read that feeds the bar with their place. The helpers read names from the podium and
 * the list apart, as a person can appear in both.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { renderGamificationScreens } from '../gamificationTesting';
import type { RankingRow } from '../types';
import { RankingScreen } from './RankingScreen';

const backend = setupBackend();
beforeAll(loadIconFonts);

/**
 * The row's `id` differs from the person's number on purpose: person 14 has row 914, so a test
 * shows which of the two was used. Points fall by 100 a place, from 1900 for the first.
 */
const person = (user_id: number, place: number, fields: Partial<RankingRow> = {}): RankingRow => ({
  id: 900 + user_id,
  user_id,
  name: `Pessoa ${user_id}`,
  avatar: null,
  points: 2000 - place * 100,
  rank_position: place,
  ...fields,
});

const pageOf = (rows: RankingRow[], current_page = 1, last_page = 1) => ({
  data: rows,
  meta: { current_page, last_page, total: rows.length },
});

/**
 * Persons 11 to 15 in places 1 to 5, so the last digit of a name tells the place.
 */
const five = [1, 2, 3, 4, 5].map((place) => person(10 + place, place));
const ownRecord = { name: 'Ana Souza', avatar: null, points: 300, rank_position: 7 };

/**
 * A blank destination: the tests check that the route is reached, not what it draws.
 */
function MyPoints() {
  return null;
}

function renderRanking() {
  return renderGamificationScreens({ Ranking: RankingScreen, MyPoints });
}
const rankingReads = () => backend.requestsTo('GET', '/api/ranking');
/**
 * Names come in the order drawn, which is how the 2-1-3 arrangement of the columns is checked.
 */
const podiumNames = () =>
  within(screen.getByTestId('Podium'))
    .queryAllByText(/^Pessoa/)
    .map((node) => node.props.children);
const listNames = () =>
  within(screen.getByTestId('UserTable'))
    .queryAllByTestId('UserTableItem')
    .map((row) => within(row).getByText(/^Pessoa/).props.children);
/**
 * Returns once the request with this text has been sent, not once it is answered. The overtaken
 * search below relies on that.
 */
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Buscar'), text);
  // Past the search box's wait: the list is asked for with the text.
  await waitFor(() => expect(rankingReads().at(-1)?.query.get('search')).toBe(text));
};

describe('the ranking screen', () => {
  it('puts the first three on the podium as 2-1-3 and the rest in the list', async () => {
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    renderRanking();
    // Five rows split into three for the podium and two for the list, so the list starts at fourth
    // place.
    await waitFor(() => expect(listNames()).toEqual(['Pessoa 14', 'Pessoa 15']));
    expect(podiumNames()).toEqual(['Pessoa 12', 'Pessoa 11', 'Pessoa 13']);
    expect(screen.getByText('Todos os usuários')).toBeTruthy();
    // Asked with the empty search, without a page size.
    const [first] = rankingReads();
    expect(Object.fromEntries(first!.query)).toEqual({ search: '', page: '1' });

    // The bar comes from the person's own record, place 7 with 300 points, and not from the
    // ranking, which has no row for them here.
    const bar = screen.getByTestId('Ranking.myPlace');
    expect(within(bar).getByText('7º')).toBeTruthy();
    expect(within(bar).getByText('300 pts')).toBeTruthy();
    expect(within(bar).getByText('Toque para ver detalhes')).toBeTruthy();
  });

  it('says a failed ranking load failed, with a retry that loads it', async () => {
    backend.answer('get', '/api/ranking', 500, { message: 'x', showable: false });
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    renderRanking();
    await screen.findByTestId('Ranking.failure');
    // The good answer replaces the failing one before the press, so the retry is what loads it.
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    fireEvent.press(screen.getByTestId('Ranking.failure.retry'));
    await waitFor(() => expect(listNames()).toEqual(['Pessoa 14', 'Pessoa 15']));
    expect(screen.queryByTestId('Ranking.failure')).toBeNull();
  });

  it('without a record shows no own-place bar', async () => {
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    backend.answer('get', '/api/user_point/1', 500, { message: 'x', showable: false });
    renderRanking();
    // Waiting for the list first gives the check below a drawn screen; the bar would also be
    // absent before anything had loaded.
    await waitFor(() => expect(listNames()).toHaveLength(2));
    expect(screen.queryByTestId('Ranking.myPlace')).toBeNull();
  });

  it('a search replaces only the list, sends its text and reloads the record', async () => {
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    renderRanking();
    await waitFor(() => expect(listNames()).toHaveLength(2));
    const recordReads = backend.requestsTo('GET', '/api/user_point/1').length;

    // The result holds the first and the fifth person. During a search the list shows every match,
    // so person 11 is listed although also on the podium, which keeps its three.
    backend.answer('get', '/api/ranking', 200, pageOf([five[0]!, five[4]!]));
    await typeSearch('pessoa');
    await waitFor(() => expect(listNames()).toEqual(['Pessoa 11', 'Pessoa 15']));
    expect(podiumNames()).toEqual(['Pessoa 12', 'Pessoa 11', 'Pessoa 13']);
    expect(rankingReads().at(-1)?.query.get('search')).toBe('pessoa');
    // The record is read once more for the search, counted from the value taken before typing.
    expect(backend.requestsTo('GET', '/api/user_point/1').length).toBe(recordReads + 1);
  });

  it('drops the reply of a search overtaken by a newer one', async () => {
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    renderRanking();
    await waitFor(() => expect(listNames()).toHaveLength(2));

    // The first search is sent and left unanswered, and only then is the answer for the second one
    // set, so each request keeps its own reply.
    const releaseOld = backend.hold('get', '/api/ranking', pageOf([person(40, 40)]));
    await typeSearch('antiga');
    backend.answer('get', '/api/ranking', 200, pageOf([person(50, 50)]));
    await typeSearch('nova');
    await waitFor(() => expect(listNames()).toEqual(['Pessoa 50']));
    // The old reply arrives last, after the list already shows person 50. Applied by order of
    // arrival, it would put person 40 there instead.
    releaseOld();
    await act(() => backend.settled());
    expect(listNames()).toEqual(['Pessoa 50']);
  });

  it('appends later pages once per person, also rows that carry no id', async () => {
    // Person 14 loses the row `id`, so matching by `id` could not tell which people are already
    // held.
    const firstPage = five.map((row) => (row.user_id === 14 ? { ...row, id: undefined } : row));
    backend.answer('get', '/api/ranking', 200, pageOf(firstPage, 1, 2));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    renderRanking();
    await waitFor(() => expect(listNames()).toHaveLength(2));

    // Page 2 repeats person 15 and brings 16 and 17, both with a null `id`. Matched by `id` those
    // two would count as one; matched by person, 14 and 15 followed by 15, 16, 17 give four names.
    backend.answer(
      'get',
      '/api/ranking',
      200,
      pageOf([person(15, 5), person(16, 6, { id: null }), person(17, 7, { id: null })], 2, 2),
    );
    await act(async () => {
      screen.getByTestId('UserTable').props.onEndReached({ distanceFromEnd: 10 });
    });
    await waitFor(() =>
      expect(listNames()).toEqual(['Pessoa 14', 'Pessoa 15', 'Pessoa 16', 'Pessoa 17']),
    );
    expect(rankingReads().at(-1)?.query.get('page')).toBe('2');
    // A later page extends the list and leaves the podium as it was.
    expect(podiumNames()).toHaveLength(3);
  });

  // The signed-in person is number 1, so their row opens their own profile without params, while
  // other people's open by person number, 14 and not row 914.
  it.each([
    ["one's own row", 'Pessoa 1', 'MyProfile', undefined],
    ["someone else's row", 'Pessoa 14', 'Profile', { userId: 14 }],
    ['a podium column', 'Pessoa 12', 'Profile', { userId: 12 }],
  ])('a tap on %s opens that profile', async (_, name, route, params) => {
    // The signed-in person is added in sixth place, below the podium, which makes the list three
    // rows long.
    const rows = [...five, person(1, 6)];
    backend.answer('get', '/api/ranking', 200, pageOf(rows));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    const { currentRoute } = renderRanking();
    await waitFor(() => expect(listNames()).toHaveLength(3));
    // A plain string matches the whole text, so "Pessoa 1" does not also find "Pessoa 11".
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(currentRoute()).toEqual({ name: route, params }));
  });

  it('the own-place bar opens My points', async () => {
    backend.answer('get', '/api/ranking', 200, pageOf(five));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    const { currentRoute } = renderRanking();
    // The bar appears once the record has arrived, so the test waits for it before pressing.
    fireEvent.press(await screen.findByTestId('Ranking.myPlace'));
    await waitFor(() => expect(currentRoute().name).toBe('MyPoints'));
  });
});
