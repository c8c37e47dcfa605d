// A backend at the HTTP boundary for the profiles tests: replies by "METHOD path", replies that
// wait until released, and every request as received.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { settings } from '@/settings';

import type { UserProfile } from '../types';

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

type Reply = { status: number; body: JsonBodyType };

export function setupProfilesBackend() {
  const received: Received[] = [];
  let replies: Record<string, Reply | (() => Promise<Reply>)> = {};
  const basePath = new URL(settings.apiBaseUrl).pathname;

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(basePath, '/');
      // Recorded before the body is read, so the order is the order of sending.
      const entry: Received = {
        method: request.method,
        path,
        query: Object.fromEntries(url.searchParams),
        body: null,
      };
      received.push(entry);
      const text = await request.text();
      entry.body = text ? JSON.parse(text) : null;
      const reply = replies[`${request.method} ${path}`];
      if (!reply) return HttpResponse.json({ message: 'Not here' }, { status: 404 });
      const { status, body } = typeof reply === 'function' ? await reply() : reply;
      return HttpResponse.json(body, { status });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    received.length = 0;
    replies = {};
  });

  return {
    received,
    answer(key: string, body: JsonBodyType, status = 200) {
      replies[key] = { status, body };
    },
    /** The next request to `key` waits for the returned release. */
    hold(key: string) {
      let release: (body: JsonBodyType, status?: number) => void = () => undefined;
      const reply = new Promise<Reply>((resolve) => {
        release = (body, status = 200) => resolve({ status, body });
      });
      replies[key] = () => reply;
      return release;
    },
  };
}

export function person(id: number, meta: UserProfile['meta'] = {}): UserProfile {
  return { id, name: `Person ${id}`, avatar: null, meta: { sub_title: '', ...meta } };
}

export const listReply = (data: UserProfile[], page = 1, lastPage = 1, total = data.length) => ({
  data,
  meta: { current_page: page, last_page: lastPage, total },
});
