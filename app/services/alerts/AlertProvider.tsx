import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { Alert, type AlertConfig, type AlertControls } from '@/design-system/molecules/Alert';
import { useTheme } from '@/design-system/theme';

import { AlertContextProvider } from './useAlert';

/** Holds the app's one alert and draws it above the screens; a new alert replaces the last. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<AlertConfig | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { spacings } = useTheme().theme;

  const showAlert = useCallback((next?: AlertConfig | null) => setConfig(next ?? null), []);
  const closeAlert = useCallback(() => setConfig(null), []);
  // Left as it is by showing or closing: callers pair the two around a button's work.
  const startAlertLoading = useCallback(() => setIsLoading(true), []);
  const stopAlertLoading = useCallback(() => setIsLoading(false), []);

  const value = useMemo<AlertControls>(
    () => ({ showAlert, closeAlert, startAlertLoading, stopAlertLoading, isLoading }),
    [showAlert, closeAlert, startAlertLoading, stopAlertLoading, isLoading],
  );

  return (
    <AlertContextProvider value={value}>
      {children}
      {config ? (
        <Alert
          {...config}
          isVisible
          isLoading={isLoading}
          onClose={closeAlert}
          style={[{ margin: spacings.regular }, config.style]}
        />
      ) : null}
    </AlertContextProvider>
  );
}
