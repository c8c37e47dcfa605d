/*
 * Renders the settings screen against a backend with prepared answers and checks both the requests
 * it sends and what its switches and radios show afterwards. Before each test user 1 is signed in,
 * the backend's answers are laid down and fresh route params with mock setters are made, so a test
 * only overrides the answers it cares about. The tests then press a control, wait for the request,
 * and wait again for the state that the reply leads to. Refused changes are covered beside
 * accepted ones, because the screen shows a change before the backend has confirmed it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultHeaders } from '@/core/http';
import { signInAction, store } from '@/core/store';
import { translate } from '@/i18n';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts, renderThemed } from '@/testing/themed';

import { signedFormWrapper } from '../../testing/signedFormWrapper';
import type { CadasterItem } from '../../types';
import { MyProfileSettings, type MyProfileSettingsParams } from './MyProfileSettings';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and its factory may
 * only refer to outside variables named this way. The value is assigned in beforeEach, which is
 * early enough because useRoute reads it at render.
 */
let mockRouteParams: MyProfileSettingsParams;
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
  // The arrow delays reading mockNavigate until the hook runs; the lifted factory itself can run
  // before the constant has a value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(loadIconFonts);
const backend = setupBackend();

/**
 * The three fields cover three cases: company has a stored setting, role has none yet, and bio
 * carries id 0, which the screen treats as no id.
 */
const fields: CadasterItem[] = [
  { id: 2, ref_code: 'company', title: 'Company', type: 'text' },
  { id: 3, ref_code: 'role', title: 'Role', type: 'text' },
  { id: 0, ref_code: 'bio', title: 'Bio', type: 'text' },
];

beforeEach(() => {
  store.dispatch(
    signInAction({
      user: {
        id: 1,
        name: 'Ana',
        email: 'ana@orvu.test',
        attributes: { company: 'Orvu', role: 'PM', bio: 'Hi' },
      },
      token: 't',
    }),
  );
  setDefaultHeaders('t');
  backend.answer('get', 'user/cadaster_item', 200, fields);
  // Only field 2 has a stored setting, so the company switch opens on and the role switch opens
  // off.
  backend.answer('get', 'user/profile/settings/:id', 200, [
    { cadaster_item_id: 2, is_visible: true },
  ]);
  // The reply to a change is the list of settings, now with field 3 in it. The role switch has to
  // stay on once the screen has taken this list over.
  backend.answer('put', 'user/profile/settings/:id', 200, [
    { cadaster_item_id: 2, is_visible: true },
    { cadaster_item_id: 3, is_visible: true },
  ]);
  mockRouteParams = {
    chatPermissionState: { chatPermission: 'everyone', setChatPermission: jest.fn() },
    mentionsPermissionState: {
      allowMentions: true,
      setAllowMentions: jest.fn(),
      allowMentionsNotification: true,
      setAllowMentionsNotification: jest.fn(),
    },
  };
});

function renderSettings() {
  const Wrapper = signedFormWrapper();
  renderThemed(
    <Wrapper>
      <MyProfileSettings />
    </Wrapper>,
  );
}

const switchOf = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * Sends the opposite of the value shown now, as a real press would. The async act lets the
 * handler's promises and the state updates they cause run before the test goes on.
 */
const toggle = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', !switchOf(testID));
  });

describe('MyProfileSettings visibility', () => {
  it('sends one change and follows the stored list', async () => {
    renderSettings();
    await waitFor(() => expect(switchOf('VisibilitySwitch-company')).toBe(true));
    expect(switchOf('VisibilitySwitch-role')).toBe(false);
    await toggle('VisibilitySwitch-role');
    await waitFor(() =>
      expect(backend.requestsTo('PUT', 'user/profile/settings/1')).toHaveLength(1),
    );
    // Only the changed field is sent, not the whole list: company is visible too, yet it does not
    // appear in the body.
    expect(backend.requestsTo('PUT', 'user/profile/settings/1')[0]?.body).toEqual({
      data: [{ cadaster_item_id: 3, is_visible: true }],
    });
    await waitFor(() => expect(switchOf('VisibilitySwitch-role')).toBe(true));
  });

  it('puts the switch back when the change fails', async () => {
    // Replaces the answer set in beforeEach for the same route, so the change from on to off is
    // refused.
    backend.answer('put', 'user/profile/settings/:id', 500, {});
    renderSettings();
    await waitFor(() => expect(switchOf('VisibilitySwitch-company')).toBe(true));
    await toggle('VisibilitySwitch-company');
    // The switch was on before the press as well, so without waiting for the request the last
    // check could pass although no change had been sent.
    await waitFor(() =>
      expect(backend.requestsTo('PUT', 'user/profile/settings/1')).toHaveLength(1),
    );
    await waitFor(() => expect(switchOf('VisibilitySwitch-company')).toBe(true));
  });

  it('leaves a field without an id as it is and sends nothing', async () => {
    renderSettings();
    await screen.findByTestId('VisibilitySwitch-bio');
    // The press asks for true on id 0. The handler returns before it touches the state, so the
    // switch stays off and no PUT goes out.
    await toggle('VisibilitySwitch-bio');
    expect(switchOf('VisibilitySwitch-bio')).toBe(false);
    expect(backend.requestsTo('PUT', 'user/profile/settings/1')).toHaveLength(0);
  });
});

describe('MyProfileSettings chat and mentions', () => {
  const radio = (key: string) => screen.getByRole('radio', { name: translate(key) });

  it('sends the chosen word again on a press of the chosen one, and undoes a refused one', async () => {
    backend.answer('patch', '/api/user/1/settings/chat-permission', 200, {});
    renderSettings();
    // The route params already say everyone, so this presses the selected option. The screen does
    // not compare old and new and sends it anyway.
    await act(async () =>
      fireEvent.press(screen.getByText(translate('profile:settings:everyoneInEvent'))),
    );
    await waitFor(() =>
      expect(backend.requestsTo('PATCH', '/api/user/1/settings/chat-permission')).toHaveLength(1),
    );
    expect(backend.requestsTo('PATCH', '/api/user/1/settings/chat-permission')[0]?.body).toEqual({
      chat_permission: 'everyone',
    });
    // From here on the same route refuses, so the choice of nobody has to fall back to everyone.
    backend.answer('patch', '/api/user/1/settings/chat-permission', 422, {});
    await act(async () => fireEvent.press(screen.getByText(translate('static:nobody'))));
    await waitFor(() =>
      expect(radio('profile:settings:everyoneInEvent').props.accessibilityState).toEqual({
        checked: true,
      }),
    );
    // The setter has been called with everyone, then none, then everyone again; the last call is
    // the undo reaching the page that owns the state.
    expect(mockRouteParams.chatPermissionState.setChatPermission).toHaveBeenLastCalledWith(
      'everyone',
    );
  });

  it('turns the notification off with the mentions and then shows what the backend holds', async () => {
    backend.answer('patch', '/api/user/1/settings/allow-mentions', 200, {});
    // The backend answers with mentions off but notifications still on, which differs from the
    // pair of false values the screen assumed on the press.
    backend.answer('get', 'user/profile/1', 200, {
      id: 1,
      account_setting: {
        chat_permission: 'everyone',
        allow_mentions: false,
        allow_mention_notifications: true,
      },
    });
    renderSettings();
    await toggle('MentionsSwitch');
    await waitFor(() => expect(backend.requestsTo('GET', 'user/profile/1')).toHaveLength(1));
    await act(() => backend.settled());
    expect(switchOf('MentionsSwitch')).toBe(false);
    // The stored flag is true here, but the switch shows it combined with the mentions flag: true
    // and false gives off.
    expect(switchOf('MentionNotificationSwitch')).toBe(false);
    expect(screen.getByTestId('MentionNotificationSwitch').props.disabled).toBe(true);
    // Both flags change on screen with one press, but only the mentions endpoint is called.
    expect(
      backend.requestsTo('PATCH', '/api/user/1/settings/allow-mention-notifications'),
    ).toHaveLength(0);
    // The backend kept the notification flag on; the profile page learns it.
    expect(
      mockRouteParams.mentionsPermissionState.setAllowMentionsNotification,
    ).toHaveBeenLastCalledWith(true);
  });

  it('shows the backend value when a mention change fails', async () => {
    backend.answer('patch', '/api/user/1/settings/allow-mentions', 500, {});
    // After the 500 the screen still reads the profile. The press had moved the switch to off, and
    // this answer brings it back on.
    backend.answer('get', 'user/profile/1', 200, {
      id: 1,
      account_setting: { allow_mentions: true, allow_mention_notifications: true },
    });
    renderSettings();
    await toggle('MentionsSwitch');
    await waitFor(() => expect(backend.requestsTo('GET', 'user/profile/1')).toHaveLength(1));
    await waitFor(() => expect(switchOf('MentionsSwitch')).toBe(true));
  });

  it('opens the account deletion', async () => {
    renderSettings();
    fireEvent.press(screen.getByText(translate('profile:deleteAccount')));
    expect(mockNavigate).toHaveBeenCalledWith('DeleteMyProfile');
    // The settings asked for on opening arrive before the test ends.
    await act(() => backend.settled());
  });
});
