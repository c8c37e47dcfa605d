// STAND-IN: the report modal and the block confirmation belong to the profiles feature, which
// does not offer them yet; until it does, blocking goes through its block request here and a
// report opens nothing. Replace the body with the profiles feature's own once they exist.
import { useCallback, useMemo } from 'react';

import { useTheme } from '@/design-system/theme';
import { blockProfileConnectionAPI } from '@/features/profiles';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useOptions } from '@/services/options/useOptions';

import type { ShowBlockAlert, ShowDenunciationModal } from './chatAlerts';

const noReport: ShowDenunciationModal = () => undefined;

export function useChatProfileActions(): {
  showBlockAlert: ShowBlockAlert;
  showDenunciationModal: ShowDenunciationModal;
} {
  const { showAlert, closeAlert } = useAlert();
  const { closeOptions } = useOptions();
  const { translate } = useTranslation();
  const { error } = useTheme().theme.colors;

  const showBlockAlert = useCallback<ShowBlockAlert>(
    ({ user, connectionId, onDelete }) => {
      closeOptions();
      showAlert({
        title: translate('profile:blockTitle', { userName: user.name }),
        description: translate('profile:blockDescription', { userName: user.name }),
        buttons: [
          {
            id: 1,
            content: translate('profile:block'),
            textColor: error,
            onPress: async () => {
              closeAlert();
              try {
                await blockProfileConnectionAPI({
                  connectionId: typeof connectionId === 'number' ? connectionId : null,
                  targetId: Number(user.id),
                });
              } catch {
                return;
              }
              onDelete?.();
            },
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [showAlert, closeAlert, closeOptions, translate, error],
  );

  return useMemo(() => ({ showBlockAlert, showDenunciationModal: noReport }), [showBlockAlert]);
}
