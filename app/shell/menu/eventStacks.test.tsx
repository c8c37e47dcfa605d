/*
 * Checks the real map of event stacks against features that are partly mocked. One test draws the
 * moderators' queue with its real code and a faked backend, to see that the pickers of another
 * feature reach its filter. The others replace feature modules with factories that record when
 * they run, which shows that a feature's code is read at first drawing. Those records are shared
 * by the whole file and never reset, so the order of the tests matters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { updateLoggedUserAction } from '@/core/store';
import { SignedHeaderBackProvider } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderThemed } from '@/testing/themed';

import { CompleteProfileStack, EventProfileForm, eventStacks } from './eventStacks';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outside names only
 * when these start with "mock".
 */
function mockDrawn(text: string) {
  return function Drawn() {
    return <Text>{text}</Text>;
  };
}
// Which features' code ran, in order: each comes in a chunk of its own in the web build.
const mockEvaluated: string[] = [];
/**
 * Counts runs of the products factory, so that the first can fail and the next succeed.
 */
let mockProductsAttempts = 0;
jest.mock('@/features/tickets', () => {
  mockEvaluated.push('tickets');
  return { TicketsStack: mockDrawn('tickets stack') };
});
// Its first load fails, as a chunk does offline.
jest.mock('@/features/products', () => {
  // A factory that throws leaves no module registered, so the next import runs it again.
  mockProductsAttempts += 1;
  if (mockProductsAttempts === 1) throw new Error('Loading the products chunk failed');
  return { ProductsStack: mockDrawn('products stack') };
});
// Only the form is replaced; the rest of the module stays real for whatever else reads it.
jest.mock('@/features/profiles', () => {
  mockEvaluated.push('@/features/profiles');
  return {
    ...jest.requireActual<object>('@/features/profiles'),
    EventProfileForm: mockDrawn('EventProfileForm drawn'),
  };
});
jest.mock('@/shell/signed/CompleteProfileStack', () => {
  mockEvaluated.push('@/shell/signed/CompleteProfileStack');
  return { CompleteProfileStack: mockDrawn('CompleteProfileStack drawn') };
});

const backend = setupBackend();
// The menu's stack the feature stacks are screens of.
const Menu = createNativeStackNavigator();

describe('the event stacks', () => {
  it("the moderators' queue of the menu opens its filter with the programme's pickers", async () => {
    backend.answer('get', 'admin/questions', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    // The speakers and sessions answered here are what the filter's pickers list further down.
    backend.answer('get', 'user/speakers', 200, {
      data: [{ id: 4, name: 'Rita Lobo', schedules: [] }],
      meta: { current_page: 1, last_page: 1 },
    });
    backend.answer('get', 'user/v2/schedules', 200, [
      { id: 7, title: 'Dados abertos', speakers: [] },
    ]);
    const query = createQueryWrapper({ userId: 1 });
    query.store.dispatch(updateLoggedUserAction({ user: { access_type: 'moderator' } }));
    // This stack waits for both the questions and the schedule chunks, then receives the pickers
    // as a prop, so the first query below has to wait.
    const Queue = eventStacks.ModerateQuestionsStack;
    renderThemed(
      <query.wrapper>
        <TestAlertHost>
          <TestOptionsHost>
            <SignedHeaderBackProvider onBack={() => undefined}>
              <NavigationContainer>
                <Menu.Navigator screenOptions={{ headerShown: false }}>
                  <Menu.Screen name="ModerateQuestionsStack" component={Queue} />
                </Menu.Navigator>
              </NavigationContainer>
            </SignedHeaderBackProvider>
          </TestOptionsHost>
        </TestAlertHost>
      </query.wrapper>,
    );
    fireEvent.press(await screen.findByTestId('QuestionModeration.filters'));
    expect(await screen.findByTestId('QuestionModerationFilters')).toBeTruthy();
    // These names come only from the speaker and schedule answers, so finding them shows that the
    // pickers were passed in and fetched their data.
    expect((await screen.findAllByText('Rita Lobo')).length).toBeGreaterThan(0);
    expect((await screen.findAllByText('Dados abertos')).length).toBeGreaterThan(0);
  });
});

describe("the event stacks' code", () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('comes when a stack is first drawn, not when the event area is read, and once', async () => {
    // Holds only while no earlier test draws a recorded feature; importing the map has already
    // happened by now.
    expect(mockEvaluated).toEqual([]);
    const Tickets = eventStacks.TicketsStack;
    renderThemed(<Tickets />);
    expect(screen.getByTestId('lazy-placeholder')).toBeTruthy();
    expect(await screen.findByText('tickets stack')).toBeTruthy();
    screen.unmount();
    // Once its code is in, a stack draws at once.
    renderThemed(<Tickets />);
    // A synchronous query, unlike the first drawing, which had to wait for the chunk.
    expect(screen.getByText('tickets stack')).toBeTruthy();
    expect(mockEvaluated).toEqual(['tickets']);
  });

  it('of a stack that failed to load shows the retry, which loads it', async () => {
    const Products = eventStacks.ProductsStack;
    renderThemed(<Products />);
    expect(await screen.findByTestId('lazy-load-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('products stack')).toBeTruthy();
    // One failed attempt at the first drawing and one made by the retry.
    expect(mockProductsAttempts).toBe(2);
  });

  // The profile forms are drawn only for an event that asks for them.
  it.each([
    ['EventProfileForm', EventProfileForm as React.ComponentType<object>, '@/features/profiles'],
    ['CompleteProfileStack', CompleteProfileStack, '@/shell/signed/CompleteProfileStack'],
  ] as const)('of %s comes when it is first drawn', async (name, Drawn, modulePath) => {
    // The list already holds "tickets" from an earlier test, so this looks for the one module
    // instead of expecting an empty list.
    expect(mockEvaluated).not.toContain(modulePath);
    renderThemed(<Drawn />);
    expect(await screen.findByText(`${name} drawn`)).toBeTruthy();
    expect(mockEvaluated).toContain(modulePath);
  });
});
