/**
 * @jest-environment node
 */
import { buildDemoBackend } from '../app';
import { issueToken } from '../auth';
import { demoPassword, demoTwoFactorCode, seedUsers } from '../seed/users';

// A new person takes the id after the last seeded one.
const nextUserId = Math.max(...seedUsers.map(({ id }) => id)) + 1;

/**
 * The backend that call talks to. It is a variable because every test gets a new one and the
 * attempt-limit tests swap in one with their own clock.
 */
let backend: ReturnType<typeof buildDemoBackend>;

beforeEach(() => {
  // A new backend per test keeps created people, attempt counts, codes and sent mail from leaking
  // between cases. Test mode also opens the outbox route that several tests read.
  backend = buildDemoBackend({ testMode: true });
});
// Closes whichever backend is current at the end. A test that replaces it must close the first one
// itself. The promise is returned so Jest waits for the closing.
afterEach(() => backend.app.close());

/**
 * An absent body sends no payload at all, which differs from an empty object, and an absent token
 * sends no authorization header.
 */
type Call = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  body?: Record<string, unknown>;
  token?: string;
  headers?: Record<string, string>;
};

// English unless a case asks for another language, so the expected texts read as they are.
async function call({ method, url, body, token, headers = {} }: Call) {
  // Fastify's inject runs the request in process, without opening a port. Later spreads win, so a
  // case can override accept-language, and a given token takes precedence over an authorization
  // header.
  const reply = await backend.app.inject({
    method,
    url,
    headers: {
      'accept-language': 'en-US',
      ...headers,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    ...(body === undefined ? {} : { payload: body }),
  });
  // An empty reply becomes null, because parsing empty text as JSON would throw and hide the
  // status the case wants to check.
  return { status: reply.statusCode, body: reply.body ? reply.json() : null };
}

/**
 * When the password is left undefined, turning the body into JSON drops the member, so this also
 * covers a form sent without a password.
 */
const signIn = (email: string, password?: string) =>
  call({
    method: 'POST',
    url: '/api/login',
    body: { authenticators: [{ ref_code: 'email', value: email }], password },
  });

/**
 * Builds the full error body, so a comparison with toEqual also fails on an extra member. The
 * action is null here; the sign-out case writes its own body because its action is set.
 */
const refusal = (message: string, errors: string[] = [], showable = true) => ({
  message,
  showable,
  errors: errors.map((text) => ({ message: text })),
  action: null,
});

/**
 * Refused input has a fixed message that is not meant to be shown; what went wrong for the person
 * is in the errors list, in the order given here.
 */
const notValid = (...errors: string[]) => refusal('The data sent is not valid', errors, false);

/**
 * Looks at the top level of the record for the two stored secrets. It is used on replies to
 * sign-in, code confirmation and sign-up, the places where a whole person record is returned.
 */
function expectNoSecrets(record: Record<string, unknown>) {
  for (const member of ['password', 'mfa_code']) expect(record).not.toHaveProperty(member);
}

describe('sign-in', () => {
  // The last row repeats the fifth address with capitals and blanks around it, so it shows that
  // sign-in folds the address before looking it up. A null role is a person without special
  // access.
  it.each([
    ['ana@demo.orvu.app', null],
    ['bruno@demo.orvu.app', 'admin'],
    ['carla@demo.orvu.app', 'sponsor'],
    ['diego@demo.orvu.app', 'receptionist'],
    ['elisa@demo.orvu.app', 'moderator'],
    [' Elisa@Demo.Orvu.App ', 'moderator'],
  ])('%s signs in with the demo password as %p', async (email, role) => {
    const { status, body } = await signIn(email, demoPassword);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      email: email.trim().toLowerCase(),
      access_type: role,
      mfa_enabled: false,
      auth: { token: expect.any(String) },
    });
    // The token is given twice, at the top level and inside auth, and the two must agree.
    expect(body.token).toBe(body.auth.token);
    expectNoSecrets(body);

    // The token from sign-in is used at once to read the own record, which proves that it works.
    // The record itself must not repeat the token.
    const own = await call({ method: 'GET', url: `/api/user/users/${body.id}`, token: body.token });
    expect(own.body).toMatchObject({ id: body.id, email: body.email });
    expect(own.body).not.toHaveProperty('token');
  });

  // All three rows expect the very same body, so the reply does not tell an unknown address from a
  // wrong password.
  it.each([
    ['a wrong password', 'ana@demo.orvu.app', 'wrong-one'],
    ['an unknown person', 'nobody@demo.orvu.app', demoPassword],
    ['no password', 'ana@demo.orvu.app', undefined],
  ])('refuses %s alike, with the error body', async (_, email, password) => {
    expect(await signIn(email, password)).toEqual({
      status: 401,
      body: refusal('E-mail or password incorrect'),
    });
  });

  // These bodies are malformed rather than wrong: each gets a 422 with one shared error, where a
  // well-formed form with bad credentials gets a 401.
  it.each([
    ['no body', undefined],
    ['no authenticators', { password: demoPassword }],
    ['an empty list', { authenticators: [], password: demoPassword }],
    ['a field the form lacks', { authenticators: [{ ref_code: 'password', value: 'x' }] }],
    ['a value that is not text', { authenticators: [{ ref_code: 'email', value: 5 }] }],
  ])('answers %s with 422', async (_, body) => {
    expect(await call({ method: 'POST', url: '/api/login', body })).toEqual({
      status: 422,
      body: notValid('Fill in the sign-in fields'),
    });
  });

  it('serves the sign-in fields of the product only', async () => {
    // Product 2 is the one the backend knows. The exact comparison on auth_items also proves that
    // the list holds a single field.
    const fields = await call({ method: 'GET', url: '/api/user/auth_config/list/product/2/items' });
    expect(fields.body).toEqual({
      auth_items: [expect.objectContaining({ ref_code: 'email', required: true })],
      auth_config: { id: 1, has_password: true, enable_first_access_flow: true },
    });
    const other = await call({ method: 'GET', url: '/api/user/auth_config/list/product/9/items' });
    expect(other.status).toBe(404);
  });
});

describe('two-factor sign-in', () => {
  const email = 'felipe@demo.orvu.app';
  // The address defaults to the person with two-factor sign-in; the second argument lets a case
  // send a code under someone else's address.
  const confirm = (code: string, who = email) =>
    call({ method: 'POST', url: '/api/confirm-login', body: { email: who, code } });

  it('hands out no token until the code is confirmed, and takes each code once', async () => {
    const first = await signIn(email, demoPassword);
    // The status is 200 although sign-in is not finished. The exact body is what proves that no
    // token is included at this stage.
    expect(first).toEqual({
      status: 200,
      body: { id: 6, name: 'Felipe Costa', email, mfa_enabled: true },
    });

    const resend = { email, type: 'mfa' };
    expect((await call({ method: 'POST', url: '/api/otp-code/resend', body: resend })).status).toBe(
      200,
    );
    // The resend e-mails a new code and the one before it stops working.
    const sent = await call({ method: 'GET', url: '/__test/emails' });
    // The outbox is in sending order, so the last entry is the mail from the resend.
    const mailed = sent.body.at(-1);
    expect(mailed).toEqual({ to: email, kind: 'mfa_code', link: null, code: expect.any(String) });
    // A wrong guess is refused but does not use up the code: the mailed one is still accepted
    // below.
    expect(await confirm('000000')).toEqual({ status: 401, body: refusal('Incorrect code') });
    // The new code could happen to equal the fixed one, in which case the old code would rightly
    // work, so the check applies only when they differ.
    if (mailed.code !== demoTwoFactorCode)
      expect((await confirm(demoTwoFactorCode)).status).toBe(401);

    const confirmed = await confirm(mailed.code);
    expect(confirmed.status).toBe(200);
    expect(confirmed.body).toMatchObject({ id: 6, auth: { token: expect.any(String) } });
    expectNoSecrets(confirmed.body);

    // The same code a second time is refused, so a confirmed code cannot open another session.
    expect((await confirm(mailed.code)).status).toBe(401);
  });

  // The code used here is the right one for a pending sign-in. What must refuse it is the missing
  // or mismatched sign-in, not its value.
  it.each([
    ['before any sign-in', () => confirm(demoTwoFactorCode)],
    [
      'after a wrong password',
      async () => {
        // A failed password must not open the confirmation step.
        await signIn(email, 'wrong-one');
        return confirm(demoTwoFactorCode);
      },
    ],
    [
      'for another person',
      async () => {
        // The pending sign-in belongs to one person, so the same code under another address fails.
        await signIn(email, demoPassword);
        return confirm(demoTwoFactorCode, 'ana@demo.orvu.app');
      },
    ],
  ])('refuses the code %s', async (_, attempt) => {
    expect((await attempt()).status).toBe(401);
  });

  // A wrong or missing type is refused as bad input. The last row is well formed but no sign-in is
  // pending in the new backend, hence the 404; the same body gets a 200 after a sign-in in the
  // test above.
  it.each([
    [{ email, type: 'sms' }, 422],
    [{ email }, 422],
    [{ email, type: 'mfa' }, 404],
  ])('refuses a resend of %p with %p', async (body, status) => {
    expect((await call({ method: 'POST', url: '/api/otp-code/resend', body })).status).toBe(status);
  });
});

describe('first access and password creation', () => {
  const bundle = 'orvu://create_password';
  const ask = (body: Record<string, unknown>) =>
    call({ method: 'POST', url: '/api/user/send/first_access', body });
  // Takes the token from the link in the newest mail. A link without one gives empty text, which
  // the test checks for before going on.
  const lastLinkToken = async () => {
    const outbox = (await call({ method: 'GET', url: '/__test/emails' })).body;
    return new URL(outbox.at(-1).link).searchParams.get('token') ?? '';
  };
  // The confirmation defaults to the password, so just the mismatch case has to pass a third
  // argument.
  const createPassword = (token: string, password = 'nova-senha', confirmation = password) =>
    call({
      method: 'POST',
      url: '/api/user/reset_password',
      body: { token, password, password_confirmation: confirmation },
    });

  it('e-mails a link that signs in once with the new password', async () => {
    expect(await ask({ email: 'carla@demo.orvu.app', bundle })).toEqual({
      status: 200,
      body: { message: 'E-mail sent', showable: false },
    });
    const token = await lastLinkToken();
    expect(token).not.toBe('');

    // The two refused attempts come before the good one on purpose: the same token is used
    // throughout, so they show that a rejected password does not spend the link.
    expect((await createPassword(token, 'short')).body).toEqual(
      notValid('The password must have at least 6 characters'),
    );
    expect((await createPassword(token, 'nova-senha', 'outra-senha')).body).toEqual(
      notValid('The passwords do not match'),
    );
    const created = await createPassword(token);
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({ id: 3, auth: { token: expect.any(String) } });
    // Once a password has been created, the link is spent.
    expect((await createPassword(token)).status).toBe(401);

    // The new password replaces the old one; both signs are checked because a backend that
    // accepted either would pass with just the second.
    expect((await signIn('carla@demo.orvu.app', demoPassword)).status).toBe(401);
    expect((await signIn('carla@demo.orvu.app', 'nova-senha')).status).toBe(200);
  });

  // An unknown person gets 404, while a missing or foreign bundle gets 422. The last row adds a
  // query to the accepted address, so starting with the right text is not enough.
  it.each([
    [{ email: 'nobody@demo.orvu.app', bundle }, 404],
    [{ email: 'ana@demo.orvu.app' }, 422],
    [{ email: 'ana@demo.orvu.app', bundle: 'https://elsewhere.example/create_password' }, 422],
    [{ email: 'ana@demo.orvu.app', bundle: 'orvu://create_password?next=x' }, 422],
  ])('answers %p with %p', async (body, status) => {
    expect((await ask(body)).status).toBe(status);
  });

  it('answers 429 after five requests for one e-mail', async () => {
    const statuses = [];
    // Six requests with a limit of five: the first five pass and the sixth is the first to be
    // refused.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      statuses.push((await ask({ email: 'ana@demo.orvu.app', bundle })).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // Another address still gets through, so the count is kept per e-mail and not for the whole
    // backend.
    expect((await ask({ email: 'bruno@demo.orvu.app', bundle })).status).toBe(200);
  });

  it('refuses a made-up link token', async () => {
    expect(await createPassword('made-up')).toEqual({
      status: 401,
      body: refusal('This link is no longer valid'),
    });
  });

  it('keeps the e-mail outbox to test mode', async () => {
    // Built without test mode, so the outbox route must answer 404. It is separate from the shared
    // backend and has to be closed here, since afterEach does not know it.
    const plain = buildDemoBackend();
    expect((await plain.app.inject({ method: 'GET', url: '/__test/emails' })).statusCode).toBe(404);
    await plain.app.close();
  });
});

describe('sign-up and recovery', () => {
  const product = { 'Product-Identifier': '2' };
  // The product header is sent unless a case passes other headers; passing an empty object tests a
  // request without it.
  const signUp = (body: Record<string, unknown>, headers: Record<string, string> = product) =>
    call({ method: 'POST', url: '/api/user/users', body, headers });
  // A form that is valid as it stands. The cases below change part of it, so a refusal can be
  // traced to that change.
  const newcomer = {
    name: 'Gabriela Nunes',
    email: 'gabi@demo.orvu.app',
    password: 'senha-123',
    password_confirmation: 'senha-123',
  };

  it('creates the person, who can then sign in; marketing consent stays off', async () => {
    const created = await signUp(newcomer);
    expect(created.status).toBe(201);
    // Consent is not part of the form, so the false value is the backend's own default. The id
    // shows that numbering goes on after the seeded people.
    expect(created.body).toMatchObject({
      id: nextUserId,
      name: 'Gabriela Nunes',
      allow_marketing: false,
      registration_completed: false,
      auth: { token: expect.any(String) },
    });
    expectNoSecrets(created.body);
    expect((await signIn(newcomer.email, newcomer.password)).body.id).toBe(nextUserId);
  });

  // Besides the status, each row pins the exact error body. The row with two faults expects both
  // errors in one reply, name first, and the registered address is recognised in spite of its
  // capitals.
  it.each([
    ['without the product header', newcomer, {}, refusal('Unknown product')],
    ['for another product', newcomer, { 'Product-Identifier': '9' }, refusal('Unknown product')],
    [
      'with a registered e-mail',
      { ...newcomer, email: 'ANA@demo.orvu.app' },
      product,
      notValid('This e-mail is already registered'),
    ],
    [
      'with blanks for a name and a bad e-mail',
      { ...newcomer, name: '  ', email: 'gabi@' },
      product,
      notValid('The name is required', 'The e-mail is not valid'),
    ],
    [
      'with passwords that differ',
      { ...newcomer, password_confirmation: 'other-123' },
      product,
      notValid('The passwords do not match'),
    ],
    [
      'without a password',
      { name: newcomer.name, email: newcomer.email },
      product,
      notValid('The password is required'),
    ],
  ])('refuses a sign-up %s', async (_, body, headers, refused) => {
    expect(await signUp(body, headers)).toEqual({ status: 422, body: refused });
  });

  // Variants of a seeded address that fold into it: they name Ana, never a new person.
  it.each([
    ['a trailing dot', 'ana@demo.orvu.app.'],
    ['capitals and spaces', '  Ana@Demo.Orvu.App '],
    ['full-width letters', '\uFF41\uFF4E\uFF41@demo.orvu.app'],
    ['an ideographic full stop closing it', 'ana@demo.orvu.app\u3002'],
    ['an ideographic full stop between labels', 'ana@demo\u3002orvu.app'],
    ['a half-width ideographic full stop', 'ana@demo.orvu\uFF61app'],
    ['a full-width full stop', 'ana@demo\uFF0Eorvu.app'],
  ])('folds an e-mail with %s into the one already registered', async (_, email) => {
    // The same spelling is tried at sign-up, sign-in and recovery. All three must fold it alike,
    // or a person could register twice or be locked out by a spelling that another form accepts.
    expect(await signUp({ ...newcomer, email })).toEqual({
      status: 422,
      body: notValid('This e-mail is already registered'),
    });
    expect((await signIn(email, demoPassword)).body.email).toBe('ana@demo.orvu.app');
    const recovery = await call({
      method: 'POST',
      url: '/api/user/forgot_password',
      body: { email },
    });
    expect(recovery.status).toBe(200);
  });

  it('stores a new e-mail in its folded form', async () => {
    // Sign-up folds before storing: the blanks, capitals and final dot are gone from the reply,
    // and the plain address then signs in.
    expect((await signUp({ ...newcomer, email: ' Gabi@Demo.Orvu.App. ' })).body.email).toBe(
      'gabi@demo.orvu.app',
    );
    expect((await signIn('gabi@demo.orvu.app', newcomer.password)).status).toBe(200);
  });

  const lookAlike =
    'The e-mail has invisible characters or letters of different alphabets mixed together; type it with plain letters only';
  // The characters are written as escapes because most of them cannot be seen, or look the same as
  // a plain letter, in an editor.
  it.each([
    ['a zero-width space', 'an\u200Ba@demo.orvu.app'],
    ['a zero-width joiner in the domain', 'ana@demo\u200D.orvu.app'],
    ['a Cyrillic letter among Latin ones', '\u0430na@demo.orvu.app'],
    ['a Greek letter in the domain', 'ana@dem\u03BF.orvu.app'],
    ['a right-to-left mark', 'ana\u200F@demo.orvu.app'],
    ['a variation selector', 'ana\uFE0F@demo.orvu.app'],
    ['a combining grapheme joiner', 'an\u034Fa@demo.orvu.app'],
    ['a Hangul filler', 'ana\u3164@demo.orvu.app'],
  ])('refuses an e-mail with %s wherever it names a person', async (_, email) => {
    // One refusal is expected at every entry point. Even sign-in answers 422 here and not 401, so
    // the address is turned down before any person is looked up.
    const refused = { status: 422, body: notValid(lookAlike) };
    expect(await signUp({ ...newcomer, email })).toEqual(refused);
    expect(await signIn(email, demoPassword)).toEqual(refused);
    for (const url of ['/api/user/forgot_password', '/api/user/send/first_access']) {
      // The bundle is valid and is sent to both routes, so the address is the one thing that can
      // cause the refusal.
      const sent = await call({
        method: 'POST',
        url,
        body: { email, bundle: 'orvu://create_password' },
      });
      expect(sent).toEqual(refused);
    }
  });

  it('takes an address written wholly in another script, and answers in the asked language', async () => {
    // What is refused is mixing alphabets, not letters outside Latin: an address wholly in
    // Cyrillic, domain included, is accepted.
    expect((await signUp({ ...newcomer, email: 'иван@пример.рф' })).status).toBe(201);
    // The same mixed address as in the table, now asked for in Spanish, so the detailed error text
    // must follow the language and not just the main message.
    const spanish = await call({
      method: 'POST',
      url: '/api/user/users',
      body: { ...newcomer, email: '\u0430na@demo.orvu.app' },
      headers: { ...product, 'accept-language': 'es' },
    });
    expect(spanish.body.errors).toEqual([
      {
        message:
          'El correo tiene caracteres invisibles o letras de alfabetos distintos mezcladas; escríbelo solo con letras comunes',
      },
    ]);
  });

  it.each([
    ['ana@demo.orvu.app', 200, { message: 'E-mail sent', showable: false }],
    ['nobody@demo.orvu.app', 404, refusal('E-mail not found')],
  ])('answers a recovery for %s with %p', async (email, status, body) => {
    expect(
      await call({ method: 'POST', url: '/api/user/forgot_password', body: { email } }),
    ).toEqual({ status, body });
  });
});

describe('the signed person', () => {
  let ana = '';
  beforeEach(() => {
    // Puts a token for person 1 straight into the state, without going through sign-in. Jest runs
    // the outer beforeEach first, so the backend is already new when this runs.
    ana = issueToken(backend.state, 1);
  });

  it.each([
    ['GET', '/api/user/users/1'],
    ['PUT', '/api/user/users/1'],
    ['PATCH', '/api/user/password/change'],
    ['GET', '/api/navigations'],
    ['GET', '/api/user/most-interacted-users'],
    ['GET', '/api/user/suggested-users'],
  ] as const)('%s %s needs a token', async (method, url) => {
    // Both a missing token and one the backend never issued must get the same 401. The body is
    // empty, so the refusal has to come before any check of the fields.
    expect((await call({ method, url, body: {} })).status).toBe(401);
    expect((await call({ method, url, body: {}, token: 'forged' })).status).toBe(401);
  });

  it('updates only the profile members of the own record', async () => {
    const update = (url: string, body: Record<string, unknown>) =>
      call({ method: 'PUT', url, body, token: ana });
    // Saved first so that the next save, which sends a different attribute, can show that
    // attributes are merged: company must still be there beside role.
    await update('/api/user/users/1', { attributes: { company: 'Orvu' } });
    // Access rights and the id are sent along with valid members. They are expected to be ignored
    // without an error, leaving person 1 with the old rights, while the name is trimmed.
    const updated = await update('/api/user/users/1', {
      name: ' Ana S. ',
      attributes: { role: 'Dev' },
      access_type: 'admin',
      admin: true,
      id: 99,
    });
    expect(updated.body).toMatchObject({
      id: 1,
      name: 'Ana S.',
      access_type: null,
      admin: false,
      attributes: { company: 'Orvu', role: 'Dev' },
    });
    expect((await update('/api/user/users/2', { name: 'Not me' })).status).toBe(403);
    // A list where an object belongs is a fault of shape, and it is answered alone: the empty name
    // in the same body is not mentioned. Sent by itself, the empty name gets its own error.
    expect((await update('/api/user/users/1', { name: '', attributes: [] })).body).toEqual(
      notValid('The profile fields are not valid'),
    );
    expect((await update('/api/user/users/1', { name: '' })).body).toEqual(
      notValid('The name is required'),
    );
  });

  // Writes nested JSON directly as text: two levels give {"a":{"a":1}}. Repeating strings needs no
  // recursion, even for ten thousand levels.
  const deepObject = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  const huge = 'x'.repeat(1_000_000);

  // The rows are raw payloads, because call takes an object and could not send a list, a number or
  // null as the whole body. The mapped rows repeat the 1 MB case for each profile member. A save
  // with nothing usable in it, such as an empty object, is refused as well.
  it.each<[string, string]>([
    ['a list', '[]'],
    ['a text', '"text"'],
    ['a number', '42'],
    ['null', 'null'],
    ['true', 'true'],
    ['an empty object', '{}'],
    ['only unknown members', '{"registration_completed": true}'],
    ['deep attributes', `{"attributes": ${deepObject(10_000)}}`],
    ['slightly deep attributes', `{"attributes": ${deepObject(9)}}`],
    ...['company', 'role', 'city', 'avatar', 'name'].map((name): [string, string] => [
      `a ${name} of 1 MB`,
      JSON.stringify({ [name]: huge }),
    ]),
    ['an attribute of 1 MB', JSON.stringify({ attributes: { bio: huge } })],
    ['an avatar at another host', '{"avatar": "https://elsewhere.test/me.png"}'],
    ['an avatar at a path the backend never issued', '{"avatar": "/uploads/../../etc/passwd"}'],
  ])('refuses a profile save of %s and leaves the record as it was', async (_, payload) => {
    // The record is kept as text. Holding the object itself would prove nothing if it were changed
    // in place, since it would be compared with itself.
    const before = JSON.stringify(backend.state.users.find(({ id }) => id === 1));
    const reply = await backend.app.inject({
      method: 'PUT',
      url: '/api/user/users/1',
      headers: { authorization: `Bearer ${ana}`, 'content-type': 'application/json' },
      payload,
    });
    // Either status will do, as a payload may be refused on parsing or on checking, but both must
    // use the common error body.
    expect([400, 422]).toContain(reply.statusCode);
    expect(reply.json()).toMatchObject({ message: expect.any(String), errors: expect.any(Array) });
    expect(JSON.stringify(backend.state.users.find(({ id }) => id === 1))).toBe(before);
    // A further request shows that the backend is still answering after the hostile or oversized
    // payload.
    expect((await call({ method: 'GET', url: '/api/user/users/1', token: ana })).status).toBe(200);
  });

  it('takes a picture address the backend gave, as a path or at its origin', async () => {
    // A path and the same path under the backend's own origin are both accepted and returned as
    // sent; null removes the picture.
    for (const avatar of [
      '/demo-assets/avatar-105.svg',
      'http://localhost:4000/demo-assets/avatar-105.svg',
      null,
    ]) {
      const reply = await call({
        method: 'PUT',
        url: '/api/user/users/1',
        body: { avatar },
        token: ana,
      });
      expect(reply).toMatchObject({ status: 200, body: { avatar } });
    }
  });

  it('shows another person without their private members', async () => {
    const other = await call({ method: 'GET', url: '/api/user/users/2', token: ana });
    // The exact comparison is the point: members such as the e-mail would make it fail. An id that
    // names nobody gets a 404.
    expect(other.body).toEqual({ id: 2, name: 'Bruno Lima', avatar: null, access_type: 'admin' });
    expect((await call({ method: 'GET', url: '/api/user/users/99', token: ana })).status).toBe(404);
  });

  it('lists the steps to go and the other people', async () => {
    const get = (url: string) => call({ method: 'GET', url, token: ana });
    expect((await get('/api/navigations')).body).toEqual([]);
    // The search ignores case and matches anywhere in a name, so LI finds it at the start of one
    // word and in the middle of others. Each entry holds just three members.
    expect((await get('/api/user/most-interacted-users?search=LI')).body).toEqual([
      { id: 2, name: 'Bruno Lima', avatar: null },
      { id: 5, name: 'Elisa Rocha', avatar: null },
      { id: 6, name: 'Felipe Costa', avatar: null },
    ]);
    const suggested = (await get('/api/user/suggested-users')).body as { id: number }[];
    // The expected list is derived from the seed, so it stays right when people are added. The
    // signed person is left out and the seed order is kept.
    expect(suggested.map(({ id }) => id)).toEqual(
      seedUsers.filter(({ id }) => id !== 1).map(({ id }) => id),
    );
  });
});

describe('variables and terms', () => {
  // Values are text even when they hold JSON or a boolean. The name constructor is there because
  // every plain object inherits it: a lookup that did not check for own keys would find something.
  it.each([
    ['registerSettings', 200, { value: '{"type":"enabled","redirect_link":null}' }],
    ['export_contacts', 200, { value: 'true' }],
    ['constructor', 404, refusal('Variable not found', [], false)],
    ['nothing', 404, refusal('Variable not found', [], false)],
  ])('the variable %s answers %p', async (key, status, body) => {
    expect(await call({ method: 'GET', url: `/api/user/variable/${key}` })).toEqual({
      status,
      body,
    });
  });

  // The older address takes the key as a query parameter. It follows the same rules, and a request
  // without a key is answered like an unknown one.
  it.each([
    ['?key=updateModalSettings', 200, { value: 'true' }],
    ['?key=partnerSettings', 200, { value: 'true' }],
    ['?key=constructor', 404, refusal('Variable not found', [], false)],
    ['', 404, refusal('Variable not found', [], false)],
  ])('the older backend answers the variable %p with %p', async (query, status, body) => {
    expect(await call({ method: 'GET', url: `/v1/user/variable${query}` })).toEqual({
      status,
      body,
    });
  });

  // French has no text of its own in these rows and is expected to fall back to Portuguese.
  it.each([
    ['en', 'I have read and accept the event privacy policy'],
    ['es', 'He leído y acepto la política de privacidad del evento'],
    ['pt', 'Li e aceito a política de privacidade do evento'],
    ['fr', 'Li e aceito a política de privacidade do evento'],
  ])('lists the sign-in terms in %s', async (language, title) => {
    const terms = await call({
      method: 'GET',
      url: `/api/terms/login?browser_language=${language}`,
      headers: { 'hub-event-id': '' },
    });
    expect(terms.body).toEqual([
      { id: 1, title, url: 'http://localhost:4000/privacy-policy.html' },
    ]);
  });

  it("never gives an event the sign-in's terms: the demo event has none of its own", async () => {
    const terms = await call({
      method: 'GET',
      url: '/api/terms/login?browser_language=pt',
      headers: { 'hub-event-id': '1' },
    });
    expect(terms.body).toEqual([]);
  });
});

describe('attempt limits', () => {
  /** When a refused request may be made again, by its Retry-After. */
  const retryAfter = async (url: string, payload: Record<string, unknown>) =>
    (await backend.app.inject({ method: 'POST', url, payload })).headers['retry-after'];

  it('answers 429 after ten failed sign-ins for one e-mail, until ten minutes have passed', async () => {
    // The backend reads the time through the function given below, so adding to this variable
    // moves its clock without any waiting.
    let now = 5_000_000;
    // The backend made by beforeEach is closed before it is replaced, because afterEach closes
    // just the one in the variable.
    await backend.app.close();
    backend = buildDemoBackend({ testMode: true, now: () => now });
    const statuses = [];
    // Eleven attempts with a limit of ten: the tenth is still a plain 401 and the eleventh is the
    // first 429.
    for (let attempt = 0; attempt < 11; attempt += 1) {
      statuses.push((await signIn('ana@demo.orvu.app', 'wrong-one')).status);
    }
    expect(statuses).toEqual([...Array<number>(10).fill(401), 429]);
    // The right password is refused too while the limit holds; others are not held back.
    const held = await signIn(' ANA@demo.orvu.app', demoPassword);
    expect(held).toEqual({
      status: 429,
      body: refusal('Too many sign-in attempts; try again in a few minutes'),
    });
    expect((await signIn('bruno@demo.orvu.app', demoPassword)).status).toBe(200);
    // Four of the ten minutes pass, so 600 - 240 = 360 seconds are left, which is the Retry-After
    // value expected next.
    now += 4 * 60_000;
    const login = { authenticators: [{ ref_code: 'email', value: 'ana@demo.orvu.app' }] };
    expect(await retryAfter('/api/login', login)).toBe('360');
    // Ten minutes in total. The attempts refused in the meantime must not have extended the wait,
    // or the right password would still be held back.
    now += 6 * 60_000;
    expect((await signIn('ana@demo.orvu.app', demoPassword)).status).toBe(200);
  });

  it('voids the two-factor code after five wrong ones, across resends and sign-ins, for ten minutes', async () => {
    let now = 5_000_000;
    await backend.app.close();
    backend = buildDemoBackend({ testMode: true, now: () => now });
    const email = 'felipe@demo.orvu.app';
    const confirm = (code: string) =>
      call({ method: 'POST', url: '/api/confirm-login', body: { email, code } });
    const resend = () =>
      call({ method: 'POST', url: '/api/otp-code/resend', body: { email, type: 'mfa' } });
    await signIn(email, demoPassword);
    const statuses = [];
    // Each round is a wrong code, a resend, another wrong code and a new sign-in, so two rounds
    // make four failures. Neither the resend nor the correct password may reset the count. Two
    // resends also stay below the limit of three, which would otherwise interfere.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      statuses.push((await confirm('000000')).status);
      expect((await resend()).status).toBe(200);
      statuses.push((await confirm('000001')).status);
      expect((await signIn(email, demoPassword)).status).toBe(200);
    }
    statuses.push((await confirm('000002')).status);
    // Here the fifth failure is itself answered with 429, unlike the sign-in limit, where the
    // tenth failure still gets a 401.
    expect(statuses).toEqual([401, 401, 401, 401, 429]);
    expect(await confirm(demoTwoFactorCode)).toEqual({
      status: 429,
      body: refusal('Too many wrong codes; try again in a few minutes'),
    });
    // The clock has not moved since the limit was reached, so the full ten minutes, 600 seconds,
    // are left.
    expect(await retryAfter('/api/confirm-login', { email, code: '1' })).toBe('600');
    // Once the time is over, a new sign-in is made before confirming, and the code then works
    // again.
    now += 10 * 60_000;
    await signIn(email, demoPassword);
    expect((await confirm(demoTwoFactorCode)).status).toBe(200);
  });

  it('sends at most three new codes in ten minutes', async () => {
    const email = 'felipe@demo.orvu.app';
    const resend = () =>
      call({ method: 'POST', url: '/api/otp-code/resend', body: { email, type: 'mfa' } });
    // A resend needs a pending sign-in, otherwise it would be answered with 404 and not reach the
    // limit. The code created by the sign-in does not count towards the three.
    await signIn(email, demoPassword);
    const statuses = [];
    for (let attempt = 0; attempt < 4; attempt += 1) statuses.push((await resend()).status);
    expect(statuses).toEqual([200, 200, 200, 429]);
    // Signing in again gives no more.
    await signIn(email, demoPassword);
    expect((await resend()).status).toBe(429);
  });

  // However the authenticators name Ana, her wrong passwords add up on one count.
  it.each([
    ['the e-mail twice', (email: string) => [email, email]],
    ['the e-mail in other case and spacing', (email: string) => [` ${email.toUpperCase()} `]],
    [
      'the e-mail three times, changed',
      (email: string) => [email, ` ${email}`, email.toUpperCase()],
    ],
  ])('locks the account whatever the shape: %s', async (_, shape) => {
    const email = 'ana@demo.orvu.app';
    // Unlike signIn, this can name the e-mail several times in one form, which is what the shapes
    // need.
    const attempt = (values: string[], password: string) =>
      call({
        method: 'POST',
        url: '/api/login',
        body: {
          authenticators: values.map((value) => ({ ref_code: 'email', value })),
          password,
        },
      });
    // Plain and altered forms take turns, five each, so ten failures are reached only if both feed
    // one count. All ten must still be 401, so a form naming the address three times has to count
    // as one failure; counted as three, the limit would come early.
    for (let index = 0; index < 10; index += 1) {
      const values = index % 2 === 0 ? [email] : shape(email);
      expect((await attempt(values, 'wrong-one')).status).toBe(401);
    }
    // The right password is refused in both the altered and the plain form, so changing the
    // spelling is no way round the limit.
    expect((await attempt(shape(email), demoPassword)).status).toBe(429);
    expect((await attempt([email], demoPassword)).status).toBe(429);
  });
});

describe('input limits', () => {
  const product = { 'Product-Identifier': '2' };
  const long = (length: number, end = '') => 'a'.repeat(length - end.length) + end;
  const newcomer = {
    name: 'Gabriela Nunes',
    email: 'gabi@demo.orvu.app',
    password: 'senha-123',
    password_confirmation: 'senha-123',
  };
  const signUp = (body: Record<string, unknown>) =>
    call({ method: 'POST', url: '/api/user/users', body, headers: product });

  // Most rows sit one step outside a limit: 121, 255 and 129 characters at the top and 5 at the
  // bottom. The name of 100,000 shows that a far larger value gets the same plain answer.
  it.each([
    ['a name of 121', { name: long(121) }, 'The name must have at most 120 characters'],
    ['a name of 100,000', { name: long(100_000) }, 'The name must have at most 120 characters'],
    [
      'an e-mail of 255',
      { email: long(255, '@demo.orvu.app') },
      'The e-mail must have at most 254 characters',
    ],
    [
      'a password of 129',
      { password: long(129), password_confirmation: long(129) },
      'The password must have at most 128 characters',
    ],
    [
      'a password of 5',
      { password: long(5), password_confirmation: long(5) },
      'The password must have at least 6 characters',
    ],
  ])('refuses a sign-up with %s and stores nobody', async (_, change, error) => {
    // Counted first, so the last check can show that a refused sign-up left no partly created
    // person behind.
    const before = backend.state.users.length;
    expect(await signUp({ ...newcomer, ...change })).toEqual({
      status: 422,
      body: notValid(error),
    });
    expect(backend.state.users).toHaveLength(before);
  });

  it('takes the longest values allowed', async () => {
    // Every value is exactly at its limit, the counterpart of the refusals above. Signing in
    // afterwards shows that the long address and password still match what was stored.
    const edge = {
      name: long(120),
      email: long(254, '@demo.orvu.app'),
      password: long(128),
      password_confirmation: long(128),
    };
    expect((await signUp(edge)).status).toBe(201);
    expect((await signIn(edge.email, edge.password)).status).toBe(200);
  });

  it.each([
    ['sign-in', '/api/login', { authenticators: [{ ref_code: 'email', value: long(255) }] }],
    [
      'sign-in',
      '/api/login',
      { authenticators: [{ ref_code: 'email', value: 'ana@demo.orvu.app' }], password: long(129) },
    ],
    ['recovery', '/api/user/forgot_password', { email: long(255) }],
    [
      'first access',
      '/api/user/send/first_access',
      { email: long(255), bundle: 'orvu://create_password' },
    ],
  ])('refuses an over-long value on %s with 422', async (_, url, body) => {
    // Length is checked before the credentials: the over-long password would otherwise be a wrong
    // one and get a 401. Each body breaks one limit, so one error is expected.
    const reply = await call({ method: 'POST', url, body });
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toHaveLength(1);
  });

  it('refuses an over-long name on the profile and keeps the old one', async () => {
    const token = issueToken(backend.state, 1);
    const reply = await call({
      method: 'PUT',
      url: '/api/user/users/1',
      body: { name: long(121) },
      token,
    });
    expect(reply).toEqual({
      status: 422,
      body: notValid('The name must have at most 120 characters'),
    });
    // The stored record is read directly, because the reply alone would not show whether the name
    // had been changed before the refusal.
    expect(backend.state.users[0]?.name).toBe('Ana Souza');
  });
});

describe('sign-out', () => {
  it('ends the session whose push token is deleted; a later sign-in gets a new token', async () => {
    // Two sign-ins by the same person give two separate sessions. The second one is the control:
    // it must outlive the first.
    const first = (await signIn('ana@demo.orvu.app', demoPassword)).body.token as string;
    const other = (await signIn('ana@demo.orvu.app', demoPassword)).body.token as string;
    expect(other).not.toBe(first);
    // The push token is registered with the first session, and the same session deletes it below.
    const registered = await call({
      method: 'POST',
      url: '/api/user/firebase/token',
      body: { token: 'push-1' },
      token: first,
    });
    expect(registered.status).toBe(200);
    expect(backend.state.users[0]?.firebase_token).toBe('push-1');

    const out = await call({
      method: 'DELETE',
      url: '/api/user/firebase/token/push-1',
      token: first,
    });
    expect(out.status).toBe(200);
    // Signing out clears the push token on the person as well as ending the session.
    expect(backend.state.users[0]?.firebase_token).toBeNull();
    // The body is written out because its action tells the app to sign out, unlike the other
    // refusals, where it is null. The second session goes on working.
    expect(await call({ method: 'GET', url: '/api/user/users/1', token: first })).toEqual({
      status: 401,
      body: {
        message: 'Your session has ended; sign in again',
        showable: false,
        errors: [],
        action: 'sign_out',
      },
    });
    expect((await call({ method: 'GET', url: '/api/user/users/1', token: other })).status).toBe(
      200,
    );
  });
});

describe('languages of the replies', () => {
  // The second row is a list with weights, as browsers send it. German is not offered and falls
  // back to Portuguese.
  it.each([
    ['pt-BR', 'E-mail ou senha incorretos', 'nome@exemplo.com'],
    ['en-US,en;q=0.9', 'E-mail or password incorrect', 'name@example.com'],
    ['es-ES', 'Correo o contraseña incorrectos', 'nombre@ejemplo.com'],
    ['de-DE', 'E-mail ou senha incorretos', 'nome@exemplo.com'],
  ])('answers %s in its language, Portuguese otherwise', async (language, refused, placeholder) => {
    const headers = { 'accept-language': language };
    const reply = await call({
      method: 'POST',
      url: '/api/login',
      body: { authenticators: [{ ref_code: 'email', value: 'ana@demo.orvu.app' }], password: 'x' },
      headers,
    });
    expect(reply.body.message).toBe(refused);
    // The placeholder comes from the sign-in form settings, so the language is checked on ordinary
    // content as well as on an error message.
    const fields = await call({
      method: 'GET',
      url: '/api/user/auth_config/list/product/2/items',
      headers,
    });
    expect(fields.body.auth_items[0]).toMatchObject({ placeholder });
  });
});
