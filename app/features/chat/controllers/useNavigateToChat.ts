import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EntityId } from '@/core/hooks';

import { createChatAPI } from '../api/chatAPI';
import { readChatId } from '../api/chatId';

/** Opens the individual chat with a person, asking the backend for it each time. */
export function useNavigateToChat() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const handleNavigate = useCallback(
    async (userId: EntityId) => {
      let chatId: string | null;
      try {
        const { data } = await createChatAPI('individual', [userId]);
        chatId = readChatId(data?.id);
      } catch {
        // The interceptor has shown what the backend said; nothing opens.
        return;
      }
      if (chatId !== null) navigation.navigate('Chat', { chatId });
    },
    [navigation],
  );

  return { handleNavigate };
}
