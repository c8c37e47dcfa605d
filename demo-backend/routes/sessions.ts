import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { RouteModule } from '../context';
import { invalid, refuse } from '../refusal';
import type { SeedUser } from '../seed/users';
import type { DemoState } from '../state';

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const bodyOf = (request: FastifyRequest): Body => (isRecord(request.body) ? request.body : {});

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const minimumPasswordLength = 6;

/** The person's record as the backend sends it, without anything secret. */
function ownRecord(user: SeedUser) {
  const {
    password: _password,
    mfa_code: _code,
    navigations: _navigations,
    token: _token,
    mfa_enabled: _mfa,
    ...record
  } = user;
  return record;
}

/** The reply that starts a session: the record with its token. */
function sessionReply(user: SeedUser) {
  return { ...ownRecord(user), token: user.token, auth: { token: user.token }, mfa_enabled: false };
}

const candidate = (user: SeedUser) => ({ id: user.id, name: user.name, avatar: user.avatar });

const userByEmail = (state: DemoState, email: string) =>
  state.users.find((user) => sameEmail(user.email, email)) ?? null;

function passwordErrors(password: string | null, confirmation: string | null): string[] {
  if (password === null) return ['The password is required'];
  if (password.length < minimumPasswordLength)
    return [`The password must have at least ${minimumPasswordLength} characters`];
  if (password !== confirmation) return ['The passwords do not match'];
  return [];
}

// A link back into the app: its scheme followed by "://create_password".
const bundlePattern = /^[a-z][a-z0-9+.-]*:\/\/create_password$/i;

const firstAccessLimit = 5;
const firstAccessWindowMs = 60_000;

export const sessionsRoutes: RouteModule = ({ app, state, testMode }) => {
  const flows = () => state.signInFlows;

  app.get<{ Params: { productId: string } }>(
    '/api/user/auth_config/list/product/:productId/items',
    async (request, reply) => {
      if (request.params.productId !== String(state.product.id)) {
        return refuse(reply, 404, 'Product not found', { showable: false });
      }
      return state.sessionFields;
    },
  );

  app.post('/api/login', async (request, reply) => {
    const body = bodyOf(request);
    const { authenticators } = body;
    const knownFields = new Set(state.sessionFields.auth_items.map((item) => item.ref_code));
    if (
      !Array.isArray(authenticators) ||
      authenticators.length === 0 ||
      !authenticators.every(
        (entry) =>
          isRecord(entry) &&
          typeof entry.ref_code === 'string' &&
          knownFields.has(entry.ref_code) &&
          typeof entry.value === 'string',
      )
    ) {
      return invalid(reply, ['Fill in the sign-in fields']);
    }
    const given = authenticators as { ref_code: string; value: string }[];
    const user = state.users.find((person) =>
      given.every(({ ref_code: field, value }) => {
        const own = (person as unknown as Body)[field];
        return typeof own === 'string' && sameEmail(own, value);
      }),
    );
    const password = textOf(body.password);
    const passwordNeeded = state.sessionFields.auth_config.has_password;
    // One answer for an unknown person and a wrong password, so neither can be told apart.
    if (!user || (passwordNeeded && (user.password === null || password !== user.password))) {
      return refuse(reply, 401, 'E-mail or password incorrect');
    }
    if (user.mfa_enabled) {
      if (!flows().awaitingCode.includes(user.id)) flows().awaitingCode.push(user.id);
      return { id: user.id, name: user.name, email: user.email, mfa_enabled: true };
    }
    return sessionReply(user);
  });

  app.post('/api/otp-code/resend', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    if (!email || body.type !== 'mfa') return invalid(reply, ['E-mail and type "mfa" are needed']);
    const user = userByEmail(state, email);
    if (!user || !flows().awaitingCode.includes(user.id)) {
      return refuse(reply, 404, 'No code is awaited for this e-mail', { showable: false });
    }
    return { message: 'Code sent', showable: false };
  });

  app.post('/api/confirm-login', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    const code = textOf(body.code);
    if (!email || !code) return invalid(reply, ['E-mail and code are needed']);
    const user = userByEmail(state, email);
    if (!user || !flows().awaitingCode.includes(user.id) || code !== user.mfa_code) {
      return refuse(reply, 401, 'Incorrect code');
    }
    flows().awaitingCode = flows().awaitingCode.filter((id) => id !== user.id);
    return sessionReply(user);
  });

  app.post('/api/user/send/first_access', async (request, reply) => {
    const body = bodyOf(request);
    const email = textOf(body.email);
    const bundle = textOf(body.bundle);
    if (!email || !bundle || !bundlePattern.test(bundle)) {
      return invalid(reply, ['E-mail and a "<scheme>://create_password" bundle are needed']);
    }
    const key = email.trim().toLowerCase();
    const now = Date.now();
    const recent = (flows().firstAccessAttempts.get(key) ?? []).filter(
      (time) => now - time < firstAccessWindowMs,
    );
    recent.push(now);
    flows().firstAccessAttempts.set(key, recent);
    if (recent.length > firstAccessLimit) {
      return refuse(reply, 429, 'Too many attempts; try again later', { showable: false });
    }
    const user = userByEmail(state, email);
    if (!user) return refuse(reply, 404, 'E-mail not found', { showable: false });
    const token = randomUUID();
    flows().firstAccessTokens.set(token, user.id);
    flows().outbox.push({
      to: user.email,
      kind: 'first_access',
      link: `${bundle}?token=${encodeURIComponent(token)}`,
    });
    return { message: 'E-mail sent', showable: false };
  });

  app.post('/api/user/reset_password', async (request, reply) => {
    const body = bodyOf(request);
    const token = textOf(body.token);
    const userId = token ? flows().firstAccessTokens.get(token) : undefined;
    const user = state.users.find((person) => person.id === userId);
    if (!token || !user) return refuse(reply, 401, 'This link is no longer valid');
    const password = textOf(body.password);
    const errors = passwordErrors(password, textOf(body.password_confirmation));
    if (errors.length > 0 || password === null) return invalid(reply, errors);
    flows().firstAccessTokens.delete(token);
    user.password = password;
    user.should_replace_password = false;
    return sessionReply(user);
  });

  app.post('/api/user/users', async (request, reply) => {
    const body = bodyOf(request);
    if (request.headers['product-identifier'] !== String(state.product.id)) {
      return refuse(reply, 422, 'Unknown product');
    }
    const name = textOf(body.name)?.trim() ?? '';
    const email = textOf(body.email)?.trim() ?? '';
    const errors: string[] = [];
    if (!name) errors.push('The name is required');
    if (!emailPattern.test(email)) errors.push('The e-mail is not valid');
    else if (userByEmail(state, email)) errors.push('This e-mail is already registered');
    const password = textOf(body.password);
    const withPassword = state.sessionFields.auth_config.has_password;
    if (withPassword) errors.push(...passwordErrors(password, textOf(body.password_confirmation)));
    if (errors.length > 0) return invalid(reply, errors);

    const id = Math.max(0, ...state.users.map((user) => user.id)) + 1;
    const user: SeedUser = {
      id,
      name,
      email,
      password: withPassword ? password : null,
      token: `demo-token-${randomUUID()}`,
      access_type: null,
      admin: false,
      avatar: null,
      attributes: {},
      allow_post: true,
      allow_marketing: false,
      external_id: `ORVU-${String(id).padStart(4, '0')}`,
      firebase_token: null,
      should_replace_password: false,
      registration_completed: false,
      mfa_enabled: false,
      mfa_code: null,
      navigations: [],
    };
    state.users.push(user);
    return reply.code(201).send(sessionReply(user));
  });

  app.post('/api/user/forgot_password', async (request, reply) => {
    const email = textOf(bodyOf(request).email);
    if (!email) return invalid(reply, ['The e-mail is required']);
    const user = userByEmail(state, email);
    if (!user) return refuse(reply, 404, 'E-mail not found');
    flows().outbox.push({ to: user.email, kind: 'recovery', link: null });
    return { message: 'E-mail sent', showable: false };
  });

  app.get<{ Params: { id: string } }>('/api/user/users/:id', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    // The person's partners are none until the partners are seeded; `meta` is empty on one's own.
    if (request.params.id === String(me.id)) return { ...ownRecord(me), partners: [], meta: {} };
    const other = state.users.find((user) => String(user.id) === request.params.id);
    if (!other) return refuse(reply, 404, 'User not found', { showable: false });
    return { ...candidate(other), access_type: other.access_type };
  });

  app.put<{ Params: { id: string } }>('/api/user/users/:id', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    if (request.params.id !== String(me.id)) return refuse(reply, 403, 'Forbidden');
    const body = bodyOf(request);
    const errors: string[] = [];
    if ('name' in body && !textOf(body.name)?.trim()) errors.push('The name is required');
    if ('avatar' in body && body.avatar !== null && typeof body.avatar !== 'string')
      errors.push('The picture is not valid');
    if ('attributes' in body && !isRecord(body.attributes))
      errors.push('The profile fields are not valid');
    if ('allow_marketing' in body && typeof body.allow_marketing !== 'boolean')
      errors.push('The marketing consent is not valid');
    if (errors.length > 0) return invalid(reply, errors);
    // Only the profile's own members change; id, role, tokens and flags stay the backend's.
    if (typeof body.name === 'string') me.name = body.name.trim();
    if (body.avatar === null || typeof body.avatar === 'string') me.avatar = body.avatar;
    if (isRecord(body.attributes)) me.attributes = { ...me.attributes, ...body.attributes };
    if (typeof body.allow_marketing === 'boolean') me.allow_marketing = body.allow_marketing;
    return ownRecord(me);
  });

  app.patch('/api/user/password/change', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const body = bodyOf(request);
    const password = textOf(body.password);
    const errors = passwordErrors(password, textOf(body.password_confirmation));
    if (errors.length > 0 || password === null) return invalid(reply, errors);
    me.password = password;
    me.should_replace_password = false;
    return { message: 'Password changed', showable: false };
  });

  app.get('/api/navigations', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    return me.navigations;
  });

  app.get<{ Querystring: { search?: string } }>(
    '/api/user/most-interacted-users',
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      const search = (request.query.search ?? '').trim().toLowerCase();
      return state.users
        .filter((user) => user.id !== me.id && user.name.toLowerCase().includes(search))
        .map(candidate);
    },
  );

  app.get('/api/user/suggested-users', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    return state.users.filter((user) => user.id !== me.id).map(candidate);
  });

  function answerVariable(reply: FastifyReply, key: unknown) {
    if (typeof key !== 'string' || !Object.hasOwn(state.variables, key)) {
      return refuse(reply, 404, 'Variable not found', { showable: false });
    }
    return { value: state.variables[key] };
  }

  app.get<{ Params: { key: string } }>('/api/user/variable/:key', async (request, reply) =>
    answerVariable(reply, request.params.key),
  );

  // The older backend names the variable in the query.
  app.get<{ Querystring: { key?: string } }>('/v1/user/variable', async (request, reply) =>
    answerVariable(reply, request.query.key),
  );

  app.get<{ Querystring: { browser_language?: string } }>('/api/terms/login', async (request) => {
    // The sign-in asks with an empty "hub-event-id"; the demo events add no terms of their own.
    const eventId = request.headers['hub-event-id'];
    if (typeof eventId === 'string' && eventId !== '') return [];
    const asked = request.query.browser_language;
    const language = asked === 'en' || asked === 'es' ? asked : 'pt';
    const origin = `${request.protocol}://${request.host}`;
    return state.signInTerms.map((term) => ({
      id: term.id,
      title: term.title[language],
      url: new URL(term.url, origin).toString(),
    }));
  });

  if (testMode) {
    // The e-mails "sent" so far: the browser flows open the first-access link from here.
    app.get('/__test/emails', async () => flows().outbox);
  }
};
