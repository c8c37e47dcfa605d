/*
 * Builds the options sheet for another person from the state of the connection with them, and the
 * two confirmation alerts the sheet can lead to. Opening the sheet works out the connection status
 * from the logged-in user's id, then collects the buttons that apply. Blocking and undoing pass
 * through an alert, while withdrawing a request and reporting act straight from the sheet. Both
 * alerts are also returned, so a screen can open them without the sheet and pass its own
 * follow-up.
 */
import { useCallback, useMemo } from 'react';

import { useAppSelector } from '@/core/store';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';
import { useOptions } from '@/services/options/useOptions';

import { blockProfileConnectionAPI } from '../api/connectionsAPI';
import type { ConnectionMeta, ConnectionOperations } from '../types';
import { getProfileConnectionStatus } from '../utils/getProfileConnectionStatus';
import { useDenunciationsContext } from './DenunciationsProvider';

export type OptionsPerson = { id: number; name: string };

export type OptionsConnection = {
  connectionId?: number | null;
  connectionStatus?: ConnectionMeta['connection_status'];
  targetId?: number | null;
};

/**
 * One operation covers both uses here: withdrawing a request that was sent and undoing an
 * established connection.
 */
export type ProfileOptionsInput = Pick<ConnectionOperations, 'cancelConnection'>;

/** The options sheet of another person and the confirmations it leads to. */
export function useProfileOptions({ cancelConnection }: ProfileOptionsInput) {
  const { showOptions, closeOptions } = useOptions();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  const { showDenunciationModal } = useDenunciationsContext();
  // Needed to tell a request sent by this user from one received, since both can be held as the
  // same pending connection.
  const myUserId = useAppSelector((state) => state.sessions.loggedUser.id);

  // Asks before blocking. onDelete runs only once the backend has accepted the block, so a caller
  // can use it to leave the page or drop the person.
  const showBlockAlert = useCallback(
    ({
      user,
      connectionId,
      onDelete,
    }: {
      user: OptionsPerson;
      connectionId?: number | null;
      onDelete?: () => void;
    }) => {
      closeOptions();
      showAlert({
        title: translate('profile:blockTitle', { userName: user.name }),
        description: translate('profile:blockDescription', { userName: user.name }),
        buttons: [
          {
            id: 1,
            content: translate('profile:block'),
            onPress: async () => {
              // Closed before the request starts, so a failed block leaves no alert open and a
              // second press cannot come from it.
              closeAlert();
              try {
                await blockProfileConnectionAPI({ connectionId, targetId: user.id });
              } catch {
                // The backend's message is already a toast; the follow-up does not run.
                return;
              }
              onDelete?.();
            },
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [closeOptions, showAlert, closeAlert, translate],
  );

  const showUndoConnectionAlert = useCallback(
    (user: OptionsPerson, connectionId?: number | null, afterwards?: () => void) => {
      closeOptions();
      showAlert({
        title: translate('profile:undoConnectionTitle', { userName: user.name }),
        description: translate('profile:undoConnectionDescription', { userName: user.name }),
        buttons: [
          {
            id: 1,
            // Named for what it does: it removes the connection, it accepts nothing.
            content: translate('profile:undoConnection'),
            // The cancellation is started but not awaited, so afterwards runs within the same
            // press, before the backend has answered. Without a connectionId no request is made
            // and afterwards still runs.
            onPress: () => {
              closeAlert();
              if (connectionId) void cancelConnection({ connectionId });
              afterwards?.();
            },
          },
          { id: 2, content: translate('static:cancel'), onPress: closeAlert },
        ],
      });
    },
    [closeOptions, showAlert, closeAlert, translate, cancelConnection],
  );

  const openProfileOptions = useCallback(
    (user: OptionsPerson, connection?: OptionsConnection | null) => {
      // Without connection data no sheet opens at all, not even for blocking or reporting.
      if (!connection) return;
      const { connectionId, connectionStatus, targetId } = connection;
      const { status } = getProfileConnectionStatus(targetId, connectionStatus, myUserId);
      const buttons = [];
      // The status alone is not enough: cancelling needs the connection's id, so the button is
      // left out when the id is missing.
      if (status === 'myUserSentRequest' && connectionId) {
        buttons.push({
          content: translate('profile:cancelConnection'),
          iconName: 'cancelAll' as const,
          // Withdrawing one's own request asks for no confirmation, so this handler has to close
          // the sheet itself; the alert functions do that for the undo and block buttons.
          onPress: () => {
            closeOptions();
            void cancelConnection({ connectionId });
          },
        });
      }
      if (status === 'connected' && connectionId) {
        buttons.push({
          content: translate('profile:undoConnection'),
          iconName: 'cancelAll' as const,
          onPress: () => showUndoConnectionAlert(user, connectionId),
        });
      }
      buttons.push(
        {
          content: translate('profile:block'),
          iconName: 'block' as const,
          onPress: () => showBlockAlert({ user, connectionId }),
        },
        {
          content: translate('static:denounce'),
          iconName: 'warning' as const,
          onPress: () => {
            closeOptions();
            showDenunciationModal({ moduleType: 'user', refId: String(user.id) });
          },
        },
      );
      // Ids are given last, by position, because the first buttons are optional: a connected
      // person gets undo 1, block 2, denounce 3, while without a connection button block is 1 and
      // denounce 2.
      showOptions({ buttons: buttons.map((button, index) => ({ ...button, id: index + 1 })) });
    },
    [
      myUserId,
      translate,
      closeOptions,
      cancelConnection,
      showUndoConnectionAlert,
      showBlockAlert,
      showDenunciationModal,
      showOptions,
    ],
  );

  return useMemo(
    () => ({ openProfileOptions, showBlockAlert, showUndoConnectionAlert }),
    [openProfileOptions, showBlockAlert, showUndoConnectionAlert],
  );
}
