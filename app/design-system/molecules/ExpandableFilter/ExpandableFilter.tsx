/*
 * Puts a search field and a list of buttons inside a collapsible card and leaves the state to the
 * caller. Items, picked ids, search text and loading flags come in as props; presses, typing,
 * paging and refreshing go out through callbacks, and the view changes when new props arrive.
 * Props not named by the component pass on to `Expand`, which includes whether the card is open.
 */
import type { ReactElement } from 'react';

import { Button } from '@/design-system/atoms/Button';
import { CardLoader } from '@/design-system/atoms/Card';
import { Expand, type ExpandProps } from '@/design-system/molecules/Expand';
import { FlatList } from '@/design-system/molecules/FlatList';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import {
  FILTER_LOADER_HEIGHT,
  FILTER_ROW_GAP,
  useExpandableFilterStyles,
} from './useExpandableFilterStyles';

/**
 * Within one list the ids must also differ as text, since `String(item.id)` is the row key: 5 and
 * "5" count as different picks but would share a key.
 */
export type ExpandableFilterItem = { id: number | string; name: string };

/**
 * `children` is left out because the list fills the card's body.
 */
export type ExpandableFilterProps<Item extends ExpandableFilterItem> = Omit<
  ExpandProps,
  'children' | 'testID'
> & {
  filters?: Item[];
  /** Compared as they are: 5 and "5" are different ids. */
  selectedFilters?: Item['id'][];
  /**
   * Receives the item itself and its position in the list. The picked look follows only once the
   * caller updates `selectedFilters`.
   */
  onFilterPress?: (item: Item, index: number) => void;
  search?: string;
  onChangeSearch?: (text: string) => void;
  /**
   * Has no default, unlike the other callbacks, so `SearchBar` receives undefined when the caller
   * gives none.
   */
  onClearSearch?: () => void;
  /**
   * While true with no items, the list shows placeholders and not `ListEmptyComponent`.
   */
  isLoading?: boolean;
  isPaging?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  ListEmptyComponent?: ReactElement | null;
  testID?: string;
};

const doNothing = () => {};

/** A collapsible card holding a searchable, paged list of item buttons fed by the caller. */
export function ExpandableFilter<Item extends ExpandableFilterItem>({
  filters = [],
  selectedFilters = [],
  onFilterPress = doNothing,
  search,
  onChangeSearch = doNothing,
  onClearSearch,
  isLoading = false,
  isPaging = false,
  onEndReached = doNothing,
  onRefresh = doNothing,
  ListEmptyComponent,
  testID,
  ...expandProps
}: ExpandableFilterProps<Item>) {
  const { translate } = useTranslation();
  const { styles, loaderRadius } = useExpandableFilterStyles();
  return (
    <Expand {...expandProps} testID={testID}>
      <FlatList<Item>
        style={styles.list}
        data={filters}
        gap={FILTER_ROW_GAP}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <SearchBar
            placeholder={translate('static:search')}
            search={search}
            onChangeSearch={onChangeSearch}
            onClear={onClearSearch}
            style={styles.search}
          />
        }
        renderItem={({ item, index }) => (
          <Button
            content={item.name}
            variant={selectedFilters.includes(item.id) ? 'primary' : 'opaque'}
            onPress={() => onFilterPress(item, index)}
          />
        )}
        renderItemLoader={() => (
          <CardLoader
            height={FILTER_LOADER_HEIGHT}
            borderRadius={loaderRadius}
            width="100%"
            style={styles.loader}
          />
        )}
        isLoading={isLoading}
        isPaging={isPaging}
        onEndReached={() => onEndReached()}
        onRefresh={onRefresh}
        ListEmptyComponent={ListEmptyComponent}
        nestedScrollEnabled
      />
    </Expand>
  );
}
