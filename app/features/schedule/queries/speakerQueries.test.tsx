/*
 * Runs the speaker hooks and API functions against a fake backend and checks three things: the
 * requests sent, the cache keys used and what the hooks show after a change. Tests that render
 * hooks use a query wrapper signed in as user 1, which is why the expected keys end in userId-1.
 * The cache informs hooks asynchronously, so results are mostly read through waitFor. Answers are
 * registered before the hooks render, because rendering starts the requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useOnBookmark } from '@/core/query';
import { createQueryWrapper } from '@/core/query/testing';
import { setupBackend } from '@/testing/backend';

import {
  useQuerySpeaker,
  useQuerySpeakerEvaluation,
  useQuerySpeakers,
  useSpeakerEvaluationMutation,
  type SpeakersQueryWord,
} from '.';
import { listSpeakersAPI, showSpeakerAPI, type ListSpeakersParams } from '../api';
import type { Speaker } from '../types';

const backend = setupBackend();

/**
 * Bookmarked defaults to false, so a test states the flag only where the speaker starts as a
 * favourite.
 */
const speaker = (id: number, name: string, bookmarked = false): Speaker => ({
  id,
  name,
  meta: { is_bookmarked: bookmarked },
  schedules: [],
});
/**
 * Current page 1 of 1 marks the answer as the last page, so there is no further page to load.
 */
const pageOf = (data: Speaker[]) => ({ data, meta: { current_page: 1, last_page: 1 } });
/**
 * Gives the query string of the GET at that index as a plain object of strings, or undefined when
 * no such request was sent.
 */
const query = (index = 0) => {
  const params = backend.requestsTo('GET', 'user/speakers')[index]?.query;
  return params ? Object.fromEntries(params) : undefined;
};

describe('the speaker requests', () => {
  // The expected objects are complete, so a field that should have been left out fails the
  // comparison. Omitted fields send nothing, while an empty array is still sent as "[]". Tags 4
  // and 9 travel as the single text '[4,9]', and menuItemId is renamed to menu_item_id.
  it.each<[string, Parameters<typeof listSpeakersAPI>[0], Record<string, string>]>([
    [
      'the list screen: no tag chosen gives "[]"',
      { search: 'ana', bookmark: false, menuItemId: 12, tagIds: [] },
      { search: 'ana', bookmark: 'false', menu_item_id: '12', tag_ids: '[]' },
    ],
    [
      'chosen tags and a page',
      { bookmark: true, tagIds: [4, 9], page: 2 },
      { bookmark: 'true', tag_ids: '[4,9]', page: '2' },
    ],
    ['the filter: search only', { search: 'x' }, { search: 'x' }],
    [
      'the question form: the sessions as JSON',
      { search: '', schedule_ids: [] },
      { search: '', schedule_ids: '[]' },
    ],
  ])('%s', async (_case, params, expected) => {
    await listSpeakersAPI(params);
    expect(query()).toEqual(expected);
  });

  // The id becomes part of the request path, as in user/speakers/5, so only a positive whole
  // number may pass. Slashes, an empty id, zero, negatives and fractions have to be rejected.
  it.each(['../admin', '1/2', '', 0, -3, 1.5])(
    'sends nothing for the speaker id %j',
    async (id) => {
      await expect(showSpeakerAPI({ speakerId: id })).rejects.toThrow('Not a speaker id');
      // The rejection alone would not show that the check runs before the request, so the backend
      // must also have received nothing.
      expect(backend.received).toHaveLength(0);
    },
  );
});

describe('the speaker queries', () => {
  // Menu item 12 and search "ana" enter the key in that order, followed by the user. The tag 3 in
  // the first case must leave no trace in it.
  it.each<[SpeakersQueryWord, ListSpeakersParams, string]>([
    ['speakers', { search: 'ana', menuItemId: 12, tagIds: [3] }, 'speakers-12-ana-userId-1'],
    [
      'speakers-bookmarked',
      { search: 'ana', menuItemId: 12 },
      'speakers-bookmarked-12-ana-userId-1',
    ],
    ['speakers-filter', { search: '' }, 'speakers-filter-userId-1'],
  ])('keys %s without the tags', async (queryKey, params, key) => {
    backend.answer('get', 'user/speakers', 200, pageOf([]));
    const { queryClient, wrapper } = createQueryWrapper({ userId: 1 });
    renderHook(() => useQuerySpeakers({ queryKey, params }), { wrapper });
    // The lookup uses the exact key, a single joined string inside an array, so a part that is
    // missing or out of order leaves it undefined until the wait times out.
    await waitFor(() => expect(queryClient.getQueryData([key])).toBeDefined());
  });

  it('keys the moderation list by the chosen sessions, "[]" when none', async () => {
    backend.answer('get', 'user/speakers', 200, pageOf([]));
    const { queryClient, wrapper } = createQueryWrapper({ userId: 1 });
    // The sessions are passed twice: as JSON text for the cache key and as an array for the
    // request.
    renderHook(
      () =>
        useQuerySpeakers({
          queryKey: 'speakers-moderation',
          queryKeyParams: { schedule_ids: JSON.stringify([]) },
          params: { search: '', schedule_ids: [] },
        }),
      { wrapper },
    );
    await waitFor(() =>
      expect(queryClient.getQueryData(['speakers-moderation-[]-userId-1'])).toBeDefined(),
    );
  });

  it('a record handed over is shown and counts as fresh: no request', async () => {
    const { wrapper } = createQueryWrapper({ userId: 1 });
    const { result } = renderHook(
      () =>
        useQuerySpeaker({
          params: { speakerId: 5 },
          initialData: speaker(5, 'Lúcia'),
          enabled: true,
        }),
      { wrapper },
    );
    expect(result.current.state?.name).toBe('Lúcia');
    // Lets pending backend work finish first. Without it, a count of zero could only mean that the
    // request had not left yet.
    await act(() => backend.settled());
    expect(backend.requestsTo('GET', 'user/speakers/5')).toHaveLength(0);
  });

  it('writes a rating reply under the rating key, so the card reads it without a GET', async () => {
    // The first read stores a rating of 0, so the later change to 4 can be told apart from the
    // initial load.
    backend.answer('get', 'user/rate_room/5', 200, { rate: 0 });
    backend.answer('post', 'user/rate_room', 200, { rate: 4, description: 'ok' });
    const { queryClient, wrapper } = createQueryWrapper({ userId: 1 });
    const { result } = renderHook(
      () => ({
        rating: useQuerySpeakerEvaluation({ params: { evaluationId: 5, type: 'speaker' } }),
        mutation: useSpeakerEvaluationMutation(),
      }),
      { wrapper },
    );
    // The first read has to land before rating, or its late answer could overwrite the written
    // reply.
    await waitFor(() => expect(result.current.rating.state).toEqual({ rate: 0 }));
    await act(async () => {
      // The redId of 5 matches the evaluationId above, which is what makes both hooks meet at the
      // same cache key.
      await result.current.mutation.evaluationMutation({
        rate: 4,
        description: 'ok',
        redId: 5,
        type: 'speaker',
      });
    });
    // The cache tells the hook on a timer of its own.
    await waitFor(() =>
      expect(result.current.rating.state).toEqual({ rate: 4, description: 'ok' }),
    );
    expect(queryClient.getQueryData(['speaker-evaluation-5-userId-1'])).toEqual({
      rate: 4,
      description: 'ok',
    });
    // The single GET is the first load, so the rating of 4 can only have come from the POST reply.
    expect(backend.requestsTo('GET', 'user/rate_room/5')).toHaveLength(1);
  });

  it('keeps the cached rating when the rating is refused', async () => {
    backend.answer('get', 'user/rate_room/5', 200, { rate: 0 });
    // A 422 rejects the mutation, so its success step, the only one that writes the rating, does
    // not run.
    backend.answer('post', 'user/rate_room', 422, { message: 'no', showable: false });
    const { wrapper } = createQueryWrapper({ userId: 1 });
    const { result } = renderHook(
      () => ({
        rating: useQuerySpeakerEvaluation({ params: { evaluationId: 5, type: 'speaker' } }),
        mutation: useSpeakerEvaluationMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rating.state).toEqual({ rate: 0 }));
    await act(async () => {
      // The rejection is swallowed here because the test is about the cache afterwards; left alone
      // it would end the test early.
      await result.current.mutation
        .evaluationMutation({ rate: 4, description: '', redId: 5, type: 'speaker' })
        .catch(() => undefined);
    });
    expect(result.current.rating.state).toEqual({ rate: 0 });
  });
});

describe('bookmarking a speaker', () => {
  it('drops a favourite from the favourites list at once and flips the plain list', async () => {
    const favourites = [speaker(1, 'Ana', true), speaker(2, 'Bia', true)];
    // One answer serves both lists, since they read the same path, so both start with Ana and Bia
    // as favourites.
    backend.answer('get', 'user/speakers', 200, pageOf(favourites));
    backend.answer('get', 'user/rate_room/1', 200, { rate: 3 });
    const { wrapper } = createQueryWrapper({ userId: 1 });
    const { result } = renderHook(
      () => ({
        favourites: useQuerySpeakers({
          queryKey: 'speakers-bookmarked',
          params: { search: '', bookmark: true },
        }),
        plain: useQuerySpeakers({ queryKey: 'speakers', params: { search: '', bookmark: false } }),
        rating: useQuerySpeakerEvaluation({ params: { evaluationId: 1, type: 'speaker' } }),
        bookmark: useOnBookmark({ module: 'speaker' }),
      }),
      { wrapper },
    );
    // The lists and the rating must be loaded before the press, as there would otherwise be
    // nothing in the cache to change.
    await waitFor(() => expect(result.current.plain.state).toHaveLength(2));
    await waitFor(() => expect(result.current.rating.state).toEqual({ rate: 3 }));
    // The record is passed with its flag still true, which makes the press a removal and leads to
    // the DELETE below.
    act(() => result.current.bookmark.bookmarkMutation(speaker(1, 'Ana', true)));
    await waitFor(() =>
      expect(result.current.favourites.state.map((item) => item.id)).toEqual([2]),
    );
    // The plain list keeps both speakers in their order; only Ana's flag turns false.
    expect(result.current.plain.state.map((item) => item.meta?.is_bookmarked)).toEqual([
      false,
      true,
    ]);
    // The rating's key also starts with "speaker" and carries the same id, yet it holds no speaker
    // record, so the bookmark change must leave it alone.
    expect(result.current.rating.state).toEqual({ rate: 3 });
    await waitFor(() =>
      expect(backend.requestsTo('DELETE', 'user/bookmark/speaker/1')).toHaveLength(1),
    );
  });

  it('adds a new favourite to the favourites list in name order', async () => {
    backend.answer(
      'get',
      'user/speakers',
      200,
      pageOf([speaker(1, 'Ana', true), speaker(3, 'Caio', true)]),
    );
    const { wrapper } = createQueryWrapper({ userId: 1 });
    const { result } = renderHook(
      () => ({
        favourites: useQuerySpeakers({
          queryKey: 'speakers-bookmarked',
          params: { search: '', bookmark: true },
        }),
        bookmark: useOnBookmark({ module: 'speaker' }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.favourites.state).toHaveLength(2));
    // This record is not bookmarked, so the press adds it. Bia has to land between Ana and Caio
    // instead of at the end.
    act(() => result.current.bookmark.bookmarkMutation(speaker(2, 'Bia')));
    await waitFor(() =>
      expect(result.current.favourites.state.map((item) => item.name)).toEqual([
        'Ana',
        'Bia',
        'Caio',
      ]),
    );
    // Adding names the speaker in the body, while removing puts the id in the path.
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'user/bookmark/speaker')[0]?.body).toEqual({
        speaker_id: 2,
      }),
    );
  });
});
