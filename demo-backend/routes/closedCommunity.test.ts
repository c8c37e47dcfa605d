/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { closedGroupId } from '../seed/timeline';

type Backend = ReturnType<typeof buildDemoBackend>;

const ana = 1;
const bruno = 2; // admin, and a member
const elisa = 5; // a member

/**
 * Builds a fresh demo backend and readies one approved post of the closed community. State is
 * changed directly, before the first request, so the routes under test meet a known comment and no
 * earlier reaction from either member. The returned `call` sends its requests to that same backend
 * and state.
 */
function setUp() {
  const backend = buildDemoBackend();
  const { state } = backend;
  // The post must be approved: mayReadPost shows one awaiting moderation only to its author, so a
  // member could be refused it as well. The `!` rests on the seed holding such a post.
  const post = state.posts.find(
    ({ timeline_category_id, moderation_status }) =>
      timeline_category_id === closedGroupId && moderation_status === 'approved',
  )!;
  // A member's comment on it, for the comment's own roads.
  const comment = {
    id: 99_001,
    post_id: post.id,
    user_id: elisa,
    parent_id: null,
    text: 'Só para os palestrantes',
    mentions: [],
    created_at: new Date().toISOString(),
  };
  state.postComments.push(comment);
  // The members have not reacted yet, so a reaction of theirs is taken.
  state.postReactions = state.postReactions.filter(
    ({ post_id, user_id }) => !(post_id === post.id && [elisa, bruno].includes(user_id)),
  );
  // Sends one request as the given person, with a token issued from this backend's own state. The
  // payload is left out when there is no body, so the GET requests carry none.
  const call = async (
    as: number,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: object,
  ) => {
    const reply = await backend.app.inject({
      method,
      url,
      headers: {
        'hub-event-id': '1',
        'accept-language': 'en',
        authorization: `Bearer ${issueToken(state, as)}`,
      },
      ...(body ? { payload: body } : {}),
    });
    return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
  };
  return { backend, post, comment, call };
}

// Every road to a closed community's posts, comments, reactions and people.
const roads = (post: number, comment: number) =>
  [
    ['a post by id', 'GET', `/api/user/post/${post}`, undefined, 404],
    ['its comments', 'GET', `/api/user/post_comment?post_id=${post}`, undefined, 404],
    ['its reactions', 'GET', `/api/user/post_reaction?post_id=${post}`, undefined, 404],
    [
      'a reaction to it',
      'POST',
      '/api/user/post_reaction',
      { post_id: post, emoji_type: ':joy:' },
      404,
    ],
    ['a comment on it', 'POST', '/api/user/post_comment', { post_id: post, message: 'oi' }, 404],
    [
      "a comment's reactions",
      'GET',
      `/api/user/post_comment_reaction?post_comment_id=${comment}`,
      undefined,
      404,
    ],
    [
      'the filtered feed',
      'GET',
      `/api/user/v2/post?timeline_category_id=${closedGroupId}`,
      undefined,
      403,
    ],
    ['its members', 'GET', `/api/user/timeline_category/${closedGroupId}/members`, undefined, 403],
  ] as const;

describe('a closed community', () => {
  let setup: ReturnType<typeof setUp>;
  let backend: Backend;
  // A new backend for each case: the table posts reactions and comments, and another test ends a
  // membership, so shared state would let one case change the result of the next.
  beforeEach(() => {
    setup = setUp();
    backend = setup.backend;
  });
  afterEach(() => backend.app.close());

  // The table is built while the tests are being collected, before beforeEach has made a backend,
  // so the real ids are not known yet. The zeros only fill the addresses; just the label and the
  // index of each row are kept.
  it.each(roads(0, 0).map(([label], index) => [label, index] as const))(
    'refuses %s to a non-member and serves it to members and admins',
    async (_, index) => {
      // Builds the rows again with the real ids and picks the one at the same index, so `roads`
      // must keep its order whatever ids it is given.
      const [, method, url, body, status] = roads(setup.post.id, setup.comment.id)[index]!;
      const refused = await setup.call(ana, method, url, body);
      expect(refused.status).toBe(status);
      // The expected names are in alphabetical order to match the sort. The comparison is exact,
      // so one extra field in a refusal, such as data of the post, fails the case.
      expect(Object.keys(refused.body).sort()).toEqual(['action', 'errors', 'message', 'showable']);
      for (const member of [elisa, bruno]) {
        expect((await setup.call(member, method, url, body)).status).toBe(200);
      }
    },
  );

  it('leaves its posts out of the main feed for a non-member only', async () => {
    const feedIds = async (as: number) => {
      const ids: number[] = [];
      // null marks both ends of the walk: at first it leaves the query out, and later, as
      // next_page, it stops the loop.
      let page: string | null = null;
      do {
        const query: string = page ? `?page=${page}` : '';
        const { body } = await setup.call(as, 'GET', `/api/user/v2/post${query}`);
        ids.push(...(body.data as { id: number }[]).map(({ id }) => id));
        page = (body.meta as { next_page: string | null }).next_page;
      } while (page);
      return ids;
    };
    // The whole feed has to be walked for this: a post absent from the first page alone might just
    // stand further down.
    expect(await feedIds(ana)).not.toContain(setup.post.id);
    expect(await feedIds(elisa)).toContain(setup.post.id);
  });

  it('refuses a join by a non-member, lets a member leave, and keeps a leaver out', async () => {
    const join = (as: number) =>
      setup.call(as, 'POST', '/api/user/timeline_category/subscribe', {
        timeline_category_id: closedGroupId,
      });
    // `call` asks in English, so the message is the `en` text of closedToNonMembers.
    expect(await join(ana)).toEqual({
      status: 403,
      body: {
        message: 'This community is closed to non-members',
        showable: true,
        errors: [],
        action: null,
      },
    });
    // A member's join answers with the membership held.
    expect((await join(elisa)).status).toBe(200);
    const left = await setup.call(
      elisa,
      'DELETE',
      `/api/user/timeline_category/subscribe/${closedGroupId}`,
    );
    expect(left.status).toBe(200);
    // The same join gave 200 before the leave and gives 403 after it. The answer follows the
    // membership held at that moment, so the order of these calls matters.
    expect((await join(elisa)).status).toBe(403);
    // The leaver now gets the same 404 for the post as a person who was never a member.
    expect((await setup.call(elisa, 'GET', `/api/user/post/${setup.post.id}`)).status).toBe(404);
    const posted = await setup.call(ana, 'POST', '/api/user/post', {
      timeline_category_id: closedGroupId,
      text: 'entrei?',
      mentions: [],
      contents: [],
    });
    expect(posted.status).toBe(403);
  });
});
