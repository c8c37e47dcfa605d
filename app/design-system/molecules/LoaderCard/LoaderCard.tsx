import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/design-system/atoms/Card';
import { Spinner } from '@/design-system/atoms/Spinner';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens } from '@/design-system/theme';

export type LoaderCardProps = { content?: string; style?: StyleProp<ViewStyle> };

/** A card with a spinner and a line of text, while something is on its way. */
export function LoaderCard({ content, style }: LoaderCardProps) {
  return (
    <Card style={style}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Spinner />
        <Typography variant="description" style={{ marginLeft: DesignTokens.spacings.small }}>
          {content}
        </Typography>
      </View>
    </Card>
  );
}
