import {
  Platform,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/design-system/icons';
import { useTheme } from '@/design-system/theme';

import { Badge, type BadgeProps } from '../Badge';
import { useDebouncedPress } from '../Touchable';
import {
  DEFAULT_BADGE_SIZE,
  useIconButtonStyles,
  type IconButtonVariant,
} from './useIconButtonStyles';

export type IconButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  color?: string;
  buttonVariant?: IconButtonVariant | (string & {});
  /** The shape of the press ripple. */
  variant?: 'circle' | 'default';
  isDisabled?: boolean;
  badge?: BadgeProps;
  content?: string;
  /** When given, a burst of taps closer together than this many ms makes one call. */
  debounceDelay?: number;
  style?: StyleProp<ViewStyle>;
};

// The browser knows no image-button role (react-native-web drops it): there it is a button, so
// its label is announced rather than refused as a label on a plain element.
const iconButtonRole = Platform.OS === 'web' ? 'button' : 'imagebutton';

/** The app's icon button, with an optional counter badge and caption. */
export function IconButton({
  iconName = 'email',
  iconSize = 20,
  iconColor,
  color,
  buttonVariant = 'default',
  variant = 'circle',
  isDisabled = false,
  badge,
  content,
  debounceDelay,
  style,
  onPress,
  accessibilityRole = iconButtonRole,
  ...touchableProps
}: IconButtonProps) {
  const handlePress = useDebouncedPress(onPress ?? undefined, debounceDelay);
  // Without a handler it is a picture (a list's kind-of-entry mark), no control to reach.
  const inert = !onPress;
  const { colors } = useTheme().theme;
  const badgeCharacters = typeof badge?.content === 'string' ? badge.content.length : 0;
  const { styles, iconColor: tint } = useIconButtonStyles(
    buttonVariant,
    iconSize,
    iconColor,
    color,
    badgeCharacters,
  );

  return (
    <Pressable
      {...touchableProps}
      onPress={handlePress}
      accessibilityRole={inert ? undefined : accessibilityRole}
      {...(inert && { accessible: false, focusable: false })}
      disabled={isDisabled}
      android_ripple={{ borderless: variant === 'circle' }}
      style={({ pressed }) => [styles.container, style, pressed && { opacity: 0.8 }]}
    >
      <Icon name={iconName} size={iconSize} color={tint} />
      {!!content && <Text style={styles.content}>{content}</Text>}
      {badge && (
        <Badge
          {...badge}
          size={DEFAULT_BADGE_SIZE}
          outlineColor={colors.background}
          style={[styles.badge, badge.style]}
        />
      )}
    </Pressable>
  );
}
