/*
 * Tests the hooks behind the chat menus and chat navigation by running them inside small
 * components that draw nothing. The option sheets and alerts are recorded instead of shown, so a
 * test reads the recorded buttons and calls their handlers as a press would. Requests go to a fake
 * backend, and real navigators show which screen was opened. The expected labels are the
 * Portuguese texts that the translation provider supplies.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  AlertControlsProvider,
  OptionsControlsProvider,
  type AlertConfig,
  type AlertControls,
  type OptionsConfig,
  type OptionsControls,
} from '@/design-system/molecules';
import { TranslationProvider } from '@/i18n';
import { setupBackend } from '@/testing/backend';
import { renderInNavigation } from '@/testing/navigation';
import { renderThemed } from '@/testing/themed';

import type { ChatRecord } from '../types';
import { useChatLongPressOptions } from './useChatLongPressOptions';
import { useChatOptions } from './useChatOptions';
import { useNavigateToChat } from './useNavigateToChat';

const backend = setupBackend();

function dialogs() {
  const sheets: OptionsConfig[] = [];
  const alerts: AlertConfig[] = [];
  const options: OptionsControls = {
    showOptions: (config) => sheets.push(config),
    closeOptions: jest.fn(),
  };
  const alert: AlertControls = {
    showAlert: (config) => alerts.push(config),
    closeAlert: jest.fn(),
    startAlertLoading: jest.fn(),
    stopAlertLoading: jest.fn(),
    isLoading: false,
  };
  const Hosts = ({ children }: { children: React.ReactNode }) => (
    <TranslationProvider>
      <AlertControlsProvider value={alert}>
        <OptionsControlsProvider value={options}>{children}</OptionsControlsProvider>
      </AlertControlsProvider>
    </TranslationProvider>
  );
  // The newest sheet is the one on screen. Before any sheet is opened this gives an empty list
  // instead of failing.
  const lastSheet = () => sheets[sheets.length - 1]?.buttons ?? [];
  // Leaves out the handlers, since functions made inside a hook cannot be compared by value.
  const drawn = () => lastSheet().map(({ id, content, iconName }) => [id, content, iconName]);
  return { Hosts, options, alert, alerts, lastSheet, drawn };
}

const member = { id: 101, name: 'Gabriel', online: true, meta: { connection_id: 55 } };
/**
 * The given fields are spread last, so a test can replace any default, including the single
 * member.
 */
const chat = (type: string, fields: Partial<ChatRecord> = {}): ChatRecord => ({
  id: 4,
  type,
  title: 'Equipe',
  image: null,
  users: [member],
  meta: { total_unread_messages: 0 },
  chat_setting: { is_silenced: false },
  ...fields,
});

describe('chat options', () => {
  // Renders the hook, opens the sheet for the given chat and returns all that a test needs to
  // press buttons and look at the results.
  function open(args: { chat: ChatRecord; isSilenced?: boolean; onBlock?: () => void }) {
    const hosts = dialogs();
    const muteChat = jest.fn();
    const showBlockAlert = jest.fn();
    // Only a placeholder: the component replaces it while rendering, so the real handler is there
    // before `act` calls it below.
    let handleOpenOptions: ReturnType<typeof useChatOptions>['handleOpenOptions'] = () => undefined;
    function Feature() {
      handleOpenOptions = useChatOptions({ muteChat, showBlockAlert }).handleOpenOptions;
      return null;
    }
    const view = renderInNavigation(
      <hosts.Hosts>
        <Feature />
      </hosts.Hosts>,
    );
    act(() => handleOpenOptions(args));
    // Finds the button by id, not by position, in the newest sheet; an unknown id does nothing.
    // `void` drops the handler's result, so `act` is not given a promise to wait for.
    const press = (id: number) =>
      act(
        () =>
          void hosts
            .lastSheet()
            .find((b) => b.id === id)
            ?.onPress?.(),
      );
    return { ...hosts, ...view, muteChat, showBlockAlert, press };
  }

  // `isSilenced` is the value the button will store, not the present state. With false the button
  // therefore offers to turn notifications back on, and false is what `muteChat` receives.
  it.each([
    [false, 'Reativar notificações', 'unmute'],
    [true, 'Silenciar conversa', 'mute'],
  ])('offers an individual chat its three buttons (storing %j)', (isSilenced, label, icon) => {
    const { drawn, press, muteChat, options } = open({ chat: chat('individual'), isSilenced });
    expect(drawn()).toEqual([
      [1, 'Ver perfil', 'person'],
      [2, label, icon],
      [3, 'Bloquear', 'block'],
    ]);
    press(2);
    expect(muteChat).toHaveBeenCalledWith({ chatId: 4, isSilenced });
    expect(options.closeOptions).toHaveBeenCalled();
  });

  it("opens the other person's profile and asks before blocking them", () => {
    const onBlock = jest.fn();
    const { press, currentRoute, showBlockAlert } = open({ chat: chat('individual'), onBlock });
    press(3);
    expect(showBlockAlert).toHaveBeenCalledWith({
      user: member,
      connectionId: 55,
      onDelete: onBlock,
    });
    // The callback is only handed to the confirmation; opening that must not count as a finished
    // block.
    expect(onBlock).not.toHaveBeenCalled();
    // The earlier sheet can still be pressed because closing it is a mock that leaves the recorded
    // buttons alone.
    press(1);
    expect(currentRoute()).toEqual({ name: 'Profile', params: { userId: 101 } });
  });

  // Any type other than 'individual' gets these buttons, and the mute button has id 1 here instead
  // of 2.
  it.each(['group', 'broadcast'])("offers a %s chat the group's two buttons", (type) => {
    const { drawn } = open({ chat: chat(type) });
    expect(drawn()).toEqual([
      [1, 'Reativar notificações', 'unmute'],
      [2, 'Sair', 'exit'],
    ]);
  });

  // Each row is a reply status and how often `onBlock` should run. In both cases the alert closes
  // and one request is sent; only the 200 reply counts as having left.
  it.each([
    [200, 1],
    [500, 0],
  ])(
    'leaves a group after confirming; a %i reply calls onBlock %i time(s)',
    async (status, calls) => {
      backend.answer('delete', 'user/chat/4/user', status, { message: 'x', showable: false });
      const onBlock = jest.fn();
      const { press, alerts, alert } = open({ chat: chat('group'), onBlock });
      press(2);
      const [confirm] = alerts;
      expect(confirm?.title).toBe('Sair do grupo Equipe');
      expect(confirm?.buttons.map((button) => button.content)).toEqual(['Sair', 'Cancelar']);
      // The handler is awaited because it calls `onBlock` only after the reply has arrived;
      // checking sooner would find 0 calls even for a 200.
      await act(async () => {
        await confirm?.buttons[0]?.onPress?.();
      });
      expect(alert.closeAlert).toHaveBeenCalled();
      expect(backend.requestsTo('DELETE', 'user/chat/4/user')).toHaveLength(1);
      expect(onBlock).toHaveBeenCalledTimes(calls);
    },
  );
});

describe('message options', () => {
  it('replies or reports the message as an individual message', () => {
    const hosts = dialogs();
    const showDenunciationModal = jest.fn();
    const onReply = jest.fn();
    let show: ReturnType<typeof useChatLongPressOptions>['showOptionsOnLongPress'] = () =>
      undefined;
    function Feature() {
      show = useChatLongPressOptions({ showDenunciationModal }).showOptionsOnLongPress;
      return null;
    }
    renderThemed(
      <hosts.Hosts>
        <Feature />
      </hosts.Hosts>,
    );
    // `canReport` is left out and defaults to true, so both buttons appear. The id is not a
    // number, which shows that the report gets it unchanged.
    act(() => show({ onReply, messageId: 'temp-uuid' }));
    expect(hosts.drawn()).toEqual([
      [1, 'Responder', 'reply'],
      [2, 'Denunciar', 'warning'],
    ]);
    act(() => void hosts.lastSheet()[0]?.onPress?.());
    expect(onReply).toHaveBeenCalledTimes(1);
    act(() => void hosts.lastSheet()[1]?.onPress?.());
    expect(showDenunciationModal).toHaveBeenCalledWith({
      moduleType: 'individual_message',
      refId: 'temp-uuid',
    });
    // One close for each of the two buttons pressed.
    expect(hosts.options.closeOptions).toHaveBeenCalledTimes(2);
  });
});

describe('navigate to chat', () => {
  type Routes = { Home: undefined; Chat: { chatId: string } };
  const Stack = createNativeStackNavigator<Routes>();

  // Uses a real stack with an empty Chat screen, since only the route's name and params matter.
  // The hook has to be called inside Home, where the navigation context exists.
  function renderHome() {
    const navigation = createNavigationContainerRef<Routes>();
    let handleNavigate: (userId: number) => Promise<void> = async () => undefined;
    function Home() {
      handleNavigate = useNavigateToChat().handleNavigate;
      return null;
    }
    renderThemed(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Chat" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Keeps only the name and params, because a route also carries a generated key that a test
    // could not predict.
    const route = () => {
      const current = navigation.getCurrentRoute();
      return { name: current?.name, params: current?.params };
    };
    // The wrapper looks up `handleNavigate` when it is called, so it uses the handler from Home's
    // latest render.
    return { navigate: (userId: number) => handleNavigate(userId), route, navigation };
  }

  // The same person is asked for twice and the backend names a different chat each time. Ending on
  // '13' with two recorded requests shows that the first answer was not reused. The numeric id 12
  // also reaches the route as the text '12'.
  it('asks for the chat each time and opens the one each reply names', async () => {
    const { navigate, route, navigation } = renderHome();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    backend.answer('post', 'user/chat', 200, { id: 12 });
    await act(() => navigate(101));
    expect(route()).toEqual({ name: 'Chat', params: { chatId: '12' } });
    act(() => navigation.goBack());
    backend.answer('post', 'user/chat', 200, { id: 13 });
    await act(() => navigate(101));
    expect(route()).toEqual({ name: 'Chat', params: { chatId: '13' } });
    expect(backend.requestsTo('POST', 'user/chat').map((request) => request.body)).toEqual([
      { type: 'individual', user_ids: [101] },
      { type: 'individual', user_ids: [101] },
    ]);
  });

  // The second row succeeds as a request but its id cannot name a chat. In both rows the call must
  // also settle without rejecting, or the awaited `act` would fail the test.
  it.each([
    ['a failed request', 500, { message: 'no', showable: false }],
    ['a reply without a chat id', 200, { id: '../1' }],
  ])('opens nothing after %s', async (_name, status, body) => {
    const { navigate, route, navigation } = renderHome();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    backend.answer('post', 'user/chat', status, body);
    await act(() => navigate(101));
    expect(route().name).toBe('Home');
  });
});
