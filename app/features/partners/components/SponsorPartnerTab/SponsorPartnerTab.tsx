/*
 * Lists a partner's representatives and lets the user request, accept, refuse or cancel a
 * connection from a row. The profile query feeds the rows, starting from the record's own
 * representatives when there is no connection to the network. All changes go through one mutation,
 * and removals share a helper that is also handed to the profile options. A failed change is
 * caught here and raises no message in this tab.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getProfileList,
  ProfileRowConnectionButtons,
  ProfilesList,
  useProfileOptions,
  type ProfileListItem,
  type UserProfile,
} from '@/features/profiles';
import { useNetworkContext } from '@/services/signed';

import { useHasRoute } from '../../hooks/useStackRoutes';
import { useQueryProfiles } from '../../queries/tabQueries';
import { useProfileMutation } from '../../queries/useProfileMutation';
import type { PartnerRecord } from '../../types';
import { useOpenRepresentative } from '../OverviewPartnerTab';

/**
 * Takes the rejection of a mutation nobody awaits, which would otherwise be reported as unhandled.
 */
const doNothing = () => undefined;

/** The partner's representatives with the person's connection buttons on each row. */
export function SponsorPartnerTab({ partner }: { partner: PartnerRecord }) {
  const { isUserConnected } = useNetworkContext();
  const hasRoute = useHasRoute();
  const openRepresentative = useOpenRepresentative();
  const { mutateConnection } = useProfileMutation();
  // Anything but an array counts as no representatives.
  const representatives = useMemo(
    () =>
      Array.isArray(partner.representatives) ? (partner.representatives as UserProfile[]) : [],
    [partner.representatives],
  );
  const { state, isLoading, isPaging, handlePagination } = useQueryProfiles({
    queryKey: 'partner-profiles',
    queryKeyParams: { partnerId: partner.id },
    params: { search: '', partnerId: partner.id },
    initialData: isUserConnected ? undefined : representatives,
  });
  const rows = useMemo(() => getProfileList(state), [state]);

  // Resolves even on failure: an object with a data key means the delete went through, an empty
  // one that there was no id or the call failed. Callers can therefore drop the promise without a
  // catch.
  const cancelConnection = useCallback(
    async ({ connectionId }: { connectionId?: number | null }) => {
      // Null and undefined mean there is no connection to delete, so no call is made.
      if (typeof connectionId !== 'number') return {};
      try {
        return { data: await mutateConnection({ action: 'delete', connectionId }) };
      } catch {
        return {};
      }
    },
    [mutateConnection],
  );
  const { openProfileOptions } = useProfileOptions({ cancelConnection });

  const canOpen = hasRoute('Profile');
  const openRow = useCallback(
    (row: ProfileListItem) => {
      // Rows and avatars share this handler; in a stack without the route a press does nothing.
      if (canOpen) openRepresentative(row.id);
    },
    [canOpen, openRepresentative],
  );

  // A request is addressed by the person's id, because no connection exists yet; an answer or a
  // removal uses the connection's id. Refusing and cancelling are the same delete, while accepting
  // sets the status to connected.
  const renderRight = useCallback(
    (row: ProfileListItem) => (
      <ProfileRowConnectionButtons
        row={row}
        openProfileOptions={openProfileOptions}
        onRequestConnection={() =>
          void mutateConnection({ action: 'create', targetId: row.id }).catch(doNothing)
        }
        onAcceptConnection={({ connectionId }) =>
          void mutateConnection({ action: 'update', connectionId, status: 'connected' }).catch(
            doNothing,
          )
        }
        onRefuseConnection={({ connectionId }) => void cancelConnection({ connectionId })}
        onCancelConnection={({ connectionId }) => void cancelConnection({ connectionId })}
      />
    ),
    [mutateConnection, cancelConnection, openProfileOptions],
  );

  return (
    <View style={styles.tab} testID="SponsorPartnerTab">
      <ProfilesList
        enableSearch={false}
        scrollEnabled={false}
        profiles={rows}
        isLoading={isLoading}
        isPaging={isPaging}
        onEndReached={handlePagination}
        onPress={openRow}
        onAvatarPress={openRow}
        renderRightComponent={renderRight}
        testID="SponsorPartnerTab.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { paddingHorizontal: 16 } });
