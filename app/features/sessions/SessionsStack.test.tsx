/*
 * Renders the signed-out route tree against a stubbed backend and checks which screen is routed
 * to, which header it draws, how one gets back to sign-in and what the status bar shows. Each test
 * starts from a reset session with the signed-out answers in place. Routes are driven through the
 * shared `navigationRef`, and a screen counts as open once the element carrying its route name as
 * test id is found. Presses of the system back button are made by calling the listeners that the
 * replaced `BackHandler` collects.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, StatusBar, Text } from 'react-native';

import { defaultTheme } from '@/design-system/theme';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { useAuth } from './providers/AuthProvider';
import { answerSignedOut, renderSignedOut, SignedOutApp } from './signedOutTesting';
import { resetSession } from './testing';
import { UnsignedRoutes } from './UnsignedRoutes';

beforeAll(loadIconFonts);

const backend = setupBackend();

/**
 * Kept in the order of adding, as the real `BackHandler` asks the newest listener first. The array
 * is emptied in place, never replaced, since the mocked functions and the tests share it.
 */
const backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(async () => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  await resetSession(backend.received);
  answerSignedOut(backend);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// The screens after the first come with their code on demand: one is open once it is drawn, not
// only routed to (its code landing later would draw outside the test's steps).
async function open(name: string, params?: object) {
  await act(() => navigationRef.navigate(name, params));
  await screen.findByTestId(name);
}

describe('the signed-out stack', () => {
  it('starts on the sign-in screen, with no header, inside the sign-in frame', async () => {
    await renderSignedOut();
    expect(currentRoute()).toBe('SignIn');
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();
    expect(screen.queryByTestId('Header')).toBeNull();
  });

  it.each([
    ['FirstSignIn', 'Autenticação'],
    ['TwoFactorAuthentication', 'Verificação de login'],
    ['FirstSignInCreatePassword', 'Crie sua senha'],
    ['SignUp', 'Cadastre-se'],
    ['RecoverPassword', 'Recuperar senha'],
  ])('titles %s "%s"', async (route, title) => {
    await renderSignedOut();
    await open(route);
    expect(currentRoute()).toBe(route);
    // Looked up inside the header alone, so the same words in the screen's body cannot satisfy the
    // check.
    expect(within(screen.getByTestId('Header')).getByText(title)).toBeTruthy();
  });

  it('draws no header on the administrator sign-in', async () => {
    await renderSignedOut();
    await open('SignInAdmin');
    expect(currentRoute()).toBe('SignInAdmin');
    expect(screen.queryByTestId('Header')).toBeNull();
  });

  it('leads the password screen opened from a link back to sign-in', async () => {
    await renderSignedOut();
    await open('FirstSignInCreatePassword', { token: 'abc' });
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
  });

  it('goes back with the arrow and the back button, leaving the session status idle', async () => {
    // `Status` overwrites this on each of its renders, so the lines below read the newest context
    // value rather than the one from the first render.
    let auth = {} as ReturnType<typeof useAuth>;
    function Status() {
      auth = useAuth();
      return <Text>{auth.status}</Text>;
    }
    await renderSignedOut({
      children: (
        <>
          <UnsignedRoutes />
          <Status />
        </>
      ),
    });
    // The status is moved away from idle first; otherwise finding it idle after going back would
    // prove nothing.
    act(() => auth.changeStatus?.('error'));
    await open('FirstSignIn');
    fireEvent.press(screen.getByTestId('HeaderLeftButton'));
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    expect(auth.status).toBe('idle');

    act(() => auth.changeStatus?.('error'));
    await open('RecoverPassword');
    // The listener added last takes the press.
    const press = backListeners[backListeners.length - 1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = press?.();
    });
    // A listener returning true tells `BackHandler` that the press is used up; with false the
    // platform would go on to its default action.
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe('SignIn'));
    expect(auth.status).toBe('idle');
  });
});

describe('the status bar', () => {
  // `currentHeight` is assigned directly, not through a spy, so `restoreAllMocks` does not bring
  // it back and the value is saved here for the `afterEach`.
  const original = StatusBar.currentHeight;
  beforeEach(() => {
    StatusBar.currentHeight = 24;
  });
  afterEach(() => {
    StatusBar.currentHeight = original;
  });

  it('takes the background colour while the stack is shown, and none after', async () => {
    const view = await renderSignedOut();
    expect(screen.getByTestId('status-bar-background')).toHaveStyle({
      backgroundColor: defaultTheme.colors.background,
    });
    // The stack goes away; the providers, the status bar's among them, stay.
    view.rerender(<SignedOutApp>{null}</SignedOutApp>);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
});
