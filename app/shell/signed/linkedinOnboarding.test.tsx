/*
 * Walks through the LinkedIn steps of the onboarding with the profile providers, a navigation
 * container and a fake backend that answers for each app id. The steps are put into the profile
 * context and the first screen is opened by hand; from there presses and reported web view
 * addresses drive the navigation. The checks read the current route, the requests received and the
 * step index, which is also passed to chooseSignedTree to see which tree would be drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ProfileProvider,
  UpdateProfileProvider,
  useCompleteProfile,
  type InitialNavigation,
} from '@/features/profiles';
import { resetSession, sessionWrapper } from '@/features/sessions/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { navigationRef } from '@/services/navigation/navigationRef';
import { SignedHeaderBackProvider } from '@/services/signed';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { CompleteProfileStack } from './CompleteProfileStack';
import { chooseSignedTree } from './signedTree';

const backend = setupBackend();

/**
 * Refreshed at each drawing of ReadOnboarding, so the tests can read and change the profile
 * context from outside React.
 */
let onboarding: ReturnType<typeof useCompleteProfile> | undefined;
function ReadOnboarding() {
  onboarding = useCompleteProfile();
  return null;
}

const linkedinApp = (key: string, name = 'linkedin_event_id') => ({
  pluggable_app_key: [{ name, key }],
});

function renderOnboarding(steps: InitialNavigation[]) {
  const Session = sessionWrapper();
  renderThemed(
    <Session>
      <ProfileProvider>
        <UpdateProfileProvider>
          <ReadOnboarding />
          <SignedHeaderBackProvider onBack={() => navigationRef.goBack()}>
            <NavigationContainer ref={navigationRef}>
              <CompleteProfileStack />
            </NavigationContainer>
          </SignedHeaderBackProvider>
        </UpdateProfileProvider>
      </ProfileProvider>
    </Session>,
  );
  // As the profile form does once it is saved: the steps are known and the first one opens.
  act(() => onboarding?.setInitialNavigations(steps));
  // A second act, so the steps are already in the context when the first screen opens. Only a step
  // of type linkedin carries the app id this route needs.
  act(() => {
    const step = steps[0];
    if (step?.type === 'linkedin')
      navigationRef.navigate('LinkedinCommunity', { pluggableAppId: step.pluggable_app_id });
  });
}

const currentRoute = () => navigationRef.getCurrentRoute();
const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
/**
 * Registration and event are fixed, so the steps alone decide. With two steps, index 1 gives
 * CompleteProfileStack (2 > 1) and index 2 gives HubEventTabNavigator.
 */
const treeNow = () =>
  chooseSignedTree({
    registrationCompleted: true,
    initialNavigationCount: onboarding?.initialNavigations.length ?? 0,
    currentNavigationIndex: onboarding?.currentNavigationIndex ?? 0,
    eventId: 1,
  });
const appRequests = () =>
  backend.received
    .filter(({ path }) => path.startsWith('user/pluggable_apps/'))
    .map(({ path }) => path);

beforeAll(loadIconFonts);
// The last drawing's context is dropped as well, so a test cannot read the steps of the one before
// it.
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
  onboarding = undefined;
  // The id is a string of digits because it is above 2^53, where a JavaScript number can no longer
  // hold every integer exactly.
  backend.answer('get', '/api/user/pluggable_apps/7', 200, linkedinApp('7156348201984532480'));
  backend.answer('get', '/api/user/pluggable_apps/8', 200, linkedinApp('42', 'whatever'));
});

describe('the LinkedIn step of the onboarding', () => {
  it('verifies inside the web view, confirms once and moves on to the next LinkedIn step', async () => {
    renderOnboarding([
      { type: 'linkedin', pluggable_app_id: 7 },
      { type: 'linkedin', pluggable_app_id: 8 },
    ]);
    const join = await screen.findByTestId('LinkedinCommunity.join');
    // The button is found before the app's reply has necessarily arrived, so the press waits until
    // it is enabled.
    await waitFor(() => expect(join).toBeEnabled());
    expect(screen.getByTestId('LinkedinCommunity.skip')).toBeTruthy();

    fireEvent.press(join);
    const webView = await screen.findByTestId('webview');
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ linkedinEventId: '7156348201984532480' }),
    );
    expect(webView.props.source).toEqual({
      uri: `${settings.linkedinBareDomainUrl}/quickbind/verifyEmail?eventId=7156348201984532480`,
    });
    // No script is put into LinkedIn's page, and its files stay out of reach.
    expect(webView.props.injectedJavaScript).toBeUndefined();
    expect(webView.props.allowFileAccess).toBe(false);

    // Plays the web view's part by handing its navigation handler an address, without loading a
    // page.
    const report = (url: string) => act(() => webView.props.onNavigationStateChange({ url }));
    const prefix = `${settings.linkedinSiteUrl}/quickbind/createNewEdges`;
    // Neither address may count as verified: the first has the right path on the bare domain, the
    // second only carries the expected prefix inside its query. A check that looked for the prefix
    // anywhere in the address would accept the second.
    report(`${settings.linkedinBareDomainUrl}/quickbind/createNewEdges?x=1`);
    report(`https://evil.example/?next=${prefix}`);
    expect(currentRoute()?.name).toBe('LinkedinWebView');

    // Two matching addresses in a row stand for a page that reports its navigation more than once;
    // the route count below shows that the second adds no further confirmation.
    report(`${prefix}?eventId=7156348201984532480`);
    report(`${prefix}?again=1`);
    expect(await screen.findByTestId('LinkedinConfirmation')).toBeTruthy();
    expect(routeNames().filter((name) => name === 'LinkedinConfirmation')).toHaveLength(1);
    // The whole verification stayed in the web view, with no link handed to the platform.
    expect(openedLinks).toEqual([]);

    fireEvent.press(screen.getByTestId('LinkedinConfirmation.continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LinkedinCommunity'));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ pluggableAppId: 8 }));
    await waitFor(() =>
      expect(appRequests()).toEqual(['user/pluggable_apps/7', 'user/pluggable_apps/8']),
    );
    // One of the two steps is done, so the onboarding tree must stay even though an event is
    // chosen.
    expect(onboarding?.currentNavigationIndex).toBe(1);
    expect(treeNow()).toBe('CompleteProfileStack');

    // Skipping the last step ends the onboarding: the event's tabs take over.
    fireEvent.press(await screen.findByTestId('LinkedinCommunity.skip'));
    expect(onboarding?.currentNavigationIndex).toBe(2);
    expect(treeNow()).toBe('HubEventTabNavigator');
  });

  // Each reply lacks a usable event id in its own way: a key with other characters than digits, no
  // key at all, or no list to look in.
  it.each([
    ['an id that is not digits', linkedinApp('123/../../evil')],
    ['an empty key list', { pluggable_app_key: [] }],
    ['a reply without keys', {}],
  ])('keeps the button off for %s', async (_, reply) => {
    // Keeps the expected warning out of the test output and also serves as the signal that the
    // reply has been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.answer('get', '/api/user/pluggable_apps/9', 200, reply);
    renderOnboarding([{ type: 'linkedin', pluggable_app_id: 9 }]);
    await waitFor(() => expect(appRequests()).toEqual(['user/pluggable_apps/9']));
    // The request alone does not show that its reply was processed. Checking the button before the
    // warning could pass merely because nothing had arrived yet.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Pressed although it is disabled, to show that the route does not change either.
    fireEvent.press(screen.getByTestId('LinkedinCommunity.join'));
    expect(screen.getByTestId('LinkedinCommunity.join')).toBeDisabled();
    expect(currentRoute()?.name).toBe('LinkedinCommunity');
    warn.mockRestore();
  });
});
