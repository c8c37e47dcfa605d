/*
 * Shows a searchable, paged list of people and opens a chat with the one pressed. Typing updates
 * `displayText`, which fills the field, while `search` from the same hook is what the query
 * receives. The query's rows, paging and refresh are handed straight to the list, so this screen
 * keeps no list state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useSearch } from '@/core/hooks';
import { FlatList } from '@/design-system/molecules/FlatList';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { useChatNavigation } from '../../controllers/useChatNavigation';
import { useQueryUsersToChats } from '../../queries/chatQueries';
import type { ChatAvailableUser } from '../../types';
import { NewChatListItem } from './NewChatListItem';

/** Picks a person to start an individual chat with. */
export function NewChat() {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { navigateToChat } = useChatNavigation();
  const { state, isLoading, isPaging, handlePagination, refetchQuery } = useQueryUsersToChats({
    params: { search },
  });

  // `meta` may be missing, in which case the row gets an undefined count and reads as having no
  // friends in common.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChatAvailableUser>) => (
      <NewChatListItem
        name={item.name}
        avatar={item.avatar}
        friendsInCommon={item.meta?.friends_in_common}
        onPressChat={() => void navigateToChat(item.id)}
      />
    ),
    [navigateToChat],
  );

  // During loading the list gets an empty array instead of `state`. The search bar is the list's
  // header, not a row, so it does not depend on the data; it is passed as an element because a
  // component defined inline would be remounted on each render and the field would lose focus.
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID="NewChat">
      <FlatList<ChatAvailableUser>
        testID="NewChat.list"
        data={isLoading ? [] : state}
        renderItem={renderItem}
        keyExtractor={(item) => String((item as ChatAvailableUser).id)}
        gap={16}
        isPaging={isPaging}
        onEndReached={handlePagination}
        onRefresh={refetchQuery}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBar
            style={styles.search}
            search={displayText}
            placeholder={translate('chat:searchUsers')}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: 16 },
  search: { marginBottom: 16 },
});
