/*
 * Drives the administrator sign-in through the rendered signed-out app against a fake backend. A
 * test registers its answers, opens the screen through the navigation ref, fills the form and then
 * looks at the requests sent, the store, the current route or the opened links. The session, the
 * link log and the console spy are set up again before each test, because they outlive a single
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { store } from '@/core/store';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { preloadLaterScreens } from '../../SessionsStack';
import { answerSignedOut, renderSignedOut, SignedOutApp } from '../../signedOutTesting';
import { resetSession } from '../../testing';

const backend = setupBackend();

beforeAll(loadIconFonts);

/**
 * With mfa_enabled false and a token present, this reply leads straight to a signed-in user.
 */
const bruno = {
  id: 2,
  name: 'Bruno Lima',
  email: 'bruno@demo.orvu.app',
  access_type: 'admin',
  mfa_enabled: false,
  auth: { token: 'bearer-bruno' },
};

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The answers are registered before rendering, so they are in place when the app asks for its
 * settings. Waiting for the test ID means a test starts with the screen drawn. Without
 * registerSettings, the defaults of answerSignedOut apply.
 */
async function openAdmin(registerSettings?: string) {
  answerSignedOut(backend, registerSettings ? { registerSettings } : {});
  await renderSignedOut();
  await act(async () => navigationRef.navigate('SignInAdmin'));
  await screen.findByTestId('SignInAdmin');
}

/**
 * Ticks every checkbox on the screen unless told not to. The press sits in an async act, so
 * validation and the promises that follow can settle before the test goes on.
 */
async function signIn(email: string, password: string, { tickTerms = true } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Digite o e-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Digite o senha'), password);
  if (tickTerms) for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
  await act(async () => {
    fireEvent.press(screen.getByTestId('SignInAdminSubmit'));
  });
}

/**
 * A function, so each call reads the requests received up to that moment.
 */
const logins = () => backend.requestsTo('POST', 'login');

let warn: jest.SpyInstance;
// Screens loaded on demand arrive between a test's steps otherwise, outside act().
beforeAll(preloadLaterScreens);
// Warnings are silenced by a fresh spy for each test, which afterEach restores.
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the administrator sign-in', () => {
  // The e-mail is typed with blanks on both sides and must arrive trimmed. The whole body is
  // compared, so a second authenticator or an extra key would fail the test.
  it('signs in with the e-mail, without its blanks, as the one authenticator', async () => {
    backend.answer('post', 'login', 200, bruno);
    await openAdmin();
    await signIn('  bruno@demo.orvu.app ', 'demo1234');
    expect(logins()[0]?.body).toEqual({
      authenticators: [{ ref_code: 'email', value: 'bruno@demo.orvu.app' }],
      password: 'demo1234',
    });
    expect(store.getState().sessions.loggedUser).toMatchObject({ id: 2, access_type: 'admin' });
  });

  // The reply carries no token, and the user in the store must stay empty: asking for the code is
  // not yet a sign-in.
  it('opens the code step when the backend asks for one', async () => {
    backend.answer('post', 'login', 200, {
      id: 6,
      email: 'felipe@demo.orvu.app',
      mfa_enabled: true,
    });
    await openAdmin();
    await signIn('felipe@demo.orvu.app', 'demo1234');
    // The code step is loaded on demand: waiting until it is drawn takes in its arrival.
    await screen.findByTestId('TwoFactorAuthentication');
    expect(currentRoute()).toBe('TwoFactorAuthentication');
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  // Each row breaks one rule and keeps the other field valid, so the message can only come from
  // that rule. The empty request list shows that the check comes before sending.
  it.each([
    ['a password of five', 'bruno@demo.orvu.app', '12345', 'A senha deve ter 6 caracteres'],
    ['an empty e-mail', '', 'demo1234', 'O e-mail é obrigatório'],
  ])('refuses %s on the device', async (_, email, password, message) => {
    await openAdmin();
    await signIn(email, password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(logins()).toEqual([]);
  });

  // The values themselves are valid here, so only the unticked terms can hold the request back.
  it('shows the terms alert and sends nothing while the terms are not accepted', async () => {
    await openAdmin();
    await signIn('bruno@demo.orvu.app', 'demo1234', { tickTerms: false });
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(logins()).toEqual([]);
  });

  // The typed e-mail must survive the 401, and the button must show its label again once the
  // request has ended.
  it('keeps the fields after a refused sign-in', async () => {
    backend.answer('post', 'login', 401, {
      message: 'E-mail or password incorrect',
      showable: true,
    });
    await openAdmin();
    await signIn('bruno@demo.orvu.app', 'wrong-pass');
    expect(screen.getByPlaceholderText('Digite o e-mail').props.value).toBe('bruno@demo.orvu.app');
    expect(screen.getByTestId('SignInAdminSubmit')).toHaveTextContent('Entrar');
    expect(store.getState().sessions.loggedUser).toEqual({});
  });
});

describe('its links', () => {
  // The settings travel as JSON text inside the answer, hence the strings. The recovery link is
  // expected in all three cases, since it does not depend on the registration type.
  it.each<[string, boolean, string]>([
    ['enabled', true, '{"type":"enabled"}'],
    ['byLink', true, '{"type":"byLink","redirect_link":"https://sign.example/up"}'],
    ['disabled', false, '{"type":"disabled"}'],
  ])('with sign-up %s, the sign-up link is offered: %p', async (_, offered, settings) => {
    await openAdmin(settings);
    expect(screen.queryByText('Cadastre-se') !== null).toBe(offered);
    expect(screen.getByText('Solicitar nova senha')).toBeTruthy();
  });

  it('opens the app’s sign-up, or the outside page, by the registration type', async () => {
    await openAdmin('{"type":"enabled"}');
    fireEvent.press(screen.getByText('Cadastre-se'));
    // Loaded on demand: waiting until it is drawn takes in its arrival.
    await screen.findByTestId('SignUp');
    expect(currentRoute()).toBe('SignUp');
    // The first tree has to go before the second render, so that the queries and the navigation
    // ref belong to one app at a time.
    screen.unmount();

    await openAdmin('{"type":"byLink","redirect_link":"https://sign.example/up"}');
    fireEvent.press(screen.getByText('Cadastre-se'));
    expect(openedLinks).toEqual(['https://sign.example/up']);
    // The outside page opens without any navigation inside the app.
    expect(currentRoute()).toBe('SignInAdmin');
  });

  // The held answer keeps the registration type unknown, so there is nothing to offer sign-up on,
  // while recovery must already work.
  it('offers only the recovery link while the registration settings are not yet read', async () => {
    answerSignedOut(backend);
    const release = backend.hold('get', 'user/variable/registerSettings', {
      value: '{"type":"enabled"}',
    });
    render(<SignedOutApp />);
    await act(async () => navigationRef.navigate('SignInAdmin'));
    await screen.findByTestId('SignInAdmin');
    expect(screen.queryByText('Cadastre-se')).toBeNull();
    fireEvent.press(screen.getByText('Solicitar nova senha'));
    await screen.findByTestId('RecoverPassword');
    expect(currentRoute()).toBe('RecoverPassword');
    // Lets the held answer arrive inside act, so the updates it causes land within this test and
    // not in a later one.
    await act(async () => release());
  });
});
