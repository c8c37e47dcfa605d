/*
 * Draws a pressable tile whose look comes from one hook: `color` fills the tile, while one inner
 * colour goes to both icon and text so that the two match. The icon is left out when no name is
 * given; the text element is drawn even without `content`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableFeedback } from '@/design-system/atoms/TouchableFeedback';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useActionButtoStyles } from './useActionButtoStyles';

export type ActionButtonProps = {
  content?: string;
  iconName?: IconName;
  color?: string;
  contentColor?: string;
  onPress?: () => void;
  /**
   * Laid under the tile's own style, so a `backgroundColor` or `padding` given here is overridden.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A coloured tile with an icon over a text. */
export function ActionButton({
  content,
  iconName,
  color,
  contentColor,
  onPress,
  style,
  testID = 'ActionButton',
}: ActionButtonProps) {
  const { styles, innerColor } = useActionButtoStyles(color, contentColor);
  return (
    <TouchableFeedback testID={testID} onPress={onPress} style={[style, styles.tile]}>
      <View style={styles.column}>
        {iconName ? <Icon name={iconName} size={24} color={innerColor} /> : null}
        <Typography color={innerColor} style={styles.content}>
          {content}
        </Typography>
      </View>
    </TouchableFeedback>
  );
}
