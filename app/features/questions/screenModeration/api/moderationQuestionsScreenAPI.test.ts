/*
 * Checks what the on-screen moderation calls send, not what they do with a reply. Each case runs
 * one call through the test backend, takes the request it caught and compares its method, path and
 * query or body. One table covers the list query, another the calls that write, and a last test
 * the broadcast rooms.
 */
import { setupBackend } from '@/testing/backend';

import {
  createQuestionAPI,
  listBroadcastRoomsAPI,
  listquestionsModeratedAPI,
  toggleOnScreenAPI,
  updateModeratedQuestionAPI,
} from './moderationQuestionsScreenAPI';

const backend = setupBackend();

describe('the on-screen moderation calls', () => {
  // Each row gives a case name, the arguments and the full query expected. Query values arrive as
  // text, so page 1 is '1' and [3, 4] is '[3,4]'. A list not given must leave no key, while an
  // empty one must arrive as '[]': the two are different requests.
  it.each([
    [
      'no filter: none of the four lists',
      { page: 1, categoryId: 9, status: 'pending' as const },
      { page: '1', category_id: '9', status: 'pending' },
    ],
    [
      'an empty filter: every list as []',
      {
        page: 2,
        status: 'approved' as const,
        scheduleIds: [],
        speakerIds: [],
        broadcastIds: [],
        productsIds: [],
      },
      {
        page: '2',
        status: 'approved',
        schedule_ids: '[]',
        speaker_ids: '[]',
        room_ids: '[]',
        product_ids: '[]',
      },
    ],
    [
      'a filter: JSON lists without spaces',
      {
        page: 1,
        categoryId: 9,
        status: 'rejected' as const,
        scheduleIds: [3, 4],
        speakerIds: [],
        broadcastIds: [2],
        productsIds: [1, 2],
      },
      {
        page: '1',
        category_id: '9',
        status: 'rejected',
        schedule_ids: '[3,4]',
        speaker_ids: '[]',
        room_ids: '[2]',
        product_ids: '[1,2]',
      },
    ],
  ])('the list with %s', async (_case, args, query) => {
    const sent = await backend.sentBy(() => listquestionsModeratedAPI(args));
    expect(sent).toMatchObject({ method: 'GET', path: '/api/admin/questions' });
    // Compares the whole query, so an unexpected parameter fails the case; this is how the first
    // row shows that the four lists stay out.
    expect(sent.query).toEqual(query);
  });

  // Each row wraps its call in a function, so the request starts only inside sentBy. An undefined
  // field drops out of the body, which leaves {} for the toggle without a category, but an empty
  // string is kept, as in the edit. The 'moderate' type is added by createQuestionAPI, not by the
  // caller.
  it.each([
    [
      'a written question',
      () => createQuestionAPI({ question: 'Why?', userId: 5, speakerIds: [2, 1] }),
      'POST',
      '/api/admin/questions',
      { question: 'Why?', type: 'moderate', user_id: 5, speaker_ids: [2, 1] },
    ],
    [
      'a question with nothing typed, which has no text field',
      () => createQuestionAPI({ userId: 5, speakerIds: [] }),
      'POST',
      '/api/admin/questions',
      { type: 'moderate', user_id: 5, speaker_ids: [] },
    ],
    [
      'an edit, its data as given',
      () => updateModeratedQuestionAPI({ id: 7, data: { question: '', speaker_ids: [3] } }),
      'PUT',
      '/api/admin/questions/7',
      { question: '', speaker_ids: [3] },
    ],
    [
      'the toggle with a category',
      () => toggleOnScreenAPI({ id: 7, questionCategoryId: 9 }),
      'PUT',
      '/api/admin/questions/toggle-selected/7',
      { question_category_id: 9 },
    ],
    [
      'the toggle without a category, whose body is empty',
      () => toggleOnScreenAPI({ id: 7 }),
      'PUT',
      '/api/admin/questions/toggle-selected/7',
      {},
    ],
  ])('%s', async (_case, request, method, path, body) => {
    const sent = await backend.sentBy(request);
    expect(sent).toMatchObject({ method, path });
    expect(sent.body).toEqual(body);
  });

  it('asks the rooms with the search text even when empty, and the category only when known', async () => {
    // No categoryId is passed, so the exact comparison below shows category_id left out while the
    // empty search is still sent.
    const first = await backend.sentBy(() => listBroadcastRoomsAPI({ page: 1, search: '' }));
    expect(first).toMatchObject({ method: 'GET', path: '/api/admin/broadcastroom' });
    expect(first.query).toEqual({ page: '1', search: '' });
  });
});
