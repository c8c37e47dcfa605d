/*
 * Drives the deletion dialog as a feature would. A small component calls the hook under the theme,
 * translation and alert providers and passes the result out through the module-level `alerts`;
 * `openDeleteAlert` opens the dialog with it, and presses on the drawn buttons do the rest.
 * Something must render `Feature` first, since `alerts` is set only then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { DesignTokens, ThemeProvider } from '@/design-system/theme';
import { TranslationProvider } from '@/i18n';
import { TestAlertHost } from '@/testing/dialogHosts';

import { useDefaultAlerts } from './useDefaultAlerts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let alerts: ReturnType<typeof useDefaultAlerts>;
/**
 * Draws nothing; each render stores the hook's latest functions for the tests to call.
 */
function Feature() {
  alerts = useDefaultAlerts();
  return null;
}

function renderFeature() {
  render(
    <ThemeProvider>
      <TranslationProvider>
        <TestAlertHost>
          <Feature />
        </TestAlertHost>
      </TranslationProvider>
    </ThemeProvider>,
  );
}

const settle = () => act(() => jest.runAllTimers());
/**
 * Opening the alert updates state outside any event, hence the `act`; the timers are then run out
 * so that the dialog has settled.
 */
const openDeleteAlert = (onDelete?: () => unknown) => {
  act(() =>
    alerts.showDeleteAlert({
      title: 'Excluir post',
      description: 'Tem certeza que deseja excluir este post?',
      onDelete,
    }),
  );
  settle();
};

describe('showDeleteAlert', () => {
  it('shows the title and "Confirm" in the error colour, then "Cancel" in the list colour', () => {
    renderFeature();
    openDeleteAlert(jest.fn());
    const { error, subColor } = DesignTokens.colors;
    expect(screen.getByText('Excluir post')).toHaveStyle({ color: error, textAlign: 'center' });
    expect(screen.getByText('Tem certeza que deseja excluir este post?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.nativeID)).toEqual([
      '1',
      '2',
    ]);
    expect(screen.getByText('Confirmar')).toHaveStyle({ color: error });
    // "Cancel" is given no text colour of its own, so it shows the one the option list uses.
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: subColor });
  });

  it('runs the deletion road: spinner while deleting, then closed', async () => {
    renderFeature();
    // Receives the promise's resolver, which lets the test hold the deletion open until it calls
    // `finish`.
    let finish: () => void = () => undefined;
    const onDelete = jest.fn(async () => {
      alerts.startAlertLoading();
      await new Promise<void>((resolve) => (finish = resolve));
      alerts.stopAlertLoading();
      alerts.closeAlert();
    });
    openDeleteAlert(onDelete);

    // `onDelete` runs synchronously up to its `await`, so the spinner is already up when the press
    // returns.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // Loading replaces only the buttons; the heading stays.
    expect(screen.getByText('Excluir post')).toBeTruthy();

    // The steps after the `await` run in a microtask, so an async `act` is needed to let them stop
    // the loading and close the alert before the timers are run.
    await act(async () => finish());
    settle();
    expect(screen.queryByText('Excluir post')).toBeNull();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByTestId('Alert-backdrop'))],
  ])('closes on %s without deleting', (_, dismiss) => {
    renderFeature();
    const onDelete = jest.fn();
    openDeleteAlert(onDelete);
    dismiss();
    settle();
    expect(screen.queryByText('Excluir post')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('without onDelete gives a "Confirm" that leaves the alert open', () => {
    renderFeature();
    openDeleteAlert();
    // With no `onDelete` there is nothing to call and the confirm handler closes nothing itself,
    // so both buttons remain.
    fireEvent.press(screen.getByText('Confirmar'));
    settle();
    expect(screen.getByText('Excluir post')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('leaves a failed deletion to its caller, without an unhandled rejection', async () => {
    renderFeature();
    // Records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('offline');
    openDeleteAlert(async () => {
      alerts.startAlertLoading();
      throw failure;
    });
    fireEvent.press(screen.getByText('Confirmar'));
    // An empty async `act` gives the rejected promise time to reach its `catch`, where the warning
    // is made.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    // Still open and busy: stopping and closing are the caller's part.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    warn.mockRestore();
  });

  it('goes nowhere, harmlessly, without an alert provider', () => {
    render(
      <ThemeProvider>
        <Feature />
      </ThemeProvider>,
    );
    // The context's default controls do nothing, so the call goes through and no dialog appears.
    expect(() => openDeleteAlert(jest.fn())).not.toThrow();
    expect(screen.queryByText('Excluir post')).toBeNull();
  });
});
