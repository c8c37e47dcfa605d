/*
 * Loads the ticket named by the route and draws its names, holder, address and QR code. The reply
 * is checked, turned by the handler into the item type the cards use too, and kept in this
 * screen's own state, apart from the shared list. Until a load succeeds the page stays blank, as a
 * failure is only logged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useIsMounted } from '@/core/hooks';
import { Line } from '@/design-system/atoms/Line';
import { Qrcode } from '@/design-system/atoms/Qrcode';
import { ScrollView } from '@/design-system/atoms/ScrollView';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';

import { showTicketsAPI } from '../api/ticketsAPI';
import { TicketServiceLogo } from '../components/TicketServiceLogo';
import type { Ticket, TicketCardItem, TicketsStackParamList } from '../types';
import { useTicketsHandler } from '../useTicketsHandler';
import { useTicketsDetailsScreenStyles } from './useTicketsScreenStyles';

/**
 * A loose check: an object with an `id` key passes, whatever the key holds. Other fields may be
 * missing, since the handler turns absent texts into empty strings.
 */
const isTicket = (value: unknown): value is Ticket =>
  typeof value === 'object' && value !== null && 'id' in value;

/** One ticket with the QR code shown at the entrance. */
export function TicketsDetailsScreen() {
  const { params } = useRoute<RouteProp<TicketsStackParamList, 'TicketsDetails'>>();
  const ticketId = params?.ticketId;
  const { styles, accentTextColor } = useTicketsDetailsScreenStyles();
  // The handler's functions stay the same between renders, so having one among the effect's
  // dependencies does not load the ticket again.
  const { handleShowTickets } = useTicketsHandler();
  const { isMounted } = useIsMounted();
  const [ticket, setTicket] = useState<TicketCardItem | null>(null);

  useEffect(() => {
    // Only undefined, null and the empty text are left out; an id of 0 is still asked for, which a
    // plain falsy test would drop.
    if (ticketId === undefined || ticketId === null || ticketId === '') return;
    showTicketsAPI({ ticketId })
      .then(({ data }) => {
        // Thrown inside the chain, so a malformed reply ends in the same catch as a failed
        // request.
        if (!isTicket(data)) throw new Error('The ticket reply is not a ticket');
        // The reply can come in after the person has left the screen.
        if (isMounted()) setTicket(handleShowTickets(data));
      })
      .catch((error: unknown) => console.warn('The ticket could not be loaded', error));
  }, [ticketId, handleShowTickets, isMounted]);

  return (
    <ScrollView disableRefresh contentContainerStyle={styles.page} testID="TicketsDetailsScreen">
      {ticket && (
        <>
          <View style={styles.header}>
            <View style={styles.titles}>
              <Typography variant="title">{ticket.ticketName}</Typography>
              <Typography variant="description">{ticket.eventTitle}</Typography>
            </View>
            <View style={styles.logo}>
              <TicketServiceLogo />
            </View>
          </View>
          <Line />
          <Typography variant="subTitle">{ticket.name}</Typography>
          {ticket.address !== '' && (
            <View style={styles.addressRow} testID="TicketsDetailsScreen.address">
              <Icon name="adress" size={16} color={accentTextColor} />
              <Typography>{ticket.address}</Typography>
            </View>
          )}
          <View style={styles.qrBox}>
            <Qrcode testID="TicketsDetailsScreen.qrcode" value={ticket.qrCode} size={312} />
          </View>
        </>
      )}
    </ScrollView>
  );
}
