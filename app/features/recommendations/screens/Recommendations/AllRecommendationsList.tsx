/*
 * Draws one titled sideways list for the overview. It keeps no state of its own: rows, renderers
 * and the loading flag arrive as props, and it only settles when the empty block and the "See all"
 * footer may appear. A press on that footer hands the section's title back to the caller.
 */
import type { ListRenderItem } from 'react-native';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { useTranslation } from '@/i18n';

/**
 * A row needs nothing but an `id` here, which is all `keyExtractor` may read; the rest of its
 * shape matters only to `renderItem`.
 */
export type AllRecommendationsListProps<T extends { id: number | string }> = {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: { id: number | string }) => string;
  renderItemLoader: () => React.ReactElement;
  isLoading: boolean;
  loaderSize: number;
  title: string;
  emptyTitleMessage: string;
  emptyIcon: IconName;
  hasSeeAllButton?: boolean;
  style?: StyleProp<ViewStyle>;
  handleChangeCategory: (name: string) => void;
  testID?: string;
};

/**
 * The sheet depends on the window width, so it is built in a hook and follows a rotation. The
 * empty block needs an explicit width because the content of a horizontal list does not stretch to
 * the screen: a 360 wide window gives 320, and below 40 the result stays at 0.
 */
export function useAllRecommendationsListStyles() {
  const { width } = useWindowDimensions();
  return StyleSheet.create({
    container: { gap: 8 },
    title: { paddingHorizontal: 16 },
    list: { paddingHorizontal: 16 },
    empty: { width: Math.max(width - 40, 0) },
    seeAll: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  });
}

/** One kind of the overview: a title over a sideways list, its empty block and "See all". */
export function AllRecommendationsList<T extends { id: number | string }>({
  data,
  renderItem,
  keyExtractor,
  renderItemLoader,
  isLoading,
  loaderSize,
  title,
  emptyTitleMessage,
  emptyIcon,
  hasSeeAllButton = false,
  style,
  handleChangeCategory,
  testID,
}: AllRecommendationsListProps<T>) {
  const styles = useAllRecommendationsListStyles();
  const { translate } = useTranslation();
  // Hidden during loading, because the flag may still come from the previous reply. The button's
  // test ID is derived only when the section has one, which avoids an "undefined.seeAll".
  const seeAll =
    hasSeeAllButton && !isLoading ? (
      <View style={styles.seeAll}>
        <Button
          content={translate('static:seeAll')}
          variant="text"
          size="small"
          onPress={() => handleChangeCategory(title)}
          testID={testID ? `${testID}.seeAll` : undefined}
        />
      </View>
    ) : null;
  // The empty component is null while loading, so the "no recommendations" text cannot show before
  // the reply is in.
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Typography variant="subTitle" style={styles.title}>
        {title}
      </Typography>
      <FlatList<T>
        horizontal
        disableRefresh
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        gap={8}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        isLoading={isLoading}
        loaderSize={loaderSize}
        renderItemLoader={renderItemLoader}
        ListEmptyComponent={
          isLoading ? null : (
            <Empty
              title={emptyTitleMessage}
              message={translate('keywords:noRecommendations')}
              iconName={emptyIcon}
              style={styles.empty}
            />
          )
        }
        ListFooterComponent={seeAll}
      />
    </View>
  );
}
