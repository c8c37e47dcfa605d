/*
 * Draws a pressable card with an icon on the left and a column of title, times, place, tags,
 * avatars and footer beside it. Each optional part is skipped when its prop is missing or empty,
 * so the column closes up. Badges are laid over the corner and take no room in the row. Props the
 * card does not use itself, such as the press handler, go on to the outer pressable.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, type BadgeProps } from '@/design-system/atoms/Badge';
import { Card } from '@/design-system/atoms/Card';
import { Touchable, type TouchableProps } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { AvatarGroup, type AvatarGroupImage } from '@/design-system/molecules/AvatarGroup';
import { TagGroup, type TagGroupItem } from '@/design-system/molecules/TagGroup';
import { useTheme } from '@/design-system/theme';

import { useInfosCardStyles } from './useInfosCardStyles';

/**
 * `style` is declared again below and the children are composed by the card, so both are taken out
 * of the inherited props.
 */
export type InfosCardProps = Omit<TouchableProps, 'style' | 'children'> & {
  title: string;
  /**
   * Printed as given, without parsing: '09:00' and '10:30' read "09:00 > 10:30".
   */
  startTime: string;
  endTime: string;
  description?: string | null;
  /** An empty name draws no icon. */
  descriptionIcon?: IconName;
  icon?: IconName;
  /**
   * An empty array draws nothing, the same as leaving it out; `avatares` follows the same rule.
   */
  tags?: TagGroupItem[];
  avatares?: AvatarGroupImage[];
  /**
   * Its own `style` is applied after the corner position, so a caller can move the badge.
   */
  badge?: BadgeProps;
  /**
   * Shares the corner position with `badge`; given both, they are placed on the same spot, this
   * one on top.
   */
  badgeComponent?: ReactNode;
  backgroundColor?: string;
  footerComponent?: ReactNode;
  /**
   * Goes to the inner card, after its built-in style, whereas `style` goes to the pressable around
   * it.
   */
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Five images give three avatars and a count of the remaining 2.
 */
const AVATAR_LIMIT = 3;
/**
 * Kept outside the component so that the same object is passed on every render; `as const` keeps
 * 'small' a literal type instead of a plain string.
 */
const smallAvatars = { size: 'small' } as const;

/** A card in the shape of a session card: icon, title, times, place, tags and avatars. */
export function InfosCard({
  title,
  startTime,
  endTime,
  description,
  descriptionIcon = 'adress',
  icon = 'schedule',
  tags,
  avatares,
  badge,
  badgeComponent,
  backgroundColor,
  footerComponent,
  cardStyle,
  style,
  testID = 'InfosCard',
  ...pressableProps
}: InfosCardProps) {
  const { styles } = useInfosCardStyles();
  const { colors } = useTheme().theme;

  return (
    <Touchable {...pressableProps} style={style} testID={testID}>
      <Card backgroundColor={backgroundColor} style={[styles.card, cardStyle]}>
        <View style={styles.iconBox}>
          <Icon name={icon} color={colors.primary} />
        </View>
        <View style={styles.content}>
          <Typography variant="subTitle" numberOfLines={2}>
            {title}
          </Typography>
          <Typography variant="halfRegular" numberOfLines={2} style={styles.times}>
            {`${startTime} > ${endTime}`}
          </Typography>
          {description ? (
            <View style={styles.descriptionRow}>
              {descriptionIcon ? (
                <Icon name={descriptionIcon} size={16} style={styles.descriptionIcon} />
              ) : null}
              <Typography variant="description" numberOfLines={2} style={styles.description}>
                {description}
              </Typography>
            </View>
          ) : null}
          {tags && tags.length > 0 ? (
            <TagGroup tags={tags} trim variant="filled" tagContainerStyle={styles.tags} />
          ) : null}
          {avatares && avatares.length > 0 ? (
            <View style={styles.avatars}>
              <AvatarGroup images={avatares} limit={AVATAR_LIMIT} avatarConfigs={smallAvatars} />
            </View>
          ) : null}
          {footerComponent}
        </View>
        {badge ? <Badge {...badge} style={[styles.corner, badge.style]} /> : null}
        {badgeComponent != null ? <View style={styles.corner}>{badgeComponent}</View> : null}
      </Card>
    </Touchable>
  );
}
