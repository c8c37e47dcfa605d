/*
 * Runs the app's root routes with real providers and a mocked backend, and follows them from the
 * splash to the signed or unsigned tree. Time is faked, so the 3000 ms of the splash and the
 * update check can be measured to the millisecond. The switch from the backend and the release
 * from the store double together decide whether the update is offered. The last tests cover the
 * launch link and the logged screen views. Store release, opened links and analytics live outside
 * the rendered tree and are therefore reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { AppQueryClient, QueryProvider } from '@/core/query';
import {
  createStore,
  initialHubState,
  signInAction,
  signOutAction,
  StoreProvider,
} from '@/core/store';
import { StatusBarProvider } from '@/design-system/status-bar';
import { AuthProvider, TermsOfUseProvider } from '@/features/sessions';
import { loggedScreenViews, resetAnalytics } from '@/platform/analytics/testing';
import { openedLinks, resetOpenedLinks, setInitialLink } from '@/platform/linking/testing';
import { resetStoreVersion, setStoreRelease, storeVersion } from '@/platform/store-version/testing';
import { navigateToScreen, navigationRef } from '@/services/navigation/navigationRef';
import { OrvuProductsContextProvider } from '@/services/products/useOrvuProductsContext';
import { setupBackend } from '@/testing/backend';

import { SessionHeaderBackProvider } from '../providers/SessionHeaderBackProvider';
import { Routes } from './Routes';

const backend = setupBackend();

const storePage = 'https://apps.example/orvu';
/**
 * Later than 6.31.1, which the cases below treat as the installed version.
 */
const newer = { version: '6.32.0', url: storePage };

type VariableReply = { status: number; value?: string } | 'held';

/** Answers "updateModalSettings" as told (held: never answered); every other variable is false. */
function answerUpdateSwitch(reply: VariableReply) {
  // Handlers added later are tried first, so a test can call this again to replace the reply set
  // in beforeEach.
  backend.server.use(
    http.get('*/v1/user/variable', async ({ request }) => {
      const key = new URL(request.url).searchParams.get('key');
      if (key !== 'updateModalSettings') return HttpResponse.json({ value: 'false' });
      // A promise that never settles keeps the request pending for the whole test.
      if (reply === 'held') return new Promise<never>(() => undefined);
      return HttpResponse.json({ value: reply.value }, { status: reply.status });
    }),
  );
}

function renderRoutes({ signedIn = false } = {}) {
  const store = createStore({ sessions: { loggedUser: {} }, hub: initialHubState });
  // Signed in before the first drawing, as with a session that was already stored.
  if (signedIn) store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 't' }));
  // A new client for each rendering keeps one test's cached switch reply out of the next.
  const queryClient = new AppQueryClient();
  render(
    <StoreProvider store={store}>
      <StatusBarProvider>
        <QueryProvider client={queryClient}>
          <OrvuProductsContextProvider value={{ orvuProductId: 2 }}>
            <TermsOfUseProvider>
              <AuthProvider>
                <SessionHeaderBackProvider>
                  <Routes />
                </SessionHeaderBackProvider>
              </AuthProvider>
            </TermsOfUseProvider>
          </OrvuProductsContextProvider>
        </QueryProvider>
      </StatusBarProvider>
    </StoreProvider>,
  );
  return { store, queryClient };
}

/**
 * The async form also lets promises settle between timers, so advance(0) is enough to flush
 * replies that are already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives null when the offer is absent instead of throwing, so a test can also assert that nothing
 * is offered.
 */
const modal = () => screen.queryByText('Atualize seu App');

beforeEach(() => {
  // Has to come before the rendering, so that the splash timer is a fake one.
  jest.useFakeTimers();
  resetStoreVersion();
  resetOpenedLinks();
  resetAnalytics();
  answerUpdateSwitch({ status: 200, value: 'true' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Routes', () => {
  it('shows the splash for 3000 ms, then the tree of the session, switching with it', async () => {
    const { store } = renderRoutes();
    await advance(2999);
    expect(screen.getByTestId('Splashscreen')).toBeTruthy();
    // No navigator yet: a navigation is ignored, not queued.
    expect(navigationRef.isReady()).toBe(false);
    // Had this been queued, it would run once the navigator is ready.
    act(() => navigateToScreen('SignIn'));
    await advance(1);
    expect(screen.queryByTestId('Splashscreen')).toBeNull();
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();

    await act(async () => {
      // With registration_completed set the signed tree opens on the hub; without it, as in the
      // next test, on the profile form.
      store.dispatch(
        signInAction({ user: { id: 5, name: 'Ana', registration_completed: true }, token: 't' }),
      );
    });
    await advance(0);
    expect(screen.getByTestId('Hub')).toBeTruthy();
    await act(async () => {
      store.dispatch(signOutAction());
    });
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();
  });

  it('opens on the signed tree when the stored session has a person', async () => {
    renderRoutes({ signedIn: true });
    await advance(3000);
    // Registration not completed yet: the profile comes first.
    expect(screen.getByTestId('CompleteProfile')).toBeTruthy();
  });

  const on = { status: 200, value: 'true' };
  // In two rows the switch cannot be read and its starting value, true, stands, so the update is
  // still offered. The row with 6.4.0 needs the parts compared as numbers: as text, 4 would sort
  // after the 31 of 6.31.1 and the older version would be offered.
  it.each<[string, boolean, Parameters<typeof setStoreRelease>[0], VariableReply]>([
    ['a later store version', true, newer, on],
    ['a failed switch read (true at start)', true, newer, { status: 500 }],
    ['a switch that is not JSON (true at start)', true, newer, { status: 200, value: 'yes' }],
    ['the same version', false, { version: '6.31.1', url: storePage }, on],
    ['an earlier version', false, { version: '6.4.0', url: storePage }, on],
    ['no store page', false, { version: '7.0.0', url: '' }, on],
    ['the switch off', false, newer, { status: 200, value: 'false' }],
    ['a store that cannot tell', false, null, on],
    ['a failed store lookup', false, new Error('offline'), on],
  ])('after the splash, with %s, the update is offered: %p', async (_, shown, release, reply) => {
    setStoreRelease(release);
    answerUpdateSwitch(reply);
    renderRoutes();
    await advance(3000);
    // Lets the store lookup, which begins only when the splash ends, settle and draw its result.
    await advance(0);
    expect(modal() !== null).toBe(shown);
  });

  it('keeps the splash 3000 ms from the moment the switch turns off', async () => {
    setStoreRelease(newer);
    let answer: (value: string) => void = () => undefined;
    // The reply stays pending until the test calls answer, which fixes the moment the switch turns
    // off.
    const reply = new Promise<string>((resolve) => (answer = resolve));
    backend.server.use(
      http.get('*/v1/user/variable', async () => HttpResponse.json({ value: await reply })),
    );
    renderRoutes();
    await advance(1000);
    await act(async () => answer('false'));
    // The switch turned off at 1000 ms and the count began again there: at 3999 ms the splash
    // still shows, and at 4000 ms it is gone.
    await advance(2999);
    expect(screen.getByTestId('Splashscreen')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();
    expect(modal()).toBeNull();
  });

  it('does not ask the store before the switch is known', async () => {
    setStoreRelease(newer);
    answerUpdateSwitch('held');
    renderRoutes();
    // Far beyond the 3000 ms: the splash does end without the reply, but the store is not asked.
    await advance(10_000);
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();
    expect(storeVersion.lookups).toBe(0);
    expect(modal()).toBeNull();
  });

  it('asks the switch once while its ask is on its way, and again at a drawing after its reply', async () => {
    // A function rather than a number, since the requests are counted anew at each call.
    const switchAsks = () =>
      backend
        .requestsTo('GET', '/v1/user/variable')
        .filter((request) => request.query.get('key') === 'updateModalSettings').length;
    const release = backend.hold('get', '/v1/user/variable', { value: 'false' });
    renderRoutes();
    // The splash ends and the sign-in screen draws: the host drew again meanwhile.
    await advance(3000);
    expect(screen.getByTestId('AuthTemplate')).toBeTruthy();
    expect(switchAsks()).toBe(1);
    await act(() => release());
    // Asks only for more than one, because the number of drawings after the reply is not what is
    // tested.
    expect(switchAsks()).toBeGreaterThan(1);
  });

  it('once dismissed, offers nothing again in this run, even after signing in', async () => {
    setStoreRelease(newer);
    const { store } = renderRoutes();
    await advance(3000);
    fireEvent.press(screen.getByText('Não mostrar novamente'));
    // Gone once its fade-out has run.
    await advance(1000);
    expect(modal()).toBeNull();

    await act(async () => {
      store.dispatch(signInAction({ user: { id: 5, name: 'Ana' }, token: 't' }));
    });
    // The dismissal restarted the timer: the check that follows offers nothing.
    const lookups = storeVersion.lookups;
    await advance(3000);
    expect(modal()).toBeNull();
    // The store is not even asked: the count read after signing in has not moved.
    expect(storeVersion.lookups).toBe(lookups);
  });

  it('opens the store page before it closes the app', async () => {
    setStoreRelease(newer);
    const steps: string[] = [];
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      // Records which links were open at the moment of closing; the wrong order would read "exit
      // after nothing".
      steps.push(`exit after ${openedLinks.join(',') || 'nothing'}`);
    });
    renderRoutes();
    await advance(3000);
    fireEvent.press(screen.getByText('Atualizar App'));
    // The app closes only after the promise of the opened link resolves, so that has to settle
    // first.
    await advance(0);
    expect(steps).toEqual([`exit after ${storePage}`]);
  });

  it('opens the launch link once navigation is ready, and not again when the tree switches', async () => {
    setInitialLink('orvu://my_profile');
    const { store } = renderRoutes();
    // One millisecond before the splash ends there is no navigator, so the link has to wait.
    await advance(2999);
    expect(openedLinks).toEqual([]);
    await advance(1);
    expect(openedLinks).toEqual(['orvu://my_profile']);

    await act(async () => {
      store.dispatch(signInAction({ user: { id: 5 }, token: 't' }));
    });
    await act(async () => {
      store.dispatch(signOutAction());
    });
    // Leaves time for another full splash period, in which a second opening would show up.
    await advance(3000);
    expect(openedLinks).toEqual(['orvu://my_profile']);
  });

  it('logs one screen view per change of route name, not the first screen', async () => {
    const { store } = renderRoutes();
    await advance(3000);
    expect(loggedScreenViews).toEqual([]);

    await act(async () => {
      // Changes the params of the current route but not its name, so no view is logged.
      navigationRef.navigate('SignIn', { again: true });
    });
    expect(loggedScreenViews).toEqual([]);

    await act(async () => {
      // This person has no completed registration, so the route name changes from SignIn to
      // CompleteProfile; signing out changes it back, which makes two views.
      store.dispatch(signInAction({ user: { id: 5 }, token: 't' }));
    });
    await act(async () => {
      store.dispatch(signOutAction());
    });
    expect(loggedScreenViews).toEqual([
      { screen_name: 'CompleteProfile', screen_class: 'CompleteProfile' },
      { screen_name: 'SignIn', screen_class: 'SignIn' },
    ]);
  });
});
