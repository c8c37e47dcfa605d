/*
 * Supplies the list functions for recommended people and connects each card's button to the
 * connection actions. A press on the button sends a request, and once it succeeds the action
 * rewrites that person's record through the caller's `setRecommendations`. The new `meta` then
 * comes back in as the item and decides what the button shows next. Pressing the avatar or the
 * name opens the person's page instead.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { ProfileConnectionButtons, type UserProfile } from '@/features/profiles';
import { useKeywordsNavigations } from '@/services/navigation/useKeywordsNavigations';

import {
  useHandleAllUsersRecommendations,
  type SetRecommendedPeople,
} from '../../providers/useHandleAllUsersRecommendations';
import { cardSizes } from '../cardSizes';
import { UsersRecommendationsLoader } from '../RecommendationsLoaders';

export function useAllUsersRecommendationsStyles() {
  return styles;
}

const styles = StyleSheet.create({
  card: { width: cardSizes.user.width, alignItems: 'center', gap: 8, paddingVertical: 8 },
  open: { alignSelf: 'stretch', alignItems: 'center', gap: 8 },
  name: { alignSelf: 'stretch', textAlign: 'center' },
});

// A connected person's card shows no button at all.
const nothingWhenConnected = <View />;

export function useAllUsersRecommendations({
  setRecommendations,
}: {
  setRecommendations: SetRecommendedPeople;
}) {
  const { navigateToKeywordsParticipants } = useKeywordsNavigations();
  const { createConnection, updateConnection, deleteConnection } = useHandleAllUsersRecommendations(
    { setRecommendations },
  );

  // The button gets its state only from the record's `meta`, and nothing is stored in the card.
  // Accepting passes `apiCall: true` because the server must be told before the record turns
  // 'connected'. The promises can be dropped with `void`, since the actions catch a failed request
  // themselves and resolve without changing the list.
  const renderUsersItem = useCallback(
    ({ item }: { item: UserProfile }) => (
      // The connection button lies below the card's button, not inside it.
      <View style={styles.card} testID={`UserRecommendation-${item.id}`}>
        <Touchable
          onPress={() => navigateToKeywordsParticipants({ userId: item.id, user: item })}
          style={styles.open}
          testID={`UserRecommendation-${item.id}.open`}
        >
          <Avatar src={item.avatar} name={item.name} size="big" />
          <Typography variant="boldRegular" numberOfLines={1} style={styles.name}>
            {item.name}
          </Typography>
        </Touchable>
        <ProfileConnectionButtons
          profileId={item.id}
          targetId={item.meta?.target_id}
          connectionStatus={item.meta?.connection_status}
          connectionId={item.meta?.connection_id}
          onlyAcceptButton
          connectedButton={nothingWhenConnected}
          onRequestConnection={({ targetId }) => void createConnection({ targetId })}
          onAcceptConnection={({ connectionId }) =>
            void updateConnection({ connectionId, status: 'connected', apiCall: true })
          }
          onCancelConnection={({ connectionId }) => void deleteConnection({ connectionId })}
        />
      </View>
    ),
    [createConnection, deleteConnection, navigateToKeywordsParticipants, updateConnection],
  );
  const keyUsersExtractor = useCallback((item: { id: number | string }) => String(item.id), []);
  const renderUsersItemLoader = useCallback(() => <UsersRecommendationsLoader />, []);

  // Both item callbacks and this object stay the same until navigation or a connection action
  // changes, which keeps list props steady between renders.
  return useMemo(
    () => ({ renderUsersItem, keyUsersExtractor, renderUsersItemLoader }),
    [renderUsersItem, keyUsersExtractor, renderUsersItemLoader],
  );
}
