/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { lockedEventId } from '../seed/hubEvents';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- loose on purpose: each test reads the fields it checks
type Body = any;

/**
 * Runs one test body against its own backend and closes that backend afterwards. The test gets
 * only `ask`, which sends GET requests, so nothing here changes state through another method.
 */
async function withBackend(
  work: (
    ask: (url: string, userId?: number | null) => Promise<{ statusCode: number; json: () => Body }>,
  ) => Promise<void>,
) {
  const backend = buildDemoBackend();
  const tokens = new Map<number, string>();
  const tokenOf = (userId: number) => {
    // One token for each person, issued at the first request and used again for later ones in the
    // same test.
    if (!tokens.has(userId)) tokens.set(userId, issueToken(backend.state, userId));
    return tokens.get(userId)!;
  };
  try {
    // The default of 1 applies only when userId is left out. An explicit null passes through and
    // sends no authorization header, which is how a test asks without signing in.
    await work((url, userId = 1) =>
      backend.app.inject({
        method: 'GET',
        url,
        headers: {
          'hub-event-id': '1',
          ...(userId === null ? {} : { authorization: `Bearer ${tokenOf(userId)}` }),
        },
      }),
    );
  } finally {
    // In `finally`, so the backend is closed even when an expectation inside `work` throws.
    await backend.app.close();
  }
}

describe('the about page', () => {
  it('gives the demo event its pictures as full addresses, its https buttons and its text', async () => {
    await withBackend(async (ask) => {
      const about = await ask('/api/user/hub_event/about/1');
      expect(about.statusCode).toBe(200);
      const body = about.json();
      expect(body.contents).toHaveLength(4);
      for (const { source } of body.contents)
        expect(source).toMatch(/^http:\/\/localhost:4000\/demo-assets\/about-\d\.svg$/);
      // An exact comparison: a button added to the seed, or a change of order, fails here.
      expect(body.buttons.map(({ icon }: Body) => icon)).toEqual(['web', 'instagram', 'linkedin']);
      for (const { url } of body.buttons) expect(url).toMatch(/^https:\/\//);
      expect(body.description).toContain('Orvu Summit');
    });
  });

  // In the second row %2F is an encoded slash, so the last segment decodes to `1/..`. It begins
  // with a valid id, and a loose number parse would accept it as event 1.
  it.each([
    ['an unknown event', '/api/user/hub_event/about/999', 404],
    ['a path that is no id', '/api/user/hub_event/about/1%2F..', 404],
    ['an event the person may not open', `/api/user/hub_event/about/${lockedEventId}`, 403],
  ])('refuses %s', async (_, url, status) => {
    await withBackend(async (ask) => {
      const reply = await ask(url);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual(
        expect.objectContaining({ message: expect.any(String), showable: true }),
      );
    });
  });
});

describe('the pluggable apps', () => {
  it('gives the smart map its place id and LinkedIn a digits event id as its first key', async () => {
    await withBackend(async (ask) => {
      const map = (await ask('/api/user/pluggable_apps/1')).json();
      // The place id may stand at any position in the list, unlike the LinkedIn key below, which
      // is read from index 0 and so depends on the order.
      expect(map.pluggable_app_key).toContainEqual({ name: 'place_id', key: expect.any(String) });
      const linkedin = (await ask('/api/user/pluggable_apps/2')).json();
      expect(linkedin.pluggable_app_key[0].key).toMatch(/^\d+$/);
      expect((await ask('/api/user/pluggable_apps/99')).statusCode).toBe(404);
      expect((await ask('/api/user/pluggable_apps/1', null)).statusCode).toBe(401);
    });
  });
});

describe('the tickets', () => {
  const list = (query: string) => `/api/user/tikora/events/tickets/paginate?${query}`;

  it("pages the person's own tickets two at a time, without their QR codes", async () => {
    await withBackend(async (ask) => {
      // Three tickets at two a page make ceil(3 / 2) = 2 pages. The pages are joined before the
      // ids are compared, so a ticket repeated or skipped between them would show.
      const first = (await ask(list('page=1&user_id=1'))).json();
      const second = (await ask(list('page=2&user_id=1'))).json();
      expect(first.meta).toMatchObject({ current_page: 1, last_page: 2 });
      expect(second.meta).toMatchObject({ current_page: 2, last_page: 2 });
      const tickets = [...first.data, ...second.data];
      expect(tickets.map(({ id }: Body) => id)).toEqual([501, 502, 503]);
      // The list must hold a ticket without an event and one without an address, so null in these
      // two fields is part of what a reader of the list has to handle.
      expect(tickets.some(({ event }: Body) => event === null)).toBe(true);
      expect(tickets.some(({ address }: Body) => address === null)).toBe(true);
      for (const ticket of tickets) {
        expect(ticket.user).toEqual({ name: 'Ana Souza' });
        // The code is given only with a single ticket; the list must lack the field altogether, as
        // a null value would fail this too.
        expect(ticket).not.toHaveProperty('qr_code');
      }
    });
  });

  // These run as person 1. A list for someone else is refused with 403, while someone else's
  // single ticket gives 404, as an unknown one would.
  it.each([
    ["another person's list", list('page=1&user_id=2'), 403],
    ['a list without its person', list('page=1'), 403],
    ['a page that is no number', list('page=x&user_id=1'), 422],
    ["another person's ticket", '/api/user/tikora/events/tickets/504', 404],
    ['a ticket id that is no number', '/api/user/tikora/events/tickets/..%2F504', 404],
  ])('refuses %s', async (_, url, status) => {
    await withBackend(async (ask) => {
      const reply = await ask(url);
      expect(reply.statusCode).toBe(status);
      expect(reply.json()).toEqual(
        expect.objectContaining({
          message: expect.any(String),
          errors: expect.any(Array),
          action: null,
        }),
      );
    });
  });

  it('shows a ticket with its QR code to its holder', async () => {
    await withBackend(async (ask) => {
      const ticket = (await ask('/api/user/tikora/events/tickets/501')).json();
      expect(ticket).toMatchObject({
        id: 501,
        qr_code: expect.stringMatching(/\S/),
        user: { name: 'Ana Souza' },
      });
      // Ticket 504 opens for person 2, so the 404 that person 1 gets for it comes from who holds
      // the ticket, not from its absence.
      expect((await ask('/api/user/tikora/events/tickets/504', 2)).json().qr_code).toEqual(
        expect.any(String),
      );
    });
  });
});
