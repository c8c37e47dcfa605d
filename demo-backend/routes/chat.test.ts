/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { forgetPerson } from '../accountDeletion';
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { eventually } from '../eventually';

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * Ids the tests expect to find in a fresh backend. Ana does most of the asking; Carla belongs to
 * neither chat 1, chat 2 nor group 4, which makes her the outsider in the socket tests.
 */
const ana = 1;
const carla = 3;
/**
 * The token is issued through the state of the backend passed in, so build the header from the
 * same backend that will receive the request.
 */
const bearer = (backend: Backend, userId: number) => ({
  authorization: `Bearer ${issueToken(backend.state, userId)}`,
});

describe('chat routes', () => {
  // Chat 5 is Carla's with Marina: Ana is no member.
  const memberRoutes = [
    ['GET', '/api/user/chat/5', undefined],
    ['PUT', '/api/user/chat/5/user', { is_silenced: true }],
    ['DELETE', '/api/user/chat/5', undefined],
    ['DELETE', '/api/user/chat/5/user', undefined],
    ['GET', '/api/user/chat/5/message?page=1&per_page=25', undefined],
    ['POST', '/api/user/chat/message', { chat_id: 5, message: 'oi', user_id: carla }],
  ] as const;

  // The last row names Carla, a real member of chat 5, as the author in its payload. The 403 shows
  // that membership is judged by the token's person, not by what the body claims.
  it.each(memberRoutes)(
    '%s %s refuses a non-member and leaves the chat as it was',
    async (method, url, payload) => {
      const backend = buildDemoBackend();
      // Turning the three lists into text fixes their content at this moment. Keeping the arrays
      // themselves would compare them with themselves later, and a change made in place would go
      // unnoticed.
      const before = JSON.stringify([
        backend.state.chats,
        backend.state.chatMessages,
        backend.state.chatSettings,
      ]);
      const reply = await backend.app.inject({
        method,
        url,
        payload,
        headers: bearer(backend, ana),
      });
      expect(reply.statusCode).toBe(403);
      // The complete set of keys in a refusal, sorted because their order carries no meaning. A
      // field added to refusals or dropped from them fails here for every member route.
      expect(Object.keys(reply.json()).sort()).toEqual(['action', 'errors', 'message', 'showable']);
      expect(
        JSON.stringify([
          backend.state.chats,
          backend.state.chatMessages,
          backend.state.chatSettings,
        ]),
      ).toBe(before);
    },
  );

  // Takes the member routes again and adds four that name no chat in their address, so membership
  // cannot be what stops them.
  it.each([
    ...memberRoutes,
    ['GET', '/api/user/chat?page=1&search=', undefined],
    ['GET', '/api/user/chat/message/unread_count', undefined],
    ['POST', '/api/user/chat', { type: 'individual', user_ids: [101] }],
    ['GET', '/api/user/available-for-chat?page=1', undefined],
  ] as const)('%s %s asks for a valid token', async (method, url, payload) => {
    const backend = buildDemoBackend();
    // Two ways to be nobody: no header at all, and a well-formed Bearer header whose token was
    // never issued. Both have to end in 401.
    for (const headers of [undefined, { authorization: 'Bearer not-a-token' }]) {
      const reply = await backend.app.inject({ method, url, payload, headers });
      expect(reply.statusCode).toBe(401);
    }
  });

  it("lists the person's chats by latest activity with their unread counts", async () => {
    const backend = buildDemoBackend();
    const headers = bearer(backend, ana);
    const list = await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat?page=1&search=',
      headers,
    });
    const body = list.json();
    expect(body.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 1 }));
    // The times are compared as text, which matches time order as long as they share one ISO form.
    // Chats with equal times cannot fail the check, since equal strings can swap places unseen.
    const times = body.data.map(
      (chat: { last_message: { created_at: string } }) => chat.last_message.created_at,
    );
    expect([...times].sort().reverse()).toEqual(times);
    // A sort without a comparator orders numbers as text, which is right here only because these
    // ids have one digit: 10 would land before 2. Chat 5 is missing from the list since Ana is no
    // member.
    expect(body.data.map((chat: { id: number }) => chat.id).sort()).toEqual([1, 2, 3, 4, 9]);
    const group = body.data.find((chat: { type: string }) => chat.type === 'group');
    // Ana belongs to group 4 as well, but the users shown to her are the others. The stored member
    // list includes her until she leaves the group.
    expect(group.users.map((user: { id: number }) => user.id)).toEqual([104, 105, 106]);
    expect(body.data.find((chat: { id: number }) => chat.id === 3).chat_setting).toEqual({
      is_silenced: true,
    });

    // Adds up the unread counts chat by chat, to hold them against the single figure of the count
    // route. The two answers come from different routes and must not drift apart.
    const total = body.data.reduce(
      (sum: number, chat: { meta: { total_unread_messages: number } }) =>
        sum + chat.meta.total_unread_messages,
      0,
    );
    const count = await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat/message/unread_count',
      headers,
    });
    expect(count.json()).toEqual({ count: total });
    // Without this, a backend that reported zero everywhere would pass the comparison above.
    expect(total).toBeGreaterThan(0);

    const search = await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat?page=1&search=helena',
      headers,
    });
    // Chat 2 is the one Ana shares with Helena, so the term has to pick it out of her five chats.
    expect(search.json().data.map((chat: { id: number }) => chat.id)).toEqual([2]);
  });

  it('pages messages newest first, 25 to a page', async () => {
    const backend = buildDemoBackend();
    const headers = bearer(backend, ana);
    const read = async (page: number) =>
      (
        await backend.app.inject({
          method: 'GET',
          url: `/api/user/chat/1/message?page=${page}&per_page=25`,
          headers,
        })
      ).json();
    // The awaits in this array run one after the other, so page 1 is fetched before page 2. The
    // chat holds 40 messages: 25 fill the first page and 15 are left for the second, which makes 2
    // the last page.
    const [first, second] = [await read(1), await read(2)];
    expect(first.data).toHaveLength(25);
    expect(second.data).toHaveLength(15);
    expect(second.meta).toEqual(expect.objectContaining({ current_page: 2, last_page: 2 }));
    const times = [...first.data, ...second.data].map(
      (message: { created_at: string }) => message.created_at,
    );
    // Both pages are joined before sorting, so this also fails when a message on page 2 is newer
    // than one on page 1.
    expect([...times].sort().reverse()).toEqual(times);
    // The first ten characters of an ISO time are its date. The messages have to fall on at least
    // three different days.
    expect(new Set(times.map((time) => time.slice(0, 10))).size).toBeGreaterThanOrEqual(3);
  });

  it("reading a chat's newest page reads the chat; an older page reads nothing", async () => {
    const backend = buildDemoBackend();
    const headers = bearer(backend, ana);
    // Asks for the chat itself, not for its messages. This request must not mark anything as read,
    // or the count would change between the checks below just by being looked at.
    const unread = async () =>
      (await backend.app.inject({ method: 'GET', url: '/api/user/chat/2', headers })).json().meta
        .total_unread_messages;
    const read = (page: number) =>
      backend.app.inject({
        method: 'GET',
        url: `/api/user/chat/2/message?page=${page}&per_page=25`,
        headers,
      });
    // The count has to start above zero; otherwise the final zero would say nothing about reading.
    const before = await unread();
    expect(before).toBeGreaterThan(0);
    // The older page comes first on purpose. Once page 1 has been read the count is zero, and a
    // wrong effect of page 2 could no longer be seen.
    await read(2);
    expect(await unread()).toBe(before);
    await read(1);
    expect(await unread()).toBe(0);
  });

  it('reuses the individual chat with the same person and refuses malformed requests', async () => {
    const backend = buildDemoBackend();
    const headers = bearer(backend, ana);
    const open = (payload: object) =>
      backend.app.inject({ method: 'POST', url: '/api/user/chat', headers, payload });
    // Person 101 already shares chat 1 with Ana, so opening a chat with them must return that
    // chat.
    expect((await open({ type: 'individual', user_ids: [101] })).json().id).toBe(1);
    // Ana has no chat with 110 yet. The first request creates one, and the repeat has to find it
    // instead of adding a second chat for the same pair.
    const created = (await open({ type: 'individual', user_ids: [110] })).json();
    expect((await open({ type: 'individual', user_ids: [110] })).json().id).toBe(created.id);
    // Each payload breaks one thing: an id outside a list, an empty list, the id 9999, and an
    // unknown type next to a good id. The first three also leave the type out, which is allowed,
    // as other tests open chats without it.
    for (const payload of [
      { user_ids: 101 },
      { user_ids: [] },
      { user_ids: [9999] },
      { type: 'x', user_ids: [101] },
    ]) {
      expect((await open(payload)).statusCode).toBe(422);
    }
  });

  // Every payload aims at chat 1, where Ana is a member and may write. The 422 therefore comes
  // from the shape of the body and not from a membership check.
  it.each([
    ['a message of 1 MB', { chat_id: 1, message: 'x'.repeat(1_000_000) }],
    ['a message that is not text', { chat_id: 1, message: { text: 'oi' } }],
    ['a chat id as a list', { chat_id: [1], message: 'oi' }],
    ['a replied id with spaces', { chat_id: 1, message: 'oi', replied_message_id: ' 1 ' }],
  ])('refuses %s and stores nothing', async (_, payload) => {
    const backend = buildDemoBackend();
    const before = backend.state.chatMessages.length;
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, ana),
      payload,
    });
    expect(reply.statusCode).toBe(422);
    expect(backend.state.chatMessages).toHaveLength(before);
  });
});

describe('a message sent again with its key', () => {
  // With no key the header is left out altogether instead of being sent empty. By default Ana
  // writes to chat 2; another sender has to be a member of that chat for the request to go
  // through.
  const send = (backend: Backend, key: string | undefined, userId = ana, message = 'oi') =>
    backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: { ...bearer(backend, userId), ...(key ? { 'idempotency-key': key } : {}) },
      payload: { chat_id: 2, message },
    });

  it('is stored once and answered with the stored message', async () => {
    const backend = buildDemoBackend();
    const before = backend.state.chatMessages.length;
    const key = 'a3c1e5d2-5b7a-4c1e-9f0a-2d4b6c8e0f12';
    const first = await send(backend, key);
    // A late repeat (the first reply was lost) with another text still names the same message.
    const again = await send(backend, key, ana, 'oi de novo');
    expect([first.statusCode, again.statusCode]).toEqual([200, 200]);
    // The whole reply is compared, so the repeat carries the first text 'oi' and the first id. The
    // text 'oi de novo' is neither stored nor reported as an error.
    expect(again.json()).toEqual(first.json());
    expect(backend.state.chatMessages).toHaveLength(before + 1);
  });

  it.each([
    ['without a key', undefined, undefined],
    ['with another key', 'b3c1e5d2-0000-4c1e-9f0a-2d4b6c8e0f12', undefined],
    ['with the key of another person', 'a3c1e5d2-5b7a-4c1e-9f0a-2d4b6c8e0f12', 102],
  ])('is stored anew %s', async (_, key, userId) => {
    const backend = buildDemoBackend();
    const before = backend.state.chatMessages.length;
    await send(backend, 'a3c1e5d2-5b7a-4c1e-9f0a-2d4b6c8e0f12');
    // Rows without a user id fall back to Ana. Person 102 is the other member of chat 2 and may
    // write there, so the last row isolates the key: the same key from two people names two
    // messages.
    expect((await send(backend, key, userId ?? ana)).statusCode).toBe(200);
    // One message for the send that sets the scene and one for the send under test. A wrongly
    // matched key would leave the count at one more than before.
    expect(backend.state.chatMessages).toHaveLength(before + 2);
  });

  // Five characters, a key with spaces and one of 129 characters. The keys accepted in the tests
  // above are 36-character UUIDs, so a change to the key rule has to keep that form valid.
  it.each(['short', 'a key with spaces', 'x'.repeat(129)])(
    'refuses the key %p and stores nothing',
    async (key) => {
      const backend = buildDemoBackend();
      const before = backend.state.chatMessages.length;
      expect((await send(backend, key)).statusCode).toBe(422);
      expect(backend.state.chatMessages).toHaveLength(before);
    },
  );
});

// Deleting a group ends the membership of the one who deletes it. A one-to-one chat behaves
// differently: both people stay members and the chat is only hidden from one of them, as the tests
// further down show.
it('takes a member out of a group when they delete it, and leaves it whole for the others', async () => {
  const backend = buildDemoBackend();
  // Counted from the state before the deletion, so the later comparison does not depend on what
  // the routes show.
  const held = backend.state.chatMessages.filter((message) => message.chat_id === 4).length;
  const reply = await backend.app.inject({
    method: 'DELETE',
    url: '/api/user/chat/4',
    headers: bearer(backend, ana),
  });
  expect(reply.statusCode).toBe(200);
  const mine = await backend.app.inject({
    method: 'GET',
    url: '/api/user/chat/4',
    headers: bearer(backend, ana),
  });
  // Having left, Ana is refused like any stranger with 403. After deleting a one-to-one chat she
  // would get 404 instead.
  expect(mine.statusCode).toBe(403);
  const theirs = await backend.app.inject({
    method: 'GET',
    url: '/api/user/chat/4/message?page=1&per_page=100',
    headers: bearer(backend, 104),
  });
  // The request asks for 100 messages to a page so that the group's history fits in one reply. If
  // the seed ever held more than that for group 4, this length would stop matching.
  expect(theirs.json().data).toHaveLength(held);
  expect(backend.state.chats.find((chat) => chat.id === 4)?.member_ids).toEqual([104, 105, 106]);
});

describe('a one-to-one chat deleted by one member', () => {
  // Chat 2 is Ana's with Helena.
  const helena = 102;
  const chatId = 2;
  // Fixes the backend and the person once and returns a function that sends requests as them. The
  // tests then read as a talk between two sides, mine and theirs.
  const as = (backend: Backend, userId: number) => {
    const headers = bearer(backend, userId);
    return (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
      backend.app.inject({ method, url, payload, headers });
  };
  // This is not a neutral look: asking for the newest page marks the chat as read for the person
  // asking. Check unread counts before calling it.
  const texts = async (ask: ReturnType<typeof as>) =>
    (await ask('GET', `/api/user/chat/${chatId}/message?page=1&per_page=100`))
      .json<{ data: { message: string }[] }>()
      .data.map(({ message }) => message);
  const listed = async (ask: ReturnType<typeof as>) =>
    (await ask('GET', '/api/user/chat?page=1'))
      .json<{ data: { id: number }[] }>()
      .data.map(({ id }) => id);

  it('leaves the list of the one who deleted it and stays whole for the other', async () => {
    const backend = buildDemoBackend();
    const mine = as(backend, ana);
    const theirs = as(backend, helena);
    const held = await texts(theirs);
    expect(held.length).toBeGreaterThan(0);
    const count = async () =>
      (await mine('GET', '/api/user/chat/message/unread_count')).json<{ count: number }>().count;
    // The total and the chat's own unread count are both taken before the deletion, because the
    // chat answers 404 afterwards. If two messages are unread in chat 2, the total has to fall by
    // exactly 2, with the other chats untouched.
    const unreadBefore = await count();
    const unreadHere = (await mine('GET', `/api/user/chat/${chatId}`)).json().meta
      .total_unread_messages as number;
    expect((await mine('DELETE', `/api/user/chat/${chatId}`)).statusCode).toBe(200);
    expect(await count()).toBe(unreadBefore - unreadHere);

    expect(await listed(mine)).not.toContain(chatId);
    // For the deleter the chat is gone, both as a chat and as a list of messages, so the answer is
    // 404 and not the 403 a non-member gets.
    expect((await mine('GET', `/api/user/chat/${chatId}`)).statusCode).toBe(404);
    expect((await mine('GET', `/api/user/chat/${chatId}/message?page=1`)).statusCode).toBe(404);
    expect(await listed(theirs)).toContain(chatId);
    // Same texts in the same order as before. The deletion is kept for one person and must not
    // remove the stored messages.
    expect(await texts(theirs)).toEqual(held);
  });

  // The two rows differ in how the chat returns, but both go on to receive Helena's message. The
  // checks after it are therefore the same for each.
  it.each([
    ['a new message from the other member', 'theirs'],
    ['opening a chat with the same person again', 'mine'],
  ] as const)('comes back to the deleter on %s, with only what came after', async (_, who) => {
    const backend = buildDemoBackend();
    const mine = as(backend, ana);
    const theirs = as(backend, helena);
    await mine('DELETE', `/api/user/chat/${chatId}`);
    if (who === 'mine') {
      // Opening a chat with the same person gives back the old id, not a new chat. Nothing from
      // before the deletion comes with it: no unread messages, no last message and an empty
      // history.
      const opened = await mine('POST', '/api/user/chat', { user_ids: [helena] });
      expect(opened.json()).toMatchObject({ id: chatId, meta: { total_unread_messages: 0 } });
      expect(opened.json().last_message).toBeUndefined();
      expect(await texts(mine)).toEqual([]);
    }
    // Helena's last word, which Ana deleted before reading.
    const start = new Date(Date.now() - 1000).toISOString();
    // The last message stored in chat 2 before the new one. It does two jobs: Helena's message
    // replies to it, and its id marks the upper end of what Ana took away. The start time above
    // lies one second back, so receipts written during these steps count as new while older ones
    // from the seed do not.
    const oldOne = backend.state.chatMessages.filter((m) => m.chat_id === chatId).at(-1)!;
    await theirs('POST', '/api/user/chat/message', {
      chat_id: chatId,
      message: 'Still there?',
      replied_message_id: oldOne.id,
    });
    expect(await listed(mine)).toContain(chatId);
    // Read before the message texts, since fetching the newest page would turn the unread count of
    // 1 into 0.
    const chat = (await mine('GET', `/api/user/chat/${chatId}`)).json();
    expect(chat).toMatchObject({
      last_message: { message: 'Still there?' },
      meta: { total_unread_messages: 1 },
    });
    // Only the new message is shown. This call also reads the chat for Ana, which is what gives
    // the receipt check below something to catch: no receipt may appear for a message up to the
    // old one's id.
    expect(await texts(mine)).toEqual(['Still there?']);
    // What the deleter took away unread gets no "seen" from reading the chat again.
    expect(
      backend.state.chatLogs.filter(
        (log) => log.user_id === ana && log.chat_message_id <= oldOne.id && log.created_at > start,
      ),
    ).toEqual([]);
    // The reply shows without the message the deleter took away; the other member sees both.
    const [reply] = (await mine('GET', `/api/user/chat/${chatId}/message?page=1`)).json().data;
    expect(reply.replied_message).toBeNull();
    const [theirReply] = (await theirs('GET', `/api/user/chat/${chatId}/message?page=1`)).json()
      .data;
    expect(theirReply.replied_message).toMatchObject({ id: oldOne.id });
    // Helena still sees her older messages next to the new one, so the cut applies to the
    // deleter's view alone.
    expect((await texts(theirs)).length).toBeGreaterThan(1);
  });
});

describe("the receiver's chat rules", () => {
  type State = Backend['state'];
  const helena = 102;
  const paula = 110;
  // Returns a function to be run on a state later. The table of cases is built before any backend
  // exists, so a setup can only describe its change and wait for the test to apply it.
  const permit = (userId: number, value: 'everyone' | 'contacts' | 'none') => (state: State) => {
    const profile = state.profiles.find((entry) => entry.user_id === userId)!;
    profile.account_setting.chat_permission = value;
  };
  // Removes the tie in both directions, because a connection between two people may be stored with
  // either of them as its owner.
  const untie = (a: number, b: number) => (state: State) => {
    state.connections = state.connections.filter(
      (entry) =>
        !(
          (entry.user_id === a && entry.target_id === b) ||
          (entry.user_id === b && entry.target_id === a)
        ),
    );
  };
  const tie =
    (user_id: number, target_id: number, status: 'connected' | 'blocked') => (state: State) => {
      // Clearing the old tie first leaves the pair with a single entry, so a seeded connection
      // cannot contradict the one being set. The order of the ids matters for a block: the first
      // person is the one who blocked. The fixed id 900 is enough because a case ties at most one
      // pair.
      untie(user_id, target_id)(state);
      state.connections.push({ id: 900, user_id, target_id, status });
    };
  // Ana opens a chat with Paula, whom she has never written to, or writes in her talk with
  // Helena, who has answered her there (chat 2).
  const open = {
    method: 'POST',
    url: '/api/user/chat',
    payload: { type: 'individual', user_ids: [paula] },
  };
  const write = {
    method: 'POST',
    url: '/api/user/chat/message',
    payload: { chat_id: 2, message: 'oi' },
  };
  // Blocks are listed in both directions and refuse both ways, whoever set them. With 'contacts',
  // a stranger is refused but a contact is let in, and so is someone the receiver has already
  // answered.
  it.each([
    ['a new chat with someone who takes everyone', open, [permit(paula, 'everyone')], 200],
    ['a new chat with someone who takes nobody', open, [permit(paula, 'none')], 403],
    ['a new chat with a stranger who takes contacts', open, [permit(paula, 'contacts')], 403],
    [
      'a new chat with a contact who takes contacts',
      open,
      [permit(paula, 'contacts'), tie(paula, ana, 'connected')],
      200,
    ],
    ['a new chat with someone who blocked Ana', open, [tie(paula, ana, 'blocked')], 403],
    ['a new chat with someone Ana blocked', open, [tie(ana, paula, 'blocked')], 403],
    ['a message to someone who takes nobody', write, [permit(helena, 'none')], 403],
    [
      'a message to someone who took contacts after answering',
      write,
      [permit(helena, 'contacts'), untie(helena, ana)],
      200,
    ],
    [
      'a message to a stranger who takes contacts',
      write,
      [
        permit(helena, 'contacts'),
        untie(helena, ana),
        (state: State) => {
          // Drops everything Helena wrote, so she has never answered Ana. That is the only
          // difference from the case before it, and it turns 200 into 403.
          state.chatMessages = state.chatMessages.filter((message) => message.user_id !== helena);
        },
      ],
      403,
    ],
    ['a message to someone who blocked Ana', write, [tie(helena, ana, 'blocked')], 403],
    ['a message to someone Ana blocked', write, [tie(ana, helena, 'blocked')], 403],
  ] as const)('%s: %s', async (_, request, setups, status) => {
    const backend = buildDemoBackend();
    setups.forEach((setup) => setup(backend.state));
    // Counted after the setups have run, because one of them removes messages. Counting earlier
    // would blame the refused request for that loss.
    const messages = backend.state.chatMessages.length;
    const chats = backend.state.chats.length;
    const reply = await backend.app.inject({
      method: request.method,
      url: request.url,
      payload: request.payload,
      headers: bearer(backend, ana),
    });
    expect(reply.statusCode).toBe(status);
    if (status === 403) {
      // Unlike the refusal of an unknown project key in the analytics route, this one is marked
      // showable and has to carry a message.
      expect(reply.json()).toEqual(
        expect.objectContaining({ message: expect.any(String), showable: true }),
      );
      expect([backend.state.chatMessages.length, backend.state.chats.length]).toEqual([
        messages,
        chats,
      ]);
    }
  });

  it('keeps the settings of a chat made just after a deletion took as many settings out', async () => {
    const backend = buildDemoBackend();
    const as = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
      backend.app.inject({ method, url, headers: bearer(backend, ana), payload });
    expect((await as('GET', '/api/user/chat')).statusCode).toBe(200);
    // The length to return to: it is compared again once two settings have gone and two have come.
    const held = backend.state.chatSettings.length;
    // Group 4's 105 and 106 go with their one setting each; the new chat brings two.
    forgetPerson(backend.state, 105);
    forgetPerson(backend.state, 106);
    const chat = (await as('POST', '/api/user/chat', { user_ids: [2] })).json();
    // Two settings out and two in leave the list exactly as long as it was. Anything that judged
    // by length whether the settings had changed would miss the new ones, and the silencing below
    // would then not be found.
    expect(backend.state.chatSettings).toHaveLength(held);
    await as('PUT', `/api/user/chat/${chat.id}/user`, { is_silenced: true });
    expect((await as('GET', `/api/user/chat/${chat.id}`)).json().chat_setting).toEqual({
      is_silenced: true,
    });
    // One setting for each of the two members. Silencing has to change the one Ana already has,
    // not add a third.
    expect(backend.state.chatSettings.filter((item) => item.chat_id === chat.id)).toHaveLength(2);
  });
});

describe('chat sockets', () => {
  let backend: Backend;
  let base: string;
  const sockets: Socket[] = [];

  beforeEach(async () => {
    // Test mode opens the '/__test' routes, one of which lists the open connections in the last
    // test.
    backend = buildDemoBackend({ testMode: true });
    // Socket clients need a real address, unlike the injected requests. Port 0 lets the system
    // choose a free port, which is why the base address can only be put together after listening.
    await backend.app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(backend.app.server.address() as AddressInfo).port}`;
  });
  afterEach(async () => {
    // Emptying the list with splice hands over the sockets and leaves nothing behind for the next
    // test. Clients are cut off before the servers close, since open connections can hold up the
    // closing of an HTTP server.
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await backend.io.close();
    await backend.app.close();
  });

  function open(namespace: string, token: string | undefined, language?: string) {
    // A forced new connection keeps two sockets of one test from sharing a connection, which
    // matters where they differ in person or language. Without reconnection a refused socket stays
    // refused. Polling is fixed because the last test expects that transport in the list of
    // connections.
    const socket = connect(`${base}${namespace}`, {
      auth: token === undefined ? {} : { token },
      transports: ['polling'],
      forceNew: true,
      reconnection: false,
      ...(language ? { extraHeaders: { 'accept-language': language } } : {}),
    });
    sockets.push(socket);
    return socket;
  }
  // Attach this in the same step that opens the socket, or at least before waiting on anything
  // else: it listens for an event and does not look at whether the socket is already connected.
  const connected = (socket: Socket) =>
    new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
  // The reverse of the helper above: the refusal is the result and a connection is the failure. A
  // socket let in by mistake ends the test with an error instead of leaving it waiting.
  const refused = (socket: Socket) =>
    new Promise<string>((resolve, reject) => {
      socket.once('connect', () => reject(new Error('connected')));
      socket.once('connect_error', (error) => resolve(error.message));
    });

  /** What each socket hears as "new_message", in order. */
  const newMessagesOn = (list: Socket[]) =>
    list.map((socket) => {
      // The array is handed out empty and fills as events arrive. Callers keep hold of it and
      // check it repeatedly, so it must not be copied.
      const payloads: unknown[] = [];
      socket.on('new_message', (payload) => payloads.push(payload));
      return payloads;
    });

  it.each(['/', '/chat'])('%s refuses a missing or unknown token', async (namespace) => {
    expect(await refused(open(namespace, undefined))).toBe('unauthorized');
    expect(await refused(open(namespace, 'not-a-token'))).toBe('unauthorized');
  });

  it("sends a stored message to every member and to nobody else, from the token's person", async () => {
    const anaSocket = open('/chat', issueToken(backend.state, ana));
    const gabriel = open('/chat', issueToken(backend.state, 101));
    const outsider = open('/chat', issueToken(backend.state, carla));
    // Everybody is connected before the message goes out, because an event sent earlier would not
    // reach a socket that joins later.
    await Promise.all([anaSocket, gabriel, outsider].map(connected));
    const seen: Record<string, unknown[]> = { ana: [], gabriel: [], outsider: [] };
    anaSocket.on('new_message', (payload) => seen.ana?.push(payload));
    gabriel.on('new_message', (payload) => seen.gabriel?.push(payload));
    outsider.on('new_message', (payload) => seen.outsider?.push(payload));

    // The body names Carla as the author while the token belongs to Ana. The stored message below
    // has Ana's id, so the claimed author is ignored.
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, ana),
      payload: { chat_id: 1, message: 'Até já', replied_message_id: null, user_id: carla },
    });
    const stored = reply.json();
    expect(stored).toEqual(
      expect.objectContaining({ chat_id: 1, user_id: ana, message: 'Até já', logs: [] }),
    );
    // Parsing the time and writing it out again has to give the same text, which holds only for
    // the full ISO form in UTC with milliseconds. The chat list and the message pages are compared
    // by that text.
    expect(new Date(stored.created_at).toISOString()).toBe(stored.created_at);

    await eventually(() => {
      expect(seen.ana).toEqual([{ chat_id: 1, message: stored }]);
      expect(seen.gabriel).toEqual([{ chat_id: 1, message: stored }]);
    });
    expect(seen.outsider).toEqual([]);
  });

  it("tells the sender's own connections alone the key a message was sent under", async () => {
    // Two connections for Ana and one for Gabriel, so the test can tell the sending person apart
    // from a single sending connection.
    const tabs = [ana, ana, 101].map((id) => open('/chat', issueToken(backend.state, id)));
    await Promise.all(tabs.map(connected));
    const heard = newMessagesOn(tabs);
    const key = 'f3b0c442-98fc-4c14-9b1e-7a8e2d5c1a01';
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: { ...bearer(backend, ana), 'idempotency-key': key },
      payload: { chat_id: 1, message: 'Com chave' },
    });
    const news = { chat_id: 1, message: reply.json() };
    // The key comes back as client_id on both of Ana's connections, although the message was sent
    // by a plain request tied to neither. Gabriel's event has to match without that field.
    await eventually(() =>
      expect(heard).toEqual([[{ ...news, client_id: key }], [{ ...news, client_id: key }], [news]]),
    );
  });

  it('sends a group message to each connection in the language it asked in, the key to the sender alone', async () => {
    // Group 4: a reply to what 106 wrote there before deleting the account names them in each
    // connection's language.
    const earlier = backend.state.chatMessages.find(
      (message) => message.chat_id === 4 && message.user_id === 106,
    );
    // The order counts: the message is looked up by its author first and the author is forgotten
    // afterwards, so the lookup does not depend on what a deletion does to the author's id.
    forgetPerson(backend.state, 106);
    // The same person appears with two languages, so the choice has to be made for each connection
    // and not for each person. 'en-US' must be served like 'en', and a connection that names no
    // language gets the Portuguese wording.
    const tabs = [
      [ana, 'en'],
      [ana, 'es'],
      [104, 'es'],
      [104, 'en-US'],
      [105, undefined],
    ] as const;
    const connections = tabs.map(([id, language]) =>
      open('/chat', issueToken(backend.state, id), language),
    );
    await Promise.all(connections.map(connected));
    const heard = newMessagesOn(connections);
    const key = '0d6f3a52-7c1e-4b8a-9f20-5e4d3c2b1a00';
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: { ...bearer(backend, ana), 'idempotency-key': key },
      payload: { chat_id: 4, message: 'Obrigada!', replied_message_id: earlier?.id },
    });
    expect(reply.statusCode).toBe(200);
    // Describes only the parts that matter here: the text, the replied message and the name shown
    // for its author. The outer object is matched in full, so a client_id sent to someone other
    // than the sender fails the comparison.
    const named = (name: string) => ({
      chat_id: 4,
      message: expect.objectContaining({
        message: 'Obrigada!',
        replied_message: expect.objectContaining({
          id: earlier?.id,
          user: expect.objectContaining({ name }),
        }),
      }),
    });
    await eventually(() =>
      expect(heard).toEqual([
        [{ ...named('Deleted user'), client_id: key }],
        [{ ...named('Usuario removido'), client_id: key }],
        [named('Usuario removido')],
        [named('Deleted user')],
        [named('Usuário deletado')],
      ]),
    );
  });

  it("marks the others' messages read for a member and tells each sender alone", async () => {
    // Group 4: Ana (1) has one unread message there, from 104; 105 is in the group too.
    const anaSocket = open('/chat', issueToken(backend.state, ana));
    const sender = open('/chat', issueToken(backend.state, 104));
    const member = open('/chat', issueToken(backend.state, 105));
    const outsider = open('/chat', issueToken(backend.state, carla));
    await Promise.all([anaSocket, sender, member, outsider].map(connected));
    // The listener is in place before anyone reads. Set up after the emit, it could miss the
    // single event it waits for.
    const receipts = new Promise<{ data: { chat_message_id: number; user_id: number }[] }>(
      (resolve) => sender.once('readed_messages', resolve),
    );
    const othersSaw: unknown[] = [];
    // Ana, who does the reading, is watched too: on the chat namespace the receipt goes to the
    // author of the messages and not back to the reader.
    for (const socket of [member, outsider, anaSocket]) {
      socket.on('readed_messages', (payload) => othersSaw.push(payload));
    }
    // An outsider's read changes nothing.
    outsider.emit('read_messages', { chat_id: 4 });
    anaSocket.emit('read_messages', { chat_id: 4 });
    const { data } = await receipts;
    // Holds everything 104 wrote in the group, read or not. Only the last of these was unread by
    // Ana, so a single receipt is expected, for that one; the older messages must not be reported
    // again.
    const unread = backend.state.chatMessages.filter(
      (message) => message.chat_id === 4 && message.user_id === 104,
    );
    expect(data).toEqual([
      expect.objectContaining({ chat_message_id: unread.at(-1)?.id, user_id: ana }),
    ]);
    const count = await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat/4',
      headers: bearer(backend, ana),
    });
    // The receipt is more than news to the sender: the reader's own count has to drop to zero
    // through the socket as well, as it does when the newest page is fetched.
    expect(count.json().meta).toEqual({ total_unread_messages: 0 });
    // A message sent after the receipts reaches the others after anything sent to them before.
    const later = Promise.all(
      [member, anaSocket].map(
        (socket) => new Promise((resolve) => socket.once('new_message', resolve)),
      ),
    );
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, 104),
      payload: { chat_id: 4, message: 'Combinado.' },
    });
    await later;
    expect(othersSaw).toEqual([]);
  });

  it('tells the sender of every reader, however their receipts are gathered', async () => {
    const sender = open('/chat', issueToken(backend.state, 104));
    const readers = [ana, 105, 106].map((id) => open('/chat', issueToken(backend.state, id)));
    await Promise.all([sender, ...readers].map(connected));
    const sent = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, 104),
      payload: { chat_id: 4, message: 'Todos viram?' },
    });
    // Collects whole events, since three readers may be reported together in one or separately in
    // several.
    const events: { data: { chat_message_id: number; user_id: number }[] }[] = [];
    sender.on('readed_messages', (payload) => events.push(payload));
    readers.forEach((reader) => reader.emit('read_messages', { chat_id: 4 }));
    // Flattening the events makes the grouping irrelevant. Receipts for other messages are
    // filtered out, because Ana also has an older message from 104 to read. The exact list at the
    // end fails both on a missing reader and on one reported twice.
    await eventually(() => {
      const readBy = events
        .flatMap(({ data }) => data)
        .filter((log) => log.chat_message_id === sent.json().id)
        .map((log) => log.user_id);
      expect(readBy.sort((a, b) => a - b)).toEqual([ana, 105, 106]);
    });
  });

  it('sends and marks read with more messages and receipts held than a call can take as arguments', async () => {
    // Another chat's long history: far past what spreading into Math.max survives.
    const filler = 200_000;
    // Messages and receipts are added one by one, since spreading this many into a single push
    // would run into the same limit on arguments. They take the ids 100,000 to 299,999 in both
    // lists.
    for (let index = 0; index < filler; index += 1) {
      backend.state.chatMessages.push({
        id: 100_000 + index,
        chat_id: 5,
        user_id: carla,
        message: 'x',
        replied_message_id: null,
        created_at: '2026-01-01T00:00:00.000Z',
      });
      backend.state.chatLogs.push({
        id: 100_000 + index,
        chat_message_id: 100_000 + index,
        user_id: 107,
        created_at: '2026-01-01T00:00:00.000Z',
      });
    }
    const helena = open('/chat', issueToken(backend.state, 102));
    const anaSocket = open('/chat', issueToken(backend.state, ana));
    await Promise.all([helena, anaSocket].map(connected));
    const sent = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, ana),
      payload: { chat_id: 2, message: 'Recebeu?' },
    });
    expect(sent.statusCode).toBe(200);
    // The next id follows the highest one held: 299,999 + 1 = 300,000. The filler sits in another
    // chat, so ids are counted over all messages and not chat by chat.
    expect(sent.json().id).toBe(100_000 + filler);
    const receipts = new Promise<{ data: { id: number; chat_message_id: number }[] }>((resolve) =>
      anaSocket.once('readed_messages', resolve),
    );
    helena.emit('read_messages', { chat_id: 2 });
    const { data } = await receipts;
    // Receipts are numbered by the same rule in their own list, so this one also gets 300,000. It
    // is the only one: Helena had nothing else of Ana's left to read.
    expect(data).toEqual([
      expect.objectContaining({ id: 100_000 + filler, chat_message_id: sent.json().id }),
    ]);
    const listed = await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat/2/message?page=1&per_page=1',
      headers: bearer(backend, ana),
    });
    // With one message to a page, the first entry is the one just sent. Its stored receipts must
    // equal what the socket delivered, field for field.
    expect(listed.json().data[0].logs).toEqual(data);
  });

  it("tells every member's root connections of a new message, and the reader's own of a read", async () => {
    // Chat 2: Ana (1) and Helena (102), two of Helena's messages unread by Ana. Ana has two tabs.
    const [anaTab, anaOtherTab, helena, outsider] = [ana, ana, 102, carla].map((id) =>
      open('/', issueToken(backend.state, id)),
    );
    const anaChat = open('/chat', issueToken(backend.state, ana));
    const all = [anaTab, anaOtherTab, helena, outsider] as Socket[];
    await Promise.all([...all, anaChat].map(connected));
    // Keeps both kinds of event in one list for each socket, with the event's name, so the order
    // between a message and a read can be checked.
    const heard = all.map(() => [] as [string, unknown][]);
    all.forEach((socket, index) => {
      socket.on('new_message', (payload) => heard[index]?.push(['new_message', payload]));
      socket.on('chat_read', (payload) => heard[index]?.push(['chat_read', payload]));
    });

    const sent = await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, 102),
      payload: { chat_id: 2, message: 'Chegou?' },
    });
    const news = ['new_message', { chat_id: 2, message: sent.json() }];
    // Helena wrote the message and is told as well, like both of Ana's tabs. The outsider's list
    // is left for the end, when everything else has arrived.
    await eventually(() => expect(heard.slice(0, 3)).toEqual([[news], [news], [news]]));

    // Read over the chat connection, then again by the newest page: the second reads nothing new.
    anaChat.emit('read_messages', { chat_id: 2 });
    // Ana read over her chat connection, yet the news goes to her root connections, so each tab
    // can clear its count. It carries the chat alone.
    const read = ['chat_read', { chat_id: 2 }];
    await eventually(() =>
      expect(heard.slice(0, 2)).toEqual([
        [news, read],
        [news, read],
      ]),
    );
    // Nothing is unread any more, so this request must not announce another read. A second
    // 'chat_read' would show up in the order checked at the end.
    await backend.app.inject({
      method: 'GET',
      url: '/api/user/chat/2/message?page=1',
      headers: bearer(backend, ana),
    });
    // Ana's next message arrives after anything the second read could have sent.
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat/message',
      headers: bearer(backend, ana),
      payload: { chat_id: 2, message: 'Sim!' },
    });
    await eventually(() => expect(heard[2]).toHaveLength(2));
    await eventually(() => expect(heard[0]).toHaveLength(3));
    // Exactly one read between the two messages, although Ana read twice.
    expect(heard[0]?.map(([event]) => event)).toEqual(['new_message', 'chat_read', 'new_message']);
    // Helena's root connection hears the messages but never that Ana has read them.
    expect(heard[2]?.map(([event]) => event)).toEqual(['new_message', 'new_message']);
    expect(heard[3]).toEqual([]);
  });

  // Blocks through the public route instead of changing the state, so whatever the backend does on
  // a block happens here too. It uses the backend of the running test, which is replaced before
  // each one.
  const block = (blocker: number, blocked: number) =>
    backend.app.inject({
      method: 'POST',
      url: '/api/user/connection',
      headers: bearer(backend, blocker),
      payload: { target_id: blocked, status: 'blocked' },
    });

  // Ana has unread messages from Gabriel (101) in their chat 1, from 104 in group 4 and from 102
  // in chat 2, whose receipt shows when the others would have left.
  it.each([
    ['their one-to-one chat', 101, 1],
    ['a group both are in', 104, 4],
  ])('sends no receipt across a block from %s', async (_, other, chatId) => {
    await block(ana, other);
    const anaSocket = open('/chat', issueToken(backend.state, ana));
    const blocked = open('/chat', issueToken(backend.state, other));
    const witness = open('/chat', issueToken(backend.state, 102));
    await Promise.all([anaSocket, blocked, witness].map(connected));
    const heard: unknown[] = [];
    blocked.on('readed_messages', (payload) => heard.push(payload));
    const witnessed = new Promise((resolve) => witness.once('readed_messages', resolve));
    // A receipt names its message but not its chat, so the ids of chat 1's messages are needed to
    // count the receipts that belong there.
    const inChat1 = new Set(
      backend.state.chatMessages.filter((message) => message.chat_id === 1).map(({ id }) => id),
    );
    const readInChat1 = () =>
      backend.state.chatLogs.filter(
        (log) => log.user_id === ana && inChat1.has(log.chat_message_id),
      ).length;
    // Ana may already have receipts in chat 1 from the seed, so the later check compares with this
    // number and not with zero.
    const readBefore = readInChat1();
    // Both reads go out on one connection, the one under test first. When the witness in chat 2
    // has its receipt, the earlier read has had its turn, and an empty list for the blocked person
    // means something.
    anaSocket.emit('read_messages', { chat_id: chatId });
    anaSocket.emit('read_messages', { chat_id: 2 });
    await witnessed;
    expect(heard).toEqual([]);
    // The chat a block hides is not read through it either: it comes back as it was left.
    if (chatId === 1) expect(readInChat1()).toBe(readBefore);
  });

  it('tells nobody across a block who comes and goes', async () => {
    await block(ana, 101);
    // Carla starts a chat with Gabriel, so she hears him as Ana did before the block.
    await backend.app.inject({
      method: 'POST',
      url: '/api/user/chat',
      headers: bearer(backend, carla),
      payload: { user_ids: [101] },
    });
    const anaRoot = open('/', issueToken(backend.state, ana));
    const carlaRoot = open('/', issueToken(backend.state, carla));
    await Promise.all([connected(anaRoot), connected(carlaRoot)]);
    const anaHeard: unknown[] = [];
    const carlaHeard: unknown[] = [];
    // Ana and Carla connect to the same namespace and may be announced too, so each handler counts
    // only events about Gabriel.
    for (const event of ['connected_user', 'disconnected_user']) {
      anaRoot.on(event, (payload: { user_id: number }) => {
        if (payload.user_id === 101) anaHeard.push(event);
      });
      carlaRoot.on(event, (payload: { user_id: number }) => {
        if (payload.user_id === 101) carlaHeard.push(event);
      });
    }
    const gabriel = open('/', issueToken(backend.state, 101));
    await connected(gabriel);
    gabriel.disconnect();
    // Carla's two events show that Gabriel's coming and going were really announced. Ana's empty
    // list is checked only after that; otherwise it could be empty merely because nothing had been
    // sent yet.
    await eventually(() => expect(carlaHeard).toEqual(['connected_user', 'disconnected_user']));
    expect(anaHeard).toEqual([]);
  });

  it('tells the root namespace who comes and goes and lists the open connections', async () => {
    const anaRoot = open('/', issueToken(backend.state, ana));
    // Carla shares no chat with Gabriel: his comings and goings are not hers to hear.
    const carlaRoot = open('/', issueToken(backend.state, carla));
    await Promise.all([connected(anaRoot), connected(carlaRoot)]);
    const carlaHeard: unknown[] = [];
    // Keeps the arrivals of the other two sockets out of the lists, which would otherwise depend
    // on who happened to connect first.
    const aboutGabriel = (payload: { user_id: number }) => payload.user_id === 101;
    carlaRoot.on('connected_user', (payload) => aboutGabriel(payload) && carlaHeard.push(payload));
    carlaRoot.on(
      'disconnected_user',
      (payload) => aboutGabriel(payload) && carlaHeard.push(payload),
    );
    const events: unknown[] = [];
    anaRoot.on(
      'connected_user',
      (payload) => aboutGabriel(payload) && events.push(['in', payload]),
    );
    anaRoot.on(
      'disconnected_user',
      (payload) => aboutGabriel(payload) && events.push(['out', payload]),
    );
    const gabriel = open('/', issueToken(backend.state, 101));
    // Gabriel has to be connected before the list is requested, or his entry might not be there
    // yet.
    await connected(gabriel);
    const listed = await backend.app.inject({ method: 'GET', url: '/__test/connections' });
    // Checks for these two entries without demanding that they be the only ones, because Carla's
    // connection is open as well.
    expect(listed.json()).toEqual(
      expect.arrayContaining([
        { namespace: '/', user_id: ana, transport: 'polling' },
        { namespace: '/', user_id: 101, transport: 'polling' },
      ]),
    );
    gabriel.disconnect();
    await eventually(() => expect(events).toHaveLength(2));
    // One arrival and one departure, in that order, each carrying nothing but the person's id.
    expect(events).toEqual([
      ['in', { user_id: 101 }],
      ['out', { user_id: 101 }],
    ]);
    expect(carlaHeard).toEqual([]);
  });
});
