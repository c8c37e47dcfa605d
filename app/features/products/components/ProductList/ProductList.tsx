/*
 * Renders product records as cards in the design system's list. Each record goes through
 * productItemFields to become a card's props, and the card's press handlers give the whole record
 * back to the caller. Paging, refresh and header props pass straight through to the list.
 */
import { useCallback } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';

import { productItemFields } from '../../formatters';
import type { PartnerProduct } from '../../types';
import { ProductItem, ProductListLoader } from '../ProductItem';

export type ProductListProps = Omit<
  FlatListProps<PartnerProduct>,
  'data' | 'renderItem' | 'style'
> & {
  products: readonly PartnerProduct[];
  onPress?: (product: PartnerProduct) => void;
  onBookmark?: (product: PartnerProduct) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One function for the whole module keeps its identity, so an omitted handler doesn't make
 * renderItem change on every render.
 */
const doNothing = () => {};
const BATCH = 8;
const fullWidth = { width: '100%' } as const;

/** The shared list of product cards. */
export function ProductList({
  products,
  onPress = doNothing,
  onBookmark = doNothing,
  style,
  testID = 'ProductList',
  ...listProps
}: ProductListProps) {
  const renderItem = useCallback<ListRenderItem<PartnerProduct>>(
    ({ item }) => (
      <ProductItem
        {...productItemFields(item)}
        style={fullWidth}
        onPress={() => onPress(item)}
        onBookmark={() => onBookmark(item)}
      />
    ),
    [onPress, onBookmark],
  );

  // Props above the spread are defaults a caller may replace, such as gap; those below it win over
  // the spread.
  return (
    <FlatList<PartnerProduct>
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      gap={8}
      {...listProps}
      style={style}
      testID={testID}
      data={products}
      renderItem={renderItem}
      renderItemLoader={() => <ProductListLoader />}
    />
  );
}
