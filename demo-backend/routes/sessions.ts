/*
 * Registers the HTTP routes that sign people in and up, set their passwords and serve their
 * profiles, along with the lookups the app's screens need around them. A correct sign-in either
 * opens a session at once or, for a person with a second step, stores an awaited code that the
 * confirm route must receive first. First-access and recovery requests store a link token and push
 * the mail to an outbox; the reset route spends that token, ends older sessions and opens a new
 * one. The routes depend on each other through the maps under `state.signInFlows`, which hold
 * failures, awaited codes and links. Expected failures are answered with texts held in three
 * languages.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { issueToken, requestToken, requireUser, revokeToken, revokeUserTokens } from '../auth';
import { isBlocked, visibleTo } from '../blocks';
import type { RouteModule } from '../context';
import { isLookAlikeEmail, lookAlikeEmail, normalEmail } from '../emails';
import { isRecord } from '../guards';
import { nextId } from '../ids';
import { issuedPath } from '../issuedAddress';
import { languageOf, say, type Localized, type Text } from '../language';
import { overRate, refuseTooOften, secondsUntil } from '../limits';
import { invalid, refuse } from '../refusal';
import { body, bodyLimit, checkedByHandlerUpTo, idParams, text, textLimits } from '../schema';
import type { SeedUser } from '../seed/users';
import type { DemoState, PasswordLink } from '../state';
import { profileUpdateBody, readRegistrationFields } from './profileForm';

type Body = Record<string, unknown>;

/**
 * Falls back to an empty object, so reading a member of a missing or non-object body gives
 * undefined instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body => (isRecord(request.body) ? request.body : {});

/**
 * Turns a missing value and one of the wrong type into the same null, so handlers have a single
 * case to refuse.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

// The sign-in and sign-up forms show each field's own message, so their members are checked
// (type and length) by hand below; the schemas name them, and drop every other member.
// Their texts are held to the body's own limit here, so a long one still gets the field's message.
const field = checkedByHandlerUpTo(bodyLimit).optional();
/**
 * Spread into the options of routes that answer without a session. The handlers that need a person
 * call `requireUser` themselves.
 */
const public_ = { config: { public: true } } as const;
const signInBody = body({ authenticators: field, password: field });
/**
 * Shared by four routes, each reading only its own members: resend takes email and type, confirm
 * takes email and code, first access takes email and bundle, recovery takes email alone.
 */
const emailBody = body({ email: field, type: field, code: field, bundle: field });
const passwordFields = { token: field, password: field, password_confirmation: field };
const passwordBody = body(passwordFields);
const signUpBody = body({ name: field, email: field, ...passwordFields });

/**
 * Sign-in uses this for every field it matches on, not only for e-mails, so both sides are
 * normalized whatever the field is.
 */
const sameEmail = (a: string, b: string) => normalEmail(a) === normalEmail(b);

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Lengths a real backend would store; the app's own password minimum is 6.
export const limits = { name: 120, email: 254, passwordMin: 6, passwordMax: 128 } as const;

/**
 * The argument order is Portuguese, English, Spanish. All three are strings, so the compiler will
 * not notice two that are swapped.
 */
const m = (pt: string, en: string, es: string): Localized => ({ pt, en, es });

/**
 * `satisfies` checks that each entry is a Localized yet keeps the exact keys, so a misspelled
 * `texts.` member fails to compile. Messages that quote a length read it from `limits`, which
 * keeps the wording and the check on the same number.
 */
const texts = {
  fillIn: m(
    'Preencha os campos de acesso',
    'Fill in the sign-in fields',
    'Completa los campos de acceso',
  ),
  wrongCredentials: m(
    'E-mail ou senha incorretos',
    'E-mail or password incorrect',
    'Correo o contraseña incorrectos',
  ),
  tooManySignIns: m(
    'Muitas tentativas de entrar; tente de novo em alguns minutos',
    'Too many sign-in attempts; try again in a few minutes',
    'Demasiados intentos de acceso; inténtalo de nuevo en unos minutos',
  ),
  emailAndType: m(
    'E-mail e tipo "mfa" são necessários',
    'E-mail and type "mfa" are needed',
    'Se necesitan el correo y el tipo "mfa"',
  ),
  noCodeAwaited: m(
    'Nenhum código é esperado para este e-mail',
    'No code is awaited for this e-mail',
    'No se espera ningún código para este correo',
  ),
  codeSent: m('Código enviado', 'Code sent', 'Código enviado'),
  emailAndCode: m(
    'E-mail e código são necessários',
    'E-mail and code are needed',
    'Se necesitan el correo y el código',
  ),
  wrongCode: m('Código incorreto', 'Incorrect code', 'Código incorrecto'),
  codeVoid: m(
    'Código errado vezes demais; tente de novo em alguns minutos',
    'Too many wrong codes; try again in a few minutes',
    'Demasiados códigos incorrectos; inténtalo de nuevo en unos minutos',
  ),
  tooManyCodes: m(
    'Códigos pedidos vezes demais; tente de novo em alguns minutos',
    'Too many codes asked for; try again in a few minutes',
    'Demasiados códigos pedidos; inténtalo de nuevo en unos minutos',
  ),
  bundleNeeded: m(
    'E-mail e um bundle "<esquema>://create_password" são necessários',
    'E-mail and a "<scheme>://create_password" bundle are needed',
    'Se necesitan el correo y un bundle "<esquema>://create_password"',
  ),
  tooManyAttempts: m(
    'Muitas tentativas; tente mais tarde',
    'Too many attempts; try again later',
    'Demasiados intentos; inténtalo más tarde',
  ),
  emailNotFound: m('E-mail não encontrado', 'E-mail not found', 'Correo no encontrado'),
  emailSent: m('E-mail enviado', 'E-mail sent', 'Correo enviado'),
  linkInvalid: m(
    'Este link não é mais válido',
    'This link is no longer valid',
    'Este enlace ya no es válido',
  ),
  unknownProduct: m('Produto desconhecido', 'Unknown product', 'Producto desconocido'),
  nameRequired: m('O nome é obrigatório', 'The name is required', 'El nombre es obligatorio'),
  nameTooLong: m(
    `O nome deve ter no máximo ${limits.name} caracteres`,
    `The name must have at most ${limits.name} characters`,
    `El nombre debe tener como máximo ${limits.name} caracteres`,
  ),
  emailInvalid: m('O e-mail não é válido', 'The e-mail is not valid', 'El correo no es válido'),
  emailRequired: m('O e-mail é obrigatório', 'The e-mail is required', 'El correo es obligatorio'),
  emailTooLong: m(
    `O e-mail deve ter no máximo ${limits.email} caracteres`,
    `The e-mail must have at most ${limits.email} characters`,
    `El correo debe tener como máximo ${limits.email} caracteres`,
  ),
  emailTaken: m(
    'Este e-mail já está cadastrado',
    'This e-mail is already registered',
    'Este correo ya está registrado',
  ),
  passwordRequired: m(
    'A senha é obrigatória',
    'The password is required',
    'La contraseña es obligatoria',
  ),
  passwordTooShort: m(
    `A senha deve ter pelo menos ${limits.passwordMin} caracteres`,
    `The password must have at least ${limits.passwordMin} characters`,
    `La contraseña debe tener al menos ${limits.passwordMin} caracteres`,
  ),
  passwordTooLong: m(
    `A senha deve ter no máximo ${limits.passwordMax} caracteres`,
    `The password must have at most ${limits.passwordMax} characters`,
    `La contraseña debe tener como máximo ${limits.passwordMax} caracteres`,
  ),
  passwordsDiffer: m(
    'As senhas não coincidem',
    'The passwords do not match',
    'Las contraseñas no coinciden',
  ),
  userNotFound: m('Pessoa não encontrada', 'User not found', 'Persona no encontrada'),
  forbidden: m(
    'Você não pode mudar outra pessoa',
    'You may not change another person',
    'No puedes cambiar a otra persona',
  ),
  pictureInvalid: m('A foto não é válida', 'The picture is not valid', 'La foto no es válida'),
  nothingToSave: m('Nada a salvar', 'Nothing to save', 'Nada que guardar'),
  marketingInvalid: m(
    'O consentimento de marketing não é válido',
    'The marketing consent is not valid',
    'El consentimiento de marketing no es válido',
  ),
  passwordChanged: m('Senha alterada', 'Password changed', 'Contraseña cambiada'),
  changeByLink: m(
    'A senha só pode ser trocada pelo link enviado por e-mail',
    'The password can only be changed through the link sent by e-mail',
    'La contraseña solo se puede cambiar con el enlace enviado por correo',
  ),
  variableNotFound: m('Variável não encontrada', 'Variable not found', 'Variable no encontrada'),
  productNotFound: m('Produto não encontrado', 'Product not found', 'Producto no encontrado'),
} satisfies Record<string, Localized>;

/** Errors of an e-mail field that must be present and a plausible address. */
function emailErrors(email: string): Text[] {
  // The first failing check wins, so the field gets at most one message. Length comes before the
  // pattern, which therefore runs on no more than 254 characters of input.
  if (!email) return [texts.emailRequired];
  if (email.length > limits.email) return [texts.emailTooLong];
  if (isLookAlikeEmail(email)) return [lookAlikeEmail];
  return emailPattern.test(normalEmail(email)) ? [] : [texts.emailInvalid];
}

/** Errors of an e-mail that names the person to look up: too long, or passing for another. */
function lookupErrors(email: string): Text[] {
  // The shape of the address is not checked here: a malformed one simply matches nobody in the
  // lookup that follows.
  if (email.length > limits.email) return [texts.emailTooLong];
  return isLookAlikeEmail(email) ? [lookAlikeEmail] : [];
}

/** The person's record as the backend sends it, without anything secret. */
function ownRecord(user: SeedUser) {
  // Fields are removed by name, so a field added to SeedUser goes out in replies unless it is also
  // listed here.
  const {
    password: _password,
    mfa_code: _code,
    navigations: _navigations,
    mfa_enabled: _mfa,
    ...record
  } = user;
  return record;
}

/** The reply that starts a session: the record with a newly issued token. */
function sessionReply(state: DemoState, user: SeedUser) {
  // Each call issues another token, so call this only once the person has passed every check of
  // the flow.
  const token = issueToken(state, user.id);
  // The token appears both at the top level and under `auth`. Here `mfa_enabled: false` means that
  // no code step is left, even for a person who has just confirmed a code; the stored flag was
  // dropped by `ownRecord`.
  return { ...ownRecord(user), token, auth: { token }, mfa_enabled: false };
}

/**
 * The short view of a person that is shown to others. It picks its fields, so new SeedUser fields
 * stay out until added here.
 */
const candidate = (user: SeedUser) => ({ id: user.id, name: user.name, avatar: user.avatar });

/**
 * Compares normalized forms on both sides and gives null when nobody matches, so callers can test
 * the result directly.
 */
const userByEmail = (state: DemoState, email: string) =>
  state.users.find((user) => sameEmail(user.email, email)) ?? null;

/**
 * Returns at most one error, the first that applies. A null password stands for a missing or
 * non-string one. Both bounds are inclusive: 5 characters are refused, 6 and 128 are accepted, 129
 * are refused. The confirmation is compared last, so a mismatch is reported only for a password of
 * valid length.
 */
function passwordErrors(password: string | null, confirmation: string | null): Text[] {
  if (password === null || password === '') return [texts.passwordRequired];
  if (password.length < limits.passwordMin) return [texts.passwordTooShort];
  if (password.length > limits.passwordMax) return [texts.passwordTooLong];
  if (password !== confirmation) return [texts.passwordsDiffer];
  return [];
}

// A link back into the app: its scheme followed by "://create_password".
const bundlePattern = /^[a-z][a-z0-9+.-]*:\/\/create_password$/i;

/**
 * Ten failures inside the window are allowed; the attempt after them is refused before its
 * password is looked at.
 */
export const signInFailureLimit = 10;
/**
 * Ten minutes, used both for counting sign-in failures and for how long an awaited code lasts.
 */
const signInWindowMs = 10 * 60_000;
/**
 * The fifth wrong code is the one that voids the code; the four before it get the plain
 * "incorrect" answer.
 */
export const wrongCodeLimit = 5;
/**
 * Three new codes may be requested per window; the fourth request is refused.
 */
export const resendLimit = 3;

/** The times in the window that ends now, for a per-e-mail attempt count. */
const recentTimes = (times: number[] | undefined, now: number, windowMs: number) =>
  (times ?? []).filter((time) => now - time < windowMs);

/**
 * Expects a trimmed name, as both callers pass it; otherwise a name of spaces would count as
 * present.
 */
function nameErrors(name: string): Text[] {
  if (!name) return [texts.nameRequired];
  return name.length > limits.name ? [texts.nameTooLong] : [];
}

export const sessionsRoutes: RouteModule = ({ app, state, testMode, publicOrigin }) => {
  // Read anew on each call, so a handler works on whatever object `state.signInFlows` holds at
  // that moment.
  const flows = () => state.signInFlows;
  /** A new link token for the person; every older link of theirs stops working. */
  const issueLink = (userId: number, kind: PasswordLink['kind']) => {
    // A person has one live link whatever its kind, so a recovery link also voids an earlier
    // first-access link. Deleting from a Map while iterating over it is well defined in
    // JavaScript.
    for (const [token, link] of flows().passwordLinks) {
      if (link.userId === userId) flows().passwordLinks.delete(token);
    }
    const token = randomUUID();
    // The expiry is fixed at issue time from the lifetime of this kind of link; later changes to
    // the lifetimes do not touch links already stored.
    flows().passwordLinks.set(token, {
      userId,
      kind,
      expiresAt: state.now() + state.linkLifetimeMs[kind],
    });
    return token;
  };
  // Attempt counts use the same normal form as the lookup, so two spellings that find the same
  // person also share one count.
  const emailKey = normalEmail;
  /** The code awaited from the person, while its window lasts. */
  const awaitedCode = (userId: number, now: number) => {
    // The entry lives while less than ten minutes have passed since `since`; at exactly ten it is
    // expired, and this read removes it. The stored object itself is returned, so changes callers
    // make to its counts persist.
    const awaited = flows().awaitingCode.get(userId);
    if (awaited && now - awaited.since < signInWindowMs) return awaited;
    flows().awaitingCode.delete(userId);
    return undefined;
  };

  app.get(
    '/api/user/auth_config/list/product/:productId/items',
    { ...public_, schema: { params: z.object({ productId: text(20) }) } },
    async (request, reply) => {
      // The parameter is text, so the product id is turned into a string before the strict
      // comparison.
      if (request.params.productId !== String(state.product.id)) {
        return refuse(reply, 404, texts.productNotFound, { showable: false });
      }
      // Titles and placeholders are stored in several languages and reduced to the one of this
      // request; the other members pass through unchanged.
      const { auth_items: items, auth_config: config } = state.sessionFields;
      return {
        auth_items: items.map((item) => ({
          ...item,
          title: say(request, item.title),
          placeholder: say(request, item.placeholder),
        })),
        auth_config: config,
      };
    },
  );

  app.post('/api/login', { ...public_, schema: { body: signInBody } }, async (request, reply) => {
    const { body } = request;
    const { authenticators } = body;
    // Only the configured sign-in fields may be named. The lookup below reads the person's record
    // by the name the caller sends, so this set keeps other members, such as the password, from
    // being matched on.
    const knownFields = new Set(state.sessionFields.auth_items.map((item) => item.ref_code));
    // The empty list must be refused explicitly: `every` is true on an empty array, so without
    // this the lookup below would match the first person in the state.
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
      return invalid(reply, [texts.fillIn]);
    }
    // The cast holds because the check above has verified both members of each entry.
    const given = authenticators as { ref_code: string; value: string }[];
    const password = textOf(body.password);
    const tooLong: Text[] = [];
    // The e-mail length limit applies to every value, whatever its field; the look-alike check
    // applies only to the field named "email". One message at most comes from this pair, and the
    // password may add a second.
    if (given.some(({ value }) => value.length > limits.email)) tooLong.push(texts.emailTooLong);
    else if (
      given.some(({ ref_code: field, value }) => field === 'email' && isLookAlikeEmail(value))
    )
      tooLong.push(lookAlikeEmail);
    if (password !== null && password.length > limits.passwordMax) {
      tooLong.push(texts.passwordTooLong);
    }
    if (tooLong.length > 0) return invalid(reply, tooLong);

    // All the given values must belong to the same person. A field that is not text on the record
    // counts as no match.
    const user = state.users.find((person) =>
      given.every(({ ref_code: field, value }) => {
        const own = (person as unknown as Body)[field];
        return typeof own === 'string' && sameEmail(own, value);
      }),
    );
    // Failures are counted per person over a sliding window, however the request names them;
    // values that name nobody are counted by the set of values.
    const key = user
      ? `user:${user.id}`
      : [...new Set(given.map(({ value }) => emailKey(value)))].sort().join('\n');
    const now = state.now();
    // Drops the failures that have left the window. The filtered array is stored right away
    // because a failure further down is pushed onto this same array.
    const failures = recentTimes(flows().signInFailures.get(key), now, signInWindowMs);
    flows().signInFailures.set(key, failures);
    if (failures.length >= signInFailureLimit) {
      // Failures are pushed in time order, so index 0 is the oldest, and a place frees up when it
      // leaves the window. With the oldest at minute 2 and the time now minute 7, the wait is 2 +
      // 10 - 7 = 5 minutes.
      const retry = secondsUntil((failures[0] ?? now) + signInWindowMs, now);
      return refuseTooOften(reply, retry, { message: texts.tooManySignIns });
    }
    // When the product uses no passwords, matching the fields is enough to go on. When it does,
    // the explicit null check matters: a missing password is null too, and would otherwise equal
    // the null of a person who has no password yet.
    const passwordNeeded = state.sessionFields.auth_config.has_password;
    // One answer for an unknown person and a wrong password, so neither can be told apart.
    if (!user || (passwordNeeded && (user.password === null || password !== user.password))) {
      // Attempts refused above as too many are not recorded, so retrying during the wait does not
      // lengthen it.
      failures.push(now);
      return refuse(reply, 401, texts.wrongCredentials);
    }
    // A correct sign-in clears the count, so only failures since the last success add up.
    flows().signInFailures.delete(key);
    if (user.mfa_enabled) {
      // A sign-in sends the person's code; wrong codes and resends keep counting for the window.
      const held = awaitedCode(user.id, now);
      // `since` is carried over with the counts, so signing in again neither extends the window
      // nor resets it. Someone with four wrong codes who signs in again still has just one try
      // left.
      flows().awaitingCode.set(user.id, {
        code: user.mfa_code ?? '',
        wrong: held?.wrong ?? 0,
        resends: held?.resends ?? 0,
        since: held?.since ?? now,
      });
      // No token is sent at this point; the session starts only when the confirm route accepts the
      // code.
      return { id: user.id, name: user.name, email: user.email, mfa_enabled: true };
    }
    return sessionReply(state, user);
  });

  app.post(
    '/api/otp-code/resend',
    { ...public_, schema: { body: emailBody } },
    async (request, reply) => {
      const { body } = request;
      const email = textOf(body.email);
      if (!email || body.type !== 'mfa') return invalid(reply, [texts.emailAndType]);
      const problems = lookupErrors(email);
      if (problems.length > 0) return invalid(reply, problems);
      const user = userByEmail(state, email);
      // A code is awaited only after a correct sign-in, so this route cannot start the second step
      // by itself.
      const awaited = user ? awaitedCode(user.id, state.now()) : undefined;
      if (!user || !awaited) {
        return refuse(reply, 404, texts.noCodeAwaited, { showable: false });
      }
      // The wait runs to the end of the original window, since a resend does not move `since`.
      if (awaited.resends >= resendLimit) {
        const retry = secondsUntil(awaited.since + signInWindowMs, state.now());
        return refuseTooOften(reply, retry, { message: texts.tooManyCodes });
      }
      // A new code voids the one before; the wrong ones tried so far still count.
      awaited.resends += 1;
      // The upper bound of `randomInt` is exclusive, giving 0 to 999999. Padding keeps six digits,
      // so 42 becomes "000042", and the value stays a string because the confirm route compares
      // strings strictly.
      awaited.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      flows().outbox.push({ to: user.email, kind: 'mfa_code', link: null, code: awaited.code });
      return { message: say(request, texts.codeSent), showable: false };
    },
  );

  app.post(
    '/api/confirm-login',
    { ...public_, schema: { body: emailBody } },
    async (request, reply) => {
      const { body } = request;
      const email = textOf(body.email);
      const code = textOf(body.code);
      if (!email || !code) return invalid(reply, [texts.emailAndCode]);
      const problems = lookupErrors(email);
      if (problems.length > 0) return invalid(reply, problems);
      const user = userByEmail(state, email);
      const awaited = user ? awaitedCode(user.id, state.now()) : undefined;
      // An unknown e-mail, an expired window and a wrong code all get the same answer.
      if (!user || !awaited) return refuse(reply, 401, texts.wrongCode);
      // Works out the wait when called, from the start of the window, for both places below that
      // refuse.
      const codeVoid = () =>
        refuseTooOften(reply, secondsUntil(awaited.since + signInWindowMs, state.now()), {
          message: texts.codeVoid,
        });
      // Tested before the comparison, so after five wrong codes even the right one is refused. The
      // entry is kept on purpose: deleting it here would lose the count before the window ends.
      if (awaited.wrong >= wrongCodeLimit) return codeVoid();
      if (code !== awaited.code) {
        awaited.wrong += 1;
        if (awaited.wrong < wrongCodeLimit) return refuse(reply, 401, texts.wrongCode);
        return codeVoid();
      }
      // Removed before the session is issued, so a code works once.
      flows().awaitingCode.delete(user.id);
      return sessionReply(state, user);
    },
  );

  app.post(
    '/api/user/send/first_access',
    { ...public_, schema: { body: emailBody } },
    async (request, reply) => {
      const { body } = request;
      const email = textOf(body.email);
      const bundle = textOf(body.bundle);
      if (!email || !bundle || !bundlePattern.test(bundle)) {
        return invalid(reply, [texts.bundleNeeded]);
      }
      const problems = lookupErrors(email);
      if (problems.length > 0) return invalid(reply, problems);
      // Counted per e-mail, known or not, and per client; the screen says "too many" itself.
      const checks = [
        ['firstAccessMails', emailKey(email)],
        ['firstAccessMailsPerClient', request.ip],
      ] as const;
      const refusal = { message: texts.tooManyAttempts, showable: false };
      // A true result means the request was refused through `reply`, so the handler returns it and
      // sends nothing more. Counting happens before the person is looked up, so unknown addresses
      // count as well.
      if (overRate(state, reply, checks, refusal)) return reply;
      const user = userByEmail(state, email);
      if (!user) return refuse(reply, 404, texts.emailNotFound, { showable: false });
      const token = issueLink(user.id, 'first_access');
      flows().outbox.push({
        to: user.email,
        kind: 'first_access',
        link: `${bundle}?token=${encodeURIComponent(token)}`,
      });
      return { message: say(request, texts.emailSent), showable: false };
    },
  );

  app.post(
    '/api/user/reset_password',
    { ...public_, schema: { body: passwordBody } },
    async (request, reply) => {
      const { body } = request;
      const token = textOf(body.token);
      const link = token ? flows().passwordLinks.get(token) : undefined;
      // An expired link is cleared when someone presents it. A link is already expired at the
      // exact moment of `expiresAt`, which agrees with the strict comparison below.
      if (token && link && link.expiresAt <= state.now()) flows().passwordLinks.delete(token);
      const user =
        link && link.expiresAt > state.now()
          ? state.users.find((person) => person.id === link.userId)
          : undefined;
      // An unknown token, an expired one and one whose person no longer exists get the same
      // refusal.
      if (!token || !user) return refuse(reply, 401, texts.linkInvalid);
      const password = textOf(body.password);
      const errors = passwordErrors(password, textOf(body.password_confirmation));
      // The link is still stored at this point, so someone who mistypes the confirmation can try
      // again with it. The null test adds no new case, as `passwordErrors` already reports null;
      // it narrows the type for the assignment below.
      if (errors.length > 0 || password === null) return invalid(reply, errors);
      // Spent only once the new password has been accepted, and then it cannot be used again.
      flows().passwordLinks.delete(token);
      user.password = password;
      user.should_replace_password = false;
      // Whoever held a session of the person before the new password holds none now.
      revokeUserTokens(state, user.id);
      // Must come after the revocation above, which would otherwise end the new session as well.
      return sessionReply(state, user);
    },
  );

  app.post(
    '/api/user/users',
    { ...public_, schema: { body: signUpBody } },
    async (request, reply) => {
      const { body } = request;
      if (request.headers['product-identifier'] !== String(state.product.id)) {
        return refuse(reply, 422, texts.unknownProduct);
      }
      const name = textOf(body.name)?.trim() ?? '';
      // Normalized before the checks, and this form is also what gets stored.
      const email = normalEmail(textOf(body.email) ?? '');
      // Errors are gathered across fields rather than returned at the first, so one reply can
      // carry a name, an e-mail and a password message together. The "already registered" lookup
      // runs only for an address that passed its own checks.
      const errors: Text[] = [...nameErrors(name)];
      const emailProblems = emailErrors(email);
      if (emailProblems.length > 0) errors.push(...emailProblems);
      else if (userByEmail(state, email)) errors.push(texts.emailTaken);
      const password = textOf(body.password);
      const withPassword = state.sessionFields.auth_config.has_password;
      if (withPassword)
        errors.push(...passwordErrors(password, textOf(body.password_confirmation)));
      if (errors.length > 0) return invalid(reply, errors);
      // Counted after validation, so mistakes in the form do not use up the client's sign-ups.
      if (overRate(state, reply, [['signUps', request.ip]])) return reply;

      const id = nextId(state, 'users', state.users, (user) => user.id);
      // The password stays null when the product uses none. `external_id` pads the id to at least
      // four digits: 42 gives "ORVU-0042", and 12345 stays whole as "ORVU-12345".
      // `registration_completed` stays false until the person saves their profile.
      const user: SeedUser = {
        id,
        name,
        email,
        password: withPassword ? password : null,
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
      return reply.code(201).send(sessionReply(state, user));
    },
  );

  app.post(
    '/api/user/forgot_password',
    { ...public_, schema: { body: emailBody } },
    async (request, reply) => {
      const email = textOf(request.body.email);
      if (!email) return invalid(reply, [texts.emailRequired]);
      const problems = lookupErrors(email);
      if (problems.length > 0) return invalid(reply, problems);
      // Two counts guard this route. The one per client runs before the lookup and so includes
      // unknown addresses; the one per person further down can only run once somebody has been
      // found.
      if (overRate(state, reply, [['recoveryMailsPerClient', request.ip]])) return reply;
      const user = userByEmail(state, email);
      // Unknown e-mails get 404: the recovery screen says "not found" from it.
      if (!user) return refuse(reply, 404, texts.emailNotFound);
      if (overRate(state, reply, [['recoveryMails', user.id]])) return reply;
      // The link opens the app's own password screen, at this backend's web address.
      const token = issueLink(user.id, 'recovery');
      flows().outbox.push({
        to: user.email,
        kind: 'recovery',
        link: `${publicOrigin}/create_password?token=${encodeURIComponent(token)}`,
      });
      return { message: say(request, texts.emailSent), showable: false };
    },
  );

  app.get('/api/user/users/:id', { schema: { params: idParams } }, async (request, reply) => {
    // `requireUser` gives nothing when there is no valid session, and the handler then returns
    // `reply` without sending anything more.
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    // The person's partners are none until the partners are seeded; `meta` is empty on one's own.
    if (request.params.id === me.id) return { ...ownRecord(me), partners: [], meta: {} };
    const other = state.users.find((user) => user.id === request.params.id);
    // A blocked person gets the same 404 as one who does not exist, so the reply does not reveal
    // the block.
    if (!other || isBlocked(state, me.id, other.id)) {
      return refuse(reply, 404, texts.userNotFound, { showable: false });
    }
    return { ...candidate(other), access_type: other.access_type };
  });

  app.put(
    '/api/user/users/:id',
    { schema: { params: idParams, body: profileUpdateBody } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      if (request.params.id !== me.id) return refuse(reply, 403, texts.forbidden);
      const { body } = request;
      const errors: Text[] = [];
      // Must be tested on the raw body: an empty update would otherwise pass every check below and
      // still mark the registration as completed.
      if (Object.keys(body).length === 0) errors.push(texts.nothingToSave);
      // An absent name is left alone, but one that is sent must not be blank: spaces trim to an
      // empty string and are refused.
      if ('name' in body) errors.push(...nameErrors(body.name?.trim() ?? ''));
      // The picture is one this backend gave for an upload, or none.
      if (typeof body.avatar === 'string' && !issuedPath(state, publicOrigin, body.avatar))
        errors.push(texts.pictureInvalid);
      const fields = readRegistrationFields(body);
      errors.push(...fields.errors);
      // Every check ends here and every change comes after it, so a refused update leaves the
      // record untouched.
      if (errors.length > 0) return invalid(reply, errors);
      // Only the profile's own members change; id, role, tokens and flags stay the backend's.
      if (typeof body.name === 'string') me.name = body.name.trim();
      // Null removes the picture, a string replaces it, and an absent member keeps the present
      // one.
      if (body.avatar === null || typeof body.avatar === 'string') me.avatar = body.avatar;
      // Merged rather than replaced, so attributes that were not sent keep their values. The
      // registration fields are merged afterwards and win where both name the same key.
      if (isRecord(body.attributes)) me.attributes = { ...me.attributes, ...body.attributes };
      // The registration fields come at the top of the body, as the profile form sends them.
      me.attributes = { ...me.attributes, ...fields.values };
      // The registration values are also copied to the person's entry in `state.profiles`, when
      // there is one, so both places agree on them.
      const profile = state.profiles.find(({ user_id }) => user_id === me.id);
      if (profile) profile.attributes = { ...profile.attributes, ...fields.values };
      if (typeof body.allow_marketing === 'boolean') me.allow_marketing = body.allow_marketing;
      // A saved profile completes the registration.
      me.registration_completed = true;
      return ownRecord(me);
    },
  );

  // Built outside the handler, where `body` still means the imported schema helper; inside, that
  // name is taken by the request's own body.
  const changeBody = body({ password: field, password_confirmation: field });
  app.patch(
    '/api/user/password/change',
    { schema: { body: changeBody } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // A session alone may only replace a provisional password: anyone holding a token could
      // otherwise lock the person out. Other changes go through an e-mailed link.
      if (!me.should_replace_password) return refuse(reply, 403, texts.changeByLink);
      const body = bodyOf(request);
      const password = textOf(body.password);
      const errors = passwordErrors(password, textOf(body.password_confirmation));
      if (errors.length > 0 || password === null) return invalid(reply, errors);
      me.password = password;
      // Clearing the flag closes this route again: a second change with the same session gets the
      // 403 above.
      me.should_replace_password = false;
      // The session making the change is kept, so the person stays signed in here while their
      // other sessions end.
      const current = requestToken(request);
      for (const [token, session] of state.sessions) {
        if (session.userId === me.id && token !== current) revokeToken(state, token);
      }
      return { message: say(request, texts.passwordChanged), showable: false };
    },
  );

  app.get('/api/navigations', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    // `ownRecord` leaves this list out of the person's record, so the app asks for it here.
    return me.navigations;
  });

  app.get(
    '/api/user/most-interacted-users',
    { schema: { querystring: z.object({ search: text(textLimits.search).optional() }) } },
    async (request, reply) => {
      const me = requireUser(state, request, reply);
      if (!me) return reply;
      // Without a search this is an empty string, which every name includes, so everyone visible
      // is returned. Both sides are lowercased for the comparison.
      const search = (request.query.search ?? '').trim().toLowerCase();
      // Prepared once per request and then used as a test on each person.
      const visible = visibleTo(state, me.id);
      return state.users
        .filter(
          (user) =>
            user.id !== me.id && visible(user.id) && user.name.toLowerCase().includes(search),
        )
        .map(candidate);
    },
  );

  app.get('/api/user/suggested-users', async (request, reply) => {
    const me = requireUser(state, request, reply);
    if (!me) return reply;
    const visible = visibleTo(state, me.id);
    // The person asking is left out explicitly, then whoever is not visible to them.
    return state.users.filter((user) => user.id !== me.id && visible(user.id)).map(candidate);
  });

  function answerVariable(reply: FastifyReply, key: unknown) {
    // `Object.hasOwn` ignores inherited members, so a key like "toString" gets a 404 instead of a
    // function. The type test covers the query route, where the key may be absent.
    if (typeof key !== 'string' || !Object.hasOwn(state.variables, key)) {
      return refuse(reply, 404, texts.variableNotFound, { showable: false });
    }
    return { value: state.variables[key] };
  }

  app.get(
    '/api/user/variable/:key',
    { ...public_, schema: { params: z.object({ key: text(64) }) } },
    async (request, reply) => answerVariable(reply, request.params.key),
  );

  // The older backend names the variable in the query.
  app.get(
    '/v1/user/variable',
    { ...public_, schema: { querystring: z.object({ key: text(64).optional() }) } },
    async (request, reply) => answerVariable(reply, request.query.key),
  );

  app.get(
    '/api/terms/login',
    { ...public_, schema: { querystring: z.object({ browser_language: text(20).optional() }) } },
    async (request) => {
      // Only "en" and "es" are recognized as they stand; any other value sent, such as "fr" or
      // "en-US", gives Portuguese. The request's own language counts only when the parameter is
      // absent.
      const asked = request.query.browser_language;
      // The language the app names; without one, the request's own.
      const language =
        asked === undefined ? languageOf(request) : asked === 'en' || asked === 'es' ? asked : 'pt';
      // The sign-in asks with an empty "hub-event-id"; an event's profile form asks with its id.
      const eventId = request.headers['hub-event-id'];
      // An empty header is treated like a missing one and falls through to the sign-in terms.
      if (typeof eventId === 'string' && eventId !== '') {
        // Only one to nine digits are looked up. An id that is malformed or has no terms gives an
        // empty list, not the sign-in terms.
        const terms = /^\d{1,9}$/.test(eventId) ? state.hubEventTerms[Number(eventId)] : undefined;
        return (terms ?? []).map((term) => ({
          id: term.id,
          title: term.title[language],
          url: new URL(term.url, publicOrigin).toString(),
        }));
      }
      // `new URL` resolves a relative path against this backend's origin and leaves an absolute
      // address on its own host.
      return state.signInTerms.map((term) => ({
        id: term.id,
        title: term.title[language],
        url: new URL(term.url, publicOrigin).toString(),
      }));
    },
  );

  // The route is registered only in test mode; otherwise the path does not exist at all.
  if (testMode) {
    // The e-mails "sent" so far: the browser flows open the first-access link from here.
    app.get('/__test/emails', async () => flows().outbox);
  }
};
