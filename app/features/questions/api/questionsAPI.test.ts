/*
 * Checks the exact requests the question calls send, by running each call against a fake backend
 * and reading back what arrived: method, path, and body or query. No reply is examined here.
 */
import { setupBackend } from '@/testing/backend';

import {
  createQuestionAPI,
  deleteQuesitonModeratorAPI,
  listQuestionModeratorAPI,
  updateQuestionModeratorAPI,
} from './questionsAPI';

const backend = setupBackend();

describe('the question calls', () => {
  // The first row keeps the spaces around ' Why? ', so the text is sent untrimmed. An empty id
  // list must leave no key: the session row passes `speakerIds: []` and expects no `speaker_ids`.
  it.each([
    [
      'a speaker page',
      { question: ' Why? ', type: 'speaker' as const, speakerIds: [4] },
      { type: 'speaker', question: ' Why? ', speaker_ids: [4] },
    ],
    [
      'a session page',
      { question: 'When?', type: 'schedule' as const, scheduleIds: [7], speakerIds: [] },
      { type: 'schedule', schedule_ids: [7], question: 'When?' },
    ],
    ['the menu, nothing linked', { question: 'How?' }, { question: 'How?' }],
    [
      'the menu with speakers',
      { question: 'How?', scheduleIds: [], speakerIds: [2, 3] },
      { question: 'How?', speaker_ids: [2, 3] },
    ],
  ])('a question from %s sends its fields in order, none empty', async (_road, args, body) => {
    const sent = await backend.sentBy(() => createQuestionAPI(args));
    expect(sent).toMatchObject({ method: 'POST', path: '/api/user/questions' });
    // Same keys in the same order: the body is compared as text.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  // Query values arrive as text, so page 1 is expected as '1' and `[1, 2]` as '[1,2]'. Unlike the
  // question's body, both id lists are present even when empty, while a search or status that was
  // not given is absent.
  it.each([
    [
      'a queue opened from the menu',
      { page: 1, status: 'pending' as const },
      { page: '1', status: 'pending', schedule_ids: '[]', speaker_ids: '[]' },
    ],
    [
      'a queue opened from a session',
      { page: 2, status: 'approved' as const, type: 'schedule' as const, scheduleIds: [7] },
      { page: '2', status: 'approved', type: 'schedule', schedule_ids: '[7]', speaker_ids: '[]' },
    ],
    [
      'search and per page when given',
      { page: 1, search: 'ai', perPage: 5, speakersIds: [1, 2] },
      { page: '1', search: 'ai', per_page: '5', schedule_ids: '[]', speaker_ids: '[1,2]' },
    ],
  ])('the moderators list for %s', async (_case, args, query) => {
    const sent = await backend.sentBy(() => listQuestionModeratorAPI(args));
    expect(sent).toMatchObject({ method: 'GET', path: '/api/admin/questions' });
    expect(sent.query).toEqual(query);
  });

  it('updates and deletes by an encoded id', async () => {
    const update = await backend.sentBy(() =>
      updateQuestionModeratorAPI({ id: 12, data: { status: 'answered' } }),
    );
    expect(update).toMatchObject({
      method: 'PUT',
      path: '/api/admin/questions/12',
      body: { status: 'answered' },
    });
    // Empties the fake backend's list in place before the second call, so the update request is no
    // longer in it when the removal is captured.
    backend.received.length = 0;
    const removal = await backend.sentBy(() => deleteQuesitonModeratorAPI({ id: 12 }));
    expect(removal).toMatchObject({ method: 'DELETE', path: '/api/admin/questions/12' });
  });
});
