/*
 * Renders a partner as a card with an optional category heading above it and a heart button under
 * the pressable area. Sizes come from usePartnerCardStyles, fed with the banner proportion, the
 * banner switch and the avatar size. The level plays one part, hiding the bio for 'silver'; the
 * banner follows hideBanner alone. No state is held here: presses and bookmarks go out through
 * callbacks, and isBookmarked comes in from the parent.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { DebounceDelay } from '@/core/hooks/debounce';
import { Avatar, type AvatarSize } from '@/design-system/atoms/Avatar';
import { Image } from '@/design-system/atoms/Image';
import { Line } from '@/design-system/atoms/Line';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { HeartIconButton } from '@/design-system/molecules/HeartIconButton';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';
import { readableOn } from '@/design-system/theme/contrast';

import type { PartnerLevel } from '../../types';
import { usePartnerCardStyles } from './usePartnerCardStyles';

export type PartnerCardProps = Omit<ViewProps, 'style'> & {
  title: string;
  subTitle?: string | null;
  bio?: string | null;
  logo?: string | null;
  list_wallpaper?: string | null;
  /**
   * An empty or absent name leaves out the whole heading, its line included; hideLine drops just
   * the line.
   */
  categoryName?: string;
  categoryColor?: string;
  level?: PartnerLevel | null;
  tags?: TagGroupItem[];
  hideBanner?: boolean;
  avatarSize?: AvatarSize;
  /**
   * Banner height as a share of the card width: at the default 0.56 a 358 wide card gets a banner
   * of about 200.
   */
  bannerProportion?: number;
  hideLine?: boolean;
  isBookmarked?: boolean;
  onPress?: () => void;
  onBookmark?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * This and noTags are made once, so an omitted prop keeps the same reference on every render.
 */
const doNothing = () => {};
const noTags: TagGroupItem[] = [];

/**
 * Exported through memo, which helps only if the caller keeps the references of tags, style and
 * the callbacks between renders.
 */
function PartnerCardC({
  title,
  subTitle,
  bio,
  logo,
  list_wallpaper,
  categoryName = '',
  categoryColor,
  level,
  tags = noTags,
  hideBanner = false,
  avatarSize = 'big',
  bannerProportion = 0.56,
  hideLine = false,
  isBookmarked = false,
  onPress = doNothing,
  onBookmark = doNothing,
  style,
  testID = 'PartnerCard',
  ...viewProps
}: PartnerCardProps) {
  const { styles } = usePartnerCardStyles(bannerProportion, hideBanner, avatarSize);
  // A missing level counts as not silver, so such a card shows its bio. An empty bio draws no text
  // element at all.
  const showsBio = !!bio && level !== 'silver';
  const { colors } = useTheme().theme;
  // The organiser's category colour, darkened where it would not read on the page.
  const headingColor = categoryColor
    ? readableOn(categoryColor, [colors.background, colors.surface])
    : undefined;
  // testID goes to the Touchable, not to this outer View, and the other parts derive theirs from
  // it: 'PartnerCard' gives 'PartnerCard.heart'. A missing wallpaper still leaves the banner box
  // at its full height, filled with its background colour.
  return (
    <View style={style} {...viewProps}>
      {categoryName !== '' ? (
        <View style={styles.heading} testID={`${testID}.heading`}>
          {hideLine ? null : <Line />}
          <Typography variant="subTitle" color={headingColor}>
            {categoryName}
          </Typography>
        </View>
      ) : null}
      {/* The heart lies below the card's button, not inside it: one control never holds another. */}
      <View style={styles.card}>
        <Touchable accessibilityRole="button" onPress={onPress} testID={testID}>
          {hideBanner ? null : (
            <Image
              source={list_wallpaper ?? undefined}
              style={styles.banner}
              testID={`${testID}.banner`}
            />
          )}
          <View style={styles.row}>
            <View style={styles.avatarFrame}>
              <Avatar src={logo} size={avatarSize} testID={`${testID}.avatar.${avatarSize}`} />
            </View>
            <View style={styles.texts}>
              <Typography variant="subTitle" numberOfLines={1}>
                {title}
              </Typography>
              {subTitle ? (
                <Typography variant="description" numberOfLines={1}>
                  {subTitle}
                </Typography>
              ) : null}
            </View>
          </View>
          <View style={styles.bottom}>
            {tags.length > 0 ? <TagGroup tags={tags} variant="filled" trim /> : null}
            {showsBio ? (
              <Typography variant="halfRegular" numberOfLines={2} testID={`${testID}.bio`}>
                {bio}
              </Typography>
            ) : null}
          </View>
        </Touchable>
        <HeartIconButton
          testID={`${testID}.heart`}
          style={styles.heart}
          isActive={isBookmarked}
          debounceDelay={DebounceDelay.quick}
          onPress={onBookmark}
        />
      </View>
    </View>
  );
}

/** One partner in the list: banner and look by its level, logo, texts, tags and heart. */
export const PartnerCard = memo(PartnerCardC);
