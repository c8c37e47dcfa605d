import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EntityId } from '@/core/hooks';

import { readChatId } from '../api/chatId';
import { useNavigateToChat } from './useNavigateToChat';

/** Opens a chat (asking the backend for the person's chat first, unless told not to), the new-chat screen or the list. */
export function useChatNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleNavigate } = useNavigateToChat();

  const navigateToChat = useCallback(
    async (id: EntityId, create = true) => {
      if (create) {
        await handleNavigate(id);
        return;
      }
      const chatId = readChatId(id);
      if (chatId !== null) navigation.navigate('Chat', { chatId });
    },
    [handleNavigate, navigation],
  );
  const navigateToNewChat = useCallback(() => navigation.navigate('NewChat'), [navigation]);
  const navigateToChatList = useCallback(() => navigation.navigate('ChatList'), [navigation]);

  return { navigateToChat, navigateToNewChat, navigateToChatList };
}
