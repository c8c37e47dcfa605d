/*
 * Computes the audio bar's styles from the theme and the window width. Both are read through
 * hooks, so the style sheet is built inside the hook and follows a rotation or a theme change.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lowerOpacity, useTheme } from '@/design-system/theme';

export const PLAY_BUTTON_SIZE = 54;
export const PLAY_ICON_SIZE = 32;

export function useAudioPlayerStyles() {
  const { colors, spacings } = useTheme().theme;
  const { width } = useWindowDimensions();
  // A window 400 wide gives 280. The number is returned as well as used in the progress style, so
  // the slider and the column around it keep the same width.
  const sliderWidth = width * 0.7;
  const styles = StyleSheet.create({
    // Shared with the composer's players: fills the space given and centres the bar.
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    band: {
      width,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.small,
      backgroundColor: lowerOpacity(colors.primary, 0.9),
    },
    playButton: {
      width: PLAY_BUTTON_SIZE,
      height: PLAY_BUTTON_SIZE,
      borderRadius: PLAY_BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: lowerOpacity(colors.primary, 0.1),
    },
    progress: { width: sliderWidth, marginLeft: spacings.regular },
  });
  return { styles, sliderWidth, colors };
}
