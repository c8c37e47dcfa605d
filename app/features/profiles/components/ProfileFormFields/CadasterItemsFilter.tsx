/*
 * Loads the event's sortable fields and offers them as a searchable filter. The request runs on
 * mount, on a change of event and on refresh; its result arrives through useCadasterItems, is
 * narrowed by the search text and is mapped to id and name for ExpandableFilter. The selection is
 * not kept here: the parent passes it in and receives the next one through onSelect.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useSearch } from '@/core/hooks';
import { Empty } from '@/design-system/molecules/Empty';
import {
  ExpandableFilter,
  type ExpandableFilterProps,
} from '@/design-system/molecules/ExpandableFilter';
import { useHubContext } from '@/features/hub';
import { useTranslation } from '@/i18n';

import { useCadasterItems } from '../../providers/useCadasterItems';
import type { CadasterItem } from '../../types';

type FilterItem = { id: number; name: string };

/**
 * The omitted props are computed inside; callers deal in whole CadasterItem objects where
 * ExpandableFilter works with ids.
 */
export type CadasterItemsFilterProps = Omit<
  ExpandableFilterProps<FilterItem>,
  'filters' | 'selectedFilters' | 'onFilterPress' | 'title' | 'iconName' | 'badgeContent'
> & {
  selectedCadasterItems?: CadasterItem[];
  onSelect?: (selection: CadasterItem[]) => void;
};

const noItems: CadasterItem[] = [];
const doNothing = () => {};

/** The fields people can be sorted by; one at most is chosen, and a second tap clears it. */
export function CadasterItemsFilter({
  selectedCadasterItems = noItems,
  onSelect = doNothing,
  ...filterProps
}: CadasterItemsFilterProps) {
  const { translate } = useTranslation();
  const { eventId } = useHubContext();
  const { cadasterItems, listCadasterItems, apiStatus } = useCadasterItems();
  const { search, displayText, setDisplayText, clearSearch } = useSearch();

  // Shared by the effect and onRefresh. A changed eventId gives it a new identity, which is what
  // makes the effect fetch again.
  const load = useCallback(
    () => void listCadasterItems({ hubEventId: eventId, filterBySortable: true }),
    [listCadasterItems, eventId],
  );
  useEffect(load, [load]);

  // Matching respects letter case: 'Ci' finds 'City' but not 'Nice city'.
  const shown = useMemo(
    () => (search ? cadasterItems.filter((item) => item.title.includes(search)) : cadasterItems),
    [cadasterItems, search],
  );
  const entity = translate('static:fields');
  return (
    <ExpandableFilter<FilterItem>
      {...filterProps}
      title={translate('static:ordination')}
      iconName="sort"
      badgeContent={
        selectedCadasterItems.length > 0 ? String(selectedCadasterItems.length) : undefined
      }
      filters={shown.map((item) => ({ id: item.id, name: item.title }))}
      selectedFilters={selectedCadasterItems.map((item) => item.id)}
      isLoading={apiStatus === 'pending'}
      search={displayText}
      onChangeSearch={setDisplayText}
      onClearSearch={clearSearch}
      onRefresh={load}
      ListEmptyComponent={
        <Empty
          iconName="users"
          title={translate('custom:empty.title', { entity })}
          message={translate('custom:empty.message', { entity })}
        />
      }
      onFilterPress={(filter) => {
        // The filter hands back only id and name, so the complete item is looked up by id for
        // onSelect.
        const tapped = cadasterItems.find((item) => item.id === filter.id);
        if (!tapped) return;
        const isSelected = selectedCadasterItems.some((item) => item.id === tapped.id);
        // A new choice replaces the old one: with item 7 selected, tapping 8 gives [item 8] and
        // tapping 7 gives [].
        onSelect(isSelected ? [] : [tapped]);
      }}
    />
  );
}
