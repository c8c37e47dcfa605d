/*
 * Draws the real provider chain over the test backend to check what it gives to screens and how
 * far an error travels. An error thrown by a screen has to end at the app's boundary, which
 * reports it and offers a restart, while one thrown by a provider above that boundary has to pass
 * by it unreported. The error and restart records are reset before each test, so the counts belong
 * to one test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { store, StoreProvider } from '@/core/store';
import { SwipeOptions } from '@/design-system/molecules/SwipeOptions';
import { translate } from '@/i18n';
import { resetErrorTracking, trackedMessages } from '@/platform/error-tracking/testing';
import { resetUpdates, restartsRequested } from '@/platform/updates/testing';
import { useAlert } from '@/services/alerts/useAlert';
import { setOptionsSheet } from '@/services/options/OptionsProvider';
import { useOptions } from '@/services/options/useOptions';
import { answerStartUp, setupBackend } from '@/testing/backend';

import { describeError } from './AppErrorBoundary';
import { AppProvider } from './AppProvider';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The flag is read at each drawing, so a test can set it after the
 * module is mocked.
 */
let mockTranslationFails = false;
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return {
    ...actual,
    TranslationProvider: (props: { children: ReactNode }) => {
      // Thrown while drawing, since React's error boundaries do not catch what event handlers or
      // promises throw.
      if (mockTranslationFails) throw new Error('translation down');
      return require('react').createElement(actual.TranslationProvider, props);
    },
  };
});

const backend = setupBackend();

let consoleError: jest.SpyInstance;
// As the signed area does when it loads.
beforeAll(() => setOptionsSheet(SwipeOptions));
beforeEach(() => {
  answerStartUp(backend);
  resetErrorTracking();
  resetUpdates();
  mockTranslationFails = false;
  // React logs every error a boundary catches.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const renderApp = (children: ReactNode) =>
  render(
    <StoreProvider store={store}>
      <AppProvider>{children}</AppProvider>
    </StoreProvider>,
  );

function BrokenScreen(): ReactNode {
  throw new TypeError('x is not a function');
}

describe('AppProvider', () => {
  it('draws its children where the alert and the options sheet can be opened', async () => {
    function Screen() {
      const { showAlert } = useAlert();
      const { showOptions } = useOptions();
      return (
        <>
          <Text onPress={() => showAlert({ title: 'Leave the event?', buttons: [] })}>alert</Text>
          <Text onPress={() => showOptions({ buttons: [{ id: 1, content: 'share' }] })}>
            options
          </Text>
        </>
      );
    }
    renderApp(<Screen />);
    // Waits for the text, because the outer providers hold back their children until their data
    // has arrived.
    fireEvent.press(await screen.findByText('alert'));
    expect(await screen.findByText('Leave the event?')).toBeTruthy();
    fireEvent.press(screen.getByText('options'));
    expect(await screen.findByText('Share')).toBeTruthy();
  });

  it('shows the restart screen for a screen that throws and reports its name and message', async () => {
    renderApp(<BrokenScreen />);
    expect(await screen.findByText(translate('static:oops'))).toBeTruthy();
    expect(trackedMessages.length).toBeGreaterThan(0);
    // The boundary reports at every drawing of its fallback, so the number of messages is not
    // fixed; the set proves that they are all the same one.
    expect(new Set(trackedMessages)).toEqual(new Set(['TypeError:x is not a function']));

    fireEvent.press(screen.getByText(translate('static:restartApp')));
    // Lets promise work started by the press finish inside `act` before the restarts are counted.
    await act(async () => undefined);
    expect(restartsRequested()).toBe(1);
  });

  it('does not turn an error of an outer provider into the restart screen', async () => {
    // `TranslationProvider` is one of the outer providers, so its error starts above
    // `AppErrorBoundary` and can only be caught further up.
    mockTranslationFails = true;
    const caught: unknown[] = [];
    // Stands above the whole chain, where the platform would take an uncaught error.
    class Outside extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      /**
       * Switches to the fallback text, so that the failing chain is not drawn again;
       * `componentDidCatch` below keeps the error itself for the checks.
       */
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>outside</Text> : this.props.children;
      }
    }
    render(
      <Outside>
        <StoreProvider store={store}>
          <AppProvider>
            <Text>screen</Text>
          </AppProvider>
        </StoreProvider>
      </Outside>,
    );
    // Drawn once the product and the visual identity have let the rest of the chain in.
    expect(await screen.findByText('outside')).toBeTruthy();
    // Jest compares errors by their message, so a new `Error` with the same text matches the one
    // thrown. The array also demands that it arrived exactly once.
    expect(caught).toEqual([new Error('translation down')]);
    expect(screen.queryByText(translate('static:restartApp'))).toBeNull();
    expect(trackedMessages).toEqual([]);
  });
});

describe('describeError', () => {
  class ScreenError extends Error {
    /**
     * Set on the instance; without it the inherited name `Error` would be reported.
     */
    name = 'ScreenError';
  }
  // A missing name falls back to `Error` and a missing message to nothing, so `{}` gives `Error:`.
  // Values that are not objects go through `String` instead, which is why `undefined` appears as
  // text.
  it.each([
    [new TypeError('x is not a function'), 'TypeError:x is not a function'],
    [new ScreenError('no data'), 'ScreenError:no data'],
    [new Error(''), 'Error:'],
    [{ name: 'Custom', message: 'thrown record' }, 'Custom:thrown record'],
    [{}, 'Error:'],
    ['plain text', 'Error:plain text'],
    [undefined, 'Error:undefined'],
  ])('%p is reported as %p', (error, message) => {
    expect(describeError(error)).toBe(message);
  });
});
