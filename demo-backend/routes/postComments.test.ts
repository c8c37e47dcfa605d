/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { signInAs } from '../testing';

/**
 * The shape the tests expect of a listed comment. already_reacted is optional because the route
 * leaves the key out, rather than sending null, while the asker has no reaction.
 */
type Comment = {
  id: number;
  message: string;
  user: { id: number; name: string; avatar: string | null };
  reply_comment_id: number | null;
  updated_at: string;
  mentions: { id: number; name: string }[];
  meta: { replies_count: number; already_reacted?: string; post_reactions_count: number };
};
type Page = { data: Comment[]; meta: { current_page: number; last_page: number } };

type Backend = ReturnType<typeof buildDemoBackend>;
/**
 * Leaving `as` out signs the call as ana, while null sends it with no authorization header at all.
 */
type Caller = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options?: { as?: string | null; body?: unknown },
) => Promise<{ status: number; body: Record<string, unknown> }>;

/**
 * Runs the work against a backend built for that one call and closes the app in `finally`, so a
 * failing assertion does not leave it open.
 */
async function withBackend(work: (call: Caller, backend: Backend) => Promise<void>) {
  const backend = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    // One token per handle: the first call as 'bruno' signs him in and later calls in the same
    // test reuse the token.
    const tokens = new Map<string, string>();
    const call: Caller = async (method, url, { as = 'ana', body } = {}) => {
      // Every call names event 1, which is why the group test below looks for a category with
      // hub_event_id 1.
      const headers: Record<string, string> = { host: 'demo.test:4000', 'hub-event-id': '1' };
      if (as !== null) {
        if (!tokens.has(as)) tokens.set(as, await signInAs(backend.app, as));
        headers.authorization = `Bearer ${tokens.get(as)}`;
      }
      // inject runs the request through Fastify without opening a port. The payload key is spread
      // in only when there is a body, so a GET carries none.
      const reply = await backend.app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
    };
    await work(call, backend);
  } finally {
    await backend.app.close();
  }
}

/**
 * A cast for the type checker only. Nothing is verified here, so an error body passes through and
 * fails later, where its data is read.
 */
const pageOf = (body: Record<string, unknown>) => body as unknown as Page;

/** The seeded comment with the most replies, and its post. */
function threadOf(backend: Backend) {
  const { postComments } = backend.state;
  const repliesOf = (id: number) => postComments.filter(({ parent_id }) => parent_id === id);
  // Sorts a copy, because sort works in place and this array is the backend's live state.
  const parent = [...postComments].sort(
    (a, b) => repliesOf(b.id).length - repliesOf(a.id).length,
  )[0]!;
  // The replies come straight from the state, in its order and with no block filter. Comparing
  // their number with the route's counts therefore relies on no block hiding a replier from ana.
  return { parent, postId: parent.post_id, replies: repliesOf(parent.id) };
}

describe('comments of a post', () => {
  it('lists top-level comments and, by parent, the replies newest first with counts', async () => {
    await withBackend(async (call, backend) => {
      const { parent, postId, replies } = threadOf(backend);
      const top = pageOf((await call('GET', `/api/user/post_comment?post_id=${postId}`)).body);
      expect(top.data.every(({ reply_comment_id }) => reply_comment_id === null)).toBe(true);
      // Without per_page the route returns 20 comments, so the parent has to be among the newest
      // 20 of its post. If it is not, `listed` is undefined and the next expectation fails.
      const listed = top.data.find(({ id }) => id === parent.id);
      expect(listed?.meta.replies_count).toBe(replies.length);
      expect(listed?.user.name).toEqual(expect.any(String));

      // With four replies a page, a last_page of 2 needs a seeded thread of five to eight replies:
      // 5 / 4 and 8 / 4 both round up to 2.
      const url = `/api/user/post_comment?post_id=${postId}&reply_comment_id=${parent.id}&per_page=4`;
      const first = pageOf((await call('GET', url)).body);
      const second = pageOf((await call('GET', `${url}&page=2`)).body);
      expect(first.meta).toEqual(expect.objectContaining({ current_page: 1, last_page: 2 }));
      const all = [...first.data, ...second.data];
      expect(all).toHaveLength(replies.length);
      expect(all.every(({ reply_comment_id }) => reply_comment_id === parent.id)).toBe(true);
      // The route fills updated_at from created_at, the key it sorts by, so times that never rise
      // across the joined pages prove the order. Equal times pass too.
      const times = all.map(({ updated_at }) => Date.parse(updated_at));
      expect(times).toEqual([...times].sort((a, b) => b - a));
    });
  });

  it('creates a reply under a top-level comment and counts it on the post', async () => {
    await withBackend(async (call, backend) => {
      const { parent, postId } = threadOf(backend);
      // The post's own count is read before and after, and only the difference is checked, so the
      // test does not depend on how many comments the seed holds.
      const before = (await call('GET', `/api/user/post/${postId}`)).body as {
        meta: { post_comments_count: number };
      };
      const created = await call('POST', '/api/user/post_comment', {
        body: {
          message: 'Eu também {mention:102}',
          mentions: [{ id: 102, name: 'Helena', avatar: null }],
          post_id: postId,
          reply_comment_id: parent.id,
        },
      });
      expect(created.status).toBe(200);
      // The {mention:102} mark stays in the message as sent, with the name beside it in mentions.
      // toMatchObject ignores fields not listed here, such as the new id and the dates.
      expect(created.body).toMatchObject({
        message: 'Eu também {mention:102}',
        reply_comment_id: parent.id,
        mentions: [{ id: 102, name: 'Helena' }],
        user: { id: 1 },
      });
      const after = (await call('GET', `/api/user/post/${postId}`)).body as typeof before;
      expect(after.meta.post_comments_count).toBe(before.meta.post_comments_count + 1);
    });
  });

  // Each body is a function because some rows need ids from a backend that exists only once the
  // test runs. Its result is spread over a valid comment, so each row changes a single field. An
  // unknown parent or post is a 404, while a parent that exists but cannot be replied to is a 422.
  it.each`
    case                                   | body                                                                                                                                                       | status
    ${'an empty message'}                  | ${() => ({ message: '  ' })}                                                                                                                               | ${422}
    ${'a reply to a reply'}                | ${(b: Backend) => ({ reply_comment_id: threadOf(b).replies[0]!.id })}                                                                                      | ${422}
    ${"a reply to another post's comment"} | ${(b: Backend) => ({ reply_comment_id: b.state.postComments.find(({ post_id, parent_id }) => post_id !== threadOf(b).postId && parent_id === null)!.id })} | ${422}
    ${'an unknown parent'}                 | ${() => ({ reply_comment_id: 999999 })}                                                                                                                    | ${404}
    ${'an unknown post'}                   | ${() => ({ post_id: 999999 })}                                                                                                                             | ${404}
    ${'a message of 1 MB'}                 | ${() => ({ message: 'x'.repeat(1_000_000) })}                                                                                                              | ${422}
    ${'mentions that are not a list'}      | ${() => ({ mentions: { id: 1 } })}                                                                                                                         | ${422}
    ${'a mention with a name of 1 MB'}     | ${() => ({ mentions: [{ id: 2, name: 'x'.repeat(1_000_000) }] })}                                                                                          | ${422}
    ${'a post id as a list'}               | ${() => ({ post_id: [1] })}                                                                                                                                | ${422}
  `('refuses $case', async ({ body, status }) => {
    await withBackend(async (call, backend) => {
      const { postId } = threadOf(backend);
      // A refusal must also leave the state alone, so the number of comments is compared as well
      // as the status.
      const count = backend.state.postComments.length;
      const reply = await call('POST', '/api/user/post_comment', {
        body: { message: 'Oi', mentions: [], post_id: postId, ...body(backend) },
      });
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual(expect.objectContaining({ message: expect.any(String) }));
      expect(backend.state.postComments).toHaveLength(count);
    });
  });

  it('refuses comments where the category closes them or in a group not joined', async () => {
    await withBackend(async (call, backend) => {
      const { posts, timelineCategories, timelineMemberships } = backend.state;
      const closed = timelineCategories.find(({ allow_comment }) => !allow_comment)!;
      // Everything but membership is in order for this category: it is in event 1 and open to
      // comments, but not a default one, and user 1 is not in it. Only the membership rule is then
      // left to refuse.
      const notJoined = timelineCategories.find(
        ({ id, is_default, allow_comment, hub_event_id }) =>
          hub_event_id === 1 &&
          !is_default &&
          allow_comment &&
          !timelineMemberships.some((m) => m.timeline_category_id === id && m.user_id === 1),
      )!;
      for (const category of [closed, notJoined]) {
        // The post must be one ana can read. The route looks for the post before its category and
        // would answer 404 instead of the 403 wanted here.
        const post = posts.find(
          (p) => p.timeline_category_id === category.id && p.moderation_status === 'approved',
        )!;
        const reply = await call('POST', '/api/user/post_comment', {
          body: { message: 'Oi', mentions: [], post_id: post.id },
        });
        expect(reply.status).toBe(403);
      }
    });
  });

  it('lets only the author, an admin or a root delete a comment, replies going along', async () => {
    await withBackend(async (call, backend) => {
      const { parent, postId } = threadOf(backend);
      const author = backend.state.users.find(({ id }) => id === parent.user_id)!;
      expect(author.access_type).toBeNull();
      // The moderator and the sponsor are neither the author nor staff.
      for (const handle of ['elisa', 'carla']) {
        expect(
          (await call('DELETE', `/api/user/post_comment/${parent.id}`, { as: handle })).status,
        ).toBe(403);
      }
      expect(
        (await call('DELETE', `/api/user/post_comment/${parent.id}`, { as: 'bruno' })).status,
      ).toBe(200);
      // Replies are rows of their own in the same array, so the state is checked directly: none
      // may still point at the deleted parent.
      expect(backend.state.postComments.some(({ parent_id }) => parent_id === parent.id)).toBe(
        false,
      );
      // The comment is looked up before the right to delete it is judged, so a second delete gives
      // 404 whoever asks.
      expect((await call('DELETE', `/api/user/post_comment/${parent.id}`)).status).toBe(404);

      // Here the asker's id equals the comment's user_id, which is the author's side of the rule.
      const own = await call('POST', '/api/user/post_comment', {
        body: { message: 'Meu', mentions: [], post_id: postId },
      });
      expect((await call('DELETE', `/api/user/post_comment/${own.body.id as number}`)).status).toBe(
        200,
      );
    });
  });

  it('adds, changes and removes the asker’s reaction on a comment', async () => {
    await withBackend(async (call, backend) => {
      const { replies, postId, parent } = threadOf(backend);
      // The reply must have no like from user 1 yet, or the first PUT would succeed and the first
      // POST would be refused.
      const target = replies.find(
        ({ id }) => !backend.state.commentLikes.some((l) => l.comment_id === id && l.user_id === 1),
      )!;
      const url = `/api/user/post_comment?post_id=${postId}&reply_comment_id=${parent.id}&per_page=50`;
      // Reads the list again on every call, so each step is checked through what a reader gets.
      // With per_page=50 the target is on the first page as long as the thread has no more than 50
      // replies.
      const read = async () =>
        pageOf((await call('GET', url)).body).data.find(({ id }) => id === target.id)!.meta;
      const start = (await read()).post_reactions_count;
      const body = { emoji_type: ':thumbsup:', post_comment_id: target.id };

      // PUT only changes a reaction already held, so it fails before the first POST.
      expect((await call('PUT', '/api/user/post_comment_reaction', { body })).status).toBe(404);
      const created = await call('POST', '/api/user/post_comment_reaction', { body });
      expect(created.body).toEqual({ emoji_type: ':thumbsup:' });
      expect(await read()).toMatchObject({
        already_reacted: ':thumbsup:',
        post_reactions_count: start + 1,
      });
      // A second POST is refused even with the same code; changing the reaction is left to PUT.
      expect((await call('POST', '/api/user/post_comment_reaction', { body })).status).toBe(422);

      // The code is swapped on the same like, so the count stays at start + 1 rather than going to
      // start + 2.
      const updated = await call('PUT', '/api/user/post_comment_reaction', {
        body: { ...body, emoji_type: ':joy:' },
      });
      expect(updated.body).toEqual({ emoji_type: ':joy:' });
      expect(await read()).toMatchObject({
        already_reacted: ':joy:',
        post_reactions_count: start + 1,
      });

      expect((await call('DELETE', `/api/user/post_comment_reaction/${target.id}`)).status).toBe(
        200,
      );
      const meta = await read();
      expect(meta.already_reacted).toBeUndefined();
      expect(meta.post_reactions_count).toBe(start);
      expect((await call('DELETE', `/api/user/post_comment_reaction/${target.id}`)).status).toBe(
        404,
      );
      // The reaction is gone by now, so the 422 comes from the unknown code 'x' and not from a
      // reaction already held.
      expect(
        (
          await call('POST', '/api/user/post_comment_reaction', {
            body: { ...body, emoji_type: 'x' },
          })
        ).status,
      ).toBe(422);
    });
  });

  it.each`
    method      | url
    ${'GET'}    | ${'/api/user/post_comment?post_id=6'}
    ${'POST'}   | ${'/api/user/post_comment'}
    ${'DELETE'} | ${'/api/user/post_comment/1'}
    ${'POST'}   | ${'/api/user/post_comment_reaction'}
    ${'DELETE'} | ${'/api/user/post_comment_reaction/1'}
  `('answers $method $url unsigned with 401', async ({ method, url }) => {
    await withBackend(async (call) => {
      // An empty body passes the schemas, whose fields are optional or have defaults. The call
      // thus reaches the sign-in check, which must answer before the handler complains about
      // missing fields.
      const reply = await call(method, url, { as: null, body: method === 'GET' ? undefined : {} });
      expect(reply.status).toBe(401);
      expect(reply.body).toMatchObject({ action: 'sign_out' });
    });
  });
});
