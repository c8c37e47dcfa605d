import { IconButton, type IconButtonProps } from '@/design-system/atoms/IconButton';
import { toggleState, useDebouncedPress } from '@/design-system/atoms/Touchable';
import { useTranslation } from '@/i18n';

import { useHeartIconButtonStyles } from './useHeartIconButtonStyles';

export type HeartIconButtonProps = Omit<IconButtonProps, 'onPress'> & {
  /** The item is a favourite; the owner holds the flag and flips it. */
  isActive?: boolean;
  isOnlyPrimaryColor?: boolean;
  hasBorder?: boolean;
  onPress?: () => void;
  /** Taps closer together than this many ms count once. */
  debounceDelay?: number;
};

const doNothing = () => {};

/** The bookmark heart: draws the flag its owner passes and reports taps. */
export function HeartIconButton({
  isActive = false,
  isOnlyPrimaryColor = false,
  hasBorder = false,
  onPress = doNothing,
  debounceDelay,
  testID = 'HeartIconButton',
  style,
  ...iconButtonProps
}: HeartIconButtonProps) {
  const { translate } = useTranslation();
  const { styles, iconName, iconColor } = useHeartIconButtonStyles({
    isActive,
    isOnlyPrimaryColor,
    hasBorder,
  });
  const handlePress = useDebouncedPress(onPress, debounceDelay);
  return (
    <IconButton
      accessibilityLabel={translate(
        isActive ? 'accessibility:removeFavourite' : 'accessibility:addFavourite',
      )}
      {...iconButtonProps}
      {...toggleState(isActive)}
      iconName={iconName}
      iconColor={iconColor}
      onPress={handlePress}
      testID={testID}
      style={[style, styles.border]}
    />
  );
}
