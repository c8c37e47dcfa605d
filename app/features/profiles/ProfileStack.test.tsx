import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text, View } from 'react-native';

import { OwnUserProvider, useProfileNavigation, type ProfileStackParamList } from '@/core/hooks';
import { setDefaultHeaders } from '@/core/http';
import { AppQueryClient, QueryProvider } from '@/core/query';
import { signInAction, store } from '@/core/store';
import { resetSession, sessionWrapper, settleRequests } from '@/features/sessions/testing';
import { translate, TranslationProvider } from '@/i18n';
import { MenuProvider } from '@/services/menu';
import { SignedHeaderBackProvider } from '@/services/signed';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { ProfileStack } from './ProfileStack';
import { DenunciationsProvider } from './providers/DenunciationsProvider';
import { ProfilesProvider } from './providers/ProfilesProvider';
import {
  ProfileStackFeaturesProvider,
  type ProfileStackFeatures,
} from './providers/ProfileStackFeatures';
import type { ProfileTimelineProps } from './providers/ProfileTimelineProvider';
import { setupProfilesBackend } from './testing/profilesBackend';

beforeAll(loadIconFonts);

/**
 * The signed-in user's id, shared by the store, the profile route and isMyUser; these must agree
 * for the page to count as one's own.
 */
const ME = 1;
const backend = setupProfilesBackend();

/**
 * The deletion route isn't part of ProfileStackParamList, so it is added here for the typed
 * navigation calls.
 */
type Root = {
  Feed: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList & { DeleteMyProfile: undefined }>;
};
const RootStack = createNativeStackNavigator<Root>();
/**
 * One ref for the whole file; each render attaches its own container to it, so reads concern the
 * current test's tree.
 */
const navigation = createNavigationContainerRef<Root>();

// The posts list is the timeline's: here it draws the header and which tab it was given.
function Timeline({ ListHeaderComponent, index, userId }: ProfileTimelineProps) {
  // Draws the header it was given and a text such as 7:1, meaning user 7 with the second tab
  // selected, so tests can read both props from the screen.
  return (
    <View>
      {ListHeaderComponent}
      <Text testID="TimelineIndex">{`${String(userId)}:${index}`}</Text>
    </View>
  );
}

/**
 * Created outside the hook below, so each call of the hook returns the same mock and tests can
 * inspect it; beforeEach clears its calls.
 */
const navigateToChat = jest.fn();
/**
 * Returns a component that draws nothing but its name, which is enough to show that a route was
 * reached. Calling it once per screen at module level keeps each component's identity, so screens
 * aren't remounted on a render.
 */
const Stand = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };
const features: ProfileStackFeatures = {
  MyScheduleForm: Stand('meeting form'),
  MyScheduleGuests: Stand('guests'),
  Chat: Stand('chat'),
  Timeline,
  useChatNavigation: () => ({ navigateToChat }),
};
const PostEditor = Stand('post editor');

// The stack as the timeline hands it the post editor.
function ProfileStackWithEditor() {
  return <ProfileStack UpdatePostScreen={PostEditor} />;
}

function Feed() {
  // One avatar passes the id as a number and the other as a string; handleOpenProfile has to sort
  // out the own profile from another's in both forms.
  const { handleOpenProfile } = useProfileNavigation();
  return (
    <>
      <Text onPress={() => handleOpenProfile(ME)}>own avatar</Text>
      <Text onPress={() => handleOpenProfile('7')}>other avatar</Text>
    </>
  );
}

/**
 * The profile fields to show. Each ref_code matches a key in a profile's attributes, so the
 * company text on screen needs both this answer and the profile's.
 */
const fields = [
  { id: 3, ref_code: 'company', title: 'Empresa', type: 'text', order: 3 },
  { id: 5, ref_code: 'cellphone', title: 'Celular', type: 'cellphone', order: 5 },
];

type Modules = Partial<Record<'timeline' | 'scheduling_on_profile' | 'individual_chat', boolean>>;

/**
 * Sets a full set of read answers, with each module off unless asked for. Overrides in other
 * replace whole top-level keys: passing meta swaps the entire object and doesn't merge into it.
 * Calling it again puts the good answers back, which the retry test uses.
 */
function answerBackend({
  modules = {},
  other = {},
  exportContacts = 'true',
}: {
  modules?: Modules;
  other?: Record<string, unknown>;
  /**
   * The backend sends this flag as text, so the cases pass 'true' and 'false', not booleans.
   */
  exportContacts?: string;
} = {}) {
  backend.answer('GET menu_items', { menu: [], footer: [] });
  backend.answer('GET user/cadaster_item', fields);
  backend.answer('GET user/variable/export_contacts', { value: exportContacts });
  backend.answer('GET modules_status', {
    timeline: false,
    keyword: false,
    scheduling_on_profile: false,
    individual_chat: false,
    ...modules,
  });
  // The name is longer than the one signed in with, and the attributes are new, so a test can tell
  // that this answer reached the session.
  backend.answer(`GET /user/profile/${ME}`, {
    id: ME,
    name: 'Ana Souza',
    avatar: null,
    attributes: { company: 'Orvu' },
    account_setting: { chat_permission: 'contacts', allow_mentions: false },
    meta: {},
  });
  // Holds a cellphone with its dial code, which the page needs to have a number for the WhatsApp
  // button.
  backend.answer('GET /user/profile/7', {
    id: 7,
    name: 'Gabriel Nunes',
    avatar: null,
    email: 'gabriel@demo.orvu.app',
    attributes: { company: 'Nuvem', cellphone: { dialCode: '55', value: '(11) 98000-0001' } },
    account_setting: { chat_permission: 'everyone' },
    meta: {},
    ...other,
  });
}

/**
 * With a screen name the stack is the first root route and opens there; without one the feed comes
 * first and a test presses an avatar. A new query client for each render keeps cached replies from
 * crossing between tests.
 */
function renderStack(screenName?: keyof ProfileStackParamList | 'DeleteMyProfile') {
  const Session = sessionWrapper();
  renderThemed(
    <Session>
      <QueryProvider client={new AppQueryClient()}>
        <TranslationProvider>
          <TestAlertHost>
            <TestOptionsHost>
              <OwnUserProvider isMyUser={(id) => String(id) === String(ME)}>
                <DenunciationsProvider>
                  <ProfilesProvider>
                    <MenuProvider>
                      <SignedHeaderBackProvider onBack={() => undefined}>
                        <ProfileStackFeaturesProvider value={features}>
                          <NavigationContainer ref={navigation}>
                            <RootStack.Navigator
                              initialRouteName={screenName ? 'ProfileStack' : 'Feed'}
                              screenOptions={{ headerShown: false }}
                            >
                              <RootStack.Screen name="Feed" component={Feed} />
                              <RootStack.Screen
                                name="ProfileStack"
                                component={ProfileStackWithEditor}
                                initialParams={screenName ? { screen: screenName } : undefined}
                              />
                            </RootStack.Navigator>
                          </NavigationContainer>
                        </ProfileStackFeaturesProvider>
                      </SignedHeaderBackProvider>
                    </MenuProvider>
                  </ProfilesProvider>
                </DenunciationsProvider>
              </OwnUserProvider>
            </TestOptionsHost>
          </TestAlertHost>
        </TranslationProvider>
      </QueryProvider>
    </Session>,
  );
}

// The order matters: the old session is reset first, then the recorded requests are forgotten, so
// what was recorded up to then isn't counted. Signing in comes last, on a clean store.
beforeEach(async () => {
  await resetSession([]);
  backend.forget();
  navigateToChat.mockClear();
  act(() => {
    store.dispatch(
      signInAction({
        user: { id: ME, user_id: ME, name: 'Ana', email: 'ana@demo.orvu.app' },
        token: 'token-1',
      }),
    );
  });
  // The sign-in is dispatched straight to the store, so the request headers get the token by hand;
  // the deletion test expects to see it as a bearer token.
  setDefaultHeaders('token-1');
});

/**
 * Gives the innermost focused route, so a screen inside the profile stack is named rather than the
 * stack itself.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;

describe('ProfileStack', () => {
  it('holds its routes in order, opens at my profile and titles each screen', async () => {
    answerBackend();
    renderStack('MyProfile');
    // The company value appears once both the profile and the field list have arrived, so it
    // serves as the sign that the page is loaded.
    await screen.findByText('Orvu');
    // The stack was rendered as the first route, so its nested state sits at index 0.
    const stackState = navigation.getRootState()?.routes[0]?.state;
    expect(stackState?.routeNames).toEqual([
      'MyProfile',
      'MyScheduleForm',
      'MyScheduleGuests',
      'DeleteMyProfile',
      'Profile',
      'MyProfileSettings',
      'UpdateProfile',
      'Chat',
      'UpdatePost',
    ]);
    expect(screen.getByText(translate('profile:myProfile'))).toBeTruthy();
    // Moves inside the stack already on screen, to check that another route sets its own title.
    act(() => navigation.navigate('ProfileStack', { screen: 'MyScheduleGuests' } as never));
    expect(
      await screen.findByText(translate('custom:add', { field: translate('static:guests') })),
    ).toBeTruthy();
  });

  it.each([
    ['own avatar', 'MyProfile'],
    ['other avatar', 'Profile'],
  ])('opens the %s as %s', async (avatar, route) => {
    answerBackend();
    renderStack();
    fireEvent.press(screen.getByText(avatar));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Waits for the opened page's requests, so that late replies don't reach the next test.
    await settleRequests();
  });
});

describe('MyProfile', () => {
  it('merges the fresh profile into the session and hands the settings over', async () => {
    // The settings screen gets my profile's setters in its params, which the navigator warns of.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBackend();
    renderStack('MyProfile');
    expect(await screen.findByText('Orvu')).toBeTruthy();
    // The session began with a shorter name and no attributes; both can only have come from the
    // profile answer.
    expect(store.getState().sessions.loggedUser).toMatchObject({
      name: 'Ana Souza',
      attributes: { company: 'Orvu' },
    });
    // Checks that these two reads are present without fixing their order or forbidding others,
    // such as the menu and module reads.
    expect(backend.received.map(({ method, path }) => `${method} ${path}`)).toEqual(
      expect.arrayContaining(['GET /user/profile/1', 'GET /user/cadaster_item']),
    );
    fireEvent.press(screen.getByTestId('MyProfileSettingsButton'));
    await waitFor(() => expect(currentRoute()).toBe('MyProfileSettings'));
    await act(() => backend.settled());
    // The route's params are typed loosely here, so the cast names just the parts checked below.
    const params = navigation.getCurrentRoute()?.params as {
      chatPermissionState: { chatPermission: string };
      mentionsPermissionState: { allowMentions: boolean; allowMentionsNotification: boolean };
    };
    expect(params.chatPermissionState.chatPermission).toBe('contacts');
    // The profile answer turns mentions off and says nothing about their notifications, which are
    // expected to default to on.
    expect(params.mentionsPermissionState).toMatchObject({
      allowMentions: false,
      allowMentionsNotification: true,
    });
    // Comparing the whole list means the expected warning comes exactly once, and a different
    // warning would fail the test instead of being hidden by the spy.
    expect(warn.mock.calls.map(([message]) => String(message).split('\n')[0])).toEqual([
      'Non-serializable values were found in the navigation state. Check:',
    ]);
    warn.mockRestore();
  });
});

describe('MyProfile without an answer for the profile', () => {
  it('says so with a retry in place of the endless placeholders, and the retry loads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerBackend();
    // Placed after answerBackend so that it replaces the good profile answer; the other reads
    // still succeed.
    backend.answer(`GET /user/profile/${ME}`, { showable: false, errors: [] }, 500);
    renderStack('MyProfile');
    expect(await screen.findByTestId('MyProfile.failure')).toBeTruthy();
    // Restores the good profile before the press, so the retry has something to load.
    answerBackend();
    fireEvent.press(screen.getByTestId('MyProfile.failure.retry'));
    expect(await screen.findByText('Orvu')).toBeTruthy();
    expect(screen.queryByTestId('MyProfile.failure')).toBeNull();
    warn.mockRestore();
  });
});

describe("another person's page", () => {
  // Reaches user 7 as a person would, from the feed. It returns once the company value is shown
  // and the requests have settled, so the modules' and connection's buttons can be checked at
  // once, including their absence.
  const openOther = async (answers: Parameters<typeof answerBackend>[0] = {}) => {
    answerBackend(answers);
    renderStack();
    fireEvent.press(screen.getByText('other avatar'));
    await screen.findByText('Nuvem');
    await settleRequests();
  };

  // With 'everyone' the individual chat module decides, with 'contacts' a finished connection
  // does, and 'none' hides the button. The second and fourth rows set the other condition to true,
  // so a check that mixed the two up would fail.
  it.each`
    permission    | individualChat | connection     | shown
    ${'everyone'} | ${true}        | ${undefined}   | ${true}
    ${'everyone'} | ${false}       | ${'connected'} | ${false}
    ${'contacts'} | ${false}       | ${'connected'} | ${true}
    ${'contacts'} | ${true}        | ${'pending'}   | ${false}
    ${'none'}     | ${true}        | ${'connected'} | ${false}
  `(
    'chat "$permission", individual chat $individualChat, $connection: button $shown',
    async ({ permission, individualChat, connection, shown }) => {
      // Replaces account_setting and meta whole; an undefined status stands for no connection.
      await openOther({
        modules: { individual_chat: individualChat },
        other: {
          account_setting: { chat_permission: permission },
          meta: { connection_id: 4, connection_status: connection, target_id: 7 },
        },
      });
      expect(screen.queryByTestId('ProfileChat') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByTestId('ProfileChat'));
        // The page was opened with the text '7', but the chat gets the number 7 from the answer.
        expect(navigateToChat).toHaveBeenCalledWith(7, true);
      }
    },
  );

  it('shows tabs over the posts only with the timeline, and the values with WhatsApp', async () => {
    await openOther({ modules: { timeline: true } });
    expect(screen.getByTestId('StaticTabs')).toBeTruthy();
    expect(screen.getByTestId('InfoItemWhatsapp')).toBeTruthy();
    // The first tab is selected at the start; pressing the publications tab must pass index 1 on
    // to the timeline.
    expect(screen.getByTestId('TimelineIndex').props.children).toBe('7:0');
    fireEvent.press(screen.getByText(translate('static:publications')));
    expect(screen.getByTestId('TimelineIndex').props.children).toBe('7:1');
    // The values belong to "About" alone.
    expect(screen.queryByText('Nuvem')).toBeNull();
  });

  it('without the timeline shows the values under a line and no tabs', async () => {
    await openOther();
    expect(screen.queryByTestId('StaticTabs')).toBeNull();
    expect(screen.getByText('Nuvem')).toBeTruthy();
    // With no tabs to press, the index handed to the timeline stays at 0.
    expect(screen.getByTestId('TimelineIndex').props.children).toBe('7:0');
  });

  it('undoes a connection with one DELETE and then offers "Add"; exports a connected person', async () => {
    await openOther({
      other: { meta: { connection_id: 4, connection_status: 'connected', target_id: 7 } },
    });
    expect(screen.getByTestId('ProfileExport')).toBeTruthy();
    // Set before the dialog is confirmed, since the request goes out on that press.
    backend.answer('DELETE user/connection/4', {});
    fireEvent.press(screen.getByTestId('ProfileUndoConnection'));
    // The confirming button names the action, so the general accept text must not be there.
    expect(within(screen.getByTestId('Alert')).queryByText(translate('static:accept'))).toBeNull();
    // Looks inside the alert, because the page may carry the same words on its own button.
    fireEvent.press(
      within(screen.getByTestId('Alert')).getByText(translate('profile:undoConnection')),
    );
    await waitFor(() => expect(screen.getByTestId('ConnectionAdd')).toBeTruthy());
    // Export depends on being connected, so it has to go together with the connection.
    expect(screen.queryByTestId('ProfileExport')).toBeNull();
    await settleRequests();
    // Leaves out the reads, which a refresh may add; what remains must be a single DELETE with the
    // connection's id, 4, and not the person's, 7.
    const changes = backend.received.filter(({ method }) => method !== 'GET');
    expect(changes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /user/connection/4',
    ]);
  });

  // Each case breaks one condition and keeps the other: connected but not allowed, then allowed
  // but not connected. Export needs both.
  it.each([
    ['export not allowed', 'false', 'connected', false],
    ['not connected', 'true', undefined, false],
  ])('shows no export button when %s', async (_case, allowed, connection, shown) => {
    await openOther({
      exportContacts: allowed,
      other: { meta: { connection_id: 4, connection_status: connection, target_id: 7 } },
    });
    expect(screen.queryByTestId('ProfileExport') !== null).toBe(shown);
  });

  it('opens the meeting form with the person when scheduling is on', async () => {
    await openOther({ modules: { scheduling_on_profile: true } });
    fireEvent.press(screen.getByTestId('ProfileScheduleMeeting'));
    await waitFor(() => expect(currentRoute()).toBe('MyScheduleForm'));
    // An exact comparison: the form gets id, name and avatar, and none of the profile's other
    // fields, such as its email.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      profile: { id: 7, name: 'Gabriel Nunes', avatar: null },
    });
  });
});

describe('account deletion', () => {
  // Stops at the open alert without confirming, so each test chooses between confirming and
  // cancelling.
  const openDeletion = async () => {
    answerBackend();
    renderStack('DeleteMyProfile');
    fireEvent.press(await screen.findByTestId('DeleteMyProfileButton'));
  };
  // Searches within the alert, as the screen behind it is about the same action and may use the
  // same text.
  const confirm = () =>
    fireEvent.press(
      within(screen.getByTestId('Alert')).getByText(translate('profile:deleteAccount')),
    );

  it('deletes with the bearer token first, then signs out', async () => {
    // Filled when the request arrives, which shows the header as it was sent rather than as it
    // stands after signing out.
    const signedInWhenAsked: (string | null)[] = [];
    // Handlers added with use are tried before the earlier ones, so this one answers the deletion
    // in this test.
    backend.server.use(
      http.delete('*/api/user/users', ({ request }) => {
        signedInWhenAsked.push(request.headers.get('authorization'));
        // Checked while the request is being answered: the person must still be signed in then, as
        // signing out first would lose the token the request needs.
        expect(store.getState().sessions.loggedUser.id).toBe(ME);
        return HttpResponse.json({});
      }),
    );
    await openDeletion();
    confirm();
    // The alert closes on the press itself, without waiting for the reply.
    expect(screen.queryByTestId('Alert')).toBeNull();
    // An undefined id in the store is the sign that the session has ended.
    await waitFor(() => expect(store.getState().sessions.loggedUser.id).toBeUndefined());
    expect(signedInWhenAsked).toEqual(['Bearer token-1']);
    const changes = backend.received.filter(({ method }) => method !== 'GET');
    // Just the first change is fixed, so signing out may send requests of its own as long as they
    // come after the deletion.
    expect(changes[0]).toMatchObject({ method: 'DELETE', path: '/user/users' });
  });

  it('keeps a person whose deletion was refused signed in, on the screen, with the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before openDeletion, which is fine here because answerBackend sets GET answers alone and
    // leaves this refusal in place.
    backend.answer('DELETE /user/users', { message: 'No', showable: false }, 500);
    await openDeletion();
    confirm();
    expect(await screen.findByTestId('DeleteMyProfileError')).toBeTruthy();
    // The refusal must not touch the session: the same user id is still in the store after the
    // error is shown.
    expect(store.getState().sessions.loggedUser.id).toBe(ME);
    // The spy both keeps the expected warning out of the output and shows that the failure was
    // logged with its error.
    expect(warn).toHaveBeenCalledWith('The account could not be deleted', expect.any(Error));
    warn.mockRestore();
  });

  it('sends nothing when the alert is cancelled', async () => {
    await openDeletion();
    fireEvent.press(within(screen.getByTestId('Alert')).getByText(translate('static:cancel')));
    // Gives a request sent by mistake time to arrive before its absence is checked.
    await settleRequests();
    expect(backend.received.some(({ method }) => method === 'DELETE')).toBe(false);
    expect(screen.getByTestId('DeleteMyProfile')).toBeTruthy();
  });
});
