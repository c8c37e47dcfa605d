import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { shouldPaginate, useSearch } from '@/core/hooks';
import { TextInputLoader } from '@/design-system/atoms/TextInput';
import { defaultHeight } from '@/design-system/molecules/Dropdown';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { HubEventCategoryRecord } from '../api/hubEventRecords';
import { HubBanners } from '../components/HubBanners';
import { HubEvents } from '../components/HubEvents';
import { createRowHeadStart, RowHeadStartContext } from '../hooks/rowHeadStart';
import { useHubEventBanners } from '../hooks/useHubEventBanners';
import { useHubEventCategories } from '../hooks/useHubEventCategories';
import { createRowTurns, RowTurnsContext } from '../hooks/useRowTurns';
import {
  categoryIdsOf,
  claimHubFirstAnswers,
  peekHubFirstAnswers,
} from '../use-cases/hubFirstAnswers';
import { releaseHubTopRow } from '../use-cases/topRowHold';

const SEARCH_DELAY_MS = 500;
// Drawn with the first screen; the rows under it come in the list's next batch, so their mounting,
// placeholders and cards do not add to the first screen's work.
const FIRST_ROWS = 2;
const keyOf = (item: { id: number | string }) => String(item.id);
const noCategories: HubEventCategoryRecord[] = [];

function useHubStyles() {
  const { spacings, colors } = useTheme().theme;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: colors.background },
        search: { paddingHorizontal: spacings.regular, paddingTop: spacings.regular },
        empty: { height: defaultHeight, justifyContent: 'center' },
        list: { paddingBottom: spacings.regular },
      }),
    [spacings, colors],
  );
}

const CategoryRow = memo(function CategoryRow({
  category,
  position,
  search,
}: {
  category: HubEventCategoryRecord;
  position: number;
  search: string;
}) {
  return (
    <HubEvents
      categoryId={category.id}
      title={category.title}
      search={search}
      position={position}
    />
  );
});

/** The catalogue: banners over the top, a search field, and one row of events per category. */
export function Hub() {
  const styles = useHubStyles();
  const { translate } = useTranslation();
  // What was asked as soon as the person was known: drawn at once when it is in already.
  const [first] = useState(() => peekHubFirstAnswers());
  useEffect(() => {
    if (first) claimHubFirstAnswers(first);
  }, [first]);
  // Left before its top row's picture came in: what waited for it goes on.
  useEffect(() => releaseHubTopRow, []);
  const banners = useHubEventBanners(first?.banners);
  const { apiStatus: bannersStatus, hubEventBanners, listHubEventBanners } = banners;
  const { categories, status, page, lastPage, listHubEventCategories, isSeeded } =
    useHubEventCategories(first?.categories);
  const { search, displayText, setDisplayText } = useSearch(SEARCH_DELAY_MS);
  const [rowTurns] = useState(createRowTurns);
  const [headStart] = useState(() => first?.rows ?? createRowHeadStart());

  // The rows' first pages go out as soon as the categories are in, not once the rows have been
  // drawn. A new search alone starts nothing: the rows drawn already ask for it themselves.
  const searchRef = useRef(search);
  searchRef.current = search;
  const listCategories = useCallback(
    async (categoriesPage: number) => {
      const body = await listHubEventCategories({ page: categoriesPage });
      headStart.start(categoryIdsOf(body), searchRef.current);
    },
    [headStart, listHubEventCategories],
  );

  const loadFirstPages = useCallback(() => {
    void listCategories(1);
    void listHubEventBanners({ page: 1 });
  }, [listCategories, listHubEventBanners]);

  // What came drawn at the first drawing is not asked again then.
  const drawnAtOnce = useRef({ categories: isSeeded, banners: banners.isSeeded });
  useEffect(() => {
    const drawn = drawnAtOnce.current;
    drawnAtOnce.current = { categories: false, banners: false };
    if (!drawn.categories) void listCategories(1);
    if (!drawn.banners) void listHubEventBanners({ page: 1 });
  }, [listCategories, listHubEventBanners]);

  const handleEndReached = useCallback(() => {
    if (!shouldPaginate({ page, lastPage, status })) return;
    void listCategories(page + 1);
  }, [page, lastPage, status, listCategories]);

  const clearSearch = useCallback(() => setDisplayText(''), [setDisplayText]);

  const renderItem = useCallback<ListRenderItem<HubEventCategoryRecord>>(
    ({ item, index }) => <CategoryRow category={item} position={index} search={search} />,
    [search],
  );

  // Answers in hand before the first drawing (asked during the splash) are drawn in the task after
  // the frame's, which shows their placeholders: drawn with it, they made it one long task.
  const answersDrawn = useDeferredValue(true, first?.rowsAfterFrame ? false : undefined);
  // Before the first answers arrive the head shows its placeholder, not a bare header.
  const bannersLoading = !answersDrawn || bannersStatus === 'pending' || bannersStatus === 'idle';
  // The rows are drawn as a transition, in slices between which the page stays responsive; their
  // placeholders stay until the first of them are drawn.
  const deferredCategories = useDeferredValue(categories);
  const shownCategories = answersDrawn ? deferredCategories : noCategories;
  const categoriesLoading =
    !answersDrawn ||
    status === 'pending' ||
    status === 'idle' ||
    (shownCategories !== categories && shownCategories.length === 0);
  const showSearch = !bannersLoading && shownCategories.length > 1;
  // No top row to wait for: the categories failed or there are none.
  const hasNoRows = !categoriesLoading && categories.length === 0;
  useEffect(() => {
    if (hasNoRows) releaseHubTopRow();
  }, [hasNoRows]);
  // Its place is held while either answer is due, unless the categories are known to be too
  // few: the rows under it would otherwise jump down when it comes.
  const holdSearch =
    !showSearch &&
    (bannersLoading || categoriesLoading) &&
    (categoriesLoading || shownCategories.length > 1);
  const entity = translate('static:events');

  const header = (
    <>
      <HubBanners hubEventBanners={hubEventBanners} isLoading={bannersLoading} />
      {showSearch ? (
        <View style={styles.search}>
          <SearchBar
            testID="HubSearch"
            placeholder={translate('static:search')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
          />
        </View>
      ) : holdSearch ? (
        <View style={styles.search} testID="HubSearchLoader">
          <TextInputLoader />
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.screen} testID="Hub">
      <RowTurnsContext.Provider value={rowTurns}>
        <RowHeadStartContext.Provider value={headStart}>
          <FlatList<HubEventCategoryRecord>
            data={shownCategories}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={FIRST_ROWS}
            isLoading={categoriesLoading}
            isPaging={status === 'paging'}
            isRefreshing={false}
            onRefresh={loadFirstPages}
            onEndReached={handleEndReached}
            contentContainerStyle={styles.list}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <Empty
                iconName="home"
                style={styles.empty}
                title={translate('custom:empty.title', { entity })}
                message={translate('custom:empty.message', { entity })}
              />
            }
          />
        </RowHeadStartContext.Provider>
      </RowTurnsContext.Provider>
    </View>
  );
}
