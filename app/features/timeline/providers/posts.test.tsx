/*
 * Runs the post list, its controllers and the local posts table against a mock HTTP server, so a
 * case can check the requests, the status words, the posts on view and the stored rows together. A
 * test seeds rows or held posts, registers replies with answer, then drives either renderFeed,
 * which wires up the list step alone, or renderPosts, which mounts the whole usePosts hook. The
 * general handler logs requests in received and looks replies up in replies. Both are module state
 * shared by the tests, so they are emptied before each one, along with the table. A reply has to
 * be registered before the call that needs it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useCallback } from 'react';

import { database } from '@/core/database';
import { postsRepository } from '@/core/database/repositories/posts';
import { useCursorPagination, type ApiStatus } from '@/core/hooks';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import { listPostReactionsAPI } from '../api/postReactionsAPI';
import { createPostAPI, showPostAPI, updatePostAPI } from '../api/postsAPI';
import { useListPostController } from '../controllers/postControllers';
import { formatCachedPost } from '../repository/useCachedTimeline';
import { usePostsRepository } from '../repository/usePostsRepository';
import type { PostRecord } from '../types';
import { shouldPaginatePosts, usePosts } from './usePosts';

/**
 * Default category of both post() and storedIds(), so a seeded post counts as part of this feed
 * unless the test gives it another timeline_category_id.
 */
const FEED = 1;

/**
 * Fields follow from the id: post(4) has the text "Post 4" and a user with id 104. The override is
 * shallow, because more is spread last: passing meta replaces the whole meta object, and the
 * default count of 2 is gone unless the test gives it again.
 */
function post(id: number, more: Partial<PostRecord> = {}): PostRecord {
  return {
    id,
    text: `Post ${id}`,
    type: 'user',
    user: { id: 100 + id, name: `Person ${id}`, avatar: null },
    meta: { post_reactions_count: 2, post_comments_count: 0 },
    timeline_category_id: FEED,
    hub_event_id: 1,
    posted_at: '2027-01-01T09:00:00.000Z',
    updated_at: '2027-01-02T09:00:00.000Z',
    contents: [],
    mentions: [],
    reaction_count: [],
    partners: [],
    ...more,
  };
}

/**
 * Both paging fields come from the one cursor argument, so they cannot disagree: no cursor gives
 * has_next_page false with next_page null, and 'c2' gives true with 'c2'.
 */
const feedPage = (data: PostRecord[], nextPage: string | null = null) => ({
  data,
  meta: { has_next_page: nextPage !== null, next_page: nextPage },
});

/**
 * The query is a flat record, so a parameter sent twice would show only its last value. A request
 * without a body is logged with body null.
 */
type Received = { method: string; path: string; query: Record<string, string>; body: unknown };
const received: Received[] = [];
/** Replies by "METHOD path"; an absent one fails as a network error. */
let replies: Record<string, { status: number; body: JsonBodyType }> = {};

const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      // Cuts the API's base path off, so a base path of /api/ turns /api/user/post into the
      // /user/post used in the reply keys. The pathname keeps percent escapes as they were sent,
      // which the test of ids inside their path segment relies on.
      const path = url.pathname.replace(new URL(settings.apiBaseUrl).pathname, '/');
      const text = await request.text();
      // Logged before the reply is looked up, so a request that ends in an error is counted too.
      // The body is read as text first because parsing an empty one as JSON would throw.
      received.push({
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : null,
      });
      // The key joins method and path, so the same path can answer POST and PUT differently.
      // HttpResponse.error() makes the fetch itself fail, unlike an answer with status 500, which
      // arrives as a normal response.
      const reply = replies[`${request.method} ${path}`];
      return reply ? HttpResponse.json(reply.body, { status: reply.status }) : HttpResponse.error();
    }),
  ),
);

beforeEach(async () => {
  received.length = 0;
  replies = {};
  // The table outlives a single test, so rows left by one case would otherwise show up as cached
  // posts in the next. The warn spy keeps expected warnings out of the output and lets tests check
  // them.
  await database.run((db) => db.run('DELETE FROM posts'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A reply stays in force for later requests with the same key until answer is called again, which
 * is how a test moves from the first page to the next one.
 */
const answer = (key: string, body: JsonBodyType, status = 200) => {
  replies[key] = { status, body };
};

/**
 * Compares the raw post_id column rather than rebuilt posts, so these checks do not depend on
 * formatCachedPost.
 */
const storedIds = async (category = FEED) =>
  (await postsRepository.list(category)).map((row) => row._raw.post_id);

/** The list step over the real list holder and table, with every status word kept. */
function renderFeed() {
  const statuses: ApiStatus[] = [];
  const { result } = renderHook(() => {
    const repository = usePostsRepository();
    const cursor = useCursorPagination();
    // Pushing into a plain array causes no render and keeps words that are replaced within the
    // same act, which reading the status afterwards would miss. The empty dependency list hands
    // the controller one unchanging function across renders.
    const changeStatus = useCallback((status: ApiStatus) => {
      statuses.push(status);
    }, []);
    const { handle } = useListPostController(repository, changeStatus, cursor.updatePagination);
    return { repository, cursor, list: handle };
  });
  // Reads result.current when called, so it gives the posts of the latest render and not those of
  // the first one.
  const ids = () => result.current.repository.posts.map(({ id }) => id);
  // The call is awaited inside act so that the state updates it causes are applied before the test
  // goes on to its checks. The handler's own return value is carried out through reply.
  const list = async (args: Parameters<typeof result.current.list>[0]) => {
    let reply: unknown;
    await act(async () => {
      reply = await result.current.list(args);
    });
    return reply;
  };
  return { result, statuses, ids, list };
}

describe('the feed of a category', () => {
  it('shows the stored posts, then the first page, and keeps exactly that page stored', async () => {
    // The stored ids are 1 to 3 and the reply holds 11 to 20. With no overlap, the final check on
    // the rows can tell a replaced table from a merged one.
    await postsRepository.createMany({ data: [post(1), post(2), post(3)] });
    const reply = feedPage(
      Array.from({ length: 10 }, (_, i) => post(11 + i)),
      'cursor-2',
    );
    answer('GET /user/v2/post', reply);
    const { result, statuses, ids, list } = renderFeed();

    expect(await list({ page: null, timelineCategoryId: FEED, isMounted: true })).toEqual(reply);

    // The null page is left out of the query, and the category travels under two names. Numbers
    // and booleans arrive as strings.
    expect(received).toEqual([
      {
        method: 'GET',
        path: '/user/v2/post',
        query: { timelineCategoryId: '1', timeline_category_id: '1', isMounted: 'true' },
        body: null,
      },
    ]);
    // The word 'cacheSuccess' marks the moment the stored posts are on view, between the start of
    // the request and its reply.
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual(reply.data.map(({ id }) => id));
    expect(result.current.cursor).toMatchObject({ nextPage: 'cursor-2', hasNextPage: true });
    expect(await storedIds()).toEqual(reply.data.map(({ id }) => id));
  });

  it('rebuilds stored posts with their own posting time and without their category record', async () => {
    // The category record is put in on purpose: without it, the closing check that a rebuilt post
    // lacks timelineCategory would pass for any implementation.
    await postsRepository.createMany({
      data: [post(4, { timelineCategory: { id: FEED } as PostRecord['timelineCategory'] })],
    });
    const [row] = await postsRepository.list(FEED);
    const rebuilt = formatCachedPost(row!);
    // In post() the posting time is one day before the update time, so a mix-up of the two columns
    // would fail here.
    expect(rebuilt).toMatchObject({
      id: 4,
      posted_at: '2027-01-01T09:00:00.000Z',
      user: { id: 104, name: 'Person 4' },
      meta: { post_reactions_count: 2 },
    });
    expect(rebuilt).not.toHaveProperty('timelineCategory');
  });

  it("stores a reply's posts of another category under their own, out of this feed", async () => {
    // Post 2 names category 5 although the request was for category 1. Its own field decides where
    // the row is stored, so a reply can fill more than one category's rows.
    answer('GET /user/v2/post', feedPage([post(1), post(2, { timeline_category_id: 5 })]));
    const { list } = renderFeed();
    await list({ page: null, timelineCategoryId: FEED, isMounted: true });
    expect(await storedIds(FEED)).toEqual([1]);
    expect(await storedIds(5)).toEqual([2]);
  });

  it('skips a stored row it cannot read, still asks, and replaces that row too', async () => {
    await postsRepository.createMany({ data: [post(1), post(2), post(3)] });
    // Written with plain SQL because the repository is given whole objects. The text '{broken' is
    // not valid JSON, so reading the meta of row 2 fails while rows 1 and 3 stay readable.
    await database.run((db) => db.run(`UPDATE posts SET meta = '{broken' WHERE post_id = 2`));
    answer('GET /user/v2/post', feedPage([post(7)]));
    const { statuses, ids, list } = renderFeed();

    await list({ page: null, timelineCategoryId: FEED, isMounted: true });

    expect(console.warn).toHaveBeenCalledWith('A stored post could not be read', expect.any(Error));
    expect(received).toHaveLength(1);
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual([7]);
    // Neither the unreadable row 2 nor the readable rows 1 and 3 survive: replacing the page does
    // not depend on having been able to read what was there.
    expect(await storedIds()).toEqual([7]);
  });

  it('asks the backend and stores its page when the stored posts cannot be read', async () => {
    await postsRepository.createMany({ data: [post(1)] });
    // The local database can be out of reach for a moment (another page still holds it).
    jest.spyOn(postsRepository, 'list').mockRejectedValueOnce(new Error('database locked'));
    // The rejection is used up by the list step's own read. By the time storedIds calls the same
    // method, the real one answers again.
    answer('GET /user/v2/post', feedPage([post(7), post(8)]));
    const { statuses, ids, list } = renderFeed();

    await list({ page: null, timelineCategoryId: FEED, isMounted: true });

    expect(console.warn).toHaveBeenCalledWith(
      'The stored posts could not be read',
      expect.any(Error),
    );
    expect(received).toHaveLength(1);
    // There is no 'cacheSuccess' here, since the failed read gave nothing to show. The flow goes
    // straight from 'pending' to the backend's page.
    expect(statuses).toEqual(['pending', 'success']);
    expect(ids()).toEqual([7, 8]);
    // The check asks only that 7 and 8 were written. Whether the old row 1 is still there is left
    // open.
    expect(await storedIds()).toEqual(expect.arrayContaining([7, 8]));
  });

  it('draws the first page before writing it, and keeps the list when the write fails', async () => {
    await postsRepository.createMany({ data: [post(1), post(2)] });
    answer('GET /user/v2/post', feedPage([post(7), post(8)]));
    let failWrite: (error: Error) => void = () => undefined;
    // Holds the write open until the test ends it. A promise's executor runs at once, so failWrite
    // is already the real reject when the step calls createMany. The seeding above comes before
    // the spy and therefore reaches the real table.
    const write = jest
      .spyOn(postsRepository, 'createMany')
      .mockReturnValueOnce(new Promise((_, reject) => (failWrite = reject)));
    const { statuses, ids, result } = renderFeed();

    let listed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      listed = result.current.list({ page: null, timelineCategoryId: FEED, isMounted: true });
      // Polls until createMany has been called. Awaiting listed here would hang, because it
      // settles only after the write that the test itself is holding back.
      await new Promise<void>((resolve) => {
        const check = () => (write.mock.calls.length > 0 ? resolve() : setImmediate(check));
        check();
      });
    });
    // The write has begun and not ended: the reply is already on view.
    expect(ids()).toEqual([7, 8]);
    expect(statuses.at(-1)).toBe('success');

    await act(async () => {
      failWrite(new Error('disk full'));
      await listed;
    });
    expect(ids()).toEqual([7, 8]);
    // Rows 1 and 2 are still there after the failed write, so the old rows must not be cleared by
    // a separate step ahead of createMany.
    expect(await storedIds()).toEqual([1, 2]);
    expect(console.warn).toHaveBeenCalledWith('The posts could not be stored', expect.any(Error));
  });

  it('appends a later page without its known posts and leaves the table alone', async () => {
    await postsRepository.createMany({ data: [post(1), post(2)] });
    answer('GET /user/v2/post', feedPage([post(1), post(2)], 'c2'));
    const { statuses, ids, list, result } = renderFeed();
    await list({ page: null, timelineCategoryId: FEED, isMounted: true });
    // The first page was stored, so the table is emptied by hand. Any row found at the end could
    // then only come from the later page.
    await database.run((db) => db.run('DELETE FROM posts'));
    statuses.length = 0;
    received.length = 0;

    // Post 2 is already held and post 3 is new, so 1, 2 plus 2, 3 must end as 1, 2, 3. The missing
    // cursor also ends the paging.
    answer('GET /user/v2/post', feedPage([post(2), post(3)]));
    await list({ page: 'c2', timelineCategoryId: FEED, isMounted: true });

    expect(received[0]?.query).toEqual({
      page: 'c2',
      timelineCategoryId: '1',
      timeline_category_id: '1',
      isMounted: 'true',
    });
    expect(statuses).toEqual(['paging', 'success']);
    expect(ids()).toEqual([1, 2, 3]);
    expect(result.current.cursor).toMatchObject({ nextPage: null, hasNextPage: false });
    expect(await storedIds()).toEqual([]);
  });

  it('empties the list on an empty first page but keeps the stored rows', async () => {
    await postsRepository.createMany({ data: [post(1)] });
    answer('GET /user/v2/post', feedPage([]));
    const { statuses, ids, list } = renderFeed();
    await list({ page: null, timelineCategoryId: FEED, isMounted: true });
    expect(statuses).toEqual(['pending', 'cacheSuccess', 'success']);
    expect(ids()).toEqual([]);
    // An empty reply clears the list on view, but row 1 stays in the table. This differs from a
    // page with posts, which takes the place of the stored rows.
    expect(await storedIds()).toEqual([1]);
  });

  it("never reads or writes the table for a person's posts", async () => {
    await postsRepository.createMany({ data: [post(1)] });
    const read = jest.spyOn(postsRepository, 'list');
    answer('GET /user/v2/post', feedPage([post(1, { text: 'fresh' }), post(8)]));
    const { statuses, ids, list } = renderFeed();

    // Naming an owner instead of a category keeps the table out of it. The empty string and the
    // null are passed to show that such values are dropped from the query.
    await list({ page: null, owner_id: '101', isMounted: true, empty: '', none: null });

    expect(received[0]?.query).toEqual({ owner_id: '101', isMounted: 'true' });
    expect(read).not.toHaveBeenCalled();
    expect(statuses).toEqual(['pending', 'success']);
    expect(ids()).toEqual([1, 8]);
    read.mockRestore();
    const [row] = await postsRepository.list(FEED);
    // The reply carried post 1 with the text 'fresh'. The stored row still reads 'Post 1', so the
    // table was not updated even for an id it already holds.
    expect(row?._raw.text).toBe('Post 1');
  });

  it('drops the reply of a screen that is gone', async () => {
    answer('GET /user/v2/post', feedPage([post(1)], 'c2'));
    const { statuses, ids, list, result } = renderFeed();
    // Here isMounted is a function, so the step can ask again once the reply is in. The answer
    // false turns the result into an empty object.
    expect(await list({ page: null, timelineCategoryId: FEED, isMounted: () => false })).toEqual(
      {},
    );
    // Neither 'success' nor 'error' follows: a caller that has gone gets no further status. The
    // cursor also keeps its starting values, null with hasNextPage true, instead of taking 'c2'.
    expect(statuses).toEqual(['pending']);
    expect(ids()).toEqual([]);
    expect(result.current.cursor).toMatchObject({ nextPage: null, hasNextPage: true });
    expect(await storedIds()).toEqual([]);
  });

  // An undefined body means that no reply is registered, so the request fails on the network. The
  // other two arrive with status 200 and the wrong shape, which must end the same way as a failed
  // request.
  it.each([
    ['the request fails', undefined],
    ['the reply has no meta', { data: [{ id: 9 }] }],
    ['the reply is a list', [{ id: 9 }]],
  ])('keeps the stored posts, the rows and the cursor when %s', async (_case, body) => {
    await postsRepository.createMany({ data: [post(1), post(2)] });
    if (body !== undefined) answer('GET /user/v2/post', body);
    const { statuses, ids, list, result } = renderFeed();

    expect(await list({ page: null, timelineCategoryId: FEED, isMounted: true })).toEqual({});

    expect(statuses).toEqual(['pending', 'cacheSuccess', 'error']);
    expect(ids()).toEqual([1, 2]);
    expect(result.current.cursor).toMatchObject({ nextPage: null, hasNextPage: true });
    expect(await storedIds()).toEqual([1, 2]);
    expect(console.warn).toHaveBeenCalledWith('The posts could not be listed', expect.any(Error));
  });
});

describe('paging', () => {
  // The rows other than 'success' are given hasNextPage true, so the status alone is what holds
  // the next page back. This keeps a page from being asked while another request runs, or over a
  // list that shows only stored posts.
  it.each<[ApiStatus, boolean, boolean]>([
    ['success', true, true],
    ['success', false, false],
    ['cacheSuccess', true, false],
    ['pending', true, false],
    ['paging', true, false],
    ['error', true, false],
    ['deleting', true, false],
    ['deleteSuccess', true, false],
    ['createSuccess', true, false],
  ])('after "%s" with more pages %s asks the next page: %s', (status, hasNextPage, expected) => {
    expect(shouldPaginatePosts({ status, hasNextPage })).toBe(expected);
  });

  it('starts the cursor over on a refresh and asks the first page', async () => {
    answer('GET /user/v2/post', feedPage([post(1)], 'c2'));
    const { result } = renderHook(() => usePosts());
    await act(async () => {
      await result.current.listPosts({ page: null, owner_id: '5', isMounted: true });
    });
    answer('GET /user/v2/post', feedPage([post(2)]));
    await act(async () => {
      await result.current.listPosts({ page: 'c2', owner_id: '5', isMounted: true });
    });
    expect(result.current).toMatchObject({ nextPage: null, hasNextPage: false });

    // Two pages are held and the cursor is spent by now. A refresh passes no page, so the query
    // has none, post 3 replaces posts 1 and 2 instead of joining them, and 'c9' opens the paging
    // again.
    answer('GET /user/v2/post', feedPage([post(3)], 'c9'));
    await act(async () => {
      await result.current.refreshPosts({ owner_id: '5', isMounted: true });
    });
    expect(received.at(-1)?.query).toEqual({ owner_id: '5', isMounted: 'true' });
    expect(result.current.posts.map(({ id }) => id)).toEqual([3]);
    expect(result.current).toMatchObject({ nextPage: 'c9', hasNextPage: true, status: 'success' });
  });
});

/** usePosts holding the given posts. */
async function renderPosts(posts: PostRecord[]) {
  const hook = renderHook(() => usePosts());
  // Fills the list directly instead of through a request, so received starts empty and a test can
  // compare it as a whole.
  act(() => hook.result.current.postsRepository.replace(posts));
  return hook;
}

describe('reactions', () => {
  // Each row gives a name, the meta before, the press, the meta after and the request. The count
  // may arrive as text: a like must turn '4' into the number 5, not '41', while a change of code
  // leaves '4' exactly as it was. Since toEqual treats an undefined field as absent, the removal
  // row does not say whether already_reacted is deleted or set to undefined.
  it.each([
    [
      'liking',
      { already_reacted: undefined, post_reactions_count: '4' },
      (p: ReturnType<typeof usePosts>) =>
        p.createPostReaction({ postId: 1, reactionType: ':thumbsup:' }),
      { already_reacted: ':thumbsup:', post_reactions_count: 5 },
      {
        method: 'POST',
        path: '/user/post_reaction',
        body: { emoji_type: ':thumbsup:', post_id: 1 },
      },
    ],
    [
      'removing the like',
      { already_reacted: ':thumbsup:', post_reactions_count: 5 },
      (p: ReturnType<typeof usePosts>) => p.deletePostReaction({ postId: 1 }),
      { post_reactions_count: 4 },
      { method: 'DELETE', path: '/user/post_reaction/1', body: null },
    ],
    [
      'changing the code',
      { already_reacted: ':thumbsup:', post_reactions_count: '4' },
      (p: ReturnType<typeof usePosts>) =>
        p.updatePostReaction({ postId: 1, reactionType: ':joy:' }),
      { already_reacted: ':joy:', post_reactions_count: '4' },
      { method: 'PUT', path: '/user/post_reaction', body: { emoji_type: ':joy:', post_id: 1 } },
    ],
  ])(
    '%s gives the post a new meta and sends the request',
    async (_, meta, press, expected, sent) => {
      // All three routes are answered for each row, so a press that used the wrong method would
      // show in received and not as a network error.
      answer('POST /user/post_reaction', { id: 3, emoji_type: ':thumbsup:' });
      answer('PUT /user/post_reaction', { id: 3, emoji_type: ':joy:' });
      answer('DELETE /user/post_reaction/1', {});
      const { result } = await renderPosts([
        post(1, { meta: { ...meta, is_editable: false } }),
        post(2),
      ]);
      // Kept to prove that the old record is not edited: afterwards the list must hold a different
      // object, while this one still has its first meta. The is_editable flag checks that
      // unrelated meta fields are carried over.
      const before = result.current.posts[0]!;

      await act(async () => {
        await press(result.current);
      });

      const after = result.current.posts[0]!;
      expect(after.meta).toEqual({ ...expected, is_editable: false });
      expect(after).not.toBe(before);
      expect(before.meta).toEqual({ ...meta, is_editable: false });
      expect(received).toEqual([{ ...sent, query: {} }]);
    },
  );

  it('shows the like before the backend answers', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler added later is tried first, so this one takes the POST ahead of the general
    // handler. That request therefore does not appear in received.
    server.use(
      http.post('*/user/post_reaction', async () => {
        await held;
        return HttpResponse.json({ id: 1, emoji_type: ':thumbsup:' });
      }),
    );
    const { result } = await renderPosts([post(1, { meta: { post_reactions_count: 0 } })]);
    let pending: Promise<unknown> = Promise.resolve();
    // The act is synchronous and the request is still held, so a reaction seen right after it can
    // only come from the press itself. The promise is awaited later, once release has let the
    // reply through.
    act(() => {
      pending = result.current.createPostReaction({ postId: 1, reactionType: ':thumbsup:' });
    });
    expect(result.current.getPostCurrentReaction(1)).toBe(':thumbsup:');
    release();
    await act(() => pending);
  });

  it('shows the code the backend gives when changing, not the one asked', async () => {
    answer('PUT /user/post_reaction', { id: 3, emoji_type: ':hushed:', post_id: 1 });
    const { result } = await renderPosts([post(1, { meta: { already_reacted: ':thumbsup:' } })]);
    await act(async () => {
      await result.current.updatePostReaction({ postId: 1, reactionType: ':joy:' });
    });
    expect(result.current.getPostCurrentReaction(1)).toBe(':hushed:');
  });

  it('changes nothing when a change of code fails', async () => {
    // No reply is registered for the PUT, so it fails as a network error. The promise must reject
    // and the old code must stay.
    const { result } = await renderPosts([post(1, { meta: { already_reacted: ':thumbsup:' } })]);
    await act(async () => {
      await expect(
        result.current.updatePostReaction({ postId: 1, reactionType: ':joy:' }),
      ).rejects.toThrow();
    });
    expect(result.current.getPostCurrentReaction(1)).toBe(':thumbsup:');
  });

  it.each([
    [
      'like',
      { post_reactions_count: 3 },
      (p: ReturnType<typeof usePosts>) =>
        p.createPostReaction({ postId: 1, reactionType: ':thumbsup:' }),
    ],
    [
      'removal',
      { already_reacted: ':joy:', post_reactions_count: 3 },
      (p: ReturnType<typeof usePosts>) => p.deletePostReaction({ postId: 1 }),
    ],
  ])('rolls a failed %s back and hands the failure on', async (_, meta, press) => {
    // Both routes refuse, whichever the row presses. After the failure the whole meta must equal
    // the starting one, so the count of 3 is restored together with the reaction.
    answer('POST /user/post_reaction', { message: 'No' }, 500);
    answer('DELETE /user/post_reaction/1', { message: 'No' }, 500);
    const { result } = await renderPosts([post(1, { meta })]);
    await act(async () => {
      await expect(press(result.current)).rejects.toThrow();
    });
    expect(result.current.posts[0]?.meta).toEqual(meta);
  });

  it('never undoes a later press when an earlier one fails', async () => {
    let fail: () => void = () => undefined;
    const failing = new Promise<void>((resolve) => (fail = resolve));
    server.use(
      http.post('*/user/post_reaction', async () => {
        await failing;
        return HttpResponse.json({ message: 'No' }, { status: 500 });
      }),
    );
    answer('PUT /user/post_reaction', { id: 1, emoji_type: ':joy:' });
    // The count starts at 3. The like makes it 4 with thumbsup, then the change turns the code
    // into joy and keeps 4. When the like fails last, restoring its own starting meta would give 3
    // and no reaction, wiping out the later press.
    const { result } = await renderPosts([post(1, { meta: { post_reactions_count: 3 } })]);

    let like: Promise<unknown> = Promise.resolve();
    act(() => {
      like = result.current.createPostReaction({ postId: 1, reactionType: ':thumbsup:' });
      // Gives the promise a handler at once, so its rejection does not count as unhandled while
      // the other press is awaited. The promise in like still rejects, which is why it is caught
      // again below.
      like.catch(() => undefined);
    });
    await act(async () => {
      await result.current.updatePostReaction({ postId: 1, reactionType: ':joy:' });
    });
    fail();
    await act(async () => {
      await like.catch(() => undefined);
    });

    expect(result.current.posts[0]?.meta).toEqual({
      already_reacted: ':joy:',
      post_reactions_count: 4,
    });
  });

  it('chooses the step of a press by the reaction the list holds', async () => {
    answer('POST /user/post_reaction', { id: 1, emoji_type: ':joy:' });
    answer('PUT /user/post_reaction', { id: 1, emoji_type: ':hushed:' });
    const { result } = await renderPosts([post(1, { meta: {} }), post(2, { meta: {} })]);

    // Four presses lead to two requests. Removing from a post without a reaction sends nothing,
    // the first code is a POST, and the second is a PUT because the post now holds a reaction.
    await act(async () => {
      await result.current.unreactToPost({ postId: 1 });
      await result.current.reactToPost({ postId: 1, reactionType: ':joy:' });
      await result.current.reactToPost({ postId: 1, reactionType: ':hushed:' });
      await result.current.unreactToPost({ postId: 2 });
    });

    expect(received.map(({ method }) => method)).toEqual(['POST', 'PUT']);
  });

  it('lists the reactions of a post by page and code', async () => {
    answer('GET /user/post_reaction', { data: [], meta: { current_page: 1, last_page: 1 } });
    await listPostReactionsAPI({ postId: 4, reactionType: ':joy:' });
    await listPostReactionsAPI({ postId: 4, page: 3 });
    // Without a page the first one is asked, and without a code the reaction_type parameter is
    // left out.
    expect(received.map(({ query }) => query)).toEqual([
      { page: '1', post_id: '4', reaction_type: ':joy:' },
      { page: '3', post_id: '4' },
    ]);
  });
});

describe('deleting a post', () => {
  it('removes the post, sends the DELETE and stops the paging', async () => {
    answer('DELETE /user/post/2', {});
    const { result } = await renderPosts([post(1), post(2), post(3)]);
    const seen: ApiStatus[] = [];
    await act(async () => {
      const pending = result.current.deletePost({ id: 2 });
      seen.push(result.current.status);
      await pending;
    });
    expect(received).toEqual([{ method: 'DELETE', path: '/user/post/2', query: {}, body: null }]);
    expect(result.current.posts.map(({ id }) => id)).toEqual([1, 3]);
    expect(result.current.status).toBe('deleteSuccess');
    // The status 'deleteSuccess' is one that the paging rule refuses, so a list shortened by a
    // deletion does not ask for its next page by itself.
    expect(shouldPaginatePosts(result.current)).toBe(false);
  });

  it('puts a post whose deletion failed back in its place and ends in "error"', async () => {
    answer('DELETE /user/post/2', { message: 'No' }, 403);
    const { result } = await renderPosts([post(1), post(2), post(3)]);
    let reply: unknown;
    await act(async () => {
      reply = await result.current.deletePost({ id: 2 });
    });
    // A failed deletion resolves with an empty object, unlike a failed reaction, which rejects.
    // The caller learns of it from the status 'error'.
    expect(reply).toEqual({});
    // The post returns between 1 and 3. Adding it back at either end would fail here.
    expect(result.current.posts.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(result.current.status).toBe('error');
  });
});

describe('the post requests', () => {
  it('send the post fields, edit without a type, and keep ids inside their path segment', async () => {
    answer('POST /user/post', post(9));
    answer('PUT /user/post/9', post(9));
    // The slash in the id has to be sent as %2F. Left as it is, the URL would resolve its dots and
    // ask for /user/admin instead of a post.
    answer('GET /user/post/..%2Fadmin', post(9));
    // The callers' content and timelineCategoryId become contents and timeline_category_id in the
    // body. The same fields serve both requests, so the type is the one difference between them.
    const fields = { text: 'Hi', mentions: [], content: [], timelineCategoryId: 3 };
    await createPostAPI({ ...fields, type: 'user' });
    await updatePostAPI({ ...fields, id: 9 });
    await showPostAPI({ postId: '../admin' });
    expect(received.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'POST',
        path: '/user/post',
        body: { text: 'Hi', mentions: [], contents: [], timeline_category_id: 3, type: 'user' },
      },
      {
        method: 'PUT',
        path: '/user/post/9',
        body: { text: 'Hi', mentions: [], contents: [], timeline_category_id: 3 },
      },
      { method: 'GET', path: '/user/post/..%2Fadmin', body: null },
    ]);
  });
});
