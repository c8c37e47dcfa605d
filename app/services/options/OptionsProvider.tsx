import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  SwipeOptions,
  type OptionsConfig,
  type OptionsControls,
} from '@/design-system/molecules/SwipeOptions';

import { OptionsContextProvider } from './useOptions';

/** Holds the app's one options sheet and draws it above the screens; a new one replaces the last. */
export function OptionsProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<OptionsConfig | null>(null);
  // The sheet on screen, so a dismissal reported twice (swipe and backdrop) closes it once.
  const shown = useRef<OptionsConfig | null>(null);

  const showOptions = useCallback((next?: OptionsConfig | null) => {
    shown.current = next ?? null;
    setConfig(next ?? null);
  }, []);
  const closeOptions = useCallback(() => {
    shown.current = null;
    setConfig(null);
  }, []);

  const value = useMemo<OptionsControls>(
    () => ({ showOptions, closeOptions }),
    [showOptions, closeOptions],
  );

  // Closing by the sheet's own means: the caller's onClose first, then the sheet goes, unless
  // onClose has already put another one in its place.
  const dismiss = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    shown.current = null;
    try {
      current.onClose?.();
    } finally {
      if (shown.current === null) setConfig(null);
    }
  }, []);

  return (
    <OptionsContextProvider value={value}>
      {children}
      {config ? (
        <SwipeOptions
          isVisible
          buttons={config.buttons}
          isBackdropDisabled={config.isBackdropDisabled}
          onClose={dismiss}
        />
      ) : null}
    </OptionsContextProvider>
  );
}
