import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldPaginate, useIsMounted, useSearch, type ApiStatus } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import type { IconName } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { UserList, type UserListEntry } from '@/design-system/molecules/UserList';
import { useTranslation } from '@/i18n';

export type GuestSearchListProps<T extends UserListEntry> = {
  testID: string;
  rows: readonly T[];
  /** Where the paged list stands. */
  pages: { status: ApiStatus; page: number; lastPage: number };
  /** Asks for one page of the rows that match the search; `isMounted` tells if the list is still shown. */
  load: (page: number, search: string, isMounted: () => boolean) => void;
  /** The row's button: a chosen row's is muted. */
  buttonOf: (row: T) => {
    testID: string;
    content: string;
    isChosen: boolean;
    onPress?: () => void;
  };
  emptyIcon: IconName;
  /** What an empty list says before any search; a search that finds nothing says so. */
  empty?: { title: string; message: string };
  footer?: ReactNode;
};

// The row does nothing when pressed, but an inert row (no handler) is disabled in the browser and
// takes the button at its right with it.
const keepRowLive = () => {};

/** A searched, paged list of the people or sponsors a meeting can take, each with its button. */
export function GuestSearchList<T extends UserListEntry>({
  testID,
  rows,
  pages: { status, page, lastPage },
  load,
  buttonOf,
  emptyIcon,
  empty,
  footer,
}: GuestSearchListProps<T>) {
  const { translate } = useTranslation();
  // Held here, not by the screen: a child's first effect runs before its parent's mount mark.
  const { isMounted } = useIsMounted();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();

  useEffect(() => {
    load(1, search, isMounted);
  }, [search, load, isMounted]);

  const onEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    load(page + 1, search, isMounted);
  }, [page, lastPage, status, search, load, isMounted]);

  const onRefresh = useCallback(() => {
    clearSearch();
    load(1, '', isMounted);
  }, [clearSearch, load, isMounted]);

  const renderRightComponent = useCallback(
    (row: T) => {
      const { testID: buttonTestID, content, isChosen, onPress } = buttonOf(row);
      return (
        <Button
          testID={buttonTestID}
          variant={isChosen ? 'opaque' : 'primary'}
          content={content}
          onPress={onPress}
        />
      );
    },
    [buttonOf],
  );

  return (
    <View style={styles.screen} testID={testID}>
      <UserList<T>
        users={rows}
        avatarSize="regular"
        renderRightComponent={renderRightComponent}
        onPress={keepRowLive}
        isLoading={status === 'pending'}
        isPaging={status === 'paging'}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <SearchBar
            placeholder={translate('static:search')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            isSearching={isSearching}
          />
        }
        ListEmptyComponent={
          search || !empty ? (
            <Empty
              iconName={emptyIcon}
              title={translate('static:searchNotFound')}
              message={translate('custom:searchNotFound', { search })}
            />
          ) : (
            <Empty iconName={emptyIcon} title={empty.title} message={empty.message} />
          )
        }
      />
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
});
