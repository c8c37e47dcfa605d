/*
 * Draws one product as a card with two separate controls: a wide touch area with the picture,
 * name, tags and text, and a bookmark heart beside it. The component keeps no state of its own; it
 * draws from its props and the theme, and reports presses through onPress and onBookmark. The
 * caller owns the bookmark flag and what a press does.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks/debounce';
import { Card } from '@/design-system/atoms/Card';
import { Image } from '@/design-system/atoms/Image';
import { NoImage } from '@/design-system/atoms/NoImage';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';

export type ProductItemProps = {
  title: string;
  description?: string | null;
  /**
   * Null, undefined and an empty string all lead to the placeholder.
   */
  image?: string | null;
  tags?: TagGroupItem[];
  isBookmarked?: boolean;
  onPress?: () => void;
  onBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the parts: "ProductItem.2" gives "ProductItem.2.heart" and
   * "ProductItem.2.picture". Cards in a list need different values to be told apart.
   */
  testID?: string;
};

/**
 * Stands in for either handler when the caller leaves it out, so the controls can be given a
 * function without a check.
 */
const doNothing = () => {};
/**
 * Shared by the picture and its placeholder, so the text starts at the same place with or without
 * an image.
 */
const PICTURE_SIDE = 80;
/**
 * One array for all cards without tags, where a literal default would create a new one on each
 * render. Since it is shared, it must not be changed.
 */
const noTags: TagGroupItem[] = [];

function useProductItemStyles() {
  const { theme } = useTheme();
  // The style sheet is rebuilt when the theme object changes, not on each render of the card.
  return useMemo(
    () =>
      StyleSheet.create({
        card: { flexDirection: 'row', alignItems: 'center', padding: theme.spacings.small },
        open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        picture: {
          width: PICTURE_SIDE,
          height: PICTURE_SIDE,
          borderWidth: 1,
          borderColor: theme.colors.hoverColor,
          borderRadius: theme.borders.regular,
        },
        middle: {
          flex: 1,
          justifyContent: 'center',
          marginHorizontal: theme.spacings.small,
          gap: theme.spacings.tiny,
        },
      }),
    [theme],
  );
}

/**
 * Exported through memo below, which compares props by identity: a caller that builds a new
 * onPress, onBookmark or tags array on each render makes the card render again too.
 */
function ProductItemC({
  title,
  description,
  image,
  tags = noTags,
  isBookmarked = false,
  onPress = doNothing,
  onBookmark = doNothing,
  style,
  testID = 'ProductItem',
}: ProductItemProps) {
  const styles = useProductItemStyles();
  const { theme } = useTheme();
  return (
    // The heart lies beside the card's button, not inside it: one control never holds another.
    <Card style={[styles.card, style]}>
      <Touchable onPress={onPress} style={styles.open} testID={testID} accessibilityRole="button">
        {image ? (
          <Image source={image} style={styles.picture} testID={`${testID}.picture`} />
        ) : (
          <NoImage
            iconName="product"
            size={PICTURE_SIDE}
            borderWidth={1}
            borderColor={theme.colors.hoverColor}
            borderRadius={theme.borders.regular}
            testID={`${testID}.noImage`}
          />
        )}
        <View style={styles.middle}>
          <Typography variant="subTitle" numberOfLines={2}>
            {title}
          </Typography>
          {tags.length > 0 ? <TagGroup tags={tags} testID={`${testID}.tags`} /> : null}
          {description ? (
            <Typography variant="halfRegular" numberOfLines={3}>
              {description}
            </Typography>
          ) : null}
        </View>
      </Touchable>
      <HeartIconButton
        testID={`${testID}.heart`}
        isActive={isBookmarked}
        debounceDelay={DebounceDelay.quick}
        onPress={onBookmark}
      />
    </Card>
  );
}

/** A product's card: picture, name, tags, text and its bookmark heart. */
export const ProductItem = memo(ProductItemC);
