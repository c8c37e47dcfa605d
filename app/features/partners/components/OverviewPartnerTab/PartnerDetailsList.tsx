/*
 * Draws one titled section: a horizontal list, an empty message in its place when there is no
 * data, and a view-all button. It holds no state; the caller supplies rows, keys and texts, and
 * the button passes buttonCategoryChangeName back through handleChangeCategory. The button depends
 * on data.length alone, so an empty section doesn't offer it.
 */
import {
  Dimensions,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TextButton } from '@/design-system/atoms/TextButton';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { Empty } from '@/design-system/molecules/Empty';
import { FlatList } from '@/design-system/molecules/FlatList';
import { useTheme } from '@/design-system/theme';

export type PartnerDetailsListProps<T> = {
  title: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  isLoading?: boolean;
  loaderSize?: number;
  /** The label of the view-all button. */
  buttonContent: string;
  /** The tab label the view-all button switches to. */
  buttonCategoryChangeName: string;
  emptyTitleMessage: string;
  emptyMessage: string;
  emptyIcon: IconName;
  style?: StyleProp<ViewStyle>;
  handleChangeCategory: (label: string) => void;
  testID?: string;
};

/**
 * The content of a horizontal list isn't bounded by the screen, so the empty state needs a width
 * of its own: a 390 wide window gives 350. It is read once when the module loads, so a later
 * rotation or resize doesn't change it.
 */
const emptyWidth = Dimensions.get('window').width - 40;

/** A titled horizontal strip with an empty state and a button to its full tab. */
export function PartnerDetailsList<T>({
  title,
  data,
  renderItem,
  keyExtractor,
  isLoading = false,
  loaderSize = 3,
  buttonContent,
  buttonCategoryChangeName,
  emptyTitleMessage,
  emptyMessage,
  emptyIcon,
  style,
  handleChangeCategory,
  testID = 'PartnerDetailsList',
}: PartnerDetailsListProps<T>) {
  const { colors } = useTheme().theme;
  return (
    <View style={style} testID={testID}>
      <Typography variant="subTitle" style={styles.title}>
        {title}
      </Typography>
      <FlatList<T>
        horizontal
        disableRefresh
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.items}
        isLoading={isLoading}
        loaderSize={loaderSize}
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => keyExtractor(item as T)}
        ListEmptyComponent={
          <Empty
            style={{ width: emptyWidth }}
            title={emptyTitleMessage}
            message={emptyMessage}
            iconName={emptyIcon}
          />
        }
      />
      {data.length > 0 ? (
        <TextButton
          testID={`${testID}.viewAll`}
          variant="boldRegular"
          color={colors.primary}
          onPress={() => handleChangeCategory(buttonCategoryChangeName)}
        >
          {buttonContent}
        </TextButton>
      ) : null}
    </View>
  );
}

/**
 * flex-start lets rows of unequal height keep their own height instead of stretching to the
 * tallest one.
 */
const styles = StyleSheet.create({
  title: { marginVertical: 8 },
  items: { alignItems: 'flex-start' },
});
