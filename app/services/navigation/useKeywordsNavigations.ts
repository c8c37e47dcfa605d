import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateToScreen } from './navigationRef';

/** The menu stack must be open before the keywords stack inside it can be reached. */
export const NESTED_NAVIGATION_DELAY_MS = 100;

/**
 * The keyword routes. All but the last name routes of the keywords stack, so they work from the
 * screens inside it; the last works from anywhere in the event's tabs.
 */
export function useKeywordsNavigations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      // No params: what the route carried before (`isToSync` among them) is dropped.
      navigateToKeywords: () => navigation.navigate('Keywords'),
      navigateToKeywordsSchedule: ({ scheduleId }: { scheduleId: number | string }) =>
        navigation.navigate('Schedules', { screen: 'Schedule', params: { scheduleId } }),
      navigateToKeywordsParticipants: ({ userId, user }: { userId: number; user?: unknown }) =>
        navigation.navigate('Participants', { screen: 'Profile', params: { userId, user } }),
      navigateToKeywordsSpeakers: ({
        speakerId,
        speaker,
      }: {
        speakerId: number | string;
        speaker?: unknown;
      }) => navigation.navigate('Speakers', { screen: 'Speaker', params: { speakerId, speaker } }),
      navigateToKeywordsPartners: ({
        partnerId,
        partner,
      }: {
        partnerId: number | string;
        partner?: unknown;
      }) => navigation.navigate('Partners', { screen: 'Partner', params: { partnerId, partner } }),
      navigateToKeywordsProfile: ({ isToSync }: { isToSync: boolean }) => {
        navigateToScreen('MenuStack');
        setTimeout(() => {
          navigateToScreen('MenuStack', {
            screen: 'KeywordsStack',
            params: { screen: 'Keywords', params: { isToSync } },
          });
        }, NESTED_NAVIGATION_DELAY_MS);
      },
    }),
    [navigation],
  );
}
