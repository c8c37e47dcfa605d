import { createContext, useContext, type ReactNode } from 'react';

import type { AlertProps } from './Alert';

/** What an alert is opened with; any other prop of `Alert` may be given too. */
export type AlertConfig = Omit<AlertProps, 'isVisible' | 'isLoading' | 'onClose'> & {
  title: string;
  buttons: NonNullable<AlertProps['buttons']>;
};

/**
 * The app's one alert, as its provider offers it: `showAlert` replaces any alert shown,
 * `closeAlert` drops it (leaving `isLoading` as it is), and the loading pair turns the busy
 * entry on and off.
 */
export type AlertControls = {
  showAlert(config: AlertConfig): void;
  closeAlert(): void;
  startAlertLoading(): void;
  stopAlertLoading(): void;
  isLoading: boolean;
};

const nothing = () => undefined;

// Outside an alert provider, alerts go nowhere.
const AlertControlsContext = createContext<AlertControls>({
  showAlert: nothing,
  closeAlert: nothing,
  startAlertLoading: nothing,
  stopAlertLoading: nothing,
  isLoading: false,
});

/**
 * The app's alert provider mounts this with its own controls, and draws
 * `<Alert {...config} isVisible isLoading={isLoading} onClose={closeAlert} style={{ margin: 16 }} />`
 * while it holds a config. The shortcuts of the kit reach the alert only through here.
 */
export function AlertControlsProvider({
  value,
  children,
}: {
  value: AlertControls;
  children?: ReactNode;
}) {
  return <AlertControlsContext.Provider value={value}>{children}</AlertControlsContext.Provider>;
}

export function useAlertControls(): AlertControls {
  return useContext(AlertControlsContext);
}
