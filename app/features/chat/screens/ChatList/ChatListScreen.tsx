/*
 * Shows the chats held by the chat context and decides when they are loaded. Page 1 is loaded on
 * focus, on a new search text, on reconnect, on pull to refresh and on retry; reaching the end
 * asks for the next page. The context's status then drives the row placeholders, the paging state
 * and the choice between the failure and empty views. Tapping a row opens the chat and marks it
 * read, while its options lead to muting or blocking.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useReloadOnReconnect, useSearch, type EntityId } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListHandle } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useChatProfileActions } from '../../controllers/profileActions';
import { useChatNavigation } from '../../controllers/useChatNavigation';
import { useChatOptions } from '../../controllers/useChatOptions';
import { useChatContext } from '../../providers/ChatProvider';
import { useQuerySuggestedUsersToChats } from '../../queries/chatQueries';
import type { ChatRecord } from '../../types';
import { ChatListHeader } from './ChatListHeader';
import { ChatListItem } from './ChatListItem';
import { ChatListItemLoader } from './ChatListLoaders';

const LOADER_ROWS = 6;

/** The person's chats, with search, suggested people and the way to a new chat. */
export function ChatListScreen() {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // The chats, the page position and the load status live in the context, not here, so this screen
  // only asks for loads and draws the result.
  const {
    chats,
    page,
    lastPage,
    apiStatus,
    listChats,
    readMessages,
    muteChat,
    destroyChatEffect,
    clearMessageCount,
  } = useChatContext();
  const { showBlockAlert } = useChatProfileActions();
  const { handleOpenOptions } = useChatOptions({ muteChat, showBlockAlert });
  const { navigateToChat, navigateToNewChat } = useChatNavigation();
  // Two values for one search: displayText follows each keystroke for the bar, while search is the
  // debounced text sent with the loads.
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const suggestions = useQuerySuggestedUsersToChats();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const listRef = useRef<FlatListHandle>(null);
  // Pressing the tab again while the list shows scrolls it to the top.
  const scrollTarget = useRef({
    // Reads the list's handle when called, not when created, since the list is not mounted yet on
    // the first render.
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });
  useScrollToTop(scrollTarget);

  // Clears the message count when the screen mounts; a refresh clears it again.
  useEffect(() => clearMessageCount(), [clearMessageCount]);

  // Loads carry the search text, so each new debounced text loads page 1 again while focused.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback matters: without it each render would hand over a new
      // function, and the effect would load again after every render while focused.
      void listChats({ page: 1, search });
    }, [listChats, search]),
  );

  const reload = useCallback(() => void listChats({ page: 1, search }), [listChats, search]);
  // A shown list also takes in what came while the link was down; its failure view retries
  // with this same reload, which then runs once.
  useReloadOnReconnect(reload);

  const onEndReached = useCallback(() => {
    // Both checks are needed: the page limit stops at the end (page 2 of 3 loads 3, page 3 of 3
    // loads nothing), and the status keeps a repeated end-reached event from asking for the same
    // page twice.
    if (page < lastPage && apiStatus !== 'paging' && apiStatus !== 'pending') {
      void listChats({ page: page + 1, search });
    }
  }, [page, lastPage, apiStatus, listChats, search]);

  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    // Started before the search is cleared, so this load still carries the current text. If there
    // was one, clearing it changes search and the focus effect then loads the unfiltered list.
    const reload = listChats({ page: 1, search });
    // Not awaited: the refresh indicator lasts as long as the chats take, however long the
    // suggestions need.
    void suggestions.refetchQuery();
    clearSearch();
    clearMessageCount();
    await reload;
    setIsRefreshing(false);
  }, [listChats, search, suggestions, clearSearch, clearMessageCount]);

  const openChat = useCallback(
    (chat: ChatRecord) => {
      // Passes false as the second argument because this id is a chat's; the header's suggestions
      // call the same function with a person's id and leave that argument out.
      void navigateToChat(chat.id, false);
      readMessages(chat.id);
    },
    [navigateToChat, readMessages],
  );

  const openOptions = useCallback(
    (chat: ChatRecord) =>
      handleOpenOptions({
        chat,
        isSilenced: chat.chat_setting?.is_silenced !== true,
        // Hands over the removal of this chat as the block callback. The isSilenced value beside
        // it is the opposite of the chat's present state: a muted chat gives false, and one
        // without settings gives true.
        onBlock: () => destroyChatEffect(chat.id),
      }),
    [handleOpenOptions, destroyChatEffect],
  );

  // Binds each row to its chat, so the row's press handler needs no argument. Keeping the function
  // stable between renders spares the list from redrawing rows without cause.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatRecord>) => (
      <ChatListItem chat={item} onPressChat={() => openChat(item)} onPressOptions={openOptions} />
    ),
    [openChat, openOptions],
  );

  // Pending and paging are kept apart so that a first load can show placeholder rows while a
  // further page leaves the present rows in place. Either one also holds back the empty and
  // failure views, which would otherwise show before the answer is known.
  const isLoading = apiStatus === 'pending';
  const isPaging = apiStatus === 'paging';

  return (
    <View style={[styles.container, { backgroundColor: colors.background }]}>
      <FlatList<ChatRecord>
        ref={listRef}
        testID="ChatList.Screen"
        data={chats}
        renderItem={renderItem}
        keyExtractor={(item) => String((item as ChatRecord).id)}
        isLoading={isLoading}
        loaderSize={LOADER_ROWS}
        renderItemLoader={() => <ChatListItemLoader />}
        isPaging={isPaging}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        isRefreshing={isRefreshing}
        maxToRenderPerBatch={8}
        windowSize={10}
        ListHeaderComponent={
          <ChatListHeader
            displaySearch={displayText}
            suggestedUsers={suggestions.state}
            isLoading={suggestions.isLoading}
            onChangeSearch={setDisplayText}
            onSearchClear={clearSearch}
            onNavigateToChat={(userId: EntityId) => void navigateToChat(userId)}
            onNewChat={navigateToNewChat}
          />
        }
        ListEmptyComponent={
          isLoading || isPaging ? null : apiStatus === 'error' ? (
            <ListFailure onRetry={reload} testID="ChatList.failure" />
          ) : (
            <Empty
              testID="ChatList.empty"
              iconName="chat"
              title={translate('chat:empty.title')}
              message={translate('chat:empty.message')}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The container fills the screen, which gives the list a bounded height to scroll within.
 */
const styles = StyleSheet.create({ container: { flex: 1 } });
