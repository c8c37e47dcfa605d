/*
 * Checks that a ticket page is accepted only when its data is a list and its meta is a record.
 * Each case plants a body at the mocked backend and calls `listTicketsAPI` itself, so a bad page
 * is seen to fail the very promise its callers await.
 */
import type { JsonBodyType } from 'msw';

import { setupBackend } from '@/testing/backend';

import { listTicketsAPI } from './ticketsAPI';

const backend = setupBackend();
const path = '/user/tikora/events/tickets/paginate';

describe('the ticket list reply, checked where it enters', () => {
  it.each<[string, JsonBodyType]>([
    ['no list', { meta: { current_page: 1, last_page: 1 } }],
    ['a record for its list', { data: { id: 1 }, meta: {} }],
    ['no meta', { data: [] }],
    ['a meta that is text', { data: [], meta: 'last' }],
    ['a list for its body', [{ id: 1 }]],
    ['nothing', null],
  ])('rejects a page with %s', async (_name, body) => {
    backend.answer('get', path, 200, body);
    await expect(listTicketsAPI({ page: 1, id: 7 })).rejects.toThrow();
  });

  // This ticket lacks several fields of `Ticket` and still passes, as the records are not checked
  // one by one.
  it('keeps the tickets and the meta as they came', async () => {
    const ticket = { id: 1, title: 'Orvu Summit', qrcode: 'abc' };
    const body = { data: [ticket], meta: { current_page: 1, last_page: 2, total: 3 } };
    backend.answer('get', path, 200, body);
    await expect(listTicketsAPI({ page: 1, id: 7 })).resolves.toMatchObject({ data: body });
  });
});
