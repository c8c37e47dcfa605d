/*
 * Gathers the agenda's screen changes behind named functions, so callers need not know route names
 * or parameter shapes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { MeetingProfile, MyScheduleStackParamList } from '../navigation';

/**
 * Describes the outer route that leads to the agenda list, so the nested `navigate` call below is
 * type-checked.
 */
type Root = {
  MenuStack: {
    screen: 'MyScheduleStack';
    params: { screen: 'MySchedule' };
  };
};

export function useMyScheduleNavigations() {
  const navigation = useNavigation<NavigationProp<MyScheduleStackParamList & Root>>();
  // Memoised because callers list these functions as hook dependencies; a new object each render
  // would rebuild their callbacks.
  return useMemo(
    () => ({
      // Goes through the menu stack by its full path, unlike the functions below, which name a
      // route directly.
      navigateToMySchedule: () =>
        navigation.navigate('MenuStack', {
          screen: 'MyScheduleStack',
          params: { screen: 'MySchedule' },
        }),
      navigateToMyScheduleDetails: (scheduleId: number | string) =>
        navigation.navigate('MyScheduleDetails', { scheduleId }),
      navigateToMyScheduleForm: ({ profile }: { profile?: MeetingProfile } = {}) =>
        navigation.navigate('MyScheduleForm', { profile }),
      navigateToMyScheduleGuests: () => navigation.navigate('MyScheduleGuests'),
      navigateToScheduleWithSponsor: () => navigation.navigate('ScheduleWithSponsor'),
      navigatoToSponsorScheduleForm: (partnerId: number) =>
        navigation.navigate('SponsorScheduleForm', { partnerId }),
      navigateToSponsorGuests: () => navigation.navigate('SponsorGuests'),
    }),
    [navigation],
  );
}
