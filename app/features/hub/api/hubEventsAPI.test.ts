/*
 * Checks the requests that the hub API functions send, not how replies are used. Each case hands a
 * call to the backend helper, which returns the request it saw, and compares its method, path,
 * query or body with the expected one. The cases cover default values, omitted values and
 * escaping.
 */
import { setupBackend } from '@/testing/backend';

import {
  createHubEventSubscriptionAPI,
  listHubEventBannersAPI,
  listHubEventCategoriesAPI,
  listHubEventsAPI,
  showHubEventAPI,
} from './hubEventsAPI';

const backend = setupBackend();

const sent = backend.sentBy;

describe('hub API', () => {
  // Expected query values are text because that is how they travel: perPage 10 is seen as "10". In
  // the id "1/../2" both slashes become %2F, so it stays one path segment and cannot lead to
  // another route.
  it.each([
    [
      'events with defaults',
      () => listHubEventsAPI(),
      { method: 'GET', path: '/api/user/hub_event', query: { per_page: '3' } },
    ],
    [
      'events with every value, an empty search sent as it is',
      () => listHubEventsAPI({ page: 2, categoryId: 5, search: '', perPage: 10 }),
      {
        method: 'GET',
        path: '/api/user/hub_event',
        query: { page: '2', search: '', per_page: '10', hub_event_category_id: '5' },
      },
    ],
    [
      'one event, its id escaped into one segment',
      () => showHubEventAPI({ eventId: '1/../2' }),
      { method: 'GET', path: '/api/user/hub_event/1%2F..%2F2', query: {} },
    ],
    [
      'banners on the first page unless told',
      () => listHubEventBannersAPI(),
      { method: 'GET', path: '/api/user/hub_banner', query: { page: '1' } },
    ],
    [
      'categories with nothing but what was given',
      () => listHubEventCategoriesAPI({ search: 'conf' }),
      { method: 'GET', path: '/api/user/hub_event/category', query: { search: 'conf' } },
    ],
  ])('asks for %s', async (_, request, expected) => {
    // Compares only the fields listed in the expected object.
    expect(await sent(request)).toMatchObject(expected);
  });

  it.each([
    [undefined, {}],
    [{ ticket: 'vip' }, { ticket: 'vip' }],
  ])('subscribes with the attributes %j', async (attributes, expected) => {
    // Compares the whole request, so the empty query counts too. Leaving the attributes out must
    // still send an empty object.
    expect(await sent(() => createHubEventSubscriptionAPI({ eventId: 4, attributes }))).toEqual({
      method: 'POST',
      path: '/api/user/hub_event/subscribe',
      query: {},
      body: { hub_event_id: 4, attributes: expected },
    });
  });
});
