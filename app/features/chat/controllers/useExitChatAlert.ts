/*
 * Swaps the options sheet for a confirmation that names the group, and sends the leave request
 * only when the person agrees. The caller hears back through `onExit` after a successful reply,
 * and can then take the group out of its list.
 */
import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useOptions } from '@/services/options/useOptions';

import { exitChatGroupAPI } from '../api/chatAPI';
import type { ShowExitAlert } from './chatAlerts';

/** Asks before leaving a group; a failed request leaves the group in the list. */
export function useExitChatAlert(): ShowExitAlert {
  const { showAlert, closeAlert } = useAlert();
  const { closeOptions } = useOptions();
  const { translate } = useTranslation();
  const { error } = useTheme().theme.colors;

  return useCallback<ShowExitAlert>(
    ({ chat, onExit }) => {
      closeOptions();
      showAlert({
        title: translate('chat:exitChat.title', { groupName: chat.title }),
        description: translate('chat:exitChat.description'),
        buttons: [
          {
            id: 1,
            content: translate('chat:exitChat.exit'),
            textColor: error,
            // The alert closes before the request is sent, so it does not stay open while waiting
            // for the reply.
            onPress: async () => {
              closeAlert();
              try {
                await exitChatGroupAPI(chat.id);
              } catch {
                // Returning here skips `onExit`, so the caller never treats a failed request as
                // having left.
                return;
              }
              onExit?.();
            },
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [showAlert, closeAlert, closeOptions, translate, error],
  );
}
