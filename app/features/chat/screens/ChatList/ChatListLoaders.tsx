import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/design-system/atoms/Skeleton';
import { InfosLoader } from '@/design-system/molecules/InfosLoader';

/** Stands in for one chat row. */
export function ChatListItemLoader() {
  // The default width is the window's less its margins; a fixed one ran past a phone's edge.
  return <InfosLoader avatarSize="regular" style={styles.item} />;
}

/** Stands in for one suggested person: a regular avatar over two text lines. */
export function ChatSuggestedUserCardLoader() {
  return (
    <View style={styles.card} testID="ChatSuggestedUserCardLoader">
      <Skeleton width={56} height={56} borderRadius={16} />
      <Skeleton width={70} height={8} borderRadius={4} style={styles.line} />
      <Skeleton width={70} height={8} borderRadius={4} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginVertical: 12 },
  card: { alignItems: 'center', marginRight: 8 },
  line: { marginTop: 6 },
});
