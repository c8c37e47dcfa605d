/*
 * Runs the visual identity provider inside the real theme and status bar providers, with its
 * requests answered by a test backend. Probe copies the context into a module variable and prints
 * the primary colour with the first-open flag, so a single text shows both that the children were
 * let in and which look they got. A stored look has to be seeded before rendering, because the
 * provider reads storage when it mounts. The splash marker is mocked so that its calls can be
 * counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { StatusBarProvider } from '@/design-system/status-bar';
import { defaultTheme, ThemeProvider, useTheme } from '@/design-system/theme';
import { setupBackend } from '@/testing/backend';

import { markSplashShown } from './splashShown';
import {
  useVisualIdentityContext,
  visualIdentityStorageKey,
  type VisualIdentityContextValue,
} from './useVisualIdentityContext';
import { VisualIdentityProvider } from './VisualIdentityProvider';

// The splash itself tells when its picture is on screen; without one the provider does.
jest.mock('./splashShown', () => ({ markSplashShown: jest.fn() }));

const backend = setupBackend();

const themesPath = '/v1/themes';
const splashPath = '/api/themes/splash';

const eventLook = {
  primary_color: '#2D3A8C',
  background_color: '#F5F6FA',
  text_color: '#1B1B1F',
  surface_color: '#FFFFFF',
  logo: 'https://cdn.example/logo.png',
};

/**
 * The value from Probe's latest render; it stays undefined while the provider still holds its
 * children back.
 */
let context: VisualIdentityContextValue | undefined;

function Probe() {
  context = useVisualIdentityContext();
  const { theme } = useTheme();
  return <Text testID="probe">{`${theme.colors.primary} ${String(context.isTheFirstOpen)}`}</Text>;
}

/**
 * The two outer providers are needed because VisualIdentityProvider calls the hooks of both.
 */
function Chain({ children }: { children?: ReactNode }) {
  return (
    <StatusBarProvider>
      <ThemeProvider>
        <VisualIdentityProvider>{children}</VisualIdentityProvider>
      </ThemeProvider>
    </StatusBarProvider>
  );
}

const renderChain = () => render(<Probe />, { wrapper: Chain });

/**
 * A missing key is parsed from the text 'null', so an empty storage reads as null instead of
 * throwing.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(visualIdentityStorageKey)) ?? 'null') as unknown;

beforeEach(async () => {
  context = undefined;
  await AsyncStorage.clear();
  // The provider logs a warning on its failure paths, which several tests take on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VisualIdentityProvider', () => {
  it('on a first open fetches the look once, stores it and applies it before its children', async () => {
    // Holding the reply keeps the first load pending, which gives time to check that the children
    // are absent.
    const release = backend.hold('get', themesPath);
    backend.answer('get', splashPath, 200, { splash_screen_url: 'https://cdn.example/s.png' });
    renderChain();
    await waitFor(() => expect(backend.requestsTo(themesPath)).toHaveLength(1));
    expect(screen.queryByTestId('probe')).toBeNull();

    // Only the first record of the list is applied, so #000000 must not turn up.
    release(200, [eventLook, { primary_color: '#000000' }]);
    expect(await screen.findByText('#2D3A8C true')).toBeTruthy();
    expect(context?.visualIdentity).toEqual(eventLook);
    expect(await stored()).toEqual(eventLook);
    await waitFor(() => expect(context?.splashScreen).toBe('https://cdn.example/s.png'));
    // The splash address has re-rendered the provider by now; a count still at one shows that the
    // load did not run again.
    expect(backend.requestsTo(themesPath)).toHaveLength(1);
  });

  it('draws a stored look at once, without asking for the theme', async () => {
    await AsyncStorage.setItem(visualIdentityStorageKey, JSON.stringify(eventLook));
    renderChain();
    // The flag is false because it is set only after a fetch, never for a stored look.
    expect(await screen.findByText('#2D3A8C false')).toBeTruthy();
    expect(backend.requestsTo(themesPath)).toEqual([]);
  });

  it('asks for the theme when the stored copy is not JSON', async () => {
    await AsyncStorage.setItem(visualIdentityStorageKey, '{"primary_color":');
    backend.answer('get', themesPath, 200, [eventLook]);
    renderChain();
    expect(await screen.findByText('#2D3A8C true')).toBeTruthy();
  });

  it('keeps the default colours for an empty list and still lets its children in', async () => {
    backend.answer('get', themesPath, 200, []);
    renderChain();
    // An empty list counts as a successful load that applies nothing: the flag turns true, but
    // nothing is stored and no retry follows.
    expect(await screen.findByText(`${defaultTheme.colors.primary} true`)).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  // Both rows make loadVisualIdentity reject, the second through its own list check. The flag
  // stays false, since it is set only after a load that succeeds.
  it.each([
    ['fails', 500, { message: 'down' }],
    ['is not a list', 200, { primary_color: '#2D3A8C' }],
  ])('draws in the default look after the theme request %s twice', async (_, status, body) => {
    backend.answer('get', themesPath, status, body);
    renderChain();
    expect(await screen.findByText(`${defaultTheme.colors.primary} false`)).toBeTruthy();
    expect(backend.requestsTo(themesPath)).toHaveLength(2);
  });

  it('shows no splash picture when its request fails, and lets its children in all the same', async () => {
    backend.answer('get', splashPath, 500, {});
    backend.answer('get', themesPath, 200, [eventLook]);
    renderChain();
    expect(await screen.findByText('#2D3A8C true')).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo(splashPath)).toHaveLength(1));
    expect(context?.splashScreen).toBeUndefined();
  });

  it.each([
    ['gives no picture', 200, { splash_screen_url: null }, 1],
    ['gives an empty address', 200, { splash_screen_url: '' }, 1],
    ['fails', 500, {}, 1],
    ['gives a picture, left to the splash that draws it', 200, { splash_screen_url: 's.png' }, 0],
  ])('marks the splash as shown when its request %s', async (_, status, body, marks) => {
    // Drops the calls counted in earlier tests, so the number is this row's alone.
    jest.mocked(markSplashShown).mockClear();
    backend.answer('get', splashPath, status, body);
    backend.answer('get', themesPath, 200, [eventLook]);
    renderChain();
    expect(await screen.findByText('#2D3A8C true')).toBeTruthy();
    await waitFor(() => expect(backend.requestsTo(splashPath)).toHaveLength(1));
    await waitFor(() => expect(jest.mocked(markSplashShown)).toHaveBeenCalledTimes(marks));
    if (marks === 0) expect(context?.splashScreen).toBe('s.png');
  });

  it('reloads on demand, replacing colours and the stored copy; a failure changes nothing', async () => {
    await AsyncStorage.setItem(visualIdentityStorageKey, JSON.stringify(eventLook));
    renderChain();
    await screen.findByText('#2D3A8C false');

    const otherEvent = { ...eventLook, primary_color: '#AA0000' };
    backend.answer('get', themesPath, 200, [otherEvent]);
    // Awaiting act lets the state updates and the storage write finish before the checks.
    await act(() => context?.loadVisualIdentity());
    expect(screen.getByText('#AA0000 false')).toBeTruthy();
    expect(await stored()).toEqual(otherEvent);

    backend.answer('get', themesPath, 500, {});
    // The rejection is caught inside act, so the test goes on. The request fails before
    // loadVisualIdentity touches colours, state or storage, which is why #AA0000 remains in both
    // places.
    await act(async () => {
      await expect(context?.loadVisualIdentity()).rejects.toThrow();
    });
    expect(screen.getByText('#AA0000 false')).toBeTruthy();
    expect(await stored()).toEqual(otherEvent);
  });

  it('forgets the stored copy on clear, keeping the colours on screen', async () => {
    await AsyncStorage.setItem(visualIdentityStorageKey, JSON.stringify(eventLook));
    renderChain();
    await screen.findByText('#2D3A8C false');
    await act(() => context?.clearVisualIdentity());
    expect(await stored()).toBeNull();
    expect(screen.getByText('#2D3A8C false')).toBeTruthy();
  });
});
