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

import { eventStacks } from './eventStacks';

const backend = setupBackend();
// The menu's stack the feature stacks are screens of.
const Menu = createNativeStackNavigator();

describe('the event stacks', () => {
  it("the moderators' queue of the menu opens its filter with the programme's pickers", async () => {
    backend.answer('get', 'admin/questions', 200, {
      data: [],
      meta: { current_page: 1, last_page: 1 },
    });
    backend.answer('get', 'user/speakers', 200, {
      data: [{ id: 4, name: 'Rita Lobo', schedules: [] }],
      meta: { current_page: 1, last_page: 1 },
    });
    backend.answer('get', 'user/v2/schedules', 200, [
      { id: 7, title: 'Dados abertos', speakers: [] },
    ]);
    const query = createQueryWrapper({ userId: 1 });
    query.store.dispatch(updateLoggedUserAction({ user: { access_type: 'moderator' } }));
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
    expect((await screen.findAllByText('Rita Lobo')).length).toBeGreaterThan(0);
    expect((await screen.findAllByText('Dados abertos')).length).toBeGreaterThan(0);
  });
});

describe("the event stacks' code", () => {
  it('is evaluated when a stack is first drawn, not when the chunk is read', () => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/features/tickets', () => {
        evaluated.push('tickets');
        return { TicketsStack: () => <Text>tickets stack</Text> };
      });
      jest.doMock('@/features/leads', () => {
        evaluated.push('leads');
        return { LeadsStack: () => null };
      });
      const { eventStacks: isolated } = jest.requireActual<{ eventStacks: typeof eventStacks }>(
        './eventStacks',
      );
      expect(evaluated).toEqual([]);
      const Tickets = isolated.TicketsStack;
      renderThemed(<Tickets />);
      expect(screen.getByText('tickets stack')).toBeTruthy();
      renderThemed(<Tickets />);
      expect(evaluated).toEqual(['tickets']);
    });
  });

  // The profile forms are drawn only for an event that asks for them.
  it.each([
    ['EventProfileForm', '@/features/profiles'],
    ['CompleteProfileStack', '@/shell/signed/CompleteProfileStack'],
  ] as const)('of %s is evaluated when it is first drawn', (name, modulePath) => {
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock(modulePath, () => {
        evaluated.push(modulePath);
        return { [name]: () => <Text>{`${name} drawn`}</Text> };
      });
      const area =
        jest.requireActual<Record<typeof name, React.ComponentType<object>>>('./eventStacks');
      expect(evaluated).toEqual([]);
      const Drawn = area[name];
      renderThemed(<Drawn />);
      expect(screen.getByText(`${name} drawn`)).toBeTruthy();
      expect(evaluated).toEqual([modulePath]);
    });
  });
});
