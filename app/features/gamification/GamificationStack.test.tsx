/*
 * Mounts the ranking and points-extract stacks in turn, each as the only screen of a root
 * navigator, and checks the title and back arrow that the route params give their headers. Both
 * stacks go through the same cases, differing only in first screen and fallback title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SignedHeaderBackProvider } from '@/services/signed/SignedHeader';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { GamificationStack } from './GamificationStack';
import { gamificationStore, SignedInEvent } from './gamificationTesting';
import { PointsExtractStack } from './PointsExtractStack';
import { GamificationProvider } from './providers/GamificationProvider';

const backend = setupBackend();
beforeAll(loadIconFonts);
beforeEach(() => {
  // An empty list whose first page is also its last, so there are no rows and no next page to ask
  // for.
  const empty = { data: [], meta: { current_page: 1, last_page: 1 } };
  backend.answer('get', '/api/ranking', 200, empty);
  backend.answer('get', '/api/user_point/history/1', 200, empty);
  backend.answer('get', '/api/point_categories', 200, []);
  // The points request fails here, so the header checks hold without a points total.
  backend.answer('get', '/api/user_point/1', 500, { message: 'x', showable: false });
});

const Root = createNativeStackNavigator();

/**
 * `params` become those of the outer "Stack" route, which is where the stack under test looks for
 * its title and back-button setting. The root header is hidden so that it adds no second header to
 * the one being checked.
 */
function renderStack(stack: ComponentType, params?: object) {
  renderThemed(
    <SignedInEvent store={gamificationStore()}>
      <GamificationProvider>
        <SignedHeaderBackProvider onBack={() => undefined}>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Stack" component={stack} initialParams={params} />
            </Root.Navigator>
          </NavigationContainer>
        </SignedHeaderBackProvider>
      </GamificationProvider>
    </SignedInEvent>,
  );
}

/**
 * Lets the pending replies arrive inside `act`, so the state updates they cause are applied before
 * the header is read.
 */
const settle = () => act(() => backend.settled());
const candidates = ['Pontos do evento', 'Ranking', 'Extrato de pontos'];
/**
 * Searches the header alone, since the same words may also stand in the screen's body, and returns
 * each candidate found, so a wrong title shows up as well as a missing one.
 */
const headerTitles = () => {
  const header = within(screen.getByTestId('Header'));
  return candidates.filter((text) => header.queryByText(text) !== null);
};

describe.each([
  ['the ranking stack', GamificationStack, 'RankingScreen', 'Ranking'],
  ['the points-extract stack', PointsExtractStack, 'MyPointsScreen', 'Extrato de pontos'],
])('%s', (_, stack, firstScreen, fallback) => {
  // Params without a title differ from no params at all: the first leave the title empty, and only
  // the second use the fallback.
  it.each([
    ["the menu item's title", { title: 'Pontos do evento', menuItemId: 110 }, 'Pontos do evento'],
    ['no title for params without one, as a push gives', { screen: 'x' }, ''],
    ['its fallback without params', undefined, fallback],
  ])('is titled with %s', async (__, params, title) => {
    renderStack(stack, params);
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
    await settle();
    // With an empty title none of the candidates may appear, not even the fallback.
    expect(headerTitles()).toEqual(title ? [title] : []);
  });

  it.each([
    [true, { title: 'Menu', hasBackButton: true }],
    [false, { title: 'Aba', hasBackButton: false }],
  ])('shows the back arrow: %p', async (shown, params) => {
    renderStack(stack, params);
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
    await settle();
    // `queryAllByTestId` returns an empty array when nothing matches, so the hidden case can be
    // checked as length 0.
    expect(screen.queryAllByTestId('HeaderLeftButton')).toHaveLength(shown ? 1 : 0);
  });
});
