import { View } from 'react-native';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Card, type CardProps } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';

import { useButtonCardStyles } from './useButtonCardStyles';

export type ButtonCardProps = Omit<CardProps, 'children'> & {
  title?: string;
  description?: string | null;
  /** The right-hand button; its `style` is replaced by the card's. */
  primaryButton?: ButtonProps;
  /** The left-hand button; its `style` is replaced by the card's. */
  secondaryButton?: ButtonProps;
};

/** A card with a title, a line of description and up to two buttons sharing the width. */
export function ButtonCard({
  title,
  description,
  primaryButton,
  secondaryButton,
  style,
  ...cardProps
}: ButtonCardProps) {
  const { styles } = useButtonCardStyles();
  const hasButtons = primaryButton != null || secondaryButton != null;
  return (
    <Card {...cardProps} style={[style, styles.card]}>
      <Typography variant="subTitle" style={styles.title}>
        {title}
      </Typography>
      {description ? (
        <Typography variant="halfRegular" style={styles.description}>
          {description}
        </Typography>
      ) : null}
      {hasButtons && (
        <View style={styles.buttons} testID="ButtonCard.buttons">
          {secondaryButton && <Button {...secondaryButton} style={styles.button} />}
          {primaryButton && <Button {...primaryButton} style={styles.button} />}
        </View>
      )}
    </Card>
  );
}
