import { useCallback } from 'react';

import type { EntityId } from '@/core/hooks';
import { useTranslation } from '@/i18n';
import { useOptions } from '@/services/options/useOptions';

import type { ShowDenunciationModal } from './chatAlerts';

/** The options sheet of one message: reply to it or report it. */
export function useChatLongPressOptions({
  showDenunciationModal,
}: {
  showDenunciationModal: ShowDenunciationModal;
}) {
  const { showOptions, closeOptions } = useOptions();
  const { translate } = useTranslation();

  const showOptionsOnLongPress = useCallback(
    ({ onReply, messageId }: { onReply: () => void; messageId: EntityId }) => {
      showOptions({
        buttons: [
          {
            id: 1,
            content: translate('static:reply'),
            iconName: 'reply',
            onPress: () => {
              onReply();
              closeOptions();
            },
          },
          {
            id: 2,
            content: translate('static:denounce'),
            iconName: 'warning',
            onPress: () => {
              showDenunciationModal({ moduleType: 'individual_message', refId: messageId });
              closeOptions();
            },
          },
        ],
      });
    },
    [showOptions, closeOptions, translate, showDenunciationModal],
  );

  return { showOptionsOnLongPress };
}
