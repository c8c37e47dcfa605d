/*
 * Checks the request that each function of leadsAPI sends, not the reply it returns. A table pairs
 * a call with the method, path, query and body that the test backend should receive. A second test
 * reads the headers of two creations, one with an upload key and one without.
 */
import { setupBackend } from '@/testing/backend';

import {
  createLeadAPI,
  listLeadFieldsSponsorAPI,
  listLeadsAPI,
  showLeadAPI,
  showLeadParticipantAPI,
  showLeadsDashboardAPI,
  updateLeadAPI,
} from './leadsAPI';

const backend = setupBackend();
const answers = [{ id: 3, value: { interests: [31] } }];

describe('lead requests', () => {
  // Query values are expected as strings, since a URL carries no numbers: page 2 arrives as '2'.
  // An empty search is still sent, because only undefined leaves that parameter out, and the zero
  // rating and empty note of an update must reach the body as they are.
  it.each([
    [
      'the dashboard',
      () => showLeadsDashboardAPI(),
      'GET',
      '/api/user/leads/manual/dash/info',
      {},
      undefined,
    ],
    [
      'a badge, as scanned',
      () => showLeadParticipantAPI({ code: 'OS27 1/2&x=#' }),
      'GET',
      '/api/user/participant/code',
      { code: 'OS27 1/2&x=#' },
      undefined,
    ],
    [
      'the fields',
      () => listLeadFieldsSponsorAPI({ page: 1 }),
      'GET',
      '/api/sponsor/leads/fields',
      { page: '1' },
      undefined,
    ],
    [
      'a page of leads',
      () => listLeadsAPI({ page: 2 }),
      'GET',
      '/api/user/leads/manual',
      { page: '2' },
      undefined,
    ],
    [
      'a search with a page size',
      () => listLeadsAPI({ page: 1, perPage: 5, search: '' }),
      'GET',
      '/api/user/leads/manual',
      { page: '1', per_page: '5', search: '' },
      undefined,
    ],
    [
      'one lead',
      () => showLeadAPI({ leadId: 7 }),
      'GET',
      '/api/user/leads/manual/7',
      {},
      undefined,
    ],
    [
      'an update',
      () => updateLeadAPI({ leadId: 7, rate: 0, note: '', leadFields: [] }),
      'PUT',
      '/api/user/leads/manual/7',
      {},
      { qualification: 0, note: '', lead_fields: [] },
    ],
    [
      'a new lead, without its badge code',
      () =>
        createLeadAPI({
          note: 'n',
          participantId: 101,
          qualification: 5,
          code: 'OS27-101',
          leadFields: answers,
        }),
      'POST',
      '/api/user/leads/manual',
      {},
      { note: 'n', qualification: 5, participant_id: 101, lead_fields: answers },
    ],
  ])('send %s', async (_, call, method, path, query, body) => {
    // The body is compared whole, so a badge code that slipped into the new lead would fail its
    // row.
    expect(await backend.sentBy(call)).toEqual({ method, path, query, body });
  });

  it('carry the upload key of a lead as "Idempotency-Key", and none when there is no key', async () => {
    await createLeadAPI({
      note: '',
      participantId: 1,
      qualification: 0,
      idempotencyKey: 'key-0001',
    });
    await createLeadAPI({ note: '', participantId: 1, qualification: 0 });
    // The names rely on the order of sending: both creations are awaited in turn, the keyed one
    // first.
    const [keyed, plain] = backend.requestsTo('POST', 'user/leads/manual');
    expect(keyed?.headers.get('idempotency-key')).toBe('key-0001');
    // Asks for absence, as a header sent with an empty value would still count as present.
    expect(plain?.headers.has('idempotency-key')).toBe(false);
  });
});
