/*
 * Builds the sheet that a long press on a message opens and hands it to the shared options
 * service. The caller supplies what replying does and which message is meant; the report modal
 * comes in as a hook argument.
 */
import { useCallback } from 'react';

import type { EntityId } from '@/core/hooks';
import type { OptionButton } from '@/design-system/molecules';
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
    ({
      onReply,
      messageId,
      canReport = true,
    }: {
      onReply: () => void;
      messageId: EntityId;
      /** False while the message has no stored id: a report must name a stored message. */
      canReport?: boolean;
    }) => {
      const buttons: OptionButton[] = [
        {
          id: 1,
          content: translate('static:reply'),
          iconName: 'reply',
          // The reply starts first and the sheet closes after it; the report button below keeps
          // the same order.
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
      ];
      // Reply must stay first in the list: without reporting, the slice keeps just the first
      // button, so two buttons become one.
      showOptions({ buttons: canReport ? buttons : buttons.slice(0, 1) });
    },
    [showOptions, closeOptions, translate, showDenunciationModal],
  );

  return { showOptionsOnLongPress };
}
