/*
 * Draws partners as a list of cards and decides what takes their place when there are none. The
 * items arrive already shaped for the card, and a press or a bookmark hands the whole item back to
 * the caller. While loading, the empty slot stays blank; after that a failure outranks a search
 * without matches, which outranks the plain empty text. Remaining list props pass through to the
 * shared list.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList, type FlatListProps } from '@/design-system/molecules/FlatList';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { useTranslation } from '@/i18n';

import type { PartnerListItem } from '../../hooks/usePartnersHandlers';
import { PartnerCard, PartnerCardLoader } from '../PartnerCard';

export type PartnerListProps = Omit<
  FlatListProps<PartnerListItem>,
  'data' | 'renderItem' | 'renderItemLoader'
> & {
  partners?: readonly PartnerListItem[];
  onPress?: (item: PartnerListItem) => void;
  onBookmark?: (item: PartnerListItem) => void;
  /** The search text in force, for the empty state. */
  search?: string;
  /** The load failed with nothing to show: its failure and retry, not the empty state. */
  isError?: boolean;
  onRetry?: () => void;
};

/**
 * Kept at module level so that an omitted handler has one identity across renders; an inline
 * default would be a new function each time and rebuild renderItem.
 */
const doNothing = () => {};
/**
 * One array for all renders without partners, so the list's data does not change identity each
 * time.
 */
const noPartners: PartnerListItem[] = [];
const LOADERS = 6;

/** The partner cards under their category headings, with placeholders and an empty state. */
export function PartnerList({
  partners = noPartners,
  onPress = doNothing,
  onBookmark = doNothing,
  search = '',
  isLoading = false,
  isError = false,
  onRetry = doNothing,
  testID = 'PartnerList',
  ...listProps
}: PartnerListProps) {
  const { translate } = useTranslation();
  // Rebuilt when either handler changes, so unstable callbacks from the caller redraw the cards.
  const renderItem = useCallback<ListRenderItem<PartnerListItem>>(
    ({ item }) => (
      <PartnerCard
        title={item.title}
        subTitle={item.subTitle}
        bio={item.bio}
        logo={item.logo}
        list_wallpaper={item.list_wallpaper}
        categoryName={item.categoryName}
        categoryColor={item.categoryColor}
        level={item.level}
        tags={item.tags}
        hideBanner={item.hideBanner}
        avatarSize={item.avatarSize}
        bannerProportion={item.bannerProportion}
        hideLine={item.hideLine}
        isBookmarked={item.isBookmarked}
        testID={`PartnerCard.${item.id}`}
        style={styles.item}
        onPress={() => onPress(item)}
        onBookmark={() => onBookmark(item)}
      />
    ),
    [onPress, onBookmark],
  );

  // The order of the tests matters: with isError set and a search of "abc", the failure and its
  // retry show, not the search message.
  const empty = isError ? (
    <ListFailure onRetry={onRetry} testID="PartnerList.failure" />
  ) : search !== '' ? (
    <Empty
      testID="PartnerList.empty"
      iconName="store"
      title={translate('static:searchNotFound')}
      message={translate('custom:searchNotFound', { search })}
    />
  ) : (
    <Empty
      testID="PartnerList.empty"
      iconName="store"
      title={translate('partners:emptyMessage')}
      message={translate('partners:emptyDescription')}
    />
  );

  // The key and the gap come before the spread, so a caller can replace them; what follows the
  // spread wins over the caller's value.
  return (
    <FlatList<PartnerListItem>
      keyExtractor={(item) => String(item.id)}
      gap={16}
      {...listProps}
      testID={testID}
      isLoading={isLoading}
      loaderSize={LOADERS}
      data={partners}
      renderItem={renderItem}
      renderItemLoader={() => <PartnerCardLoader style={styles.item} />}
      ListEmptyComponent={isLoading ? null : empty}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'center' },
  content: { paddingBottom: 16 },
});
