/*
 * Draws one figure in a card, with optional content above it, a caption and a text button below.
 * The loader beside it hands its props to CardLoader, so the caller sizes the placeholder. Neither
 * holds state: what shows follows from the props and the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Card, CardLoader, type CardLoaderProps } from '@/design-system/atoms/Card';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme';

export type DataCardProps = {
  title?: string;
  /**
   * An empty caption is left out altogether instead of taking up a blank line.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the title's id: 'LeadsDashboardTotal' gives 'LeadsDashboardTotal.title'.
   */
  testID?: string;
  topComponent?: ReactNode;
  /**
   * Without it the divider goes as well as the button. The type admits only text, handler and test
   * id, so the card keeps control of the button's look.
   */
  buttonConfigs?: Pick<ButtonProps, 'content' | 'onPress' | 'testID'>;
};

/** A figure with its caption, and an optional text button under a divider. */
export function DataCard({
  title,
  description,
  style,
  testID = 'DataCard',
  topComponent,
  buttonConfigs,
}: DataCardProps) {
  const { colors } = useTheme().theme;
  return (
    <Card style={[styles.card, style]}>
      <View testID={testID}>
        {topComponent}
        <Typography variant="title" testID={`${testID}.title`}>
          {title}
        </Typography>
        {description ? <Typography variant="description">{description}</Typography> : null}
        {buttonConfigs ? (
          <>
            <Line style={styles.divider} />
            <Button
              variant="text"
              textColor={colors.primary}
              style={styles.button}
              {...buttonConfigs}
            />
          </>
        ) : null}
      </View>
    </Card>
  );
}

/** The placeholder of a card. */
export function DataCardLoader(props: CardLoaderProps) {
  return <CardLoader {...props} />;
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  divider: { marginVertical: 16 },
  button: { height: 20 },
});
