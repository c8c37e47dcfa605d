import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupBackend } from '@/testing/backend';

import { useTimelineCategoriesRepository } from '../repository/useTimelineCategoriesRepository';
import type { TimelineCategory, TimelineSubscription } from '../types';
import { useTimelineReactions, useTimelineSubscription } from './useTimelineMembership';

/**
 * Shared by the whole file. The checks that count or list `received` hold only when a test starts
 * with no earlier requests recorded.
 */
const backend = setupBackend();

/**
 * Differs from id 1, the default category that `renderMembership` puts beside it, and from 99,
 * which is not in the list.
 */
const GROUP = 5;

/**
 * `more` is spread last, so its fields win. The merge is shallow: a given `meta` replaces the
 * whole object.
 */
function category(id: number, more: Partial<TimelineCategory> = {}): TimelineCategory {
  return {
    id,
    title: `Group ${id}`,
    description: '',
    banner_url: '',
    view_type: 'public',
    is_default: id === 1,
    allow_post: true,
    allow_comment: true,
    allow_shared: true,
    allow_moderation: false,
    hub_event_id: 1,
    subscription: null,
    meta: { already_reacted: false },
    ...more,
  };
}

/**
 * Only the notification flag varies, so a muted and an unmuted subscription are otherwise the same
 * record, id 77.
 */
const joined = (active: boolean): TimelineSubscription => ({
  id: 77,
  active_notification: active,
  user_id: 1,
});

/**
 * The hooks run in one callback because the action hooks must receive the very repository that the
 * tests read. The list is filled inside `act`, so the state is committed before a test looks at
 * it.
 */
function renderMembership(record: TimelineCategory) {
  const view = renderHook(() => {
    const repository = useTimelineCategoriesRepository();
    return {
      repository,
      reactions: useTimelineReactions(repository),
      subscription: useTimelineSubscription(repository),
    };
  });
  act(() => view.result.current.repository.replaceList([category(1), record]));
  return view;
}

type View = ReturnType<typeof renderMembership>;
/**
 * Goes through `result.current` on each call, so it sees the latest render and not one captured
 * earlier.
 */
const held = (view: View) => view.result.current.repository.getCategoryById(GROUP);

describe('favourites and memberships of a category', () => {
  // The columns are: case name, fields the category starts with, the action, the expected request
  // as method, path and body, the backend's reply, the final status word, and the fields the
  // category must end with.
  it.each<
    [
      string,
      Partial<TimelineCategory>,
      (view: View) => Promise<unknown>,
      [string, string, unknown],
      unknown,
      string,
      Partial<TimelineCategory>,
    ]
  >([
    [
      'favourite',
      {},
      (view) => view.result.current.reactions.favoriteTimeline({ timelineCategoryId: GROUP }),
      [
        'POST',
        '/api/user/timeline_category/reaction',
        { timeline_category_id: GROUP, emoji_type: ':joy:' },
      ],
      {},
      'success',
      { meta: { already_reacted: true } },
    ],
    [
      'unfavourite',
      { meta: { already_reacted: true } },
      (view) => view.result.current.reactions.unfavoriteTimeline({ timelineCategoryId: GROUP }),
      ['DELETE', `/api/user/timeline_category/reaction/${GROUP}`, undefined],
      {},
      'success',
      { meta: { already_reacted: false } },
    ],
    [
      'join',
      {},
      (view) => view.result.current.subscription.subscribeTimeline({ timelineCategoryId: GROUP }),
      ['POST', '/api/user/timeline_category/subscribe', { timeline_category_id: GROUP }],
      joined(true),
      'createSuccess',
      { subscription: joined(true) },
    ],
    [
      'mute',
      { subscription: joined(true) },
      (view) => view.result.current.subscription.muteTimeline(GROUP),
      ['PUT', `/api/user/timeline_category/${GROUP}/subscribe`, { active_notification: false }],
      joined(false),
      'createSuccess',
      { subscription: joined(false) },
    ],
    [
      'unmute',
      { subscription: joined(false) },
      (view) => view.result.current.subscription.unMuteTimeline(GROUP),
      ['PUT', `/api/user/timeline_category/${GROUP}/subscribe`, { active_notification: true }],
      joined(true),
      'createSuccess',
      { subscription: joined(true) },
    ],
    [
      'leave',
      { subscription: joined(true) },
      (view) => view.result.current.subscription.unsubscribeTimeline({ timelineCategoryId: GROUP }),
      ['DELETE', `/api/user/timeline_category/subscribe/${GROUP}`, undefined],
      {},
      'success',
      { subscription: null },
    ],
  ])(
    '%s: its request, status word and change in place',
    async (name, start, run, request, reply, end, change) => {
      const [method, path, body] = request;
      // The table holds method and path as the backend records them, while `answer` takes a
      // lower-case method and a path without the prefix: 'PUT' and
      // '/api/user/timeline_category/5/subscribe' become 'put' and
      // 'user/timeline_category/5/subscribe'. The cast to 'post' only satisfies the type; the
      // value may be 'put' or 'delete'.
      backend.answer(
        method.toLowerCase() as 'post',
        path.replace('/api/', ''),
        200,
        reply as object,
      );
      const view = renderMembership(category(GROUP, start));
      // Record and list are captured before the action, since the checks at the end compare
      // identity, not just content.
      const record = held(view);
      const list = view.result.current.repository.categories;

      let result: unknown;
      await act(async () => {
        result = await run(view);
      });

      // The caller gets an empty object even where the backend replied with a subscription; that
      // data reaches the screens through the repository.
      expect(result).toEqual({});
      // Comparing the whole record of requests also fails the test if an action sends a second
      // one.
      expect(
        backend.received.map((entry) => [entry.method, entry.url.pathname, entry.body]),
      ).toEqual([[method, path, body]]);
      // 'unfavourite' contains 'favourite', so both read the reactions status; the other four
      // cases read the subscription status.
      const status = name.includes('favourite')
        ? view.result.current.reactions.status
        : view.result.current.subscription.status;
      expect(status).toBe(end);
      // The record the screens hold is the one edited; the list is published anew.
      expect(held(view)).toBe(record);
      expect(record).toMatchObject(change);
      // Code that compares only the record's reference will not notice the edit; the new array is
      // what signals it.
      expect(view.result.current.repository.categories).not.toBe(list);
    },
  );

  it.each([
    ['favourite', false, 'creating', true],
    ['unfavourite', true, 'deleting', false],
  ] as const)(
    '%s: the mark changes before the request is answered',
    async (name, before, busy, after) => {
      const path =
        name === 'favourite'
          ? 'user/timeline_category/reaction'
          : `user/timeline_category/reaction/${GROUP}`;
      // Held before rendering, so the answer cannot arrive until `release` is called and the state
      // in between can be inspected.
      const release = backend.hold(name === 'favourite' ? 'post' : 'delete', path);
      const view = renderMembership(category(GROUP, { meta: { already_reacted: before } }));
      let done: Promise<unknown> = Promise.resolve();
      // The promise is stored, not awaited: it cannot settle while the answer is held, so awaiting
      // it here would hang.
      act(() => {
        const { favoriteTimeline, unfavoriteTimeline } = view.result.current.reactions;
        done = (name === 'favourite' ? favoriteTimeline : unfavoriteTimeline)({
          timelineCategoryId: GROUP,
        });
      });
      // Once the request has arrived but is still unanswered, the changed mark can only come from
      // the hook itself.
      await waitFor(() => expect(backend.received).toHaveLength(1));
      expect(held(view)?.meta.already_reacted).toBe(after);
      expect(view.result.current.reactions.status).toBe(busy);
      release();
      await act(() => done);
      // The answer must not flip the mark a second time.
      expect(held(view)?.meta.already_reacted).toBe(after);
    },
  );

  // For 'favourite' the mark goes from false to true ahead of the answer, and the 500 must bring
  // it back to false; 'unfavourite' runs the other way.
  it.each([
    ['favourite', false],
    ['unfavourite', true],
  ] as const)('a refused %s puts back what the backend holds', async (name, before) => {
    backend.answer(
      name === 'favourite' ? 'post' : 'delete',
      name === 'favourite'
        ? 'user/timeline_category/reaction'
        : `user/timeline_category/reaction/${GROUP}`,
      500,
      { message: 'down', showable: false, errors: [], action: null },
    );
    const view = renderMembership(category(GROUP, { meta: { already_reacted: before } }));
    // No catch is needed: the action resolves on a refusal and reports it through the status.
    await act(async () => {
      const { favoriteTimeline, unfavoriteTimeline } = view.result.current.reactions;
      await (name === 'favourite' ? favoriteTimeline : unfavoriteTimeline)({
        timelineCategoryId: GROUP,
      });
    });
    expect(held(view)?.meta.already_reacted).toBe(before);
    expect(view.result.current.reactions.status).toBe('error');
  });

  // The second case is an HTTP 200 whose body is no subscription. It must count as a failure too,
  // or `{ ok: true }` would be stored as the membership.
  it.each([
    ['a refused join', 'post', 'user/timeline_category/subscribe', 422, {}],
    [
      'a join answered without a subscription',
      'post',
      'user/timeline_category/subscribe',
      200,
      { ok: true },
    ],
  ] as const)('%s changes nothing', async (_case, method, path, status, body) => {
    backend.answer(method, path, status, body);
    const view = renderMembership(category(GROUP));
    await act(async () => {
      await view.result.current.subscription.subscribeTimeline({ timelineCategoryId: GROUP });
    });
    expect(held(view)?.subscription).toBeNull();
    expect(view.result.current.subscription.status).toBe('error');
  });

  it('joining shows "creating" while the request runs', async () => {
    const release = backend.hold('post', 'user/timeline_category/subscribe', joined(true));
    const view = renderMembership(category(GROUP));
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = view.result.current.subscription.subscribeTimeline({ timelineCategoryId: GROUP });
    });
    await waitFor(() => expect(view.result.current.subscription.status).toBe('creating'));
    // Unlike the favourite mark, a membership is not set ahead of the answer, because the stored
    // subscription is the one in the reply.
    expect(held(view)?.subscription).toBeNull();
    release();
    await act(() => done);
    expect(held(view)?.subscription).toEqual(joined(true));
  });

  it('asks for a category that is not in the list and changes nothing', async () => {
    backend.answer('post', 'user/timeline_category/subscribe', 200, joined(true));
    const view = renderMembership(category(GROUP));
    const before = view.result.current.repository.categories;
    await act(async () => {
      await view.result.current.subscription.subscribeTimeline({ timelineCategoryId: 99 });
    });
    expect(backend.received).toHaveLength(1);
    // The same array, not an equal one: with no category 99 to edit, nothing is published,
    // although the request was sent and accepted.
    expect(view.result.current.repository.categories).toBe(before);
  });
});
