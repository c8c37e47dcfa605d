/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { openGroupId, secondEventFeedId } from '../seed/timeline';

/**
 * Ids of two seeded people: Ana makes the calls unless a test says otherwise, and Beatriz is the
 * other person whose data must stay apart from hers.
 */
const ANA = 1;
const BEATRIZ = 102;

type Call = { method: 'GET' | 'POST' | 'PUT' | 'DELETE'; url: string; body?: unknown };

/**
 * Runs `work` against a backend of its own and closes it even if an assertion fails. The callback
 * gets `call` for requests and also the live state, so a test can compare an answer with the
 * stored rows.
 */
async function withBackend(
  work: (
    call: (
      request: Call,
      options?: { as?: number | null; event?: string },
    ) => Promise<{
      status: number;
      body: Record<string, unknown>;
    }>,
    state: ReturnType<typeof buildDemoBackend>['state'],
  ) => Promise<void>,
) {
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    await work(async ({ method, url, body }, { as = ANA, event = '1' } = {}) => {
      const headers: Record<string, string> = { 'hub-event-id': event };
      // A token is issued for each call from the person's id. Null sends no authorization header;
      // undefined would fall back to Ana.
      if (as !== null) headers.authorization = `Bearer ${issueToken(state, as)}`;
      // A body left undefined adds no payload at all, which is what the GET and DELETE calls here
      // need.
      const reply = await app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
    }, state);
  } finally {
    await app.close();
  }
}

const group = `/api/user/timeline_category`;

describe('group memberships and favourites', () => {
  // Each row holds the case's name, the request, the person (null for unsigned), the event and the
  // expected status. An undefined event means the default "1", so the second event's feed is asked
  // for from the wrong event and must be a 404.
  it.each<[string, Call, number | null, string | undefined, number]>([
    [
      'an unsigned join',
      { method: 'POST', url: `${group}/subscribe`, body: { timeline_category_id: openGroupId } },
      null,
      undefined,
      401,
    ],
    [
      "a join of another event's feed",
      {
        method: 'POST',
        url: `${group}/subscribe`,
        body: { timeline_category_id: secondEventFeedId },
      },
      ANA,
      undefined,
      404,
    ],
    [
      'a join without a category',
      { method: 'POST', url: `${group}/subscribe`, body: {} },
      ANA,
      undefined,
      422,
    ],
    [
      'a favourite of an unknown category',
      { method: 'POST', url: `${group}/reaction`, body: { timeline_category_id: 999 } },
      ANA,
      undefined,
      404,
    ],
    [
      'a favourite with an unknown code',
      {
        method: 'POST',
        url: `${group}/reaction`,
        body: { timeline_category_id: openGroupId, emoji_type: ':x:' },
      },
      ANA,
      undefined,
      422,
    ],
    [
      'a mute without a flag',
      { method: 'PUT', url: `${group}/5/subscribe`, body: { active_notification: 'no' } },
      ANA,
      undefined,
      422,
    ],
    [
      'a mute of a group not joined',
      {
        method: 'PUT',
        url: `${group}/${openGroupId}/subscribe`,
        body: { active_notification: false },
      },
      ANA,
      undefined,
      404,
    ],
    [
      'members of an unknown category',
      { method: 'GET', url: `${group}/999/members` },
      ANA,
      undefined,
      404,
    ],
    [
      'members with a bad page size',
      { method: 'GET', url: `${group}/${openGroupId}/members?per_page=0` },
      ANA,
      undefined,
      422,
    ],
  ])('refuses %s', async (_name, request, as, event, status) => {
    await withBackend(async (call) => {
      // The event is passed on just when a row gives one, leaving the default of `call` in place
      // otherwise.
      const reply = await call(request, { as, ...(event ? { event } : {}) });
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual(
        expect.objectContaining({ message: expect.any(String), showable: expect.any(Boolean) }),
      );
    });
  });

  it('joins once, mutes, unmutes and leaves, for the signed person only', async () => {
    await withBackend(async (call, state) => {
      // The body names Beatriz on purpose: the route must ignore that field and join the person
      // behind the token.
      const body = { timeline_category_id: openGroupId, user_id: BEATRIZ };
      const joined = await call({ method: 'POST', url: `${group}/subscribe`, body });
      const again = await call({ method: 'POST', url: `${group}/subscribe`, body });
      expect(joined.body).toMatchObject({ active_notification: true, user_id: ANA });
      // The second join returns the membership already held, with the same id and creation time,
      // so the two bodies are equal and no second row appears.
      expect(again.body).toEqual(joined.body);
      const members = state.timelineMemberships.filter(
        (entry) => entry.timeline_category_id === openGroupId,
      );
      expect(members.filter(({ user_id }) => user_id === ANA)).toHaveLength(1);
      // This row cannot come from the joins above, which were stored for Ana; Beatriz is a member
      // from the seed.
      expect(members.some(({ user_id }) => user_id === BEATRIZ)).toBe(true);

      const muted = await call({
        method: 'PUT',
        url: `${group}/${openGroupId}/subscribe`,
        body: { active_notification: false },
      });
      // The id is unchanged because muting edits the stored membership rather than replacing it.
      expect(muted.body).toMatchObject({ id: joined.body.id, active_notification: false });
      // Reading the group back through its own route shows that the change was stored, not merely
      // echoed.
      const shown = await call({ method: 'GET', url: `${group}/${openGroupId}` });
      expect(shown.body.subscription).toMatchObject({ active_notification: false });

      expect(
        (await call({ method: 'DELETE', url: `${group}/subscribe/${openGroupId}` })).status,
      ).toBe(200);
      // After leaving, the group itself is still shown; just its `subscription` turns to null.
      expect(
        (await call({ method: 'GET', url: `${group}/${openGroupId}` })).body.subscription,
      ).toBeNull();
      // Beatriz's own membership is untouched.
      expect(
        state.timelineMemberships.some(
          (entry) => entry.timeline_category_id === openGroupId && entry.user_id === BEATRIZ,
        ),
      ).toBe(true);
    });
  });

  it('marks and unmarks a favourite of the signed person', async () => {
    await withBackend(async (call) => {
      // Reads the mark through the group's page as the given person, so one favourite can be
      // looked at from both sides.
      const show = async (as: number) =>
        (await call({ method: 'GET', url: `${group}/${openGroupId}` }, { as })).body.meta;
      await call({
        method: 'POST',
        url: `${group}/reaction`,
        body: { timeline_category_id: openGroupId, emoji_type: ':joy:' },
      });
      expect(await show(ANA)).toEqual({ already_reacted: true });
      // Ana's favourite must not show for Beatriz, since the mark is looked up by category and
      // person together.
      expect(await show(BEATRIZ)).toEqual({ already_reacted: false });
      await call({ method: 'DELETE', url: `${group}/reaction/${openGroupId}` });
      expect(await show(ANA)).toEqual({ already_reacted: false });
    });
  });
});

describe('group members', () => {
  type Member = {
    id: number;
    name: string;
    meta: { connection_status?: string; sub_title: string };
  };
  const members = (reply: { body: Record<string, unknown> }) => reply.body.data as Member[];

  // The group has 19 visible members, so 15 a page gives ceil(19 / 15) = 2 pages, with 4 people on
  // the second.
  it('pages the members, 15 at first and the rest on the second page', async () => {
    await withBackend(async (call) => {
      const url = `${group}/${openGroupId}/members?common_users=false&per_page=15`;
      const first = await call({ method: 'GET', url: `${url}&page=1` });
      const second = await call({ method: 'GET', url: `${url}&page=2` });
      expect(members(first)).toHaveLength(15);
      expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2, total: 19 });
      const ids = [...members(first), ...members(second)].map(({ id }) => id);
      // Nineteen different ids over both pages prove that the pages neither repeat a person nor
      // leave one out.
      expect(new Set(ids).size).toBe(19);
      expect(members(first)[0]).toEqual(
        expect.objectContaining({
          meta: expect.objectContaining({ sub_title: expect.any(String) }),
        }),
      );
    });
  });

  it('narrows to a search and to the contacts among the members', async () => {
    await withBackend(async (call, state) => {
      // The search uses the first word of a seeded member's name, so the test does not depend on
      // what the name is.
      const name = state.users.find(({ id }) => id === 203)?.name ?? '';
      const searched = await call({
        method: 'GET',
        url: `${group}/${openGroupId}/members?page=1&per_page=15&search=${encodeURIComponent(name.split(' ')[0] ?? '')}`,
      });
      // Others may match the same word, so the test asks that 203 is found and that the list got
      // shorter, not for an exact result.
      expect(members(searched).map(({ id }) => id)).toContain(203);
      expect(members(searched).length).toBeLessThan(19);

      const contacts = await call({
        method: 'GET',
        url: `${group}/${openGroupId}/members?common_users=true&page=1&per_page=15`,
      });
      // Ana's contacts in the group, whichever side sent the request.
      expect(
        members(contacts)
          .map(({ id }) => id)
          .sort((a, b) => a - b),
      ).toEqual([101, 102, 103, 104, 201, 202]);
      expect(members(contacts).every(({ meta }) => meta.connection_status === 'connected')).toBe(
        true,
      );
    });
  });
});

describe('likes of a comment', () => {
  it('lists the likes of a comment with their people, and none of another code', async () => {
    await withBackend(async (call, state) => {
      // Starts from the first like in the seed, so its comment is known to have at least one. The
      // throw stops the test with a clear reason if the seed has none.
      const like = state.commentLikes[0];
      if (!like) throw new Error('The seed has comment likes');
      const url = `/api/user/post_comment_reaction?post_comment_id=${like.comment_id}`;
      const likes = await call({ method: 'GET', url: `${url}&reaction_type=:thumbsup:&page=1` });
      const expected = state.commentLikes.filter(
        ({ comment_id }) => comment_id === like.comment_id,
      );
      expect(likes.body.meta).toMatchObject({ current_page: 1, last_page: 1 });
      // Compares people in order as well: the route must list the likes in the order the state
      // holds them.
      expect((likes.body.data as { user: { id: number } }[]).map(({ user }) => user.id)).toEqual(
        expected.map(({ user_id }) => user_id),
      );
      // A code nobody used on this comment gives an empty list, not a refusal.
      const hearts = await call({ method: 'GET', url: `${url}&reaction_type=:joy:` });
      expect(hearts.body.data).toEqual([]);
      // An id that is not a number is a bad request (422), while a well-formed id with no comment
      // behind it is a 404.
      expect(
        (await call({ method: 'GET', url: '/api/user/post_comment_reaction?post_comment_id=x' }))
          .status,
      ).toBe(422);
      expect(
        (
          await call({
            method: 'GET',
            url: '/api/user/post_comment_reaction?post_comment_id=99999',
          })
        ).status,
      ).toBe(404);
    });
  });
});
