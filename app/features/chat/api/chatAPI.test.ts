/*
 * Runs each chat request function against a fake backend and compares the method, path, query and
 * body it received with the expected ones. One table covers the ordinary requests. The cases after
 * it check that a reply is passed on as it came, that a bad id stops a call before anything is
 * sent, and how values from outside are read as chat ids.
 */
import { setupBackend } from '@/testing/backend';

import {
  countChatMessagesAPI,
  createChatAPI,
  createChatMessagesAPI,
  deleteChatAPI,
  exitChatGroupAPI,
  listAvailableUsersForChatAPI,
  listChatMessagesAPI,
  listChatsAPI,
  muteChatAPI,
  showChatAPI,
} from './chatAPI';
import { readChatId } from './chatId';

const backend = setupBackend();

const sent = backend.sentBy;

describe('chat API', () => {
  // Each row is a name, a call to make and the request it should produce. Query values are
  // expected as text because a URL carries only text, while the body keeps its types: page 3
  // becomes '3', but user id 7 stays 7.
  it.each([
    [
      'unread count',
      () => countChatMessagesAPI(),
      { method: 'GET', path: '/api/user/chat/message/unread_count', query: {} },
    ],
    [
      'chats with defaults: page 1 and an empty search',
      () => listChatsAPI(),
      { method: 'GET', path: '/api/user/chat', query: { page: '1', search: '' } },
    ],
    [
      'chats of a page with a search',
      () => listChatsAPI(3, 'ana'),
      { method: 'GET', path: '/api/user/chat', query: { page: '3', search: 'ana' } },
    ],
    ['one chat', () => showChatAPI(12), { method: 'GET', path: '/api/user/chat/12', query: {} }],
    [
      'a chat without a type is individual, one person still a list',
      () => createChatAPI(undefined, [7]),
      {
        method: 'POST',
        path: '/api/user/chat',
        query: {},
        body: { type: 'individual', user_ids: [7] },
      },
    ],
    [
      'a group',
      () => createChatAPI('group', [7, 8]),
      {
        method: 'POST',
        path: '/api/user/chat',
        query: {},
        body: { type: 'group', user_ids: [7, 8] },
      },
    ],
    [
      'mute',
      () => muteChatAPI('4', false),
      { method: 'PUT', path: '/api/user/chat/4/user', query: {}, body: { is_silenced: false } },
    ],
    ['delete', () => deleteChatAPI(4), { method: 'DELETE', path: '/api/user/chat/4', query: {} }],
    [
      'leave a group',
      () => exitChatGroupAPI(4),
      { method: 'DELETE', path: '/api/user/chat/4/user', query: {} },
    ],
    [
      'available people, values passed on unchanged',
      () => listAvailableUsersForChatAPI(2, '', 20),
      {
        method: 'GET',
        path: '/api/user/available-for-chat',
        query: { page: '2', per_page: '20', search: '' },
      },
    ],
    [
      'messages, first page',
      () => listChatMessagesAPI(undefined, 9),
      { method: 'GET', path: '/api/user/chat/9/message', query: { page: '1', per_page: '25' } },
    ],
    [
      'messages, a later page keeps 25',
      () => listChatMessagesAPI(2, 9),
      { method: 'GET', path: '/api/user/chat/9/message', query: { page: '2', per_page: '25' } },
    ],
    [
      'a message that answers nothing',
      () => createChatMessagesAPI(9, 'oi', undefined, 1),
      {
        method: 'POST',
        path: '/api/user/chat/message',
        query: {},
        body: { chat_id: 9, message: 'oi', replied_message_id: null, user_id: 1 },
      },
    ],
  ])('%s', async (_name, request, expected) => {
    // The undefined body comes first, so a row that names a body overrides it and a row without
    // one states that none was sent.
    expect(await sent(request)).toEqual({ body: undefined, ...expected });
  });

  it('passes a count sent as text on unchanged', async () => {
    backend.answer('get', 'user/chat/message/unread_count', 200, { count: '7' });
    expect((await countChatMessagesAPI()).data).toEqual({ count: '7' });
  });

  // Ids from pushes and routes reach a path only as a chat id; anything else sends nothing.
  it.each(['../users/1', '1/user', '%2E%2E', 'abc', '1 OR 1=1', '', '-1', '1.5', 'x?y=1'])(
    'sends no request for the id %j',
    async (id) => {
      // These functions are async, so the error from the id check arrives as a rejected promise,
      // which is what `rejects` needs; a plain throw would escape it.
      await expect(showChatAPI(id)).rejects.toThrow('Not a chat id');
      await expect(muteChatAPI(id, true)).rejects.toThrow('Not a chat id');
      await expect(listChatMessagesAPI(1, id)).rejects.toThrow('Not a chat id');
      await expect(createChatMessagesAPI(id, 'oi', null, 1)).rejects.toThrow('Not a chat id');
      // Rejection alone would not show when the check ran; the empty list shows that it ran before
      // the client was used.
      expect(backend.received).toHaveLength(0);
    },
  );

  // Numbers must be whole and not negative; text is trimmed and may then hold digits only. So ' 7
  // ' gives '7', while '7e2' gives null although JavaScript could read it as 700.
  it.each([
    [42, '42'],
    ['42', '42'],
    [' 7 ', '7'],
    [-3, null],
    [Number.NaN, null],
    ['7e2', null],
    [null, null],
    [{ id: 1 }, null],
  ])('reads %j from outside as the chat id %j', (value, expected) => {
    expect(readChatId(value)).toBe(expected);
  });
});
