/*
 * Draws a placeholder with the rough outline of a partner card: a banner, a square for the logo
 * and two bars for the texts.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoader } from '@/design-system/molecules/ContentLoader';
import { useTheme } from '@/design-system/theme';

export type PartnerCardLoaderProps = { style?: StyleProp<ViewStyle>; width?: number };

const screenWidth = Dimensions.get('window').width;

export function usePartnerCardLoaderStyles(width: number) {
  const { theme } = useTheme();
  return StyleSheet.create({
    card: {
      width,
      borderWidth: 1,
      borderColor: theme.colors.hoverColor,
      borderRadius: theme.borders.regular,
      overflow: 'hidden',
    },
  });
}

/** Stands in for a partner card while the list loads. */
export function PartnerCardLoader({ style, width = screenWidth - 16 }: PartnerCardLoaderProps) {
  const styles = usePartnerCardLoaderStyles(width);
  // Follows the screen, not the width prop: a 390 wide screen gives 0.3191 * 374, about 119. The
  // 72 added below is the 56 square with 8 above and 8 below it. The bars start at 84, which is 12
  // past the square's right edge at 16 + 56.
  const bannerHeight = 0.3191 * (screenWidth - 16);
  return (
    <View style={[styles.card, style]} testID="PartnerCardLoader">
      <ContentLoader
        width={width}
        height={bannerHeight + 72}
        shapes={[
          { x: 0, y: 0, width, height: bannerHeight },
          { x: 16, y: bannerHeight + 8, width: 56, height: 56, radius: 16 },
          { x: 84, y: bannerHeight + 16, width: width * 0.5, height: 14, radius: 4 },
          { x: 84, y: bannerHeight + 40, width: width * 0.3, height: 12, radius: 4 },
        ]}
      />
    </View>
  );
}
