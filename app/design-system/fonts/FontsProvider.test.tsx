/*
 * Checks which font files are registered under which family names, and how `FontsProvider` reports
 * the progress through `useFonts`. A small probe component prints the flag as text, so each test
 * reads the context the way a screen would. The loader is a mock that runs the module's own
 * function unless a test hands it a promise to settle by hand.
 */
import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { fontFaces } from './fontFaces';
import { FontsProvider, useFonts } from './FontsProvider';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

const loadAsync = jest.mocked(Font.loadAsync);

function Probe() {
  const { fontsLoaded } = useFonts();
  return <Text testID="probe">{fontsLoaded ? 'loaded' : 'waiting'}</Text>;
}

/**
 * A promise settled from outside, so a test can look at the screen both before and after the faces
 * are registered.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Clears the recorded calls only, so the call count starts at zero while the loader behind the
// mock stays in place.
afterEach(() => loadAsync.mockClear());

describe('font faces', () => {
  // The faces are imported from the package roots here and from single-face paths in `fontFaces`;
  // both must give the same value.
  it.each([
    ['lato_400', Lato_400Regular],
    ['lato_700', Lato_700Bold],
    ['montserrat_700', Montserrat_700Bold],
  ] as const)('registers %s with its own face', (family, face) => {
    expect(fontFaces[family]).toBe(face);
  });
});

describe('FontsProvider', () => {
  it('registers exactly the three faces the text styles name', async () => {
    render(
      <FontsProvider>
        <Probe />
      </FontsProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('loaded'));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]?.[0] as object).sort()).toEqual([
      'lato_400',
      'lato_700',
      'montserrat_700',
    ]);
    expect(loadAsync.mock.calls[0]?.[0]).toBe(fontFaces);
    expect(Font.isLoaded('lato_400')).toBe(true);
    expect(Font.isLoaded('montserrat_700')).toBe(true);
  });

  it('draws its children at once and flags the faces once they are registered', async () => {
    const load = deferred();
    // Applies to one call, and must be set before the render, since the provider starts loading in
    // its mount effect.
    loadAsync.mockReturnValueOnce(load.promise);
    render(
      <FontsProvider>
        <Probe />
      </FontsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');

    // The async `act` lets the promise's callback and the state update it causes finish before the
    // next check.
    await act(async () => load.resolve());
    expect(screen.getByTestId('probe')).toHaveTextContent('loaded');
  });

  it('keeps the flag false and the children drawn when registering fails', async () => {
    // The provider warns on failure; the spy keeps that out of the test output and lets the test
    // assert it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = deferred();
    loadAsync.mockReturnValueOnce(load.promise);
    render(
      <FontsProvider>
        <Probe />
      </FontsProvider>,
    );

    await act(async () => load.reject(new Error('no such file')));
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reads as not loaded outside a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('waiting');
  });
});
