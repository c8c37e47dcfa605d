import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { useTranslation } from '@/i18n';

import type { TicketCardItem } from '../../types';
import { TicketsCard } from '../TicketsCard/TicketsCard';
import { TicketsCardLoader } from '../TicketsCard/TicketsCardLoader';

export type TicketsListProps = Omit<FlatListProps<TicketCardItem>, 'data'> & {
  tickets?: TicketCardItem[] | null;
};

/** The ticket cards, with placeholders while loading and the empty state. */
export function TicketsList({ tickets, ...listProps }: TicketsListProps) {
  const { translate } = useTranslation();
  return (
    <FlatList<TicketCardItem>
      testID="TicketsList"
      data={tickets ?? []}
      keyExtractor={(item) => String((item as TicketCardItem).id)}
      renderItem={({ item }) => <TicketsCard {...item} />}
      renderItemLoader={() => <TicketsCardLoader />}
      ListEmptyComponent={
        <Empty
          testID="TicketsList.empty"
          iconName="ticket"
          title={translate('tickets:empty.title')}
          message={translate('tickets:empty.message')}
        />
      }
      {...listProps}
    />
  );
}
