/*
 * Shows a titled card with the given rating as stars on a tinted box. It takes no press callback
 * and keeps no state; a missing rate is drawn as 0.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Typography } from '@/design-system/atoms/Typography';
import { Stars } from '@/design-system/molecules/Stars';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type StarRatedSpeakerCardProps = { rate?: number; style?: StyleProp<ViewStyle> };

/** The person's own rating of the speaker, read-only. */
export function StarRatedSpeakerCard({ rate = 0, style }: StarRatedSpeakerCardProps) {
  const { translate } = useTranslation();
  const { theme } = useTheme();
  // The box colour is the theme's primary with 1A appended as the alpha pair, 26 of 255 or about a
  // tenth opaque. This works only while primary is a six-digit hex colour.
  return (
    <View style={style} testID="StarRatedSpeakerCard">
      <Card style={styles.card}>
        <Typography variant="subTitle">{translate('speaker:starRatedCard:title')}</Typography>
        <View style={[styles.box, { backgroundColor: `${theme.colors.primary}1A` }]}>
          <Stars rate={rate} testID="StarRatedSpeakerCard.stars" />
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: DesignTokens.spacings.regular, gap: DesignTokens.spacings.small },
  box: { borderRadius: 8, padding: DesignTokens.spacings.small, alignItems: 'center' },
});
