/*
 * Asks for the first page once the person's id is known, then lets the list drive the loading: its
 * end asks for the next page, while a refresh or a retry starts again at page 1. The context holds
 * the backend's tickets, and the handler turns them into card items on each render. The notice
 * lies over the list and does not hold back the loading under it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { shouldPaginate } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { TicketsList } from '../components/TicketsList/TicketsList';
import { useTicketsContext } from '../providers/TicketsProvider';
import { useTicketsHandler } from '../useTicketsHandler';
import { useTicketsScreenStyles } from './useTicketsScreenStyles';

/** The person's tickets, with the notice over them until it is acknowledged. */
export function TicketsScreen() {
  const { translate } = useTranslation();
  const { styles } = useTicketsScreenStyles();
  const { loggedUser } = useAuth();
  const { tickets, page, lastPage, status, listTickets, iUnderstood, setTicketsAgreement } =
    useTicketsContext();
  const { handleTickets } = useTicketsHandler();
  const userId = loggedUser?.id;

  // Runs again when the id changes, so another person's first page replaces the list.
  useEffect(() => {
    if (userId !== undefined && userId !== null) void listTickets({ page: 1, id: userId });
  }, [userId, listTickets]);

  const handlePagination = () => {
    if (userId === undefined || userId === null) return;
    // With page 2 of 5 loaded this asks for page 3, if `shouldPaginate` agrees for the current
    // status.
    if (shouldPaginate({ status, page, lastPage }))
      void listTickets({ page: page + 1, id: userId });
  };

  // Page 1 makes the use case replace the list, so a reload leaves no later pages of the old one
  // behind.
  const reload = () => {
    if (userId !== undefined && userId !== null) void listTickets({ page: 1, id: userId });
  };

  return (
    <View style={styles.screen} testID="TicketsScreen">
      <TicketsList
        tickets={handleTickets(tickets)}
        gap={16}
        loaderSize={4}
        isLoading={status === 'pending' || status === 'searching'}
        isPaging={status === 'paging'}
        isError={status === 'error'}
        onRetry={reload}
        onRefresh={reload}
        onEndReached={handlePagination}
        contentContainerStyle={styles.list}
      />
      {!iUnderstood && (
        <View style={styles.notice} testID="TicketsScreen.notice">
          <Typography textAlign="center">{translate('tickets:ticketAgreement')}</Typography>
          <Button
            testID="TicketsScreen.understood"
            content={translate('static:IUnderstood')}
            onPress={() => setTicketsAgreement(true)}
          />
        </View>
      )}
    </View>
  );
}
