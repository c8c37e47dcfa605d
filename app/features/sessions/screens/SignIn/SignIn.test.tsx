/*
 * Runs the signed-out app against a fake backend, from the registration settings and the first
 * screen to the sign-in form and its outcomes. `answerSignedOut` sets the default answers, which a
 * test can vary through its options or override with `backend.answer`. `backend.hold` delays a
 * reply so that loaders and double taps can be observed. Results are read from the screen, the
 * requests received, the store's session, the current route, the toasts and the opened links.
 * Session and link records outlive a test, so they are reset before the next one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/core/store';
import { shownToasts } from '@/design-system/molecules/toast/testing';
import { openedLinks, resetOpenedLinks } from '@/platform/linking/testing';
import { navigationRef } from '@/services/navigation/navigationRef';
import { settings } from '@/settings';
import { setupBackend } from '@/testing/backend';

import { preloadLaterScreens } from '../../SessionsStack';
import {
  answerSignedOut,
  demoFields,
  glossaryTexts,
  renderSignedOut,
  SignedOutApp,
} from '../../signedOutTesting';
import { resetSession } from '../../testing';

const backend = setupBackend();

let warn: jest.SpyInstance;
// Screens loaded on demand arrive between a test's steps otherwise, outside act().
beforeAll(preloadLaterScreens);
// The mute on `console.warn` is renewed for each test and lifted after it, so the spy does not
// reach beyond the test that set it.
beforeEach(async () => {
  await resetSession(backend.received);
  resetOpenedLinks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const ana = { id: 42, name: 'Ana', email: 'ana@example.com', auth: { token: 'bearer-1' } };

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Ends on the form whichever way the app starts. With sign-up disabled the form is there at once;
 * otherwise the first screen comes up and 'Sign in' has to be pressed.
 */
async function openForm(options: Parameters<typeof answerSignedOut>[1] = {}) {
  answerSignedOut(backend, options);
  await renderSignedOut();
  if (screen.queryByTestId('SignInForm') == null) {
    fireEvent.press(screen.getByText('Sign in'));
  }
  await screen.findByTestId('SignInForm');
}

/**
 * The keys are placeholders as shown on screen, because the fields come from the backend's
 * configuration and are found by the text it gives them.
 */
function fillIn(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  }
}

/**
 * Presses each box once, so it expects them to be unticked when called.
 */
function tickAllTerms() {
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
}

/**
 * The async `act` lets validation and the promises it starts make progress. Steps that depend on a
 * reply may still need `waitFor` in the test.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('SignInSubmit'));
  });
}

async function pressEnterIn(placeholder: string) {
  await act(async () => {
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');
  });
}

describe('the first screen', () => {
  it('shows the loader until the registration settings are read', async () => {
    answerSignedOut(backend);
    // The setting's value is itself JSON text inside the reply, so the app has to parse it a
    // second time.
    const release = backend.hold('get', 'user/variable/registerSettings', {
      value: '{"type":"enabled"}',
    });
    // Rendered directly, so that the test can look at the app while the settings are still held
    // back.
    render(<SignedOutApp />);
    // An empty async `act` flushes the effects and promises started by the first render.
    await act(async () => undefined);
    expect(screen.getByTestId('SignInLoader')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('SignInInitial')).toBeTruthy();
  });

  it('shows the glossary texts and both buttons when sign-up is open', async () => {
    answerSignedOut(backend);
    await renderSignedOut();
    expect(screen.getByText('Welcome to the event')).toBeTruthy();
    expect(screen.getByText('Sign in to follow the schedule')).toBeTruthy();
    expect(screen.getByTestId('SignInInitialSignUp')).toBeTruthy();

    fireEvent.press(screen.getByText('Create an account'));
    // The sign-up screen is loaded on demand: waiting until it is drawn takes in its arrival.
    await screen.findByTestId('SignUp');
    expect(currentRoute()).toBe('SignUp');
    // Looked up inside the header, so that the same words elsewhere on the sign-up screen could
    // neither satisfy nor disturb the check.
    expect(within(screen.getByTestId('Header')).getByText('Cadastre-se')).toBeTruthy();
  });

  it('leaves out a description the glossary lacks', async () => {
    // Copies the glossary without one key, leaving the shared fixture as it was for the other
    // tests.
    const { 'initial:description': _, ...glossary } = glossaryTexts;
    answerSignedOut(backend, { glossary });
    await renderSignedOut();
    expect(screen.getByText('Welcome to the event')).toBeTruthy();
    expect(screen.queryByText('Sign in to follow the schedule')).toBeNull();
  });

  // Both values parse to an object, but neither names a known type. The first screen still
  // appears, just without its sign-up button.
  it.each([
    ['an unknown type', '{"type":"invite"}'],
    ['a record without a type', '{}'],
  ])('offers no sign-up for %s', async (_, registerSettings) => {
    answerSignedOut(backend, { registerSettings });
    await renderSignedOut();
    expect(screen.getByTestId('SignInInitial')).toBeTruthy();
    expect(screen.queryByTestId('SignInInitialSignUp')).toBeNull();
  });

  // Unlike '{}' above, these yield no settings object at all, and the app then falls back to open
  // sign-up.
  it.each([
    ['the JSON null', 'null'],
    ['text that is not JSON', 'enabled'],
  ])('treats %s as open sign-up', async (_, registerSettings) => {
    answerSignedOut(backend, { registerSettings });
    await renderSignedOut();
    expect(screen.getByTestId('SignInInitialSignUp')).toBeTruthy();
  });

  // With no sign-up to offer there is no choice to make, so the first screen is skipped and the
  // form has no 'Register' control either.
  it('shows the form at once, without sign-up, when sign-up is disabled', async () => {
    answerSignedOut(backend, { registerSettings: '{"type":"disabled"}' });
    await renderSignedOut();
    expect(screen.getByTestId('SignInForm')).toBeTruthy();
    expect(screen.queryByTestId('SignInInitial')).toBeNull();
    expect(screen.queryByTestId('SignInSignUp')).toBeNull();
  });

  it('opens the fallback site from both sign-up controls for "byLink" without a page', async () => {
    answerSignedOut(backend, { registerSettings: '{"type":"byLink"}' });
    await renderSignedOut();
    // This press opens the site outside the app and leaves the route at 'SignIn', so the test can
    // go on to the form and press its own sign-up control. That is why the same address is
    // expected twice.
    fireEvent.press(screen.getByText('Create an account'));
    fireEvent.press(screen.getByText('Sign in'));
    fireEvent.press(await screen.findByText('Register'));
    expect(openedLinks).toEqual([settings.signUpUrl, settings.signUpUrl]);
    expect(currentRoute()).toBe('SignIn');
  });
});

describe('the form', () => {
  it('draws one field per configured item, the password, the terms and the buttons', async () => {
    await openForm();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Use your e-mail')).toBeTruthy();
    expect(screen.getByPlaceholderText('name@example.com')).toBeTruthy();
    // `secureTextEntry` is what makes React Native mask the typed text.
    expect(screen.getByPlaceholderText('Digite a senha')).toHaveProp('secureTextEntry', true);
    // The platform's own box first, then the backend's.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(
      screen.getByText('Eu aceito os termos e condições e a política de privacidade'),
    ).toBeTruthy();
    expect(screen.getByText('Event privacy policy')).toBeTruthy();
    expect(screen.getByText('First access')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByText('Forgot password')).toBeTruthy();
  });

  it('shows each field its message and sends nothing while a rule fails', async () => {
    await openForm();
    // The boxes are ticked first, so the empty fields are the one thing left to stop the submit.
    tickAllTerms();
    await submit();
    expect(await screen.findByText('O campo é obrigatório')).toBeTruthy();
    expect(screen.getByText('A senha é obrigatória')).toBeTruthy();

    // '12345' is no longer empty but is one character short of 6, so the password's message
    // changes from required to length.
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': '12345' });
    await submit();
    expect(await screen.findByText('A senha deve ter 6 caracteres')).toBeTruthy();
    expect(backend.requestsTo('POST', 'login')).toEqual([]);
  });

  it('shows the terms alert and sends nothing until every box is ticked', async () => {
    await openForm();
    // Both fields are valid here, so the unticked second box is what holds the form back.
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'demo1234' });
    // Only the platform's own box.
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    await submit();
    expect(await screen.findByText('Eu entendi')).toBeTruthy();
    expect(backend.requestsTo('POST', 'login')).toEqual([]);
  });

  // Enter in any field sends the form as its button does.
  it.each([
    ['the button', submit],
    ['Enter in the e-mail field', () => pressEnterIn('name@example.com')],
    ['Enter in the password field', () => pressEnterIn('Digite a senha')],
  ])('signs in and saves the session from %s', async (_, send) => {
    // `mfa_enabled: false` together with a token in `auth` sends the reply straight to saving the
    // session, with no code step between.
    backend.answer('post', 'login', 200, { ...ana, mfa_enabled: false });
    // Saving the session asks for this too, so it needs an answer before the user can appear in
    // the store.
    backend.answer('get', 'user/hub_event/single_event', 200, { single_event: false });
    await openForm();
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'demo1234' });
    tickAllTerms();
    await send();

    // The user arrives after the sign-in reply and the single-event check, which may be later than
    // the end of the submit's `act`.
    await waitFor(() => expect(store.getState().sessions.loggedUser.id).toBe(42));
    expect(store.getState().sessions.token).toBe('bearer-1');
    // The configured field becomes an entry of the list: its `ref_code` with the typed text as
    // `value`. The password travels beside the list, not in it.
    expect(backend.requestsTo('POST', 'login')[0]?.body).toEqual({
      authenticators: [{ ref_code: 'email', value: 'ana@example.com' }],
      password: 'demo1234',
    });
  });

  it('sends one sign-in for a second tap while the first is under way', async () => {
    const release = backend.hold('post', 'login', { ...ana, mfa_enabled: false });
    backend.answer('get', 'user/hub_event/single_event', 200, { single_event: false });
    await openForm();
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'demo1234' });
    tickAllTerms();
    await submit();
    // The first reply is still held, so this tap falls while the sign-in is under way.
    await submit();
    release();

    await waitFor(() => expect(store.getState().sessions.loggedUser.id).toBe(42));
    // Counted after the user is in the store, so a second request sent meanwhile would show up
    // here.
    expect(backend.requestsTo('POST', 'login')).toHaveLength(1);
  });

  it('opens the code step and saves nothing when the backend asks for a code', async () => {
    // The reply has a user id but no `auth`: there is no session to save until the code has been
    // checked.
    backend.answer('post', 'login', 200, { id: 42, email: 'ana@example.com', mfa_enabled: true });
    await openForm();
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'demo1234' });
    tickAllTerms();
    await submit();
    // The code step is loaded on demand: waiting until it is drawn takes in its arrival.
    await screen.findByTestId('TwoFactorAuthentication');
    expect(currentRoute()).toBe('TwoFactorAuthentication');
    expect(within(screen.getByTestId('Header')).getByText('Verificação de login')).toBeTruthy();
    // An empty user shows that the id in the reply was not stored early.
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  it('keeps the person on the form, no longer busy, when the backend refuses', async () => {
    backend.answer('post', 'login', 401, {
      message: 'E-mail or password incorrect',
      showable: true,
      errors: [],
    });
    await openForm();
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'wrong-pass' });
    tickAllTerms();
    await submit();

    // The toast comes from the failed request, so its arrival marks the moment the refusal has
    // been handled.
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(shownToasts[0]).toMatchObject({ type: 'error', text2: 'E-mail or password incorrect' });
    expect(store.getState().sessions.loggedUser).toEqual({});
    expect(screen.getByTestId('SignInForm')).toBeTruthy();
    expect(screen.getByPlaceholderText('name@example.com')).toHaveProp('value', 'ana@example.com');
    // The submit button shows its label again, which means it has stopped loading.
    expect(screen.getByText('Enter')).toBeTruthy();
  });

  it('keeps the person on the form when the reply carries no token', async () => {
    // A 200 with `mfa_enabled` false looks like a success but has no `auth`; without a token the
    // app must not treat it as a sign-in.
    backend.answer('post', 'login', 200, { id: 42, mfa_enabled: false });
    await openForm();
    fillIn({ 'name@example.com': 'ana@example.com', 'Digite a senha': 'demo1234' });
    tickAllTerms();
    await submit();
    await waitFor(() => expect(backend.requestsTo('POST', 'login')).toHaveLength(1));
    expect(store.getState().sessions.loggedUser).toEqual({});
    expect(screen.getByText('Enter')).toBeTruthy();
  });

  // A password is asked for when the settings say so. Both `has_password: false` and an absent
  // `auth_config` therefore lead to the same form and the same body, with no `password` key.
  it.each([
    [
      'without a password',
      { ...demoFields, auth_config: { id: 1, has_password: false } },
      { authenticators: [{ ref_code: 'email', value: 'ana@example.com' }] },
    ],
    [
      'without sign-in settings',
      { auth_items: demoFields.auth_items },
      { authenticators: [{ ref_code: 'email', value: 'ana@example.com' }] },
    ],
  ])('%s: no password field, no recovery link, no password sent', async (_, fields, body) => {
    // The refusal just ends the request and keeps the form in place; the test is about the body
    // that was sent.
    backend.answer('post', 'login', 401, { message: 'no', showable: false });
    await openForm({ fields });
    expect(screen.queryByPlaceholderText('Digite a senha')).toBeNull();
    expect(screen.queryByText('Forgot password')).toBeNull();
    fillIn({ 'name@example.com': 'ana@example.com' });
    tickAllTerms();
    await submit();
    await waitFor(() => expect(backend.requestsTo('POST', 'login')[0]?.body).toEqual(body));
  });

  it('sends an empty list when there is nothing to fill in', async () => {
    backend.answer('post', 'login', 401, { message: 'no', showable: false });
    await openForm({ fields: { auth_items: [], auth_config: { id: 1, has_password: false } } });
    // First access asks for an e-mail address, and with no configured items its link is left out.
    expect(screen.queryByText('First access')).toBeNull();
    tickAllTerms();
    await submit();
    // `toMatchObject` compares arrays by length too, so `[]` demands an empty list, while other
    // keys of the body are left open.
    await waitFor(() =>
      expect(backend.requestsTo('POST', 'login')[0]?.body).toMatchObject({ authenticators: [] }),
    );
  });

  it('keeps the password-only form when the fields cannot be loaded', async () => {
    answerSignedOut(backend, { registerSettings: '{"type":"disabled"}' });
    // Set after `answerSignedOut`, so that it overrides the working answer for the fields.
    backend.answer('get', 'user/auth_config/list/product/:id/items', 500, { message: 'down' });
    await renderSignedOut();
    // The failed load does not block the form: the password field is drawn, and the configured
    // e-mail field is missing.
    expect(await screen.findByPlaceholderText('Digite a senha')).toBeTruthy();
    expect(screen.queryByPlaceholderText('name@example.com')).toBeNull();
  });

  it('shows its loader while the fields load', async () => {
    answerSignedOut(backend, { registerSettings: '{"type":"disabled"}' });
    const release = backend.hold('get', 'user/auth_config/list/product/:id/items', demoFields);
    render(<SignedOutApp />);
    await act(async () => undefined);
    // The same loader serves the registration settings and the fields. The settings are not held
    // here, so what keeps it up is the held field list.
    await waitFor(() => expect(screen.getByTestId('SignInLoader')).toBeTruthy());
    expect(screen.queryByTestId('SignInForm')).toBeNull();
    await act(async () => release());
    expect(await screen.findByPlaceholderText('name@example.com')).toBeTruthy();
  });

  it.each([
    ['First access', 'FirstSignIn', 'Autenticação'],
    ['Forgot password', 'RecoverPassword', 'Recuperar senha'],
    ['Register', 'SignUp', 'Cadastre-se'],
  ])('%s opens %s', async (control, route, title) => {
    await openForm();
    fireEvent.press(screen.getByText(control));
    // The screens carry their route name as test id, so one value of the table serves both the
    // wait and the route check.
    await screen.findByTestId(route);
    expect(currentRoute()).toBe(route);
    // The search is limited to the header because a title can occur twice: 'Recuperar senha' is
    // also the label of the recovery screen's button.
    expect(within(screen.getByTestId('Header')).getByText(title)).toBeTruthy();
  });

  it('opens a term page through the link adapter', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Event privacy policy'));
    fireEvent.press(
      screen.getByText('Eu aceito os termos e condições e a política de privacidade'),
    );
    // The list keeps the order of the presses: the backend's own term first, then the platform's
    // terms from the settings. Both are recorded by the link adapter's test double instead of
    // being opened.
    expect(openedLinks).toEqual(['https://example.com/p', settings.eventTermsUrl]);
  });
});
