import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '@/design-system/icons';
import { useTranslation } from '@/i18n';

import { toggleState, Touchable } from '../Touchable';
import { useHeartButtonStyles } from './useHeartButtonStyles';

export type HeartButtonProps = {
  /** Bookmarked; the owner flips it after each press. */
  isActive?: boolean;
  onPress?: () => void;
  debounceDelay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bookmark toggle as a button: a filled heart on the primary colour while active. */
export function HeartButton({
  isActive = false,
  onPress,
  debounceDelay,
  style,
  testID,
}: HeartButtonProps) {
  const { translate } = useTranslation();
  const { styles, iconName, iconColor, iconSize } = useHeartButtonStyles(isActive);
  return (
    <Touchable
      onPress={onPress}
      debounceDelay={debounceDelay}
      accessibilityLabel={translate(
        isActive ? 'accessibility:removeFavourite' : 'accessibility:addFavourite',
      )}
      {...toggleState(isActive)}
      style={[styles.container, style]}
      testID={testID}
    >
      <Icon name={iconName} color={iconColor} size={iconSize} />
    </Touchable>
  );
}
