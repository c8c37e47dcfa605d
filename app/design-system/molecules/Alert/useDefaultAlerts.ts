import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useAlertControls } from './AlertControls';

export type DeleteAlertOptions = {
  title: string;
  description?: string;
  /** Usually starts the alert's loading, deletes, then stops it and closes the alert. */
  onDelete?: () => unknown;
};

/** The standard deletion dialog, with the alert's own close and loading controls. */
export function useDefaultAlerts() {
  const { showAlert, closeAlert, startAlertLoading, stopAlertLoading } = useAlertControls();
  const { translate } = useTranslation();
  const { error } = useTheme().theme.colors;

  const showDeleteAlert = useCallback(
    ({ title, description, onDelete }: DeleteAlertOptions) => {
      const confirm = () => {
        // Closing the alert and stopping its spinner on failure is the caller's part; a
        // rejection is only kept from going unhandled.
        Promise.resolve(onDelete?.()).catch((failure: unknown) =>
          console.warn('Deleting failed', failure),
        );
      };
      showAlert({
        title,
        titleColor: error,
        description,
        buttons: [
          { id: 1, content: translate('static:confirm'), textColor: error, onPress: confirm },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [showAlert, closeAlert, translate, error],
  );

  return { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading };
}
