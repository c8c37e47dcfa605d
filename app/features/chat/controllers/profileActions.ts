/*
 * Adapts the profiles feature to the narrower function types the chat screens use. The report
 * function passes straight through, while the block function has its arguments converted first.
 */
import { useMemo } from 'react';

import {
  useDenunciationsContext,
  useProfileOptions,
  useProfilesContext,
} from '@/features/profiles';

import type { ShowBlockAlert, ShowDenunciationModal } from './chatAlerts';

/** The profiles feature's report modal and block confirmation, as the chat screens call them. */
export function useChatProfileActions(): {
  showBlockAlert: ShowBlockAlert;
  showDenunciationModal: ShowDenunciationModal;
} {
  const { cancelConnection } = useProfilesContext();
  const options = useProfileOptions({ cancelConnection });
  const { showDenunciationModal } = useDenunciationsContext();
  const showPersonBlock = options.showBlockAlert;

  return useMemo(
    () => ({
      // A member id held as text is turned into a number, '101' into 101. A connection id that is
      // not a number goes on as null.
      showBlockAlert: ({ user, connectionId, onDelete }) =>
        showPersonBlock({
          user: { id: Number(user.id), name: user.name },
          connectionId: typeof connectionId === 'number' ? connectionId : null,
          onDelete,
        }),
      showDenunciationModal,
    }),
    [showPersonBlock, showDenunciationModal],
  );
}
