import { useEffect } from 'react';

import type { ApiStatus } from '@/core/hooks/apiStatus';
import { shouldPaginate } from '@/core/hooks/pagination';
import { useSearch } from '@/core/hooks/useSearch';
import type { EmptyProps } from '@/design-system/molecules/Empty';
import type { ExpandableFilterProps } from '@/design-system/molecules/ExpandableFilter';
import { useTranslation, type TranslateFunction } from '@/i18n';

import { MultiSelectFilter } from './MultiSelectFilter';

/** What a picker lists for the search typed into it, and how it pages and reloads. */
export type PickerOptions<Value> = {
  options: readonly Value[];
  isLoading: boolean;
  isPaging?: boolean;
  onEndReached?: () => void;
  onRefresh: () => void;
};

/** Every picker's props: the selection the caller holds and the frame it opens in. */
export type PickerProps<Value> = {
  selected?: readonly Value[];
  onSelect?: (selection: Value[]) => void;
  height?: number;
  show?: boolean;
  onPress?: () => void;
};

type PickerKind<Value, Own> = {
  title: (translate: TranslateFunction) => string;
  iconName: ExpandableFilterProps<{ id: number; name: string }>['iconName'] &
    EmptyProps['iconName'];
  /** The empty state's icon, where it is not the header's. */
  emptyIconName?: EmptyProps['iconName'];
  labelOf: (value: Value) => string;
  /** The hook that lists the options; it gets the search and the picker's own props. */
  useOptions: (search: string, own: Own) => PickerOptions<Value>;
};

/** A paged list as a list hook holds it. */
export type PagedList<Value> = {
  options: readonly Value[];
  page: number;
  lastPage: number;
  status: ApiStatus;
};

/**
 * Options from a paged list the picker loads itself: the first page whenever `load` changes (a new
 * search), the next one at the end of the list.
 */
export function usePagedOptions<Value>(
  { options, page, lastPage, status }: PagedList<Value>,
  load: (page: number) => unknown,
  isLoading: boolean,
): PickerOptions<Value> {
  useEffect(() => {
    void load(1);
  }, [load]);
  return {
    options,
    isLoading,
    isPaging: status === 'paging',
    onEndReached: () => {
      if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
    },
    onRefresh: () => void load(1),
  };
}

const nothingChosen: readonly never[] = [];
const doNothing = () => {};

/**
 * A searchable multi-select picker of one kind of record. The kinds differ only in their look and
 * where their options come from; the selection and its toggling are the filter's.
 */
export function multiSelectPicker<
  Value extends { id: number | string },
  Own extends object = object,
>(testID: string, kind: PickerKind<Value, Own>) {
  const { useOptions } = kind;
  function Picker(props: PickerProps<Value> & Own) {
    const { translate } = useTranslation();
    const searchBox = useSearch();
    const { options, isLoading, isPaging, onEndReached, onRefresh } = useOptions(
      searchBox.search,
      props,
    );
    return (
      <MultiSelectFilter<Value>
        testID={testID}
        title={kind.title(translate)}
        iconName={kind.iconName}
        emptyIconName={kind.emptyIconName ?? kind.iconName}
        height={props.height}
        show={props.show}
        onPress={props.onPress}
        options={options}
        isLoading={isLoading}
        isPaging={isPaging}
        onEndReached={onEndReached}
        onRefresh={onRefresh}
        labelOf={kind.labelOf}
        selected={props.selected ?? nothingChosen}
        onSelect={props.onSelect ?? doNothing}
        searchBox={searchBox}
      />
    );
  }
  Picker.displayName = testID;
  return Picker;
}
