/*
 * Drives sign-in, sign-up, password recovery and sign-out through `useAuth` against prepared
 * backend replies. Outcomes are checked in up to three places: the value the call returns, the
 * status in the context and the session in the store. `sessionWrapper` supplies the surroundings,
 * which single tests replace to refuse the terms, set a product or record alerts. Calls are
 * awaited inside `act`, so the state set by a reply is rendered before `result.current` is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsMyUser } from '@/core/hooks';
import { signInAction, store } from '@/core/store';
import { shownToasts } from '@/design-system/molecules/toast/testing';
import { defaultTheme } from '@/design-system/theme';
import type { AlertConfig } from '@/services/alerts/useAlert';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';

import type { SessionReply } from '../api';
import { resetSession, sessionWrapper, type Surroundings } from '../testing';
import { useAuth, type AuthContextValue } from './AuthProvider';
import { useSession } from './useSession';

const backend = setupBackend();

let warn: jest.SpyInstance;
beforeEach(async () => {
  // The store is shared by all the tests, so each one has to start signed out.
  await resetSession(backend.received);
  // The spy silences the warnings and also records them, which lets the failure tests read what
  // was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * A complete reply: it carries a token and does not ask for two-factor, so answering with it leads
 * to a saved session unless a later request fails.
 */
const ana: SessionReply = {
  id: '42',
  name: 'Ana',
  email: 'ana@example.com',
  access_type: 'sponsor',
  allow_marketing: false,
  firebase_token: 'push:tok-1',
  auth: { token: 'bearer-1' },
};

const signInValues = { email: 'ana@example.com', password: 'demo1234' };

/**
 * With no surroundings given the terms count as accepted, so the tests that pass none get past
 * that check.
 */
function renderAuth(surroundings: Surroundings = {}) {
  return renderHook(() => useAuth(), { wrapper: sessionWrapper(surroundings) });
}

/**
 * Compares the whole slice, so a half-saved session with just a user field left in it fails too.
 */
const signedOut = () => expect(store.getState().sessions).toEqual({ loggedUser: {} });

describe('signIn', () => {
  it('saves the session, keeps the e-mail and ends in "success"', async () => {
    backend.answer('post', 'login', 200, { ...ana, mfa_enabled: false });
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signIn?.(signInValues);
    });
    expect(result.current.status).toBe('success');
    expect(outcome).toMatchObject({ status: 200, data: { id: '42' } });
    expect(result.current.loggedUserId).toBe('42');
    // The id of the reply is stored as `user_id`, so code that reads the stored user has to use
    // that name.
    expect(result.current.loggedUser).toMatchObject({ user_id: '42', email: 'ana@example.com' });
    expect(result.current.userEmail).toBe('ana@example.com');
    const [login] = backend.requestsTo('POST', 'login');
    // The e-mail travels as an entry of `authenticators`, not as a member beside the password.
    expect(login?.body).toEqual({
      authenticators: [{ ref_code: 'email', value: 'ana@example.com' }],
      password: 'demo1234',
    });
  });

  // Each row prepares one failure and gives the text expected between the brackets of the warning.
  // The three fail at different points: the login is refused, its reply is unusable, or the
  // request after it fails.
  it.each([
    [
      'a refused password',
      () =>
        backend.answer('post', 'login', 401, {
          message: 'E-mail or password incorrect',
          showable: true,
          errors: [],
          action: null,
        }),
      'POST /login: 401',
    ],
    [
      'a reply without a token',
      () => backend.answer('post', 'login', 200, { id: '42', name: 'Ana' }),
      'The session reply carries no token',
    ],
    [
      'a failed single-event check',
      () => {
        // The login itself succeeds here, so a valid token has already arrived when the check
        // fails. The signed-out assertion below then proves that none of it stays in the store.
        backend.answer('post', 'login', 200, ana);
        backend.answer('get', 'user/hub_event/single_event', 500, {});
      },
      'GET /user/hub_event/single_event: 500',
    ],
  ])('ends in "error" after %s, signed out, logging no secret', async (_, arrange, logged) => {
    arrange();
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signIn?.(signInValues);
    });
    expect(result.current.status).toBe('error');
    expect(outcome).toEqual({});
    signedOut();
    expect(warn).toHaveBeenCalledWith(`Sign-in failed (${logged})`);
    // All recorded calls are serialised together, so a password or token inside a plain object
    // argument is found as well as one in the message.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/demo1234|bearer-1/);
  });

  it('shows the backend message of a refusal as a toast', async () => {
    backend.answer('post', 'login', 401, { message: 'Wrong', showable: true, errors: [] });
    const { result } = renderAuth();
    // `void` drops the outcome, so the callback gives `act` a promise without a value.
    await act(async () => void (await result.current.signIn?.(signInValues)));
    expect(shownToasts).toEqual([{ type: 'error', text1: 'Erro', text2: 'Wrong' }]);
  });

  it('with the terms not accepted, shows the terms alert, sends nothing and stays "idle"', async () => {
    const showTermsAlert = jest.fn();
    const { result } = renderAuth({ termsAccepted: false, showTermsAlert });
    // Starting from 'unset' proves that the call really resolved to undefined. That is how a
    // sign-in that was never sent differs from a failed one, which resolves to an empty record.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.signIn?.(signInValues);
    });
    expect(showTermsAlert).toHaveBeenCalledTimes(1);
    expect(backend.received).toEqual([]);
    expect(result.current.status).toBe('idle');
    expect(outcome).toBeUndefined();
  });

  it('is "pending" while the request runs', async () => {
    // The held reply keeps the request open until `release`. The promise is therefore stored and
    // awaited only afterwards; awaiting it in the first `act` would never finish.
    const release = backend.hold('post', 'login', ana);
    const { result } = renderAuth();
    let signing: Promise<unknown> | undefined;
    act(() => {
      signing = result.current.signIn?.(signInValues);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    release();
    await act(async () => void (await signing));
    expect([result.current.status, result.current.isLoading]).toEqual(['success', false]);
  });

  it('with two-factor, opens the code screen, keeps the e-mail and saves no session', async () => {
    backend.answer('post', 'login', 200, { id: '42', email: 'ana@example.com', mfa_enabled: true });
    const Stack = createNativeStackNavigator();
    // Refreshed on each render of `SignIn`, so the test reads the latest context value. A rendered
    // hook would not do here, because the test needs real screens to see the navigation.
    let auth = {} as AuthContextValue;
    function SignIn() {
      auth = useAuth();
      return <Text>sign-in form</Text>;
    }
    const Wrapper = sessionWrapper();
    render(
      <Wrapper>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} />
            <Stack.Screen name="TwoFactorAuthentication">
              {() => <Text>code screen</Text>}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Wrapper>,
    );
    // The first screen has to be up before the sign-in, since navigating through `navigationRef`
    // needs a mounted navigator.
    await screen.findByText('sign-in form');
    await act(async () => void (await auth.signIn?.(signInValues)));

    expect(await screen.findByText('code screen')).toBeTruthy();
    expect(auth.userEmail).toBe('ana@example.com');
    // "success" here means that the login was answered, not that someone is signed in; the store
    // is still empty at this point.
    expect(auth.status).toBe('success');
    signedOut();
    // The single-event check belongs to saving a session, so it must not be sent while the code is
    // still to be entered.
    expect(backend.requestsTo('GET', 'user/hub_event/single_event')).toEqual([]);
  });
});

describe('signUp', () => {
  const values = {
    name: 'Ana',
    email: 'ana@example.com',
    password: 'secret1',
    passwordConfirmation: 'secret1',
  };

  it("saves the session with the backend's marketing consent, for this app's product", async () => {
    backend.answer('post', 'user/users', 201, ana);
    const { result } = renderAuth({ orvuProductId: 31 });
    await act(async () => void (await result.current.signUp?.(values)));

    expect(result.current.status).toBe('success');
    // The form values have no marketing member, so the stored `false` can only come from the
    // reply.
    expect(store.getState().sessions.loggedUser).toMatchObject({
      user_id: '42',
      allow_marketing: false,
    });
    const [creation] = backend.requestsTo('POST', 'user/users');
    // The product id 31 from the surroundings is sent as a header, in text form, and stays out of
    // the body.
    expect(creation?.headers.get('Product-Identifier')).toBe('31');
    expect(creation?.body).toEqual({
      name: 'Ana',
      email: 'ana@example.com',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
  });

  it('sends no password members when the form has none', async () => {
    backend.answer('post', 'user/users', 201, ana);
    const { result } = renderAuth();
    await act(async () => void (await result.current.signUp?.({ name: 'Ana', email: 'a@b.co' })));
    // The two password keys have to be absent; sending them as empty strings would fail this
    // comparison.
    expect(backend.requestsTo('POST', 'user/users')[0]?.body).toEqual({
      name: 'Ana',
      email: 'a@b.co',
    });
  });

  it.each([
    ['a refused creation', () => backend.answer('post', 'user/users', 422, { errors: [] })],
    [
      'a session that cannot be saved',
      () => {
        // The creation succeeds and only the step after it fails. The sign-up as a whole must
        // still end in "error", with nobody signed in.
        backend.answer('post', 'user/users', 201, ana);
        backend.answer('get', 'user/hub_event/single_event', 500, {});
      },
    ],
    ['a reply without a token', () => backend.answer('post', 'user/users', 201, { id: 7 })],
  ])('ends in "error" after %s', async (_, arrange) => {
    arrange();
    const { result } = renderAuth();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.signUp?.(values);
    });
    expect([result.current.status, outcome]).toEqual(['error', {}]);
    signedOut();
  });

  it('with the terms not accepted, shows the terms alert and sends nothing', async () => {
    const showTermsAlert = jest.fn();
    const { result } = renderAuth({ termsAccepted: false, showTermsAlert });
    await act(async () => void (await result.current.signUp?.(values)));
    expect(showTermsAlert).toHaveBeenCalledTimes(1);
    expect(backend.received).toEqual([]);
    // Unlike a sign-in stopped by the terms, which stays "idle", a stopped sign-up ends in
    // "success". A caller cannot take that word alone as proof that an account was created.
    expect(result.current.status).toBe('success');
  });
});

describe('recoverPassword', () => {
  // The columns are the backend's answer, the status word it leads to and the members expected in
  // the returned value.
  it.each([
    [200, 'success', { status: 200 }],
    [404, 'error', {}],
  ])('answered %p, ends in %p', async (status, word, outcome) => {
    backend.answer('post', 'user/forgot_password', status, {});
    const { result } = renderAuth();
    let returned: unknown;
    await act(async () => {
      returned = await result.current.recoverPassword?.({ email: 'ana@example.com' });
    });
    expect(result.current.status).toBe(word);
    expect(returned).toMatchObject(outcome);
    expect(backend.requestsTo('POST', 'user/forgot_password')[0]?.body).toEqual({
      email: 'ana@example.com',
    });
  });

  it("keeps a screen's own status apart from the shared one", async () => {
    backend.answer('post', 'user/forgot_password', 404, {});
    // One component calls the context hook and `useSession` twice, giving three statuses side by
    // side. Only the one whose own operation failed may change.
    const { result } = renderHook(
      () => ({ auth: useAuth(), first: useSession(), second: useSession() }),
      { wrapper: sessionWrapper() },
    );
    await act(async () => void (await result.current.first.recoverPassword({ email: 'a@b.co' })));
    expect(result.current.first.status).toBe('error');
    expect(result.current.second.status).toBe('idle');
    expect([result.current.auth.status, result.current.auth.isLoading]).toEqual(['idle', false]);
  });
});

describe('the session context', () => {
  // Dispatches the sign-in action directly, so the test starts signed in without a login request
  // or a single-event check.
  async function signedInAs(user: SessionReply) {
    await act(async () => void store.dispatch(signInAction({ user, token: 'bearer-1' })));
  }

  it('feeds the own-user check of the core hooks', async () => {
    await signedInAs(ana);
    const { result } = renderHook(() => useIsMyUser(), { wrapper: sessionWrapper() });
    // The stored id is the text '42', and both 42 and '42' must match it, so the check may not
    // depend on the type of the id.
    expect([result.current(42), result.current('42'), result.current(7)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('has no loggedUserId after sign-out, and the status goes back to "idle"', async () => {
    await signedInAs(ana);
    const { result } = renderAuth();
    expect(result.current.loggedUserId).toBe('42');
    await act(async () => void (await result.current.signOut?.()));
    expect(result.current.loggedUserId).toBeUndefined();
    expect(result.current.status).toBe('idle');
    expect(result.current.isMyUser?.('42')).toBe(false);
  });

  describe('signOutAlert', () => {
    // Replaces the alert functions with recorders. No alert is drawn, and the tests press a button
    // by calling `onPress` on the recorded config.
    function withAlert() {
      const shown: AlertConfig[] = [];
      const closeAlert = jest.fn();
      const rendered = renderAuth({ showAlert: (config) => shown.push(config), closeAlert });
      return { ...rendered, shown, closeAlert };
    }

    it('asks before leaving; "Leave" signs out and closes, "Cancel" only closes', async () => {
      await signedInAs(ana);
      const { result, shown, closeAlert } = withAlert();
      act(() => result.current.signOutAlert?.());
      expect(shown).toEqual([
        {
          title: 'Deseja sair?',
          buttons: [
            expect.objectContaining({
              id: 1,
              content: 'Sair',
              textColor: defaultTheme.colors.error,
              isLoading: false,
            }),
            expect.objectContaining({ id: 2, content: 'Cancelar' }),
          ],
        },
      ]);
      // Relies on the order checked just above: leaving comes first, cancelling second.
      const [leave, cancel] = shown[0]?.buttons ?? [];

      act(() => cancel?.onPress?.());
      expect(closeAlert).toHaveBeenCalledTimes(1);
      expect(result.current.loggedUserId).toBe('42');

      await act(async () => leave?.onPress?.());
      // The count adds up over both presses, one close from "Cancel" and one from "Leave".
      expect(closeAlert).toHaveBeenCalledTimes(2);
      // The sign-out may still be running when the press returns, so the test waits for the id to
      // go.
      await waitFor(() => expect(result.current.loggedUserId).toBeUndefined());
    });

    it('marks "Leave" busy only when opened while the session is pending', async () => {
      const release = backend.hold('post', 'login', ana);
      const { result, shown } = withAlert();
      let signing: Promise<unknown> | undefined;
      act(() => {
        signing = result.current.signIn?.(signInValues);
      });
      await waitFor(() => expect(result.current.status).toBe('pending'));
      act(() => result.current.signOutAlert?.());
      release();
      await act(async () => void (await signing));
      act(() => result.current.signOutAlert?.());

      // The flag is fixed when the alert is opened: the first config still says true after the
      // login has ended, and the second, opened afterwards, says false.
      expect(shown.map((config) => config.buttons[0]?.isLoading)).toEqual([true, false]);
    });
  });
});
