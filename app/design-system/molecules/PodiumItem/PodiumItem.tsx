/*
 * Draws a column in two blocks: the person, with an optional icon above the avatar and name, and
 * below it the card with points and position. Height and maximum width go through the style hook,
 * which returns the styles along with the text and icon colours.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, type AvatarSize } from '@/design-system/atoms/Avatar';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { PODIUM_ITEM_MAX_WIDTH } from './podiumLayout';
import { usePodiumItemStyle } from './usePodiumItemStyle';

export type PodiumItemProps = {
  /**
   * Null and undefined become an empty string, here and for the points and position; `??` keeps a
   * score of 0 visible.
   */
  name?: string | null;
  /** The large text in the middle of the card. */
  points?: string | number | null;
  /** The small text in the card's top-left corner. */
  position?: string | number | null;
  avatarSource?: string | null;
  avatarSize?: AvatarSize | (string & {});
  hasIcon?: boolean;
  iconName?: IconName;
  /**
   * Height of the card alone, not of the column; anything under 50 is drawn as 50.
   */
  height?: number;
  /**
   * Limits the whole column. By default, a window 390 wide gives 390 / 3 - 32 = 98.
   */
  maxWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** One podium column: icon, avatar and name over a card in the primary colour. */
export function PodiumItem({
  name,
  points,
  position,
  avatarSource,
  avatarSize = 'big',
  hasIcon = false,
  iconName = 'crown',
  height = 67,
  maxWidth = PODIUM_ITEM_MAX_WIDTH,
  style,
}: PodiumItemProps) {
  const { styles, pointsCardTextColor, iconColor } = usePodiumItemStyle(height, maxWidth);
  return (
    <View testID="PodiumItem" style={[styles.container, style]}>
      <View style={styles.person}>
        {hasIcon && <Icon testID="PodiumItem.icon" name={iconName} size={30} color={iconColor} />}
        <Avatar src={avatarSource} name={name} size={avatarSize} />
        <Typography variant="subTitle" textAlign="center" numberOfLines={2} style={styles.name}>
          {name ?? ''}
        </Typography>
      </View>
      <View testID="PodiumItem.pointsCard" style={styles.pointsCard}>
        <Typography variant="subTitle" textAlign="center" color={pointsCardTextColor}>
          {points ?? ''}
        </Typography>
        <Typography color={pointsCardTextColor} style={styles.position}>
          {position ?? ''}
        </Typography>
      </View>
    </View>
  );
}
