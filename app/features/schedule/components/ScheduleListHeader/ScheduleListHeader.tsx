/*
 * Draws the controls above the session list as one absolutely placed block whose height is worked
 * out from what it holds. Categories come in as props and become buttons, while the chosen tags
 * come from the schedule context. Search, category and day presses go straight to the caller's
 * callbacks. Removing or clearing tags is handled here instead: the context changes first, then
 * the schedule queries are invalidated. The block is shifted vertically by a plain number or by a
 * shared value.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { filterSchedulesQueries } from '@/core/query/bookmark/snapshot';
import { useQueryHelpers } from '@/core/query/useQueryHelpers';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { SwipeButtons, type SwipeButtonItem } from '@/design-system/molecules/SwipeButtons';
import { useTranslation } from '@/i18n';

import { useScheduleContext } from '../../providers/ScheduleProvider';
import type { ScheduleCategory, TagRecord } from '../../types';
import { DatePicker } from '../DatePicker/DatePicker';
import { FilteringByTags } from '../FilteringByTags/FilteringByTags';

/** A category button: its label, overlaid by every field of the category. */
export type ScheduleCategoryButton = SwipeButtonItem & ScheduleCategory;

/**
 * Null, undefined or anything else that is not an array gives an empty list, which the header
 * reads as having no categories. The spread comes after the label, so a category that carries its
 * own name field would replace the label taken from category_name.
 */
export function handleScheduleCategoriesButotns(
  categories: readonly ScheduleCategory[] | null | undefined,
): ScheduleCategoryButton[] {
  if (!Array.isArray(categories)) return [];
  return categories.map((category) => ({ name: category.category_name, ...category }));
}

export const HEADER_HEIGHT_WITH_CATEGORIES = 240;
export const HEADER_HEIGHT_WITHOUT_CATEGORIES = 180;

export type ScheduleListHeaderProps = {
  date?: string | null;
  dates?: readonly string[] | null;
  categories?: readonly ScheduleCategory[] | null;
  categoryId?: number | null;
  isLoading?: boolean;
  isDatesLoading?: boolean;
  displaySearch?: string;
  isSearching?: boolean;
  translateY?: SharedValue<number> | number;
  onPressDate?: (day: string) => void;
  onSearchClear?: () => void;
  onChangeSearch?: (text: string) => void;
  onChangeCategory?: (button: ScheduleCategoryButton) => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * One function at module level keeps the default callbacks identical from render to render.
 */
const doNothing = () => {};
/** The room the chosen-tags bar takes, the list moving down by as much. */
export const TAGS_BAR_HEIGHT = 60;

/**
 * The two parts add up independently: categories with tags give 240 + 60 = 300, and neither gives
 * 180. The header sets its own height from this, so a change in the size of a row has to be
 * matched in these constants.
 */
export function headerHeight(hasCategories: boolean, hasTags: boolean): number {
  const base = hasCategories ? HEADER_HEIGHT_WITH_CATEGORIES : HEADER_HEIGHT_WITHOUT_CATEGORIES;
  return base + (hasTags ? TAGS_BAR_HEIGHT : 0);
}

/** Search, category row, chosen tags and day picker, over the top of the session list. */
export function ScheduleListHeader({
  date,
  dates,
  categories,
  categoryId,
  isLoading = false,
  isDatesLoading = false,
  displaySearch,
  isSearching = false,
  translateY = 0,
  onPressDate = doNothing,
  onSearchClear = doNothing,
  onChangeSearch = doNothing,
  onChangeCategory = doNothing,
  onEndReached = doNothing,
  style,
}: ScheduleListHeaderProps) {
  const { translate } = useTranslation();
  const { tagsFilter, removeFilter, clearFilters } = useScheduleContext();
  const { invalidateQueriesWithText } = useQueryHelpers();
  const buttons = useMemo(() => handleScheduleCategoriesButotns(categories), [categories]);
  const hasCategories = buttons.length > 0;
  // Only null or undefined falls back to the first category, so an id of 0 is kept. With no
  // buttons the result is undefined and no button is marked as selected.
  const chosenId = categoryId ?? buttons[0]?.id;

  // Shared by both tag handlers below, so that removing one tag and clearing them all invalidate
  // the same queries.
  const markSessionsStale = useCallback(
    () =>
      invalidateQueriesWithText({ searchText: 'schedule', filterQueries: filterSchedulesQueries }),
    [invalidateQueriesWithText],
  );
  const onRemoveTag = useCallback(
    (tagId: TagRecord['id']) => {
      // The context drops the tag before the queries are invalidated, so the change is already
      // requested when they are marked; onClearTags keeps the same order.
      removeFilter(tagId);
      markSessionsStale();
    },
    [removeFilter, markSessionsStale],
  );
  const onClearTags = useCallback(() => {
    clearFilters();
    markSessionsStale();
  }, [clearFilters, markSessionsStale]);

  // A missing date, or one that is not among the dates, gives -1. Both -1 and 0 end up as no
  // scroll index, while the third day gives 2 and is scrolled to.
  const dayIndex = date && dates ? dates.indexOf(date) : -1;
  const selectedDates = useMemo(() => (date ? [date] : []), [date]);

  // Reading the shared value inside the animated style lets the header follow it without a React
  // render. This style is also last in the array below, so its transform wins over one passed in
  // through style.
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateY: typeof translateY === 'number' ? translateY : translateY.value }],
  }));

  return (
    <Animated.View
      testID="ScheduleListHeader"
      style={[
        styles.container,
        { height: headerHeight(hasCategories, tagsFilter.length > 0) },
        style,
        offset,
      ]}
    >
      <View style={styles.inset}>
        <SearchBar
          placeholder={translate('static:search')}
          search={displaySearch}
          onChangeSearch={onChangeSearch}
          onClear={onSearchClear}
          isSearching={isSearching}
        />
      </View>
      {hasCategories || isLoading ? (
        <SwipeButtons
          buttons={buttons}
          selectedButtons={chosenId === undefined ? [] : [chosenId]}
          onButtonPress={(button) => onChangeCategory(button as ScheduleCategoryButton)}
          onEndReached={onEndReached}
          isLoading={isLoading}
          hasScrollButton
          style={styles.categories}
        />
      ) : null}
      <FilteringByTags
        tagsFilter={tagsFilter}
        withLine={false}
        removeFilter={onRemoveTag}
        clearFilters={onClearTags}
        style={styles.inset}
      />
      <DatePicker
        dates={dates}
        selectedDates={selectedDates}
        onPressDate={onPressDate}
        isLoading={isDatesLoading}
        scrollToIndex={dayIndex > 0 ? dayIndex : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingTop: 8 },
  inset: { paddingHorizontal: 16 },
  categories: { marginVertical: 8 },
});
