/*
 * Lays out an optional icon, a bold line with an optional second line, and an optional spinner in
 * one row inside a bordered card. The colours come from useFeedbackCardStyles, and presses go to
 * the Touchable around the card.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Touchable } from '@/design-system/atoms/Touchable';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons';

import { useFeedbackCardStyles } from './useFeedbackCardStyles';

export type FeedbackCardProps = {
  content?: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  description?: string;
  iconName?: IconName;
  /** The base colour of the card; the theme's half colour unless given. */
  color?: string;
  /**
   * Without a handler the card is disabled.
   */
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Goes to the outer Touchable, so it places the card as a whole; the border and fill belong to
   * the inner Card.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card that reports a state inside a screen and may offer an action on press. */
export function FeedbackCard({
  content,
  description,
  iconName,
  color,
  onPress,
  isLoading = false,
  style,
  testID = 'FeedbackCard',
}: FeedbackCardProps) {
  // textColor comes back on its own because the icon, texts and spinner take it as a prop, not
  // from a style.
  const { styles, textColor } = useFeedbackCardStyles(color);
  return (
    <Touchable onPress={onPress} style={style} testID={testID}>
      <Card variant="bordered" style={styles.container}>
        {iconName ? <Icon name={iconName} size={24} color={textColor} style={styles.icon} /> : null}
        <View style={styles.content}>
          <Typography variant="boldRegular" color={textColor}>
            {content}
          </Typography>
          {description ? (
            <Typography color={textColor} style={styles.description}>
              {description}
            </Typography>
          ) : null}
        </View>
        {isLoading ? <Spinner color={textColor} testID="FeedbackCardSpinner" /> : null}
      </Card>
    </Touchable>
  );
}
