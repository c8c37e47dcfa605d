/*
 * Runs the quiz player inside a real native stack against a stubbed backend, and checks both what
 * the person sees and which requests go out. A case sets the backend's replies before it opens the
 * quiz, because the screen starts loading as soon as it is mounted. renderPlayer mounts the stack
 * on a plain list route and its open moves on to "Quiz"; the cases then press through the pages
 * with page and read the sent answers with answerBodies. The backend object is shared by the file,
 * so a reply set again for the same path takes over from the earlier one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { QuizzesProvider } from '../providers/QuizzesProvider';
import type { QuizDetails, QuizQuestion } from '../types';
import { QuizScreen } from './QuizScreen';

const backend = setupBackend();

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

/**
 * Three alternatives against a limit of two, so pressing all of them goes one over `max_answers`.
 */
const mc: QuizQuestion = {
  id: 11,
  type: 'multiple_choice',
  description: 'Quais tecnologias?',
  max_answers: 2,
  alternatives: [
    { id: 1, description: 'QR code', is_correct: true, identifier: 'A' },
    { id: 2, description: 'Facial', is_correct: true, identifier: 'B' },
    { id: 3, description: 'Fax', is_correct: false, identifier: 'C' },
  ],
};
/**
 * The right alternative stands second and neither has an `identifier`, so a page that took the
 * first row for "Sim" would be caught.
 */
const yesNo: QuizQuestion = {
  id: 13,
  type: 'yes/no',
  alternatives: [
    { id: 31, description: 'Não', is_correct: false },
    { id: 32, description: 'Sim', is_correct: true },
  ],
};
/**
 * The average is already in the question, so it can be shown even when an answer reply brings no
 * `rate_average`.
 */
const rate: QuizQuestion = { id: 14, type: 'rate', max_rate: 5, rate_average: 3 };
const text: QuizQuestion = { id: 15, type: 'text' };

/**
 * The given fields are spread last and win over the defaults, even when they are undefined: `{
 * schedule_id: undefined }` replaces the null, which the case of a quiz without the field relies
 * on.
 */
const quizOf = (questions: QuizQuestion[], fields: Partial<QuizDetails> = {}): QuizDetails => ({
  id: 1,
  schedule_id: null,
  show_results: true,
  questions,
  ...fields,
});

/** The player opened over a list screen, on a stack with the given further routes. */
function renderPlayer(routes: string[] = ['QuizzesList']) {
  const query = createQueryWrapper({ userId: 1 });
  const navigation = createNavigationContainerRef<Routes>();
  // The first name becomes the screen under the quiz, the one that going back reaches; the default
  // only steps in for an empty array.
  const [first = 'QuizzesList', ...others] = routes;
  renderThemed(
    <query.wrapper>
      <QuizzesProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={first} component={View} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={View} />
            ))}
            <Stack.Screen name="Quiz" component={QuizScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QuizzesProvider>
    </query.wrapper>,
  );
  return {
    queryClient: query.queryClient,
    open: async (quizId: number) => {
      // A container ref cannot navigate before its navigator is mounted, so the move to "Quiz"
      // waits for isReady.
      await waitFor(() => expect(navigation.isReady()).toBe(true));
      act(() => navigation.navigate('Quiz', { quizId }));
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
  };
}

/**
 * Several pages are drawn at once with the same button ids, so a press has to be scoped to one
 * page by its index, which starts at 0.
 */
const page = (index: number) => within(screen.getByTestId(`QuizPage.${index}`));
// A page off screen is kept drawn but hidden from screen readers; the test still reads it.
const hidden = { includeHiddenElements: true };
/**
 * The option finds only the page itself; queries made inside the result need `hidden` passed to
 * them again.
 */
const offScreenPage = (index: number) => within(screen.getByTestId(`QuizPage.${index}`, hidden));
/**
 * Reads the requests afresh at each call, so it can be polled inside waitFor.
 */
const answerBodies = () =>
  backend.requestsTo('POST', 'user/quiz/question/answer').map(({ body }) => body);
/**
 * Builds a reply from pairs of alternative id and share: `[[1, 50]]` becomes one entry with id 1
 * and an `answers_percentage` of 50.
 */
const answered = (questionId: number, shares: [number, number][]) => ({
  question_id: questionId,
  question_type: 'multiple_choice',
  results: {
    alternatives_information: shares.map(([id, answers_percentage]) => ({
      id,
      answers_percentage,
    })),
  },
});

beforeAll(loadIconFonts);
// Default replies for the list and the score, set anew before each case; a case that needs another
// score answers the same path again.
beforeEach(() => {
  backend.answer('get', 'user/quiz', 200, { data: [], meta: { current_page: 1, last_page: 1 } });
  backend.answer('get', 'user/quiz/1/answers/results', 200, {
    correct_answers_count: 3,
    total_questions: 5,
    partners: [],
  });
});
// Undoes the fake clock of the timing case even when that case fails halfway, so the waits of
// later cases run on real time.
afterEach(() => jest.useRealTimers());

describe('the quiz player', () => {
  it('takes the person through every kind of page and sends each answer as given', async () => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([mc, yesNo, rate, text]));
    // This one reply serves all four posts although it names question 11, so for the later pages
    // the case looks at the bodies sent and not at shares.
    backend.answer(
      'post',
      'user/quiz/question/answer',
      201,
      answered(11, [
        [1, 0],
        [2, 33.333],
      ]),
    );
    const { queryClient, open } = renderPlayer();
    // Both queries are seeded because only a query in the cache has a state to inspect. Both keys
    // contain "schedule", so it takes the filter, and not the search text, to spare the
    // categories.
    queryClient.setQueryData(['schedules-userId-1'], { ok: true });
    queryClient.setQueryData(['schedules-categories-userId-1'], { ok: true });
    await open(1);

    expect(await screen.findByText('Questão 1 / 4')).toBeTruthy();
    expect(queryClient.getQueryState(['schedules-userId-1'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['schedules-categories-userId-1'])?.isInvalidated).toBe(false);

    // Two picks at most: the oldest leaves.
    expect(page(0).getByTestId('QuizPage.next')).toBeDisabled();
    // Pressing 1 and 2 fills the limit; pressing 3 then pushes out 1, which leaves 2 and 3 in the
    // body checked below.
    for (const id of [1, 2, 3])
      fireEvent.press(page(0).getByText(['QR code', 'Facial', 'Fax'][id - 1] as string));
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    // The share exists only in the reply, so waiting for it makes sure the reply has been applied
    // before the marks are read.
    await waitFor(() => expect(page(0).getByText('33.333%')).toBeTruthy());
    expect(answerBodies()[0]).toEqual({
      question_id: 11,
      answers: [{ alternative_id: 2 }, { alternative_id: 3 }],
    });
    // Right and wrong are marked; a share of 0 shows nothing.
    expect(page(0).getByTestId('QuizItem.1.correct')).toBeTruthy();
    // "Fax" was picked and is wrong, while "QR code" above has its mark although it was pushed out
    // of the pick.
    expect(page(0).getByTestId('QuizItem.3.wrong')).toBeTruthy();
    expect(page(0).queryByText('0%')).toBeNull();
    expect(page(0).getByTestId('QuizPage.send')).toBeDisabled();
    fireEvent.press(page(0).getByTestId('QuizPage.next'));

    // The right alternative is "Sim" wherever it stands.
    const labels = page(1)
      .getAllByText(/^(Sim|Não)$/)
      .map((node) => node.props.children);
    // The rows keep the order of the quiz reply, with the right one second.
    expect(labels).toEqual(['Não', 'Sim']);
    fireEvent.press(page(1).getByText('Sim'));
    fireEvent.press(page(1).getByTestId('QuizPage.send'));
    fireEvent.press(page(1).getByTestId('QuizPage.next'));

    // An untouched rate sends 0; the text is cut at 200 characters.
    fireEvent.press(page(2).getByTestId('QuizPage.send'));
    // Pressed straight after sending, with no wait for the reply: giving the answer is enough to
    // open the way on.
    fireEvent.press(page(2).getByTestId('QuizPage.next'));
    // A text question has nothing to send until something is typed, unlike the rate, which could
    // be sent untouched.
    expect(page(3).getByTestId('QuizPage.send')).toBeDisabled();
    fireEvent.changeText(page(3).getByTestId('TextQuestion.input'), 'x'.repeat(250));
    fireEvent.press(page(3).getByTestId('QuizPage.send'));
    // The four posts are one per page; the first body was checked above, so the comparison below
    // starts from the second.
    await waitFor(() => expect(answerBodies()).toHaveLength(4));
    expect(answerBodies().slice(1)).toEqual([
      { question_id: 13, answers: [{ alternative_id: 32 }] },
      { question_id: 14, answers: [{ rate: 0 }] },
      { question_id: 15, answers: [{ description: 'x'.repeat(200) }] },
    ]);
    // Page 3 is current by now, so the rate page has to be read as a hidden one. The reply held no
    // average, so the 3 is the question's own.
    expect(offScreenPage(2).getByTestId('RateQuestion.average', hidden)).toHaveTextContent(
      'Média: 3',
    );
    fireEvent.press(page(3).getByTestId('QuizPage.next'));
    // The score is the default reply of beforeEach; it is not counted from the four answers given
    // here.
    expect(await screen.findByText('Você acertou 3 de 5 pergunta(s)!')).toBeTruthy();
  });

  // A backend that keeps right and wrong back until the answer is in tells them in the reply.
  const hiddenMc: QuizQuestion = {
    ...mc,
    alternatives: mc.alternatives?.map(({ is_correct: _, ...alternative }) => alternative),
  };
  // The flags belong to alternatives 1, 2 and 3 by position; null stands for a reply that leaves
  // `is_correct` out altogether.
  it.each([
    ['marks right and wrong from the reply', [true, true, false], ['correct', 'correct', 'wrong']],
    ['keeps the rows plain when the reply does not say', null, [null, null, null]],
  ])('with right and wrong held back, %s', async (_, flags, marks) => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([hiddenMc]));
    const shares = answered(11, [
      [1, 50],
      [2, 25],
      [3, 25],
    ]);
    // Holding the reply keeps the page between sent and answered for as long as the checks need.
    const release = backend.hold('post', 'user/quiz/question/answer');
    const { open } = renderPlayer();
    await open(1);
    fireEvent.press(await screen.findByText('QR code'));
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    await waitFor(() => expect(answerBodies()).toHaveLength(1));
    // Gives the mark drawn on a row, or null for a plain one, so that three rows compare as one
    // array.
    const markOf = (id: number) =>
      ['correct', 'wrong'].find((mark) => page(0).queryByTestId(`QuizItem.${id}.${mark}`)) ?? null;
    // Answered, the reply still on its way: nothing is marked wrong for want of the flag.
    expect([1, 2, 3].map(markOf)).toEqual([null, null, null]);

    const entries = shares.results.alternatives_information;
    // With flags, the third entry becomes id 3, share 25 and `is_correct` false; without them the
    // entries go out unchanged.
    release(201, {
      ...shares,
      results: {
        alternatives_information: flags
          ? entries.map((entry, index) => ({ ...entry, is_correct: flags[index] }))
          : entries,
      },
    });
    // The share of 50 is in both variants, so its arrival proves the reply was applied and that
    // rows still plain are meant to be.
    await waitFor(() => expect(page(0).getByText('50%')).toBeTruthy());
    expect([1, 2, 3].map(markOf)).toEqual(marks);
  });

  it('applies no reply when the quiz hides its results', async () => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([mc], { show_results: false }));
    // The reply does carry a share and the question does carry its flags, so either would be found
    // below if the page drew it.
    backend.answer('post', 'user/quiz/question/answer', 201, answered(11, [[1, 50]]));
    const { open } = renderPlayer();
    await open(1);
    fireEvent.press(await screen.findByText('QR code'));
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    await waitFor(() => expect(answerBodies()).toHaveLength(1));
    // Seeing the request is not enough here: checks for something absent would pass too early if
    // the reply had not been handled yet.
    await act(() => backend.settled());
    expect(page(0).queryByText('50%')).toBeNull();
    expect(page(0).queryByTestId('QuizItem.1.correct')).toBeNull();
  });

  it('times a page only once it is current, and a time-out with no pick sends nothing', async () => {
    backend.answer(
      'get',
      'user/quiz/1',
      200,
      quizOf([
        { ...mc, time: 1 },
        { ...text, time: 30 },
      ]),
    );
    // The clock moves only when told, so a slow first draw cannot use up the page's second.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { open } = renderPlayer();
    await open(1);
    await screen.findByText('Questão 1 / 2');
    expect(page(0).getByTestId('QuizPage.timer')).toBeTruthy();
    // The next page is out of the readers' reach until it is current, and has no timer yet.
    expect(screen.queryByTestId('QuizPage.1')).toBeNull();
    expect(offScreenPage(1).queryByTestId('QuizPage.timer', hidden)).toBeNull();
    // With time left and no answer given, the way on stays shut.
    expect(page(0).getByTestId('QuizPage.next')).toBeDisabled();
    // 1000 ms use up the whole `time: 1` of the first page.
    await act(() => jest.advanceTimersByTime(1000));
    expect(page(0).getByTestId('QuizPage.next')).toBeEnabled();
    expect(page(0).queryByTestId('QuizPage.timer')).toBeNull();
    // After the time-out a press no longer picks anything, so there is still nothing to send.
    fireEvent.press(page(0).getByText('QR code'));
    expect(page(0).getByTestId('QuizPage.send')).toBeDisabled();
    expect(answerBodies()).toEqual([]);
    fireEvent.press(page(0).getByTestId('QuizPage.next'));
    // The second page's timer appears only now, although the page was already drawn while the
    // first one ran.
    expect(page(1).getByTestId('QuizPage.timer')).toBeTruthy();
  });

  it('says when an answer was not sent and sends the same answer again', async () => {
    // Silences the expected warning and records it for the check at the end of the case.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'user/quiz/1', 200, quizOf([yesNo]));
    backend.answer('post', 'user/quiz/question/answer', 500, { message: 'down' });
    const { open } = renderPlayer();
    await open(1);
    fireEvent.press(await screen.findByText('Não'));
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    expect(await screen.findByTestId('QuizPage.sendFailed')).toBeTruthy();
    // A failed send does not trap the person on the page; both trying again and moving on are
    // open.
    expect(page(0).getByTestId('QuizPage.next')).toBeEnabled();
    // The choice is locked; the same answer goes again.
    fireEvent.press(page(0).getByText('Sim'));
    // Set before the second press, which would otherwise meet the 500 again.
    backend.answer('post', 'user/quiz/question/answer', 201, answered(13, [[31, 40]]));
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    await waitFor(() => expect(screen.queryByTestId('QuizPage.sendFailed')).toBeNull());
    // Both bodies carry 31, "Não", even though "Sim" was pressed between the two sends.
    expect(answerBodies()).toEqual([
      { question_id: 13, answers: [{ alternative_id: 31 }] },
      { question_id: 13, answers: [{ alternative_id: 31 }] },
    ]);
    expect(page(0).getByTestId('QuizPage.send')).toBeDisabled();
    expect(warn).toHaveBeenCalledWith('The quiz answer was not sent', expect.anything());
    warn.mockRestore();
  });

  it('asks for the score only once the last answer is in', async () => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([text]));
    // The body is given up front, so the later release needs only the status.
    const release = backend.hold('post', 'user/quiz/question/answer', {
      question_id: 15,
      question_type: 'text',
    });
    const { open } = renderPlayer();
    await open(1);
    fireEvent.changeText(await screen.findByTestId('TextQuestion.input'), 'Mais totens');
    fireEvent.press(page(0).getByTestId('QuizPage.send'));
    fireEvent.press(page(0).getByTestId('QuizPage.next'));
    // Gives a score request that went out too early the chance to show up, so that the zero below
    // means something.
    await act(() => backend.settled());
    expect(backend.requestsTo('GET', 'user/quiz/1/answers/results')).toHaveLength(0);
    expect(screen.getByTestId('QuizFeedback.loading')).toBeTruthy();
    await act(async () => release(201));
    expect(await screen.findByTestId('QuizFeedback')).toBeTruthy();
  });

  // Each row holds the name, the quiz fields, the routes of the stack and the route expected after
  // finishing. In the last row `schedule_id` 4 points to "ScheduleList", which that stack lacks,
  // so the player goes back to "QuizzesList".
  it.each([
    ['a quiz of its own to the list', { schedule_id: null }, ['QuizzesList'], 'QuizzesList'],
    ['a session’s quiz to the programme', { schedule_id: 4 }, ['ScheduleList'], 'ScheduleList'],
    [
      'a quiz without the field to the programme',
      { schedule_id: undefined },
      ['ScheduleList'],
      'ScheduleList',
    ],
    [
      'a session’s quiz, where the stack has no programme, back',
      { schedule_id: 4 },
      ['QuizzesList'],
      'QuizzesList',
    ],
  ])('finishes %s', async (_, fields, routes, target) => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([], fields));
    const { open, currentRoute } = renderPlayer(routes);
    await open(1);
    // A quiz without questions opens on its feedback.
    fireEvent.press(await screen.findByTestId('QuizFeedback.finish'));
    await waitFor(() => expect(currentRoute()).toBe(target));
  });

  it('offers the sponsor only where the stack has the partner page', async () => {
    backend.answer('get', 'user/quiz/1', 200, quizOf([]));
    // Two partners are sent, but only the first is offered.
    backend.answer('get', 'user/quiz/1/answers/results', 200, {
      correct_answers_count: 0,
      total_questions: 0,
      partners: [
        { id: 9, title: 'Nuvem Azul', sub_title: 'Credenciamento', logo: null },
        { id: 10, title: 'Outra' },
      ],
    });
    const first = renderPlayer(['QuizzesList', 'Partner']);
    await first.open(1);
    expect(await screen.findByText('Nuvem Azul')).toBeTruthy();
    expect(screen.queryByText('Outra')).toBeNull();
    fireEvent.press(screen.getByText('Nuvem Azul'));
    await waitFor(() => expect(first.currentRoute()).toBe('Partner'));
    // Takes the first player down, so that the shared `screen` finds only the second one.
    screen.unmount();

    const second = renderPlayer(['ScheduleList']);
    await second.open(1);
    fireEvent.press(await screen.findByText('Nuvem Azul'));
    // Without a "Partner" route the press leads nowhere and the person stays on the feedback.
    expect(second.currentRoute()).toBe('Quiz');
  });

  it('shows a failed load, or an unknown kind of question, with a way on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', 'user/quiz/1', 500, { message: 'down' });
    const { open } = renderPlayer();
    await open(1);
    expect(await screen.findByTestId('QuizScreen.error')).toBeTruthy();
    // Replaces the 500 before the retry is pressed, so the second load succeeds.
    backend.answer(
      'get',
      'user/quiz/1',
      200,
      quizOf([{ id: 99, type: 'ranking', description: 'Ordene' }]),
    );
    fireEvent.press(screen.getByTestId('QuizScreen.retry'));
    expect(await screen.findByText('Ordene')).toBeTruthy();
    // An unknown kind shows its description and the way on, but no way to send.
    expect(page(0).queryByTestId('QuizPage.send')).toBeNull();
    fireEvent.press(page(0).getByTestId('QuizPage.next'));
    expect(await screen.findByTestId('QuizFeedback')).toBeTruthy();

    backend.answer('get', 'user/quiz/1/answers/results', 500, {});
    screen.unmount();
    const again = renderPlayer();
    backend.answer('get', 'user/quiz/1', 200, quizOf([]));
    await again.open(1);
    expect(await screen.findByTestId('QuizFeedback.error')).toBeTruthy();
    // This score comes without `partners`, which the feedback has to cope with as well.
    backend.answer('get', 'user/quiz/1/answers/results', 200, {
      correct_answers_count: 1,
      total_questions: 1,
    });
    fireEvent.press(screen.getByTestId('QuizFeedback.retry'));
    expect(await screen.findByText('Você acertou 1 de 1 pergunta(s)!')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('The quiz could not be loaded', expect.anything());
    expect(warn).toHaveBeenCalledWith('The quiz score could not be loaded', expect.anything());
    warn.mockRestore();
  });
});
