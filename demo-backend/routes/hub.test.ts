/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { demoPassword } from '../seed/users';

let backend: ReturnType<typeof buildDemoBackend>;
// Subscriptions change the state, so each test starts from a newly seeded backend.
beforeEach(() => {
  backend = buildDemoBackend();
});
afterEach(() => backend.app.close());

/**
 * Goes through the real login route with the password the seeded people share. If the login fails
 * there is no token, and the call that follows goes out unsigned.
 */
async function signIn(email: string) {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { authenticators: [{ ref_code: 'email', value: email }], password: demoPassword },
  });
  return reply.json<{ token: string }>().token;
}

/**
 * Signs in anew on each call when an email is given, and sends no authorization header otherwise.
 * The body is parsed as JSON, so routes that answer with pictures need a direct inject.
 */
async function call(
  url: string,
  {
    email,
    method = 'GET',
    payload,
    headers = {},
  }: {
    email?: string;
    method?: 'GET' | 'POST';
    payload?: object;
    headers?: Record<string, string>;
  } = {},
) {
  const token = email ? await signIn(email) : undefined;
  const reply = await backend.app.inject({
    method,
    url,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    ...(payload ? { payload } : {}),
  });
  return { status: reply.statusCode, body: reply.json() };
}

const ana = 'ana@demo.orvu.app';
const bruno = 'bruno@demo.orvu.app';
const gisele = 'gisele@demo.orvu.app';

/**
 * Checks the shape of an error body without fixing its words, so tests do not depend on the
 * message or its language.
 */
const refusal = expect.objectContaining({
  message: expect.any(String),
  showable: expect.any(Boolean),
  errors: expect.any(Array),
  action: null,
});

/**
 * Lists just the fields these tests read; the routes answer with more.
 */
type EventBody = {
  id: number;
  allow_access: boolean;
  start_date: string | null;
  end_date: string | null;
  meta: { already_subscribed: boolean; already_reacted: boolean };
};
type ListBody<T> = { data: T[]; meta: { current_page: number; last_page: number; total: number } };

describe('hub routes', () => {
  // The payload goes along with the GET requests too, so one call serves every row. Being unsigned
  // must be noticed first, whatever else was sent.
  it.each([
    ['GET', '/api/user/hub_event/single_event'],
    ['GET', '/api/user/hub_event'],
    ['GET', '/api/user/hub_event/1'],
    ['GET', '/api/user/hub_event/category'],
    ['GET', '/api/user/hub_banner'],
    ['POST', '/api/user/hub_event/subscribe'],
  ] as const)('%s %s answers 401 without a signed person', async (method, url) => {
    const { status } = await call(url, { method, payload: { hub_event_id: 1 } });
    expect(status).toBe(401);
  });

  // Both answers have the same two keys; a person not tied to one event gets null, not a missing
  // hub_event.
  it('ties only the single-event person to the demo event', async () => {
    expect((await call('/api/user/hub_event/single_event', { email: gisele })).body).toEqual({
      single_event: true,
      hub_event: expect.objectContaining({ id: 1 }),
    });
    expect((await call('/api/user/hub_event/single_event', { email: ana })).body).toEqual({
      single_event: false,
      hub_event: null,
    });
  });

  it('pages the catalogue, by category and by a title search in any case', async () => {
    // Page 2 of size 3 skips events 1 to 3. The 13 events need five pages, the last holding one.
    const all = await call('/api/user/hub_event?per_page=3&page=2', { email: ana });
    const body = all.body as ListBody<EventBody>;
    expect(body.data.map((event) => event.id)).toEqual([4, 5, 6]);
    expect(body.meta).toEqual({ current_page: 2, last_page: 5, total: 13 });

    const featured = await call('/api/user/hub_event?hub_event_category_id=1&per_page=50', {
      email: ana,
    });
    expect((featured.body as ListBody<EventBody>).data.map((event) => event.id)).toEqual([
      1, 2, 6, 10,
    ]);

    const found = await call('/api/user/hub_event?search=SUMMIT', { email: ana });
    expect((found.body as ListBody<EventBody>).data.map((event) => event.id)).toEqual([1]);

    // An empty search must act as no search and return the whole catalogue.
    const blank = await call('/api/user/hub_event?search=', { email: ana });
    expect((blank.body as ListBody<EventBody>).meta.total).toBe(13);
  });

  // Lenient parsing would read 1.5 and the decoded "1 OR 1=1" as 1, so these rows require the
  // whole value to be a positive integer.
  it.each([
    ['/api/user/hub_event?page=abc'],
    ['/api/user/hub_event?per_page=-1'],
    ['/api/user/hub_event?hub_event_category_id=1%20OR%201=1'],
    ['/api/user/hub_banner?page=1.5'],
  ])('refuses the paging of %s with the error body', async (url) => {
    const { status, body } = await call(url, { email: ana });
    expect(status).toBe(422);
    expect(body).toEqual(refusal);
  });

  it('seeds open events nobody is subscribed to and one with only a start date', async () => {
    const { body } = await call('/api/user/hub_event?per_page=50', { email: ana });
    const events = (body as ListBody<EventBody>).data;
    expect(events.filter((event) => !event.meta.already_subscribed).length).toBeGreaterThan(3);
    // Keeps an event without an end date in the seed, so that clients meet that case.
    expect(events.some((event) => event.start_date && !event.end_date)).toBe(true);
  });

  it.each([ana, 'renata@demo.orvu.app', 'tomas@demo.orvu.app', gisele])(
    'has %s, who the demo sends into the demo event, already subscribed to it',
    async (email) => {
      const { body } = await call('/api/user/hub_event/1', { email });
      expect(body).toMatchObject({ meta: { already_subscribed: true } });
    },
  );

  it("dates the demo event by its programme's first and last day", async () => {
    const { body } = await call('/api/user/hub_event/1', { email: ana });
    // The start times are sorted first and then turned into calendar days in São Paulo time, since
    // a session starting at 01:00 UTC belongs to the previous day there. The en-CA format gives
    // year-month-day, which compares directly with the first ten characters of the event's dates.
    const days = backend.state.schedules
      .map((session) => session.start_time)
      .sort()
      .map((time) =>
        new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date(time)),
      );
    const event = body as EventBody & { end_date: string };
    expect(event.start_date?.slice(0, 10)).toBe(days[0]);
    expect(event.end_date.slice(0, 10)).toBe(days.at(-1));
  });

  it('shows an event as the asker sees it, and 404 for an unknown one', async () => {
    const demo = await call('/api/user/hub_event/1', { email: ana });
    expect(demo.body).toMatchObject({
      id: 1,
      allow_access: true,
      meta: { already_subscribed: true, already_reacted: false },
    });
    // Event 6 is closed to Ana but open to Bruno below, so allow_access depends on who asks. A
    // closed event must bring an https link and a text that is not blank.
    const locked = await call('/api/user/hub_event/6', { email: ana });
    expect(locked.body).toMatchObject({
      allow_access: false,
      subscription_link: expect.stringMatching(/^https:\/\//),
      subscription_text: expect.stringMatching(/\S/),
      meta: { already_subscribed: false },
    });
    expect((await call('/api/user/hub_event/6', { email: bruno })).body).toMatchObject({
      allow_access: true,
    });
    // An id that is not a number is treated as an unknown event here, whereas the subscribe route
    // answers 422 to one.
    for (const id of ['999', '1%20OR%201=1']) {
      const unknown = await call(`/api/user/hub_event/${id}`, { email: ana });
      // Status and body are compared as a pair, so a failure shows both.
      expect([unknown.status, unknown.body]).toEqual([404, refusal]);
    }
  });

  it('subscribes a person who may open the event, once', async () => {
    // The id is typed unknown so that the tests can send a number, a numeric string or a word that
    // is no number.
    const subscribe = (hub_event_id: unknown, email = ana) =>
      call('/api/user/hub_event/subscribe', {
        method: 'POST',
        email,
        // The catalogue's events ask for a company.
        payload: { hub_event_id, attributes: { company: 'Orvu' } },
      });
    expect((await subscribe(999)).status).toBe(404);
    expect((await subscribe(6)).status).toBe(403);
    expect((await subscribe('x')).status).toBe(422);
    expect((await subscribe(3)).status).toBe(200);
    // The same event is sent again, now as a string. It must succeed like the first time, and the
    // next check shows that it added no second entry.
    expect((await subscribe('3')).status).toBe(200);
    // Reads the state directly, because the response cannot reveal a duplicate. It also relies on
    // event 3 starting without subscribers.
    expect(backend.state.hubEvents.find((event) => event.id === 3)?.subscriber_ids).toEqual([1]);
    expect((await call('/api/user/hub_event/3', { email: ana })).body).toMatchObject({
      meta: { already_subscribed: true },
    });
    // The event that refused Ana with 403 accepts Bruno, so the refusal belongs to the person and
    // not to the event.
    expect((await subscribe(6, bruno)).status).toBe(200);
  });

  it('gives every category a row that pages, a word one row lacks, and pictures throughout', async () => {
    const { body: categories } = await call('/api/user/hub_event/category', { email: ana });
    for (const { id } of (categories as ListBody<{ id: number }>).data) {
      const row = await call(`/api/user/hub_event?hub_event_category_id=${id}&per_page=3`, {
        email: ana,
      });
      // With three events a page, a second page means that each category holds at least four.
      expect((row.body as ListBody<EventBody>).meta.last_page).toBeGreaterThan(1);
    }
    const narrowed = await call('/api/user/hub_event?hub_event_category_id=1&search=hackathon', {
      email: ana,
    });
    // Category and search must both apply: the word matches nothing in category 1, so the list is
    // empty.
    expect((narrowed.body as ListBody<EventBody>).data).toEqual([]);

    const { body: events } = await call('/api/user/hub_event?per_page=50', { email: ana });
    const { body: banners } = await call('/api/user/hub_banner', { email: ana });
    const pictures = [
      ...(events as ListBody<{ banner: string }>).data.map((event) => event.banner),
      ...(banners as ListBody<{ banner_url: string }>).data.map((banner) => banner.banner_url),
    ];
    for (const picture of pictures) {
      // inject needs no host, so just the path of the address is requested. new URL throws on a
      // relative address, so this also requires the pictures to have absolute ones.
      const reply = await backend.app.inject({ method: 'GET', url: new URL(picture).pathname });
      // The address is part of the comparison so that a failure names the picture that is missing.
      expect([picture, reply.statusCode]).toEqual([picture, 200]);
    }
  });

  it('serves the banners and the categories paged', async () => {
    const banners = (await call('/api/user/hub_banner', { email: ana })).body as ListBody<{
      type: string;
      button_title: string;
      button_link: string | null;
      event: { id: number } | null;
    }>;
    expect(banners.meta).toEqual({ current_page: 1, last_page: 1, total: 3 });
    // The banners are taken by position, so the seed's order matters to the checks below.
    const [emphasis, link, unnamed] = banners.data;
    expect(emphasis).toMatchObject({ type: 'event_emphasis', event: { id: 1 } });
    expect(link).toMatchObject({
      type: 'external_link',
      button_link: expect.stringMatching(/^https:/),
    });
    // A banner may come without a button title; it is then an empty string and not null.
    expect(unnamed?.button_title).toBe('');

    // Four categories at two a page leave the third and fourth for page 2, which is also the last.
    const categories = await call('/api/user/hub_event/category?per_page=2&page=2', {
      email: ana,
    });
    expect(categories.body).toEqual({
      data: [
        { id: 3, title: 'Workshops e meetups' },
        { id: 4, title: 'Online e ao vivo' },
      ],
      meta: { current_page: 2, last_page: 2, total: 4 },
    });
  });
});

describe('event-scoped routes', () => {
  // An undefined event leaves the header out, which differs from sending an unknown id.
  const themes = (eventId: string | undefined, email?: string) =>
    call('/v1/themes', {
      email,
      headers: eventId === undefined ? {} : { 'hub-event-id': eventId },
    });

  it("answers the demo event's own look, and the platform's without an event", async () => {
    // Asked without a person or an event, this is the look the others are compared with.
    const platform = (await themes(undefined)).body as { primary_color: string }[];
    const own = await themes('1', ana);
    expect(own.status).toBe(200);
    const [look] = own.body as { primary_color: string; logo: string }[];
    expect(look?.primary_color).not.toBe(platform[0]?.primary_color);
    expect(look?.logo).toMatch(/^http:\/\/.+\/demo-assets\/hub-event-1-logo\.svg$/);
    // Event 2 has no look of its own here, so it must get exactly the platform's.
    expect((await themes('2', ana)).body).toEqual(platform);
  });

  // The platform's look needs no sign-in, but naming an event does, even the demo event. Event 6
  // appears twice to show that the same header gives 403 or 200 depending on the person.
  it.each([
    ['no signed person', '1', undefined, 401],
    ['an unknown event', '999', ana, 404],
    ['an event the person may not open', '6', ana, 403],
    ['the admin in a locked event', '6', bruno, 200],
  ])('themes: %s', async (_, eventId, email, status) => {
    expect((await themes(eventId, email)).status).toBe(status);
  });

  // The header is checked for the menu as it is for themes, so an unknown event gives an error
  // body and not a default menu.
  it('answers 404 for the menu of an unknown event', async () => {
    const menu = await call('/api/menu_items', { email: ana, headers: { 'hub-event-id': '42' } });
    expect([menu.status, menu.body]).toEqual([404, refusal]);
  });
});
