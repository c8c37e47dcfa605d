import { forwardRef, memo, useCallback, useRef, type ForwardedRef } from 'react';
import type { ListRenderItemInfo, ViewToken } from 'react-native';

import { FlatList, type FlatListHandle } from '@/design-system/molecules/FlatList/FlatList';

import type { FormattedPost } from '../../types';
import {
  createVisibleIds,
  keyOf,
  listOwnProps,
  POST_LIST_SETTINGS,
  usePostCards,
  type PostListProps,
} from './postListParts';

export { cardPermissions, POST_LIST_SETTINGS, type PostListProps } from './postListParts';

function PostListC(props: PostListProps, ref: ForwardedRef<FlatListHandle>) {
  const { data, style, isLoading = false, ...listProps } = listOwnProps(props);
  // The list view refuses a new handler or config after its first draw: both are made once.
  const visibleIds = useRef(createVisibleIds()).current;
  const viewability = useRef({
    viewabilityConfig: {
      viewAreaCoveragePercentThreshold: POST_LIST_SETTINGS.viewAreaCoveragePercentThreshold,
    },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      visibleIds.set(
        new Set(
          viewableItems
            .filter((token) => token.isViewable && token.item && 'id' in token.item)
            .map((token) => keyOf(token.item as FormattedPost)),
        ),
      );
    },
  }).current;

  const { renderCard, renderSkeleton, empty } = usePostCards(props, visibleIds);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FormattedPost>) => renderCard(item),
    [renderCard],
  );

  return (
    <FlatList<FormattedPost>
      ref={ref}
      initialNumToRender={POST_LIST_SETTINGS.initialNumToRender}
      maxToRenderPerBatch={POST_LIST_SETTINGS.maxToRenderPerBatch}
      windowSize={POST_LIST_SETTINGS.windowSize}
      gap={POST_LIST_SETTINGS.gap}
      keyExtractor={keyOf}
      {...listProps}
      style={style}
      data={data}
      isLoading={isLoading}
      loaderSize={POST_LIST_SETTINGS.loaderSize}
      renderItem={renderItem}
      renderItemLoader={renderSkeleton}
      ListFooterComponent={empty}
      viewabilityConfig={viewability.viewabilityConfig}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
    />
  );
}

/** The feed's scrolling list of post cards; its handle is the list's (scroll to top and so on). */
// Its owner draws again for changes of its own (statuses, the preview): the list only for its props.
export const PostList = memo(forwardRef(PostListC));
