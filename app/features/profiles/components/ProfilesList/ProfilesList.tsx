/*
 * Draws a search bar, an optional contacts export and one of three bodies, holding no data of its
 * own. While loading, the user list is drawn whatever the other props say, so its loaders show.
 * Once loading ends, an empty list becomes the failure when isError is set and the not-found state
 * otherwise. With at least one profile the list stays, even if isError is true.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { UserList, type UserListProps } from '@/design-system/molecules/UserList';
import { useTranslation } from '@/i18n';

import type { ProfileListItem } from '../../types';
import { ProfileExportContacts } from '../ProfileExportContacts';
import { useProfilesListStyles } from './useProfilesListStyles';

/**
 * users and avatarSize are left out because the component sets them itself; the other list props
 * pass straight through to UserList.
 */
export type ProfilesListProps = Omit<UserListProps<ProfileListItem>, 'users' | 'avatarSize'> & {
  profiles: readonly ProfileListItem[];
  isLoading?: boolean;
  /** The search text in force. */
  search?: string;
  /** The text in the box. */
  displaySearch?: string;
  onChangeSearch?: (text: string) => void;
  onSearchClear?: () => void;
  enableSearch?: boolean;
  searchBarStyle?: StyleProp<ViewStyle>;
  /**
   * The export needs exactly 'connected' here, together with enableExportContacts, a total above 0
   * and a finished load.
   */
  connectionStatus?: string;
  /**
   * Given by the caller and not counted from profiles: with 40 connections and 15 rows loaded, the
   * export receives 40. The default of 0 keeps it hidden.
   */
  totalConnections?: number;
  enableExportContacts?: boolean;
  /**
   * Not picked out by the component: it reaches UserList with the remaining props.
   */
  renderRightComponent?: (item: ProfileListItem, index: number) => ReactElement | null;
  /** The load failed with nobody to show: its failure and retry, not "nothing found". */
  isError?: boolean;
  /**
   * Used only by the failure state; without it the retry press does nothing.
   */
  onRetry?: () => void;
};

const doNothing = () => {};

/** Any list of people, with a search bar, an empty state and, over connections, their export. */
export function ProfilesList({
  profiles,
  isLoading = false,
  search = '',
  displaySearch,
  onChangeSearch,
  onSearchClear,
  enableSearch = true,
  searchBarStyle,
  connectionStatus,
  totalConnections = 0,
  enableExportContacts = false,
  isError = false,
  onRetry = doNothing,
  ...listProps
}: ProfilesListProps) {
  const { styles } = useProfilesListStyles();
  const { translate } = useTranslation();
  return (
    <View style={styles.container}>
      {enableSearch && (
        <SearchBar
          search={displaySearch}
          onChangeSearch={onChangeSearch}
          onClear={onSearchClear}
          placeholder={translate('static:search')}
          style={[styles.searchBar, searchBarStyle]}
          testID="ProfilesListSearch"
        />
      )}
      {connectionStatus === 'connected' &&
      enableExportContacts &&
      totalConnections > 0 &&
      !isLoading ? (
        <ProfileExportContacts totalConnections={totalConnections} />
      ) : null}
      {!isLoading && profiles.length === 0 && isError ? (
        <ListFailure onRetry={onRetry} testID="ProfilesListFailure" />
      ) : !isLoading && profiles.length === 0 ? (
        <Empty
          iconName="search"
          title={translate('static:searchNotFound')}
          message={translate('custom:searchNotFound', { search })}
          testID="ProfilesListEmpty"
        />
      ) : (
        <UserList<ProfileListItem>
          {...listProps}
          users={profiles}
          isLoading={isLoading}
          avatarSize="regular"
        />
      )}
    </View>
  );
}
