/*
 * Hands a card-shaped placeholder and a size of 3 to the shared loader container, inside a padded
 * view that tests can find by its id.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';
import { LoaderContainer } from '@/design-system/molecules/LoaderContainer';

/**
 * The 8 points of padding above and below count towards this height, so at most 84 remain for the
 * placeholder lines.
 */
const CARD_HEIGHT = 100;

function MessageCardLoader() {
  return (
    <Card style={styles.card}>
      <InfosLoader width={120} />
    </Card>
  );
}

/** Stands in for the messages while the chat loads. */
export function ChatMessageListLoader() {
  return (
    <View testID="ChatMessageListLoader" style={styles.container}>
      <LoaderContainer LoaderComponent={<MessageCardLoader />} size={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  card: { width: '40%', height: CARD_HEIGHT, marginBottom: 16, padding: 8 },
});
