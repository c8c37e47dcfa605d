/**
 * @jest-environment node
 */
import { buildDemoBackend } from './app';
import { signInAs } from './testing';

// Ana (1) and Bruno (2) leave traces everywhere, then Ana blocks Bruno: each route that lists or
// returns people or what they made must hide each of the two from the other, whichever blocked.

type Backend = ReturnType<typeof buildDemoBackend>;
type Json = Record<string, unknown>;
type Person = 'ana' | 'bruno';

const ids: Record<Person, number> = { ana: 1, bruno: 2 };
const names: Record<Person, string> = { ana: 'Ana', bruno: 'Bruno' };
/**
 * Both people must be members of this group, or the check that each sees the other there before
 * the block would fail.
 */
const joinedGroupId = 5;

let backend: Backend;
/**
 * One sign-in per person is kept and reused. A token is known only to the backend that issued it,
 * so the map is emptied whenever a new backend is built.
 */
const tokens = new Map<string, string>();

/**
 * Signs the person in on first use, then sends the request with their token. The payload is added
 * only when given, so a GET goes out without a body.
 */
async function call(as: string, method: 'GET' | 'POST', url: string, payload?: object) {
  if (!tokens.has(as)) tokens.set(as, await signInAs(backend.app, as));
  const reply = await backend.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${tokens.get(as)}`, 'hub-event-id': '1' },
    ...(payload ? { payload } : {}),
  });
  // The double type lets callers read the body as a record or as a list without a cast at each
  // use.
  return { status: reply.statusCode, body: reply.json() as Json & Json[] };
}

/** What each of the two made before the block: a post, a comment and like, a chat. */
type Traces = Record<Person, { post: number; comment: number }> & { shared: number; chat: number };
let traces: Traces;

/**
 * The order matters: the shared post comes first because both comments need its id, and both
 * comments must exist before each person can like the other's.
 */
async function leaveTraces(): Promise<Traces> {
  const post = async (as: Person, text: string) =>
    (await call(as, 'POST', '/api/user/post', { text, timeline_category_id: 1 })).body.id as number;
  // Written by Carla, who is no part of the block, so the post stays readable to both and only
  // what hangs on it changes. The cast is needed because Person names just the two.
  const shared = await post('carla' as Person, 'Carla pergunta');
  const comment = async (as: Person) =>
    (await call(as, 'POST', '/api/user/post_comment', { post_id: shared, message: `${as} diz` }))
      .body.id as number;
  const own = {
    ana: { post: await post('ana', 'Post da Ana'), comment: await comment('ana') },
    bruno: { post: await post('bruno', 'Post do Bruno'), comment: await comment('bruno') },
  };
  // Each reacts to the shared post and likes the other's comment. The post thus has two reactions,
  // and each comment has one like, which comes from the person to be hidden.
  for (const [as, other] of [
    ['ana', 'bruno'],
    ['bruno', 'ana'],
  ] as const) {
    await call(as, 'POST', '/api/user/post_reaction', {
      post_id: shared,
      emoji_type: ':sparkling_heart:',
    });
    await call(as, 'POST', '/api/user/post_comment_reaction', {
      post_comment_id: own[other].comment,
      emoji_type: ':thumbsup:',
    });
  }
  // Ana opens the chat and Bruno writes in it, so both have a part in it before the block.
  const chat = (await call('ana', 'POST', '/api/user/chat', { user_ids: [ids.bruno] })).body
    .id as number;
  await call('bruno', 'POST', '/api/user/chat/message', { chat_id: chat, message: 'Oi!' });
  // Bruno scores a point, so both stand in the event's ranking.
  backend.state.ranking.push({ id: 99_000, event_id: 1, user_id: ids.bruno, points: 1 });
  return { ...own, shared, chat };
}

/**
 * A body that is not a list, such as a refusal, gives no ids. The probes therefore check first
 * that the trace is there before the block.
 */
const idsIn = (list: unknown): number[] =>
  (Array.isArray(list) ? list : []).map((item: Json) => Number(item.id));
/**
 * Takes the id of the nested user when the record carries one, and its user_id otherwise.
 */
const userIdsIn = (list: unknown): number[] =>
  (Array.isArray(list) ? list : []).map((item: Json) =>
    Number((item.user as Json | null)?.id ?? item.user_id),
  );

/** A route as the viewer asks it, and the ids of the people or records it shows. */
type Probe = (viewer: Person, other: Person) => Promise<number[]>;

/**
 * Each entry holds a name, the request to make and the id to look for. The id comes from a
 * function because traces is filled in before each test, long after this table is built. Where a
 * route can search, the other's name is used so that the answer is narrowed to the person in
 * question.
 */
const probes: [string, Probe, (other: Person) => number][] = [
  [
    'suggested people',
    async (viewer) => idsIn((await call(viewer, 'GET', '/api/user/suggested-users')).body),
    (other) => ids[other],
  ],
  [
    'most interacted (the mention picker)',
    async (viewer, other) =>
      idsIn(
        (await call(viewer, 'GET', `/api/user/most-interacted-users?search=${names[other]}`)).body,
      ),
    (other) => ids[other],
  ],
  [
    'people available for chat',
    async (viewer, other) =>
      idsIn(
        (await call(viewer, 'GET', `/api/user/available-for-chat?search=${names[other]}`)).body
          .data,
      ),
    (other) => ids[other],
  ],
  [
    'the people search',
    async (viewer, other) =>
      idsIn((await call(viewer, 'GET', `/api/user/profile?search=${names[other]}`)).body.data),
    (other) => ids[other],
  ],
  [
    "a group's members",
    async (viewer, other) =>
      idsIn(
        (
          await call(
            viewer,
            'GET',
            `/api/user/timeline_category/${joinedGroupId}/members?search=${names[other]}`,
          )
        ).body.data,
      ),
    (other) => ids[other],
  ],
  [
    'the feed',
    async (viewer) =>
      idsIn((await call(viewer, 'GET', '/api/user/v2/post?timeline_category_id=1')).body.data),
    (other) => traces[other].post,
  ],
  [
    'the comments of a post both read',
    async (viewer) =>
      idsIn(
        (await call(viewer, 'GET', `/api/user/post_comment?post_id=${traces.shared}`)).body.data,
      ),
    (other) => traces[other].comment,
  ],
  [
    'the reactions to a post both read',
    async (viewer) =>
      userIdsIn(
        (await call(viewer, 'GET', `/api/user/post_reaction?post_id=${traces.shared}`)).body.data,
      ),
    (other) => ids[other],
  ],
  [
    "the likes of one's own comment",
    async (viewer) =>
      userIdsIn(
        (
          await call(
            viewer,
            'GET',
            `/api/user/post_comment_reaction?post_comment_id=${traces[viewer].comment}`,
          )
        ).body.data,
      ),
    (other) => ids[other],
  ],
  [
    'the ranking',
    async (viewer, other) =>
      userIdsIn((await call(viewer, 'GET', `/api/ranking?search=${names[other]}`)).body.data),
    (other) => ids[other],
  ],
  [
    'the chat list',
    async (viewer) => idsIn((await call(viewer, 'GET', '/api/user/chat')).body.data),
    () => traces.chat,
  ],
];

// Records the viewer asks for by id, each answering 404 as though it did not exist.
const records: [string, (other: Person) => string][] = [
  ['the profile page', (other) => `/api/user/profile/${ids[other]}`],
  ['the user record', (other) => `/api/user/users/${ids[other]}`],
  ["the other's post", (other) => `/api/user/post/${traces[other].post}`],
  ['the one-to-one chat', () => `/api/user/chat/${traces.chat}`],
  ["the one-to-one chat's messages", () => `/api/user/chat/${traces.chat}/message`],
];

/**
 * The block is made by Ana in every test that runs through these, so the first row looks from the
 * side that blocked and the second from the side that was blocked.
 */
const directions: [string, Person, Person][] = [
  ['the blocker', 'ana', 'bruno'],
  ['the blocked', 'bruno', 'ana'],
];

describe('a block between two people', () => {
  // Blocks and traces change the state, so each test starts from a new backend. The tokens must be
  // cleared before the traces are left, or the old backend's would be sent and refused.
  beforeEach(async () => {
    backend = buildDemoBackend();
    tokens.clear();
    traces = await leaveTraces();
  });
  afterEach(() => backend.app.close());

  // The reply's body carries the id of the connection, which is what has to be named to lift the
  // block later.
  const block = () =>
    call('ana', 'POST', '/api/user/connection', { target_id: ids.bruno, status: 'blocked' });

  it.each(probes)('hides each of the two from the other in %s', async (_, probe, traceOf) => {
    // Seen from both sides first: without this, a route that returned nothing at all would pass
    // the check after the block.
    for (const [, viewer, other] of directions) {
      expect(await probe(viewer, other)).toContain(traceOf(other));
    }
    await block();
    for (const [, viewer, other] of directions) {
      expect(await probe(viewer, other)).not.toContain(traceOf(other));
    }
  });

  it.each(records)('answers 404 for %s, both ways', async (_, urlOf) => {
    for (const [, viewer, other] of directions) {
      // The 200 shows that the address is right, so the 404 after the block can only come from the
      // block.
      expect((await call(viewer, 'GET', urlOf(other))).status).toBe(200);
    }
    await block();
    for (const [, viewer, other] of directions) {
      expect((await call(viewer, 'GET', urlOf(other))).status).toBe(404);
    }
  });

  it.each(directions)(
    'refuses %s a mention, a message, a comment and a meeting with the other',
    async (_, viewer, other) => {
      await block();
      const mention = [{ id: ids[other], name: names[other] }];
      // Carries a mention of the other person, which is what gets the post refused: the text alone
      // would be fine.
      const post = await call(viewer, 'POST', '/api/user/post', {
        text: 'Olá',
        mentions: mention,
        timeline_category_id: 1,
      });
      expect(post.status).toBe(422);
      // The shared post is still open to the viewer, so here too it is the mention that is
      // refused, with 422.
      const comment = await call(viewer, 'POST', '/api/user/post_comment', {
        post_id: traces.shared,
        message: 'Olá',
        mentions: mention,
      });
      expect(comment.status).toBe(422);
      // There is no mention this time. The other's post is hidden from the viewer, so it answers
      // 404 as if it did not exist.
      const onTheirPost = await call(viewer, 'POST', '/api/user/post_comment', {
        post_id: traces[other].post,
        message: 'Olá',
      });
      expect(onTheirPost.status).toBe(404);
      // The chat from before the block still has its id, but writing to it is forbidden with 403,
      // as is opening one with the same person below.
      const message = await call(viewer, 'POST', '/api/user/chat/message', {
        chat_id: traces.chat,
        message: 'Olá',
      });
      expect(message.status).toBe(403);
      expect(
        (await call(viewer, 'POST', '/api/user/chat', { user_ids: [ids[other]] })).status,
      ).toBe(403);
      // One day ahead, with an end 30 minutes later, so the meeting lies in the future whenever
      // the test runs.
      const start = Date.now() + 24 * 60 * 60 * 1000;
      const meeting = (guest: number) =>
        call(viewer, 'POST', '/api/user/my_schedule', {
          type: 'user',
          title: 'Café',
          start_time: new Date(start).toISOString(),
          end_time: new Date(start + 30 * 60 * 1000).toISOString(),
          user_ids: [guest],
        });
      expect((await meeting(ids[other])).status).toBe(422);
      // The same meeting with person 3 goes through, which shows that the 422 above was about the
      // guest and not about the times or the title.
      expect((await meeting(3)).status).toBeLessThan(300);
    },
  );

  it.each(directions)(
    "leaves the other's comment and reactions out of the counts %s reads",
    async (_, viewer) => {
      const counts = async () => {
        const post = (await call(viewer, 'GET', `/api/user/post/${traces.shared}`)).body;
        const comments = (
          await call(viewer, 'GET', `/api/user/post_comment?post_id=${traces.shared}`)
        ).body.data as Json[];
        // The viewer's own comment stays in the list after the block; only its number of likes
        // changes.
        const own = comments.find(({ id }) => id === traces[viewer].comment);
        return {
          comments: (post.meta as Json).post_comments_count,
          reactions: (post.meta as Json).post_reactions_count,
          likesOfOwnComment: (own?.meta as Json | undefined)?.post_reactions_count,
        };
      };
      // Ana and Bruno each left one comment and one reaction on the shared post, and each comment
      // has the other's like: 2, 2 and 1.
      expect(await counts()).toEqual({ comments: 2, reactions: 2, likesOfOwnComment: 1 });
      await block();
      // What remains is the viewer's own comment and reaction. The like falls to 0 because the
      // only one was given by the other person.
      expect(await counts()).toEqual({ comments: 1, reactions: 1, likesOfOwnComment: 0 });
    },
  );

  it('keeps the block when the blocked person blocks back and lifts their own', async () => {
    // Gives two statuses in the order of the directions: Ana asking for Bruno, then Bruno asking
    // for Ana.
    const hidden = async () =>
      Promise.all(
        directions.map(
          async ([, viewer, other]) =>
            (await call(viewer, 'GET', `/api/user/users/${ids[other]}`)).status,
        ),
      );
    // Reads the token straight from the map, which works because both have already signed in while
    // leaving their traces.
    const lift = async (as: Person, id: unknown) =>
      (
        await backend.app.inject({
          method: 'DELETE',
          url: `/api/user/connection/${String(id)}`,
          headers: { authorization: `Bearer ${tokens.get(as)}` },
        })
      ).statusCode;
    // Each person's block is a record with its own id. The two must be lifted separately, and
    // either one is enough to hide both people.
    const anas = (await block()).body.id;
    const back = await call('bruno', 'POST', '/api/user/connection', {
      target_id: ids.ana,
      status: 'blocked',
    });
    expect(back.status).toBe(200);
    expect(await lift('bruno', back.body.id)).toBe(200);
    // Bruno has lifted only his own block, so Ana's still hides them both ways.
    expect(await hidden()).toEqual([404, 404]);
    // Ana's block is out of Bruno's reach whatever id he names.
    expect(await lift('bruno', anas)).toBe(404);
    expect(await hidden()).toEqual([404, 404]);

    // His first block is gone, so he makes a new one, and its id is the one to lift at the end.
    const again = await call('bruno', 'POST', '/api/user/connection', {
      target_id: ids.ana,
      status: 'blocked',
    });
    expect(await lift('ana', anas)).toBe(200);
    // The reverse case: Ana's block is lifted and Bruno's alone keeps the two apart. Only when his
    // goes as well do both addresses answer 200.
    expect(await hidden()).toEqual([404, 404]);
    expect(await lift('bruno', again.body.id)).toBe(200);
    expect(await hidden()).toEqual([200, 200]);
  });

  it('gives everything back once the blocker lifts the block', async () => {
    const { body } = await block();
    await backend.app.inject({
      method: 'DELETE',
      url: `/api/user/connection/${String(body.id)}`,
      headers: { authorization: `Bearer ${tokens.get('ana')}` },
    });
    for (const [, viewer, other] of directions) {
      // The first probe is the one for suggested people, and its second member is the request
      // itself. With the chat below it covers both a list and a record asked for by id.
      expect(await probes[0]![1](viewer, other)).toContain(ids[other]);
      expect((await call(viewer, 'GET', `/api/user/chat/${traces.chat}`)).status).toBe(200);
    }
  });
});
