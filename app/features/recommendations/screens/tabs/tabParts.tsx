/*
 * Holds what the recommendation tabs share: the link between search and paging, the frame with the
 * search bar, and the choice of empty block. Typing changes displayText, while requests use
 * search, and a change of search yields a new loadPage. The tabs run loadPage(1) in an effect that
 * depends on it, which is how a new search reaches the backend; nothing in here starts a load by
 * itself.
 */
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { shouldPaginate, useSearch, type ApiStatus, type ListArgs } from '@/core/hooks';
import type { IconName } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { useTabStyles } from './tabStyles';

/**
 * A tab's search and its pages for it: page 1 on refresh, the next one at the end. `searchBox` is
 * what the tab's search bar takes.
 */
export function useTabPages({
  listRecommendations,
  page,
  lastPage,
  status,
}: {
  listRecommendations: (args?: ListArgs) => unknown;
  page: number;
  lastPage: number;
  status: ApiStatus;
}) {
  const { search, displayText, setDisplayText, clearSearch, isSearching } = useSearch();
  // The void operator drops whatever listRecommendations returns. Effects return loadPage's result
  // directly, and React would reject a promise there as a cleanup. listRecommendations must keep
  // its identity between renders, or those effects would load again each time.
  const loadPage = useCallback(
    (pageToLoad: number) => void listRecommendations({ page: pageToLoad, search }),
    [listRecommendations, search],
  );
  return {
    search,
    searchBox: { displayText, setDisplayText, clearSearch, isSearching },
    loadPage,
    onRefresh: () => loadPage(1),
    onEndReached: () => {
      // The list may report its end repeatedly, so shouldPaginate decides from the page numbers
      // and the status. On page 1 of 3, once allowed, this asks for page 2.
      if (shouldPaginate({ page, lastPage, status })) loadPage(page + 1);
    },
  };
}

/** A tab's frame: the search bar above its list. */
export function SearchTab({
  testID,
  displayText,
  setDisplayText,
  clearSearch,
  isSearching,
  children,
}: {
  testID: string;
  displayText: string;
  setDisplayText: (text: string) => void;
  clearSearch: () => void;
  isSearching: boolean;
  children: ReactNode;
}) {
  const styles = useTabStyles();
  const { translate } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <SearchBar
        search={displayText}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        isSearching={isSearching}
        placeholder={translate('static:search')}
        style={styles.search}
      />
      {children}
    </View>
  );
}

/** Nothing while loading; otherwise no match for the search, or nothing recommended yet. */
export function tabEmpty({
  translate,
  isLoading,
  search,
  iconName,
  title,
  message,
}: {
  translate: ReturnType<typeof useTranslation>['translate'];
  isLoading: boolean;
  search: string;
  iconName: IconName;
  title: string;
  message: string;
}) {
  // Comes first, so an empty list that is still loading is not announced as having no results.
  if (isLoading) return null;
  return search ? (
    <Empty
      iconName={iconName}
      title={translate('static:searchNotFound')}
      message={translate('custom:searchNotFound', { search })}
    />
  ) : (
    <Empty iconName={iconName} title={title} message={message} />
  );
}
