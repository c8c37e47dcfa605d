/*
 * Drives the capture address with in-process requests and reads the result back through the
 * test-mode listing. What one request stores is visible to the next, because the tests of the
 * block share a single backend, so each has to leave the list empty. A view is kept only when the
 * key matches, the body passes its schema and the event is '$screen'.
 */
import { buildDemoBackend } from '../app';
import { defaultAnalyticsKey } from './analytics';

const screen = (name: string, fields: Record<string, unknown> = {}) => ({
  api_key: defaultAnalyticsKey,
  event: '$screen',
  distinct_id: 'device-1',
  timestamp: '2027-01-03T10:00:00.000Z',
  properties: { $screen_name: name, screen_name: name, screen_class: name },
  ...fields,
});

describe('the analytics stand-in', () => {
  // The refusal cases expect an empty list from this same backend, which holds because the first
  // test ends with a reset.
  const backend = buildDemoBackend({ testMode: true });
  afterAll(() => backend.app.close());
  const capture = (payload: unknown) =>
    backend.app.inject({ method: 'POST', url: '/i/v0/e/', payload: payload as object });
  const views = async () =>
    (await backend.app.inject({ method: 'GET', url: '/__test/screen-views' })).json();

  it('keeps the screen views sent under the project key, lists them, and forgets them at reset', async () => {
    expect((await capture(screen('Timeline'))).statusCode).toBe(200);
    // Answered with 200 although nothing is stored: an event other than '$screen' is accepted and
    // dropped.
    expect((await capture(screen('Menu', { event: 'clicked' }))).statusCode).toBe(200);
    expect(await views()).toEqual([
      {
        distinct_id: 'device-1',
        screen_name: 'Timeline',
        screen_class: 'Timeline',
        timestamp: '2027-01-03T10:00:00.000Z',
      },
    ]);
    await backend.app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await views()).toEqual([]);
  });

  it.each([
    ['another project key', screen('Timeline', { api_key: 'someone-else' }), 401],
    ['no key', { event: '$screen', distinct_id: 'device-1' }, 422],
    ['a name past the limit', screen('x'.repeat(201)), 422],
  ])('refuses %s and keeps nothing', async (_, payload, status) => {
    expect((await capture(payload)).statusCode).toBe(status);
    expect(await views()).toEqual([]);
  });

  it('lists nothing outside test mode', async () => {
    const demo = buildDemoBackend();
    try {
      expect(
        (await demo.app.inject({ method: 'GET', url: '/__test/screen-views' })).statusCode,
      ).toBe(404);
    } finally {
      await demo.app.close();
    }
  });
});
