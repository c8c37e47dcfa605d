// The profiles tests' view of the one Jest backend: replies by "METHOD path" as the app writes
// the path, and the requests as sent.
import type { JsonBodyType } from 'msw';

import { setupBackend } from '@/testing/backend';

import type { UserProfile } from '../types';

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const split = (key: string) => {
  const [method = 'GET', path = ''] = key.split(' ');
  return [method.toLowerCase() as Method, path.replace(/^\//, '')] as const;
};

export function setupProfilesBackend() {
  const backend = setupBackend();
  return {
    /** Every request so far: its method, its path under the `api` base ("/user/profile"), query and body. */
    get received(): Received[] {
      return backend.received.map(({ method, path, query, body }) => ({
        method,
        path: `/${path}`,
        query: Object.fromEntries(query),
        body: body ?? null,
      }));
    },
    forget() {
      backend.received.length = 0;
    },
    answer(key: string, body: JsonBodyType, status = 200) {
      const [method, path] = split(key);
      backend.answer(method, path, status, body);
    },
    /** The next request to `key` waits for the returned release. */
    hold(key: string) {
      const [method, path] = split(key);
      const release = backend.hold(method, path);
      return (body: JsonBodyType, status = 200) => release(status, body);
    },
    settled: backend.settled,
    server: backend.server,
  };
}

export function person(id: number, meta: UserProfile['meta'] = {}): UserProfile {
  return { id, name: `Person ${id}`, avatar: null, meta: { sub_title: '', ...meta } };
}

export const listReply = (data: UserProfile[], page = 1, lastPage = 1, total = data.length) => ({
  data,
  meta: { current_page: page, last_page: lastPage, total },
});
