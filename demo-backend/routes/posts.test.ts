/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { byteRange } from '../media';
import { signInAs } from '../testing';

/**
 * Replies are cast to this type and nothing checks them at run time, so a member the backend stops
 * sending shows up as undefined in an expectation, not as a type error.
 */
type Post = {
  id: number;
  text: string;
  type: string;
  user_id: number;
  timeline_category_id: number;
  posted_at: string;
  mentions: { id: number }[];
  contents: { content_url: string; content_thumb_url?: string; type: string }[];
  partners: { id: number; logo: string }[];
  /**
   * `count` arrives as text while `meta.post_reactions_count` is a number, so a sum over these
   * rows has to convert first.
   */
  reaction_count: { emoji_type: string; meta: { count: string } }[];
  meta: {
    /**
     * Tested for truthiness below: a post the asker has not reacted to may leave it out or send it
     * empty.
     */
    already_reacted?: string;
    post_reactions_count: number;
    post_comments_count: number;
    is_editable: boolean;
  };
  moderation_status: string;
};

/**
 * `next_page` is the cursor to send back as the `page` parameter. It is not a page number, and it
 * may be null.
 */
type Page = { data: Post[]; meta: { has_next_page: boolean; next_page: string | null } };

type Backend = ReturnType<typeof buildDemoBackend>;

/**
 * Builds a backend for one test and hands `work` a caller bound to it, plus the backend itself for
 * tests that read or change `state` directly. The origin is fixed so that full addresses in
 * replies can be compared literally. `work` has to await its calls, because the app closes as soon
 * as its promise settles.
 */
async function withBackend(work: (call: Caller, backend: Backend) => Promise<void>) {
  const backend = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    // One sign-in per name and backend: the first call as 'bruno' signs in and stores the token,
    // and later calls reuse it.
    const tokens = new Map<string, string>();
    // Defaults replace undefined but not null. Leaving out `as` therefore means Ana, while `as:
    // null` sends no token; `event` works the same way with '1' and null.
    const call: Caller = async (method, url, { as = 'ana', body, event = '1' } = {}) => {
      const headers: Record<string, string> = { host: 'demo.test:4000' };
      if (as !== null) {
        if (!tokens.has(as)) tokens.set(as, await signInAs(backend.app, as));
        headers.authorization = `Bearer ${tokens.get(as)}`;
      }
      if (event !== null) headers['hub-event-id'] = event;
      // The payload is left out only when `body` is undefined, not when it is merely empty, so the
      // case that posts `[]` really sends a list.
      const reply = await backend.app.inject({
        method,
        url,
        headers,
        ...(body === undefined ? {} : { payload: body as object }),
      });
      // `json()` throws on a reply that is not JSON, so this caller suits the API routes, refusals
      // included, but not the media files.
      return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
    };
    await work(call, backend);
  } finally {
    // Runs when an expectation throws as well, so a failed test does not leave its app open.
    await backend.app.close();
  }
}

/**
 * For `as` and `event`, null means "send without it" and a missing member means "use the default".
 * The refusal tables depend on that difference.
 */
type Caller = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options?: { as?: string | null; body?: unknown; event?: string | null },
) => Promise<{ status: number; body: Record<string, unknown> }>;

const pageOf = (body: Record<string, unknown>) => body as unknown as Page;

/**
 * Follows the cursor from the first page and returns the posts in the order served. `query` goes
 * into the address as written, so the test must pass it ready encoded. `as` picks the reader,
 * since blocks and reactions make the feed differ between people.
 */
async function readAll(call: Caller, query: string, as = 'ana') {
  const posts: Post[] = [];
  let cursor: string | null = null;
  // Twenty pages of ten allow 200 posts. A cursor that never advances, or a null cursor sent with
  // `has_next_page: true`, would reread pages forever without this cap.
  for (let round = 0; round < 20; round += 1) {
    const url: string = `/api/user/v2/post?${query}${cursor ? `&page=${cursor}` : ''}`;
    const page = pageOf((await call('GET', url, { as })).body);
    posts.push(...page.data);
    // The flag ends the loop, not an empty page or a missing cursor, so the last page's posts are
    // added before returning.
    if (!page.meta.has_next_page) return posts;
    cursor = page.meta.next_page;
  }
  // Throwing keeps a truncated list from passing as the whole feed.
  throw new Error('The feed never ended');
}

describe('the feed', () => {
  it('pages the main feed newest first, ten a page, by an opaque cursor', async () => {
    await withBackend(async (call) => {
      const first = pageOf((await call('GET', '/api/user/v2/post?timeline_category_id=1')).body);
      expect(first.data).toHaveLength(10);
      expect(first.meta.has_next_page).toBe(true);
      expect(first.meta.next_page).toEqual(expect.any(String));

      // Starts again from the first page, so the ten posts above are part of this list too.
      const all = await readAll(call, 'timeline_category_id=1');
      // At least 25 posts at ten a page means three pages or more, so the cursor is followed at
      // least twice, once from a page that was itself reached by cursor.
      expect(all.length).toBeGreaterThanOrEqual(25);
      // A cursor that overlaps two pages would repeat an id, and the set would then be smaller
      // than the list.
      expect(new Set(all.map(({ id }) => id)).size).toBe(all.length);
      const times = all.map(({ posted_at }) => Date.parse(posted_at));
      // The copy matters: `sort` works in place, so sorting `times` itself would compare the list
      // with itself. Posts with equal times may come in either order, as just the times are
      // compared.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(all.every(({ timeline_category_id }) => timeline_category_id === 1)).toBe(true);
    });
  });

  it('gives each post its author, counts from the rows and the asker’s own reaction', async () => {
    await withBackend(async (call) => {
      const all = await readAll(call, 'timeline_category_id=1');
      for (const post of all) {
        // For example, rows with counts '2' and '1' must give 3. Without `Number` the addition
        // would join the text instead.
        const sum = post.reaction_count.reduce((total, { meta }) => total + Number(meta.count), 0);
        expect(sum).toBe(post.meta.post_reactions_count);
      }
      expect(all.filter(({ meta }) => meta.already_reacted).length).toBeGreaterThan(0);
      // If the feed held no partner post, the optional chain would give undefined and `toMatch`
      // would fail, so the absence cannot go unnoticed.
      const partnerPost = all.find(({ type }) => type === 'partner');
      expect(partnerPost?.partners[0]?.logo).toMatch(/^http:\/\/demo\.test:4000\/demo-assets\//);
      const video = all.find(({ contents }) => contents.some(({ type }) => type === 'video'));
      // The search accepts a video at any position, but the check reads the first content, so the
      // post found must have its video first.
      expect(video?.contents[0]).toMatchObject({
        content_url: 'http://demo.test:4000/demo-media/clip-stage.webm',
        content_thumb_url: expect.stringMatching(/^http:\/\/demo\.test:4000\/demo-assets\//),
      });
      // Bruno reads the same posts without Ana's reactions.
      const forBruno = await readAll(call, 'timeline_category_id=1', 'bruno');
      // Both lists below are cut down to these ids and keep feed order, so the comparison sets the
      // same posts side by side. One differing `meta` is enough for it to pass.
      const mine = all.filter(({ meta }) => meta.already_reacted).map(({ id }) => id);
      expect(forBruno.filter(({ id }) => mine.includes(id)).map(({ meta }) => meta)).not.toEqual(
        all.filter(({ id }) => mine.includes(id)).map(({ meta }) => meta),
      );
    });
  });

  it('leaves out the posts of a person the asker blocked, and only for the asker', async () => {
    await withBackend(async (call) => {
      const before = await readAll(call, 'timeline_category_id=1');
      // Picks the author from the feed instead of fixing an id. Partner posts are passed over
      // because they carry a `user_id` too, and user 1 is Ana, who must not block herself.
      const author = before.find(({ type, user_id }) => type === 'user' && user_id !== 1)?.user_id;
      expect(author).toBeDefined();
      const block = await call('POST', '/api/user/connection', {
        body: { target_id: author, status: 'blocked' },
      });
      expect(block.status).toBe(200);

      const after = await readAll(call, 'timeline_category_id=1');
      expect(after.some(({ user_id, type }) => type === 'user' && user_id === author)).toBe(false);
      // The exact length shows that nothing else disappeared: with 25 posts before and 2 of them
      // by the blocked author, 23 must remain.
      expect(after).toHaveLength(
        before.filter(({ user_id, type }) => !(type === 'user' && user_id === author)).length,
      );
      // Bruno blocked nobody in this test, so the author's posts must still reach him.
      const forBruno = await readAll(call, 'timeline_category_id=1', 'bruno');
      expect(forBruno.some(({ user_id }) => user_id === author)).toBe(true);
    });
  });

  // Each row pairs a query with a condition that the returned posts must meet. The owner filter is
  // expected to leave out partner posts, even those with the same `user_id`.
  it.each([
    ['owner_id=104', (post: Post) => post.user_id === 104 && post.type === 'user'],
    ['mentioned_user_id=1', (post: Post) => post.mentions.some(({ id }) => id === 1)],
    ['partner_id=1', (post: Post) => post.type === 'partner'],
  ])('filters by %s', async (query, holds) => {
    await withBackend(async (call) => {
      const posts = await readAll(call, query);
      // `every` is true for an empty list, so without this line a filter that returned nothing
      // would pass.
      expect(posts.length).toBeGreaterThan(0);
      expect(posts.every(holds)).toBe(true);
    });
  });

  // The rows separate the kinds of refusal: 401 for no token, 400 for no event, 422 for a value
  // that cannot be read, 404 for something that does not exist and 403 for a group closed to the
  // person. A category of another event answers 404 like an unknown one, not 403, so the reply
  // does not tell that it exists.
  it.each([
    ['no token', '/api/user/v2/post', { as: null }, 401],
    ['no event', '/api/user/v2/post', { event: null }, 400],
    ['a category that is not a number', '/api/user/v2/post?timeline_category_id=x', {}, 422],
    ['a cursor it never gave', '/api/user/v2/post?timeline_category_id=1&page=abc', {}, 422],
    ['an unknown category', '/api/user/v2/post?timeline_category_id=99', {}, 404],
    ["another event's category", '/api/user/v2/post?timeline_category_id=20', {}, 404],
    ['a closed group to a non-member', '/api/user/v2/post?timeline_category_id=2', {}, 403],
    ['an unknown post', '/api/user/post/9999', {}, 404],
  ])('refuses %s', async (_case, url, options, status) => {
    await withBackend(async (call) => {
      const reply = await call('GET', url, options);
      expect(reply.status).toBe(status);
      // A 422 must carry exactly one message in `errors`; a second entry would fail the
      // comparison.
      if (status === 422) expect(reply.body.errors).toEqual([{ message: expect.any(String) }]);
    });
  });
});

describe('publishing', () => {
  // It has no category on purpose: tests add `timeline_category_id` after the spread, and the "no
  // category" case sends it as it stands. Members written after the spread win, as in `{ ...body,
  // text: ' ' }`.
  const body = { text: 'Olá!', mentions: [], contents: [], type: 'user' };

  it('publishes to the main feed, listed first and editable by its author only', async () => {
    await withBackend(async (call) => {
      const created = await call('POST', '/api/user/post', {
        body: { ...body, timeline_category_id: 1 },
      });
      expect(created.status).toBe(200);
      expect(created.body).toMatchObject({ moderation_status: 'approved', user_id: 1 });
      const id = created.body.id as number;

      const first = pageOf((await call('GET', '/api/user/v2/post?timeline_category_id=1')).body);
      // The feed runs newest first, so the post just created has to be at index 0.
      expect(first.data[0]).toMatchObject({ id, meta: { is_editable: true } });

      // Sends `text` alone, so an edit does not need the category or the other members again.
      const edited = await call('PUT', `/api/user/post/${id}`, { body: { text: 'Editado' } });
      expect(edited.body).toMatchObject({ id, text: 'Editado' });
      expect((await call('PUT', `/api/user/post/${id}`, { as: 'bruno', body })).status).toBe(403);
      expect((await call('DELETE', `/api/user/post/${id}`, { as: 'bruno' })).status).toBe(403);
      // The 200 also shows that Bruno's refused delete left the post in place; the 404 after it
      // shows that the author's delete took effect.
      expect((await call('DELETE', `/api/user/post/${id}`)).status).toBe(200);
      expect((await call('GET', `/api/user/post/${id}`)).status).toBe(404);
    });
  });

  it('keeps a post of a moderated group pending and out of the feed', async () => {
    await withBackend(async (call) => {
      const created = await call('POST', '/api/user/post', {
        body: { ...body, timeline_category_id: 3 },
      });
      expect(created.body.moderation_status).toBe('pending');
      // Read as Ana, who wrote the post, so a pending post stays out of its own author's feed as
      // well.
      const listed = await readAll(call, 'timeline_category_id=3');
      expect(listed.map(({ id }) => id)).not.toContain(created.body.id);
    });
  });

  // The columns are the category, the status expected after the edit, and whether another person
  // still finds the post in the feed.
  it.each([
    ['a moderated group goes back to moderation', 3, 'pending', false],
    ['the main feed stays published', 1, 'approved', true],
  ])('an edit of an approved post in %s', async (_, category, status, listed) => {
    await withBackend(async (call, backend) => {
      const created = await call('POST', '/api/user/post', {
        body: { ...body, timeline_category_id: category },
      });
      const id = created.body.id as number;
      // Approves the post directly in the state, because a new post in category 3 starts as
      // pending. In category 1 it is approved already and this changes nothing.
      const stored = backend.state.posts.find((post) => post.id === id);
      if (stored) stored.moderation_status = 'approved';
      const feed = `timeline_category_id=${category}`;
      // Bruno must see the post before the edit. Otherwise its absence afterwards would prove
      // nothing about the edit.
      expect((await readAll(call, feed, 'bruno')).map((post) => post.id)).toContain(id);

      const edited = await call('PUT', `/api/user/post/${id}`, { body: { text: 'Trocado' } });
      expect(edited.body).toMatchObject({ text: 'Trocado', moderation_status: status });
      const ids = (await readAll(call, feed, 'bruno')).map((post) => post.id);
      expect(ids.includes(id)).toBe(listed);
    });
  });

  it("publishes a partner post for the sponsor's first partner, which its account may edit", async () => {
    await withBackend(async (call) => {
      // The request names no partner, so the partner id 1 in the reply was chosen by the backend
      // from Carla's account.
      const created = await call('POST', '/api/user/post', {
        as: 'carla',
        body: { ...body, type: 'partner', timeline_category_id: 1 },
      });
      expect(created.body).toMatchObject({ type: 'partner', partners: [{ id: 1 }] });
      expect(created.body.meta).toMatchObject({ is_editable: true });
      const [seeded] = await readAll(call, 'partner_id=1', 'carla');
      expect(seeded?.meta.is_editable).toBe(true);
      // No `as` here, so Ana asks: a partner post can be read by her but not deleted.
      expect((await call('DELETE', `/api/user/post/${seeded?.id}`)).status).toBe(403);
    });
  });

  // Each row is a whole request body with its options and expected status. A text of one space
  // counts as no text. The mention rows repeat one person, so repeats do not spare a long list.
  // `//elsewhere.test/a.png` starts with a slash like a local path but names another host, and
  // `/uploads/not-issued` has the right shape but no stored file behind it. The list and the
  // padded `' 1 '` show that ids are not coerced. `as const` keeps the generated rows as tuples,
  // so they fit the columns.
  it.each([
    ['no token', { ...body, timeline_category_id: 1 }, { as: null }, 401],
    ['no category', body, {}, 422],
    ['neither text nor contents', { ...body, text: ' ', timeline_category_id: 1 }, {}, 422],
    [
      'a content without address',
      { ...body, contents: [{ type: 'image' }], timeline_category_id: 1 },
      {},
      422,
    ],
    ['an unknown type', { ...body, type: 'bot', timeline_category_id: 1 }, {}, 422],
    ['an unknown category', { ...body, timeline_category_id: 99 }, {}, 404],
    ['a read-only group', { ...body, timeline_category_id: 4 }, {}, 403],
    ['a group the person has not joined', { ...body, timeline_category_id: 7 }, {}, 403],
    [
      'a partner post from a person with none',
      { ...body, type: 'partner', timeline_category_id: 1 },
      {},
      403,
    ],
    ['a text of 1 MB', { ...body, text: 'x'.repeat(1_000_000), timeline_category_id: 1 }, {}, 422],
    [
      '20,000 mentions',
      {
        ...body,
        mentions: Array.from({ length: 20_000 }, () => ({ id: 2, name: 'B' })),
        timeline_category_id: 1,
      },
      {},
      422,
    ],
    [
      'more mentions than a post holds',
      {
        ...body,
        mentions: Array.from({ length: 51 }, () => ({ id: 2, name: 'B' })),
        timeline_category_id: 1,
      },
      {},
      422,
    ],
    ...[
      '//elsewhere.test/a.png',
      'https://elsewhere.test/a.png',
      '/uploads/not-issued',
      'data:x',
    ].map(
      (address) =>
        [
          `a picture at ${address}`,
          { ...body, contents: [{ content_url: address, type: 'image' }], timeline_category_id: 1 },
          {},
          422,
        ] as const,
    ),
    [
      'a thumbnail at another host',
      {
        ...body,
        contents: [
          {
            content_url: '/demo-media/clip-stage.webm',
            content_thumb_url: 'https://elsewhere.test/t.png',
            type: 'video',
          },
        ],
        timeline_category_id: 1,
      },
      {},
      422,
    ],
    ['an id as a list', { ...body, timeline_category_id: [1] }, {}, 422],
    ['an id with spaces', { ...body, timeline_category_id: ' 1 ' }, {}, 422],
    ['a body that is a list', [], {}, 422],
  ])('refuses a post with %s', async (_case, payload, options, status) => {
    await withBackend(async (call) => {
      // `body` comes after the spread of `options`, so the options of a row decide just the
      // sign-in and the event.
      expect((await call('POST', '/api/user/post', { ...options, body: payload })).status).toBe(
        status,
      );
    });
  });

  it('stores only the members a post has, so an extra member cannot break the feed', async () => {
    await withBackend(async (call, { state }) => {
      let deep: Record<string, unknown> = {};
      // The right side reads the old value before the assignment, so each round wraps it once
      // more. Four rounds give `{ deep: { deep: { deep: { deep: {} } } } }`.
      for (let level = 0; level < 4; level += 1) deep = { deep };
      const created = await call('POST', '/api/user/post', {
        body: {
          ...body,
          timeline_category_id: 1,
          extra: deep,
          contents: [
            {
              content_url: 'http://demo.test:4000/demo-media/clip-stage.webm',
              type: 'video',
              extra: deep,
            },
          ],
        },
      });
      expect(created.status).toBe(200);
      // Checks the stored post and not just the reply, since a reply could drop `extra` while the
      // state kept it.
      const stored = state.posts.find(({ id }) => id === created.body.id);
      expect(stored).not.toHaveProperty('extra');
      // Kept as the backend's own path, served back as a full address.
      expect(stored?.contents).toEqual([
        { content_url: '/demo-media/clip-stage.webm', type: 'video' },
      ]);
      expect(created.body.contents).toEqual([
        { content_url: 'http://demo.test:4000/demo-media/clip-stage.webm', type: 'video' },
      ]);
      // Reads the feed with the new post in it, which is where a badly stored member would
      // surface.
      expect((await call('GET', '/api/user/v2/post?timeline_category_id=1')).status).toBe(200);
    });
  });

  it('takes an upload the backend holds as a post picture', async () => {
    await withBackend(async (call, { state }) => {
      // The map key is the last segment of the upload address. Placing the file here stands for an
      // earlier upload; without it the address would be refused like `/uploads/not-issued`.
      state.uploadedFiles.set('0b5e3f1c-2a4d-4e6f-8a9b-0c1d2e3f4a5b', {
        body: Buffer.from('x'),
        type: 'image/png',
      });
      const address = 'http://demo.test:4000/uploads/0b5e3f1c-2a4d-4e6f-8a9b-0c1d2e3f4a5b';
      const created = await call('POST', '/api/user/post', {
        body: {
          ...body,
          timeline_category_id: 1,
          contents: [{ content_url: address, content_thumb_url: address, type: 'image' }],
        },
      });
      expect(created.status).toBe(200);
      expect(created.body.contents).toEqual([
        { content_url: address, content_thumb_url: address, type: 'image' },
      ]);
    });
  });

  it('refuses posting to a person not allowed to post', async () => {
    await withBackend(async (call, { state }) => {
      const ana = state.users.find(({ id }) => id === 1);
      // Changes the live record, so the next request sees it. The same body is accepted in the
      // publishing test, so the 403 comes from this flag.
      if (ana) ana.allow_post = false;
      const reply = await call('POST', '/api/user/post', {
        body: { ...body, timeline_category_id: 1 },
      });
      expect(reply.status).toBe(403);
    });
  });
});

describe('reactions', () => {
  it('adds, changes, lists and removes one reaction per person and post', async () => {
    await withBackend(async (call) => {
      // Uses a new post so that Igor cannot have a reaction on it already. It also shows that
      // `mentions` and `contents` may be left out.
      const created = await call('POST', '/api/user/post', {
        body: { text: 'Reajam!', timeline_category_id: 1, type: 'user' },
      });
      const id = created.body.id as number;
      // PUT changes an existing reaction and does not create one, so before the first POST it
      // answers 404.
      const noneYet = await call('PUT', '/api/user/post_reaction', {
        as: 'igor',
        body: { emoji_type: ':joy:', post_id: id },
      });
      expect(noneYet.status).toBe(404);
      // Reads the post again on each call, as Ana, and returns the whole `meta` object; the
      // callers pick the count from it.
      const count = async () =>
        ((await call('GET', `/api/user/post/${id}`)).body as unknown as Post).meta;

      const before = (await count()).post_reactions_count;
      const reaction = { emoji_type: ':joy:', post_id: id };
      expect(
        (await call('POST', '/api/user/post_reaction', { as: 'igor', body: reaction })).body,
      ).toMatchObject({ emoji_type: ':joy:', user: { id: 103 } });
      // A second POST is refused instead of replacing the reaction, and the count below must have
      // risen by one, not two.
      expect(
        (await call('POST', '/api/user/post_reaction', { as: 'igor', body: reaction })).status,
      ).toBe(422);
      expect(await count()).toMatchObject({ post_reactions_count: before + 1 });

      const changed = await call('PUT', '/api/user/post_reaction', {
        as: 'igor',
        body: { emoji_type: ':hushed:', post_id: id },
      });
      expect(changed.body).toMatchObject({ emoji_type: ':hushed:' });

      // Filters by the new emoji, so finding Igor here shows that the change reached the stored
      // reaction and not just the PUT reply.
      const listed = await call(
        'GET',
        `/api/user/post_reaction?post_id=${id}&reaction_type=:hushed:`,
      );
      expect(listed.body).toMatchObject({ meta: { current_page: 1, last_page: 1 } });
      expect((listed.body.data as { user: { id: number } }[]).map(({ user }) => user.id)).toContain(
        103,
      );

      // The id in the path is the post's, not the reaction's: a person has at most one reaction
      // per post, so the post and the token identify it. With nothing left to remove, the second
      // DELETE answers 404.
      expect((await call('DELETE', `/api/user/post_reaction/${id}`, { as: 'igor' })).status).toBe(
        200,
      );
      expect((await call('DELETE', `/api/user/post_reaction/${id}`, { as: 'igor' })).status).toBe(
        404,
      );
      expect((await count()).post_reactions_count).toBe(before);
    });
  });

  // The GET rows carry undefined as payload, so no body is sent. `as const` keeps the methods as
  // literals, which the caller's `method` parameter requires.
  it.each([
    [
      'POST',
      '/api/user/post_reaction',
      { emoji_type: ':thumbsup:', post_id: 1 },
      { as: null },
      401,
    ],
    ['POST', '/api/user/post_reaction', { emoji_type: ':heart:', post_id: 1 }, {}, 422],
    ['POST', '/api/user/post_reaction', { emoji_type: ':joy:', post_id: 9999 }, {}, 404],
    ['POST', '/api/user/post_reaction', { emoji_type: ':joy:', post_id: 'x' }, {}, 422],
    ['GET', '/api/user/post_reaction?post_id=1&page=0', undefined, {}, 422],
    ['GET', '/api/user/post_reaction?post_id=1&reaction_type=:x:', undefined, {}, 422],
  ] as const)('refuses %s %s %j', async (method, url, payload, options, status) => {
    await withBackend(async (call) => {
      const reply = await call(method, url, { ...options, body: payload });
      expect(reply.status).toBe(status);
    });
  });
});

describe('media', () => {
  it('serves a clip whole and by byte range, with its type', async () => {
    // Uses the app directly because the shared caller parses replies as JSON and a clip is binary.
    // No token or event is sent, so the clips are served without a sign-in.
    const { app } = buildDemoBackend();
    const whole = await app.inject({ method: 'GET', url: '/demo-media/clip-stage.webm' });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/webm');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = whole.rawPayload.length;

    const part = await app.inject({
      method: 'GET',
      url: '/demo-media/clip-stage.webm',
      headers: { range: 'bytes=10-19' },
    });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 10-19/${size}`);
    // Byte ranges include their last byte and `subarray` stops before its end: `bytes=10-19` is
    // ten bytes, the same as `subarray(10, 20)`.
    expect(part.rawPayload.equals(whole.rawPayload.subarray(10, 20))).toBe(true);

    const audio = await app.inject({ method: 'GET', url: '/demo-media/voice-note.ogg' });
    expect(audio.headers['content-type']).toBe('audio/ogg');
    // `%2F` decodes to a slash, so the first address points to `../app.ts`, above the media
    // folder. It must answer like a file that is missing.
    for (const url of ['/demo-media/..%2Fapp.ts', '/demo-media/missing.webm']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
    await app.close();
  });

  // Of 100 bytes the last index is 99. An end beyond it is cut, so 90-200 becomes 90-99, and `-10`
  // means the last ten, 100 - 10 = 90 to 99. A start at 100, an end before the start, no numbers
  // at all or a unit other than bytes gives null.
  it.each([
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=90-200', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', null],
    ['bytes=5-2', null],
    ['bytes=-', null],
    ['items=0-1', null],
  ])('reads the range %s of 100 bytes', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
