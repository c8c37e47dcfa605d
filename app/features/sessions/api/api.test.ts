/*
 * Pins down the HTTP request that each session, user, variable and terms function sends. A table
 * pairs every call with the expected method, path, query, body and headers, and one shared test
 * body sends it and compares it with what the stub backend received. The setup signs a person in
 * and selects a product and an event, so the rows also show which calls keep those headers and
 * which override them. Two smaller tables cover ids and keys that would otherwise change the path.
 */
import {
  api,
  apiv1,
  clearSessionHeaders,
  setDefaultHeaders,
  setProductIdentifier,
} from '@/core/http';
import { setupBackend, type ReceivedRequest } from '@/testing/backend';

import {
  changeUserPasswordAPI,
  confirmLoginAPI,
  createSessionAPI,
  createUserAPI,
  listMostInteractedUsersAPI,
  listNavigationsAPI,
  listSessionFieldsAPI,
  listSuggestedUsersAPI,
  listTermsOfUseAPI,
  listVariablesAPI,
  recoverPasswordAPI,
  resendOTPCodeAPI,
  resetUserPasswordAPI,
  sendVerificationEmail,
  showUserProfileAPI,
  updateUserAPI,
} from '.';

/**
 * Any request gets this reply, so a wrong path shows up as a failed comparison with `received` and
 * not as an unanswered call.
 */
const { received } = setupBackend({ defaultReply: { data: 'reply' } });

beforeEach(() => {
  // A signed-in person inside event 12, on a product whose id is 7.
  setDefaultHeaders('tok-1');
  setProductIdentifier(7);
  // Set as a default on both clients, so a call that wants another event, or none, has to override
  // it per request.
  for (const client of [api, apiv1]) client.defaults.headers.common['hub-event-id'] = 12;
});
afterEach(() => clearSessionHeaders());

/**
 * Fields left out are still checked: no `query` means no search parameters at all, no `body` means
 * none was sent, and missing `headers` means that just the defaults are expected.
 */
type Expected = {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, string>;
};

/**
 * Texts, although the setup gives the numbers 7 and 12, because header values arrive as strings.
 */
const defaults = { 'Product-Identifier': '7', 'hub-event-id': '12' };

describe('the session, user, variable and terms endpoints', () => {
  // Each row is a name, a function that makes the call and the expected request. The call is
  // wrapped in a function because the table is built while the tests are being collected, before
  // `beforeEach` has set the headers.
  it.each<[string, () => Promise<unknown>, Expected]>([
    [
      'createSessionAPI',
      () =>
        createSessionAPI({
          authenticators: [{ ref_code: 'cpf', value: '123.456.789-00' }],
          password: 'secret',
        }),
      {
        method: 'POST',
        path: 'login',
        body: {
          authenticators: [{ ref_code: 'cpf', value: '123.456.789-00' }],
          password: 'secret',
        },
      },
    ],
    [
      'createSessionAPI without a password',
      () => createSessionAPI({ authenticators: [{ ref_code: 'email', value: 'a@b.co' }] }),
      {
        method: 'POST',
        path: 'login',
        body: { authenticators: [{ ref_code: 'email', value: 'a@b.co' }] },
      },
    ],
    [
      'listSessionFieldsAPI',
      () => listSessionFieldsAPI({ productId: 7 }),
      { method: 'GET', path: 'user/auth_config/list/product/7/items' },
    ],
    [
      'sendVerificationEmail',
      () => sendVerificationEmail({ email: 'a@b.co' }),
      {
        method: 'POST',
        path: 'user/send/first_access',
        body: { email: 'a@b.co', bundle: 'orvu://create_password' },
      },
    ],
    [
      'resendOTPCodeAPI',
      () => resendOTPCodeAPI({ email: 'a@b.co' }),
      { method: 'POST', path: 'otp-code/resend', body: { email: 'a@b.co', type: 'mfa' } },
    ],
    [
      'confirmLoginAPI',
      () => confirmLoginAPI({ email: 'a@b.co', code: '246810' }),
      {
        method: 'POST',
        path: 'confirm-login',
        body: { email: 'a@b.co', code: '246810' },
        headers: { 'Product-Identifier': '2' },
      },
    ],
    [
      'createUserAPI',
      () =>
        createUserAPI({
          name: 'Ana',
          email: 'a@b.co',
          password: 'secret1',
          passwordConfirmation: 'secret1',
          productIdentifier: 31,
        }),
      {
        method: 'POST',
        path: 'user/users',
        body: {
          name: 'Ana',
          email: 'a@b.co',
          password: 'secret1',
          password_confirmation: 'secret1',
        },
        headers: { 'Product-Identifier': '31' },
      },
    ],
    [
      'createUserAPI without passwords',
      () => createUserAPI({ name: 'Ana', email: 'a@b.co', productIdentifier: 31 }),
      {
        method: 'POST',
        path: 'user/users',
        body: { name: 'Ana', email: 'a@b.co' },
        headers: { 'Product-Identifier': '31' },
      },
    ],
    [
      'recoverPasswordAPI',
      () => recoverPasswordAPI({ email: 'a@b.co' }),
      { method: 'POST', path: 'user/forgot_password', body: { email: 'a@b.co' } },
    ],
    [
      'updateUserAPI',
      () => updateUserAPI({ user_id: '42', userData: { name: 'Ana', avatar: null } }),
      { method: 'PUT', path: 'user/users/42', body: { name: 'Ana', avatar: null } },
    ],
    ['showUserProfileAPI', () => showUserProfileAPI(42), { method: 'GET', path: 'user/users/42' }],
    [
      'changeUserPasswordAPI',
      () => changeUserPasswordAPI({ password: 'secret1', passwordConfirmation: 'secret1' }),
      {
        method: 'PATCH',
        path: 'user/password/change',
        body: { password: 'secret1', password_confirmation: 'secret1' },
      },
    ],
    [
      'resetUserPasswordAPI',
      () =>
        resetUserPasswordAPI({
          password: 'secret1',
          passwordConfirmation: 'secret1',
          token: 'lnk',
        }),
      {
        method: 'POST',
        path: 'user/reset_password',
        body: { password: 'secret1', password_confirmation: 'secret1', token: 'lnk' },
      },
    ],
    ['listNavigationsAPI', () => listNavigationsAPI(), { method: 'GET', path: 'navigations' }],
    [
      'listMostInteractedUsersAPI',
      () => listMostInteractedUsersAPI({ search: 'an a' }),
      { method: 'GET', path: 'user/most-interacted-users', query: { search: 'an a' } },
    ],
    [
      'listSuggestedUsersAPI',
      () => listSuggestedUsersAPI(),
      { method: 'GET', path: 'user/suggested-users' },
    ],
    [
      'listVariablesAPI',
      () => listVariablesAPI({ key: 'registerSettings' }),
      { method: 'GET', path: 'user/variable/registerSettings' },
    ],
    [
      'listVariablesAPI with export_contacts',
      () => listVariablesAPI({ key: 'export_contacts' }),
      { method: 'GET', path: 'user/variable/export_contacts' },
    ],
    [
      'listTermsOfUseAPI for the sign-in',
      () => listTermsOfUseAPI({ language: 'en' }),
      {
        method: 'GET',
        path: 'terms/login',
        query: { browser_language: 'en' },
        headers: { 'hub-event-id': '' },
      },
    ],
    [
      'listTermsOfUseAPI for an event',
      () => listTermsOfUseAPI({ language: 'es', hubEventId: 30 }),
      {
        method: 'GET',
        path: 'terms/login',
        query: { browser_language: 'es' },
        headers: { 'hub-event-id': '30' },
      },
    ],
  ])('%s', async (_, send, expected) => {
    const reply = await send();
    // The outer `data` is the reply's body and the inner one belongs to the stub's own JSON, which
    // shows that the functions hand back the whole reply without unwrapping it.
    expect(reply).toMatchObject({ status: 200, data: { data: 'reply' } });

    // Exactly one request per call; this also relies on the record being empty when a row starts.
    expect(received).toHaveLength(1);
    const [request] = received as [ReceivedRequest];
    expect(request.method).toBe(expected.method);
    // Some functions write their path with a leading slash and some without, yet both land under
    // `/api/`: `/login` becomes `/api/login`, and `user/suggested-users` becomes
    // `/api/user/suggested-users`.
    expect(request.url.pathname).toBe(`/api/${expected.path}`);
    expect(Object.fromEntries(request.url.searchParams)).toEqual(expected.query ?? {});
    expect(request.body).toEqual(expected.body);
    // Later spreads win, so a row names just the headers that differ. For `confirmLoginAPI` the
    // expected product goes from '7' to '2' while the event stays '12'.
    const headers = { authorization: 'Bearer tok-1', ...defaults, ...expected.headers };
    for (const [name, value] of Object.entries(headers)) {
      // The name is compared along with the value so that a failure message tells which header was
      // wrong.
      expect([name, request.headers.get(name)]).toEqual([name, value]);
    }
  });

  // Left unescaped, the first id would make `user/users/1/../../admin`, which a URL resolves to
  // `user/admin`, a different endpoint. Escaping its slashes keeps the id a single segment.
  it.each([
    [
      'an id with a slash',
      () => showUserProfileAPI('1/../../admin'),
      'user/users/1%2F..%2F..%2Fadmin',
    ],
    ['a key with a query', () => listVariablesAPI({ key: 'a?b=c' }), 'user/variable/a%3Fb%3Dc'],
  ])('keeps %s inside its own path', async (_, send, path) => {
    await send();
    expect(received[0]?.url.pathname).toBe(`/api/${path}`);
    // In the second row an unescaped `?` would end the path at `a` and turn `b=c` into a query, so
    // the search part must be empty.
    expect(received[0]?.url.search).toBe('');
  });

  // Escaping cannot help with these values: dots are left as they are by percent-encoding, and
  // `..` would climb one level, while an empty value would address `user/users/` instead of one
  // person.
  it.each([
    ['an id of dots', () => updateUserAPI({ user_id: '..', userData: {} })],
    ['an empty id', () => showUserProfileAPI('')],
    ['an empty key', () => listVariablesAPI({ key: '' })],
  ])('refuses %s and sends nothing', async (_, send) => {
    // `send()` has to return a rejected promise. Were the API function to throw directly, the
    // error would escape before `expect` received anything, so these functions must stay `async`.
    await expect(send()).rejects.toThrow('Not a valid path segment');
    expect(received).toEqual([]);
  });
});
