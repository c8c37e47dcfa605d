/*
 * Shows a partner's posts as a feed that asks for more at its end. The query gives the records,
 * the timeline handlers format them, and the hook shared with the overview supplies the row
 * renderer, the keys, the preview and the filter. The connection decides whether the posts in the
 * partner's record serve as initial data.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { usePostListHandlers, type FormattedPost } from '@/features/timeline';
import { useTranslation } from '@/i18n';
import { useNetworkContext } from '@/services/signed';

import { useQueryPosts } from '../../queries/tabQueries';
import type { PartnerRecord } from '../../types';
import { partnerPosts, useOverviewPartnerPosts } from '../OverviewPartnerTab';

/** The partner's feed, page by page; offline, the posts its record holds. */
export function PostsPartnerTab({ partner }: { partner: PartnerRecord }) {
  const { translate } = useTranslation();
  const { isUserConnected } = useNetworkContext();
  // Memoised so that the offline posts keep their identity while the record is the same.
  const offlinePosts = useMemo(() => partnerPosts(partner), [partner]);
  const { state, isLoading, isPaging, handlePagination } = useQueryPosts({
    queryKey: 'partner-timeline',
    queryKeyParams: { partnerId: partner.id },
    params: { partnerId: partner.id },
    initialData: isUserConnected ? undefined : offlinePosts,
  });
  const { formmatedPosts } = usePostListHandlers(state);
  // This hook takes the unformatted records, while its renderer and filter work on the formatted
  // posts; both come from the same state.
  const { renderPartnerPostItem, partnerPostsPreview, keyPartnerPostExtractor, isShown } =
    useOverviewPartnerPosts({ isPublicationsTab: true, records: state });
  // Filtered before the list sees them, so a feed whose posts are all filtered out shows the empty
  // state.
  const posts = useMemo(() => formmatedPosts.filter(isShown), [formmatedPosts, isShown]);

  // The list does not scroll by itself, and the preview sits beside it, so it does not depend on a
  // row staying mounted.
  return (
    <View testID="PostsPartnerTab">
      <FlatList<FormattedPost>
        scrollEnabled={false}
        disableRefresh
        data={posts}
        isLoading={isLoading}
        isPaging={isPaging}
        renderItem={renderPartnerPostItem}
        keyExtractor={(item) => keyPartnerPostExtractor(item as FormattedPost)}
        onEndReached={handlePagination}
        ListEmptyComponent={
          isLoading ? null : (
            <Empty
              style={styles.empty}
              iconName="posts"
              title={translate('timeline:emptyPosts.title')}
              message={translate('timeline:emptyPosts.userNoPosts')}
            />
          )
        }
      />
      {partnerPostsPreview}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { paddingHorizontal: 16 } });
