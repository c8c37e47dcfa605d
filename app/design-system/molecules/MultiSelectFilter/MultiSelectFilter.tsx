import { useMemo } from 'react';

import { toggleSelection } from '@/core/hooks';
import type { useSearch } from '@/core/hooks/useSearch';
import { Empty, type EmptyProps } from '@/design-system/molecules/Empty';
import {
  ExpandableFilter,
  type ExpandableFilterItem,
  type ExpandableFilterProps,
} from '@/design-system/molecules/ExpandableFilter';
import { useTranslation } from '@/i18n';
import { isRecord } from '@/shared/guards';

type Option<Value> = ExpandableFilterItem & { value: Value };

/** An entry of a reply that can be drawn and chosen: a record with an id. */
function hasId(value: unknown): value is { id: number | string } {
  return isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

export type MultiSelectFilterProps<Value extends { id: number | string }> = Omit<
  ExpandableFilterProps<Option<Value>>,
  | 'title'
  | 'filters'
  | 'selectedFilters'
  | 'onFilterPress'
  | 'badgeContent'
  | 'search'
  | 'onChangeSearch'
  | 'onClearSearch'
  | 'ListEmptyComponent'
> & {
  title: string;
  options: readonly Value[];
  /** The text of an option's button; keep it stable (a module-level function). */
  labelOf: (value: Value) => string;
  selected: readonly Value[];
  onSelect: (selection: Value[]) => void;
  searchBox: Pick<ReturnType<typeof useSearch>, 'displayText' | 'setDisplayText' | 'clearSearch'>;
  emptyIconName: EmptyProps['iconName'];
};

/** An expandable, searchable choice of several values; the caller holds the selection. */
export function MultiSelectFilter<Value extends { id: number | string }>({
  title,
  options,
  labelOf,
  selected,
  onSelect,
  searchBox,
  emptyIconName,
  ...filterProps
}: MultiSelectFilterProps<Value>) {
  const { translate } = useTranslation();
  // The options come from a reply: entries that are no records with an id are left out.
  const items = useMemo(
    () =>
      (Array.isArray(options) ? options : [])
        .filter((value): value is Value => hasId(value))
        .map((value) => ({ id: value.id, name: labelOf(value), value })),
    [options, labelOf],
  );
  const selectedIds = useMemo(() => selected.map((value) => value.id), [selected]);

  return (
    <ExpandableFilter<Option<Value>>
      {...filterProps}
      title={title}
      badgeContent={selected.length > 0 ? String(selected.length) : undefined}
      filters={items}
      selectedFilters={selectedIds}
      onFilterPress={(item) => onSelect(toggleSelection(selected, item.value))}
      search={searchBox.displayText}
      onChangeSearch={searchBox.setDisplayText}
      onClearSearch={searchBox.clearSearch}
      ListEmptyComponent={
        <Empty
          iconName={emptyIconName}
          title={translate('custom:empty.title', { entity: title })}
          message={translate('custom:empty.message', { entity: title })}
        />
      }
    />
  );
}
