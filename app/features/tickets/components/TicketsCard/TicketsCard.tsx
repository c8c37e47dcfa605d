/*
 * Draws one ticket as a card that starts folded and toggles on a press. Folded, it shows the
 * ticket's name, its event title if there is one, and the service's logo or a QR icon depending on
 * whether it has an event. Unfolded, it adds the holder, address and description, and a button
 * that opens the details screen by id. The exported card compares its props field by field, so a
 * field newly drawn here must be added to that comparison, or its change would not redraw the
 * card.
 */
import { memo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Line } from '@/design-system/atoms/Line';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import type { TicketCardItem } from '../../types';
import { useTicketsNavigations } from '../../useTicketsNavigations';
import { TicketServiceLogo } from '../TicketServiceLogo';
import { useTicketsCardStyles } from './useTicketsCardStyles';

/**
 * The item's fields are the props themselves, so the comparison sees plain values and not an item
 * object that is rebuilt on each render of the screen.
 */
export type TicketsCardProps = TicketCardItem;

/** A ticket that unfolds on a tap to show its holder, place and description. */
function TicketsCardC({
  id,
  ticketName,
  eventTitle,
  name,
  address,
  description,
  event,
}: TicketsCardProps) {
  const { translate } = useTranslation();
  const { styles, accentTextColor } = useTicketsCardStyles();
  const { navigateToTicketsDetails } = useTicketsNavigations();
  // Kept in the card and not in the list's data, so a card that is unmounted comes back folded.
  const [isOpen, setIsOpen] = useState(false);

  // The address is compared with an empty string because the handler turns a missing one into ''
  // and not into undefined.
  return (
    <Touchable
      testID={`TicketsCard.${id}`}
      accessibilityState={{ expanded: isOpen }}
      onPress={() => setIsOpen((open) => !open)}
      style={styles.card}
    >
      <View style={styles.header}>
        <View style={styles.titles}>
          <Typography variant="subTitle">{ticketName}</Typography>
          {eventTitle ? <Typography variant="description">{eventTitle}</Typography> : null}
        </View>
        {event ? (
          <View style={styles.logo}>
            <TicketServiceLogo />
          </View>
        ) : (
          <Icon name="qrcode" size={24} testID={`TicketsCard.${id}.qrcode`} />
        )}
      </View>
      {isOpen && (
        <>
          <Line color={accentTextColor} style={styles.divider} />
          <ScrollView
            style={styles.details}
            contentContainerStyle={styles.detailsContent}
            nestedScrollEnabled
          >
            <Typography variant="subTitle">{name}</Typography>
            {address !== '' && (
              <View style={styles.addressRow} testID={`TicketsCard.${id}.address`}>
                <Icon name="adress" size={16} color={accentTextColor} />
                <Typography style={styles.addressText}>{address}</Typography>
              </View>
            )}
            <Typography variant="subTitle">{translate('tickets:description')}</Typography>
            <Typography>{description}</Typography>
          </ScrollView>
          <Button
            testID={`TicketsCard.${id}.show`}
            content={translate('tickets:showTicket')}
            onPress={() => navigateToTicketsDetails(id)}
          />
        </>
      )}
    </Touchable>
  );
}

// Each card redraws only when its own fields change.
export const TicketsCard = memo(
  TicketsCardC,
  (before, after) =>
    before.id === after.id &&
    before.ticketName === after.ticketName &&
    before.eventTitle === after.eventTitle &&
    before.name === after.name &&
    before.address === after.address &&
    before.description === after.description &&
    Boolean(before.event) === Boolean(after.event),
);
