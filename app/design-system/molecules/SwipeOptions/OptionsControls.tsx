import { createContext, useContext, type ReactNode } from 'react';

import type { OptionButton } from '../Options';

export type OptionsConfig = {
  buttons: OptionButton[];
  isBackdropDisabled?: boolean;
  /** Called when the person dismisses the sheet, before it is dropped. */
  onClose?: () => void;
};

/** The app's one options sheet, as its provider offers it. */
export type OptionsControls = {
  /** Replaces any sheet shown. */
  showOptions(config: OptionsConfig): void;
  closeOptions(): void;
};

const nothing = () => undefined;

// Outside an options provider, sheets go nowhere.
const OptionsControlsContext = createContext<OptionsControls>({
  showOptions: nothing,
  closeOptions: nothing,
});

/**
 * The app's options provider mounts this with its own controls, and draws
 * `<SwipeOptions isVisible buttons={config.buttons} isBackdropDisabled={config.isBackdropDisabled}
 * onClose={() => { config.onClose?.(); closeOptions(); }} />` while it holds a config.
 */
export function OptionsControlsProvider({
  value,
  children,
}: {
  value: OptionsControls;
  children?: ReactNode;
}) {
  return (
    <OptionsControlsContext.Provider value={value}>{children}</OptionsControlsContext.Provider>
  );
}

export function useOptionsControls(): OptionsControls {
  return useContext(OptionsControlsContext);
}
