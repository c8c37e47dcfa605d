/*
 * Shows the recommended people as one tab and lets the user request, accept, refuse or cancel a
 * connection from each row. Unlike a tab framed by SearchTab, it hands the search text and its
 * setters to ProfilesList, which takes them as props. The connection actions get
 * setRecommendations, so they can update the same records from which the rows are derived.
 * Refusing and cancelling both end in deleteConnection.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import {
  getProfileList,
  ProfileRowConnectionButtons,
  ProfilesList,
  useProfileOptions,
  type UserProfile,
} from '@/features/profiles';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import { useHandleAllUsersRecommendations } from '../../providers/useHandleAllUsersRecommendations';
import { useRecommendations } from '../../providers/useRecommendations';
import { useTabPages } from './tabParts';
import { useUsersRecommendationsStyles } from './tabStyles';

/** Every recommended person, searchable and paged, with the connection buttons of each. */
export function UsersRecommendations() {
  const styles = useUsersRecommendationsStyles();
  const { navigateToKeywordsParticipants } = useKeywordsNavigations();
  const { listRecommendations, recommendations, setRecommendations, status, page, lastPage } =
    useRecommendations<UserProfile>({ listRecommendationsType: 'users' });
  const { search, searchBox, loadPage, onRefresh, onEndReached } = useTabPages({
    listRecommendations,
    page,
    lastPage,
    status,
  });
  const { createConnection, updateConnection, deleteConnection } = useHandleAllUsersRecommendations(
    { setRecommendations },
  );

  const cancelConnection = useCallback(
    async ({ connectionId }: { connectionId?: number | null }) => {
      // A missing, null or 0 id skips the request, yet the caller still gets an empty object. A
      // rejected delete is not caught here and reaches the caller.
      if (connectionId) await deleteConnection({ connectionId });
      return {};
    },
    [deleteConnection],
  );
  const { openProfileOptions } = useProfileOptions({ cancelConnection });

  // Runs at mount and again when a new search text gives loadPage a new identity; there is no
  // reload on focus here.
  useEffect(() => loadPage(1), [loadPage]);

  // Derived from the records, so a connection change written through setRecommendations shows up
  // without a second copy to keep in step.
  const rows = useMemo(() => getProfileList(recommendations), [recommendations]);
  const isLoading = status === 'pending' || status === 'searching';
  // The row travels along with its id, so the target screen receives the data already at hand.
  const open = (row: { id: number }) =>
    navigateToKeywordsParticipants({ userId: row.id, user: row });

  return (
    <View style={styles.container} testID="UsersRecommendations">
      <ProfilesList
        profiles={rows}
        isLoading={isLoading}
        isPaging={status === 'paging'}
        search={search}
        displaySearch={searchBox.displayText}
        onChangeSearch={searchBox.setDisplayText}
        onSearchClear={searchBox.clearSearch}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        contentContainerStyle={styles.list}
        onPress={open}
        onAvatarPress={open}
        renderRightComponent={(row) => (
          <ProfileRowConnectionButtons
            row={row}
            openProfileOptions={openProfileOptions}
            onRequestConnection={({ targetId }) => void createConnection({ targetId })}
            onAcceptConnection={({ connectionId }) =>
              void updateConnection({ connectionId, status: 'connected', apiCall: true })
            }
            onRefuseConnection={({ connectionId }) => void deleteConnection({ connectionId })}
            onCancelConnection={({ connectionId }) => void deleteConnection({ connectionId })}
          />
        )}
      />
    </View>
  );
}
