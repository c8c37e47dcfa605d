/*
 * Draws a loading card whose bar widths come from the shared default width and whose gaps come
 * from the theme spacings. The two columns sit in one centred row with a vertical line between
 * them, and nothing here takes props or keeps state.
 */
import { View } from 'react-native';

import { defaultWidth } from '@/design-system/atoms/Banner/defaultWidth';
import { Card } from '@/design-system/atoms/Card';
import { Line } from '@/design-system/atoms/Line';
import { TypographyLoader } from '@/design-system/molecules/TypographyLoader';
import { DesignTokens } from '@/design-system/theme';

const { small, regular } = DesignTokens.spacings;

/** Stands in for an information card: two short lines, a divider, then two longer lines. */
export function InfosCardLoader() {
  // The long bars take 70% and 40% of the default width. The bottom margin of 80 sits inside the
  // centred row, so it adds to the row's height and holds the right-hand bars above the row's
  // middle.
  return (
    <Card
      style={{
        width: defaultWidth,
        padding: regular,
        marginHorizontal: regular,
      }}
    >
      <View testID="InfosCardLoader" style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View>
          <TypographyLoader width={40} />
          <TypographyLoader width={40} style={{ marginTop: small }} />
        </View>
        <Line orientation="vertical" style={{ marginHorizontal: regular }} />
        <View style={{ marginBottom: 80 }}>
          <TypographyLoader width={defaultWidth * 0.7} />
          <TypographyLoader width={defaultWidth * 0.4} style={{ marginTop: regular }} />
        </View>
      </View>
    </Card>
  );
}
