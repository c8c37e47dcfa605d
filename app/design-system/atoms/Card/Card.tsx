import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorName } from '@/design-system/theme';

import { useCardStyles, type CardVariant } from './useCardStyles';

export type CardProps = {
  variant?: CardVariant | (string & {});
  /** The name of a theme colour. */
  backgroundVariant?: ThemeColorName | (string & {});
  /** Wins over `backgroundVariant`. */
  backgroundColor?: string;
  enableShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The panel behind list rows and blocks. */
export function Card({
  variant = 'bordered',
  backgroundVariant = 'surface',
  backgroundColor,
  enableShadow = false,
  style,
  children,
  testID,
}: CardProps) {
  const styles = useCardStyles(variant, enableShadow, backgroundVariant, backgroundColor);
  return (
    // Read by its content: a card is a frame, with no name of its own.
    <View accessibilityHint="card" style={[styles.container, style]} testID={testID}>
      {children}
    </View>
  );
}
