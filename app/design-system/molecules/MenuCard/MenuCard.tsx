import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useMenuCardStyles } from './useMenuCardStyles';

export type MenuCardProps = {
  title?: string;
  iconName?: IconName;
  onPress?: () => void;
  /** Applied last, so it can replace the card's background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Further fields of a grid entry (`id`, `type`) are ignored. */
  [field: string]: unknown;
};

/** One tile of the event menu: an icon over a title. */
export function MenuCard({ title, iconName, onPress, style, testID = 'MenuCard' }: MenuCardProps) {
  const { styles, iconColor } = useMenuCardStyles();
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.touchable}>
      <Card style={[styles.card, style]}>
        {iconName ? (
          <Icon name={iconName} color={iconColor} testID="MenuCard.Icon" style={styles.icon} />
        ) : null}
        <Typography variant="boldRegular">{title}</Typography>
      </Card>
    </Touchable>
  );
}
