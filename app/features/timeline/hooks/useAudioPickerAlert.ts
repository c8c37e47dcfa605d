/*
 * Builds an alert that offers two ways to add audio and leaves the work to the callbacks given by
 * the caller. Nothing here closes the alert after a press, so the closing function is returned
 * beside the one that shows it.
 */
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

/** The choice between recording and picking an audio file. */
export function useAudioPickerAlert() {
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();

  const showAudioPickerAlert = useCallback(
    (onRecord: () => unknown, onPickFile: () => unknown) =>
      showAlert({
        title: translate('signed:audioPicker'),
        description: translate('signed:audioPickerDescription'),
        buttons: [
          {
            id: 1,
            content: translate('signed:recordAudio'),
            iconName: 'microphone',
            onPress: onRecord,
          },
          { id: 2, content: translate('signed:pickAudio'), iconName: 'clip', onPress: onPickFile },
        ],
      }),
    [showAlert, translate],
  );

  // Memoised so the returned object stays the same while both functions do.
  return useMemo(
    () => ({ showAudioPickerAlert, closeAudioPickerAlert: closeAlert }),
    [showAudioPickerAlert, closeAlert],
  );
}
