/*
 * Exercises password recovery inside the signed-out app, from typing an address to the success or
 * error card. The helpers open the route and submit an address; the tests then compare the
 * requests received with the cards, field messages and toasts. Some tests add their own msw
 * handlers to delay or refuse a reply, so that the pending state and the change from one outcome
 * to the next can be seen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, type ReactNode } from 'react';

import { subscribeToToastHiding, subscribeToToasts } from '@/design-system/molecules/toast';
import { navigationRef } from '@/services/navigation/navigationRef';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { useAuth } from '../../providers/AuthProvider';
import { answerSignedOut, renderSignedOut } from '../../signedOutTesting';
import { resetSession } from '../../testing';
import { UnsignedRoutes } from '../../UnsignedRoutes';

const backend = setupBackend();

beforeAll(loadIconFonts);

const path = 'user/forgot_password';
const field = () => screen.getByPlaceholderText('Digite o email');
const success = () => screen.queryByTestId('RecoverPasswordSuccess');
const failure = () => screen.queryByTestId('RecoverPasswordError');

/**
 * Passing `children` replaces the tree that `renderSignedOut` would draw by itself, so a caller
 * that does so has to include the routes, as the session status test does.
 */
async function openRecovery(children?: ReactNode) {
  answerSignedOut(backend);
  await renderSignedOut(children ? { children } : {});
  await act(async () => navigationRef.navigate('RecoverPassword'));
  await screen.findByTestId('RecoverPassword');
}

async function recover(email: string) {
  fireEvent.changeText(field(), email);
  await act(async () => {
    fireEvent.press(screen.getByTestId('RecoverPasswordSubmit'));
  });
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('password recovery', () => {
  it('sends the address and shows that the e-mail went out', async () => {
    await openRecovery();
    expect(success()).toBeNull();
    await recover('ana@demo.orvu.app');
    // Comparing the whole list checks the number of requests as well as the body.
    expect(backend.requestsTo('POST', path).map((request) => request.body)).toEqual([
      { email: 'ana@demo.orvu.app' },
    ]);
    expect(screen.getByText('E-mail enviado com sucesso!')).toBeTruthy();
  });

  // 'ana@demo' fails for want of a top-level domain. The last address would be valid once trimmed,
  // but this form checks the text as typed, so its blanks make it invalid.
  it.each([
    ['an empty field', '', 'O e-mail é obrigatório'],
    ['a malformed address', 'ana@demo', 'Invalid email address'],
    ['an address with blanks at its ends', ' ana@demo.orvu.app ', 'Invalid email address'],
  ])('refuses %s with its message and sends nothing', async (_, email, message) => {
    await openRecovery();
    await recover(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend.requestsTo('POST', path)).toEqual([]);
  });

  it('hides the last card while a new request runs, then shows the new outcome', async () => {
    await openRecovery();
    await recover('ana@demo.orvu.app');
    expect(success()).toBeTruthy();

    // The next request answers late, and is refused.
    let release: () => void = () => undefined;
    // The promise's resolver is moved out to `release`, so the handler below stays waiting until
    // the test lets it answer.
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // msw tries handlers added with `use` first, so this one takes over from the successful answer
    // used by the first attempt.
    backend.server.use(
      http.post(`*/api/${path}`, async () => {
        await answered;
        return HttpResponse.json({ message: 'E-mail not found', showable: true }, { status: 404 });
      }),
    );
    await recover('nobody@demo.orvu.app');
    // While the request is pending the status is neither 'success' nor 'error', so the old card is
    // gone and no new one has come.
    expect(success()).toBeNull();
    expect(failure()).toBeNull();
    // The label gives way to the busy state, which shows that the request is still running.
    expect(screen.getByTestId('RecoverPasswordSubmit')).not.toHaveTextContent('Recuperar senha');

    await act(async () => release());
    expect(failure()).toBeTruthy();
    expect(
      screen.getByText('Desculpe! Não conseguimos enviar o e-mail. Tente novamente mais tarde'),
    ).toBeTruthy();
  });

  it('shows no card for the status of another screen’s session requests', async () => {
    let changeStatus: ((status: 'success' | 'error') => void) | undefined;
    // Sits under the same provider as the routes and hands its `changeStatus` to the test, which
    // can then change the app-wide status while the recovery screen is open.
    function AppWideStatus() {
      const auth = useAuth();
      useEffect(() => {
        changeStatus = auth.changeStatus;
      }, [auth.changeStatus]);
      return null;
    }
    await openRecovery(
      <>
        <UnsignedRoutes />
        <AppWideStatus />
      </>,
    );
    // Both outcomes are tried, since each has its own card. The screen reads the status of its own
    // `useSession`, which these calls leave alone.
    await act(async () => changeStatus?.('error'));
    expect(failure()).toBeNull();
    await act(async () => changeStatus?.('success'));
    expect(success()).toBeNull();
  });
});

describe('password recovery from the keyboard and after a failure', () => {
  it('sends once on Enter, however often it is pressed while the request runs', async () => {
    await openRecovery();
    fireEvent.changeText(field(), 'ana@demo.orvu.app');
    // All three submits happen inside one `act`, before the first request can answer, so the
    // spinner cannot be what holds back the later ones.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'submitEditing');
      fireEvent.press(screen.getByTestId('RecoverPasswordSubmit'));
    });
    expect(backend.requestsTo('POST', path)).toHaveLength(1);
    expect(success()).toBeTruthy();
  });

  it('takes down the error toast of a failed attempt once the next one succeeds', async () => {
    const shown: string[] = [];
    const hidden = jest.fn();
    // Subscribed before the app is drawn, so that no toast is missed. Each subscription returns
    // the function that ends it.
    const stopShown = subscribeToToasts((options) => shown.push(String(options.text2)));
    const stopHidden = subscribeToToastHiding(hidden);
    await openRecovery();
    // With `once`, the 404 serves the first attempt; the second falls through to the ordinary
    // successful answer.
    backend.server.use(
      http.post(
        `*/api/${path}`,
        () => HttpResponse.json({ message: 'E-mail not found', showable: true }, { status: 404 }),
        { once: true },
      ),
    );
    await recover('nobody@demo.orvu.app');
    expect(failure()).toBeTruthy();
    expect(shown).toContain('E-mail not found');
    // Nothing may be hidden yet, or the check after the second attempt would prove nothing.
    expect(hidden).not.toHaveBeenCalled();
    await recover('ana@demo.orvu.app');
    expect(success()).toBeTruthy();
    expect(hidden).toHaveBeenCalled();
    // The listeners live outside the rendered tree, so unmounting would not remove them.
    stopShown();
    stopHidden();
  });
});
