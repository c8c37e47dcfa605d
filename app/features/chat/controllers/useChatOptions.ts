/*
 * Chooses the buttons for one chat by its type and hands them to the shared options sheet. An
 * individual chat gets profile, mute and block; other types get mute and leave. The work behind
 * mute and block comes from the caller, and leaving falls back to this feature's own confirmation.
 */
import { useCallback } from 'react';

import { useProfileNavigation, type EntityId } from '@/core/hooks';
import type { OptionButton } from '@/design-system/molecules';
import { useTranslation } from '@/i18n';
import { useOptions } from '@/services/options/useOptions';

import type { ChatRecord } from '../types';
import type { ShowBlockAlert, ShowExitAlert } from './chatAlerts';
import { useExitChatAlert } from './useExitChatAlert';

/**
 * The result is ignored by the sheet, so an implementation has to deal with its own failures.
 */
export type MuteChat = (args: { chatId: EntityId; isSilenced: boolean }) => unknown;

export type OpenChatOptionsArgs = {
  chat: ChatRecord;
  /** The value the mute button stores. */
  isSilenced?: boolean;
  /** After the other member is blocked or the group is left. */
  onBlock?: () => void;
};

/** The options sheet of one chat of the list. */
export function useChatOptions({
  muteChat,
  showBlockAlert,
  showExitAlert,
}: {
  muteChat: MuteChat;
  showBlockAlert: ShowBlockAlert;
  showExitAlert?: ShowExitAlert;
}) {
  const { showOptions, closeOptions } = useOptions();
  const { translate } = useTranslation();
  const { openProfile } = useProfileNavigation();
  // Called even when the caller brings its own confirmation, because hooks must run in the same
  // order on every render.
  const exitAlert = useExitChatAlert();
  const showExit = showExitAlert ?? exitAlert;

  const handleOpenOptions = useCallback(
    ({ chat, isSilenced = false, onBlock = () => undefined }: OpenChatOptionsArgs) => {
      // Label and icon follow the value to be stored: true offers to mute, false to unmute. The id
      // is left out because the button is number 2 in an individual chat and number 1 in the
      // others.
      const mute: Omit<OptionButton, 'id'> = {
        content: translate(isSilenced ? 'chat:muteChat.title' : 'chat:muteChat.unmute'),
        iconName: isSilenced ? 'mute' : 'unmute',
        onPress: () => {
          void muteChat({ chatId: chat.id, isSilenced });
          closeOptions();
        },
      };
      // The first entry of `users` is taken to be the other person; further entries are not looked
      // at.
      const counterpart = chat.users[0];
      // A chat without members has nobody to show or block: it keeps only the mute button.
      const buttons: OptionButton[] =
        chat.type === 'individual'
          ? !counterpart
            ? [{ id: 2, ...mute }]
            : [
                {
                  id: 1,
                  content: translate('profile:showProfile'),
                  iconName: 'person',
                  // The sheet is closed before the profile opens, so it does not stay over the new
                  // screen.
                  onPress: () => {
                    closeOptions();
                    openProfile(counterpart.id);
                  },
                },
                { id: 2, ...mute },
                {
                  id: 3,
                  content: translate('profile:block'),
                  iconName: 'block',
                  onPress: () =>
                    showBlockAlert({
                      user: counterpart,
                      connectionId: counterpart.meta?.connection_id,
                      onDelete: onBlock,
                    }),
                },
              ]
          : [
              { id: 1, ...mute },
              {
                id: 2,
                content: translate('static:leave'),
                iconName: 'exit',
                // Nothing is closed here: the default confirmation closes the sheet itself before
                // it shows.
                onPress: () => showExit({ chat, onExit: onBlock }),
              },
            ];
      showOptions({ buttons });
    },
    [showOptions, closeOptions, translate, openProfile, muteChat, showBlockAlert, showExit],
  );

  return { handleOpenOptions };
}
