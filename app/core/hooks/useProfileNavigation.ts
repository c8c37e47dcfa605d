import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useIsMyUser } from './ownUser';
import type { EntityId } from './useSideEffects';

/** The screens of the profile stack, which every stack registers as "ProfileStack". */
export type ProfileStackParamList = {
  Profile: { userId: EntityId };
  MyProfile: undefined;
  /** The post editor's parameters are the timeline's own. */
  UpdatePost: Record<string, unknown> | undefined;
};

type ProfileRoutes = { ProfileStack: NavigatorScreenParams<ProfileStackParamList> };

export function useProfileNavigation() {
  // The nearest navigator that knows "ProfileStack" takes the request.
  const navigation = useNavigation<NavigationProp<ProfileRoutes>>();
  const isMyUser = useIsMyUser();

  return useMemo(() => {
    const openProfile = (userId: EntityId) =>
      navigation.navigate('ProfileStack', { screen: 'Profile', params: { userId } });
    const openMyProfile = () => navigation.navigate('ProfileStack', { screen: 'MyProfile' });
    const handleOpenProfile = (userId: EntityId) =>
      isMyUser(userId) ? openMyProfile() : openProfile(userId);
    return { openProfile, openMyProfile, handleOpenProfile };
  }, [navigation, isMyUser]);
}
