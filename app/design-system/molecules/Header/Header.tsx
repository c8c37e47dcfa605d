/*
 * Draws a bar of fixed height with two groups: icon button, left component and title on the left,
 * right component on the right. The style hook turns the variant, left component and tint into the
 * styles and the icon colour. A custom component replaces both groups but sits in the same
 * container, so the size and background stay. The bar keeps no state: a press goes straight to the
 * owner's handler.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/design-system/atoms/IconButton';
import { Typography } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { useHeaderStyles, type HeaderVariant } from './useHeaderStyles';

export type HeaderProps = {
  /**
   * Undefined or empty draws no heading at all, not an empty one.
   */
  title?: string;
  /**
   * Without it there is no button, so onLeftIconPress has nothing to call it. The name also picks
   * the spoken label.
   */
  leftIconName?: IconName;
  onLeftIconPress?: () => void;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Fills the bar alone, in place of the icon button, left component, title and right component. */
  customComponent?: ReactNode;
  /**
   * A string other than "transparent" gets the default look.
   */
  variant?: HeaderVariant | (string & {});
  /** Colour of the title. */
  tintColor?: string;
  /**
   * Comes after the bar's own style, so it can override the height or the background.
   */
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** The bar at the top of a stacked screen. */
export function Header({
  title,
  leftIconName,
  onLeftIconPress = doNothing,
  leftComponent,
  rightComponent,
  customComponent,
  variant = 'default',
  tintColor,
  style,
}: HeaderProps) {
  const { translate } = useTranslation();
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const { styles, iconColor } = useHeaderStyles(variant, leftComponent, tintColor);

  // False counts as nothing, so a caller can write `condition && <Part />` and get the usual bar
  // when the condition is false.
  if (customComponent != null && customComponent !== false) {
    return (
      <View style={[styles.container, style]} testID="Header">
        {customComponent}
      </View>
    );
  }

  return (
    <View style={[styles.container, style]} testID="Header">
      <View style={styles.leftContainer}>
        {leftIconName ? (
          <IconButton
            iconName={leftIconName}
            iconColor={iconColor}
            accessibilityLabel={translate(
              leftIconName === 'close' ? 'accessibility:close' : 'accessibility:back',
            )}
            onPress={onLeftIconPress}
            style={styles.leftButton}
            testID="HeaderLeftButton"
          />
        ) : null}
        {leftComponent}
        {title ? (
          // The screen's heading: where the focus lands when the screen opens in the browser.
          <Typography
            variant="subTitle"
            numberOfLines={1}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </Typography>
        ) : null}
      </View>
      <View style={styles.rightContainer}>{rightComponent}</View>
    </View>
  );
}
