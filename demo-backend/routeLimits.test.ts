/**
 * @jest-environment node
 */
import { type z } from 'zod';

import { buildDemoBackend } from './app';
import { handlerChecked } from './schema';

// Walks every route's declared schemas, so a route added without limits fails here before a
// hostile client finds it.

type Internals = { _zod: { def: Record<string, unknown> & { type: string } } };

/** The places in a schema that take text of any length, by their path. */
function unboundedTexts(schema: z.ZodType, at: string, found: string[], seen = new Set<unknown>()) {
  // `seen` ends the walk on a schema that contains itself, and makes a schema shared by two
  // members of one walk count at its first path alone. Schemas in `handlerChecked` are left out
  // because their handler does the checking.
  if (seen.has(schema) || handlerChecked.has(schema)) return;
  seen.add(schema);
  const { def } = (schema as unknown as Internals)._zod;
  // Passes the same `found` and `seen` down the whole walk. Without a second argument the path
  // stays as it is, which suits wrappers that add no name of their own.
  const walk = (inner: unknown, path = at) => unboundedTexts(inner as z.ZodType, path, found, seen);
  switch (def.type) {
    case 'string':
      // Zod gives `maxLength` as null when the text has no maximum, so a text with any maximum
      // passes, however large.
      if ((schema as z.ZodString).maxLength === null) found.push(`${at}: text without a limit`);
      return;
    case 'unknown':
    case 'any':
      // Such a schema accepts a text of any length along with everything else, so it counts as
      // unbounded.
      found.push(`${at}: a value nothing checks`);
      return;
    case 'object':
      for (const [name, member] of Object.entries(def.shape as object))
        walk(member, `${at}.${name}`);
      // The catchall covers members the shape does not name, shown as `.*` in the path.
      if (def.catchall) walk(def.catchall, `${at}.*`);
      return;
    case 'optional':
    case 'nullable':
    case 'default':
    case 'prefault':
    case 'catch':
    case 'readonly':
    case 'nonoptional':
      walk(def.innerType);
      return;
    case 'pipe':
      walk(def.in);
      walk(def.out);
      return;
    case 'union':
      // A value may match any one of the options, so a single unbounded option is enough to be
      // reported.
      (def.options as unknown[]).forEach((option) => walk(option));
      return;
    case 'array':
      // Paths grow as the walk descends: a text `value` in objects listed under `lead_fields`
      // reads `body.lead_fields[].value`.
      walk(def.element, `${at}[]`);
      return;
    case 'record':
      // The client picks the names in a record, so the key's text needs a limit as much as the
      // value's.
      walk(def.keyType, `${at}{name}`);
      walk(def.valueType, `${at}{value}`);
      return;
    case 'tuple':
      (def.items as unknown[]).forEach((item, index) => walk(item, `${at}[${index}]`));
      return;
    case 'intersection':
      walk(def.left);
      walk(def.right);
      return;
    case 'lazy':
      // The getter hands over the real schema. This is where a recursive schema comes back to
      // itself and `seen` stops it.
      walk((def.getter as () => unknown)());
      return;
    default:
      // Numbers, flags, enums and literals carry no free text.
      return;
  }
}

// Uploads read a multipart stream with limits of their own, never a JSON body.
const streamed = ['/api/user/file', '/api/user/file/many', '/api/user/:id/avatar'];

describe('route limits', () => {
  // One backend serves the whole block, and `ready()` finishes before the first test reads its
  // routes.
  const built = buildDemoBackend();
  beforeAll(() => built.app.ready());
  afterAll(() => built.app.close());

  it('bounds every text of every body, query and path, and declares every body', () => {
    const found: string[] = [];
    for (const { method, url, schema } of built.routes) {
      // Fastify can pair a GET route with a HEAD twin, which would repeat the same findings.
      if (method === 'HEAD') continue;
      const declared = (schema ?? {}) as Record<string, z.ZodType | undefined>;
      const takesBody = ['POST', 'PUT', 'PATCH'].includes(method) && !streamed.includes(url);
      if (takesBody && !declared.body) found.push(`${method} ${url}: body without a schema`);
      for (const part of ['body', 'querystring', 'params']) {
        const one = declared[part];
        if (one) unboundedTexts(one, `${method} ${url} ${part}`, found);
      }
    }
    // Comparing the list with an empty one makes a failure print all the offending paths at once.
    expect(found).toEqual([]);
  });

  it.each([
    [
      'the description of a rating',
      'POST',
      '/api/user/rate_room',
      { type: 'schedule', rate: 5, ref_id: 2, description: 'x' },
    ],
    ['a member of a body the handler reads', 'PATCH', '/api/user/language', { language: 'x' }],
    ['a nested text', 'POST', '/api/user/leads/manual', { lead_fields: [{ value: 'x' }] }],
    ['a member name', 'POST', '/api/user/questions', { x: 1 }],
  ])('refuses %s past its limit with 422', async (_, method, url, shape) => {
    const { app, state } = built;
    const [user] = state.users;
    const token = 'limits-token';
    // The session is written straight into the state, so the bearer token below works without a
    // login; it lasts one minute.
    state.sessions.set(token, { userId: user?.id ?? 1, expiresAt: Date.now() + 60_000 });
    const long = 'x'.repeat(6_000);
    // Swaps each quoted "x" in the JSON text for 6000 characters. Working on the text reaches
    // member names as well as values, at any depth: `{ x: 1 }` becomes an object whose one name is
    // 6000 characters long.
    const payload = JSON.parse(JSON.stringify(shape).replaceAll('"x"', JSON.stringify(long)));
    const reply = await app.inject({
      method: method as 'POST',
      url,
      payload,
      headers: { authorization: `Bearer ${token}`, 'accept-language': 'en', 'hub-event-id': '1' },
    });
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toMatchObject({ message: 'The data sent is not valid' });
  });
});
