/*
 * Drives the first-password screen inside the signed-out app against a fake backend, and checks
 * the link token reader on its own with a table of inputs. A screen test opens the route with the
 * parameters a link would carry, fills in both fields and presses the button, then looks at what
 * the backend received and what the store holds. The store and the HTTP clients are shared between
 * tests, so the session is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, apiv1 } from '@/core/http';
import { signInAction, store } from '@/core/store';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { answerSignedOut, renderSignedOut } from '../../signedOutTesting';
import { resetSession } from '../../testing';
import { readLinkToken } from './readLinkToken';

const backend = setupBackend();

beforeAll(loadIconFonts);

const linkToken = '9b1f0c52-7e8a-4d3e-a0c1-2f6b9d8e4a71';
const ana = {
  id: 1,
  name: 'Ana Souza',
  email: 'ana@demo.orvu.app',
  allow_marketing: false,
  auth: { token: 'bearer-ana' },
};

const passwordField = () => screen.getByPlaceholderText('Digite a senha');
const confirmationField = () => screen.getByPlaceholderText('Digite a confirmação de senha');
const submitButton = () => screen.getByTestId('FirstSignInCreatePasswordSubmit');
const resetRequests = () => backend.requestsTo('POST', 'user/reset_password');

/**
 * The backend's answers are set before rendering because the app sends requests as it starts. The
 * `as never` cast lets missing or malformed parameters through the navigator's types, which the
 * invalid-link cases rely on.
 */
async function openFromLink(params?: object) {
  answerSignedOut(backend);
  await renderSignedOut();
  await act(async () => navigationRef.navigate('FirstSignInCreatePassword', params as never));
  await screen.findByTestId('FirstSignInCreatePassword');
}

/**
 * The confirmation defaults to the password, so a call without arguments submits a matching pair;
 * passing '' as the second argument gives a mismatch.
 */
async function createPassword(password = 'demo5678', confirmation = password) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('readLinkToken', () => {
  it.each<[string, unknown, string | null]>([
    ['a uuid', { token: linkToken }, linkToken],
    [
      'a signed token',
      { token: 'eyJhbGciOi.eyJzdWIiOiI0MiJ9.c2lnbg-_' },
      'eyJhbGciOi.eyJzdWIiOiI0MiJ9.c2lnbg-_',
    ],
    ['no parameters', undefined, null],
    ['no token', { other: 'x' }, null],
    ['an empty token', { token: '' }, null],
    ['a token with blanks', { token: 'abc def' }, null],
    ['a token with markup', { token: '<script>alert(1)</script>' }, null],
    ['a token across lines', { token: 'abc\r\nX-Injected: 1' }, null],
    ['a token given twice', { token: ['abc', 'def'] }, null],
    ['a number', { token: 42 }, null],
    ['an overlong token', { token: 'a'.repeat(2049) }, null],
  ])('%s', (_, params, token) => {
    // The overlong case has 2049 characters, one more than the pattern allows. The multi-line case
    // fails because the pattern is anchored at both ends and its character class has no line
    // break, blank or colon.
    expect(readLinkToken(params)).toBe(token);
  });
});

describe('creating the password from the link', () => {
  it('sends the token in the body only and signs in with the reply', async () => {
    backend.answer('post', 'user/reset_password', 200, ana);
    await openFromLink({ token: linkToken });
    // Opening the link puts nothing of it on the clients.
    expect(api.defaults.headers.common.authorization).toBeUndefined();
    // Client defaults go out with each later request of that client, so a link token stored there
    // would leak into unrelated calls.
    expect(apiv1.defaults.headers.common['X-User-Token']).toBeUndefined();

    await createPassword();

    const [request] = resetRequests();
    expect(request?.body).toEqual({
      password: 'demo5678',
      password_confirmation: 'demo5678',
      token: linkToken,
    });
    expect(request?.headers.get('authorization')).toBeNull();
    expect(store.getState().sessions.token).toBe('bearer-ana');
    // The bearer token appears on the client after the reply is saved; the reset request itself
    // went out without it.
    expect(api.defaults.headers.common.authorization).toBe('Bearer bearer-ana');
    // The consent is the person's own: kept as the backend holds it.
    expect(store.getState().sessions.loggedUser).toMatchObject({ id: 1, allow_marketing: false });
  });

  it('keeps the spinner through the request and the save, and ends it when the save fails', async () => {
    // `hold` keeps the reply back until the returned function is called, which lets the test look
    // at the screen between the two requests.
    const releaseReset = backend.hold('post', 'user/reset_password', ana);
    // The single-event check of the save answers late, and fails.
    const releaseCheck = backend.hold('get', 'user/hub_event/single_event');
    await openFromLink({ token: linkToken });
    fireEvent.changeText(passwordField(), 'demo5678');
    fireEvent.changeText(confirmationField(), 'demo5678');
    await act(async () => {
      fireEvent.press(submitButton());
    });
    // The button drops its label while loading, so the missing text stands for the spinner.
    expect(screen.queryByText('Criar senha')).toBeNull();
    await act(async () => releaseReset());
    // The password reply has arrived, but the save still waits for the held check, so the submit
    // handler has not reached its end.
    expect(screen.queryByText('Criar senha')).toBeNull();

    // With the 500 the save fails, the screen catches the error and the label comes back. The
    // store still has no user.
    await act(() => releaseCheck(500));
    expect(screen.getByText('Criar senha')).toBeTruthy();
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  it('ends the spinner and stays signed out when the backend refuses the link', async () => {
    backend.answer('post', 'user/reset_password', 401, {
      message: 'This link is no longer valid',
      showable: true,
    });
    await openFromLink({ token: linkToken });
    await createPassword();
    expect(screen.getByText('Criar senha')).toBeTruthy();
    expect(store.getState().sessions.loggedUser).toEqual({});
    // The typed password stays in the field, so the person can try again without retyping it.
    expect(passwordField().props.value).toBe('demo5678');
  });

  // '12345' is one character short of the minimum of 6. In the last case 'demo5678' passes its own
  // rule, so it is the comparison with the empty confirmation that refuses the form.
  it.each([
    ['an empty password', '', '', 'A senha deve ter 6 caracteres'],
    ['five characters', '12345', '12345', 'A senha deve ter 6 caracteres'],
    ['no confirmation', 'demo5678', '', 'As senhas não são compatíveis'],
  ])('refuses %s on the device', async (_, password, confirmation, message) => {
    await openFromLink({ token: linkToken });
    await createPassword(password, confirmation);
    expect(screen.getByText(message)).toBeTruthy();
    // The resolver stops the submit before the request callback runs, hence no request at all.
    expect(resetRequests()).toEqual([]);
  });

  it.each([
    ['without a token', undefined],
    ['with a malformed token', { token: 'abc def' }],
  ])('says the link is invalid %s, and offers nothing to send', async (_, params) => {
    await openFromLink(params);
    expect(
      screen.getByText('Este link é inválido. Peça um novo link no primeiro acesso.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('FirstSignInCreatePasswordSubmit')).toBeNull();
    expect(screen.queryByPlaceholderText('Digite a senha')).toBeNull();
  });

  it('ignores the link while someone is signed in', async () => {
    // The session is put in the store before the screen opens. The link token is well formed, so
    // the signed-in user is the one reason left for the screen to drop it.
    await act(async () => {
      store.dispatch(signInAction({ user: { ...ana, id: 9 }, token: 'bearer-other' }));
    });
    await openFromLink({ token: linkToken });
    expect(screen.queryByTestId('FirstSignInCreatePasswordSubmit')).toBeNull();
    expect(resetRequests()).toEqual([]);
  });
});
