/*
 * Draws placeholders in the width the caller gives, so that two copies side by side match the
 * grid's columns.
 */
import { View } from 'react-native';

import { MenuCardLoader } from '@/design-system/molecules/MenuCardLoader';

/** One column of four tile placeholders. */
export function MenuLoader({ width }: { width: number }) {
  return (
    <View testID="MenuLoader">
      {[0, 1, 2, 3].map((index) => (
        <MenuCardLoader key={index} width={width} style={{ marginBottom: 8 }} />
      ))}
    </View>
  );
}
