/*
 * Runs the quizzes stack inside real navigation against a fake backend, checking titles, cards,
 * searching and paging through what is drawn and what is requested. Replies are set up before the
 * render or event that asks for them, because the list loads as soon as its screen mounts. The
 * tests then compare the recorded list queries with the expected ones, so a missing request and a
 * surplus one both fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { QuizzesStack } from './QuizzesStack';
import type { QuizSummary } from './types';

const backend = setupBackend();

/**
 * The spread is shallow and comes last, so a given meta replaces the default one whole: quiz 2 in
 * the card test has no has_opened at all.
 */
const quiz = (id: number, fields: Partial<QuizSummary> = {}): QuizSummary => ({
  id,
  title: `Quiz ${id}`,
  meta: { total_questions: 5, can_open: true, has_opened: false },
  partners: [],
  ...fields,
});
/**
 * The defaults describe page 1 of 1, a list with nothing further to load.
 */
const pageOf = (quizzes: QuizSummary[], current_page = 1, last_page = 1) => ({
  data: quizzes,
  meta: { current_page, last_page },
});

type RootParams = { QuizzesStack: { title?: string } | undefined };
const Root = createNativeStackNavigator<RootParams>();

/**
 * QuizzesStack reads its own route, so it has to be drawn as a screen of an outer navigator.
 * Leaving params out keeps that route's params undefined, which selects the translated title.
 */
function renderStack(params?: { title?: string }) {
  const { wrapper: QueryWrapper } = createQueryWrapper({ userId: 1 });
  renderThemed(
    <QueryWrapper>
      <SignedHeaderBackProvider onBack={() => undefined}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="QuizzesStack" initialParams={params}>
              {() => <QuizzesStack partnerScreen={View} />}
            </Root.Screen>
          </Root.Navigator>
        </NavigationContainer>
      </SignedHeaderBackProvider>
    </QueryWrapper>,
  );
}

/**
 * Query values are strings here, so page 1 reads '1' and false reads 'false'. The tests index the
 * result in sending order.
 */
const listQueries = () =>
  backend.requestsTo('GET', 'user/quiz').map(({ query }) => Object.fromEntries(query));

beforeAll(loadIconFonts);

describe('the quizzes stack', () => {
  it.each([
    ['the menu item’s title', { title: 'Enquetes' }, 'Enquetes'],
    ['"Quizzes" without params', undefined, 'Quizzes'],
  ])('is titled with %s', async (_, params, title) => {
    backend.answer('get', 'user/quiz', 200, pageOf([]));
    renderStack(params);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('draws cards with their sponsor and count; a closed quiz is unchecked and opens nothing', async () => {
    backend.answer(
      'get',
      'user/quiz',
      200,
      pageOf([
        quiz(1, { partners: [{ title: 'Nuvem Azul' }, { title: 'Outra' }] }),
        quiz(2, { meta: { total_questions: 1, can_open: false } }),
      ]),
    );
    // Quiz 2 has a working reply, so the zero requests counted below come from the ignored press.
    backend.answer('get', 'user/quiz/2', 200, { id: 2, questions: [] });
    renderStack();
    await screen.findByText('Quiz 2');
    const [open, closed] = screen.getAllByTestId('QuizCard');
    if (!open || !closed) throw new Error('Two cards are drawn');
    expect(within(open).getByText('Nuvem Azul')).toBeTruthy();
    expect(within(open).queryByText('Outra')).toBeNull();
    expect(within(closed).getByText('1 questão')).toBeTruthy();
    expect(within(closed).queryByTestId('QuizCard.done')).toBeNull();
    fireEvent.press(closed);
    expect(screen.queryByTestId('QuizScreen.loading')).toBeNull();
    expect(backend.requestsTo('GET', 'user/quiz/2')).toHaveLength(0);
  });

  it('searches once per burst, keeps the text across tabs and shows the empty state', async () => {
    backend.answer('get', 'user/quiz', 200, pageOf([]));
    renderStack();
    expect(await screen.findByText('Nenhum quiz encontrado')).toBeTruthy();
    await waitFor(() =>
      expect(listQueries()).toEqual([{ page: '1', has_opened: 'false', search: '' }]),
    );
    const box = screen.getByTestId('QuizzesListTab.search');
    // Both changes arrive without a wait between them, so only 'boas' may be sent: two requests in
    // all, counting the first load.
    fireEvent.changeText(box, 'bo');
    fireEvent.changeText(box, 'boas');
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ page: '1', has_opened: 'false', search: 'boas' });

    fireEvent.press(screen.getByText('Concluídos'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(listQueries()[2]).toEqual({ page: '1', has_opened: 'true', search: 'boas' });
    expect(screen.getByTestId('QuizzesListTab.search').props.value).toBe('boas');
  });

  it('pages on at the end of the list while more pages exist, once at a time', async () => {
    backend.answer('get', 'user/quiz', 200, pageOf([quiz(1), quiz(2)], 1, 2));
    renderStack();
    await screen.findByText('Quiz 2');
    // The held reply keeps page 2 in flight while the end of the list is reported twice; the
    // second report must not send another request.
    const release = backend.hold('get', 'user/quiz', pageOf([quiz(2), quiz(3)], 2, 2));
    const list = screen.getByTestId('QuizCardList');
    const end = { distanceFromEnd: 10 };
    fireEvent(list, 'onEndReached', end);
    fireEvent(list, 'onEndReached', end);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toMatchObject({ page: '2' });
    release();
    expect(await screen.findByText('Quiz 3')).toBeTruthy();
    // Quiz 2 comes in both pages, and the merged list must show it once.
    expect(screen.getAllByText('Quiz 2')).toHaveLength(1);
    // Page 2 of 2 is loaded, so a further end event must request nothing. The count is read after
    // the backend settles, or a late request would be missed.
    fireEvent(screen.getByTestId('QuizCardList'), 'onEndReached', end);
    await backend.settled();
    expect(listQueries()).toHaveLength(2);
  });
});
