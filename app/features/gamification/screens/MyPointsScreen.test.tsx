/*
 * Runs both points screens in a navigator against a fake backend and checks what they draw and
 * what they ask for. Answers are set per path and a later one replaces an earlier one, so a test
 * changes the answer before the action that triggers the next read. Many checks compare the number
 * of reads before and after a step, since the screens reload on focus, on pull and on reaching the
 * list's end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { renderGamificationScreens } from '../gamificationTesting';
import type { PointHistoryItem } from '../types';
import { MyPointsCategoryScreen } from './MyPointsCategoryScreen';
import { MyPointsScreen } from './MyPointsScreen';

const backend = setupBackend();
beforeAll(loadIconFonts);

/**
 * The default time is 15:05 UTC, which falls on the same calendar day from UTC-12 to UTC+8, so the
 * date text checked below holds in those time zones.
 */
const movement = (id: number, fields: Partial<PointHistoryItem> = {}): PointHistoryItem => ({
  id,
  label: `Movimento ${id}`,
  sentence: `Frase ${id}`,
  created_at: '2024-03-05T15:05:00Z',
  icon: 'question',
  color: '#E9E172',
  point_category_total: null,
  ...fields,
});
/**
 * By default the page is the first and the last, which leaves the list nothing more to ask for.
 * `total` counts just the rows passed in.
 */
const pageOf = (rows: PointHistoryItem[], current_page = 1, last_page = 1) => ({
  data: rows,
  meta: { current_page, last_page, total: rows.length },
});
/**
 * Sent as a bare list, without the paging block that the history has.
 */
const categories = [
  { id: 3, color: '#E9E172', name: 'Perguntas', icon: 'question' },
  { id: 4, color: '#72B5E9', name: 'Avaliações', icon: 'star' },
];
const ownRecord = { name: 'Ana Souza', avatar: null, points: 300, rank_position: 3 };
const historyReads = () => backend.requestsTo('GET', '/api/user_point/history/1');
const recordReads = () => backend.requestsTo('GET', '/api/user_point/1');
/**
 * Titles in the order drawn, so comparing them checks both content and order.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('GamificationInfos')
    .map((row) => within(row).getByText(/^Movimento/).props.children);

/**
 * Sets all three answers the screen needs, and must run before the render. `meta` is the current
 * page and the last page: [1, 2] promises one more page.
 */
function answerMyPoints(rows: PointHistoryItem[], meta: [number, number] = [1, 1]) {
  backend.answer('get', '/api/user_point/history/1', 200, pageOf(rows, ...meta));
  backend.answer('get', '/api/point_categories', 200, categories);
  backend.answer('get', '/api/user_point/1', 200, ownRecord);
}

function renderMyPoints() {
  return renderGamificationScreens({
    MyPoints: MyPointsScreen,
    MyPointsCategory: MyPointsCategoryScreen,
  });
}

describe('My points', () => {
  it('shows the card, the strip and the history, the last row without its joining line', async () => {
    answerMyPoints([movement(1), movement(2)]);
    renderMyPoints();
    await waitFor(() => expect(rowTitles()).toEqual(['Movimento 1', 'Movimento 2']));
    const card = await screen.findByTestId('GamificationPointsCard');
    expect(within(card).getByText('Meus pontos')).toBeTruthy();
    expect(within(card).getByText('300')).toBeTruthy();
    expect(within(card).getByText('Minha posição 3º lugar')).toBeTruthy();
    expect(screen.getByText('Toque para filtrar')).toBeTruthy();
    expect(await screen.findByText('Perguntas')).toBeTruthy();
    // Counts the joining lines inside each row: [1, 0] for two rows means the first is joined to
    // the second and the last to nothing.
    const lines = screen
      .getAllByTestId('GamificationInfos')
      .map((row) => within(row).queryAllByTestId('GamificationInfos.line').length);
    expect(lines).toEqual([1, 0]);
    expect(screen.getAllByText('05/03/2024')).toHaveLength(2);
    expect(screen.queryByText('Sem pontos')).toBeNull();

    // Page 1 of the whole history, no page size; the categories once, page 1, no page size.
    expect(historyReads().map((request) => Object.fromEntries(request.query))).toEqual([
      { page: '1' },
    ]);
    expect(
      backend.requestsTo('GET', '/api/point_categories').map((r) => Object.fromEntries(r.query)),
    ).toEqual([{ page: '1' }]);
  });

  it('without movements shows the empty block under the card and the strip', async () => {
    answerMyPoints([]);
    renderMyPoints();
    expect(await screen.findByText('Sem pontos')).toBeTruthy();
    expect(screen.getByText('Você ainda não tem pontos aqui')).toBeTruthy();
    expect(await screen.findByTestId('GamificationPointsCard')).toBeTruthy();
  });

  it('shows no card while no record is held', async () => {
    answerMyPoints([movement(1)]);
    // Replaces the record's answer set just above, so the history loads while the record fails;
    // the screen then has no balance to put on a card.
    backend.answer('get', '/api/user_point/1', 500, { message: 'x', showable: false });
    renderMyPoints();
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    expect(screen.queryByTestId('GamificationPointsCard')).toBeNull();
  });

  it('adds only new rows of a later page, and a pull reloads page 1 and the record', async () => {
    // Page 1 of 2, so that reaching the end of the list has a page to fetch.
    answerMyPoints([movement(1), movement(2)], [1, 2]);
    renderMyPoints();
    await waitFor(() => expect(rowTitles()).toHaveLength(2));

    // Page 2 repeats movement 2, as happens when rows shift between two reads. Rows are matched by
    // `id`, so 1, 2 followed by 2, 3 must give 1, 2, 3.
    backend.answer(
      'get',
      '/api/user_point/history/1',
      200,
      pageOf([movement(2), movement(3)], 2, 2),
    );
    // The list's handler is called directly in place of a scroll.
    await act(async () => {
      screen.getByTestId('GamificationInfoList').props.onEndReached({ distanceFromEnd: 10 });
    });
    await waitFor(() => expect(rowTitles()).toEqual(['Movimento 1', 'Movimento 2', 'Movimento 3']));
    expect(historyReads().at(-1)?.query.get('page')).toBe('2');

    // Counted just before the pull, because the focus load has already read the record.
    const records = recordReads().length;
    backend.answer('get', '/api/user_point/history/1', 200, pageOf([movement(9)], 1, 1));
    await act(async () => {
      screen.getByTestId('GamificationInfoList').props.refreshControl.props.onRefresh();
    });
    // The pull replaces the rows instead of adding to them: movements 1 to 3 are gone and 9 stands
    // alone.
    await waitFor(() => expect(rowTitles()).toEqual(['Movimento 9']));
    expect(recordReads().length).toBe(records + 1);
  });

  it('a category opens its page, which filters by it and shows its total; back reloads', async () => {
    answerMyPoints([movement(1)]);
    const { currentRoute, navigation } = renderMyPoints();
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    // The count from before the category opens serves twice below: it must be unchanged on the
    // category page and one higher after going back.
    const recordsBefore = recordReads().length;

    // Set before the chip is pressed, so the category page's first read gets these rows. Both
    // carry the same total of 45, which must be shown as it is and not added up.
    backend.answer(
      'get',
      '/api/user_point/history/1',
      200,
      pageOf([
        movement(5, { point_category_total: 45 }),
        movement(6, { point_category_total: 45 }),
      ]),
    );
    await screen.findByText('Perguntas');
    // The first chip belongs to the first category, number 3, whose fields are expected as the
    // route's params.
    const [chip] = screen.getAllByTestId('SwipeButtons.chip');
    fireEvent.press(within(chip!).getByRole('button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'MyPointsCategory',
        params: {
          categoryId: 3,
          categoryColor: '#E9E172',
          categoryName: 'Perguntas',
          categoryIconName: 'question',
        },
      }),
    );
    // Looks inside the category page, since the screen it was opened from can still be mounted
    // beneath it with texts of its own.
    const page = await screen.findByTestId('MyPointsCategoryScreen');
    await waitFor(() => expect(within(page).getByText('45')).toBeTruthy());
    expect(within(page).getByText('Pontos de Perguntas')).toBeTruthy();
    expect(historyReads().at(-1)?.query.get('point_category_id')).toBe('3');
    // The category page does not reload the record.
    expect(recordReads().length).toBe(recordsBefore);

    const historyBefore = historyReads().length;
    // Going back focuses the first screen again, which reads the whole history without a category
    // and loads the record once more.
    act(() => navigation.goBack());
    await waitFor(() => expect(historyReads().length).toBe(historyBefore + 1));
    expect(historyReads().at(-1)?.query.has('point_category_id')).toBe(false);
    expect(recordReads().length).toBe(recordsBefore + 1);
  });

  it('a category page without rows totals 0', async () => {
    backend.answer('get', '/api/user_point/history/1', 200, pageOf([]));
    backend.answer('get', '/api/user_point/1', 200, ownRecord);
    // Opens the category page as the sole route with its params given directly, so no other screen
    // adds reads or texts.
    renderGamificationScreens(
      { MyPointsCategory: MyPointsCategoryScreen },
      { params: { categoryId: 4, categoryName: 'Avaliações', categoryIconName: 'star' } },
    );
    expect(await screen.findByText('Sem pontos')).toBeTruthy();
    expect(await screen.findByText('Pontos de Avaliações')).toBeTruthy();
    // With no first row to take a total from, the card falls back to 0.
    expect(screen.getByText('0')).toBeTruthy();
  });

  it("the header's QR button, named for what it opens, opens the scanner", async () => {
    answerMyPoints([]);
    const { currentRoute } = renderMyPoints();
    // Found by its accessibility label, which also proves that the icon-only button has a name.
    fireEvent.press(await screen.findByLabelText('Ler QR Code'));
    await waitFor(() => expect(currentRoute().name).toBe('QrcodeStack'));
  });
});
