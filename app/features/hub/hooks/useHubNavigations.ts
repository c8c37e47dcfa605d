/*
 * Wraps the hub stack's navigation object in two functions that need only an event id. Both keep
 * their identity while that object does, so they can stand in dependency lists without causing
 * reruns.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { HubEventId } from '@/core/store';

import type { HubStackParamList } from '../navigation';

/** The hub's own routes, from the hub stack the caller is in. */
export function useHubNavigations() {
  const navigation = useNavigation<NavigationProp<HubStackParamList>>();
  return useMemo(
    () => ({
      toHubEventDetails: (hubEventId: HubEventId) =>
        navigation.navigate('HubEvent', { hubEventId }),
      toHubEventCompleteProfile: (hubEventId: HubEventId) =>
        navigation.navigate('HubEventCompleteProfile', { hubEventId }),
    }),
    [navigation],
  );
}
