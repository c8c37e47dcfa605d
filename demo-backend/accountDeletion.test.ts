/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { issueToken } from './auth';

/**
 * Exercises account deletion against the demo backend through its HTTP routes, reading and seeding
 * the in-memory state directly where no route is used. Each test builds its own backend and passes
 * it to a shared scenario, which makes the two people talk, deletes one of them and returns the id
 * of their one-to-one chat. The tests then look at what is left from three sides: a newcomer, the
 * remaining member and the raw state. Anything a test plants for the deleted person must be in
 * place before the scenario runs, because the deletion is its last request.
 */
type Backend = ReturnType<typeof buildDemoBackend>;

const ana = 1;
// The seed's newest person: before, her id was the one the next sign-up got.
const vera = 5500;
// Chat 4 is Ana's group with 104, 105 and 106.
const group = 4;
/**
 * Stands in for a third person, so that a connection request can also point at Vera from someone
 * other than Ana.
 */
const groupMember = 104;

function call(
  backend: Backend,
  userId: number | null,
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: object,
  headers: Record<string, string> = {},
) {
  // A null user sends no authorization header at all, as sign-up needs. Otherwise a token is
  // issued for each call, so no test has to sign in first.
  const token = userId === null ? null : issueToken(backend.state, userId);
  return backend.app.inject({
    method,
    url,
    payload,
    headers: {
      'accept-language': 'en',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
}

/** Ana and Vera talk one to one and in a group; then Vera deletes her account. */
async function deletedAfterTalking(backend: Backend) {
  // Membership is written straight into the state, and must be there before Vera posts to the
  // group below. The optional chaining means a missing group would be passed over silently here.
  backend.state.chats.find(({ id }) => id === group)?.member_ids.push(vera);
  const opened = await call(backend, ana, 'POST', '/api/user/chat', { user_ids: [vera] });
  const chatId = opened.json<{ id: number }>().id;
  await call(backend, ana, 'POST', '/api/user/chat/message', { chat_id: chatId, message: 'Oi' });
  // Opening the chat marks Ana's message read.
  await call(backend, vera, 'GET', `/api/user/chat/${chatId}/message?page=1`);
  await call(backend, vera, 'POST', '/api/user/chat/message', {
    chat_id: chatId,
    message: 'private words',
  });
  await call(backend, vera, 'POST', '/api/user/chat/message', {
    chat_id: group,
    message: 'hello group',
  });
  // Leaves a pending request with Vera as its sender; the newcomer's connection list is later
  // checked for it.
  await call(backend, vera, 'POST', '/api/user/connection', { target_id: ana });
  const deleted = await call(backend, vera, 'DELETE', '/api/user/users');
  // Checked inside the helper, so a refused deletion fails here and not as a puzzling leftover in
  // a later assertion.
  expect(deleted.statusCode).toBe(204);
  return chatId;
}

describe('a deleted account', () => {
  it('leaves nothing to the next person who signs up', async () => {
    const backend = buildDemoBackend();
    const chatId = await deletedAfterTalking(backend);
    const signedUp = await call(
      backend,
      null,
      'POST',
      '/api/user/users',
      {
        name: 'Newcomer',
        email: 'newcomer@example.com',
        password: 'senha-123',
        password_confirmation: 'senha-123',
      },
      { 'product-identifier': '2' },
    );
    expect(signedUp.statusCode).toBe(201);
    const newcomer = signedUp.json<{ id: number }>().id;
    // Vera's id must not be handed out again: 5501 passes, while 5500 would tie the newcomer to
    // records that still carry that id.
    expect(newcomer).toBeGreaterThan(vera);

    const chats = await call(backend, newcomer, 'GET', '/api/user/chat?page=1');
    expect(chats.json().data).toEqual([]);
    expect((await call(backend, newcomer, 'GET', `/api/user/chat/${chatId}`)).statusCode).toBe(403);
    const connections = await call(backend, newcomer, 'GET', '/api/user/connection?status=pending');
    expect(connections.json().data).toEqual([]);
    const notifications = await call(backend, newcomer, 'GET', '/api/user/notifications');
    // The whole reply is searched as text, so the message is caught in whichever field it might
    // appear.
    expect(JSON.stringify(notifications.json())).not.toContain('private words');
  });

  it('shows the other member the chat and its messages under the deleted-person name', async () => {
    const backend = buildDemoBackend();
    const chatId = await deletedAfterTalking(backend);

    const chat = (await call(backend, ana, 'GET', `/api/user/chat/${chatId}`)).json();
    // Extra fields are allowed in the objects, but the users array must have exactly this one
    // entry. The id stays Vera's own; only what is shown of her changes.
    expect(chat).toMatchObject({
      title: 'Deleted user',
      image: null,
      users: [{ id: vera, name: 'Deleted user', avatar: null, online: false }],
    });
    const messages = (
      await call(backend, ana, 'GET', `/api/user/chat/${chatId}/message?page=1`)
    ).json<{ data: { message: string; user: { name: string } }[] }>().data;
    // Newest first: Ana's "Oi" was sent before Vera's reply, so it comes second, and Ana's own
    // name is untouched.
    expect(messages.map(({ message, user }) => [message, user.name])).toEqual([
      ['private words', 'Deleted user'],
      ['Oi', 'Ana Souza'],
    ]);
    // Each person reads the name in their own language.
    const inPortuguese = await call(backend, ana, 'GET', `/api/user/chat/${chatId}`, undefined, {
      'accept-language': 'pt-BR',
    });
    expect(inPortuguese.json().title).toBe('Usuário deletado');

    // Nobody reads what would be sent there now.
    const sent = await call(backend, ana, 'POST', '/api/user/chat/message', {
      chat_id: chatId,
      message: 'are you there?',
    });
    expect(sent.statusCode).toBe(403);

    // In a group the person is no member any more; what they wrote stays, under the same name.
    const groupChat = (await call(backend, ana, 'GET', `/api/user/chat/${group}`)).json();
    expect(groupChat.users.map(({ id }: { id: number }) => id)).not.toContain(vera);
    const groupMessages = (
      await call(backend, ana, 'GET', `/api/user/chat/${group}/message?page=1`)
    ).json<{ data: { message: string; user: { name: string } }[] }>().data;
    expect(groupMessages[0]).toMatchObject({
      message: 'hello group',
      user: { name: 'Deleted user' },
    });
    // The list's search reads the shown name, never the record behind it.
    const found = await call(backend, ana, 'GET', '/api/user/chat?page=1&search=object');
    // A plain object turned into text reads "[object Object]", so this search word would match if
    // such a value were searched in place of the name.
    expect(found.json().data).toEqual([]);
  });

  it('keeps nothing of theirs but the messages and receipts of the chats', async () => {
    const backend = buildDemoBackend();
    const { state } = backend;
    // Something of Vera's in each kind of table.
    state.profileSettings[vera] = [{ cadaster_item_id: 1, is_visible: true }];
    state.userLanguages[vera] = 'en';
    // The link never expires, so its absence at the end can only come from the deletion.
    state.signInFlows.passwordLinks.set('vera-link', {
      userId: vera,
      kind: 'recovery',
      expiresAt: Infinity,
    });
    state.hubEvents[0]!.subscriber_ids.push(vera);
    // Someone else's post is picked because it must outlive the deletion with only the mention
    // changed.
    const othersPost = state.posts.find(({ user_id }) => user_id !== vera)!;
    othersPost.mentions.push({ id: vera, name: 'Vera Campos' });
    // Here Vera is the target, while the scenario makes her the sender, so both sides of a
    // connection are covered.
    await call(backend, groupMember, 'POST', '/api/user/connection', { target_id: vera });
    await deletedAfterTalking(backend);

    // Scans each top-level array of the state for records naming Vera in either field, giving one
    // table name per match. Values that are not arrays yield nothing, which is why settings,
    // languages, links and sessions are checked one by one below.
    const owned = Object.entries(state as unknown as Record<string, unknown>).flatMap(
      ([table, value]) =>
        Array.isArray(value)
          ? value
              .filter(
                (record: Record<string, unknown>) =>
                  record.user_id === vera || record.target_id === vera,
              )
              .map(() => table)
          : [],
    );
    // Vera wrote two messages, so the table name repeats; the set reduces it to one, and sorting
    // makes the order of the tables irrelevant.
    expect([...new Set(owned)].sort()).toEqual(['chatLogs', 'chatMessages']);
    // User records hold the person under id, which the scan above does not look at.
    expect(state.users.some(({ id }) => id === vera)).toBe(false);
    expect(state.profileSettings[vera]).toBeUndefined();
    expect(state.userLanguages[vera]).toBeUndefined();
    expect(state.signInFlows.passwordLinks.has('vera-link')).toBe(false);
    expect(state.hubEvents[0]!.subscriber_ids).not.toContain(vera);
    // The post stays; its mention of her reads as the deleted-person mention.
    expect(state.posts).toContain(othersPost);
    expect(JSON.stringify(state.posts)).not.toContain('Vera Campos');
    expect(state.chats.find(({ id }) => id === group)?.member_ids).not.toContain(vera);
    expect([...state.sessions.values()].some(({ userId }) => userId === vera)).toBe(false);
  });
});
