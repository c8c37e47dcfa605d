import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type {
  OptionsConfig,
  OptionsControls,
} from '@/design-system/molecules/SwipeOptions/OptionsControls';
import type { SwipeOptions } from '@/design-system/molecules/SwipeOptions/SwipeOptions';

import { OptionsContextProvider } from './useOptions';

// Options sheets open only on signed screens: the signed area hands in the sheet, so the start-up
// path does without its code.
let Sheet: typeof SwipeOptions | null = null;

/** The sheet the provider draws the options in. */
export function setOptionsSheet(component: typeof SwipeOptions) {
  Sheet = component;
}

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
      {config && Sheet ? (
        <Sheet
          isVisible
          buttons={config.buttons}
          isBackdropDisabled={config.isBackdropDisabled}
          onClose={dismiss}
        />
      ) : null}
    </OptionsContextProvider>
  );
}
