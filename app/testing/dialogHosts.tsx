// Minimal alert and options hosts for tests, held the way the app's providers hold them: one of
// each at a time, a new one replacing the old.
import { useMemo, useState, type ReactNode } from 'react';

import {
  Alert,
  AlertControlsProvider,
  OptionsControlsProvider,
  SwipeOptions,
  type AlertConfig,
  type AlertControls,
  type OptionsConfig,
  type OptionsControls,
} from '@/design-system/molecules';

/**
 * Supplies the alert controls to the children and draws the Alert after them from the config in
 * state; a null config draws none.
 */
export function TestAlertHost({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<AlertConfig | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // State setters keep their identity, so isLoading is the one dependency: the controls change
  // when loading starts or stops, not when an alert opens.
  const controls = useMemo<AlertControls>(
    () => ({
      showAlert: setConfig,
      closeAlert: () => setConfig(null),
      startAlertLoading: () => setIsLoading(true),
      stopAlertLoading: () => setIsLoading(false),
      isLoading,
    }),
    [isLoading],
  );
  return (
    <AlertControlsProvider value={controls}>
      {children}
      {config ? (
        <Alert
          {...config}
          isVisible
          isLoading={isLoading}
          onClose={controls.closeAlert}
          style={{ margin: 16 }}
        />
      ) : null}
    </AlertControlsProvider>
  );
}

export function TestOptionsHost({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<OptionsConfig | null>(null);
  // Made once, since setConfig is stable; opening or closing options gives consumers no new
  // controls value.
  const controls = useMemo<OptionsControls>(
    () => ({ showOptions: setConfig, closeOptions: () => setConfig(null) }),
    [],
  );
  return (
    <OptionsControlsProvider value={controls}>
      {children}
      {config ? (
        <SwipeOptions
          isVisible
          buttons={config.buttons}
          isBackdropDisabled={config.isBackdropDisabled}
          onClose={() => {
            // The config's own onClose runs before the options go away, and only when SwipeOptions
            // asks to close; calling closeOptions from the controls skips it.
            config.onClose?.();
            controls.closeOptions();
          }}
        />
      ) : null}
    </OptionsControlsProvider>
  );
}
