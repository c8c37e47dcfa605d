import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useSearch } from '@/core/hooks';
// The keywords index holds the stack that draws this tab: only the navigation is taken.
// eslint-disable-next-line no-restricted-imports
import { useKeywordsNavigations } from '@/features/keywords/useKeywordsNavigations';
import {
  getProfileList,
  ProfileConnectionButtons,
  ProfilesList,
  useProfileOptions,
  type UserProfile,
} from '@/features/profiles';

import { useHandleAllUsersRecommendations } from '../../providers/useHandleAllUsersRecommendations';
import { useRecommendations } from '../../providers/useRecommendations';
import { useUsersRecommendationsStyles } from './tabStyles';

/** Every recommended person, searchable and paged, with the connection buttons of each. */
export function UsersRecommendations() {
  const styles = useUsersRecommendationsStyles();
  const { navigateToKeywordsParticipants } = useKeywordsNavigations();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<UserProfile>({ listRecommendationsType: 'users' });
  const { search, displayText, setDisplayText, clearSearch } = useSearch();
  const { createConnection, updateConnection, deleteConnection } = useHandleAllUsersRecommendations(
    { setRecommendations },
  );

  const cancelConnection = useCallback(
    async ({ connectionId }: { connectionId?: number | null }) => {
      if (connectionId) await deleteConnection({ connectionId });
      return {};
    },
    [deleteConnection],
  );
  const { openProfileOptions } = useProfileOptions({ cancelConnection });

  const loadPage = useCallback(
    (pageToLoad: number) => void listRecommendations({ page: pageToLoad, search }),
    [listRecommendations, search],
  );
  useEffect(() => loadPage(1), [loadPage]);

  const rows = useMemo(() => getProfileList(recommendations), [recommendations]);
  const isLoading = status === 'pending' || status === 'searching';
  const open = (row: { id: number }) =>
    navigateToKeywordsParticipants({ userId: row.id, user: row });

  return (
    <View style={styles.container} testID="UsersRecommendations">
      <ProfilesList
        profiles={rows}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        search={search}
        displaySearch={displayText}
        onChangeSearch={setDisplayText}
        onSearchClear={clearSearch}
        onRefresh={() => loadPage(1)}
        onEndReached={() => {
          if (shouldPaginate({ page, lastPage, status })) loadPage(page + 1);
        }}
        contentContainerStyle={styles.list}
        onPress={open}
        onAvatarPress={open}
        renderRightComponent={(row) => (
          <ProfileConnectionButtons
            profileId={row.id}
            targetId={row.targetId}
            connectionId={row.connectionId}
            connectionStatus={row.connectionStatus}
            onRequestConnection={({ targetId }) => void createConnection({ targetId })}
            onAcceptConnection={({ connectionId }) =>
              void updateConnection({ connectionId, status: 'connected', apiCall: true })
            }
            onRefuseConnection={({ connectionId }) => void deleteConnection({ connectionId })}
            onCancelConnection={({ connectionId }) => void deleteConnection({ connectionId })}
            onOptionsPress={() =>
              openProfileOptions(
                { id: row.id, name: row.userName },
                {
                  connectionId: row.connectionId,
                  connectionStatus: row.connectionStatus,
                  targetId: row.targetId,
                },
              )
            }
          />
        )}
      />
    </View>
  );
}
