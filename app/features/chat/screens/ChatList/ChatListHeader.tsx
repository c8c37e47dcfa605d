/*
 * Draws what sits above the chat rows: a search bar beside a new-chat button and, when there are
 * suggestions, a titled row of people swiped sideways. It keeps no state of its own; the search
 * text, the people and the loading flag come in as props, and typing or tapping goes back out
 * through callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EntityId } from '@/core/hooks';
import { Avatar, getAvatarSize } from '@/design-system/atoms/Avatar';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { ChatAvailableUser } from '../../types';
import { ChatSuggestedUserCardLoader } from './ChatListLoaders';

export type ChatListHeaderProps = {
  /**
   * The text as typed, shown in the bar at once; the list's loads use the separate search value,
   * which follows it with a delay.
   */
  displaySearch: string;
  /**
   * An empty list leaves out the whole section, title included.
   */
  suggestedUsers: readonly ChatAvailableUser[];
  /**
   * While true, placeholder cards take the place of the people inside the row.
   */
  isLoading: boolean;
  onChangeSearch: (text: string) => void;
  onSearchClear: () => void;
  /**
   * Receives the id of the person, not of a chat: a suggested person is picked by who they are,
   * whereas a list row opens a chat by its own id.
   */
  onNavigateToChat: (userId: EntityId) => void;
  onNewChat: () => void;
};

/**
 * A fixed number of placeholder cards, whatever the number of people in the list.
 */
const SUGGESTION_LOADERS = 5;
// Wide enough that a usual surname fits on its line instead of breaking inside the word.
const entryWidth = getAvatarSize('regular') + 24;

/** The search bar with the new-chat button, and the people suggested for a chat. */
export function ChatListHeader({
  displaySearch,
  suggestedUsers,
  isLoading,
  onChangeSearch,
  onSearchClear,
  onNavigateToChat,
  onNewChat,
}: ChatListHeaderProps) {
  const { translate } = useTranslation();
  // The add button uses the theme's surface colour for its icon on a primary circle, so both
  // follow a theme change.
  const { colors } = useTheme().theme;

  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <SearchBar
          style={styles.search}
          search={displaySearch}
          placeholder={translate('chat:search')}
          onChangeSearch={onChangeSearch}
          onClear={onSearchClear}
        />
        <IconButton
          testID="ChatList.newChat"
          accessibilityLabel={translate('chat:newChat')}
          iconName="add"
          iconSize={24}
          iconColor={colors.surface}
          color={colors.primary}
          variant="circle"
          onPress={onNewChat}
        />
      </View>
      {suggestedUsers.length > 0 && (
        <View testID="ChatList.suggestions">
          <Typography variant="boldRegular" style={styles.title}>
            {translate('chat:youMightLike')}
          </Typography>
          {/* One swiped row: the person's own chats stay right below, not a screen further down. */}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.people}
          >
            {isLoading
              ? Array.from({ length: SUGGESTION_LOADERS }, (_, index) => (
                  <ChatSuggestedUserCardLoader key={index} />
                ))
              : suggestedUsers.map((person) => (
                  <Touchable
                    key={String(person.id)}
                    testID="ChatList.suggestion"
                    onPress={() => onNavigateToChat(person.id)}
                    style={styles.person}
                  >
                    <Avatar src={person.avatar} name={person.name} size="regular" />
                    <Typography textAlign="center" numberOfLines={3}>
                      {person.name}
                    </Typography>
                  </Touchable>
                ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * A person's fixed width is what makes a long name wrap under the picture, up to three lines,
 * instead of stretching the entry. The people's gap spaces the entries, and the search field's
 * flex gives it the width the button leaves.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 16 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  search: { flex: 1 },
  title: { marginTop: 16, marginBottom: 8 },
  people: { flexDirection: 'row', gap: 8, paddingBottom: 8 },
  person: { width: entryWidth, alignItems: 'center' },
});
