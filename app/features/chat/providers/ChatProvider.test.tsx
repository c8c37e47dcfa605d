/*
 * Drives the chat provider through its context hook, with HTTP answered by a scripted backend and
 * the root socket replaced by a plain map of handlers. The count reply is scripted before
 * rendering, because the provider asks for it at mount; the first page is then loaded on request.
 * The fixture chats 1, 2 and 3 have as many unread messages as their id, so expected counts can be
 * worked out by hand. The groups cover list operations, reading and retrying the counter, and
 * socket events that edit list and counter together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OwnUserProvider } from '@/core/hooks';
import { resetNetwork, setNetworkState } from '@/platform/network/testing';
import { setupBackend } from '@/testing/backend';

import type { ChatMessageRecord, ChatRecord } from '../types';
import { ChatProvider, countRetryDelay, readMessageCount, useChatContext } from './ChatProvider';

// The root connection as the server plays it: what it sends reaches the handlers attached.
const mockRoot = { handlers: new Map<string, Set<(payload: unknown) => void>>() };
// Jest hoists this call above the imports, so the factory runs before mockRoot is assigned. That
// works because mockRoot is read only inside on and off, when they are called; the mock prefix is
// what lets a hoisted factory name an outer variable.
jest.mock('./SocketProvider', () => ({
  ...jest.requireActual('./SocketProvider'),
  // Each call returns a new object, but the handlers live in the shared map, so off on one object
  // removes what on added through another.
  useRootSocket: () => ({
    // The set is copied rather than changed, and a handler added twice is still held once.
    on: (event: string, handler: (payload: unknown) => void) =>
      mockRoot.handlers.set(event, new Set([...(mockRoot.handlers.get(event) ?? []), handler])),
    off: (event: string, handler: (payload: unknown) => void) =>
      mockRoot.handlers.get(event)?.delete(handler),
    emit: () => undefined,
    connect: () => undefined,
    disconnect: () => undefined,
    connected: true,
  }),
}));
/**
 * Runs the handlers inside act so their state updates are rendered before the expectations. An
 * event nobody listens to does nothing.
 */
const serverSends = (event: string, payload: unknown) =>
  act(() => mockRoot.handlers.get(event)?.forEach((handler) => handler(payload)));

const backend = setupBackend();
// A test that takes the network down and up must not leave its state to the next one.
afterEach(resetNetwork);

/**
 * The unread count is the id as text and the member's id is 100 plus the chat's id: chat 2 has '2'
 * unread and member 102. Overrides replace whole fields, so passing meta drops the default meta
 * entirely.
 */
const chat = (id: number, fields: Partial<ChatRecord> = {}): ChatRecord => ({
  id,
  type: 'individual',
  title: `Chat ${id}`,
  image: null,
  users: [{ id: 100 + id, name: `Person ${id}`, online: false, meta: { connection_id: 9 } }],
  last_message: { message: `last ${id}`, created_at: '2026-12-30T10:00:00.000Z' },
  meta: { total_unread_messages: String(id) },
  chat_setting: { is_silenced: false, color_name: 'red' },
  ...fields,
});

/**
 * The sender is user 1, the person signed in according to the wrapper, so a message from someone
 * else has to override user_id.
 */
const message = (chatId: number, text: string): ChatMessageRecord => ({
  id: `m-${text}`,
  chat_id: chatId,
  user_id: 1,
  user: { id: 1, name: 'Ana' },
  message: text,
  replied_message_id: null,
  replied_message: null,
  logs: [],
  created_at: '2027-01-01T12:00:00.000Z',
});

const page = (chats: ChatRecord[], current: number, last: number) => ({
  data: chats,
  meta: { current_page: current, last_page: last },
});

// The person is user 1.
const wrapper = ({ children }: { children: ReactNode }) => (
  <OwnUserProvider isMyUser={(id) => String(id) === '1'}>
    <ChatProvider>{children}</ChatProvider>
  </OwnUserProvider>
);

/**
 * Waits until the count has been requested, not until its reply is applied. A test that builds on
 * a count other than 0 must also wait for countMessages.
 */
async function renderChats({ count = 0 as unknown } = {}) {
  backend.answer('get', 'user/chat/message/unread_count', 200, { count } as never);
  const hook = renderHook(() => useChatContext(), { wrapper });
  await waitFor(() =>
    expect(backend.requestsTo('GET', 'user/chat/message/unread_count')).toHaveLength(1),
  );
  return hook;
}

/**
 * The reply says page 1 of 2, so paging stands at [1, 2] afterwards. Loading does not mark the
 * list as opened for the provider; clearMessageCount does that.
 */
async function loadFirstPage(result: { current: ReturnType<typeof useChatContext> }) {
  backend.answer('get', 'user/chat', 200, page([chat(1), chat(2), chat(3)], 1, 2));
  await act(() => result.current.listChats());
}

const ids = (chats: ChatRecord[]) => chats.map((item) => item.id);

describe('chat list', () => {
  it('replaces on page 1, appends only new chats on later pages, and pages by the reply', async () => {
    const { result } = await renderChats();
    expect(result.current.apiStatus).toBe('idle');
    expect([result.current.page, result.current.lastPage]).toEqual([1, 1]);
    await loadFirstPage(result);
    expect(ids(result.current.chats)).toEqual([1, 2, 3]);
    expect(result.current.apiStatus).toBe('success');

    // Chat 3 comes again on page 2, as happens when the list shifts between two loads; it must
    // keep its one row, giving 1, 2, 3, 4.
    backend.answer('get', 'user/chat', 200, page([chat(3), chat(4)], 2, 2));
    await act(() => result.current.listChats({ page: 2 }));
    expect(ids(result.current.chats)).toEqual([1, 2, 3, 4]);
    expect([result.current.page, result.current.lastPage]).toEqual([2, 2]);

    // A search without a page asks for page 1, so its reply replaces the four rows instead of
    // joining them.
    backend.answer('get', 'user/chat', 200, page([chat(5)], 1, 1));
    await act(() => result.current.listChats({ search: 'pe' }));
    expect(ids(result.current.chats)).toEqual([5]);
    // The first two requests are the plain loads above; the third is the search.
    const [, , search] = backend.requestsTo('GET', 'user/chat');
    expect(Object.fromEntries(search?.query ?? [])).toEqual({ page: '1', search: 'pe' });
  });

  it('reports paging for later pages and pending for a search, never searching', async () => {
    const { result } = await renderChats();
    const seen: string[] = [];
    // Holding the reply keeps the load in flight, so the status in between can be read before
    // release lets it finish.
    const release = backend.hold('get', 'user/chat', page([], 1, 1));
    let load: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act ends while the load is still pending; the promise is
    // kept to be awaited after the release.
    act(() => {
      load = result.current.listChats({ search: 'ana' });
    });
    seen.push(result.current.apiStatus);
    release();
    await act(() => load);
    const releasePage = backend.hold('get', 'user/chat', page([], 2, 2));
    act(() => {
      load = result.current.listChats({ page: 2 });
    });
    seen.push(result.current.apiStatus);
    releasePage();
    await act(() => load);
    expect(seen).toEqual(['pending', 'paging']);
  });

  it('changes nothing for a reply that comes after its holder is gone', async () => {
    const { result, unmount } = await renderChats();
    await loadFirstPage(result);
    const release = backend.hold('get', 'user/chat', page([chat(9)], 2, 3));
    let load: Promise<unknown> = Promise.resolve();
    act(() => {
      load = result.current.listChats({ page: 2 });
    });
    // Unmounting comes before the release, so the reply finds no holder. The load must still
    // resolve, and result.current stays at the last rendered value: three rows, page 1 of 2.
    unmount();
    release();
    await expect(load).resolves.toBeUndefined();
    expect(ids(result.current.chats)).toEqual([1, 2, 3]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
  });

  it('keeps the list and its paging when a load fails', async () => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    // The failed request was for page 2, yet the page stays 1, so a later attempt can ask for the
    // same page again.
    backend.answer('get', 'user/chat', 500, { message: 'down', showable: false });
    await act(() => result.current.listChats({ page: 2 }));
    expect(result.current.apiStatus).toBe('error');
    expect(ids(result.current.chats)).toEqual([1, 2, 3]);
    expect([result.current.page, result.current.lastPage]).toEqual([1, 2]);
  });

  // These replies have status 200 but no array of chats. Accepting one as an empty list would wipe
  // the rows already shown.
  it.each([
    ['no list', { meta: { current_page: 1, last_page: 1 } }],
    ['a list that is not one', { data: 'chats', meta: { current_page: 1, last_page: 1 } }],
    ['no body', null],
  ])('a reply with %s is a failed load that keeps the rows shown', async (_case, body) => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    backend.answer('get', 'user/chat', 200, body as never);
    await act(() => result.current.listChats());
    expect(result.current.apiStatus).toBe('error');
    expect(ids(result.current.chats)).toEqual([1, 2, 3]);
  });

  it('reads and cleans a chat down to exactly one unread field', async () => {
    const { result } = await renderChats();
    // Chat 1 starts with a numeric count and an extra meta field, which shows that reading
    // replaces meta as a whole and writes the count as text.
    backend.answer(
      'get',
      'user/chat',
      200,
      page([chat(1, { meta: { total_unread_messages: 4, other: 1 } }), chat(2)], 1, 1),
    );
    await act(() => result.current.listChats());
    act(() => result.current.readMessages(1));
    expect(result.current.chats[0]?.meta).toEqual({ total_unread_messages: '0' });
    act(() => result.current.cleanChat(2));
    expect(result.current.chats[1]?.meta).toEqual({ total_unread_messages: '0' });
    expect(result.current.chats[1]?.last_message?.message).toBe('');
    expect(result.current.apiStatus).toBe('success');
    // Counts requests of any method on the list's own path: the single load, with no reload after
    // the two edits.
    expect(backend.received.filter((request) => request.path === 'user/chat')).toHaveLength(1);
  });

  it('mutes with the value given and flips on success; a failed mute keeps the flag', async () => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    await act(() => result.current.muteChat({ chatId: 2, isSilenced: true }));
    // Only the flag changes; color_name has to survive the update.
    expect(result.current.chats[1]?.chat_setting).toEqual({ is_silenced: true, color_name: 'red' });
    expect(result.current.apiStatus).toBe('updateSuccess');
    await act(() => result.current.muteChat({ chatId: 2, isSilenced: false }));
    expect(result.current.chats[1]?.chat_setting.is_silenced).toBe(false);
    expect(backend.requestsTo('PUT', 'user/chat/2/user').map((request) => request.body)).toEqual([
      { is_silenced: true },
      { is_silenced: false },
    ]);

    // The last successful mute left the flag false, so a failed attempt to set it to true must
    // leave false behind.
    backend.answer('put', 'user/chat/2/user', 500, { message: 'no', showable: false });
    await act(() => result.current.muteChat({ chatId: 2, isSilenced: true }));
    expect(result.current.apiStatus).toBe('error');
    expect(result.current.chats[1]?.chat_setting.is_silenced).toBe(false);
  });

  it('removes a chat before deleting it and leaves it out when the delete fails', async () => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    // The delete fails, yet chat 2 is already out of the list and is not put back; only the status
    // tells of the failure.
    backend.answer('delete', 'user/chat/2', 500, { message: 'no', showable: false });
    await act(() => result.current.destroyChat(2));
    expect(ids(result.current.chats)).toEqual([1, 3]);
    expect(result.current.apiStatus).toBe('error');
    act(() => result.current.destroyChatEffect(3));
    expect(ids(result.current.chats)).toEqual([1]);
  });

  it('moves a chat to the front with each new message in order, never adding an unknown one', async () => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    // The updates run in one act, so each must build on the result of the one before: 1, 2, 3
    // becomes 3, 1, 2, then 2, 3, 1. The unknown chat 77 changes nothing.
    act(() => {
      // A route's chat id arrives as text.
      result.current.handleUpdateLastMessage({ id: '3', message: message(3, 'a') });
      result.current.handleUpdateLastMessage({ id: 2, message: message(2, 'b') });
      result.current.handleUpdateLastMessage({ id: 77, message: message(77, 'c') });
    });
    expect(ids(result.current.chats)).toEqual([2, 3, 1]);
    expect(result.current.chats[1]?.last_message).toEqual(message(3, 'a'));
    // Updating the last message alone does not raise the unread count; chat 3 keeps its '3'.
    expect(result.current.chats[1]?.meta).toEqual({ total_unread_messages: '3' });
    expect(result.current.chats[1]?.users).toEqual(chat(3).users);
  });

  // A screen loads on focus with these in its effect's inputs: a new function after each load
  // would load again, for ever.
  it('keeps its operations the same functions when the list changes', async () => {
    const { result } = await renderChats();
    const before = result.current;
    await loadFirstPage(result);
    act(() => result.current.readMessages(1));
    // Proves that the list really changed, without which the identity checks below would show
    // nothing.
    expect(result.current.chats).not.toBe(before.chats);
    for (const name of ['listChats', 'readMessages', 'muteChat', 'destroyChat'] as const) {
      expect(result.current[name]).toBe(before[name]);
    }
    expect(result.current.handleUpdateLastMessage).toBe(before.handleUpdateLastMessage);
  });

  it('sets a member online in the first chat that has them', async () => {
    const { result } = await renderChats();
    await loadFirstPage(result);
    // Member 102 belongs to chat 2, so only the second row turns online.
    act(() => result.current.changeUserOnlineStatus(102, true));
    expect(result.current.chats.map((item) => item.users[0]?.online)).toEqual([false, true, false]);
  });
});

describe('unread counter', () => {
  // A number in text form is read as that number; empty text, words, null and negative values all
  // give 0.
  it.each([
    [7, 7],
    ['7', 7],
    ['', 0],
    ['seven', 0],
    [null, 0],
    [-2, 0],
  ])('reads the count %j once at mount as %j, until cleared', async (count, expected) => {
    const { result } = await renderChats({ count });
    await waitFor(() => expect(result.current.countMessages).toBe(expected));
    act(() => result.current.clearMessageCount());
    expect(result.current.countMessages).toBe(0);
    // Clearing is local: it sets 0 without asking the backend again.
    expect(backend.requestsTo('GET', 'user/chat/message/unread_count')).toHaveLength(1);
  });

  it('stays at 0 when the count cannot be read, and reads it again later until it can', async () => {
    // The retry timer is faked, while the scheduling that lets promises and backend replies settle
    // stays real; otherwise the awaits below could hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // This failure answers both the first and the second read, until a good count replaces it
      // below.
      backend.answer('get', 'user/chat/message/unread_count', 500, {
        message: 'no',
        showable: false,
      });
      const reads = () => backend.requestsTo('GET', 'user/chat/message/unread_count');
      const { result } = renderHook(() => useChatContext(), { wrapper });
      await waitFor(() => expect(reads()).toHaveLength(1));
      // The failure must be recorded before the clock moves, because the retry timer starts only
      // once it is.
      await act(() => backend.settled());
      expect(result.current.countMessages).toBe(0);

      // Failures wait longer each time before the next read.
      await act(async () => jest.advanceTimersByTime(countRetryDelay(1)));
      await waitFor(() => expect(reads()).toHaveLength(2));
      await act(() => backend.settled());
      backend.answer('get', 'user/chat/message/unread_count', 200, { count: 4 });
      // The second failure waits 5,000 × 2 = 10,000 ms. At 9,999 ms there are still two reads; the
      // last millisecond brings the third.
      await act(async () => jest.advanceTimersByTime(countRetryDelay(2) - 1));
      expect(reads()).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      await waitFor(() => expect(result.current.countMessages).toBe(4));

      // Read, it is not asked again.
      await act(async () => jest.advanceTimersByTime(120_000));
      expect(reads()).toHaveLength(3);
      expect(readMessageCount(undefined)).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('reads a count that failed again as soon as the connection comes back', async () => {
    backend.answer('get', 'user/chat/message/unread_count', 500, { message: 'no' });
    const reads = () => backend.requestsTo('GET', 'user/chat/message/unread_count');
    const { result } = renderHook(() => useChatContext(), { wrapper });
    await waitFor(() => expect(reads()).toHaveLength(1));
    await act(() => backend.settled());
    backend.answer('get', 'user/chat/message/unread_count', 200, { count: 2 });
    // Separate act calls let the provider render the offline state before the return. Timers are
    // real here and the first retry is 5 s away, so the prompt second read comes from the
    // reconnect.
    act(() => setNetworkState({ isConnected: false }));
    act(() => setNetworkState({ isConnected: true }));
    await waitFor(() => expect(result.current.countMessages).toBe(2));
    expect(reads()).toHaveLength(2);
  });

  // The wait is 5,000 × 2^(failures − 1): 4 failures give 5,000 × 8 = 40,000, while 30 would give
  // a huge number and are held at 60,000.
  it.each([
    [1, 5_000],
    [4, 40_000],
    [30, 60_000],
  ])('waits after %i failures %i ms, never more than a minute', (failures, delay) => {
    expect(countRetryDelay(failures)).toBe(delay);
  });
});

describe('the list and the counter following the root connection', () => {
  // The outer chat id is passed on as given, number or text, while the message inside carries it
  // as a number. Sender 1 is the person; other ids are someone else.
  const news = (chatId: unknown, sender: number, text = 'Oi') => ({
    chat_id: chatId,
    message: { ...message(Number(chatId), text), id: `${chatId}-${text}`, user_id: sender },
  });
  const unread = (chats: ChatRecord[]) =>
    Object.fromEntries(chats.map((item) => [item.id, item.meta.total_unread_messages]));

  // Starts from a counter of 10 and unread counts 1, 2 and 3. The counter is larger than their sum
  // of 6, as chats beyond the first page may hold the rest.
  async function liveChats() {
    const hook = await renderChats({ count: 10 });
    await waitFor(() => expect(hook.result.current.countMessages).toBe(10));
    await loadFirstPage(hook.result);
    return hook;
  }

  // Each row gives the payload, then the expected order, unread counts and counter. A message from
  // user 7 takes chat 3 from '3' to '4' and the counter from 10 to 11; the person's own message
  // only moves the chat. For a chat not loaded only the counter rises, and nothing is fetched
  // because the list has not been marked as opened.
  it.each<[string, unknown, number[], Record<number, unknown>, number]>([
    ['from someone else', news(3, 7), [3, 1, 2], { 1: '1', 2: '2', 3: '4' }, 11],
    ['with the chat id as text', news('3', 7), [3, 1, 2], { 1: '1', 2: '2', 3: '4' }, 11],
    ['from the person, sent elsewhere', news(3, 1), [3, 1, 2], { 1: '1', 2: '2', 3: '3' }, 10],
    ['into a chat not loaded', news(8, 7), [1, 2, 3], { 1: '1', 2: '2', 3: '3' }, 11],
    ['without a message', { chat_id: 3 }, [1, 2, 3], { 1: '1', 2: '2', 3: '3' }, 10],
  ])('a new message %s', async (_name, payload, order, counts, counter) => {
    const { result } = await liveChats();
    await serverSends('new_message', payload);
    expect(ids(result.current.chats)).toEqual(order);
    expect(unread(result.current.chats)).toEqual(counts);
    expect(result.current.countMessages).toBe(counter);
  });

  it('counts nothing for a chat open in front, and counts again once it is left', async () => {
    const { result } = await liveChats();
    let leave = () => undefined as void;
    act(() => {
      // The chat is watched under a text id while the messages carry the number 2; both must mean
      // the same chat.
      leave = result.current.watchOpenChat('2');
    });
    await serverSends('new_message', news(2, 102, 'lido'));
    expect(result.current.chats[0]?.last_message?.message).toBe('lido');
    // Watching does not clear the two messages already unread; it only keeps new ones from being
    // counted.
    expect([unread(result.current.chats)[2], result.current.countMessages]).toEqual(['2', 10]);
    act(() => leave());
    await serverSends('new_message', news(2, 102, 'depois'));
    expect([unread(result.current.chats)[2], result.current.countMessages]).toEqual(['3', 11]);
  });

  it('clears a chat read elsewhere and takes its messages off the counter, never below 0', async () => {
    const { result } = await liveChats();
    await serverSends('chat_read', { chat_id: 3 });
    expect(unread(result.current.chats)).toEqual({ 1: '1', 2: '2', 3: '0' });
    // Chat 3 had three unread messages, so 10 becomes 7.
    expect(result.current.countMessages).toBe(7);
    // The status of the list is left as it was: a failure view stays a failure view.
    backend.answer('get', 'user/chat', 500, { message: 'down', showable: false });
    await act(() => result.current.listChats());
    // With the counter at 0, reading chat 2 would take it to -2, so it has to stop at 0. The two
    // malformed events after it change nothing.
    act(() => result.current.clearMessageCount());
    await serverSends('chat_read', { chat_id: '2' });
    await serverSends('chat_read', { chat_id: 'x' });
    await serverSends('chat_read', null);
    expect(result.current.apiStatus).toBe('error');
    expect(unread(result.current.chats)).toEqual({ 1: '1', 2: '0', 3: '0' });
    expect(result.current.countMessages).toBe(0);
  });

  it('brings a chat someone else just started to the top of a list opened, with its count', async () => {
    const { result } = await liveChats();
    // Clearing the counter also marks the list as opened, and only then is an unknown chat
    // fetched.
    act(() => result.current.clearMessageCount());
    backend.answer('get', 'user/chat/8', 200, chat(8, { meta: { total_unread_messages: '1' } }));
    await serverSends('new_message', news(8, 7));
    await waitFor(() => expect(ids(result.current.chats)).toEqual([8, 1, 2, 3]));
    // The fetched chat brings its own count, which already includes the new message; adding one
    // more would show '2'.
    expect(unread(result.current.chats)[8]).toBe('1');
    expect(result.current.countMessages).toBe(1);

    // A reply that is no chat adds nothing.
    backend.answer('get', 'user/chat/9', 200, { message: 'no chat' } as never);
    await serverSends('new_message', news(9, 7));
    await act(() => backend.settled());
    expect(ids(result.current.chats)).toEqual([8, 1, 2, 3]);
  });

  it('asks the count again for a chat read elsewhere while the list was never opened here', async () => {
    const { result } = await renderChats({ count: 10 });
    await waitFor(() => expect(result.current.countMessages).toBe(10));
    // The list is empty, so the provider cannot tell how many messages chat 2 had; it takes the
    // backend's new total instead of subtracting.
    backend.answer('get', 'user/chat/message/unread_count', 200, { count: 6 });
    await serverSends('chat_read', { chat_id: 2 });
    await waitFor(() => expect(result.current.countMessages).toBe(6));

    // Once the list was opened the counter counts what came since, and stays.
    act(() => result.current.clearMessageCount());
    await serverSends('new_message', news(8, 7));
    await serverSends('chat_read', { chat_id: 8 });
    await act(() => backend.settled());
    expect(result.current.countMessages).toBe(1);
    // One read at mount and one for the first chat_read; the second event asks for nothing, since
    // the backend's total would overwrite the count restarted at 0.
    expect(backend.requestsTo('GET', 'user/chat/message/unread_count')).toHaveLength(2);
  });

  it('takes a chat opened from the list off the counter', async () => {
    const { result } = await liveChats();
    // Chat 2 gives up its two unread messages, so the counter goes from 10 to 8.
    act(() => result.current.readMessages(2));
    expect(unread(result.current.chats)[2]).toBe('0');
    expect(result.current.countMessages).toBe(8);
  });

  it('stops listening once the signed area is gone', async () => {
    const { unmount } = await liveChats();
    unmount();
    // The map keeps its event names after off, so the sets are checked for being empty. A handler
    // left here would also receive events sent by later tests.
    expect([...mockRoot.handlers.values()].every((handlers) => handlers.size === 0)).toBe(true);
  });
});
