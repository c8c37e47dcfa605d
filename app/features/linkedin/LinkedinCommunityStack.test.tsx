/*
 * Mounts the LinkedIn stack the way the menu opens it, inside the session, profile and navigation
 * providers it needs, with the backend's replies scripted for each case. The first test follows
 * the join button from disabled, while the app's data is pending, to enabled, and checks that the
 * press leaves through an outside link. The second answers with a 500 and checks that the button
 * stays without effect.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileProvider, UpdateProfileProvider } from '@/features/profiles';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { SignedHeaderBackProvider } from '@/services/signed';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { LinkedinCommunityStack } from './LinkedinCommunityStack';

const backend = setupBackend();
const Root = createNativeStackNavigator();

/**
 * The params become the stack's initial route params, which is where the screens find menuItemId
 * and pluggableAppId. The returned getter reads the route when called, so it shows where
 * navigation stands after a press.
 */
function renderMenuRoad(params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Session = sessionWrapper();
  renderThemed(
    <Session>
      <ProfileProvider>
        <UpdateProfileProvider>
          <SignedHeaderBackProvider onBack={() => undefined}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen
                  name="LinkedinCommunityStack"
                  component={LinkedinCommunityStack}
                  initialParams={params}
                />
              </Root.Navigator>
            </NavigationContainer>
          </SignedHeaderBackProvider>
        </UpdateProfileProvider>
      </ProfileProvider>
    </Session>,
  );
  return { currentRoute: () => navigation.getCurrentRoute() };
}

beforeAll(loadIconFonts);
// The list of opened links is shared between tests, so without this reset the second test's
// expectation of an empty list would see the link opened by the first.
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
});

describe('the LinkedIn community from the menu', () => {
  it("opens the event's LinkedIn page outside the app, with no skip and no web view", async () => {
    // The reply is held back until release() is called, which gives the test time to see the
    // button disabled. Two keys are given so that the address checked below proves the first one
    // is used.
    const release = backend.hold('get', '/api/user/pluggable_apps/2', {
      pluggable_app_key: [
        { name: 'anything', key: '715634820' },
        { name: 'other', key: '1' },
      ],
    });
    const { currentRoute } = renderMenuRoad({
      title: 'Comunidade',
      menuItemId: 123,
      pluggableAppId: 2,
    });
    expect(await screen.findByText('Comunidade')).toBeTruthy();
    const join = screen.getByTestId('LinkedinCommunity.join');
    expect(join).toBeDisabled();
    expect(screen.queryByTestId('LinkedinCommunity.skip')).toBeNull();
    // A press before the id has arrived must do nothing, not open an address without an id.
    fireEvent.press(join);
    expect(openedLinks).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('LinkedinCommunity.join')).toBeEnabled());
    fireEvent.press(screen.getByTestId('LinkedinCommunity.join'));
    await waitFor(() =>
      expect(openedLinks).toEqual([`${settings.linkedinSiteUrl}/events/715634820`]),
    );
    // Opening the link leaves the in-app route where it was: still the intro, with its params
    // intact.
    expect(currentRoute()?.name).toBe('LinkedinCommunity');
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ menuItemId: 123, pluggableAppId: 2 }),
    );
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('keeps the button off while the app cannot be read', async () => {
    // The spy keeps the expected warning out of the output and also serves as the signal that the
    // request has failed; pressing earlier would only test the pending state.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', '/api/user/pluggable_apps/2', 500, {
      message: 'down',
      showable: false,
      errors: [],
    });
    renderMenuRoad({ title: 'Comunidade', menuItemId: 123, pluggableAppId: 2 });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('The LinkedIn app could not be loaded', expect.anything()),
    );
    fireEvent.press(screen.getByTestId('LinkedinCommunity.join'));
    expect(openedLinks).toEqual([]);
    warn.mockRestore();
  });
});
