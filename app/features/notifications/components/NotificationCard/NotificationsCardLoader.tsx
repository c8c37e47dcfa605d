/*
 * Draws an icon placeholder and a text placeholder side by side in one row, where the text part
 * takes whatever width the icon and the gap leave, as a loaded card would be laid out.
 */
import { StyleSheet, View } from 'react-native';

import { IconLoader } from '@/design-system/atoms/IconLoader';
import { InfoItemLoader } from '@/design-system/molecules/InfoItem/InfoItemLoader';
import { DesignTokens } from '@/design-system/theme';

/** Stands in for one notification card while the first page loads. */
export function NotificationsCardLoader() {
  return (
    <View style={styles.row} testID="NotificationsCardLoader">
      <IconLoader />
      <InfoItemLoader style={styles.info} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: DesignTokens.spacings.small },
  info: { flex: 1 },
});
