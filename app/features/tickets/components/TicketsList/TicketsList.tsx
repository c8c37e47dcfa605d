/*
 * Feeds ticket items to the design system's list, one card each, and chooses what stands in for an
 * empty list: a failure with a retry, or a message that there are no tickets. Loading, paging and
 * refresh props pass straight through.
 */
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';

import type { TicketCardItem } from '../../types';
import { TicketsCard } from '../TicketsCard/TicketsCard';
import { TicketsCardLoader } from '../TicketsCard/TicketsCardLoader';

/**
 * `data` is left out so that the items come in as `tickets`, where null or undefined counts as an
 * empty list.
 */
export type TicketsListProps = Omit<FlatListProps<TicketCardItem>, 'data'> & {
  tickets?: TicketCardItem[] | null;
  /** The load failed with nothing to show: its failure and retry, not the empty state. */
  isError?: boolean;
  onRetry?: () => void;
};

const doNothing = () => {};

/** The ticket cards, with placeholders while loading and the empty state. */
export function TicketsList({
  tickets,
  isError = false,
  onRetry = doNothing,
  ...listProps
}: TicketsListProps) {
  const { translate } = useTranslation();
  // `listProps` is spread last, so a caller's own `renderItem` or `ListEmptyComponent` replaces
  // the one set here.
  return (
    <FlatList<TicketCardItem>
      testID="TicketsList"
      data={tickets ?? []}
      keyExtractor={(item) => String((item as TicketCardItem).id)}
      renderItem={({ item }) => <TicketsCard {...item} />}
      renderItemLoader={() => <TicketsCardLoader />}
      ListEmptyComponent={
        isError ? (
          <ListFailure onRetry={onRetry} testID="TicketsList.failure" />
        ) : (
          <Empty
            testID="TicketsList.empty"
            iconName="ticket"
            title={translate('tickets:empty.title')}
            message={translate('tickets:empty.message')}
          />
        )
      }
      {...listProps}
    />
  );
}
