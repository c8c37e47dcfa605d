/*
 * Keeps the state of a single report modal and shares the means to open, close and edit it through
 * a context. A screen opens the modal with options naming what is reported; the typed text joins
 * them on sending, and the screen's own callback runs before the confirmation alert. Sending stays
 * inside the provider, since only the modal needs it.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { DenunciationModal } from '../components/DenunciationModal';
import type { DenunciationOptions } from '../types';
import { useDenunciationModal } from './useDenunciationModal';
import { useDenunciations } from './useDenunciations';

export type DenunciationsContextValue = {
  isVisible: boolean;
  denounceText: string;
  showDenunciationModal(options: DenunciationOptions): void;
  closeDenunciationModal(): void;
  onChangeDenounceText(text: string): void;
};

/**
 * Stands in for every action of the default value, so callers need no check for a missing
 * provider.
 */
const nothing = () => undefined;

// Outside the provider the modal cannot open; nothing fails.
const DenunciationsContext = createContext<DenunciationsContextValue>({
  isVisible: false,
  denounceText: '',
  showDenunciationModal: nothing,
  closeDenunciationModal: nothing,
  onChangeDenounceText: nothing,
});

/** The signed-in app's one report modal: any screen opens it with what is being reported. */
export function DenunciationsProvider({ children }: { children: ReactNode }) {
  const modal = useDenunciationModal();
  const { status, denounce } = useDenunciations();
  const {
    isVisible,
    denounceText,
    options,
    onChangeDenounceText,
    showDenunciationModal,
    closeDenunciationModal,
    showSentDenunciationAlert,
  } = modal;

  const send = useCallback(() => {
    // Nothing is sent before the modal has its options, or while the text is empty.
    if (!options || denounceText.length === 0) return;
    const { moduleType, refId, onDenounce } = options;
    // A failure keeps the modal open with its text, ready to send again.
    void denounce({ description: denounceText, moduleType, refId }, () => {
      onDenounce?.();
      showSentDenunciationAlert();
    });
  }, [options, denounceText, denounce, showSentDenunciationAlert]);

  // Keeps its identity until a listed value changes, so a change in the sending status alone does
  // not redraw the consumers.
  const value = useMemo<DenunciationsContextValue>(
    () => ({
      isVisible,
      denounceText,
      showDenunciationModal,
      closeDenunciationModal,
      onChangeDenounceText,
    }),
    [isVisible, denounceText, showDenunciationModal, closeDenunciationModal, onChangeDenounceText],
  );

  // The modal is mounted only while visible, beside the children, so opening it does not remount
  // them.
  return (
    <DenunciationsContext.Provider value={value}>
      {children}
      {isVisible ? (
        <DenunciationModal
          isVisible
          text={denounceText}
          isLoading={status === 'creating'}
          onDenounce={send}
          onClose={closeDenunciationModal}
          onChangeText={onChangeDenounceText}
        />
      ) : null}
    </DenunciationsContext.Provider>
  );
}

export function useDenunciationsContext(): DenunciationsContextValue {
  // Does not throw outside the provider, because the context has a working default.
  return useContext(DenunciationsContext);
}
