/*
 * Drives the speaker page in a navigation stack with scripted backend replies and a mocked menu.
 * Cases open the page from a record or a link id, let requests settle, and check both the screen
 * and the request counts. The counts matter because the speaker and the rating are read
 * separately: a record saves the first read but not the second. The menu types sit in a module
 * variable that the mock consults, so a case sets them before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { SpeakersProvider } from '../providers/SpeakersProvider';
import type { Speaker } from '../types';
import { SpeakerScreen } from './SpeakerScreen';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables just under that prefix.
 */
let mockMenuTypes: string[] = [];
// Replaces the menu context and keeps the rest of the real module for other code that imports it.
jest.mock('@/services/menu', () => ({
  ...jest.requireActual('@/services/menu'),
  // The variable is read when isMenuEnabled is called, not when the mock is set up, so reassigning
  // it in a case takes effect.
  useMenuContext: () => ({ isMenuEnabled: (type: string) => mockMenuTypes.includes(type) }),
}));

const backend = setupBackend();

/**
 * Builds speaker 5 with one session and rating allowed. Fields are spread last, so even an
 * explicit undefined overrides a default, which one case uses to take allow_evaluation away.
 */
const speaker = (fields: Partial<Speaker> = {}): Speaker => ({
  id: 5,
  name: 'Lúcia Tavares',
  role: 'Pesquisadora',
  company: 'Instituto Aurora',
  bio: 'Estuda cidades que aprendem.',
  picture: 'http://localhost/demo-assets/speaker-5.svg',
  tags: [],
  allow_evaluation: true,
  meta: { is_bookmarked: false },
  schedules: [
    {
      id: 31,
      title: 'Cidades que aprendem',
      start_time: '2030-05-10T13:00:00.000Z',
      end_time: '2030-05-10T14:00:00.000Z',
      speakers: [],
      meta: { is_bookmarked: false },
    },
  ],
  ...fields,
});

type Routes = { Speaker: { speaker?: Speaker; speakerId?: number | string } };
const Stack = createNativeStackNavigator<Routes>();

function renderPage(params: Routes['Speaker']) {
  const query = createQueryWrapper({ userId: 1 });
  renderThemed(
    <query.wrapper>
      <SpeakersProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Speaker" component={SpeakerScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SpeakersProvider>
    </query.wrapper>,
  );
  return query;
}
const pageLoaded = () => screen.findByTestId('SpeakerScreen');
/**
 * Waits for backend work inside act, so a count taken afterwards includes requests that were sent
 * late.
 */
const tick = () => act(() => backend.settled());
const speakerReads = () => backend.requestsTo('GET', 'user/speakers/5');
/**
 * The path holds just the id, as it does for sessions; the type in the query string is what marks
 * this as a speaker's rating.
 */
const ratingReads = () => backend.requestsTo('GET', 'user/rate_room/5');

beforeAll(loadIconFonts);
// An empty menu is the starting point, so a case that wants the question card must enable it.
beforeEach(() => {
  mockMenuTypes = [];
  backend.answer('get', 'user/speakers/5', 200, speaker());
  backend.answer('get', 'user/rate_room/5', 200, { rate: 0 });
});

describe('opening the speaker page', () => {
  it('shows a record handed over at once, asks nothing for it, and reads the rating once', async () => {
    renderPage({ speaker: speaker() });
    await pageLoaded();
    await tick();
    expect(screen.getByText('Estuda cidades que aprendem.')).toBeTruthy();
    expect(screen.getByText('Instituto Aurora')).toBeTruthy();
    expect(screen.getByTestId('ScheduleCard.31')).toBeTruthy();
    expect(speakerReads()).toHaveLength(0);
    expect(ratingReads()).toHaveLength(1);
    expect(ratingReads()[0]?.query.get('type')).toBe('speaker');
  });

  it('opened by a link id, shows the placeholder until the speaker arrives', async () => {
    // Keeps the speaker back so that the placeholder can be seen before the page replaces it.
    const release = backend.hold('get', 'user/speakers/5', speaker());
    renderPage({ speakerId: '5' });
    expect(await screen.findByTestId('ProfileHeaderLoader')).toBeTruthy();
    await act(async () => release());
    await pageLoaded();
    expect(speakerReads()).toHaveLength(1);
  });

  // An id must be valid as a whole: '5?x=1' is refused although it starts with a digit, and so are
  // '0' and the empty text. The check covers all requests received, so it rules out a rating read
  // as well as a speaker read.
  it.each(['../admin', '5?x=1', '0', ''])('sends nothing for the link id %j', async (id) => {
    renderPage({ speakerId: id });
    expect(await screen.findByTestId('SpeakerScreen.empty')).toBeTruthy();
    await tick();
    expect(backend.received).toHaveLength(0);
  });

  it('reads the speaker and the rating again on a pull, also after a record-only open', async () => {
    renderPage({ speaker: speaker() });
    await pageLoaded();
    await tick();
    // This page scrolls in a FlatList, and its refresh handler is called directly in place of a
    // pull.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await pageLoaded();
    await tick();
    expect(speakerReads()).toHaveLength(1);
    // One read from opening and one from the pull. The session page differs here: its pull leaves
    // the rating alone.
    expect(ratingReads()).toHaveLength(2);
  });
});

describe('what the speaker page shows', () => {
  // Empty text and absent values must look the same: the row's title goes too, not just its
  // content.
  it.each([
    ['empty texts', { bio: '', role: '', company: '' }],
    ['absent fields', { bio: null, role: undefined, company: null }],
  ])('leaves out the detail rows for %s', async (_case, fields) => {
    renderPage({ speaker: speaker(fields as Partial<Speaker>) });
    await pageLoaded();
    for (const title of ['Sobre', 'Cargo', 'Empresa']) expect(screen.queryByText(title)).toBeNull();
  });

  it.each([
    [['questions'], true],
    [['speaker'], false],
  ])('with menu types %j shows the question card: %s', async (types, shown) => {
    // Set before rendering, because changing a plain variable would not make a mounted page render
    // again.
    mockMenuTypes = types;
    renderPage({ speaker: speaker() });
    await pageLoaded();
    expect(screen.queryByTestId('SendQuestionCard') !== null).toBe(shown);
  });

  it('asks no rating and offers none when the speaker does not allow it', async () => {
    // Unlike the session page, which reads its rating whatever the flag says, this page sends no
    // rating request without allow_evaluation.
    renderPage({ speaker: speaker({ allow_evaluation: undefined }) });
    await pageLoaded();
    await tick();
    expect(ratingReads()).toHaveLength(0);
    expect(screen.queryByTestId('SpeakerScreen.evaluateButton')).toBeNull();
  });

  it('shows a saved rating from the reply, with no further read', async () => {
    // Holds the reply so that the case decides when the save completes.
    const sent = backend.hold('post', 'user/rate_room', { rate: 5, description: 'Clara' });
    renderPage({ speaker: speaker() });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('SpeakerScreen.evaluateButton'));
    const sheet = screen.getByTestId('EvaluationSwipeModal');
    fireEvent.press(within(sheet).getByTestId('EvaluationSwipeModal.stars.5'));
    fireEvent.changeText(within(sheet).getByDisplayValue(''), 'Clara');
    fireEvent.press(within(sheet).getByTestId('EvaluationSwipeModal.send'));
    await act(async () => sent());
    await tick();
    expect(backend.requestsTo('POST', 'user/rate_room')[0]?.body).toEqual({
      type: 'speaker',
      rate: 5,
      description: 'Clara',
      ref_id: 5,
    });
    expect(screen.getByTestId('StarRatedSpeakerCard')).toBeTruthy();
    // The one read is from opening the page. The backend would still answer rate 0 to another
    // read, so the stars on screen can come from nothing but the reply to the save.
    expect(ratingReads()).toHaveLength(1);
  });

  it('keeps the rate button after a refused rating', async () => {
    // The refused save must leave the page as unrated as before, so the button stays and no star
    // card appears.
    backend.answer('post', 'user/rate_room', 422, { message: 'no', showable: false });
    renderPage({ speaker: speaker() });
    await pageLoaded();
    await tick();
    fireEvent.press(screen.getByTestId('SpeakerScreen.evaluateButton'));
    fireEvent.press(screen.getByTestId('EvaluationSwipeModal.send'));
    await tick();
    expect(screen.getByTestId('SpeakerScreen.evaluateButton')).toBeTruthy();
    expect(screen.queryByTestId('StarRatedSpeakerCard')).toBeNull();
  });
});
