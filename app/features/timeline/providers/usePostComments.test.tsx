/*
 * Checks post comments from the request up to the hook that screens use. Endpoint functions are
 * compared with what reaches the backend, list functions are run on plain arrays of records, and
 * `usePostComments` is then rendered to show how replies change its list. The hook takes status
 * and pagination callbacks from its caller, so a small holder supplies them and records the status
 * words in order. Comments and replies share one flat list, in which position carries the
 * threading.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useApiStatus, usePagination, type ApiStatus } from '@/core/hooks';
import { setupBackend } from '@/testing/backend';

import {
  createPostCommentAPI,
  createPostCommentReactionAPI,
  deletePostCommentAPI,
  deletePostCommentReactionAPI,
  listPostsCommentsAPI,
  updatePostCommentReactionAPI,
} from '../api/postCommentsAPI';
import type { PostCommentRecord } from '../postCommentTypes';
import {
  applyReaction,
  insertCommentResponse,
  removeComment,
} from '../repository/usePostCommentsRepository';
import { usePostComments } from './usePostComments';

const backend = setupBackend();
/**
 * Appears as the text '6' in query strings and as the number 6 in request bodies.
 */
const POST = 6;

/**
 * Overrides are shallow: a `meta` passed in replaces both default counts, so a test that sets only
 * `post_reactions_count` leaves `replies_count` out.
 */
const comment = (id: number, more: Partial<PostCommentRecord> = {}): PostCommentRecord => ({
  id,
  message: `Comment ${id}`,
  mentions: [],
  user: { id: 100 + id, name: `Person ${id}`, avatar: null },
  updated_at: '2027-01-01T09:00:00.000Z',
  reply_comment_id: null,
  meta: { replies_count: 0, post_reactions_count: 0 },
  ...more,
});
const reply = (id: number, parent: number) => comment(id, { reply_comment_id: parent });
/**
 * By default the page is the first and the last, so nothing more is left to load.
 */
const page = (data: PostCommentRecord[], current = 1, last = 1) => ({
  data,
  meta: { current_page: current, last_page: last },
});
const ids = (list: readonly PostCommentRecord[]) => list.map(({ id }) => id);

describe('the comment endpoints', () => {
  // Expected values are partial, so a row names only what matters to it. In the deletion row the
  // id '5/../7' must arrive as '5%2F..%2F7'; unescaped slashes would turn it into several path
  // segments and address something else.
  it.each([
    [
      'a first page with the default size',
      () => listPostsCommentsAPI({ postId: POST }),
      {
        method: 'GET',
        path: '/api/user/post_comment',
        query: { page: '1', post_id: '6', per_page: '20' },
      },
    ],
    [
      'a page of replies',
      () => listPostsCommentsAPI({ page: 2, postId: POST, replyCommentId: 28, perPage: 4 }),
      {
        method: 'GET',
        query: { page: '2', post_id: '6', reply_comment_id: '28', per_page: '4' },
      },
    ],
    [
      'a top-level comment',
      () =>
        createPostCommentAPI({
          message: 'Oi {mention:102}',
          mentions: [{ id: 102, name: 'Helena', avatar: null }],
          postId: POST,
        }),
      {
        method: 'POST',
        path: '/api/user/post_comment',
        body: {
          message: 'Oi {mention:102}',
          mentions: [{ id: 102, name: 'Helena', avatar: null }],
          post_id: 6,
        },
      },
    ],
    [
      'a reply',
      () =>
        createPostCommentAPI({ message: 'Sim', mentions: [], postId: POST, replyCommentId: 28 }),
      { method: 'POST', body: { message: 'Sim', mentions: [], post_id: 6, reply_comment_id: 28 } },
    ],
    [
      'a deletion, the id kept to one path segment',
      () => deletePostCommentAPI({ commentId: '5/../7' }),
      { method: 'DELETE', path: '/api/user/post_comment/5%2F..%2F7' },
    ],
    [
      'a new reaction',
      () => createPostCommentReactionAPI({ postCommentId: 9, reactionType: ':thumbsup:' }),
      {
        method: 'POST',
        path: '/api/user/post_comment_reaction',
        body: { emoji_type: ':thumbsup:', post_comment_id: 9 },
      },
    ],
    [
      'a changed reaction',
      () => updatePostCommentReactionAPI({ postCommentId: 9, reactionType: ':joy:' }),
      {
        method: 'PUT',
        path: '/api/user/post_comment_reaction',
        body: { emoji_type: ':joy:', post_comment_id: 9 },
      },
    ],
    [
      'a removed reaction',
      () => deletePostCommentReactionAPI({ postCommentId: 9 }),
      { method: 'DELETE', path: '/api/user/post_comment_reaction/9' },
    ],
  ] as [string, () => Promise<unknown>, Record<string, Record<string, unknown> | string>][])(
    'sends %s',
    async (_case, request, expected) => {
      const sent = await backend.sentBy(request);
      expect(sent).toMatchObject(expected);
      // `toMatchObject` ignores extra keys, so a stray parent id would pass the check above. It
      // has to be ruled out separately wherever the row does not expect one, including rows that
      // name no query.
      if (!('reply_comment_id' in ((expected.query as object | undefined) ?? {}))) {
        expect(sent.query).not.toHaveProperty('reply_comment_id');
      }
      // The same for POST bodies: a top-level comment must leave the key out altogether.
      if (
        sent.method === 'POST' &&
        !('reply_comment_id' in ((expected.body as object | undefined) ?? {}))
      ) {
        expect(sent.body).not.toHaveProperty('reply_comment_id');
      }
    },
  );
});

describe('placing comments in the held list', () => {
  // The columns are the ids held, the replies to add as [id, parent], and the expected order. In
  // the third case 10 goes under 1, giving [1, 10, 2, 3], then 20 under 2, giving [1, 10, 2, 20,
  // 3], and 11 then joins 10's block: [1, 10, 11, 2, 20, 3].
  it.each([
    ['the first reply goes right under its parent', [1, 2, 3], [[10, 1]], [1, 10, 2, 3]],
    [
      'two replies stand under the parent in the order written',
      [1, 2, 3],
      [
        [10, 1],
        [11, 1],
      ],
      [1, 10, 11, 2, 3],
    ],
    [
      'a reply under another comment does not move them',
      [1, 2, 3],
      [
        [10, 1],
        [20, 2],
        [11, 1],
      ],
      [1, 10, 11, 2, 20, 3],
    ],
    ['a reply to the last comment ends the list', [1, 2], [[10, 2]], [1, 2, 10]],
    ['a parent not held leaves the list as it was', [1, 2], [[10, 9]], [1, 2]],
  ])('%s', (_case, held, added, expected) => {
    let list = held.map((id) => comment(id));
    // Each result feeds the next insertion, because the parent record in it carries the count of
    // replies added so far.
    for (const [id, parent] of added as [number, number][]) {
      list = insertCommentResponse(list, reply(id, parent), parent);
    }
    expect(ids(list)).toEqual(expected);
  });

  it('shortens the parent’s block when a reply added in this visit is deleted', () => {
    let list = [comment(1), comment(2)];
    list = insertCommentResponse(list, reply(10, 1), 1);
    list = insertCommentResponse(list, reply(11, 1), 1);
    list = removeComment(list, 10);
    // Two added and one deleted leaves 1. If the place were taken from a stale count of 2, reply
    // 12 would land beyond comment 2.
    expect(list[0]?.newRepliesCount).toBe(1);
    // The next reply still lands after the remaining added one, right under the parent.
    list = insertCommentResponse(list, reply(12, 1), 1);
    expect(ids(list)).toEqual([1, 11, 12, 2]);
  });

  it('keeps the parent’s count when a reply outside its block is deleted', () => {
    // Reply 50 is in the list from the start and was not added through `insertCommentResponse`, so
    // the parent's `newRepliesCount` does not include it.
    let list = [comment(1), reply(50, 1), comment(2)];
    list = insertCommentResponse(list, reply(10, 1), 1);
    // Reply 10 opens the block of added replies directly under the parent, ahead of 50.
    expect(ids(list)).toEqual([1, 10, 50, 2]);
    list = removeComment(list, 50);
    // Still 1, for reply 10. Lowering it for 50 would make the block look empty while 10 is in it.
    expect(list[0]?.newRepliesCount).toBe(1);
  });

  // The total may be held as text: '2' plus one must give the number 3, not '21'. Changing the
  // type leaves 3 as it is, since the same person still has one reaction, and a removal gives 2.
  it.each([
    [
      'a new reaction adds one to a total held as text',
      { post_reactions_count: '2' },
      { kind: 'create', reactionType: ':thumbsup:' },
      { already_reacted: ':thumbsup:', post_reactions_count: 3 },
    ],
    [
      'a changed type keeps the total',
      { post_reactions_count: 3, already_reacted: ':thumbsup:' },
      { kind: 'update', reactionType: ':joy:' },
      { already_reacted: ':joy:', post_reactions_count: 3 },
    ],
    [
      'a removal lowers the total and clears the reaction',
      { post_reactions_count: 3, already_reacted: ':joy:' },
      { kind: 'delete' },
      { post_reactions_count: 2 },
    ],
  ] as const)('%s', (_case, meta, edit, expected) => {
    const [changed, other] = applyReaction([comment(1, { meta }), comment(2)], 1, edit);
    // Exact comparison, so after a removal `already_reacted` must be gone or undefined.
    expect(changed?.meta).toEqual(expected);
    expect(other).toEqual(comment(2));
  });
});

/** The holder with a status and pagination of its own, as a screen owns them. */
function renderHolder() {
  // Keeps the words in the order they were set. Passing ones such as 'pending' would be lost if a
  // test read only the final status.
  const statuses: ApiStatus[] = [];
  // Status and pagination live beside the comment hook, not in it; it reaches them through the
  // callbacks given with a call.
  const hook = renderHook(() => {
    const holder = usePostComments();
    const status = useApiStatus();
    const pagination = usePagination();
    return { holder, status, pagination };
  });
  // Records the word and also forwards it, so the real status hook runs as it would on a screen.
  const changeStatus = (status: ApiStatus) => {
    statuses.push(status);
    hook.result.current.status.changeStatus(status);
  };
  // A function, because `result.current` is replaced on each render and a stored value would go
  // stale.
  const current = () => hook.result.current;
  // Returns the promise from `act`, so a test that awaits it sees the state after the reply was
  // handled. The result itself is dropped.
  const list = (args: { page?: number; replyCommentId?: number; perPage?: number }) =>
    act(() =>
      current()
        .holder.listPostComments({
          postId: POST,
          changeStatus,
          replacePagination: current().pagination.replacePagination,
          ...args,
        })
        .then(() => undefined),
    );
  return { current, list, statuses, changeStatus };
}

describe('loading pages', () => {
  // Page 2 repeats comment 2, which must appear once: [1, 2] and [2, 3] give [1, 2, 3]. The first
  // page reports 'pending' and a later one 'paging', so a screen can tell the two apart.
  it('appends later top-level pages without repeats and takes the pagination from meta', async () => {
    const holder = renderHolder();
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2)], 1, 3));
    await holder.list({ page: 1, perPage: 10 });
    backend.answer('get', 'user/post_comment', 200, page([comment(2), comment(3)], 2, 3));
    await holder.list({ page: 2, perPage: 10 });
    expect(ids(holder.current().holder.postComments)).toEqual([1, 2, 3]);
    // Both numbers come from the `meta` of the second reply.
    expect(holder.current().pagination).toMatchObject({ page: 2, lastPage: 3 });
    expect(holder.statuses).toEqual(['pending', 'success', 'paging', 'success']);
  });

  // The backend's order is reversed page by page: [8, 7, 6, 5] becomes [5, 6, 7, 8], then [14, 13,
  // 12, 11] becomes [11, 12, 13, 14] and goes in front. The ids are chosen so that sorting by id
  // would give a different order, with 11 after 8.
  it('turns every page of replies over and puts a later one on top', async () => {
    const holder = renderHolder();
    backend.answer(
      'get',
      'user/post_comment',
      200,
      page(
        [8, 7, 6, 5].map((id) => reply(id, 1)),
        1,
        2,
      ),
    );
    await holder.list({ page: 1, replyCommentId: 1, perPage: 4 });
    backend.answer(
      'get',
      'user/post_comment',
      200,
      page(
        [4, 3, 2, 1].map((id) => reply(id + 10, 1)),
        2,
        2,
      ),
    );
    await holder.list({ page: 2, replyCommentId: 1, perPage: 4 });
    expect(ids(holder.current().holder.postComments)).toEqual([11, 12, 13, 14, 5, 6, 7, 8]);
  });

  // Page 1 starts over: comments 1 and 2 must not survive beside the new comment 3.
  it('replaces the list with a new first page', async () => {
    const holder = renderHolder();
    backend.answer('get', 'user/post_comment', 200, page([comment(1), comment(2)]));
    await holder.list({ page: 1 });
    backend.answer('get', 'user/post_comment', 200, page([comment(3)]));
    await holder.list({ page: 1 });
    expect(ids(holder.current().holder.postComments)).toEqual([3]);
  });

  // A 200 without `data` must be handled like a refusal. Its `meta` names page 2, yet that must
  // not be taken over, or the pagination would run ahead of the list.
  it.each([
    ['a refusal', 500, { message: 'Falhou' }],
    ['a reply without its list', 200, { meta: { current_page: 2, last_page: 2 } }],
  ])('keeps list and pagination after %s', async (_case, status, body) => {
    // Keeps warnings from the expected failure out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const holder = renderHolder();
    backend.answer('get', 'user/post_comment', 200, page([comment(1)], 1, 2));
    await holder.list({ page: 1 });
    backend.answer('get', 'user/post_comment', status, body);
    await holder.list({ page: 2 });
    expect(ids(holder.current().holder.postComments)).toEqual([1]);
    expect(holder.current().pagination).toMatchObject({ page: 1, lastPage: 2 });
    expect(holder.statuses.at(-1)).toBe('error');
  });
});

describe('creating, deleting and reacting', () => {
  // Fills the list through a real first-page load, so the tests begin from the state a screen
  // would have.
  async function heldList(records: PostCommentRecord[]) {
    const holder = renderHolder();
    backend.answer('get', 'user/post_comment', 200, page(records));
    await holder.list({ page: 1 });
    // Empties the array in place. `changeStatus` pushes to this same array, so putting a new one
    // on the holder would lose later words.
    holder.statuses.length = 0;
    return holder;
  }
  // Without `replyCommentId` the comment is top-level. The same message is sent in both cases;
  // what lands in the list is the record the backend returns.
  const send = (holder: ReturnType<typeof renderHolder>, replyCommentId?: number) =>
    act(() =>
      holder
        .current()
        .holder.createPostComment({
          message: 'Novo',
          mentions: [],
          postId: POST,
          replyCommentId,
          changeStatus: holder.changeStatus,
        })
        .then(() => undefined),
    );

  // Starting from [1, 2], comment 30 goes to the front and 31 directly after its parent 2, which
  // here is the end: [30, 1, 2, 31].
  it('puts a new top-level comment first and a reply under its parent', async () => {
    const holder = await heldList([comment(1), comment(2)]);
    backend.answer('post', 'user/post_comment', 200, comment(30));
    await send(holder);
    backend.answer('post', 'user/post_comment', 200, reply(31, 2));
    await send(holder, 2);
    expect(ids(holder.current().holder.postComments)).toEqual([30, 1, 2, 31]);
    expect(holder.statuses).toEqual(['creating', 'success', 'creating', 'success']);
  });

  // Success follows from the backend accepting the request. With no record in the reply there is
  // nothing to insert, and reporting an error could lead the user to post the comment twice.
  it('adds nothing for an accepted comment whose reply has no body, and still succeeds', async () => {
    const holder = await heldList([comment(1)]);
    backend.answer('post', 'user/post_comment', 200, '' as never);
    await send(holder);
    expect(ids(holder.current().holder.postComments)).toEqual([1]);
    expect(holder.statuses).toEqual(['creating', 'success']);
  });

  it('keeps the list when creating or deleting fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const holder = await heldList([comment(1)]);
    backend.answer('post', 'user/post_comment', 422, { message: 'Vazio' });
    await send(holder);
    backend.answer('delete', 'user/post_comment/:id', 403, { message: 'Não' });
    // Creating and deleting resolve even when refused and report through `changeStatus`, so no
    // catch is needed here.
    await act(() =>
      holder
        .current()
        .holder.deletePostComment({ commentId: 1, postId: POST, changeStatus: holder.changeStatus })
        .then(() => undefined),
    );
    expect(ids(holder.current().holder.postComments)).toEqual([1]);
    // Both failures are in one list, which shows that the second action sets its own busy word
    // after the first ended in 'error'.
    expect(holder.statuses).toEqual(['creating', 'error', 'deleting', 'error']);
  });

  it('removes a deleted comment once the backend accepted it', async () => {
    const holder = await heldList([comment(1), comment(2)]);
    // The reply carries no id, so the comment to remove is known from the request alone.
    backend.answer('delete', 'user/post_comment/:id', 200, {});
    await act(() =>
      holder
        .current()
        .holder.deletePostComment({ commentId: 1, postId: POST, changeStatus: holder.changeStatus })
        .then(() => undefined),
    );
    expect(ids(holder.current().holder.postComments)).toEqual([2]);
    expect(holder.statuses).toEqual(['deleting', 'success']);
  });

  it('changes a reaction only after the reply, with the reply’s code, and sets no status', async () => {
    const holder = await heldList([comment(1, { meta: { post_reactions_count: '1' } })]);
    // The reply names another reaction than the one asked for, which shows which of the two is
    // stored.
    const release = backend.hold('post', 'user/post_comment_reaction', { emoji_type: ':joy:' });
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = holder
        .current()
        .holder.createPostCommentReaction({ postCommentId: 1, reactionType: ':thumbsup:' });
    });
    // The request is still held, so nothing has changed yet; unlike a favourite mark on a
    // category, this is not set ahead of the answer.
    expect(holder.current().holder.getCurrentReaction(1)).toBeUndefined();
    release();
    await act(() => done.then(() => undefined));
    // ':joy:' comes from the reply, not the ':thumbsup:' that was sent, and the text total '1'
    // becomes the number 2.
    expect(holder.current().holder.postComments[0]?.meta).toMatchObject({
      already_reacted: ':joy:',
      post_reactions_count: 2,
    });
    expect(holder.current().holder.getCurrentReaction(1)).toBe(':joy:');
    expect(holder.statuses).toEqual([]);
  });

  it('hands a failed reaction back and leaves the record', async () => {
    const holder = await heldList([
      comment(1, { meta: { post_reactions_count: 1, already_reacted: ':joy:' } }),
    ]);
    backend.answer('delete', 'user/post_comment_reaction/:id', 500, {});
    let failure: unknown;
    // Reaction calls take no `changeStatus`, so a failure reaches the caller as a rejection. The
    // catch stores it, and also keeps it from failing the test.
    await act(() =>
      holder
        .current()
        .holder.deletePostCommentReaction({ postCommentId: 1 })
        .catch((error: unknown) => {
          failure = error;
        }),
    );
    // Would stay undefined if the call had resolved, so this proves the rejection took place.
    expect(failure).toBeDefined();
    expect(holder.current().holder.getCurrentReaction(1)).toBe(':joy:');
  });
});
