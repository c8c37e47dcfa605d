/*
 * Draws a partner as a card nearly as wide as the window, with a heart in its top right corner.
 * The text and logo come straight from the props, and parts without a value take no room. The
 * heart starts from `isBookmarked` and handles its own requests, so the card needs no bookmark
 * callback.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';

import { Avatar } from '@/design-system/atoms/Avatar';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';

import { BookmartButton } from './BookmartButton';

export type PartnersCardProps = ViewProps & {
  title: string;
  subTitle?: string | null;
  logo?: string | null;
  bio?: string | null;
  tags?: TagGroupItem[];
  /**
   * Names the partner in the heart's request and makes the test ids of the card and the heart
   * distinct.
   */
  moduleId: number;
  isBookmarked?: boolean;
  onPress?: () => void;
};

/**
 * One shared array, so that leaving out `tags` does not create a new default on each render.
 */
const noTags: TagGroupItem[] = [];

export function usePartnersCardStyles() {
  const { width } = useWindowDimensions();
  const { theme } = useTheme();
  // The width follows the window, which is why the sheet is built inside a hook: a window of 390
  // gives a card of 358, and one narrower than 32 gives 0 instead of a negative width. The row's
  // right padding of 40 keeps the title and tags clear of the absolutely placed heart.
  return StyleSheet.create({
    card: {
      width: Math.max(width - 32, 0),
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.colors.surface,
      alignSelf: 'center',
    },
    row: { flexDirection: 'row', gap: 12, paddingRight: 40 },
    column: { flex: 1, gap: 4 },
    heart: { position: 'absolute', top: 8, right: 8 },
    bio: { marginTop: 8 },
  });
}

/** A sponsor of the sponsors tab: logo, title, subtitle, tags and bio, with its heart. */
function PartnersCardC({
  title,
  subTitle,
  logo,
  bio,
  tags = noTags,
  moduleId,
  isBookmarked = false,
  onPress,
  style,
  ...viewProps
}: PartnersCardProps) {
  const styles = usePartnersCardStyles();
  // The caller's `style` and other view props go to the outer view, while the touchable keeps its
  // own width and test id.
  return (
    <View {...viewProps} style={style}>
      <Touchable onPress={onPress} style={styles.card} testID={`PartnersCard-${moduleId}`}>
        <View style={styles.row}>
          <Avatar src={logo} size="big" />
          <View style={styles.column}>
            <Typography variant="boldRegular" numberOfLines={1}>
              {title}
            </Typography>
            {subTitle ? (
              <Typography variant="description" numberOfLines={2}>
                {subTitle}
              </Typography>
            ) : null}
            {tags.length > 0 ? <TagGroup tags={tags} variant="filled" trim /> : null}
          </View>
        </View>
        {bio ? (
          <Typography variant="description" numberOfLines={2} style={styles.bio}>
            {bio}
          </Typography>
        ) : null}
        <BookmartButton
          module="partner"
          moduleId={moduleId}
          isBookmarked={isBookmarked}
          style={styles.heart}
          testID={`PartnerHeart-${moduleId}`}
        />
      </Touchable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `tags` array or `onPress` closure still causes a render.
 */
export const PartnersCard = memo(PartnersCardC);
