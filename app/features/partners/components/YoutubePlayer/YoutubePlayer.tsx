import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { EmbedPlayer } from '@/design-system/media/EmbedPlayer';
import { DesignTokens } from '@/design-system/theme';

import { getVideoId, youtubeEmbedAddress } from './videoId';

export type YoutubePlayerProps = {
  source: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * A YouTube video by its link. Only the player's own https address, built from a well-formed
 * video id, is loaded; any other link draws nothing.
 */
export function YoutubePlayer({ source, height = 300, style }: YoutubePlayerProps) {
  const address = youtubeEmbedAddress(getVideoId(typeof source === 'string' ? source : ''));
  if (!address) return null;
  return (
    <EmbedPlayer
      testID="YoutubePlayer"
      embedUrl={address}
      wrapperStyles={{ height }}
      style={[style, styles.player]}
    />
  );
}

const styles = StyleSheet.create({
  // Just under 1: a fully opaque web view flickers on some Android devices.
  player: { borderRadius: DesignTokens.borders.small, opacity: 0.99 },
});
