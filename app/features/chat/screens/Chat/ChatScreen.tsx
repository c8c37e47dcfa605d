/*
 * Loads the chat named by the route and shows one of three views: a placeholder, a failure page
 * with a retry, or the messages. Each load runs in one effect keyed on the chat id and an attempt
 * counter, so the retry button and a returning link both reload just by raising the counter. The
 * failure flag decides whether a reconnect counts as a reason to reload.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useReloadOnReconnect, type EntityId } from '@/core/hooks';
import { PageFailure } from '@/design-system/molecules/PageFailure';

import { showChatAPI } from '../../api/chatAPI';
import { ChatMessageListLoader } from '../../components/ChatMessageListLoader';
import type { ChatRecord } from '../../types';
import { ChatMessageList } from './ChatMessageList';

type ChatRoute = { params?: { chatId?: unknown } };

/**
 * A narrow check: an object with an id and a users array. The other fields of the record are taken
 * on the type's word.
 */
const isChat = (value: unknown): value is ChatRecord =>
  typeof value === 'object' &&
  value !== null &&
  'id' in value &&
  Array.isArray((value as { users?: unknown }).users);

/** The chat of the route: the placeholder until the chat is loaded, then its messages. */
export function ChatScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as ChatRoute;
  const chatId = params?.chatId;
  const [chat, setChat] = useState<ChatRecord | null>(null);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // The cleanup turns this off when the id or attempt changes or the screen goes, so a late
    // reply from an earlier load cannot overwrite a newer one.
    let isCurrent = true;
    setHasFailed(false);
    showChatAPI(chatId as EntityId)
      .then(({ data }) => {
        if (isCurrent && isChat(data)) setChat(data);
      })
      // The placeholder stays; the interceptor has shown what the backend said.
      .catch(() => {
        if (isCurrent) setHasFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [chatId, attempt]);
  // A chat that could not be loaded is asked again when the link returns.
  useReloadOnReconnect(() => setAttempt((count) => count + 1), hasFailed);

  const goToProfile = useCallback(
    (userId: EntityId) => navigation.navigate('Profile', { userId }),
    [navigation],
  );

  // The failure page needs both conditions: a chat already loaded stays on screen even if a later
  // load fails.
  if (!chat && hasFailed) {
    return (
      <PageFailure
        testID="ChatScreen.failure"
        retryTestID="ChatScreen.retry"
        onRetry={() => setAttempt((count) => count + 1)}
      />
    );
  }
  if (!chat) return <ChatMessageListLoader />;
  return <ChatMessageList chat={chat} goToProfile={goToProfile} />;
}
