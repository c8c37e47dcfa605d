/**
 * @jest-environment node
 */
import { z } from 'zod';

import { buildDemoBackend } from './app';
import { issueToken } from './auth';
import { maxBodyDepth, nestsDeeperThan } from './inputGuards';
import { body, id, idParams, text } from './schema';

/** A backend with two small routes that declare schemas, one signed and one public. */
function backend() {
  // The probe routes go on the finished backend, so they meet its own validation and error
  // answers. They must be added before the first inject, since Fastify takes no new routes once it
  // has started.
  const built = buildDemoBackend();
  const { app, state } = built;
  app.post(
    '/api/user/probe/:id',
    {
      schema: {
        params: idParams,
        body: body({ title: text(5), ids: z.array(id).max(2).optional() }),
      },
    },
    async (request) => ({ id: request.params.id, body: request.body }),
  );
  // The public mark is what lets a stranger's bad body be answered as a schema failure and not as
  // a missing session.
  app.post(
    '/api/probe-public',
    { config: { public: true }, schema: { body: body({ title: text(5) }) } },
    async (request) => request.body,
  );
  const token = issueToken(state, state.users[0]!.id);
  return { ...built, token };
}

/**
 * Gives that many nested empty arrays: deep(3) is '[[[]]]', which is valid JSON, so only its depth
 * can get it refused.
 */
const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

describe('reading bodies', () => {
  // The first case reaches depth 3 exactly, which a limit of 3 still allows. In the escaped case
  // the text holds a backslash and then a quote; a scan that took that quote for the end of the
  // string would count the five brackets after it, reach 6 and wrongly answer true.
  it.each([
    ['nothing deep', '{"a":[1,{"b":2}]}', 3, false],
    ['brackets inside a text', JSON.stringify({ a: '[[[[[[[[' }), 3, false],
    ['an escaped quote before brackets', JSON.stringify({ a: '\\"[[[[[' }), 3, false],
    ['just at the limit', deep(3), 3, false],
    ['one past the limit', deep(4), 3, true],
  ])('measures depth: %s', (_, json, limit, expected) => {
    expect(nestsDeeperThan(json, limit)).toBe(expected);
  });
});

describe('refusals in the one error body', () => {
  // Compared with toEqual against the whole body, so a refusal with a member more or less fails
  // too.
  const refusal = {
    message: expect.any(String),
    showable: expect.any(Boolean),
    errors: expect.any(Array),
    action: null,
  };

  // The statuses follow the stage that refuses: 400 for a body that is too deep or that the parser
  // rejects, 413 for size and 415 for the type, before any schema runs. What parses but breaks the
  // schema gets 422, such as '[]', which is valid JSON but no object. The nested title holds 15
  // arrays inside one object, so 16 levels against a limit of 10.
  it.each([
    ['JSON cut short', 'application/json', '{"title": "a"', 400],
    ['a prototype key', 'application/json', '{"__proto__": {"admin": true}}', 400],
    ['a constructor key', 'application/json', '{"constructor": {"prototype": {"a": 1}}}', 400],
    ['a body nested too deep', 'application/json', `{"title": ${deep(maxBodyDepth + 5)}}`, 400],
    ['a 10,000-deep body', 'application/json', deep(10_000), 400],
    [
      'a body over 1 MiB',
      'application/json',
      JSON.stringify({ title: 'x'.repeat(1_100_000) }),
      413,
    ],
    ['a content type nobody reads', 'application/x-strange', 'title=a', 415],
    ['not an object', 'application/json', '[]', 422],
    ['a text', 'application/json', '"text"', 422],
    ['a number', 'application/json', '42', 422],
    ['a title too long', 'application/json', '{"title": "abcdef"}', 422],
    ['an id with spaces', 'application/json', '{"title": "a", "ids": [" 1 "]}', 422],
    ['an id as a list', 'application/json', '{"title": "a", "ids": [[1]]}', 422],
    ['a fractional id', 'application/json', '{"title": "a", "ids": [1.5]}', 422],
    ['a huge id', 'application/json', '{"title": "a", "ids": [1e308]}', 422],
    ['too many ids', 'application/json', '{"title": "a", "ids": [1, 2, 3]}', 422],
  ])('refuses %s', async (_, type, payload, status) => {
    const { app, token } = backend();
    // The token and the path id are both good, so the refusal can come only from the body or its
    // content type. Without the token the 422 cases would turn into 401.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/probe/1',
      headers: { 'content-type': type, authorization: `Bearer ${token}` },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(refusal);
    await app.close();
  });

  it('says what a schema refuses as sentences in the language asked for, naming no field', async () => {
    const { app, token } = backend();
    // One payload breaks two rules, six characters against five and an id of 0, to show that each
    // issue gets a sentence of its own, in the order of the schema's fields.
    const ask = (language: string) =>
      app.inject({
        method: 'POST',
        url: '/api/user/probe/1',
        headers: { authorization: `Bearer ${token}`, 'accept-language': language },
        payload: { title: 'abcdef', ids: [0] },
      });
    const english = (await ask('en-US')).json();
    expect(english.message).toBe('The data sent is not valid');
    expect(english.errors).toEqual([
      { message: 'The text can have at most 5 characters.' },
      { message: 'One of the values sent is under its minimum.' },
    ]);
    const spanish = (await ask('es')).json();
    expect(spanish.message).toBe('Los datos enviados no son válidos');
    // The limit from the schema, 5, is written into the sentence in each language.
    expect(spanish.errors[0].message).toBe('El texto puede tener como máximo 5 caracteres.');
    const portuguese = (await ask('pt-BR')).json();
    expect(portuguese.errors[0].message).toBe('O texto pode ter no máximo 5 caracteres.');
    await app.close();
  });

  it('keeps what a schema names and drops every other member', async () => {
    const { app, token } = backend();
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/probe/7',
      headers: { authorization: `Bearer ${token}` },
      payload: { title: 'ok', ids: ['3', 4], admin: true, nested: { deep: 1 } },
    });
    expect(reply.statusCode).toBe(200);
    // The path's '7' and the list's '3' arrive as text and come out as numbers, while admin and
    // nested are dropped without a refusal. A handler can therefore count on the schema's types
    // and names.
    expect(reply.json()).toEqual({ id: 7, body: { title: 'ok', ids: [3, 4] } });
    await app.close();
  });

  // The first two cases hold no valid session, and the 401 wins over the bad title and over the
  // bad path id '01'. On the public route there is no session to end, so the schema's 422 stands
  // and the action is null.
  it.each([
    ['a stranger on a signed route', '/api/user/probe/1', {}, 401, 'sign_out'],
    ['a path id that is not one', '/api/user/probe/01', { authorization: 'x' }, 401, 'sign_out'],
    ['a stranger on a public route', '/api/probe-public', {}, 422, null],
  ])('answers %s', async (_, url, headers, status, action) => {
    const { app } = backend();
    // The title has seven characters against a limit of five, so the body is invalid in each case
    // and the status shows which check answers first.
    const reply = await app.inject({ method: 'POST', url, headers, payload: { title: 'toolong' } });
    expect(reply.statusCode).toBe(status);
    expect(reply.json().action).toBe(action);
    await app.close();
  });

  it('answers a path id that names nothing with a 404 for a signed person', async () => {
    const { app, token } = backend();
    // The title is valid here, so only the path id 'abc' fails. A failure in the params is
    // answered as something not found, not as a 422.
    const reply = await app.inject({
      method: 'POST',
      url: '/api/user/probe/abc',
      headers: { authorization: `Bearer ${token}` },
      payload: { title: 'a' },
    });
    expect(reply.statusCode).toBe(404);
    await app.close();
  });
});

describe('headers of a real site', () => {
  it('sends a content policy, no framing, no sniffing and a referrer policy', async () => {
    // The origin has a port of its own so that the policy can be seen to carry it through, in both
    // its http and its ws form.
    const { app } = buildDemoBackend({ publicOrigin: 'http://demo.test:4000' });
    const reply = await app.inject({ method: 'GET', url: '/v1/themes' });
    const policy = reply.headers['content-security-policy'] as string;
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
    // Semicolons part the directives of a policy, so [^;]* keeps the match inside connect-src; the
    // origin in some other directive would not satisfy it.
    expect(policy).toMatch(/connect-src [^;]*http:\/\/demo\.test:4000 ws:\/\/demo\.test:4000/);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['x-frame-options']).toBe('DENY');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    // The local database still gets its isolated page.
    expect(reply.headers['cross-origin-embedder-policy']).toBe('credentialless');
    await app.close();
  });
});
