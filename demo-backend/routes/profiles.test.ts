/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { seedUsers } from '../seed/users';
import type { DemoState } from '../state';

/**
 * The connection fields are optional because a person with no relation to the reader carries none
 * of them; sub_title is there either way.
 */
type Person = {
  id: number;
  name: string;
  avatar: string | null;
  meta: {
    connection_id?: number;
    connection_status?: string;
    target_id?: number;
    sub_title: string;
  };
};
type Page = { data: Person[]; meta: { current_page: number; last_page: number; total: number } };

const ANA = 1;
/** Everybody Ana can find: the whole seed but herself. */
const OTHERS = seedUsers.length - 1;

/**
 * Gives each test a fresh backend, so blocks and requests made in one never reach another, and
 * closes it even when an expectation throws. The fixed public origin makes the avatar addresses
 * predictable.
 */
async function withBackend(work: (call: ReturnType<typeof caller>) => Promise<void>) {
  const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
  try {
    await work(caller(app, state));
  } finally {
    await app.close();
  }
}

// Each call signs its person in for a token of their own, as the app does.
function caller(
  app: ReturnType<typeof buildDemoBackend>['app'],
  state: ReturnType<typeof buildDemoBackend>['state'],
) {
  // Leaving `as` out means Ana; null sends no authorization header at all, which is how the 401
  // cases are made.
  return async (
    method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
    url: string,
    { as = ANA as number | null, body }: { as?: number | null; body?: object } = {},
  ) => {
    const headers: Record<string, string> = {};
    if (as !== null) headers.authorization = `Bearer ${issueToken(state, as)}`;
    const reply = await app.inject({ method, url, headers, payload: body });
    // The body is parsed as JSON, so this helper does not suit a reply without one, such as the
    // 204 of an account deletion.
    return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
  };
}

const ids = (page: unknown) => (page as Page).data.map((person) => person.id);

describe('people routes', () => {
  it('lists everybody but the asker, 15 a page, with the relation seen from the asker', async () => {
    await withBackend(async (call) => {
      const first = await call('GET', '/api/user/profile?per_page=50');
      const page = first.body as unknown as Page;
      expect(first.status).toBe(200);
      // Fifty were asked for and fifteen come back: the page size is capped, not refused.
      expect(page.data).toHaveLength(15);
      expect(page.meta).toMatchObject({
        current_page: 1,
        last_page: Math.ceil(OTHERS / 15),
        total: OTHERS,
      });
      // Four pages hold at most 60 people. If the seed grows past that, the count of distinct ids
      // below falls short and more pages must be read here.
      const all = [
        ...page.data,
        ...((await call('GET', '/api/user/profile?page=2')).body.data as Person[]),
        ...((await call('GET', '/api/user/profile?page=3')).body.data as Person[]),
        ...((await call('GET', '/api/user/profile?page=4')).body.data as Person[]),
      ];
      expect(all.map((person) => person.id)).not.toContain(ANA);
      // Counting distinct ids shows that the pages together miss nobody; a person repeated across
      // two pages could not make up for a missing one.
      expect(new Set(all.map((person) => person.id)).size).toBe(OTHERS);

      const helena = all.find((person) => person.id === 102);
      expect(helena?.avatar).toBe('http://demo.test:4000/demo-assets/avatar-102.svg');
      // toEqual allows no further fields. The target is Ana, although she is the reader, because
      // Helena sent this request.
      expect(helena?.meta).toEqual({
        connection_id: 2,
        connection_status: 'connected',
        target_id: ANA,
        sub_title: expect.stringMatching(/^.+ · .+$/),
      });
      // Nobody connected: no connection fields at all.
      expect(all.find((person) => person.id === 110)?.meta).toEqual({
        sub_title: expect.any(String),
      });
    });
  });

  it('searches by name without accents, sorts by a registration field and checks the page', async () => {
    await withBackend(async (call) => {
      expect(ids((await call('GET', '/api/user/profile?search=katia')).body)).toEqual([105]);
      const byCity = (await call('GET', '/api/user/profile?order_by=city')).body as unknown as Page;
      // The list does not carry the city, so each person is read in full, as Ana sees them, and
      // the visible cities are compared in list order.
      const cities = await Promise.all(
        byCity.data.map(async (person) => {
          const full = await call('GET', `/api/user/profile/${person.id}`);
          // A hidden city sorts as empty: the order follows what the reader can see.
          return (full.body.attributes as { city?: string }).city ?? '';
        }),
      );
      // At least one person on this page must have no visible city, otherwise the rule about
      // hidden values would go untested.
      expect(cities[0]).toBe('');
      // sort works in place, so a copy is sorted. Portuguese collation places accented names
      // beside their plain forms, where a plain text comparison would put them after z.
      expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b, 'pt')));
      expect((await call('GET', '/api/user/profile?page=0')).status).toBe(422);
      expect((await call('GET', '/api/user/profile', { as: null })).status).toBe(401);
    });
  });

  it('shows one person in full, and answers 404 for nobody or a blocked person', async () => {
    await withBackend(async (call) => {
      const gabriel = await call('GET', '/api/user/profile/101');
      expect(gabriel.status).toBe(200);
      expect(gabriel.body).toMatchObject({
        id: 101,
        email: 'gabriel@demo.orvu.app',
        account_setting: { chat_permission: expect.any(String), allow_mentions: true },
        meta: { connection_id: 1, connection_status: 'connected', target_id: 101 },
      });
      expect((await call('GET', '/api/user/profile/999')).status).toBe(404);
      // An id that is not a number is answered like an unknown person, with 404 and not 422.
      expect((await call('GET', '/api/user/profile/abc')).status).toBe(404);

      await call('POST', '/api/user/connection', { body: { target_id: 110, status: 'blocked' } });
      expect((await call('GET', '/api/user/profile/110')).status).toBe(404);
      // Either way: the blocked person no longer finds the blocker.
      expect((await call('GET', `/api/user/profile/${ANA}`, { as: 110 })).status).toBe(404);
      expect(ids((await call('GET', '/api/user/profile?search=paula')).body)).toEqual([]);
      expect(ids((await call('GET', '/api/user/profile?search=souza', { as: 110 })).body)).toEqual(
        [],
      );
    });
  });
});

describe('account deletion', () => {
  it("deletes the token's own person: the token ends, others no longer find them", async () => {
    const { app, state } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
    try {
      // The token is issued once and reused, because the test is about what happens to that very
      // token after the deletion.
      const helena = `Bearer ${issueToken(state, 102)}`;
      const send = (method: 'GET' | 'DELETE', url: string, authorization: string) =>
        app.inject({ method, url, headers: { authorization } });
      expect((await send('DELETE', '/api/user/users', helena)).statusCode).toBe(204);
      expect((await send('GET', '/api/user/profile', helena)).statusCode).toBe(401);
      // Deleting again fails at sign-in with 401, before the question of whether the person exists
      // can come up.
      expect((await send('DELETE', '/api/user/users', helena)).statusCode).toBe(401);

      const ana = `Bearer ${issueToken(state, ANA)}`;
      expect((await send('GET', '/api/user/profile/102', ana)).statusCode).toBe(404);
      const contacts = await send('GET', '/api/user/connection?status=connected', ana);
      expect(ids(contacts.json())).not.toContain(102);
      // Another contact must still be listed; an empty list would satisfy the line above just as
      // well.
      expect(ids(contacts.json())).toContain(101);
      expect(state.users.some((user) => user.id === 102)).toBe(false);
    } finally {
      await app.close();
    }
  });
});

describe('connection routes', () => {
  it("lists Ana's contacts, and her pending requests both ways", async () => {
    await withBackend(async (call) => {
      const connected = await call('GET', '/api/user/connection');
      // sort without a comparer orders numbers as text. That matches numeric order here because
      // the ids all have three digits.
      expect(ids(connected.body).sort()).toEqual([101, 102, 103, 104, 201, 202]);
      expect((connected.body as unknown as Page).meta.total).toBe(6);
      const pending = await call('GET', '/api/user/connection?status=pending&per_page=2');
      // Three pending requests at two a page make two pages; total counts all of them, not just
      // those on the page.
      expect((pending.body as unknown as Page).meta).toMatchObject({ last_page: 2, total: 3 });
      const all = await call('GET', '/api/user/connection?status=pending');
      const metas = (all.body as unknown as Page).data.map((person) => [
        person.id,
        person.meta.target_id,
      ]);
      // The target tells the direction: 105 and 203 asked Ana, while Ana asked 106. The pairs are
      // sorted by their text form, so '105,1' comes before '106,106'.
      expect(metas.sort()).toEqual([
        [105, ANA],
        [106, 106],
        [203, ANA],
      ]);
    });
  });

  it('requests, accepts, refuses and cancels, each only by the right person', async () => {
    await withBackend(async (call) => {
      const request = await call('POST', '/api/user/connection', {
        body: { target_id: 110, status: 'pending' },
      });
      expect(request.status).toBe(200);
      expect(request.body).toEqual({ id: expect.any(Number), target_id: 110, status: 'pending' });
      const id = request.body.id as number;

      // A second request for the pair, from either side, is refused.
      const twice = await call('POST', '/api/user/connection', { body: { target_id: 110 } });
      expect(twice.status).toBe(409);
      expect(twice.body).toMatchObject({ showable: true, errors: [], action: null });
      expect(
        (await call('POST', '/api/user/connection', { as: 110, body: { target_id: ANA } })).status,
      ).toBe(409);

      // Only the one asked accepts; strangers touch nothing.
      const patch = (as: number) =>
        call('PATCH', `/api/user/connection/${id}`, { as, body: { status: 'connected' } });
      // Ana sent the request, so she may not accept it herself; 111 is no party to it. Both must
      // fail before 110 accepts, since the later steps need the connection still pending at this
      // point.
      expect((await patch(ANA)).status).toBe(403);
      expect((await patch(111)).status).toBe(403);
      expect((await call('DELETE', `/api/user/connection/${id}`, { as: 111 })).status).toBe(403);
      const accepted = await patch(110);
      expect(accepted.body).toEqual({ id, target_id: 110, status: 'connected' });
      expect(ids((await call('GET', '/api/user/connection')).body)).toContain(110);

      // Refusing, cancelling and undoing are one deletion by either party.
      expect((await call('DELETE', `/api/user/connection/${id}`, { as: 110 })).status).toBe(200);
      // The first deletion removed the connection for both sides, so the other party now finds
      // nothing under that id.
      expect((await call('DELETE', `/api/user/connection/${id}`)).status).toBe(404);
      const person = await call('GET', '/api/user/profile/110');
      // The exact match shows that no connection field is left behind, just as for two people who
      // never met.
      expect(person.body.meta).toEqual({ sub_title: expect.any(String) });
    });
  });

  // The last case uses a real status, but one that cannot be asked for: a connection becomes
  // connected when the person asked accepts it through PATCH.
  it.each([
    ['oneself', { target_id: ANA }, 422],
    ['nobody', { target_id: 999 }, 422],
    ['a text id', { target_id: 'abc' }, 422],
    ['an unknown status', { target_id: 110, status: 'connected' }, 422],
  ])('refuses a request to %s', async (_case, body, status) => {
    await withBackend(async (call) => {
      expect((await call('POST', '/api/user/connection', { body })).status).toBe(status);
    });
  });

  it('takes a block over any connection and keeps it from the blocked person', async () => {
    await withBackend(async (call) => {
      // Helena and Ana are connected (connection 2, sent by Helena).
      const marked = await call('PATCH', '/api/user/connection/2', { body: { status: 'blocked' } });
      // Helena sent this connection, so its target was Ana. Once Ana blocks, the reply names
      // Helena as target: on a block, the target is the person blocked.
      expect(marked.body).toEqual({ id: 2, target_id: 102, status: 'blocked' });
      // Blocking again through POST succeeds, while an ordinary request for an existing pair is
      // refused with 409. The id for the later steps is taken from this reply, as it need not be
      // 2.
      const block = await call('POST', '/api/user/connection', {
        body: { target_id: 102, status: 'blocked' },
      });
      expect(block.body).toEqual({ id: expect.any(Number), target_id: 102, status: 'blocked' });
      const blockId = block.body.id as number;
      expect(ids((await call('GET', '/api/user/connection')).body)).not.toContain(102);
      // The blocked person cannot lift it.
      expect((await call('DELETE', `/api/user/connection/${blockId}`, { as: 102 })).status).toBe(
        404,
      );
      expect(
        (await call('POST', '/api/user/connection', { as: 102, body: { target_id: ANA } })).status,
      ).toBe(409);
    });
  });
});

describe('report route', () => {
  // Besides a missing description, one made of spaces alone is refused, and so is a module type
  // outside the accepted ones. The id of the reported item travels as text.
  it.each([
    [{ description: 'Usuário bloqueado!', module_type: 'user', ref_id: '110' }, 200],
    [{ description: 'Spam', module_type: 'post', ref_id: '5' }, 200],
    [{ description: '  ', module_type: 'user', ref_id: '110' }, 422],
    [{ description: 'Spam', module_type: 'profile', ref_id: '110' }, 422],
    [{ module_type: 'user', ref_id: '110' }, 422],
  ])('answers %j with %i', async (body, status) => {
    await withBackend(async (call) => {
      const reply = await call('POST', '/api/user/denunciation', { body });
      expect(reply.status).toBe(status);
      if (status === 200) expect(reply.body).toEqual({});
      else expect(reply.body).toMatchObject({ showable: false, errors: expect.any(Array) });
    });
  });
});

describe('registration field routes', () => {
  const codes = (body: unknown) => (body as { ref_code: string }[]).map((item) => item.ref_code);

  it('gives the demo event its fields in order, and only the sortable ones when asked', async () => {
    await withBackend(async (call) => {
      const all = await call('GET', '/api/user/cadaster_item?hub-event-id=1&all=true');
      expect(all.status).toBe(200);
      expect(codes(all.body)).toEqual([
        'name',
        'email',
        'company',
        'role',
        'cellphone',
        'cpf',
        'state',
        'city',
        'area_of_work',
        'interests',
      ]);
      const interests = (all.body as unknown as Record<string, unknown>[]).at(-1);
      // Interests come last of the ten fields, in line with their order of 10.
      expect(interests).toMatchObject({ type: 'tags', min: 1, max: 3, order: 10 });
      // For a field that cannot be sorted the property is absent, not false, so a client has to
      // test for its presence.
      expect(interests).not.toHaveProperty('sortable');

      const sortable = await call(
        'GET',
        '/api/user/cadaster_item?hub-event-id=1&filter_by_sortable=true&all=false',
      );
      expect(codes(sortable.body)).toEqual(['company', 'role', 'state', 'city', 'area_of_work']);
      expect(
        codes((await call('GET', '/api/user/cadaster_item?hub-event-id=3')).body),
      ).toHaveLength(10);
      // Without an event only the five general fields come back; the other five belong to the
      // event's registration.
      expect(codes((await call('GET', '/api/user/cadaster_item')).body)).toEqual([
        'name',
        'email',
        'company',
        'role',
        'cellphone',
      ]);
    });
  });

  // The second address decodes to "1 OR 1". It must count as an unknown event, not be cut down to
  // 1 and answered with that event's fields.
  it.each([
    ['/api/user/cadaster_item?hub-event-id=999', 404],
    ['/api/user/cadaster_item?hub-event-id=1%20OR%201', 404],
    ['/api/user/cadaster_item?all=yes', 422],
    ['/api/user/dropdown_attribute', 422],
  ])('%s is refused with %p', async (url, status) => {
    await withBackend(async (call) => {
      expect((await call('GET', url)).status).toBe(status);
      // Without a token the same addresses give 401, so sign-in is checked before the event or the
      // query is judged.
      expect((await call('GET', url, { as: null })).status).toBe(401);
    });
  });

  it('lists the options of a choice field, and none of an unknown one', async () => {
    await withBackend(async (call) => {
      const options = await call('GET', '/api/user/dropdown_attribute?attribute_ref=interests');
      expect(options.body).toEqual(
        expect.arrayContaining([{ id: 11, title: 'Inteligência artificial', value: 'ai' }]),
      );
      // Plain objects inherit something under the name __proto__, so a bare lookup would find a
      // value there. The route must treat it like any other unknown field.
      const unknown = await call('GET', '/api/user/dropdown_attribute?attribute_ref=__proto__');
      expect(unknown.body).toEqual([]);
    });
  });

  it('gives every attendee values for the fields, with a dial code and two or three interests', async () => {
    await withBackend(async (call) => {
      for (const id of [101, 112, 201, 222]) {
        const { body } = await call('GET', `/api/user/profile/${id}`);
        const attributes = body.attributes as Record<string, unknown>;
        expect(attributes).toMatchObject({
          company: expect.any(String),
          role: expect.any(String),
          state: expect.any(String),
          city: expect.any(String),
          area_of_work: expect.any(String),
          cellphone: { dialCode: '55', value: expect.stringMatching(/^\(\d\d\) 9\d{4}-\d{4}$/) },
        });
        // Interests are stored as JSON text inside the attributes, not as an array, so they have
        // to be parsed before counting.
        const interests = JSON.parse(attributes.interests as string) as number[];
        expect(interests.length).toBeGreaterThanOrEqual(2);
        expect(interests.length).toBeLessThanOrEqual(3);
      }
    });
  });
});

describe('contact export routes', () => {
  // Sends the request itself instead of using the shared caller, because the reply is vCard text
  // and would not parse as JSON. `prepare` changes the state before the request goes out.
  async function cards(url: string, as = ANA, prepare?: (state: DemoState) => void) {
    const { app, state } = buildDemoBackend();
    prepare?.(state);
    try {
      const reply = await app.inject({
        method: 'GET',
        url,
        headers: { authorization: `Bearer ${issueToken(state, as)}` },
      });
      return { status: reply.statusCode, type: reply.headers['content-type'], body: reply.body };
    } finally {
      await app.close();
    }
  }

  it("gives all of Ana's connections as vCard text under a file name", async () => {
    const reply = await cards('/api/user/io-connection/all');
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('text/vcard; name="contacts.vcf"');
    // The pattern demands a carriage return before each line end, as vCard asks for; cards written
    // with bare line feeds would give no names at all.
    const names = [...reply.body.matchAll(/^FN:(.*)\r$/gm)].map(([, name]) => name);
    const connected = [101, 102, 103, 104, 201, 202].map(
      (id) => seedUsers.find((user) => user.id === id)?.name,
    );
    // Both lists are sorted, so the test fixes who is exported but not the order of the cards.
    expect(names.sort()).toEqual(connected.sort());
    // Splitting on the closing line leaves one piece more than there are cards: six cards, seven
    // pieces.
    expect(reply.body.split('END:VCARD')).toHaveLength(7);
    expect(reply.body).toMatch(/^TEL:\+55 \(\d\d\) 9\d{4}-\d{4}\r$/m);
  });

  // 105 and 106 have pending requests with Ana, one in each direction, and neither is enough for a
  // card.
  it.each([
    ['/api/user/io-connection/single/101', 200],
    ['/api/user/io-connection/single/105', 404],
    ['/api/user/io-connection/single/106', 404],
    ['/api/user/io-connection/single/abc', 404],
  ])('%s answers %p: one card only for a connected person', async (url, status) => {
    const reply = await cards(url);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.match(/BEGIN:VCARD/g)).toHaveLength(1);
  });

  // Registration field ids: e-mail 2, company 3, role 4, mobile phone 5.
  it.each([
    ['every field', undefined, ['EMAIL', 'TEL', 'ORG', 'TITLE']],
    ['none', [], []],
    ['the phone alone', [5], ['TEL']],
    ['e-mail and company', [2, 3], ['EMAIL', 'ORG']],
  ])('a card carries only the fields the person shows: %s', async (_, visible, lines) => {
    const reply = await cards('/api/user/io-connection/single/101', ANA, (state) => {
      // An empty array is truthy, so the "none" case really stores an empty list, while undefined
      // leaves the seeded settings in place.
      if (visible) {
        state.profileSettings[101] = visible.map((cadaster_item_id) => ({
          cadaster_item_id,
          is_visible: true,
        }));
      }
    });
    const kinds = [...reply.body.matchAll(/^([A-Z]+):/gm)].map(([, kind]) => kind);
    // The lines each card needs whatever the settings are taken out first. What remains is
    // compared in order, so the optional lines must also keep their sequence.
    expect(
      kinds.filter((kind) => !['BEGIN', 'VERSION', 'N', 'FN', 'END'].includes(kind ?? '')),
    ).toEqual(lines);
    // The name is not subject to the settings; even a card with every field hidden carries it.
    expect(reply.body).toMatch(/^FN:.+\r$/m);
  });

  it('takes the e-mail requests for all and for one connected person', async () => {
    await withBackend(async (call) => {
      expect(await call('POST', '/api/user/io-connection/send/all')).toEqual({
        status: 200,
        body: {},
      });
      expect((await call('POST', '/api/user/io-connection/send/single/101')).status).toBe(200);
      // 107 is not among Ana's connections, so sending that card fails just as downloading one
      // does.
      expect((await call('POST', '/api/user/io-connection/send/single/107')).status).toBe(404);
      expect((await call('POST', '/api/user/io-connection/send/all', { as: null })).status).toBe(
        401,
      );
    });
  });
});
