/*
 * Mounts the signed frame with a fresh store, a fake backend and a scripted push service, and
 * watches what it does to the session. Two flows start with the frame and may finish in either
 * order: the user record is reloaded and merged, and the device's push token is obtained,
 * registered and stored. Holding a reply or a push step fixes that order, so late, failed and
 * repeated answers can be played out. A probe inside the frame exposes the shared contexts, and
 * the last group checks which requests wait for the first screen.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import {
  createStore,
  initialHubState,
  type LoggedUser,
  signOutAction,
  StoreProvider,
  updateLoggedUserAction,
  useAppSelector,
} from '@/core/store';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { setNetworkState, resetNetwork } from '@/platform/network/testing';
import { holdFirstScreen } from '@/platform/page/firstScreen';
import {
  DEFAULT_DEVICE_TOKEN,
  failPushStep,
  holdPushStep,
  pushSetupCalls,
  resetPush,
  setDevicePushToken,
  type PushSetupStep,
} from '@/platform/push/testing';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { useNetworkContext, useSigned, type SignedContextValue } from '@/services/signed';
import { setupBackend } from '@/testing/backend';

import { SignedProvider } from './SignedProvider';

const backend = setupBackend();

/**
 * A null firebase_token means no device is registered yet, so the set-up has a token to send.
 */
const ana: LoggedUser = { id: 1, user_id: 1, name: 'Ana', firebase_token: null };
/**
 * Its name differs from ana's and it has partners, which ana lacks, so a merge is visible. Its
 * null token is what could wrongly overwrite a registered one.
 */
const record = { id: 1, name: 'Ana Souza', partners: [], meta: {}, firebase_token: null };

let signed: SignedContextValue | undefined;
let isUserConnected: boolean | undefined;
/**
 * Each render copies the contexts into the variables above, so after an act they hold the newest
 * values.
 */
function Probe() {
  signed = useSigned();
  isUserConnected = useNetworkContext().isUserConnected;
  return null;
}

// As the navigation root does: the frame is shown while the session has a person.
function SignedArea() {
  const isSigned = useAppSelector((state) => state.sessions.loggedUser.id != null);
  return isSigned ? (
    <SignedProvider>
      <Probe />
    </SignedProvider>
  ) : null;
}

/**
 * Every call makes its own store, so nothing passes between frames unless a test hands a session
 * over. The returned session is a function because the state has to be read afresh after each
 * step.
 */
function renderFrame(user: LoggedUser = ana) {
  const store = createStore({ sessions: { loggedUser: user, token: 't' }, hub: initialHubState });
  const view = render(
    <StoreProvider store={store}>
      <OrvuProductsContextProvider value={{ orvuProductId: 2 }}>
        <TermsOfUseProvider>
          <AuthProvider>
            <SignedArea />
          </AuthProvider>
        </TermsOfUseProvider>
      </OrvuProductsContextProvider>
    </StoreProvider>,
  );
  const session = () => store.getState().sessions.loggedUser;
  return { store, view, session };
}

/**
 * Paths are given without the /api prefix: /user/users/1 matches /api/user/users/1.
 */
const requests = (method: string, path: string) =>
  backend.received.filter(
    (request) => request.method === method && request.url.pathname === `/api${path}`,
  );
const registrations = () => requests('POST', '/user/firebase/token');

// Lets pending steps and replies run their course.
const settle = () => act(() => backend.settled());

let warn: jest.SpyInstance;
beforeEach(() => {
  resetPush();
  resetNetwork();
  // Cleared so that a frame that failed to draw cannot be hidden by the previous test's value.
  signed = undefined;
  // Silenced, and kept in a variable because one test reads what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the user sync', () => {
  it('merges the reloaded record when shown, and reloads again when the person changes', async () => {
    backend.answer('get', '/api/user/users/:id', 200, record);
    const { store, session } = renderFrame();
    // Partners exist only in the backend's record, so their arrival marks the merge.
    await waitFor(() => expect(session().partners).toEqual([]));
    // The record has no user_id, so finding it still 1 shows a merge and not a replacement.
    expect(session()).toMatchObject({ id: 1, user_id: 1, name: 'Ana Souza', meta: {} });
    expect(requests('GET', '/user/users/1')).toHaveLength(1);

    act(() => {
      // Only user_id changes while id stays 1, and the next request asks for person 2: the reload
      // follows user_id.
      store.dispatch(updateLoggedUserAction({ user: { user_id: 2 } }));
    });
    await waitFor(() => expect(requests('GET', '/user/users/2')).toHaveLength(1));
  });

  it.each([
    ['fails', 500, { message: 'down' }],
    ['answers with no record', 200, null],
    ['answers with a list', 200, [{ id: 9 }]],
  ])('leaves the session as it was when the backend %s', async (_case, status, body) => {
    backend.answer('get', '/api/user/users/:id', status, body);
    const { session } = renderFrame();
    await waitFor(() => expect(requests('GET', '/user/users/1')).toHaveLength(1));
    await settle();
    // The token is still stored, since the push set-up does not depend on the user sync
    // succeeding.
    expect(session()).toEqual({ ...ana, firebase_token: DEFAULT_DEVICE_TOKEN });
  });

  it('is offered to the screens, for the person given', async () => {
    const { session } = renderFrame();
    await settle();
    backend.answer('get', '/api/user/users/:id', 200, { name: 'Ana B.' });
    // The fallback gives act a promise to await even if the probe has not been drawn.
    await act(() => signed?.handleSyncUserInfo(1) ?? Promise.resolve());
    expect(session().name).toBe('Ana B.');
  });
});

describe('the push set-up', () => {
  it('subscribes, asks, reads, then registers a new token once and stores it', async () => {
    // With both steps held, a step started too early would appear in pushSetupCalls before its
    // predecessor was released.
    const releaseTopic = holdPushStep('subscribeToTopic');
    const releasePermission = holdPushStep('requestPermission');
    const { session } = renderFrame();
    // Settling first gives an early step time to show itself before the list is compared.
    await settle();
    expect(pushSetupCalls).toEqual(['subscribeToTopic:all']);
    releaseTopic();
    await settle();
    expect(pushSetupCalls).toEqual(['subscribeToTopic:all', 'requestPermission']);
    releasePermission();
    await waitFor(() => expect(session().firebase_token).toBe(DEFAULT_DEVICE_TOKEN));
    expect(registrations().map((request) => request.body)).toEqual([
      { token: DEFAULT_DEVICE_TOKEN },
    ]);
    // The stored token starts the set-up again, which finds it registered.
    const oneRun = ['subscribeToTopic:all', 'requestPermission', 'getToken'];
    await waitFor(() => expect(pushSetupCalls).toEqual([...oneRun, ...oneRun]));
    await settle();
    // Two complete runs but one registration: the second run finds the device token equal to the
    // stored one.
    expect(registrations()).toHaveLength(1);
  });

  it('registers nothing when the device token is the one last registered', async () => {
    renderFrame({ ...ana, firebase_token: DEFAULT_DEVICE_TOKEN });
    await waitFor(() => expect(pushSetupCalls).toContain('getToken'));
    await settle();
    expect(registrations()).toEqual([]);
  });

  it.each<[PushSetupStep, string[]]>([
    ['subscribeToTopic', ['subscribeToTopic:all']],
    ['requestPermission', ['subscribeToTopic:all', 'requestPermission']],
    ['getToken', ['subscribeToTopic:all', 'requestPermission', 'getToken']],
  ])('stops silently when %s fails', async (step, taken) => {
    // The failing step is itself in the expected list, because the call is recorded even though it
    // fails; what must be absent is the steps after it.
    failPushStep(step);
    const { session } = renderFrame();
    await waitFor(() => expect(pushSetupCalls).toEqual(taken));
    await settle();
    // Compared again after settling, to catch a retry or a later step that the first match came
    // too soon to see.
    expect(pushSetupCalls).toEqual(taken);
    expect(registrations()).toEqual([]);
    expect(session().firebase_token).toBeNull();
  });

  it('keeps a token whose registration failed out of the session, and tries again next time', async () => {
    // A recognisable value, so that the log can be searched for it below.
    setDevicePushToken('secret-device-token');
    backend.answer('post', '/api/user/firebase/token', 500, { message: 'down' });
    const first = renderFrame();
    await waitFor(() => expect(registrations()).toHaveLength(1));
    await settle();
    expect(first.session().firebase_token).toBeNull();
    // All warnings are joined into one text: it must name the method, path and status of the
    // failure but not the token that was sent.
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('POST /user/firebase/token: 500');
    expect(logged).not.toContain('secret-device-token');
    first.view.unmount();

    // Drops the 500 set above, so the next registration gets the backend's usual answer.
    backend.server.resetHandlers();
    // Starts from the first frame's session, whose token is still null, and therefore registers
    // again. The count of two below is one failed attempt and one successful.
    const second = renderFrame(first.session());
    await waitFor(() => expect(second.session().firebase_token).toBe('secret-device-token'));
    expect(registrations()).toHaveLength(2);
  });

  it('keeps the registered token when an older record arrives after it', async () => {
    // Holding the record makes it arrive last, with its null token, after the registration has
    // been stored.
    const releaseRecord = backend.hold('get', '/api/user/users/:id');
    const { session } = renderFrame();
    await waitFor(() => expect(session().firebase_token).toBe(DEFAULT_DEVICE_TOKEN));
    releaseRecord(200, record);
    await waitFor(() => expect(session().name).toBe('Ana Souza'));
    await settle();
    expect(session().firebase_token).toBe(DEFAULT_DEVICE_TOKEN);
    // Had the null replaced the token, the set-up would have run again and sent a second
    // registration.
    expect(registrations()).toHaveLength(1);
  });
});

describe('replies after the frame has gone', () => {
  it('drop the user record and the registration, so the session stays empty', async () => {
    const releaseRecord = backend.hold('get', '/api/user/users/:id');
    const releaseRegistration = backend.hold('post', '/api/user/firebase/token');
    const { store, session } = renderFrame();
    // Waits until the registration is on its way, so that its reply is still outstanding at
    // sign-out.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    act(() => {
      // Signing out empties the person, which makes SignedArea unmount the frame.
      store.dispatch(signOutAction());
    });
    releaseRecord(200, record);
    releaseRegistration(200, {});
    await settle();
    // An empty object shows that neither reply wrote a name or a token into the signed-out
    // session.
    expect(session()).toEqual({});
  });

  it('drop a record asked for a person the session no longer holds', async () => {
    // Holds person 1's path alone, so that this reply comes after the session has moved to person
    // 2.
    const releaseRecord = backend.hold('get', '/api/user/users/1');
    const { store, session } = renderFrame();
    await waitFor(() => expect(requests('GET', '/user/users/1')).toHaveLength(1));
    act(() => {
      store.dispatch(updateLoggedUserAction({ user: { user_id: 2 } }));
    });
    releaseRecord(200, { ...record, name: 'Not the new person' });
    await settle();
    expect(session().name).toBe('Ana');
  });
});

describe('what the frame shares', () => {
  it('holds the tab bar visible at start and follows hide and show', async () => {
    renderFrame();
    // Read straight after rendering, before any reply, so this is the starting value.
    expect(signed?.isTabNavigatorVisible).toBe(true);
    act(() => signed?.hideTabNavigator());
    expect(signed?.isTabNavigatorVisible).toBe(false);
    act(() => signed?.showTabNavigator());
    expect(signed?.isTabNavigatorVisible).toBe(true);
    // Lets the requests started by the frame finish inside this test rather than during the next
    // one.
    await settle();
  });

  it('tells whether the device is connected', async () => {
    renderFrame();
    await settle();
    expect(isUserConnected).toBe(true);
    act(() => setNetworkState({ isConnected: false }));
    expect(isUserConnected).toBe(false);
  });

  it('syncs the language with the backend', async () => {
    renderFrame();
    await waitFor(() => expect(requests('GET', '/user/language')).toHaveLength(1));
  });
});

describe('while the first screen holds the work it does not draw', () => {
  // Functions rather than numbers, so each count is taken when it is asked for, before and after
  // the release.
  const asked = {
    'the unread chat count': () => requests('GET', '/user/chat/message/unread_count').length,
    'the language sync': () => requests('GET', '/user/language').length,
    'the push set-up': () => pushSetupCalls.length,
    // Drawn by the tab bar at once: the notifications' badge is on the first screen.
    'the notifications count': () =>
      requests('GET', '/user/notification_history/count/unopened').length,
  };

  it.each([
    ['the unread chat count', true],
    ['the language sync', true],
    ['the push set-up', true],
    ['the notifications count', false],
  ] as const)('%s waits for it: %s', async (name, waits) => {
    // Has to come before rendering, or the work would start without waiting.
    const release = holdFirstScreen();
    try {
      renderFrame();
      // The user sync, asked at once, has its reply by then.
      await waitFor(() => expect(requests('GET', '/user/users/1')).toHaveLength(1));
      await settle();
      // With waits true the count must be 0 while held; with false it must already be above 0, as
      // for the notifications badge.
      expect(asked[name]() === 0).toBe(waits);
    } finally {
      // Released even when an assertion fails, so the hold does not reach the following cases.
      release();
    }
    // Waiting must only postpone the work: once released, each request is still made.
    await waitFor(() => expect(asked[name]()).toBeGreaterThan(0));
  });
});
