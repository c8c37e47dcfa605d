/*
 * Connects the search box, the paged product query and the bookmark mutation to the shared product
 * list. Typed text goes into useSearch, whose search term becomes a query parameter, and the
 * query's state comes back as the rows. The same query also drives paging, pull to refresh and the
 * choice between the failure and the empty message.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearch } from '@/core/hooks/useSearch';
import { useOnBookmark } from '@/core/query/bookmark/useOnBookmark';
import { Empty } from '@/design-system/molecules/Empty';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { SearchBar } from '@/design-system/molecules/SearchBar';
import { useTranslation } from '@/i18n';

import { useQueryProducts } from '../../queries/productQueries';
import type { PartnerProduct, ProductsStackParamList } from '../../types';
import { ProductList } from '../ProductList';

export type ProductsListProps = {
  /** Favourites only. */
  searchByFavorites?: boolean;
};

/** The searchable product list of the products module. */
export function ProductsList({ searchByFavorites = false }: ProductsListProps) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProductsStackParamList>>();
  // The box is bound to displayText, the query to search; binding the query to displayText would
  // tie requests to the raw typed text.
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const { bookmarkMutation } = useOnBookmark({ module: 'partner_product' });

  // The flag changes the key word along with the parameter, so favourites and the full list keep
  // separate cache entries and one doesn't show the other's rows.
  const { state, isLoading, isError, isPaging, handlePagination, refetchQuery } = useQueryProducts({
    params: { bookmark: searchByFavorites, search },
    queryKey: searchByFavorites ? 'products-bookmarked' : 'products',
  });

  // Sends both the id and the record: the record gives the product screen something to draw at
  // once, while the id makes that screen enable its own read.
  const onPress = useCallback(
    (product: PartnerProduct) => navigation.navigate('Product', { productId: product.id, product }),
    [navigation],
  );

  return (
    <ProductList
      products={state}
      isLoading={isLoading}
      isPaging={isPaging}
      onEndReached={handlePagination}
      onRefresh={refetchQuery}
      onPress={onPress}
      onBookmark={bookmarkMutation}
      ListHeaderComponent={
        <View style={styles.search}>
          <SearchBar
            testID="ProductsList.search"
            placeholder={translate('static:search')}
            search={displayText}
            onChangeSearch={setDisplayText}
            onClear={clearSearch}
            isSearching={isSearching}
          />
        </View>
      }
      ListEmptyComponent={
        // Nothing loaded is no proof of no products: a failed load says so, with its retry.
        isError ? (
          <ListFailure onRetry={refetchQuery} testID="ProductsList.failure" />
        ) : (
          <Empty
            testID="ProductsList.empty"
            iconName="product"
            title={translate('products:empty.title')}
            message={translate('products:empty.message')}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ search: { paddingVertical: 16 } });
