/*
 * Draws the points notice from `props.text` alone: `text1`, `text2` and `onPress` are not read, so
 * a notification without `props.text` gets the trophy over an empty text. Trophy and text share
 * one colour.
 */
import { Card } from '@/design-system/atoms/Card/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';

import type { ToastRendererProps } from './types';
import { usePointToastStyles } from './usePointToastStyles';

/** Points earned: the trophy and the notification's own text; it takes no presses. */
export function PointToast({ props }: ToastRendererProps) {
  const { styles, textColor } = usePointToastStyles();
  return (
    <Card variant="bordered" style={styles.card}>
      <Icon name="trophy" size={24} color={textColor} style={styles.icon} testID="PointToast" />
      <Typography color={textColor} textAlign="center">
        {props?.text ?? ''}
      </Typography>
    </Card>
  );
}
