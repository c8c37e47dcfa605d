/*
 * Keeps the visibility, the typed text and the options of a report modal, and swaps the modal for
 * a confirmation once a report was sent. Closing resets all three values, so the next opening
 * starts with an empty text.
 */
import { useCallback, useMemo, useState } from 'react';

import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import type { DenunciationOptions } from '../types';

/** The state of the app's one report modal. */
export function useDenunciationModal() {
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const [denounceText, setDenounceText] = useState('');
  const [options, setOptions] = useState<DenunciationOptions | null>(null);

  // Opening again while open replaces the options and keeps the typed text.
  const showDenunciationModal = useCallback((next: DenunciationOptions) => {
    setOptions(next);
    setIsVisible(true);
  }, []);

  const closeDenunciationModal = useCallback(() => {
    setIsVisible(false);
    setDenounceText('');
    setOptions(null);
  }, []);

  const showSentDenunciationAlert = useCallback(() => {
    // The modal is closed before the alert is requested, so the two do not overlap, and the
    // alert's button has just the alert left to close.
    closeDenunciationModal();
    showAlert({
      title: translate('denunciations:sentDenunciationAlert.title'),
      description: translate('denunciations:sentDenunciationAlert.description'),
      buttons: [{ id: 1, content: translate('static:concluded'), onPress: closeAlert }],
    });
  }, [closeDenunciationModal, showAlert, closeAlert, translate]);

  // The text setter is missing from the dependencies because React keeps a state setter's identity
  // stable.
  return useMemo(
    () => ({
      isVisible,
      denounceText,
      options,
      onChangeDenounceText: setDenounceText,
      showDenunciationModal,
      closeDenunciationModal,
      showSentDenunciationAlert,
    }),
    [
      isVisible,
      denounceText,
      options,
      showDenunciationModal,
      closeDenunciationModal,
      showSentDenunciationAlert,
    ],
  );
}
