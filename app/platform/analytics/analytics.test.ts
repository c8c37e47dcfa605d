/*
 * Runs the real analytics sender against an intercepted HTTP endpoint and checks what goes over
 * the wire. Each case writes the address and key into the shared `settings` object, logs views,
 * then reads the requests the handler pushed into `captured`. The handler answers with the current
 * `status`, so a case can make the service refuse. The hook after each test puts this shared state
 * back, which keeps cases independent of their order.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { keyValueStorage } from '@/platform/storage';
import { origin, settings } from '@/settings';

import { analyticsIdKey, captureAddress } from './capture';
import type * as Adapter from './index';

/**
 * Loads the actual module even where a Jest mock is registered for it; a double would send no
 * request to inspect.
 */
const { analytics } = jest.requireActual<typeof Adapter>('./index');

const service = 'https://analytics.example';
const captured: { url: string; body: unknown }[] = [];
let status = 200;
const server = setupServer(
  http.post(`${service}/i/v0/e/`, async ({ request }) => {
    captured.push({ url: request.url, body: await request.json() });
    return HttpResponse.json({ status: 1 }, { status });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Emptied in place, because the handler keeps pushing to this same array.
  captured.length = 0;
  status = 200;
  settings.analyticsUrl = '';
  settings.analyticsKey = '';
});
afterAll(() => server.close());

const view = { screen_name: 'Timeline', screen_class: 'Timeline' };

describe('screen analytics', () => {
  it.each([
    ['no setting', '', ''],
    ['an address without a key', service, ''],
    ['a key without an address', '', 'project-key'],
  ])('sends and prints nothing with %s', async (_, url, key) => {
    settings.analyticsUrl = url;
    settings.analyticsKey = key;
    const info = jest.spyOn(console, 'info');
    const log = jest.spyOn(console, 'log');
    await analytics.logScreenView(view);
    expect(captured).toEqual([]);
    expect(info).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('sends each view as the service’s screen event, under one id for the installation', async () => {
    // The trailing slash is deliberate: `captureAddress` strips it, so the expected address has a
    // single slash before `i`.
    settings.analyticsUrl = `${service}/`;
    settings.analyticsKey = 'project-key';
    await analytics.logScreenView(view);
    await analytics.logScreenView({ screen_name: 'Menu', screen_class: 'Menu' });
    expect(captured.map(({ url }) => url)).toEqual([`${service}/i/v0/e/`, `${service}/i/v0/e/`]);
    const stored = await keyValueStorage.getItem(analyticsIdKey);
    expect(stored).toEqual(expect.any(String));
    expect(captured.map(({ body }) => body)).toEqual([
      {
        api_key: 'project-key',
        event: '$screen',
        distinct_id: stored,
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        properties: {
          $screen_name: 'Timeline',
          screen_name: 'Timeline',
          screen_class: 'Timeline',
          $process_person_profile: false,
        },
      },
      expect.objectContaining({
        distinct_id: stored,
        properties: expect.objectContaining({ screen_name: 'Menu', screen_class: 'Menu' }),
      }),
    ]);
  });

  it('fails when the service does not take the view', async () => {
    settings.analyticsUrl = service;
    settings.analyticsKey = 'wrong-key';
    // A 401 makes `reply.ok` false, and the sender turns that into a rejection carrying the
    // status.
    status = 401;
    await expect(analytics.logScreenView(view)).rejects.toThrow('answered 401');
  });

  it.each([
    ['https://eu.analytics.example', 'https://eu.analytics.example/i/v0/e/'],
    ['https://analytics.example/ingest/', 'https://analytics.example/ingest/i/v0/e/'],
    ['/', `${origin}/i/v0/e/`],
    ['/ingest', `${origin}/ingest/i/v0/e/`],
  ])('captures for the service %p at %p', (service, address) => {
    // For "/", the origin is put in front first and the trailing slash stripped after, leaving
    // `origin` plus "/i/v0/e/".
    expect(captureAddress(service)).toBe(address);
  });
});
