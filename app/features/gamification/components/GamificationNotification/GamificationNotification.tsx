/*
 * Shows a points value under a trophy in a primary-coloured card. The value is turned into text as
 * given: 0 shows as "0", while null or undefined leaves the text empty. The caller's `style` comes
 * after the card's own, so it wins where both set a property.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';
import { DesignTokens, useTheme } from '@/design-system/theme';

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: DesignTokens.spacings.regular },
});

/** Points just earned, on the primary colour under a trophy. */
export function GamificationNotification({
  points,
  style,
}: {
  points?: number | string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme().theme;
  return (
    <Card backgroundVariant="primary" style={[styles.card, style]}>
      <Icon name="trophy" size={24} color={colors.primaryText} />
      <Typography color={colors.primaryText}>{String(points ?? '')}</Typography>
    </Card>
  );
}
