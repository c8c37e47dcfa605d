/*
 * Tests the paged tag list, the tag selection of an area and the mapping of tags to chips. The
 * HTTP handler takes one entry of `answers` for each tag request and notes its query string in
 * `asked`, so a test queues its answers in the order of its calls. Both arrays are shared by the
 * file and emptied before each test. An entry with a `wait` promise is held back until the test
 * resolves it, which is how in-flight states and late replies are produced.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { deferred } from '@/core/query/testing';
import { defaultTheme } from '@/design-system/theme';
import { setupBackend } from '@/testing/backend';

import type { TagRecord } from '../types';
import { TagsProvider, useTagsContext } from './TagsProvider';
import { useTags } from './useTags';
import { toTagGroup } from './useTagsHandlers';

const tag = (id: number, name = `Tag ${id}`): TagRecord => ({ id, name, color: '#123456' });
const page = (data: TagRecord[], current_page: number, last_page: number) => ({
  data,
  meta: { current_page, last_page },
});

type Answer = { status?: number; body: unknown; wait?: Promise<void> };
let answers: Answer[] = [];
const asked: string[] = [];

const { server } = setupBackend();
// Answered again before each test: the shared backend drops a test's handlers after it.
beforeEach(() =>
  server.use(
    http.get('*/tags', async ({ request }) => {
      asked.push(new URL(request.url).search);
      // Taken before the wait, so answers are matched by order of arrival: a second request gets
      // the second entry even while the first is still held.
      const answer = answers.shift();
      // A request nobody queued an answer for gets a 500, so it ends as an error instead of
      // hanging.
      if (!answer) return HttpResponse.json({ message: 'no answer' }, { status: 500 });
      await answer.wait;
      return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
    }),
  ),
);

beforeEach(() => {
  answers = [];
  // Emptied in place, because the handler keeps pushing to this same constant array.
  asked.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tag list', () => {
  it('starts empty and idle', () => {
    const { result } = renderHook(() => useTags());
    expect(result.current).toEqual(
      expect.objectContaining({ data: [], tagsPage: 1, tagsLastPage: 1, tagsStatus: 'idle' }),
    );
  });

  // The page decides before the search text does: page 2 with 'ia' is 'paging', page 1 with 'ia'
  // is 'searching'. With no text, page 1 and a missing page are both 'pending'.
  it.each([
    ['a first page', { page: 1, search: '' }, 'pending'],
    ['no page', { search: '' }, 'pending'],
    ['a search', { page: 1, search: 'ia' }, 'searching'],
    ['a later page', { page: 2, search: 'ia' }, 'paging'],
  ])('marks %s with its status while it is read', async (_name, args, status) => {
    const hold = deferred();
    answers = [{ body: page([tag(1)], 1, 1), wait: hold.promise }];
    const { result } = renderHook(() => useTags());
    let request: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than returned to `act`. Waiting for it here would never end,
    // since `hold` is resolved only after the in-flight status has been checked.
    act(() => {
      request = result.current.listTags({ ...args, type: 'schedules' });
    });
    expect(result.current.tagsStatus).toBe(status);
    hold.resolve();
    await act(() => request);
    expect(result.current.tagsStatus).toBe('success');
  });

  it('replaces with page 1 and appends later pages without repeating known ids', async () => {
    const { result } = renderHook(() => useTags());
    answers = [
      { body: page([tag(1), tag(2)], 1, 3) },
      { body: page([tag(2, 'again'), tag(3)], 2, 3) },
      { body: page([tag(9)], 1, 1) },
    ];
    await act(() => result.current.listTags({ page: 1, search: '', type: 'schedules' }));
    await act(() => result.current.listTags({ page: 2, search: '', type: 'schedules' }));
    // Tag 2 came twice. The copy already in the list wins, so its name stays 'Tag 2' and 'again'
    // is dropped, while tag 3 is appended.
    expect(result.current.data).toEqual([tag(1), tag(2), tag(3)]);
    expect([result.current.tagsPage, result.current.tagsLastPage]).toEqual([2, 3]);

    await act(() => result.current.listTags({ page: 1, search: 'x', type: 'schedules' }));
    // Page 1 of a new search throws away the three tags gathered so far, and the last page falls
    // from 3 to 1 with it.
    expect(result.current.data).toEqual([tag(9)]);
    expect([result.current.tagsPage, result.current.tagsLastPage]).toEqual([1, 1]);
    expect(asked).toEqual([
      '?page=1&search=&type=schedules&per_page=20',
      '?page=2&search=&type=schedules&per_page=20',
      '?page=1&search=x&type=schedules&per_page=20',
    ]);
  });

  // The second failure arrives with status 200, but its `data` is a string. Its meta of page 3 of
  // 9 must not reach the paging either, which stays at 1 of 2.
  it.each([
    ['an error reply', { status: 500, body: { message: 'down' } }],
    ['a reply without a list', { body: { data: 'tags', meta: { current_page: 3, last_page: 9 } } }],
  ])('keeps the list and the paging after %s', async (_name, failure) => {
    const { result } = renderHook(() => useTags());
    answers = [{ body: page([tag(1)], 1, 2) }, failure];
    await act(() => result.current.listTags({ page: 1, search: '' }));
    let reply: unknown;
    await act(async () => {
      reply = await result.current.listTags({ page: 2, search: '' });
    });
    // A failed call resolves with an empty object instead of rejecting, so callers learn of the
    // failure from the status.
    expect(reply).toEqual({});
    expect(result.current.tagsStatus).toBe('error');
    expect(result.current.data).toEqual([tag(1)]);
    expect([result.current.tagsPage, result.current.tagsLastPage]).toEqual([1, 2]);
  });

  it('drops an older first page that arrives after a newer one', async () => {
    const slow = deferred();
    answers = [
      { body: page([tag(1, 'old search')], 1, 4), wait: slow.promise },
      { body: page([tag(2, 'new search')], 1, 1) },
    ];
    const { result } = renderHook(() => useTags());
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      older = result.current.listTags({ page: 1, search: 'o' });
    });
    // The first request has to reach the handler before the second is sent, or the second could
    // take the slow answer.
    await waitFor(() => expect(asked).toHaveLength(1));
    await act(() => result.current.listTags({ page: 1, search: 'ne' }));
    // Only now does the 'old search' reply come in. If it were applied, the list would hold tag 1
    // and the last page would be 4.
    slow.resolve();
    await act(() => older);
    expect(result.current.data).toEqual([tag(2, 'new search')]);
    expect(result.current.tagsLastPage).toBe(1);
    expect(result.current.tagsStatus).toBe('success');
  });

  it('leaves list, paging and status alone for a holder that is gone', async () => {
    const hold = deferred();
    answers = [{ body: page([tag(1)], 1, 2), wait: hold.promise }];
    const { result, unmount } = renderHook(() => useTags());
    let listed: Promise<unknown> = Promise.resolve();
    act(() => {
      listed = result.current.listTags({ page: 1, search: '' });
    });
    unmount();
    hold.resolve();
    // The caller still receives the whole reply after the unmount; only the hook's state is left
    // untouched.
    await expect(listed).resolves.toMatchObject({ data: page([tag(1)], 1, 2) });
    expect(result.current.data).toEqual([]);
    expect(result.current.tagsLastPage).toBe(1);
  });
});

describe('the chosen tags of an area', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TagsProvider>{children}</TagsProvider>
  );

  it('saves, removes by id and clears, always holding a list', () => {
    const { result } = renderHook(() => useTagsContext(), { wrapper });
    expect(result.current.tagsFilter).toEqual([]);
    act(() => result.current.saveFilters({ selectedTags: [tag(1), tag(2), tag(3)] }));
    act(() => result.current.removeFilter(2));
    expect(result.current.tagsFilter).toEqual([tag(1), tag(3)]);
    act(() => result.current.clearFilters());
    expect(result.current.tagsFilter).toEqual([]);
    // The cast forces a missing list past the types, to reach the branch of `saveFilters` that
    // stores an empty list for anything but an array.
    act(() => result.current.saveFilters({ selectedTags: undefined as unknown as TagRecord[] }));
    expect(result.current.tagsFilter).toEqual([]);
  });

  it('reads empty values outside a provider', () => {
    const { result } = renderHook(() => useTagsContext());
    expect(result.current.tagsFilter).toEqual([]);
    expect(result.current.data).toEqual([]);
    expect(() => result.current.removeFilter(1)).not.toThrow();
  });
});

describe('tag groups', () => {
  // Three or six hex digits pass with their letter case kept; four digits, a colour name or no
  // value fall back. 'primary' in the table is a marker, swapped below for the theme's colour.
  it.each([
    ['#1a2B3c', '#1a2B3c'],
    ['#abc', '#abc'],
    ['green', 'primary'],
    ['#abcd', 'primary'],
    [null, 'primary'],
    [undefined, 'primary'],
  ])('colour %p draws as %p', (color, expected) => {
    const [item] = toTagGroup([{ id: 4, name: 'IA', color }], defaultTheme.colors.primary);
    expect(item).toEqual({
      id: 4,
      content: 'IA',
      color: expected === 'primary' ? defaultTheme.colors.primary : expected,
    });
  });

  it('gives no chips for no tags', () => {
    expect(toTagGroup(undefined, '#000')).toEqual([]);
  });
});
