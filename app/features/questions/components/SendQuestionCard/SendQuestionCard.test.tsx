/*
 * Checks who is offered the moderation button and where the card's two buttons lead. `renderCard`
 * mounts the card as the Host screen of a real native stack, with a store prepared for the wanted
 * access type. Each case chooses which question screens the stack registers, presses a button, and
 * reads the current route back through the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createQueryWrapper } from '@/core/query/testing';
import { updateLoggedUserAction, type AccessType } from '@/core/store';
import type { Schedule } from '@/features/schedule';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { SendQuestionCard } from './SendQuestionCard';

beforeAll(loadIconFonts);

/**
 * The two question routes are optional because a case may leave them out of the stack.
 */
type Routes = { Host: undefined; QuestionForm?: object; QuestionModeration?: object };
const Stack = createNativeStackNavigator<Routes>();
const session = { id: 7, title: 'Dados' } as Schedule;

/**
 * `routes` lists the screens to register besides Host; plain Views stand in for them, since only
 * the route name and params are examined.
 */
function renderCard(
  accessType: AccessType | null,
  routes: ('QuestionForm' | 'QuestionModeration')[],
) {
  const query = createQueryWrapper({ userId: 1 });
  // The access type must be in the store before rendering, as the card reads it from there. A null
  // becomes undefined, which stands for a user without an access type.
  query.store.dispatch(updateLoggedUserAction({ user: { access_type: accessType ?? undefined } }));
  const navigation = createNavigationContainerRef<Routes>();
  const card = () => <SendQuestionCard type="schedule" schedules={[session]} />;
  renderThemed(
    <query.wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host">{card}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={View} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </query.wrapper>,
  );
  // Reads the route when called, not when the card is rendered, so it has to be called after the
  // press.
  const route = () => {
    const current = navigation.getCurrentRoute();
    return { name: current?.name, params: current?.params };
  };
  return { route };
}

describe('SendQuestionCard', () => {
  // Admins and roots moderate through the menu's item; the card offers the queue to moderators.
  it.each<[AccessType | null, boolean]>([
    [null, false],
    ['sponsor', false],
    ['moderator', true],
    ['admin', false],
    ['root', false],
  ])('with access %s offers the moderation: %s', (accessType, offered) => {
    renderCard(accessType, []);
    // `queryByTestId` gives null instead of throwing when the button is absent, so the same line
    // serves both outcomes.
    expect(!!screen.queryByTestId('SendQuestionCard.moderate')).toBe(offered);
  });

  it('opens the queue on its session for a moderator', () => {
    const { route } = renderCard('moderator', ['QuestionModeration']);
    fireEvent.press(screen.getByTestId('SendQuestionCard.moderate'));
    // The queue receives the lists nested under `filter`, while the form case below expects them
    // at the top level.
    expect(route()).toEqual({
      name: 'QuestionModeration',
      params: { filter: { speakers: [], schedules: [session] }, type: 'schedule' },
    });
  });

  it('opens the question form with the addressees where the stack has it', () => {
    const { route } = renderCard(null, ['QuestionForm']);
    fireEvent.press(screen.getByTestId('SendQuestionCard.send'));
    expect(route()).toEqual({
      name: 'QuestionForm',
      params: { speakers: [], schedules: [session], type: 'schedule' },
    });
  });

  // A moderator is used so that both buttons exist; the route must still be Host after both
  // presses.
  it('does nothing in a stack without the question screens', () => {
    const { route } = renderCard('moderator', []);
    fireEvent.press(screen.getByTestId('SendQuestionCard.send'));
    fireEvent.press(screen.getByTestId('SendQuestionCard.moderate'));
    expect(route().name).toBe('Host');
  });
});
