/*
 * Mounts the chat list in its real chat and profile providers and plays the server from two sides:
 * `backend` answers HTTP requests, and a fake socket lets a test deliver events by hand.
 * `openChat` queues the first page of history, renders, waits for it and returns the connection
 * that the screen opened. Tests then type, press or push events, and read the result from the rows
 * on screen, the emitted events and the recorded requests. The fake connections, the mute mocks,
 * the write time-out and the link state are shared by the whole module, so hooks or the tests
 * themselves reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reportAnswer, reportNoAnswer, resetLink } from '@/core/link';
import { ProfilesProvider } from '@/features/profiles';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';
import { TestAlertHost, TestOptionsHost } from '@/testing/dialogHosts';
import { renderInNavigation } from '@/testing/navigation';
import { loadIconFonts } from '@/testing/themed';

import { ChatProvider } from '../../providers/ChatProvider';
import type { ChatMessageRecord, ChatRecord } from '../../types';
import { ChatMessageList } from './ChatMessageList';

// One fake "chat" connection per screen: what the screen emitted, and a way to play the server.
type FakeConnection = {
  /**
   * Pairs of event name and payload, in the order the screen emitted them, so a test can compare
   * the whole list at once.
   */
  emitted: [string, object][];
  /**
   * Handlers by event name, each list in the order of registration.
   */
  handlers: Map<string, ((payload: unknown) => void)[]>;
  disconnected: boolean;
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest and lets their factories
 * refer to outer variables only under such names. The array is read when `socket()` runs, which is
 * after it has been filled in here.
 */
const mockConnections: FakeConnection[] = [];
jest.mock('../../socket/socket', () => ({
  socket: () => {
    const connection: FakeConnection = { emitted: [], handlers: new Map(), disconnected: false };
    mockConnections.push(connection);
    return {
      // Appends to the handlers already held for the event, as a real socket does, instead of
      // replacing them.
      on: (event: string, handler: (payload: unknown) => void) =>
        connection.handlers.set(event, [...(connection.handlers.get(event) ?? []), handler]),
      emit: (event: string, payload: object) => connection.emitted.push([event, payload]),
      connect: () => undefined,
      disconnect: () => {
        connection.disconnected = true;
      },
      connected: true,
    };
  },
}));
jest.mock('@/core/store', () => ({
  ...jest.requireActual('@/core/store'),
  // Runs the real selector on a fixed state. The token has to be present, since the screen opens
  // no connection without one.
  useAppSelector: (select: (state: unknown) => unknown) =>
    select({ sessions: { token: 'token-1', loggedUser: { id: 1, user_id: 1 } } }),
}));
const mockMuting = { turnOffNotificationType: jest.fn(), turnOnNotificationType: jest.fn() };
jest.mock('@/features/notifications', () => ({
  ...jest.requireActual('@/features/notifications'),
  useNotificationsContext: () => mockMuting,
}));
jest.mock('@/features/sessions', () => ({
  ...jest.requireActual('@/features/sessions'),
  // Person 1 is the one signed in here. Ids are compared as text, so 1 and '1' both count as
  // theirs.
  useAuth: () => ({
    loggedUser: { id: 1, user_id: 1, name: 'Ana Souza' },
    loggedUserId: 1,
    isMyUser: (id: unknown) => String(id) === '1',
  }),
}));

beforeAll(loadIconFonts);
beforeEach(() => {
  // Emptied in place, because the socket mock keeps pushing into this same array.
  mockConnections.length = 0;
});

const backend = setupBackend();
const savedTimeout = settings.writeTimeoutMs;
afterEach(() => {
  // Restored here as well as inside the time-out test, so that a failure halfway through it cannot
  // leave 30 ms to the tests that follow.
  settings.writeTimeoutMs = savedTimeout;
  resetLink();
});

const chat: ChatRecord = {
  id: 9,
  type: 'individual',
  title: 'Carla Mendes',
  image: null,
  users: [{ id: 3, name: 'Carla Mendes', online: true }],
  meta: { total_unread_messages: 0 },
  chat_setting: { is_silenced: false },
};

/**
 * The minute comes from the last digit of the id: 2 gives 10:02, while 80 gives 10:00 and 81 gives
 * 10:01. A higher id therefore does not imply a later time.
 */
const message = (id: number, userId: number, text: string): ChatMessageRecord => ({
  id,
  chat_id: 9,
  user_id: userId,
  user: { id: userId, name: userId === 1 ? 'Ana Souza' : 'Carla Mendes' },
  message: text,
  replied_message_id: null,
  replied_message: null,
  logs: [],
  created_at: `2027-01-01T10:0${id % 10}:00.000Z`,
});

function Frame({ children }: { children: ReactNode }) {
  return (
    <TestAlertHost>
      <TestOptionsHost>
        <ProfilesProvider>
          <ChatProvider>{children}</ChatProvider>
        </ProfilesProvider>
      </TestOptionsHost>
    </TestAlertHost>
  );
}

/**
 * The history answer is set before rendering because the list asks for page 1 as soon as it
 * mounts. The first message of a given history needs a text, since the wait below looks for it.
 */
async function openChat(history: ChatMessageRecord[] = [message(2, 3, 'Oi Ana')]) {
  backend.answer('get', 'user/chat/9/message', 200, {
    data: history,
    meta: { current_page: 1, last_page: 1 },
  });
  const view = renderInNavigation(
    <Frame>
      <ChatMessageList chat={chat} goToProfile={() => undefined} />
    </Frame>,
  );
  await screen.findByText(history[0]?.message ?? '');
  // The newest connection, so a test that opens the chat twice gets the one of its second screen.
  const connection = mockConnections.at(-1) as FakeConnection;
  // Wrapped in `act` so that the state changes made by the handlers are rendered before the next
  // expectation. An event nobody listens to passes silently.
  const serverSends = (event: string, payload: unknown) =>
    act(() => connection.handlers.get(event)?.forEach((handler) => handler(payload)));
  return { ...view, connection, serverSends };
}

/**
 * Message texts in render order, which puts the newest first.
 */
const texts = () =>
  screen.queryAllByTestId('ChatMessageRow').map((row) => {
    // A test id can match both a component and the native element it renders; the first match is
    // the outermost.
    const bubble = row.findAll((node) => node.props.testID === 'ChatMessage')[0];
    // The first node whose child is a plain string is taken as the message text.
    return bubble?.findAll((node) => typeof node.props.children === 'string')[0]?.props
      .children as string;
  });

// The own message's status icon: clock while sending, check when sent, double check when seen.
const statusIcon = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'ChatMessage.status' && typeof node.props.name === 'string',
  )[0]?.props.name as string | undefined;

describe('ChatMessageList and its connection', () => {
  it('mutes chat pushes while shown, and lets them through again when it goes', async () => {
    // These mocks outlive a single test, so calls left by earlier screens are dropped before
    // counting.
    mockMuting.turnOffNotificationType.mockClear();
    mockMuting.turnOnNotificationType.mockClear();
    const { unmount, connection } = await openChat();
    // Read from the outside in: one call, with one argument, which is the list ['chat'].
    expect(mockMuting.turnOffNotificationType.mock.calls).toEqual([[['chat']]]);
    expect(mockMuting.turnOnNotificationType).not.toHaveBeenCalled();
    unmount();
    expect(mockMuting.turnOnNotificationType.mock.calls).toEqual([[['chat']]]);
    expect(connection.disconnected).toBe(true);
  });

  // The last two columns vary independently: whether the message is shown depends on its chat, and
  // whether `read_messages` goes out depends on its sender.
  it.each<[string, { chat_id: unknown; sender: number }, boolean, boolean]>([
    ['another person in this chat: shown and read', { chat_id: 9, sender: 3 }, true, true],
    ['the id as text still names this chat', { chat_id: '9', sender: 3 }, true, true],
    ['another chat: read for this chat, not shown', { chat_id: 4, sender: 7 }, false, true],
    ['the person, sent from another tab: shown, not read', { chat_id: 9, sender: 1 }, true, false],
    ['the person, in another chat: neither', { chat_id: 4, sender: 1 }, false, false],
  ])('a new message from %s', async (_name, { chat_id, sender }, shown, read) => {
    const { connection, serverSends } = await openChat();
    await serverSends('new_message', { chat_id, message: message(5, sender, 'Novidade') });
    expect(screen.queryByText('Novidade') !== null).toBe(shown);
    // The emitted id is that of the open chat, 9, even in the row where the message belongs to
    // chat 4.
    expect(connection.emitted).toEqual(read ? [['read_messages', { chat_id: 9 }]] : []);
  });

  it("shows the socket's copy of a message being sent here once, sent and kept in place", async () => {
    const { serverSends } = await openChat();
    const release = backend.hold('post', 'user/chat/message');
    for (const text of ['mesmo', 'mesmo']) {
      fireEvent.changeText(screen.getByPlaceholderText('Escreva uma mensagem'), text);
      fireEvent.press(screen.getByTestId('CommentInput.send'));
    }
    // Both requests must be under way, with their replies held, before the copies arrive;
    // otherwise the replies could confirm the messages first.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/chat/message')).toHaveLength(2));
    // The copies come back over the socket before the replies do.
    await serverSends('new_message', { chat_id: 9, message: message(80, 1, 'mesmo') });
    // These events carry no `client_id`, so a copy has to be matched to a pending message by what
    // it contains. A failed match would show a third 'mesmo'.
    expect(texts()).toEqual(['mesmo', 'mesmo', 'Oi Ana']);
    await serverSends('new_message', { chat_id: 9, message: message(81, 1, 'mesmo') });
    await serverSends('readed_messages', { data: [{ chat_message_id: 80, user_id: 3 }] });
    expect(texts()).toEqual(['mesmo', 'mesmo', 'Oi Ana']);
    // The reply names id 80, which the socket copy has already brought in, and must not add a row
    // for it.
    await act(async () => release(200, message(80, 1, 'mesmo')));
    expect(texts()).toEqual(['mesmo', 'mesmo', 'Oi Ana']);
    // The older one was confirmed by its copy and has been seen.
    const icons = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'ChatMessage.status' && typeof node.props.name === 'string',
    );
    // Icons follow the rows, newest first. The receipt named only 80, so the lower, older message
    // has the double check and the newer one, 81, stays at sent.
    expect(icons.map((node) => node.props.name)).toEqual(['check', 'doubleCheck']);
  });

  it('shows a socket copy of a listed message once', async () => {
    const { serverSends } = await openChat();
    // Same id, 2, as the message in the loaded history.
    await serverSends('new_message', { chat_id: 9, message: message(2, 3, 'Oi Ana') });
    expect(screen.getAllByText('Oi Ana')).toHaveLength(1);
  });

  it('sends the text as typed, shows it pending first, and marks it seen by its stored id', async () => {
    const { serverSends } = await openChat();
    const release = backend.hold('post', 'user/chat/message');
    fireEvent.changeText(screen.getByPlaceholderText('Escreva uma mensagem'), '  oi  ');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    // Expected without waiting: the row and the emptied box come from local state, before any
    // reply.
    expect(screen.getByText('  oi  ')).toBeTruthy();
    expect(screen.getByPlaceholderText('Escreva uma mensagem').props.value).toBe('');
    await waitFor(() => expect(backend.requestsTo('POST', 'user/chat/message')).toHaveLength(1));
    expect(backend.requestsTo('POST', 'user/chat/message')[0]?.body).toEqual({
      chat_id: 9,
      message: '  oi  ',
      replied_message_id: null,
      user_id: 1,
    });
    expect(texts()).toEqual(['  oi  ', 'Oi Ana']);
    expect(statusIcon()).toBe('clock');
    await act(async () => release(200, message(77, 1, '  oi  ')));
    // The receipt names 77, the id from the reply, so the double check appears only if the row has
    // taken that id in place of the one made on the device.
    await serverSends('readed_messages', { data: [{ chat_message_id: 77, user_id: 3 }] });
    await waitFor(() => expect(statusIcon()).toBe('doubleCheck'));
  });

  const notSent = 'Não enviada. Toque para tentar de novo.';
  const refused = 'Não enviada: a mensagem foi recusada.';
  const sendText = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Escreva uma mensagem'), text);
    fireEvent.press(screen.getByTestId('CommentInput.send'));
  };
  // The key of each send in request order, so a first attempt and its retry can be compared.
  const keysSent = () =>
    backend
      .requestsTo('POST', 'user/chat/message')
      .map((sent) => sent.headers.get('Idempotency-Key'));

  it('takes a message marked not sent as sent once its copy comes back under its key', async () => {
    const { serverSends } = await openChat();
    backend.answer('post', 'user/chat/message', 500, {});
    sendText('chegou?');
    await screen.findByText(notSent);
    // The same text sent from another tab has a key of its own: it shows beside this one.
    const [key] = keysSent();
    await serverSends('new_message', {
      chat_id: 9,
      message: message(90, 1, 'chegou?'),
      client_id: 'another-tab-key',
    });
    // The foreign key keeps the copy apart although the text is equal: the failed message and the
    // other tab's message are two rows.
    expect(texts()).toEqual(['chegou?', 'chegou?', 'Oi Ana']);
    await serverSends('new_message', {
      chat_id: 9,
      message: message(91, 1, 'chegou?'),
      client_id: key,
    });
    // With its own key the failed message is settled where it stands, so the count below stays at
    // two.
    expect(screen.queryByText(notSent)).toBeNull();
    expect(texts()).toEqual(['chegou?', 'chegou?', 'Oi Ana']);
  });

  // Four failures that leave open whether a later attempt would succeed, so each must end in a row
  // that can be pressed to retry.
  it.each<[string, () => void]>([
    ['a server fault', () => backend.answer('post', 'user/chat/message', 500, {})],
    ['too many sends', () => backend.answer('post', 'user/chat/message', 429, {})],
    ['a time-out reply', () => backend.answer('post', 'user/chat/message', 408, {})],
    [
      'no reply within the time-out',
      () => {
        // With the reply held, the write can end only by running out of its 30 ms.
        settings.writeTimeoutMs = 30;
        backend.hold('post', 'user/chat/message');
      },
    ],
  ])(
    'after %s, marks the message not sent and sends it again, under its own key',
    async (_, fail) => {
      await openChat();
      fail();
      sendText('falhou');
      const retry = await screen.findByText(notSent);
      // The usual limit is back before the retry is pressed, so the second request is not cut off
      // at 30 ms.
      settings.writeTimeoutMs = savedTimeout;
      backend.answer('post', 'user/chat/message', 200, message(78, 1, 'falhou'));
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByText(notSent)).toBeNull());
      const [first, again] = keysSent();
      // The shape of a UUID in text: 32 hexadecimal digits and 4 hyphens make 36 characters.
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      // An equal key is what lets a backend recognise the second request as the same message.
      expect(again).toBe(first);
      expect(screen.getAllByText('falhou')).toHaveLength(1);
    },
  );

  it.each([400, 403, 404, 413, 422])(
    'after a refusal with %p, says so and offers no retry that would be refused again',
    async (status) => {
      await openChat();
      backend.answer('post', 'user/chat/message', status, { showable: false });
      sendText('recusada');
      expect(await screen.findByText(refused)).toBeTruthy();
      expect(screen.queryByText(notSent)).toBeNull();
      // The row stays on screen with its text, but without anything to press.
      expect(screen.queryByTestId('ChatMessageRow.retry')).toBeNull();
      expect(screen.getByText('recusada')).toBeTruthy();
    },
  );

  it('gives a message the backend never took, and what was being typed, back to the box when the chat opens again', async () => {
    const box = () => screen.getByPlaceholderText('Escreva uma mensagem');
    const first = await openChat();
    // The session ended (the backend restarted): the send is refused with 401.
    backend.answer('post', 'user/chat/message', 401, { showable: false, action: 'sign_out' });
    sendText('depois do reinício');
    await waitFor(() => expect(backend.requestsTo('POST', 'user/chat/message')).toHaveLength(1));
    // Typed after the refused send, so the draft now holds two things: the message not taken and
    // the text in progress.
    fireEvent.changeText(box(), 'e mais isto');
    first.unmount();

    const again = await openChat();
    // The unsent message comes first, then a line break, then what was being typed.
    await waitFor(() => expect(box().props.value).toBe('depois do reinício\ne mais isto'));
    const release = backend.hold('post', 'user/chat/message');
    fireEvent.press(screen.getByTestId('CommentInput.send'));
    // Two, because the refused request from the first screen is still counted.
    await waitFor(() => expect(backend.requestsTo('POST', 'user/chat/message')).toHaveLength(2));
    await act(async () => release(200, message(79, 1, 'depois do reinício\ne mais isto')));
    // Waiting for the check makes sure the reply was handled, and the draft cleared with it,
    // before the screen goes.
    await waitFor(() => expect(statusIcon()).toBe('check'));
    again.unmount();

    // Taken by the backend: nothing comes back any more.
    await openChat();
    expect(box().props.value).toBe('');
  });

  it('asks the newest page again after a reconnection and shows what was missed, once', async () => {
    const { serverSends } = await openChat();
    await serverSends('connect', undefined);
    // The first `connect` is the initial connection, so the request count stays at the one made on
    // mounting.
    expect(backend.requestsTo('GET', 'user/chat/9/message')).toHaveLength(1);
    // The new page repeats message 2 beside the two missed ones; merging must not list it twice.
    backend.answer('get', 'user/chat/9/message', 200, {
      data: [message(4, 3, 'Segunda'), message(3, 3, 'Primeira'), message(2, 3, 'Oi Ana')],
      meta: { current_page: 1, last_page: 1 },
    });
    await serverSends('connect', undefined);
    await screen.findByText('Segunda');
    expect(texts()).toEqual(['Segunda', 'Primeira', 'Oi Ana']);
  });

  it('asks a first page that failed again when the link returns, not one that loaded', async () => {
    backend.answer('get', 'user/chat/9/message', 500, { message: 'down', showable: false });
    renderInNavigation(
      <Frame>
        <ChatMessageList chat={chat} goToProfile={() => undefined} />
      </Frame>,
    );
    // Lets the failed request finish, so that the list is in its error state before the link
    // changes.
    await act(() => backend.settled());
    expect(texts()).toEqual([]);
    backend.answer('get', 'user/chat/9/message', 200, {
      data: [message(2, 3, 'Oi Ana')],
      meta: { current_page: 1, last_page: 1 },
    });
    // One report without an answer followed by one with an answer plays a link that drops and
    // returns.
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    await screen.findByText('Oi Ana');
    act(() => reportNoAnswer());
    act(() => reportAnswer());
    await act(() => backend.settled());
    // The failed request and its repeat. The second drop and return adds none, since a message is
    // listed by then.
    expect(backend.requestsTo('GET', 'user/chat/9/message')).toHaveLength(2);
  });
});
