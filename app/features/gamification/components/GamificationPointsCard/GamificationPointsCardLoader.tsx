/*
 * Holds the points card's place with three centred bars for title, total and description. It
 * shares the card's container and padding, but not the extra top padding that a card with an icon
 * gets.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { TypographyLoader } from '@/design-system/molecules/TypographyLoader';

import { useGamificationPointsStyle } from './useGamificationPointsStyle';

export function GamificationPointsCardLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { styles } = useGamificationPointsStyle();
  return (
    <View style={[styles.container, style]} testID="GamificationPointsCardLoader">
      <Card style={styles.card}>
        <TypographyLoader width="40%" />
        <TypographyLoader width="25%" height={20} />
        <TypographyLoader width="60%" />
      </Card>
    </View>
  );
}
