/*
 * Draws one filter category as a collapsible menu of buttons and narrows them by a search text.
 * The text is state of this component, while the picks belong to the parent, which hears of item
 * presses and clean requests through callbacks. The shown items are worked out on each render from
 * the category and the text.
 */
import { useState } from 'react';

import { convertToLowerCase } from '@/core/hooks';
import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { FilterMenu } from '@/design-system/molecules/FilterMenu';
import {
  isPicked,
  type FilterCategory,
  type FilterTag,
  type SelectedFilter,
} from '@/design-system/molecules/FilterTemplate/filterPicks';
import { useTranslation } from '@/i18n';

import { useFilterItemStyles } from './useFilterItemStyles';

export type FilterItemProps = {
  filterItem: FilterCategory;
  /**
   * The picks of the whole screen, not of this category alone; isPicked tells them apart by
   * category id.
   */
  selectedFilters: SelectedFilter[];
  onPressItem: (item: FilterTag) => void;
  onCleanCategory: () => void;
};

/** Items of `tags` whose content holds `search`, in any letter case; all of them for no text. */
export function searchTags(tags: FilterTag[], search: string): FilterTag[] {
  if (!search) return tags;
  // Both sides go through the same conversion, so ARE finds Arena. An item without content counts
  // as empty text and matches no search.
  const needle = convertToLowerCase(search);
  return tags.filter((tag) => convertToLowerCase(String(tag.content ?? '')).includes(needle));
}

/** One category of a filter screen, with a search over its own items. */
export function FilterItem({
  filterItem,
  selectedFilters,
  onPressItem,
  onCleanCategory,
}: FilterItemProps) {
  const { translate } = useTranslation();
  const { styles } = useFilterItemStyles();
  // Held outside FilterMenu, so the text outlives a closed section.
  const [search, setSearch] = useState('');
  // Always from the whole category, so deleting characters brings items back.
  const shown = searchTags(filterItem.tags ?? [], search);

  // Empty appears only for a search without hits; a category with no items and no search text adds
  // nothing to the menu. The key carries the type of the id, so 5 and "5" stay apart as number:5
  // and string:5.
  return (
    <FilterMenu
      filterIcon={filterItem.icon}
      filterCategory={filterItem.title}
      search={search}
      onChangeSearch={setSearch}
      onClear={() => setSearch('')}
      onPressCleanCategory={onCleanCategory}
    >
      {search && shown.length === 0 ? (
        <Empty
          iconName="search"
          title={translate('static:searchNotFound')}
          message={translate('custom:searchNotFound', { search })}
        />
      ) : (
        shown.map((tag) => (
          <Button
            key={`${typeof tag.id}:${tag.id}`}
            content={tag.content}
            variant={isPicked(selectedFilters, tag.id, filterItem.id) ? 'primary' : 'opaque'}
            onPress={() => onPressItem(tag)}
            style={styles.item}
          />
        ))
      )}
    </FilterMenu>
  );
}
