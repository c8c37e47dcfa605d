/*
 * Draws a column of optional icon, title and message for places that have no content. `iconName`
 * decides two things together: whether the icon box with the cloud appears, and which top margin
 * the title gets. Remaining view props are spread after the default label and can replace it,
 * while `style` is merged after the container's own styles.
 */
import {
  Image,
  View,
  type FlexAlignType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';
import { emptyCloud } from '@/shared/assets/static';

import { useEmptyStyles } from './useEmptyStyles';

export type EmptyProps = ViewProps & {
  title?: string;
  message?: string;
  iconName?: IconName;
  iconSize?: number;
  alignItems?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
};

/** What a list or a screen shows when it has nothing: an icon on a cloud, a title and a message. */
export function Empty({
  title,
  message,
  iconName,
  iconSize = 30,
  alignItems = 'center',
  style,
  ...viewProps
}: EmptyProps) {
  // Only `alignItems` goes into the style sheet. `iconSize` goes straight to the icon, so the
  // cloud keeps its size and offsets whatever the icon measures.
  const { styles } = useEmptyStyles(alignItems);
  return (
    <View accessibilityLabel="Empty container" {...viewProps} style={[styles.container, style]}>
      {iconName ? (
        <View style={styles.iconBox}>
          <Icon name={iconName} size={iconSize} />
          <Image source={emptyCloud} resizeMode="contain" style={styles.cloud} />
        </View>
      ) : null}
      <Typography
        variant="subTitle"
        textAlign="center"
        style={iconName ? styles.titleUnderIcon : styles.title}
      >
        {title}
      </Typography>
      <Typography variant="description" textAlign="center">
        {message}
      </Typography>
    </View>
  );
}
