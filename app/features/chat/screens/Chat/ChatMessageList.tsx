/*
 * Shows one chat and keeps it current from two sources, pages and sends over HTTP and live events
 * over a socket, both feeding the message list held by `useChatMessages`. A send is written to the
 * device draft, posted and shown as pending in one go; the reply or its socket copy then confirms
 * it, or the row is marked as failed. The id made on the device ties these steps together: it
 * names the row, the draft entry and the request key until a stored id arrives. Socket handlers
 * are attached once per token and read changing values through a ref. Muting follows the focus of
 * the screen, while the connection follows its mounting.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { formatDayAndMonth } from '@/core/dates';
import { useReloadOnReconnect, type EntityId } from '@/core/hooks';
import { mayTryAgain } from '@/core/http';
import { useAppSelector } from '@/core/store';
import { textLimits } from '@/core/textLimits';
import { KeyboardAvoidingView } from '@/design-system/atoms/KeyboardAvoidingView';
import { MessagePreview } from '@/design-system/atoms/MessagePreview';
import { Typography } from '@/design-system/atoms/Typography';
import { CommentInput } from '@/design-system/molecules/CommentInput';
import { FlatList } from '@/design-system/molecules/FlatList';
import { Infos } from '@/design-system/molecules/Infos';
import { useTheme } from '@/design-system/theme';
import { useNotificationsContext } from '@/features/notifications';
import { useProfileFragment, useProfilesContext } from '@/features/profiles';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { createUuid } from '@/platform/uuid';
import { useDraft } from '@/services/drafts';

import { ChatMessageListLoader } from '../../components/ChatMessageListLoader';
import { ChatMessageRow } from '../../components/ChatMessageRow';
import { DayIndicator } from '../../components/DayIndicator';
import { useChatProfileActions } from '../../controllers/profileActions';
import { useChatLongPressOptions } from '../../controllers/useChatLongPressOptions';
import { useChatContext } from '../../providers/ChatProvider';
import { useChatMessages } from '../../providers/useChatMessages';
import { pendingCopyOf } from '../../repository/messageListEdits';
import { socket } from '../../socket/socket';
import type { ChatMessageLog, ChatMessageRecord, ChatRecord } from '../../types';
import { handleFormatChatMessages } from '../../utils/formatChatMessages';
import {
  changeChatDraft,
  chatDraftSlot,
  reopenDraft,
  reviveChatDraft,
  withoutSending,
  withSending,
  whileSending,
  withText,
} from './chatDraft';
import { receivedMessage, readReceipts, subtitleLines } from './chatRules';

export type ChatMessageListProps = {
  chat: ChatRecord;
  /**
   * Called from the header avatar, and only in an individual chat that lists a member.
   */
  goToProfile: (userId: EntityId) => void;
};

/**
 * Passed both to mute and to unmute, so the two calls name the same types.
 */
const MUTED = ['chat'];
/**
 * Kept outside the component so the hook gets the same object on every render.
 */
const chatDraftOptions = { revive: reviveChatDraft };
/**
 * Counted in screen heights, as React Native does: the visible one plus about 12 on either side
 * stay rendered.
 */
const WINDOW_SIZE = 25;

/** The open chat: header, messages growing upwards, the composer and the chat connection. */
export function ChatMessageList({ chat, goToProfile }: ChatMessageListProps) {
  const navigation = useNavigation();
  const token = useAppSelector((state) => state.sessions.token);
  const { isMyUser, loggedUserId, loggedUser } = useAuth();
  const { translate, language } = useTranslation();
  const { colors } = useTheme().theme;
  const messages = useChatMessages();
  const { handleUpdateLastMessage, watchOpenChat } = useChatContext();
  const { turnOffNotificationType, turnOnNotificationType } = useNotificationsContext();
  const { loadProfile, profile } = useProfileFragment(useProfilesContext(), {
    // The header already shows the person beside their avatar.
    namesScreen: false,
  });
  const { showDenunciationModal } = useChatProfileActions();
  const { showOptionsOnLongPress } = useChatLongPressOptions({ showDenunciationModal });

  const [text, setText] = useState('');
  const [selected, setSelected] = useState<ChatMessageRecord | null>(null);
  const [showPreview, setShowPreview] = useState(false);
  const [floatingDate, setFloatingDate] = useState('');
  const [isDragging, setIsDragging] = useState(false);

  // The first listed member. It is undefined when the chat has no users, and the avatar then has
  // no press action.
  const counterpart = chat.users?.[0];
  const chatId = chat.id;

  // What was typed here, and sent without the backend taking it, comes back into the box.
  const draft = useDraft(chatDraftSlot(chatId), chatDraftOptions);
  const draftKey = draft.key;
  // The key of the draft last put back. Later changes to that draft, such as each typed letter,
  // then do not push old text into the box again; a different chat has a different key and gets
  // its own turn.
  const reopened = useRef<string | null>(null);
  // Lets the effect below see the current text without depending on it, which would run it at
  // every keystroke.
  const typedRef = useRef(text);
  typedRef.current = text;
  useEffect(() => {
    if (!draft.isReady || draftKey === null || reopened.current === draftKey) return;
    // Set before the checks that follow, so a draft gets one chance per key, even when it turns
    // out empty or typing has already begun.
    reopened.current = draftKey;
    // Typing already begun is the box's, and the kept draft stays as it is.
    if (typedRef.current !== '') return;
    const { text: restored, kept } = reopenDraft(draft.draft);
    if (restored === '') return;
    setText(restored);
    // Box and stored draft change together: the box takes the restored text, and storage takes
    // what `reopenDraft` says remains.
    changeChatDraft(draftKey, () => kept);
  }, [draft.isReady, draft.draft, draftKey]);
  // Every change goes to the box and to the stored draft, so leaving the chat in mid-sentence
  // loses nothing typed.
  const changeText = useCallback(
    (typed: string) => {
      setText(typed);
      changeChatDraft(draftKey, (kept) => withText(kept, typed));
    },
    [draftKey],
  );
  const {
    chatMessages,
    page,
    lastPage,
    apiStatus,
    listChatMessages,
    refreshLatestMessages,
    createMessage,
    appendMessage,
    receiveMessage,
    receiveOwnMessage,
    confirmSent,
    editMessage,
    markMessagesAsRead,
  } = messages;

  // The connection's handlers are attached once; they read the current values from here.
  const receiveOwn = useCallback(
    (message: ChatMessageRecord, clientId?: string) => {
      // A copy of one sent from here: the backend has it, so the box need not keep it.
      const sent = pendingCopyOf(chatMessages, message, clientId);
      // The draft entry was stored under the id made on the device, so it is removed by the id of
      // the pending row, not by that of the copy.
      if (sent) changeChatDraft(draftKey, (kept) => withoutSending(kept, String(sent.id)));
      receiveOwnMessage(message, clientId);
    },
    [chatMessages, draftKey, receiveOwnMessage],
  );
  // Without this ref the socket effect would either keep the functions and chat of its first
  // render, or have to reconnect whenever one of them changed.
  const latest = useRef({
    chatId,
    isMyUser,
    handleUpdateLastMessage,
    receiveMessage,
    receiveOwn,
    markMessagesAsRead,
    refreshLatestMessages,
  });
  // Refreshed on every render, so an event arriving later finds the values of the last one.
  latest.current = {
    chatId,
    isMyUser,
    handleUpdateLastMessage,
    receiveMessage,
    receiveOwn,
    markMessagesAsRead,
    refreshLatestMessages,
  };

  useEffect(() => {
    // No token, no connection. A changed token closes the old connection through the cleanup and
    // opens another.
    if (!token) return undefined;
    const connection = socket(token, 'chat');
    connection.connect();
    // Belongs to this one connection. Its first `connect` asks for nothing, since the page effect
    // loads the history; the second and later ones follow a loss.
    let hasConnected = false;
    // After a lost connection the newest page is asked again: what was sent meanwhile shows.
    connection.on('connect', () => {
      if (hasConnected) void latest.current.refreshLatestMessages(latest.current.chatId);
      hasConnected = true;
    });
    connection.on('new_message', (payload) => {
      const current = latest.current;
      const event = receivedMessage(payload);
      // A payload that yields no message is dropped before anything is updated.
      if (!event) return;
      // Done for any chat and any sender, before the filters below, so the last message of a chat
      // that is not open is updated too.
      current.handleUpdateLastMessage({ id: event.chatId, message: event.message });
      // Ids may come as a number or as text; compared as strings, 9 and '9' are the same chat.
      const isThisChat = String(event.chatId) === String(current.chatId);
      if (current.isMyUser(event.message.user_id)) {
        // Sent from this screen, or from another tab or device of the person's.
        if (isThisChat) current.receiveOwn(event.message, event.clientId);
        // The person's own messages stop here, so they never send out a read notice.
        return;
      }
      connection.emit('read_messages', { chat_id: current.chatId });
      // The row starts without read marks and not pending, whatever the payload says about either.
      if (isThisChat) current.receiveMessage({ ...event.message, logs: [], is_pending: false });
    });
    connection.on('readed_messages', (payload) => {
      const logs: ChatMessageLog[] = readReceipts(payload);
      if (logs.length > 0) latest.current.markMessagesAsRead(logs);
    });
    // Runs on unmounting and before a new token's connection. Losing focus does not end it, so a
    // chat lying under another screen goes on receiving.
    return () => connection.disconnect();
  }, [token]);

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus, and the cleanup when it loses focus or unmounts. Pushes
      // are therefore muted only while the chat is in front.
      turnOffNotificationType(MUTED);
      // What arrives here while it is in front is read at once: it raises no unread count.
      const leave = watchOpenChat(chatId);
      return () => {
        leave();
        turnOnNotificationType(MUTED);
      };
    }, [turnOffNotificationType, turnOnNotificationType, watchOpenChat, chatId]),
  );

  const counterpartId = counterpart?.id;
  // Loaded once per member; the profiles holder hands a new loader whenever its state changes.
  const loadMember = useRef(loadProfile);
  loadMember.current = loadProfile;
  useEffect(() => {
    void loadMember.current(counterpartId);
  }, [counterpartId]);

  const loadFirstPage = useCallback(
    () =>
      listChatMessages({
        page: 1,
        chatId,
        // Lets a late page be recognised: if page 1 of chat 9 arrives after chat 4 has been opened
        // here, this gives false.
        isCurrent: () => latest.current.chatId === chatId,
      }),
    [listChatMessages, chatId],
  );
  // Runs on mounting and again for another chat, because `loadFirstPage` changes with `chatId`.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  // A first page that failed is asked again when the link returns; only while nothing is listed,
  // so no message of the person's own is replaced.
  useReloadOnReconnect(loadFirstPage, apiStatus === 'error' && chatMessages.length === 0);

  // A layout effect sets the header before the screen is painted, so the previous one does not
  // flash. A chat type other than the two handled gets an empty left side.
  useLayoutEffect(() => {
    const headerLeft = () => {
      if (chat.type === 'individual') {
        return (
          <Infos
            title={chat.title}
            avatarSource={chat.image}
            avatarConfigs={{ avatarStyle: { borderRadius: 24 } }}
            description={counterpart?.online ? 'online' : undefined}
            onAvatarPress={counterpart ? () => goToProfile(counterpart.id) : undefined}
          />
        );
      }
      if (chat.type === 'group') {
        return <Infos title={chat.title} avatarSource={chat.image} disableOpenProfile />;
      }
      return null;
    };
    navigation.setOptions({ headerLeft });
  }, [navigation, chat, counterpart, goToProfile]);

  // Posts one pending message and settles its row; both the first send and a retry come through
  // here. The row must keep its device id until this ends, since the draft entry, the request key
  // and the row are all found by it.
  const deliver = useCallback(
    async (pending: ChatMessageRecord) => {
      // Filled by `onFailure`, because the outcome is judged by the result of `createMessage`
      // while the reason arrives only through that callback.
      let failure: unknown;
      const stored = await whileSending(String(pending.id), () =>
        createMessage({
          chatId,
          message: pending.message,
          repliedMessageId: pending.replied_message_id,
          userId: loggedUserId ?? pending.user_id,
          // Every send of this message carries its own id: a late first one is not stored twice.
          clientId: String(pending.id),
          onFailure: (error) => {
            failure = error;
          },
        }),
      );
      // Only a reply with an id counts as taken. The draft entry goes then, and `confirmSent`
      // links the device id to the stored one.
      if ('id' in stored && stored.id != null) {
        changeChatDraft(draftKey, (kept) => withoutSending(kept, String(pending.id)));
        confirmSent(pending.id, stored.id);
      } else {
        // Separates failures worth repeating, such as a 500 or a time-out, from refusals such as a
        // 422, which would only be repeated. In both cases the draft entry stays, so the text can
        // return to the box when the chat is opened again.
        const isRefused = !mayTryAgain(failure);
        editMessage(pending.id, (item) => ({
          ...item,
          is_pending: false,
          is_failed: true,
          is_refused: isRefused,
        }));
      }
    },
    [createMessage, chatId, loggedUserId, confirmSent, editMessage, draftKey],
  );

  const send = useCallback(() => {
    // Trimming serves only this test: three spaces are not sent, while '  oi  ' goes out with its
    // spaces.
    if (text.trim() === '') return;
    const answered = selected;
    setShowPreview(false);
    setSelected(null);
    const pending = buildPendingMessage({
      text,
      chatId,
      answered,
      user: loggedUser,
      userId: loggedUserId,
    });
    // Kept on the device until the backend confirms it: a refusal because the session ended, or
    // a reload, gives it back to the box.
    changeChatDraft(draftKey, (kept) => withSending(kept, String(pending.id), text));
    // Started before the row is added, yet it cannot settle a row that is not there: everything
    // after its `await` runs later than the rest of this function.
    void deliver(pending);
    appendMessage(pending);
    // Sets the box alone. The draft was already updated by `withSending`, so this does not go
    // through `changeText`.
    setText('');
  }, [text, selected, chatId, loggedUser, loggedUserId, deliver, appendMessage, draftKey]);

  // Sends the same message object again, so its id, and with it the request key, is that of the
  // first attempt.
  const retry = useCallback(
    (message: ChatMessageRecord) => {
      // A refused message would be refused again, so pressing it does nothing.
      if (message.is_refused === true) return;
      editMessage(message.id, (item) => ({ ...item, is_pending: true, is_failed: false }));
      void deliver(message);
    },
    [editMessage, deliver],
  );

  // A pending or failed message cannot be reported: its id was made on the device and names
  // nothing stored.
  const onLongPress = useCallback(
    (message: ChatMessageRecord) =>
      showOptionsOnLongPress({
        messageId: message.id,
        canReport: message.is_pending !== true && message.is_failed !== true,
        onReply: () => {
          // The whole message is kept, since the preview shows its name and text and the send
          // needs it as the quoted message.
          setSelected(message);
          setShowPreview(true);
        },
      }),
    [showOptionsOnLongPress],
  );

  const cancelReply = useCallback(() => {
    setShowPreview(false);
    setSelected(null);
  }, []);

  const onEndReached = useCallback(() => {
    // The end of the inverted list is its top, where older pages go. On page 1 of 3 this asks for
    // page 2, and on page 3 for nothing. The status check prevents a second request while one is
    // running.
    if (page < lastPage && apiStatus !== 'paging' && apiStatus !== 'pending') {
      void listChatMessages({ page: page + 1, chatId });
    }
  }, [page, lastPage, apiStatus, listChatMessages, chatId]);

  // For display only; matching, paging and the error check work on `chatMessages` itself.
  const formatted = useMemo(
    () => handleFormatChatMessages({ chatMessages, language }),
    [chatMessages, language],
  );

  // One object per language function, so `renderItem` is not rebuilt just because the component
  // rendered.
  const texts = useMemo(
    () => ({
      you: translate('static:you'),
      today: translate('static:today'),
      notSent: translate('chat:notSent'),
      refused: translate('chat:refused'),
    }),
    [translate],
  );
  // Both parts are needed: the null check is also what lets the preview below read `selected`
  // directly.
  const isReplying = showPreview && selected !== null;

  // The text in the box is not among the dependencies, so typing does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatMessageRecord>) => (
      <ChatMessageRow
        message={item}
        chatType={chat.type}
        language={language}
        isMyMessage={isMyUser(item.user_id)}
        isMyQuote={item.replied_message ? isMyUser(item.replied_message.user_id) : false}
        isReplying={isReplying}
        texts={texts}
        onLongPress={onLongPress}
        onRetry={retry}
        onMarkerLayout={setFloatingDate}
      />
    ),
    [chat.type, language, isMyUser, isReplying, texts, onLongPress, retry],
  );

  // No subtitle while the list is loading; afterwards it is derived from the profile and the
  // listed messages, and an empty result hides its block.
  const lines =
    apiStatus === 'pending'
      ? []
      : subtitleLines(profile?.meta?.sub_title, chatMessages, counterpartId);

  // The list is inverted, so the first item, the newest, sits at the bottom next to the composer.
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="ChatScreen">
      {floatingDate !== '' && (
        <DayIndicator
          testID="ChatScreen.floatingDay"
          isVisible={isDragging}
          date={formatDayAndMonth(floatingDate, { language })}
          style={styles.floating}
        />
      )}
      {lines.length > 0 && (
        <View style={styles.subtitle} testID="ChatScreen.subtitle">
          {lines.map((line, index) => (
            <Typography key={index} variant="description" textAlign="center">
              {line}
            </Typography>
          ))}
        </View>
      )}
      <FlatList<ChatMessageRecord>
        testID="ChatMessageList"
        inverted
        disableRefresh
        data={formatted}
        renderItem={renderItem}
        keyExtractor={(item) => String((item as ChatMessageRecord).id)}
        isLoading={apiStatus === 'pending'}
        loaderSize={1}
        renderItemLoader={() => <ChatMessageListLoader />}
        isPaging={apiStatus === 'paging'}
        onEndReached={onEndReached}
        windowSize={WINDOW_SIZE}
        onScrollBeginDrag={() => setIsDragging(true)}
        onScrollEndDrag={() => setIsDragging(false)}
      />
      <KeyboardAvoidingView>
        <CommentInput
          allowMentions={false}
          value={text}
          onChangeText={changeText}
          placeholder={translate('chat:writeMessage')}
          maxLength={textLimits.long}
          isDisabled={text.trim() === ''}
          onSend={send}
          topComponent={
            isReplying ? (
              <MessagePreview
                name={isMyUser(selected.user_id) ? texts.you : (selected.user?.name ?? '')}
                message={selected.message}
              />
            ) : undefined
          }
          onTopClear={cancelReply}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Builds the row shown before the backend answers. Its UUID serves as list key, draft entry and
 * request key, so it must be made once per message and not again for a retry.
 */
function buildPendingMessage({
  text,
  chatId,
  answered,
  user,
  userId,
}: {
  text: string;
  chatId: EntityId;
  answered: ChatMessageRecord | null;
  user: { id?: EntityId; name?: string; avatar?: string | null };
  /**
   * May be missing; the row then carries an empty user id instead of failing.
   */
  userId: EntityId | undefined;
}): ChatMessageRecord {
  return {
    id: createUuid(),
    message: text,
    chat_id: chatId,
    replied_message_id: answered?.id ?? null,
    replied_message: answered,
    user_id: userId ?? '',
    logs: [],
    created_at: new Date().toISOString(),
    is_pending: true,
    user: { id: user.id ?? userId ?? '', name: user.name ?? '', avatar: user.avatar ?? null },
  };
}

/**
 * The floating day is positioned absolutely, so it lies over the messages and does not shift them
 * when it appears.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  floating: { position: 'absolute', top: 8, zIndex: 2 },
  subtitle: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24 },
});
