/*
 * Shows a total in a card, or a placeholder while `isLoading` is true. The icon is laid over the
 * card's upper edge only when a name is given, and the card then gets extra top padding so that
 * the title starts below it. Frame and spacing come from the style hook that the placeholder uses
 * too.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

import { GamificationPointsCardLoader } from './GamificationPointsCardLoader';
import { useGamificationPointsStyle } from './useGamificationPointsStyle';

export type GamificationPointsCardProps = {
  title?: string;
  /**
   * A null or missing total shows as 0. A string is shown unchanged, so text that is already
   * formatted, such as "1.250 pts", can be passed.
   */
  points?: number | string | null;
  description?: string;
  iconName?: IconName;
  iconColor?: string;
  /** The icon's own colour; the theme's background unless told. */
  iconTint?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A centred card with a total, and an icon standing over its upper edge when given one. */
export function GamificationPointsCard({
  title,
  points,
  description,
  iconName,
  iconColor,
  iconTint,
  isLoading = false,
  style,
}: GamificationPointsCardProps) {
  const { styles } = useGamificationPointsStyle();
  const { colors } = useTheme().theme;
  // This return must stay below the hooks: above them, the number of hooks run would change when
  // `isLoading` flips, which React does not allow.
  if (isLoading) return <GamificationPointsCardLoader style={style} />;
  return (
    <View style={[styles.container, style]} testID="GamificationPointsCard">
      {iconName ? (
        <IconButton
          testID="GamificationPointsCard.icon"
          buttonVariant="squared"
          iconName={iconName}
          color={iconColor}
          iconColor={iconTint ?? colors.background}
          style={styles.icon}
        />
      ) : null}
      <Card style={[styles.card, iconName ? styles.withIcon : null]}>
        <Typography variant="subTitle" textAlign="center">
          {title ?? ''}
        </Typography>
        <Typography variant="title" textAlign="center">
          {String(points ?? 0)}
        </Typography>
        {description ? <Typography textAlign="center">{description}</Typography> : null}
      </Card>
    </View>
  );
}
