/*
 * Runs the chat message hook in a rendered host against a stubbed backend. Each test queues an
 * answer for a path, awaits the call inside `act` so the state updates settle, and then checks
 * list, paging and status together. `result.current` is read afresh after each step, because a
 * state change gives the hook a new value and an earlier one would still show the old list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import type { ChatMessageRecord } from '../types';
import { useChatMessages } from './useChatMessages';

const backend = setupBackend();

const message = (id: number): ChatMessageRecord =>
  ({
    id,
    chat_id: 9,
    user_id: 3,
    user: { id: 3, name: 'Carla' },
    message: `m${id}`,
    replied_message_id: null,
    replied_message: null,
    logs: [],
    created_at: '2027-01-01T10:00:00.000Z',
  }) as ChatMessageRecord;

/**
 * `current` and `last` travel in `meta`, from which the hook takes its `page` and `lastPage`;
 * `ids` is the order in which the records arrive.
 */
const page = (ids: number[], current: number, last: number) => ({
  data: ids.map(message),
  meta: { current_page: current, last_page: last },
});

const ids = (list: ChatMessageRecord[]) => list.map((item) => item.id);

describe('useChatMessages', () => {
  it('replaces on page 1, appends new ids on later pages and follows the paging', async () => {
    const { result } = renderHook(() => useChatMessages());
    backend.answer('get', 'user/chat/9/message', 200, page([30, 29, 28], 1, 2));
    await act(() => result.current.listChatMessages({ chatId: 9 }));
    // Page 2 repeats id 28, as happens when rows shift between two requests. Only 27 is new, so
    // three rows become four, not five.
    backend.answer('get', 'user/chat/9/message', 200, page([28, 27], 2, 2));
    await act(() => result.current.listChatMessages({ page: 2, chatId: 9 }));
    expect(ids(result.current.chatMessages)).toEqual([30, 29, 28, 27]);
    expect(result.current).toMatchObject({ page: 2, lastPage: 2, apiStatus: 'success' });

    // No page is given, so it defaults to 1 and the reply replaces the four rows instead of
    // joining them.
    backend.answer('get', 'user/chat/9/message', 200, page([31], 1, 1));
    await act(() => result.current.listChatMessages({ chatId: 9 }));
    expect(ids(result.current.chatMessages)).toEqual([31]);
  });

  it('leaves everything as it was when the chat is no longer wanted as the reply comes', async () => {
    const { result } = renderHook(() => useChatMessages());
    backend.answer('get', 'user/chat/9/message', 200, page([1], 1, 3));
    // `isCurrent` answers false once the reply is in, so neither the list nor the paging is
    // applied: `lastPage` stays 1 although the reply says 3. The status stays at the "pending" set
    // before the request, as no closing status follows.
    await act(() => result.current.listChatMessages({ chatId: 9, isCurrent: () => false }));
    expect(result.current).toMatchObject({ chatMessages: [], page: 1, lastPage: 1 });
    expect(result.current.apiStatus).toBe('pending');
  });

  it('keeps the list on a failed page and reports "error"', async () => {
    const { result } = renderHook(() => useChatMessages());
    backend.answer('get', 'user/chat/9/message', 200, page([2, 1], 1, 2));
    await act(() => result.current.listChatMessages({ chatId: 9 }));
    // A failed request applies nothing, so `page` stays 1 and the same page can be asked for
    // again. The caller receives the empty fallback page instead of a rejection.
    backend.answer('get', 'user/chat/9/message', 500, {});
    const reply = await act(() => result.current.listChatMessages({ page: 2, chatId: 9 }));
    expect(reply.data).toEqual([]);
    expect(ids(result.current.chatMessages)).toEqual([2, 1]);
    expect(result.current).toMatchObject({ apiStatus: 'error', page: 1 });
  });

  it('returns the stored message on success and an empty record with "error" on failure', async () => {
    const { result } = renderHook(() => useChatMessages());
    // The reply includes the answered message, but `createMessage` overwrites `replied_message`
    // with null and `logs` with an empty list. The caller has to keep the answered message from
    // its own pending copy.
    backend.answer('post', 'user/chat/message', 200, {
      ...message(40),
      replied_message: message(1),
    });
    const stored = await act(() =>
      result.current.createMessage({ chatId: 9, message: 'oi', repliedMessageId: 1, userId: 1 }),
    );
    expect(stored).toMatchObject({ id: 40, logs: [], replied_message: null });
    expect(result.current.apiStatus).toBe('idle');

    // A failed send resolves with an empty record, so callers tell it from a stored message by the
    // missing id.
    backend.answer('post', 'user/chat/message', 422, { message: 'no', showable: true });
    const failed = await act(() =>
      result.current.createMessage({ chatId: 9, message: 'oi', userId: 1 }),
    );
    expect(failed).toEqual({});
    expect(result.current.apiStatus).toBe('error');
  });

  it('merges the newest page again without touching the paging of older pages', async () => {
    const { result } = renderHook(() => useChatMessages());
    backend.answer('get', 'user/chat/9/message', 200, page([3, 2], 1, 4));
    await act(() => result.current.listChatMessages({ chatId: 9 }));
    // The received message makes the list 4, 3, 2. The refreshed page then brings 5, dated an hour
    // later, which sorts to the front, while 4 and 3 are swapped for their stored copies and 2
    // stays. The reply's `last_page` of 5 is ignored, so `lastPage` keeps its 4.
    act(() => result.current.receiveMessage(message(4)));
    backend.answer('get', 'user/chat/9/message', 200, {
      data: [{ ...message(5), created_at: '2027-01-01T11:00:00.000Z' }, message(4), message(3)],
      meta: { current_page: 1, last_page: 5 },
    });
    await act(() => result.current.refreshLatestMessages(9));
    expect(ids(result.current.chatMessages)).toEqual([5, 4, 3, 2]);
    expect(result.current.lastPage).toBe(4);
  });

  it('keeps its loaders the same functions when the messages change', async () => {
    const { result } = renderHook(() => useChatMessages());
    // These are taken before the edit and compared by identity afterwards: an effect that depends
    // on a loader would otherwise run again with each message.
    const { listChatMessages, refreshLatestMessages, createMessage } = result.current;
    act(() => result.current.appendMessage(message(1)));
    expect(result.current.listChatMessages).toBe(listChatMessages);
    expect(result.current.refreshLatestMessages).toBe(refreshLatestMessages);
    expect(result.current.createMessage).toBe(createMessage);
  });

  it('removes a message by the id given under chatId', () => {
    const { result } = renderHook(() => useChatMessages());
    act(() => result.current.appendMessage(message(1)));
    act(() => result.current.appendMessage(message(2)));
    // The text '1' finds the numeric id 1 because ids are compared as text.
    act(() => result.current.destroyMessage({ chatId: '1' }));
    expect(ids(result.current.chatMessages)).toEqual([2]);
    expect(result.current.apiStatus).toBe('deleteSuccess');
  });
});
