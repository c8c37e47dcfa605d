/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { seedPictures } from '../seed/pictures';
import { demoAttendees } from '../seed/users';

/**
 * The parts of a category the assertions read. Bodies are cast to it, so nothing checks the shape
 * at run time; the tests have to assert what they rely on.
 */
type Category = {
  id: number;
  title: string;
  is_default: boolean;
  view_type: string;
  allow_post: boolean;
  allow_moderation: boolean;
  banner_url: string;
  description: string;
  hub_event_id: number;
  subscription: { active_notification: boolean; user_id: number } | null;
  meta: { already_reacted: boolean };
};

/**
 * A name for the person rather than a usable token: `getter` trades it for one issued by the
 * backend under test.
 */
const ana = 'demo-token-ana';

/**
 * Builds a backend for each call, so changes made by one test do not reach the next, and closes it
 * even when an assertion throws.
 */
async function withBackend(work: (get: ReturnType<typeof getter>) => Promise<void>) {
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    await work(getter(app, state));
  } finally {
    await app.close();
  }
  return state;
}

// People are named by "demo-token-<handle>"; each call signs them in for a token of their own.
function getter(
  app: ReturnType<typeof buildDemoBackend>['app'],
  state: ReturnType<typeof buildDemoBackend>['state'],
) {
  // "demo-token-gabriel" becomes the handle "gabriel", which is looked up by email. A name that
  // matches nobody is sent as it stands, so it reaches the backend as a token that was not issued
  // here.
  const tokenOf = (name: string) => {
    const handle = name.replace(/^demo-token-/, '');
    const user = state.users.find(({ email }) => email === `${handle}@demo.orvu.app`);
    return user ? issueToken(state, user.id) : name;
  };
  // Left-out options mean Ana in event 1. Defaults fill in for undefined alone, so a test passes
  // null to drop the event header, and an empty string to drop the authorization header.
  return async (url: string, { token = ana, event = '1' as string | null } = {}) => {
    // A forged Host header does not change the addresses sent back.
    const headers: Record<string, string> = { host: 'evil.example' };
    if (token) headers.authorization = `Bearer ${tokenOf(token)}`;
    if (event !== null) headers['hub-event-id'] = event;
    const reply = await app.inject({ method: 'GET', url, headers });
    return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
  };
}

describe('timeline category routes', () => {
  it("pages the demo event's categories, main feed first, four a page", async () => {
    await withBackend(async (get) => {
      const first = await get('/api/user/timeline_category');
      const second = await get('/api/user/timeline_category?page=2');
      // Eight categories at four a page fill two pages. Page 3 starts at index 8, past the end,
      // and must answer with an empty list rather than a refusal.
      const beyond = await get('/api/user/timeline_category?page=3');

      expect(first.body.meta).toMatchObject({ current_page: 1, last_page: 2 });
      expect(second.body.meta).toMatchObject({ current_page: 2, last_page: 2 });
      expect(beyond.body.data).toEqual([]);
      const all = [...(first.body.data as Category[]), ...(second.body.data as Category[])];
      // The order is that of `state.timelineCategories`, which the route filters but does not
      // sort: 8 comes right after the main feed, so sorting by id would break this.
      expect(all.map(({ id }) => id)).toEqual([1, 8, 2, 3, 4, 5, 6, 7]);
      expect(all.filter(({ is_default }) => is_default).map(({ id }) => id)).toEqual([1]);
      expect(all.every(({ hub_event_id }) => hub_event_id === 1)).toBe(true);
      expect(all.every(({ description }) => description.length > 0)).toBe(true);
    });
  });

  it('gives each group kind and the signed person their own membership and favourite', async () => {
    await withBackend(async (get) => {
      // Collects both pages into one map, because the categories checked below are spread over the
      // two.
      const byId = async (token: string) => {
        const pages = [
          await get('/api/user/timeline_category?page=1', { token }),
          await get('/api/user/timeline_category?page=2', { token }),
        ];
        const list = pages.flatMap(({ body }) => body.data as Category[]);
        return new Map(list.map((category) => [category.id, category]));
      };
      const forAna = await byId(ana);
      expect(forAna.get(2)?.view_type).toBe('private');
      expect(forAna.get(3)?.allow_moderation).toBe(true);
      expect(forAna.get(4)?.allow_post).toBe(false);
      expect(forAna.get(5)?.subscription).toMatchObject({ user_id: 1, active_notification: true });
      // Group 6 is joined but muted, which differs from not being joined: a muted membership is
      // still an object, while no membership gives null.
      expect(forAna.get(6)?.subscription).toMatchObject({ user_id: 1, active_notification: false });
      expect(forAna.get(7)?.meta).toEqual({ already_reacted: true });
      expect(forAna.get(1)).toMatchObject({ subscription: null, meta: { already_reacted: false } });

      // The same categories read with another token: the membership and the favourite mark must
      // follow the person, not the category.
      const forGabriel = await byId('demo-token-gabriel');
      expect(forGabriel.get(6)?.subscription).toBeNull();
      expect(forGabriel.get(7)?.meta).toEqual({ already_reacted: false });
    });
  });

  it('shows one category of the event, its banner drawn on this host', async () => {
    await withBackend(async (get) => {
      const shown = await get('/api/user/timeline_category/5');
      expect(shown.status).toBe(200);
      // The address starts with the `publicOrigin` given to `withBackend`, although each request
      // carries another Host header. Building it from the request would fail here.
      expect(shown.body).toMatchObject({
        id: 5,
        banner_url: 'http://demo.test:4000/demo-assets/timeline-5.svg',
        subscription: { active_notification: true },
      });
      // The banner's file name must also be a key of the seeded pictures, so that the address
      // leads to a picture that exists.
      expect(Object.hasOwn(seedPictures, 'timeline-5.svg')).toBe(true);
    });
  });

  // Each row has one fault, with the other options left at Ana and event 1, so the status can come
  // from that fault alone. Category 20 exists, but in event 2, and must answer 404 just like the
  // unknown 999.
  it.each([
    ['no token', '/api/user/timeline_category', { token: '' }, 401],
    ['no event header', '/api/user/timeline_category', { event: null }, 400],
    ['an unknown event', '/api/user/timeline_category', { event: '99' }, 404],
    ['a page that is not a number', '/api/user/timeline_category?page=abc', {}, 422],
    ['page 0', '/api/user/timeline_category?page=0', {}, 422],
    ['a show without a token', '/api/user/timeline_category/1', { token: '' }, 401],
    ['a show without the event', '/api/user/timeline_category/1', { event: null }, 400],
    ["another event's category", '/api/user/timeline_category/20', {}, 404],
    ['an unknown category', '/api/user/timeline_category/999', {}, 404],
    ['an id that is not a number', '/api/user/timeline_category/1a', {}, 404],
  ])('refuses %s', async (_case, url, options, status) => {
    await withBackend(async (get) => {
      const reply = await get(url, options);
      expect(reply.status).toBe(status);
      // The message and `showable` pair is checked for the statuses other than 401.
      if (status !== 401) {
        expect(reply.body).toMatchObject({
          message: expect.any(String),
          showable: expect.any(Boolean),
        });
      }
    });
  });

  it('refuses an event the person may not open', async () => {
    // Builds its own backend because the test has to change the state, which `withBackend` does
    // not hand to its callback. The route reads the same state object, so closing the event takes
    // effect on the next request.
    const { app, state } = buildDemoBackend();
    const closed = state.hubEvents.find(({ id }) => id === 2);
    if (closed) closed.allow_access = false;
    const reply = await getter(app, state)('/api/user/timeline_category', { event: '2' });
    expect(reply.status).toBe(403);
    await app.close();
  });

  it("lists the second event's own feed only", async () => {
    await withBackend(async (get) => {
      const reply = await get('/api/user/timeline_category', { event: '2' });
      expect((reply.body.data as Category[]).map(({ id }) => id)).toEqual([20]);
    });
  });
});

describe('demo attendees', () => {
  it('each have an initials avatar served under /demo-assets', async () => {
    const { app } = buildDemoBackend();
    for (const person of demoAttendees) {
      const name = person.avatar?.replace('/demo-assets/', '') ?? '';
      const reply = await app.inject({ method: 'GET', url: `/demo-assets/${name}` });
      // The person's id sits in the compared list so that a failure in the loop tells whose avatar
      // broke.
      expect([person.id, reply.statusCode, reply.headers['content-type']]).toEqual([
        person.id,
        200,
        'image/svg+xml',
      ]);
    }
    await app.close();
  });
});
