import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shouldPaginate, useIsMounted, useSearch } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { UserList } from '@/design-system/molecules/UserList';
import { useProfiles } from '@/features/profiles';
import { useTranslation } from '@/i18n';

import { useMyScheduleContext } from '../providers/MyScheduleProvider';

type Row = { id: number; userName?: string; userAvatar?: string | null };

// The row does nothing when pressed, but an inert row (no handler) is disabled in the browser and
// takes the button at its right with it.
const keepRowLive = () => {};

/** Attendees to add to the meeting being written, or to take off it. */
export function MyScheduleGuests() {
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { isMounted } = useIsMounted();
  const { formGuests, addGuest, removeGuest } = useMyScheduleContext();
  const { profiles, status, page, lastPage, listProfiles } = useProfiles();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();

  useEffect(() => {
    void listProfiles({ page: 1, search }, isMounted());
  }, [search, listProfiles, isMounted]);

  const onEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listProfiles({ page: page + 1, search }, isMounted());
  }, [page, lastPage, status, search, listProfiles, isMounted]);

  const onRefresh = useCallback(() => {
    clearSearch();
    void listProfiles({ page: 1, search: '' }, isMounted());
  }, [clearSearch, listProfiles, isMounted]);

  const rows = useMemo<Row[]>(
    () =>
      (profiles ?? []).map((person) => ({
        id: person.id,
        userName: person.name,
        userAvatar: person.avatar,
      })),
    [profiles],
  );
  const chosen = useMemo(() => new Set((formGuests ?? []).map((guest) => guest.id)), [formGuests]);

  const renderRightComponent = useCallback(
    (row: Row) =>
      chosen.has(row.id) ? (
        <Button
          testID={`MyScheduleGuests.remove.${row.id}`}
          variant="opaque"
          content={translate('static:remove')}
          onPress={() => removeGuest?.(row.id)}
        />
      ) : (
        <Button
          testID={`MyScheduleGuests.add.${row.id}`}
          variant="primary"
          content={translate('static:add')}
          onPress={() => addGuest?.({ id: row.id, name: row.userName, avatar: row.userAvatar })}
        />
      ),
    [chosen, translate, addGuest, removeGuest],
  );

  return (
    <View style={styles.screen} testID="MyScheduleGuests">
      <UserList<Row>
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
          <Empty
            iconName="search"
            title={translate('static:searchNotFound')}
            message={translate('custom:searchNotFound', { search })}
          />
        }
      />
      <View style={styles.footer}>
        <Button
          testID="MyScheduleGuests.advance"
          size="big"
          content={translate('mySchedule:advance')}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
