/*
 * Renders the smart map stack inside a root navigator against a stubbed backend and checks what
 * the screen shows for each kind of reply: the map, the empty state, or the error with its retry.
 * Further cases cover leaving before the reply arrives and the header's back arrow. Each test sets
 * its reply first and calls renderStack after it, because the screen sends its request on mount.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { SignedHeaderBackProvider } from '@/services/signed';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { SmartMapStack } from './SmartMapStack';

const backend = setupBackend();
const Root = createNativeStackNavigator();
const path = '/api/user/pluggable_apps/1';

/**
 * Returns the navigation ref so that a test can leave the screen for the "Elsewhere" route. The
 * default app id 1 matches the path above; params with another id would miss the prepared reply.
 */
function renderStack(params: object = { title: 'Mapa do evento', pluggableAppId: 1 }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderThemed(
    <SignedHeaderBackProvider onBack={() => undefined}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="SmartMapStack" component={SmartMapStack} initialParams={params} />
          <Root.Screen name="Elsewhere" component={View} />
        </Root.Navigator>
      </NavigationContainer>
    </SignedHeaderBackProvider>,
  );
  return navigation;
}

/**
 * Builds a reply body from pairs: ['place_id', 'hall-a'] becomes an entry with name "place_id" and
 * key "hall-a".
 */
const keys = (...entries: [string, string][]) => ({
  pluggable_app_key: entries.map(([name, key]) => ({ name, key })),
});

beforeAll(loadIconFonts);

describe('the smart map', () => {
  it.each([
    ['the only entry', keys(['place_id', 'hall-a']), 'hall-a'],
    ['the first of two', keys(['place_id', 'hall-a'], ['place_id', 'hall-b']), 'hall-a'],
    [
      'an entry after others',
      keys(['api_region', 'sa'], ['token', 'x'], ['place_id', 'hall-c']),
      'hall-c',
    ],
  ])('draws the map of %s named "place_id", with a spinner until then', async (_, reply, place) => {
    // The reply is held back so that the spinner can be seen while the request is still open.
    const release = backend.hold('get', path, reply);
    renderStack();
    expect(await screen.findByTestId('SmartMap.loading')).toBeTruthy();
    expect(screen.getByText('Mapa do evento')).toBeTruthy();
    await act(async () => release());
    expect((await screen.findByTestId('IndoorMap.placeId')).props.children).toBe(place);
    expect(screen.queryByTestId('SmartMap.loading')).toBeNull();
  });

  // All four replies have status 200, so the request itself succeeds. The lookup then gives null
  // or an empty key, the place id stays empty, and the empty state is drawn instead of the error.
  it.each([
    ['no "place_id" entry', keys(['api_region', 'sa'])],
    ['an empty "place_id"', keys(['place_id', ''])],
    ['a reply without keys', {}],
    ['a key list that is no list', { pluggable_app_key: 'place_id' }],
  ])('shows that no map is set up for %s', async (_, reply) => {
    backend.answer('get', path, 200, reply);
    renderStack();
    expect(await screen.findByTestId('SmartMap.empty')).toBeTruthy();
    expect(screen.queryByTestId('IndoorMap')).toBeNull();
  });

  it('offers a retry after a failed request, and the retry draws the map', async () => {
    // A failed load is reported through console.warn; the spy keeps that expected message out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', path, 503, { message: 'down', showable: false, errors: [] });
    renderStack();
    expect(await screen.findByTestId('SmartMap.error')).toBeTruthy();
    // The new answer must be in place before the press, since the retry sends its request with it.
    backend.answer('get', path, 200, keys(['place_id', 'hall-a']));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByTestId('IndoorMap')).toBeTruthy();
    expect(backend.requestsTo('GET', path)).toHaveLength(2);
    warn.mockRestore();
  });

  it('drops a reply that comes after the screen was left', async () => {
    const error = jest.spyOn(console, 'error');
    const release = backend.hold('get', path, keys(['place_id', 'hall-a']));
    const navigation = renderStack();
    // The request has to be out before the screen is left, or there would be no late reply to
    // drop.
    await waitFor(() => expect(backend.requestsTo('GET', path)).toHaveLength(1));
    // A reset removes the smart map route and unmounts its screen; pushing another route on top
    // would leave it mounted.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
    await act(async () => release());
    await act(() => backend.settled());
    expect(screen.queryByTestId('IndoorMap')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Only a hasBackButton of exactly false hides the arrow. The first case leaves it undefined, and
  // the arrow stays.
  it.each([
    ['the menu keeps the back arrow', { title: 'Mapa', pluggableAppId: 1, menuItemId: 124 }, true],
    ['the footer hides it', { title: 'Mapa', pluggableAppId: 1, hasBackButton: false }, false],
  ])('%s', async (_, params, hasArrow) => {
    backend.answer('get', path, 200, keys(['place_id', 'hall-a']));
    renderStack(params);
    expect(await screen.findByTestId('IndoorMap')).toBeTruthy();
    expect(screen.getByText('Mapa')).toBeTruthy();
    expect(screen.queryByTestId('HeaderLeftButton') !== null).toBe(hasArrow);
  });
});
