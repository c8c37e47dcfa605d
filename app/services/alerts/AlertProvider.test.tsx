/*
 * Renders the real alert provider with a small child that hands its controls to the tests. Each
 * test drives those controls, or presses what is on screen, and then looks at what is drawn.
 * Timers are faked for every test, so the alert's delayed work finishes when `show` runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderThemed } from '@/testing/themed';

import { AlertProvider } from './AlertProvider';
import { useAlert, type AlertConfig, type AlertContextValue } from './useAlert';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set again on each render of `Capture`, so `alert.isLoading` is the current value after an `act`.
 * Read it afresh rather than keeping a copy.
 */
let alert: AlertContextValue;
function Capture() {
  alert = useAlert();
  return null;
}

function renderProvider() {
  renderThemed(
    <AlertProvider>
      <Capture />
    </AlertProvider>,
  );
}

/**
 * The content is written in lower case, while the tests look for "Confirm" on screen.
 */
const config = (title: string, onPress = jest.fn()): AlertConfig => ({
  title,
  description: `${title} description`,
  buttons: [
    { id: 1, content: 'confirm', onPress },
    { id: 2, content: 'cancel' },
  ],
});

/**
 * Two steps: the first `act` commits the new config, the second runs the timers that the drawn
 * alert has started.
 */
function show(next: AlertConfig) {
  act(() => alert.showAlert(next));
  act(() => jest.runAllTimers());
}

describe('AlertProvider', () => {
  it('draws the alert shown, replaces it with the next one at once, and clears it', () => {
    renderProvider();
    expect(screen.queryByTestId('Alert')).toBeNull();

    const onPress = jest.fn();
    show(config('First', onPress));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('First description')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Shown without closing the first, since the provider holds a single config and the next one
    // overwrites it.
    show(config('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => alert.closeAlert());
    expect(screen.queryByTestId('Alert')).toBeNull();
  });

  it('closes the alert when its backdrop is pressed', () => {
    renderProvider();
    show(config('Leave?'));
    fireEvent.press(screen.getByTestId('Alert-backdrop'));
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // Showing and closing change only the config. The busy flag therefore outlives the "Deleting"
  // alert, and "Next" opens with a spinner in place of its buttons until `stopAlertLoading` is
  // called.
  it('keeps the busy state across closing and showing until it is stopped', () => {
    renderProvider();
    show(config('Deleting'));
    act(() => alert.startAlertLoading());
    expect(alert.isLoading).toBe(true);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);

    act(() => alert.closeAlert());
    show(config('Next'));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();

    act(() => alert.stopAlertLoading());
    expect(alert.isLoading).toBe(false);
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('puts the regular spacing around the dialog', () => {
    renderProvider();
    show(config('Spaced'));
    // 16 is the theme's `spacings.regular`, which the provider puts ahead of the config's own
    // style.
    expect(screen.getByHintText('card')).toHaveStyle({ margin: 16 });
  });
});
