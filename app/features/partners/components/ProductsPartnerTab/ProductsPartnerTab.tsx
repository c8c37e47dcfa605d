/*
 * Shows a partner's products page by page and opens one on a press. The record decides whether
 * there is anything to show at all; after that the query supplies the rows, starting from the
 * record's products when there is no connection. Opening depends on the host stack, while a
 * bookmark goes straight to the shared mutation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnBookmark } from '@/core/query';
import { Empty } from '@/design-system/molecules/Empty';
import { ProductList, useQueryProducts, type PartnerProduct } from '@/features/products';
import { useTranslation } from '@/i18n';
import { useNetworkContext } from '@/services/signed';

import { useHasRoute } from '../../hooks/useStackRoutes';
import type { PartnerRecord } from '../../types';

/** The partner's catalogue, page by page; offline, the products its record holds. */
export function ProductsPartnerTab({ partner }: { partner: PartnerRecord }) {
  const { translate } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasRoute = useHasRoute();
  const { isUserConnected } = useNetworkContext();
  const { bookmarkMutation } = useOnBookmark({ module: 'partner_product' });
  // Anything but an array becomes an empty list, and the memo keeps that list's identity while the
  // field is unchanged.
  const ownProducts = useMemo(
    () => (Array.isArray(partner.products) ? (partner.products as PartnerProduct[]) : []),
    [partner.products],
  );
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render.
  const { state, isLoading, isPaging, handlePagination } = useQueryProducts({
    queryKey: 'products-partner',
    queryKeyParams: { partnerId: partner.id },
    params: { partnerId: partner.id, search: '', bookmark: false },
    initialData: isUserConnected ? undefined : ownProducts,
  });

  // A plain boolean, so onPress is rebuilt when the answer changes and not on each render.
  const canOpen = hasRoute('Product');
  const onPress = useCallback(
    (product: PartnerProduct) => {
      // In a stack without this route a press does nothing.
      if (canOpen) navigation.navigate('Product', { productId: product.id });
    },
    [canOpen, navigation],
  );

  // Tests the record's products, not the fetched state, so the empty message shows without waiting
  // for the query. It agrees with partnerSections, which counts the same field.
  if (ownProducts.length === 0) {
    return (
      <Empty
        testID="ProductsPartnerTab.empty"
        iconName="product"
        title={translate('products:empty.title')}
        message={translate('products:empty.message')}
      />
    );
  }
  return (
    <View style={styles.tab} testID="ProductsPartnerTab">
      <ProductList
        scrollEnabled={false}
        disableRefresh
        products={state}
        isLoading={isLoading}
        isPaging={isPaging}
        onEndReached={handlePagination}
        onPress={onPress}
        onBookmark={bookmarkMutation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { paddingHorizontal: 16 } });
