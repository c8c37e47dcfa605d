/*
 * Drives the session page inside a real navigation stack, query client and schedule provider, with
 * scripted backend replies and a test calendar in place of the outside world. A case renders the
 * page from route params, waits for the loaded page, lets requests settle, and then checks what is
 * drawn or which requests were sent. Default replies for session 7 and its rating are set before
 * each case, so a case scripts just what differs. Where an in-between state matters, the reply is
 * held back and released later by the case itself.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import {
  openedCalendarEvents,
  resetCalendar,
  setCalendarPermission,
} from '@/platform/calendar/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ScheduleProvider, useScheduleContext } from '../providers/ScheduleProvider';
import type { Schedule } from '../types';
import { ScheduleScreen } from './ScheduleScreen';

const backend = setupBackend();

/**
 * Builds a complete session in which check-in and evaluation are allowed and one of three credits
 * is used. The given fields are spread last and shallowly, so passing meta replaces the whole
 * object; a case that changes one meta value must spread session().meta itself. The start in 2030
 * keeps the session in the future, which means the page offers no rating unless a case moves the
 * times.
 */
const session = (fields: Partial<Schedule> = {}): Schedule => ({
  id: 7,
  title: 'Dados que contam histórias',
  description: 'Visualização de dados para quem decide.',
  place: 'Sala Azul',
  start_time: '2030-05-10T13:00:00.000Z',
  end_time: '2030-05-10T14:00:00.000Z',
  speakers: [],
  tags: [],
  allow_evaluation: true,
  has_check_in: true,
  tolerance_time_in_minutes: 15,
  meta: {
    is_bookmarked: false,
    booking_action: 'book',
    has_unlimited_credits: false,
    total_bookings_made: 1,
    total_credits_count: 3,
  },
  ...fields,
});

/**
 * Speaker and Quiz are optional because a case registers them just when it checks where a press
 * leads.
 */
type Routes = {
  Schedule: { schedule?: Schedule; scheduleId?: number | string };
  Speaker?: object;
  Quiz?: object;
};
const Stack = createNativeStackNavigator<Routes>();

/**
 * Carries the provider's value out of the React tree so that a case can read it. It lives at
 * module level and must be cleared before each case, or a true from one would leak into the next.
 */
let quizOpened: boolean | undefined;
/**
 * Draws nothing; it reads the context while rendering, so each change of quizOpened renders it
 * again and refreshes the module variable. It has to sit inside ScheduleProvider, beside the page,
 * to see the same state.
 */
function QuizFlag() {
  quizOpened = useScheduleContext().quizOpened;
  return null;
}

/** The page on a stack that also holds the given other routes. */
function renderPage(params: Routes['Schedule'], { routes = [] as ('Speaker' | 'Quiz')[] } = {}) {
  const query = createQueryWrapper({ userId: 1 });
  // The ref lets a case ask for the current route from outside the navigator.
  const navigation = createNavigationContainerRef<Routes>();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <query.wrapper>
        <ScheduleProvider>
          <QuizFlag />
          <NavigationContainer ref={navigation}>{children}</NavigationContainer>
        </ScheduleProvider>
      </query.wrapper>
    );
  }
  // The params reach the page as initialParams, the way a real navigation hands them over. The
  // extra routes draw a bare View, since the cases check no more than the name of the route that
  // was reached.
  const result = renderThemed(
    <Wrapper>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Schedule" component={ScheduleScreen} initialParams={params} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={View} />
        ))}
      </Stack.Navigator>
    </Wrapper>,
  );
  // A function rather than a value, so the route is read after the press and not at render time.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...result, queryClient: query.queryClient, currentRoute };
}

/**
 * The loader and the empty page are drawn without this test id, so finding it means that the
 * session itself is on screen.
 */
const pageLoaded = () => screen.findByTestId('ScheduleScreen');
const ratingReads = () => backend.requestsTo('GET', 'user/rate_room/7');
/**
 * Lets outstanding backend work finish inside act, so the state updates it causes are applied
 * before the next check. It matters most before a check that a request was not sent: without it, a
 * late request would slip past the count.
 */
const tick = () => act(() => backend.settled());

beforeAll(loadIconFonts);

// Rate 0 stands for a session not yet rated, so the evaluation block starts with its rate button.
// Replies are scripted here, before any render, because the page may ask as soon as it mounts.
beforeEach(() => {
  resetCalendar();
  quizOpened = undefined;
  backend.answer('get', 'user/rate_room/7', 200, { rate: 0 });
  backend.answer('get', 'user/schedules/7', 200, session());
});

describe('opening the page', () => {
  it('shows a record handed over at once, asks nothing for it, and reads the rating', async () => {
    renderPage({ schedule: session() });
    await pageLoaded();
    expect(screen.getByText('Dados que contam histórias')).toBeTruthy();
    await tick();
    expect(backend.requestsTo('GET', 'user/schedules/7')).toHaveLength(0);
    expect(ratingReads()).toHaveLength(1);
  });

  it('opened by id, shows the loader until the session arrives', async () => {
    // The reply stays back until release is called, which keeps the loader on screen long enough
    // to be found.
    const release = backend.hold('get', 'user/schedules/7', session());
    // The id arrives as text, as in a link, and must still lead to the request for session 7.
    renderPage({ scheduleId: '7' });
    expect(await screen.findByTestId('ScheduleLoader')).toBeTruthy();
    await act(async () => release());
    await pageLoaded();
    await tick();
    expect(ratingReads()).toHaveLength(1);
  });

  it('shows a clear empty page for an id that is no session id', async () => {
    // toScheduleId turns this text into undefined. With no record passed either, the query is
    // disabled and the page shows its empty state instead of a loader that would have nothing to
    // wait for.
    renderPage({ scheduleId: '../admin' });
    expect(await screen.findByTestId('ScheduleScreen.empty')).toBeTruthy();
    await tick();
    expect(backend.requestsTo('GET', 'user/rate_room/7')).toHaveLength(0);
  });

  it('refetches the session on a pull, without reading the rating again', async () => {
    renderPage({ schedule: session() });
    await pageLoaded();
    await tick();
    // The pull is made by calling onRefresh from the refreshControl prop of the underlying list,
    // since the test renderer has no scroll gesture to perform.
    const list = screen.UNSAFE_getByType(ScrollView);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await pageLoaded();
    await tick();
    // The one request comes from the pull: opening with a record sent none. The rating count of
    // one comes from the opening, so the pull added nothing to it.
    expect(backend.requestsTo('GET', 'user/schedules/7')).toHaveLength(1);
    expect(ratingReads()).toHaveLength(1);
  });
});

describe('what the page shows', () => {
  // Read when the case runs, so a run that crosses midnight still means today.
  const today = (): Partial<Schedule> => {
    const noon = new Date();
    // Noon is set in UTC because the expected hours are UTC too. Adding 3,600,000 ms, one hour,
    // gives 13:00, hence '12:00 - 13:00' in the table.
    noon.setUTCHours(12, 0, 0, 0);
    return {
      start_time: noon.toISOString(),
      end_time: new Date(noon.getTime() + 3_600_000).toISOString(),
    };
  };

  // A null day means that the whole row must be absent. In the last case the start is still valid,
  // yet an empty end is enough to remove both the day and the hours.
  it.each<[string, () => Partial<Schedule>, string | null, string | null]>([
    ['another day', () => ({}), '10 mai', '13:00 - 14:00'],
    ['today', today, 'Hoje', '12:00 - 13:00'],
    ['no end', () => ({ end_time: '' }), null, null],
  ])('the day and hours on %s', async (_name, fields, day, hours) => {
    // The fields come from a function called here, inside the running case, not while the table is
    // built.
    renderPage({ schedule: session(fields()) });
    await pageLoaded();
    const when = screen.queryByTestId('ScheduleScreen.when');
    if (day === null) expect(when).toBeNull();
    else {
      expect(within(when!).getByText(day)).toBeTruthy();
      expect(within(when!).getByText(hours!)).toBeTruthy();
    }
  });

  // Each row switches off one condition and names the test id that must then be missing. The
  // check-in row keeps booking_action at 'book', which shows that has_check_in alone decides
  // whether the booking block is drawn.
  it.each([
    ['a place made of an empty text', { place: '' }, 'ScheduleScreen.place'],
    ['no check-in, whatever the booking says', { has_check_in: false }, 'ScheduleBookingBlock'],
    ['no speakers', { speakers: [] }, 'ScheduleScreen.speakers'],
    ['no evaluation', { allow_evaluation: false }, 'ScheduleEvaluationBlock'],
    ['no questions', { allow_questions: false }, 'SendQuestionCard'],
  ])('has nothing for %s', async (_name, fields, testId) => {
    renderPage({ schedule: session(fields) });
    await pageLoaded();
    expect(screen.queryByTestId(testId)).toBeNull();
  });

  // The read depends on the session id alone, whereas the sheet also needs allow_evaluation. The
  // two conditions are separate in the page, and this case holds them apart.
  it('reads the rating of a session without evaluation, but offers no sheet', async () => {
    renderPage({ schedule: session({ allow_evaluation: false }) });
    await pageLoaded();
    await tick();
    expect(ratingReads()).toHaveLength(1);
    expect(screen.queryByTestId('EvaluationSwipeModal')).toBeNull();
  });

  it('lists the speakers with their hearts; a row opens the speaker where the stack has one', async () => {
    const speaker = {
      id: 4,
      name: 'Augusto Lemos',
      role: 'Designer',
      picture: null,
      meta: { is_bookmarked: true },
      schedules: [],
    };
    const { currentRoute } = renderPage(
      { schedule: session({ speakers: [speaker] }) },
      {
        routes: ['Speaker'],
      },
    );
    await pageLoaded();
    expect(screen.getByText('Palestrantes')).toBeTruthy();
    const row = screen.getByTestId('SpeakerInfos.4');
    // The selected heart comes from the speaker's own meta, not from the session's, whose
    // is_bookmarked is false here.
    expect(within(row).getByTestId('HeartIconButton')).toBeSelected();
    fireEvent.press(screen.getByText('Augusto Lemos'));
    expect(currentRoute()).toBe('Speaker');
  });

  it('leaves a speaker row without effect in a stack without the speaker page', async () => {
    // This speaker has no meta at all, so the row must also cope with a missing bookmark flag.
    const speaker = { id: 4, name: 'Augusto Lemos', picture: null, schedules: [] };
    const { currentRoute } = renderPage({ schedule: session({ speakers: [speaker] }) });
    await pageLoaded();
    fireEvent.press(screen.getByText('Augusto Lemos'));
    // No Speaker route is registered in this stack, so the press must be swallowed and leave the
    // session page as the current route.
    expect(currentRoute()).toBe('Schedule');
  });

  it('draws the quizzes with their sponsor, and a press marks the quiz opened', async () => {
    // The two quizzes differ in both points under test: the first can be opened and has a partner,
    // the second cannot be opened and has an empty partner list.
    const quizzes = [
      {
        id: 1,
        title: 'Quiz de dados',
        meta: { total_questions: 5, can_open: true },
        partners: [{ title: 'Nuvem Clara' }],
      },
      { id: 2, title: 'Quiz feito', meta: { total_questions: 3, can_open: false }, partners: [] },
    ];
    const { currentRoute } = renderPage({ schedule: session({ quizzes }) }, { routes: ['Quiz'] });
    await pageLoaded();
    // The cards are expected in the order of the data. The guard on the next line also narrows
    // both values from possibly undefined, so the checks below need no assertions.
    const [open, done] = screen.getAllByTestId('QuizCard');
    if (!open || !done) throw new Error('Two quiz cards are drawn');
    expect(within(open).getByText('Nuvem Clara')).toBeTruthy();
    expect(within(done).queryByText('Nuvem Clara')).toBeNull();
    expect(within(done).getByTestId('QuizCard.done')).toBeTruthy();
    expect(within(open).queryByTestId('QuizCard.done')).toBeNull();
    // The finished quiz is pressed first because pressing the open one leaves the page. This order
    // also shows that even a card that leads nowhere sets the quizOpened flag.
    fireEvent.press(done);
    expect(quizOpened).toBe(true);
    expect(currentRoute()).toBe('Schedule');
    fireEvent.press(open);
    expect(currentRoute()).toBe('Quiz');
  });
});

describe('the description', () => {
  // The test renderer does not measure text, so a layout event is made by hand. The cases vary
  // just the number of lines.
  const lines = (count: number) => ({
    nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'x' })) },
  });
  // Looks the text up afresh on each call, so numberOfLines is read from the latest render and not
  // from an element found earlier.
  const text = () => within(screen.getByTestId('ScheduleDescription')).getByText(/Visualiza/);

  // These are the two sides of the limit: five lines fit, so there is neither a clamp nor a
  // button; the sixth line brings a clamp to five and the expand button.
  it.each([
    [5, false],
    [6, true],
  ])('first laid out in %s lines, is clamped: %s', async (count, clamped) => {
    renderPage({ schedule: session() });
    await pageLoaded();
    fireEvent(text(), 'textLayout', lines(count));
    expect(text().props.numberOfLines).toBe(clamped ? 5 : undefined);
    expect(!!screen.queryByTestId('ScheduleDescription.expand')).toBe(clamped);
  });

  it('flips between five lines and all of them, and the button stays', async () => {
    renderPage({ schedule: session() });
    await pageLoaded();
    // Eight lines exceed the limit of five, so the text starts clamped and offers 'Mostrar mais'.
    fireEvent(text(), 'textLayout', lines(8));
    fireEvent.press(screen.getByText('Mostrar mais'));
    expect(text().props.numberOfLines).toBeUndefined();
    // Laying out again, expanded, changes nothing.
    fireEvent(text(), 'textLayout', lines(8));
    fireEvent.press(screen.getByText('Mostrar menos'));
    expect(text().props.numberOfLines).toBe(5);
  });
});

describe('adding to the calendar', () => {
  it('opens the dialog with UTC times once access is authorized', async () => {
    renderPage({ schedule: session() });
    await pageLoaded();
    // The handler awaits the permission before it opens the dialog. The async act lets those steps
    // finish, otherwise the list of opened events could still be empty.
    await act(async () => fireEvent.press(screen.getByTestId('ScheduleScreen.calendar')));
    expect(openedCalendarEvents).toEqual([
      {
        title: 'Dados que contam histórias',
        startDate: '2030-05-10T13:00:00.000Z',
        endDate: '2030-05-10T14:00:00.000Z',
        notes: 'Visualização de dados para quem decide.',
      },
    ]);
  });

  it('opens nothing when access is denied', async () => {
    // Set after the reset in beforeEach and before the press, since the page asks for permission
    // when the button is pressed.
    setCalendarPermission('denied');
    renderPage({ schedule: session() });
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByTestId('ScheduleScreen.calendar')));
    expect(openedCalendarEvents).toEqual([]);
  });
});

describe('booking', () => {
  // A booking reply for session 7. It carries the new action, the queue position and the bookings
  // made, but no credit total, so the page must keep that number from the session it already
  // holds.
  const answered = (fields: object) => ({
    schedule_id: 7,
    wait_queue_position: null,
    total_bookings_made: 2,
    ...fields,
  });

  it('posts "book" at once; the page then shows the confirmed card and the credits', async () => {
    // Holding the reply makes the time between press and answer visible, in which the button must
    // be disabled.
    const release = backend.hold(
      'post',
      'user/schedules/booking/action',
      answered({ new_action: 'cancel_book' }),
    );
    renderPage({ schedule: session() });
    await pageLoaded();
    // The numbers come from the session's meta: total_bookings_made is 1 and total_credits_count
    // is 3.
    expect(screen.getByTestId('ScheduleBookingCredits')).toHaveTextContent(
      'Você já utilizou 1 de 3 créditos de reserva.',
    );
    fireEvent.press(screen.getByText('Reservar'));
    await tick();
    expect(screen.getByTestId('ScheduleBookingButton')).toBeDisabled();
    await act(async () => release());
    await tick();
    expect(backend.requestsTo('POST', 'user/schedules/booking/action')[0]?.body).toEqual({
      action: 'book',
      schedule_id: 7,
      timezone: 'UTC',
    });
    expect(screen.getByTestId('ScheduleBookingStatusCard')).toHaveTextContent(
      /Reserva confirmada!/,
    );
    // The label follows new_action from the reply: 'cancel_book' turns the button from booking
    // into cancelling.
    expect(screen.getByText('Cancelar reserva')).toBeTruthy();
    // The 2 is total_bookings_made from the reply, while the 3 is still the total of the session
    // shown before.
    expect(screen.getByTestId('ScheduleBookingCredits')).toHaveTextContent(/2 de 3/);
    expect(screen.getByTestId('ScheduleBookingButton')).not.toBeDisabled();
  });

  it('asks before joining the queue, then posts the current action from the sheet', async () => {
    backend.answer(
      'post',
      'user/schedules/booking/action',
      200,
      answered({ new_action: 'leave_queue', wait_queue_position: 3 }),
    );
    renderPage({
      schedule: session({ meta: { ...session().meta, booking_action: 'enter_queue' } }),
    });
    await pageLoaded();
    fireEvent.press(screen.getByTestId('ScheduleBookingButton'));
    await tick();
    // The first press opens the sheet and nothing else; the post waits for the button inside it.
    expect(backend.requestsTo('POST', 'user/schedules/booking/action')).toHaveLength(0);
    const sheet = screen.getByTestId('ScheduleBookingModal');
    expect(within(sheet).getByText(/É necessário ter no mínimo 1 crédito/)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('ScheduleBookingModal.button'));
    await tick();
    // The sheet's button takes no action of its own. The page posts the session's current
    // booking_action, which is 'enter_queue' here.
    expect(backend.requestsTo('POST', 'user/schedules/booking/action')[0]?.body).toMatchObject({
      action: 'enter_queue',
    });
    expect(screen.getByTestId('ScheduleBookingStatusCard')).toHaveTextContent(
      /Sua posição na fila de espera é 3!/,
    );
    // On the waiting list the credits line goes.
    expect(screen.queryByTestId('ScheduleBookingCredits')).toBeNull();
  });

  it('keeps the page as it was when the backend refuses', async () => {
    // With 409 the mutation fails and the page swallows the rejection. The cached session keeps
    // 'book', so the same label returns and the button can be pressed again.
    backend.answer('post', 'user/schedules/booking/action', 409, {
      message: 'Sem lugares',
      showable: true,
      errors: [],
      action: null,
    });
    renderPage({ schedule: session() });
    await pageLoaded();
    fireEvent.press(screen.getByText('Reservar'));
    await tick();
    expect(screen.getByText('Reservar')).toBeTruthy();
    expect(screen.queryByTestId('ScheduleBookingStatusCard')).toBeNull();
    expect(screen.getByTestId('ScheduleBookingButton')).not.toBeDisabled();
  });
});

describe('rating', () => {
  // Queried on each use, because the sheet renders again between the steps of a case.
  const sheet = () => screen.getByTestId('EvaluationSwipeModal');
  // Rated once it has begun.
  const begun = session({
    start_time: '2024-05-10T13:00:00.000Z',
    end_time: '2024-05-10T14:00:00.000Z',
  });

  it('offers no rating for a session that has not begun yet', async () => {
    renderPage({ schedule: session() });
    await pageLoaded();
    await tick();
    expect(screen.queryByTestId('ScheduleEvaluationBlock')).toBeNull();
    expect(screen.queryByTestId('EvaluationSwipeModal')).toBeNull();
  });

  // A rate of 0 is sent like any other, but on its return it still counts as not rated, so the
  // button stays in place of the stars.
  it('sends 0 stars when none was chosen, and still offers the rating afterwards', async () => {
    backend.answer('post', 'user/rate_room', 200, { rate: 0, description: '' });
    renderPage({ schedule: begun });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('ScheduleEvaluationBlock.rate'));
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.send'));
    await tick();
    expect(backend.requestsTo('POST', 'user/rate_room')[0]?.body).toEqual({
      type: 'schedule',
      rate: 0,
      description: '',
      ref_id: 7,
    });
    expect(screen.getByTestId('ScheduleEvaluationBlock.rate')).toBeTruthy();
  });

  it('shows four stars once the save answers, and reads the rating again after it', async () => {
    // The save is held so that the case can look at the page while it is pending, before any
    // second read.
    const release = backend.hold('post', 'user/rate_room', { rate: 4, description: 'Ótima' });
    renderPage({ schedule: begun });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('ScheduleEvaluationBlock.rate'));
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.stars.4'));
    fireEvent.changeText(within(sheet()).getByDisplayValue(''), 'Ótima');
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.send'));
    await tick();
    // While the save is on its way the block is hidden; no read has been sent yet.
    expect(screen.queryByTestId('ScheduleEvaluationBlock')).toBeNull();
    expect(ratingReads()).toHaveLength(1);
    // The stored rating must change before the save is released. The page reads it again after the
    // save, and the default rate of 0 would otherwise replace the four stars just given.
    backend.answer('get', 'user/rate_room/7', 200, { rate: 4, description: 'Ótima' });
    await act(async () => release());
    await tick();
    expect(screen.getByText('Sua avaliação')).toBeTruthy();
    expect(screen.getByTestId('ScheduleEvaluationBlock.stars')).toBeTruthy();
    // One read came from opening the page and one followed the save.
    expect(ratingReads()).toHaveLength(2);
  });

  it('reads the rating again after a failed save, and the rate button stays', async () => {
    // The rating reply from beforeEach is left alone, so the read that follows the failure brings
    // back rate 0 and the button with it.
    backend.answer('post', 'user/rate_room', 422, {
      message: 'x',
      showable: false,
      errors: [],
      action: null,
    });
    renderPage({ schedule: begun });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('ScheduleEvaluationBlock.rate'));
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.send'));
    await tick();
    expect(ratingReads()).toHaveLength(2);
    expect(screen.getByTestId('ScheduleEvaluationBlock.rate')).toBeTruthy();
  });

  it('keeps the stars and note chosen when the sheet is closed and opened again', async () => {
    renderPage({ schedule: begun });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('ScheduleEvaluationBlock.rate'));
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.stars.3'));
    fireEvent.changeText(within(sheet()).getByDisplayValue(''), 'Boa');
    await act(async () => sheet().props.onClose?.());
    fireEvent.press(screen.getByTestId('ScheduleEvaluationBlock.rate'));
    // Closing changes the sheet's visibility but does not remove it from the page, so the note
    // typed earlier is still there.
    expect(within(sheet()).getByDisplayValue('Boa')).toBeTruthy();
    backend.answer('post', 'user/rate_room', 200, { rate: 3, description: 'Boa' });
    fireEvent.press(within(sheet()).getByTestId('EvaluationSwipeModal.send'));
    // Stars and note are checked in the posted body, which proves that the stars chosen before
    // closing survived as well.
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'user/rate_room')[0]?.body).toMatchObject({
        rate: 3,
        description: 'Boa',
      }),
    );
    // Lets the reply and the read after it finish within this case, so no update arrives once it
    // has ended.
    await tick();
  });
});
