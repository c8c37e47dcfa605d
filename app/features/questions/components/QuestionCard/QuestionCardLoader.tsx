/*
 * Draws a card-shaped placeholder with no question data, which QuestionList repeats through its
 * `renderItemLoader`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { DesignTokens } from '@/design-system/theme';

/**
 * The height is fixed because there is no question text here to give the card its size.
 */
const styles = StyleSheet.create({
  card: { height: 150, padding: DesignTokens.spacings.regular },
});

/** The placeholder of a question card while the first page loads. */
export function QuestionCardLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="QuestionCardLoader" style={style}>
      <Card style={styles.card}>
        <InfosLoader />
      </Card>
    </View>
  );
}
