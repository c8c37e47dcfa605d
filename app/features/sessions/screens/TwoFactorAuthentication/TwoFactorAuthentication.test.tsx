/*
 * Tests the screen that confirms an e-mailed code, together with the text of its countdown. The
 * screen is rendered inside the signed-out providers, beside a small component that stores the
 * e-mail the requests need. One group follows the code from typing through the confirm request to
 * the stored session or an error. The other moves a fake clock to check the two-minute lock on
 * asking for a new code. Each test starts from a reset session and ends with real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { store } from '@/core/store';
import { defaultTheme } from '@/design-system/theme';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { useAuth } from '../../providers/AuthProvider';
import { answerSignedOut, SignedOutApp } from '../../signedOutTesting';
import { resetSession, settleRequests } from '../../testing';
import { formatRemainingTime } from './formatRemainingTime';
import { TwoFactorAuthentication } from './TwoFactorAuthentication';

const backend = setupBackend();

beforeAll(loadIconFonts);

const email = 'felipe@demo.orvu.app';
/**
 * The reply to a confirmed code. It carries id but no user_id, which the stored user is expected
 * to have as well.
 */
const felipe = { id: 6, name: 'Felipe Costa', email, auth: { token: 'bearer-felipe' } };

// The sign-in form keeps the typed e-mail before it opens this screen.
function KeptEmail() {
  // Stores the e-mail in an effect, after the first render, through the same auth provider the
  // screen reads. Without it the requests would not carry this address.
  const { setUserEmail } = useAuth();
  useEffect(() => setUserEmail?.(email), [setUserEmail]);
  return null;
}

// The clock may be fake; requests travel through promises and immediates, which stay real.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/**
 * Waits for the requests started by mounting to settle, so that their state updates do not land in
 * the middle of a test.
 */
async function renderScreen() {
  const view = render(
    <SignedOutApp>
      <KeptEmail />
      <TwoFactorAuthentication />
    </SignedOutApp>,
  );
  await settleRequests();
  return view;
}

const boxes = () => screen.getAllByHintText('input');
/**
 * Puts the whole code into the first box, as a paste would, and leaves it to the input to spread
 * the digits.
 */
const typeCode = (code: string) => fireEvent.changeText(boxes()[0]!, code);
/**
 * Types one digit into each box, by position; a shorter string leaves the last boxes empty.
 */
const typeDigits = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(boxes()[index]!, digit));
const confirmButton = () => screen.getByTestId('TwoFactorConfirm');
const resendButton = () => screen.getByTestId('TwoFactorResend');
const resendLabel = 'Reenviar e-mail de verificação';

async function confirm() {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  answerSignedOut(backend);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  // Some tests install a fake clock; without this it would stay in place for the next one.
  jest.useRealTimers();
});

describe('formatRemainingTime', () => {
  // The cases sit on both sides of a full minute (60 and 65, 119 and 120) and include one-digit
  // seconds, where 9 must read '0:09'.
  it.each([
    [120, '2:00'],
    [119, '1:59'],
    [65, '1:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('the code', () => {
  it('can be confirmed only once all six digits are typed', async () => {
    await renderScreen();
    expect(boxes()).toHaveLength(6);
    // Five digits leave the sixth box empty, so the button must still be disabled; the next change
    // fills that box.
    typeDigits('24681');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(boxes()[5]!, '0');
    expect(confirmButton()).toBeEnabled();
  });

  it('is sent with the kept e-mail for the platform’s product, and starts the session', async () => {
    backend.answer('post', 'confirm-login', 200, felipe);
    await renderScreen();
    typeCode('246810');
    await confirm();

    const [request] = backend.requestsTo('POST', 'confirm-login');
    // The e-mail was never typed on this screen: it comes from the auth provider, where KeptEmail
    // put it.
    expect(request?.body).toEqual({ email, code: '246810' });
    expect(request?.headers.get('product-identifier')).toBe('2');
    // The reply has only id, so user_id: 6 shows that the session was saved through the mapping
    // and not copied as it came.
    expect(store.getState().sessions.loggedUser).toMatchObject({ id: 6, user_id: 6 });
    expect(store.getState().sessions.token).toBe('bearer-felipe');
  });

  it.each([
    [
      'a refused code',
      () => backend.answer('post', 'confirm-login', 401, { message: 'Incorrect code' }),
      ['O código digitado está incorreto.', 'Verifique e tente novamente.'],
    ],
    [
      'a reply without a token',
      () => backend.answer('post', 'confirm-login', 200, { ...felipe, auth: {} }),
      ['Não foi possível concluir o login. Tente novamente.'],
    ],
    [
      'a single-event check that fails',
      () => {
        // The code itself is accepted here. The failure comes from the later single_event request,
        // so the message must speak of the sign-in and not of a wrong code.
        backend.answer('post', 'confirm-login', 200, felipe);
        backend.answer('get', 'user/hub_event/single_event', 500);
      },
      ['Não foi possível concluir o login. Tente novamente.'],
    ],
  ])('after %s keeps the code, frees the button and says why', async (_, answer, lines) => {
    answer();
    await renderScreen();
    typeCode('246810');
    await confirm();

    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The error takes the place of the note on when the code expires; the two are never shown
    // together.
    expect(screen.queryByText('Seu código expira em 15 minutos após o envio.')).toBeNull();
    // The boxes are joined in order to prove that the six digits survived the failure.
    expect(
      boxes()
        .map((box) => box.props.value)
        .join(''),
    ).toBe('246810');
    expect(confirmButton()).toBeEnabled();
    expect(store.getState().sessions.loggedUser).toEqual({});
  });

  it('keeps the error while typing, and clears it when the next confirmation starts', async () => {
    backend.answer('post', 'confirm-login', 401, { message: 'Incorrect code' });
    await renderScreen();
    typeCode('111111');
    await confirm();
    // Typing changes the code only; the error stays until the next confirmation begins.
    typeCode('246810');
    expect(screen.getByTestId('TwoFactorCodeError')).toBeTruthy();

    // Holds the reply back until release is called, which leaves time to look at the screen while
    // the confirmation is still running.
    const release = backend.hold('post', 'confirm-login', felipe);
    await confirm();
    expect(screen.queryByTestId('TwoFactorCodeError')).toBeNull();
    expect(screen.getByText('Seu código expira em 15 minutos após o envio.')).toBeTruthy();
    // Busy: both buttons show their spinner in place of the label.
    expect(screen.queryByText('Confirmar código de verificação')).toBeNull();
    await act(async () => release());
    expect(store.getState().sessions.loggedUser).toMatchObject({ id: 6 });
  });
});

describe('asking for a new code', () => {
  // Matches the start of the label, so it finds the text both with the countdown and without it.
  const resendText = () => screen.getByText(new RegExp(`^${resendLabel}`));

  it('is locked for two minutes, counting down, then free in the primary colour', async () => {
    // Comes before rendering, because the screen starts its interval as it mounts and that
    // interval must run on the fake clock.
    fakeClock();
    await renderScreen();
    expect(resendText()).toHaveTextContent(`${resendLabel} 2:00`);
    expect(resendText()).toHaveStyle({ color: defaultTheme.colors.halfColor });
    expect(resendButton()).toBeDisabled();

    act(() => jest.advanceTimersByTime(1000));
    expect(resendText()).toHaveTextContent(`${resendLabel} 1:59`);
    // 1 + 118 seconds have now passed, which leaves 120 - 119 = 1 second, still locked.
    act(() => jest.advanceTimersByTime(118000));
    expect(resendText()).toHaveTextContent(`${resendLabel} 0:01`);
    expect(resendButton()).toBeDisabled();

    // The 120th tick brings the count to 0, and the lock opens.
    act(() => jest.advanceTimersByTime(1000));
    // The exact match would fail if any of the countdown were left behind the label.
    expect(resendText()).toHaveTextContent(resendLabel, { exact: true });
    expect(resendText()).toHaveStyle({ color: defaultTheme.colors.primary });
    expect(resendButton()).toBeEnabled();
  });

  it('sends the e-mail with the type "mfa" and locks again at 2:00', async () => {
    fakeClock();
    await renderScreen();
    // All 120 ticks fire within one act, so each must subtract from the latest count and not from
    // the one last rendered.
    act(() => jest.advanceTimersByTime(120000));
    fireEvent.press(resendButton());

    // Checked before the request settles: the lock closes on the press, not on the reply.
    expect(resendText()).toHaveTextContent(`${resendLabel} 2:00`);
    expect(resendButton()).toBeDisabled();
    await settleRequests();
    expect(backend.requestsTo('POST', 'otp-code/resend').map((request) => request.body)).toEqual([
      { email, type: 'mfa' },
    ]);
  });

  it('shows nothing of a resend that fails', async () => {
    backend.answer('post', 'otp-code/resend', 404, { message: 'No code', showable: false });
    fakeClock();
    await renderScreen();
    act(() => jest.advanceTimersByTime(120000));
    fireEvent.press(resendButton());
    await settleRequests();
    expect(backend.requestsTo('POST', 'otp-code/resend')).toHaveLength(1);
    expect(screen.queryByTestId('TwoFactorCodeError')).toBeNull();
    // A failed resend locks the button for the full two minutes, as a successful one does.
    expect(resendText()).toHaveTextContent(`${resendLabel} 2:00`);
  });

  it('stops counting when the screen goes away', async () => {
    fakeClock();
    // The spies are set after the fake clock, which replaces these two functions, and before
    // rendering, so that the screen's own interval is recorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await renderScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(started).toHaveBeenCalled();
    view.unmount();
    const clearedIds = cleared.mock.calls.map(([id]) => id);
    // Each id returned by setInterval must be among those cleared, whichever component started it.
    for (const { value } of started.mock.results) expect(clearedIds).toContain(value);
  });
});
