/*
 * Feeds list replies through listQuizzesAPI and the fake backend, so the schema is tested together
 * with the call that applies it. Malformed pages must reject, even though they arrive with status
 * 200.
 */
import type { JsonBodyType } from 'msw';

import { setupBackend } from '@/testing/backend';

import { listQuizzesAPI } from './quizzesAPI';

const backend = setupBackend();

describe('the quiz list reply, checked where it enters', () => {
  it.each<[string, JsonBodyType]>([
    ['no list', { meta: { current_page: 1, last_page: 1 } }],
    ['a record for its list', { data: {}, meta: { current_page: 1, last_page: 1 } }],
    ['no meta', { data: [] }],
    ['no last page', { data: [], meta: { current_page: 1 } }],
    [
      'a page number that is no whole number',
      { data: [], meta: { current_page: 1.5, last_page: 2 } },
    ],
    ['text', 'oops'],
    ['nothing', null],
  ])('rejects a page with %s', async (_name, body) => {
    backend.answer('get', 'user/quiz', 200, body);
    await expect(listQuizzesAPI({ page: 1 })).rejects.toThrow();
  });

  // Page numbers '2' and '3' come out as 2 and 3, while a quiz's unlisted field such as extra
  // survives, because the schema leaves the records themselves unread.
  it('reads page numbers sent as digits and keeps each quiz as it came', async () => {
    const quiz = { id: 4, title: 'Warm-up', has_opened: false, extra: { kept: true } };
    backend.answer('get', 'user/quiz', 200, {
      data: [quiz],
      meta: { current_page: '2', last_page: '3' },
    });
    await expect(listQuizzesAPI({ page: 2 })).resolves.toMatchObject({
      data: { data: [quiz], meta: { current_page: 2, last_page: 3 } },
    });
  });
});
