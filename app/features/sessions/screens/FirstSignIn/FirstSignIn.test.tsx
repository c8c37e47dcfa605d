/*
 * Renders the first-access screen inside the signed-out app and follows a send through its
 * outcomes: the success card with its 20-second lock, the failure cards, the attempt limit and the
 * clean-up on leaving. A test sets the replies, types an address, presses a button through `send`,
 * which also lets the request settle, and then reads the screen or the recorded bodies. Time moves
 * only through `pass`, because the timers are fake from before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { defaultTheme } from '@/design-system/theme';
import { setupBackend } from '@/testing/backend';
import { loadIconFonts } from '@/testing/themed';

import { answerSignedOut, SignedOutApp } from '../../signedOutTesting';
import { resetSession, settleRequests } from '../../testing';
import { FirstSignIn } from './FirstSignIn';

const backend = setupBackend();

beforeAll(loadIconFonts);

const path = 'user/send/first_access';
const placeholder = 'Digite o e-mail';
const resendLabel = 'Reenviar link de verificação';

const sendButton = () => screen.getByTestId('FirstSignInSend');
/**
 * A query that may find nothing, since the resend button exists only after a success and goes away
 * when the address is edited.
 */
const resendButton = () => screen.queryByTestId('FirstSignInResend');
/**
 * Matches the start of the label, because a countdown such as " (20)" follows it during the lock.
 */
const resendText = () => screen.getByText(new RegExp(`^${resendLabel}`));
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const sent = () => backend.requestsTo('POST', path).map((request) => request.body);

async function send(button = sendButton()) {
  fireEvent.press(button);
  await settleRequests();
}

function pass(ms: number) {
  // The timers set React state when they fire, so the clock is moved inside `act`.
  act(() => jest.advanceTimersByTime(ms));
}

/** Answers the next requests with these statuses, one each, in order. */
function answerInTurn(statuses: number[]) {
  let next = 0;
  // A handler added this way takes precedence over those already in place.
  backend.server.use(
    http.post(`*/api/${path}`, () => {
      // The last status repeats once the list is used up: with [404, 500] the third request gets
      // 500 again.
      const status = statuses[Math.min(next, statuses.length - 1)] ?? 200;
      next += 1;
      return HttpResponse.json({}, { status });
    }),
  );
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  await resetSession(backend.received);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerSignedOut(backend);
  // The lock's clocks are fake; requests travel through promises and immediates, which stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <SignedOutApp>
      <FirstSignIn />
    </SignedOutApp>,
  );
  await settleRequests();
});
afterEach(() => {
  // Put back after each test, because the reset that opens the next one runs before the clocks are
  // faked again.
  jest.useRealTimers();
  warn.mockRestore();
});

describe('sending the first-access e-mail', () => {
  it('sends the address without its blanks and the link the e-mail must open', async () => {
    typeEmail('  ana@demo.orvu.app ');
    await send();
    expect(sent()).toEqual([{ email: 'ana@demo.orvu.app', bundle: 'orvu://create_password' }]);
  });

  // Blanks alone get the message of an empty field, not the one for an invalid address.
  it.each([
    ['', 'O e-mail é obrigatório'],
    ['   ', 'O e-mail é obrigatório'],
    ['ana@demo', 'Este e-mail é inválido'],
  ])('refuses %p with %p and sends nothing', async (text, message) => {
    typeEmail(text);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('after a success locks the resend for 20 seconds, then returns to the start', async () => {
    typeEmail('ana@demo.orvu.app');
    await send();
    expect(screen.getByTestId('FirstSignInSent')).toBeTruthy();
    expect(screen.getByText('Verifique sua caixa de spam ou lixeira.')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(resendButton()).toBeDisabled();
    expect(resendText()).toHaveTextContent(`${resendLabel} (20)`);
    expect(resendText()).toHaveStyle({ color: defaultTheme.colors.halfColor });

    // One tick takes the count from 20 to 19, the next 18 seconds take it to 1, and the last
    // second ends the lock.
    pass(1000);
    expect(resendText()).toHaveTextContent(`${resendLabel} (19)`);
    pass(18000);
    expect(resendText()).toHaveTextContent(`${resendLabel} (1)`);
    expect(screen.getByTestId('FirstSignInSent')).toBeTruthy();

    pass(1000);
    // The exact match makes sure the bracketed count is gone, not merely at zero.
    expect(resendText()).toHaveTextContent(resendLabel, { exact: true });
    expect(resendText()).toHaveStyle({ color: defaultTheme.colors.primary });
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByTestId('FirstSignInSent')).toBeNull();
    expect(screen.queryByText('Verifique sua caixa de spam ou lixeira.')).toBeNull();
    // Still the same address: it is sent again from the resend button only.
    expect(sendButton()).toBeDisabled();

    await send(resendButton()!);
    expect(sent()).toHaveLength(2);
    expect(screen.getByTestId('FirstSignInSent')).toBeTruthy();
    expect(resendText()).toHaveTextContent(`${resendLabel} (20)`);
  });

  it('lets an edited address be sent at once, while the lock and its notice carry on', async () => {
    typeEmail('ana@demo.orvu.app');
    await send();
    pass(5000);
    // The edit swaps the buttons, but the success card belongs to the running lock and stays.
    typeEmail('bruno@demo.orvu.app');
    expect(sendButton()).toBeEnabled();
    expect(resendButton()).toBeNull();
    expect(screen.getByTestId('FirstSignInSent')).toBeTruthy();

    await send();
    expect(sent().map((body) => (body as { email: string }).email)).toEqual([
      'ana@demo.orvu.app',
      'bruno@demo.orvu.app',
    ]);
    // A new success starts the lock afresh.
    expect(resendText()).toHaveTextContent(`${resendLabel} (20)`);
    // The second send came 5 seconds into the first lock, whose timer would have fired 15 seconds
    // later. Still being locked after 19 seconds proves that the old timer was cancelled.
    pass(19000);
    expect(resendButton()).toBeDisabled();
    pass(1000);
    expect(resendButton()).toBeEnabled();
  });
});

describe('failures', () => {
  const card = () =>
    screen.queryByTestId('FirstSignInNotFound')
      ? 'not found'
      : screen.queryByTestId('FirstSignInAttemptLimit')
        ? 'attempt limit'
        : screen.queryByTestId('FirstSignInSent')
          ? 'sent'
          : 'none';

  // Each row sends as many times as it has statuses and checks the card left at the end. A 500
  // does not take away an earlier "not found", a 429 reaches the limit at once, and the fifth
  // failure reaches it whatever its status, so even a closing 404 shows the limit, while four 404s
  // do not.
  it.each<[string, string, number[]]>([
    ['a 404', 'not found', [404]],
    ['a 429 at the first failure', 'attempt limit', [429]],
    ['a 500 after a 404', 'not found', [404, 500]],
    ['a 500 alone', 'none', [500]],
    ['four failures, then a 404', 'attempt limit', [500, 500, 500, 500, 404]],
    ['four 404s', 'not found', [404, 404, 404, 404]],
  ])('%s shows %s', async (_, expected, statuses) => {
    answerInTurn(statuses);
    typeEmail('ana@demo.orvu.app');
    for (let attempt = 0; attempt < statuses.length; attempt += 1) await send();
    expect(card()).toBe(expected);
  });

  it('at the attempt limit disables sending, even after the address is edited', async () => {
    answerInTurn([429]);
    typeEmail('ana@demo.orvu.app');
    await send();
    expect(screen.getByText('Aguarde 15 minutos para reenviar')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    typeEmail('bruno@demo.orvu.app');
    expect(sendButton()).toBeDisabled();
  });

  it('counts failures again from zero once a lock ends', async () => {
    // Four failures, a success, then five more failures. If the count survived the lock, the first
    // failure after it would be the fifth and would already show the limit.
    answerInTurn([500, 500, 500, 500, 200, 500, 500, 500, 500, 500]);
    typeEmail('ana@demo.orvu.app');
    for (let attempt = 0; attempt < 4; attempt += 1) await send();
    await send();
    expect(card()).toBe('sent');
    pass(20000);
    // The added blank counts as an edit and enables the send button again, although the trimmed
    // address is the same.
    typeEmail('ana@demo.orvu.app ');
    for (let attempt = 0; attempt < 4; attempt += 1) await send();
    expect(card()).toBe('none');
    await send();
    expect(card()).toBe('attempt limit');
  });

  it('shows the spinner while a request is under way, and a second press sends nothing', async () => {
    const release = backend.hold('post', path);
    typeEmail('ana@demo.orvu.app');
    fireEvent.press(sendButton());
    await settleRequests();
    expect(screen.queryByText('Enviar link de verificação')).toBeNull();
    expect(sendButton()).toBeDisabled();
    // Pressed while the first request is held, so a second request on record would mean the press
    // got through.
    fireEvent.press(sendButton());
    await settleRequests();
    expect(backend.requestsTo('POST', path)).toHaveLength(1);
    release();
    await settleRequests();
    expect(screen.getByTestId('FirstSignInSent')).toBeTruthy();
  });
});

it('stops its clocks when the screen goes away', async () => {
  // These spies wrap the fake timers already installed and still call them, so the lock runs
  // normally while its calls are recorded.
  const timeouts = jest.spyOn(global, 'setTimeout');
  const intervals = jest.spyOn(global, 'setInterval');
  const cleared = [jest.spyOn(global, 'clearTimeout'), jest.spyOn(global, 'clearInterval')];
  typeEmail('ana@demo.orvu.app');
  await send();
  // The lock's one-shot timer and its countdown (made again if the screen draws again, so count
  // kinds, not calls).
  const lockTimers = timeouts.mock.results.filter(
    (_, call) => timeouts.mock.calls[call]?.[1] === 20000,
  );
  const countdowns = intervals.mock.results.filter(
    (_, call) => intervals.mock.calls[call]?.[1] === 1000,
  );
  expect(lockTimers.length).toBeGreaterThan(0);
  expect(countdowns.length).toBeGreaterThan(0);
  const lock = [...lockTimers, ...countdowns].map(({ value }) => value as unknown);
  screen.unmount();
  // Gathers ids cleared at any time up to the unmount, so a countdown replaced by an earlier
  // redraw counts as stopped too.
  const clearedIds = cleared.flatMap((spy) => spy.mock.calls.map(([id]) => id as unknown));
  for (const id of lock) expect(clearedIds).toContain(id);
});
