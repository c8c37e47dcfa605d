import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TicketId } from './types';

export function useTicketsNavigations() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      navigateToTickets: () =>
        navigation.navigate('MenuStack', {
          screen: 'TicketsStack',
          params: { screen: 'Tickets' },
        }),
      // Inside the stack the card sits in, so a ticket opened from the footer tab stays there.
      navigateToTicketsDetails: (ticketId: TicketId) =>
        navigation.navigate('TicketsDetails', { ticketId }),
    }),
    [navigation],
  );
}
