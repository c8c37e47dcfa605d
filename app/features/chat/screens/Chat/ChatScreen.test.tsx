/*
 * Mounts the real chat screen in a navigator against a fake backend and follows one chat through
 * failure and recovery. Each test makes the first load fail with a 500, sets a 200 answer for the
 * same address, then triggers a second load, once through the link's state and once through the
 * retry button. The message list is replaced by a line with the chat's title, so that text on
 * screen proves the loaded record reached it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { reportAnswer, reportNoAnswer, resetLink } from '@/core/link';
import { setupBackend } from '@/testing/backend';
import { renderThemed } from '@/testing/themed';

import type { ChatRecord } from '../../types';
import { ChatScreen } from './ChatScreen';

// The messages are another screen's part: here, only the chat they are handed.
jest.mock('./ChatMessageList', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ChatMessageList: ({ chat }: { chat: ChatRecord }) => (
      <MockText>{`chat ${chat.title}`}</MockText>
    ),
  };
});

const backend = setupBackend();
const Stack = createNativeStackNavigator<{ Chat: { chatId: number } }>();
// The link's state outlives a render, so it is reset lest one test's lost link reach the next.
afterEach(resetLink);

const chat: ChatRecord = {
  id: 9,
  type: 'individual',
  title: 'Carla Mendes',
  image: null,
  users: [{ id: 3, name: 'Carla Mendes', online: false }],
  meta: { total_unread_messages: 0 },
  chat_setting: { is_silenced: false },
};

/** The chat screen of chat 9, alone in its stack. */
const renderChat = () =>
  renderThemed(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chat" component={ChatScreen} initialParams={{ chatId: 9 }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('ChatScreen', () => {
  it('says a failed load failed, and loads again when the link returns', async () => {
    backend.answer('get', 'user/chat/9', 500, { message: 'down', showable: false });
    renderChat();
    await act(() => backend.settled());
    expect(screen.queryByText('chat Carla Mendes')).toBeNull();
    expect(screen.getByTestId('ChatScreen.failure')).toBeOnTheScreen();

    backend.answer('get', 'user/chat/9', 200, chat);
    // The reload needs the link to go down and come back, in that order; each report runs in its
    // own act so the screen takes in the first before the second.
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    expect(await screen.findByText('chat Carla Mendes')).toBeOnTheScreen();
    // Loaded, it asks nothing more when the link comes and goes.
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    await act(() => backend.settled());
    // Two requests: the failed load and the one after the link returned. A third would mean that a
    // loaded chat still reloads on reconnect.
    expect(backend.requestsTo('GET', 'user/chat/9')).toHaveLength(2);
  });

  it('asks again when the person taps the retry', async () => {
    backend.answer('get', 'user/chat/9', 500, { message: 'down', showable: false });
    renderChat();
    backend.answer('get', 'user/chat/9', 200, chat);
    fireEvent.press(await screen.findByTestId('ChatScreen.retry'));
    expect(await screen.findByText('chat Carla Mendes')).toBeOnTheScreen();
  });
});
