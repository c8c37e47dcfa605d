/*
 * Drives the sign-up screen through the signed-out app against a fake backend, from typed text to
 * the request body and the stored user. A test registers its reply for user/users, opens the
 * screen with openSignUp, fills the fields, ticks the terms and submits. It then reads the
 * recorded requests, the store or the visible text. The session is reset before each test, so no
 * user carries over from one to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { answerSignedOut, demoFields, renderSignedOut } from '../../signedOutTesting';
import { resetSession } from '../../testing';

const backend = setupBackend();

beforeAll(loadIconFonts);

/**
 * The backend's reply to a successful creation. Its token is what lets the new account be signed
 * in without a second request from the test.
 */
const created = {
  id: 7,
  name: 'Gabi Nunes',
  email: 'gabi@demo.orvu.app',
  allow_marketing: false,
  auth: { token: 'bearer-gabi' },
};

/**
 * Fields are found by their translated placeholder, so a change in those texts breaks these tests.
 * The keys also name the cases of the Enter test.
 */
const placeholders = {
  name: 'Digite o nome',
  email: 'Digite o e-mail',
  password: 'Digite a senha',
  confirmation: 'Digite a confirmação de senha',
};

/**
 * Replaces the whole auth_config of the demo settings, not just its has_password flag.
 */
const withoutPassword = { ...demoFields, auth_config: { id: 1, has_password: false } };

/**
 * The settings replies are registered before rendering, so they are in place when the app mounts.
 * Navigation runs inside act, and the wait for the screen's test id keeps later lookups from
 * running too early.
 */
async function openSignUp(fields: object = demoFields) {
  answerSignedOut(backend, { fields });
  await renderSignedOut();
  await act(async () => navigationRef.navigate('SignUp'));
  await screen.findByTestId('SignUp');
}

/**
 * Changes only the fields given. A field that is not on the screen makes getByPlaceholderText
 * throw, so a missing input fails the test here.
 */
function fillIn(values: Partial<Record<keyof typeof placeholders, string>>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]),
      text,
    );
  }
}

/**
 * getAllByRole throws when there is no checkbox, so a form drawn without its terms fails too.
 */
const tickAllTerms = () => {
  for (const box of screen.getAllByRole('checkbox')) fireEvent.press(box);
};

/**
 * The async act lets validation and the promise work that follows the press run before the test
 * goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('SignUpSubmit'));
  });
}

/**
 * A function, so that the requests are read at the moment of the check and not when the file
 * loads.
 */
const creations = () => backend.requestsTo('POST', 'user/users');

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  // Keeps expected warnings out of the test output; the spy is taken off again after each test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('signing up', () => {
  it('creates the account for the app’s product and signs in with it', async () => {
    backend.answer('post', 'user/users', 201, created);
    await openSignUp();
    // The spaces around the name and the e-mail are deliberate: ' Gabi Nunes ' must arrive as
    // 'Gabi Nunes' in the body below.
    fillIn({
      name: ' Gabi Nunes ',
      email: 'gabi@demo.orvu.app ',
      password: 'demo1234',
      confirmation: 'demo1234',
    });
    tickAllTerms();
    await submit();

    const [request] = creations();
    // The whole body is compared, so an extra field would fail. The form's passwordConfirmation
    // travels as password_confirmation.
    expect(request?.body).toEqual({
      name: 'Gabi Nunes',
      email: 'gabi@demo.orvu.app',
      password: 'demo1234',
      password_confirmation: 'demo1234',
    });
    expect(request?.headers.get('product-identifier')).toBe('31');
    expect(store.getState().sessions.loggedUser).toMatchObject({ id: 7, allow_marketing: false });
  });

  // Enter in any field sends the form, as its button does.
  it.each(Object.keys(placeholders) as (keyof typeof placeholders)[])(
    'sends the form from Enter in the %s field',
    async (field) => {
      backend.answer('post', 'user/users', 201, created);
      await openSignUp();
      fillIn({
        name: 'Gabi Nunes',
        email: 'gabi@demo.orvu.app',
        password: 'demo1234',
        confirmation: 'demo1234',
      });
      tickAllTerms();
      await act(async () => {
        fireEvent(screen.getByPlaceholderText(placeholders[field]), 'submitEditing');
      });
      // Exactly one request: none would mean Enter is ignored, two that it submits twice.
      expect(creations()).toHaveLength(1);
    },
  );

  it('asks for no password when the sign-in has none', async () => {
    backend.answer('post', 'user/users', 201, created);
    await openSignUp(withoutPassword);
    expect(screen.queryByPlaceholderText(placeholders.password)).toBeNull();
    expect(screen.queryByPlaceholderText(placeholders.confirmation)).toBeNull();
    fillIn({ name: 'Gabi Nunes', email: 'gabi@demo.orvu.app' });
    tickAllTerms();
    await submit();
    // With no password in the sign-in, neither password key may appear in the body.
    expect(creations()[0]?.body).toEqual({ name: 'Gabi Nunes', email: 'gabi@demo.orvu.app' });
  });

  it('shows the terms alert and sends nothing while a box is unticked', async () => {
    await openSignUp();
    fillIn({
      name: 'Gabi',
      email: 'gabi@demo.orvu.app',
      password: 'demo1234',
      confirmation: 'demo1234',
    });
    // Ticks the first box only, so the case depends on the demo settings showing at least two.
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    await submit();
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(creations()).toEqual([]);
    // The button shows its label again, not a spinner.
    expect(screen.getByTestId('SignUpSubmit')).toHaveTextContent('Cadastre-se');
  });

  it('shows each field’s first failing rule and sends nothing', async () => {
    await openSignUp();
    // One failure for each field: three spaces trim to an empty name, 'gabi@' has no domain,
    // '12345' is one character short of six, and the empty confirmation differs from the password.
    fillIn({ name: '   ', email: 'gabi@', password: '12345', confirmation: '' });
    tickAllTerms();
    await submit();
    expect(screen.getByText('O nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('Este e-mail é inválido')).toBeTruthy();
    expect(screen.getByText('A senha deve ter 6 caracteres')).toBeTruthy();
    expect(screen.getByText('As senhas não são compatíveis')).toBeTruthy();
    expect(creations()).toEqual([]);
  });

  it('keeps the values for another try after the backend refuses them', async () => {
    backend.answer('post', 'user/users', 422, {
      errors: [{ message: 'This e-mail is already registered' }],
    });
    await openSignUp();
    fillIn({
      name: 'Ana',
      email: 'ana@demo.orvu.app',
      password: 'demo1234',
      confirmation: 'demo1234',
    });
    tickAllTerms();
    await submit();
    // The refusal must leave the user empty, as the reset left it, while the form below still
    // holds what was typed.
    expect(store.getState().sessions.loggedUser).toEqual({});
    expect(screen.getByPlaceholderText(placeholders.email).props.value).toBe('ana@demo.orvu.app');
    expect(screen.getByTestId('SignUpSubmit')).toHaveTextContent('Cadastre-se');
  });

  it('leads back to sign-in', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('SignUpSignIn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn'));
  });
});
