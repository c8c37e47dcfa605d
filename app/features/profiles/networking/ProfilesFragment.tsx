/*
 * Shows one list of people and decides when to load it. The caller owns the rows, the paging state
 * and the connection actions, while this component owns the search text, the total and the export
 * permission. A new status, order or search loads page 1, and reaching the end loads the page
 * after the current one.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useSearch } from '@/core/hooks';
import { listVariablesAPI } from '@/features/sessions';

import { PROFILES_PER_PAGE } from '../api/profilesAPI';
import { ProfileRowConnectionButtons } from '../components/ProfileConnectionButtons';
import { ProfilesList } from '../components/ProfilesList';
import { useProfileOptions } from '../providers/useProfileOptions';
import type { ProfilesContextValue } from '../types';
import { getProfileList } from '../utils/getProfileList';

export type ProfilesFragmentProps = {
  /**
   * Takes the value a hook returned, not the hook itself, so the caller decides which people list
   * is shown and changed.
   */
  useProfilesData: ProfilesContextValue;
  /** A connection word; none lists everybody. */
  status?: string;
  /**
   * Left out, the list is requested without an order.
   */
  orderBy?: string;
  onOpenProfile?: (userId: number) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  searchBarStyle?: StyleProp<ViewStyle>;
};

/**
 * While one of these is the holder's status, reaching the end asks for nothing, so the same next
 * page is not requested twice.
 */
const busy = new Set(['paging', 'pending', 'searching']);

/** One searchable, paged list of people with their connection buttons and options. */
export function ProfilesFragment({
  useProfilesData,
  status,
  orderBy,
  onOpenProfile,
  testID,
  style,
  searchBarStyle,
}: ProfilesFragmentProps) {
  const holder = useProfilesData;
  const { listProfiles, profiles, page, lastPage } = holder;
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { openProfileOptions } = useProfileOptions({ cancelConnection: holder.cancelConnection });
  const [totalConnections, setTotalConnections] = useState(0);
  const [exportAllowed, setExportAllowed] = useState(false);

  // Starts with an empty search and asks once whether contacts may be exported. The flag in the
  // cleanup ignores a reply that arrives after the component is gone.
  useEffect(() => {
    clearSearch();
    let isCurrent = true;
    listVariablesAPI({ key: 'export_contacts' })
      .then(({ data }) => {
        // Only the text "true" allows the export; any other value, or a failed request, leaves it
        // off.
        if (isCurrent) setExportAllowed(data?.value === 'true');
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [clearSearch]);

  // Its identity changes with the status and the order, and that is what makes the effect below
  // load again. `listProfiles` must keep a stable identity, or the list would reload over and
  // over.
  const listPage = useCallback(
    async (pageToList: number, text: string) => {
      const { data } = await listProfiles(
        { page: pageToList, search: text, perPage: PROFILES_PER_PAGE, status, orderBy },
        true,
      );
      const total = data?.meta?.total;
      // A reply without a numeric total keeps the last known one.
      if (typeof total === 'number') setTotalConnections(total);
    },
    [listProfiles, status, orderBy],
  );

  useEffect(() => {
    void listPage(1, search);
  }, [listPage, search]);

  const onEndReached = () => {
    // On page 1 of 2 this asks for page 2; there 2 < 2 is false and paging stops.
    if (page < lastPage && !busy.has(holder.status)) void listPage(page + 1, search);
  };

  const rows = useMemo(() => getProfileList(profiles), [profiles]);
  // Paging is left out because the list receives it separately.
  const isLoading = holder.status === 'pending' || holder.status === 'searching';

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <ProfilesList
        profiles={rows}
        isLoading={isLoading}
        isPaging={holder.status === 'paging'}
        search={search}
        displaySearch={displayText}
        onChangeSearch={setDisplayText}
        onSearchClear={clearSearch}
        searchBarStyle={searchBarStyle}
        connectionStatus={status}
        totalConnections={totalConnections}
        enableExportContacts={exportAllowed}
        onRefresh={() => void listPage(1, '')}
        isError={holder.status === 'error'}
        onRetry={() => void listPage(1, search)}
        testID="ProfilesFragmentList"
        onEndReached={onEndReached}
        onPress={(row) => onOpenProfile?.(row.id)}
        onAvatarPress={(row) => onOpenProfile?.(row.id)}
        renderRightComponent={(row) => (
          <ProfileRowConnectionButtons
            row={row}
            openProfileOptions={openProfileOptions}
            onRequestConnection={holder.requestConnection}
            onAcceptConnection={holder.acceptConnection}
            onRefuseConnection={holder.refuseConnection}
            onCancelConnection={holder.cancelConnection}
          />
        )}
      />
    </View>
  );
}
