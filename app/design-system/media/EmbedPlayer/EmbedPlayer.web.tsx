import { View } from 'react-native';

import { useTranslation } from '@/i18n';

import { embedOrigin } from './embedRules';
import { styles } from './styles';
import type { EmbedPlayerProps } from './types';

// The frame may run its scripts, keep its own storage, play full screen, open new tabs and offer
// downloads to the browser; it may not navigate the app's window.
const sandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-presentation',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
].join(' ');

/**
 * The browser's form of the embedded player: a sandboxed frame. Frames load without the
 * cookies of their site unless the caller turns third-party cookies on.
 */
export function EmbedPlayer({
  embedUrl,
  wrapperStyles,
  mediaPlaybackRequiresUserAction = false,
  allowsFullscreenVideo = true,
  thirdPartyCookiesEnabled = false,
  testID,
  title,
}: EmbedPlayerProps) {
  const { translate } = useTranslation();
  const origin = embedOrigin(embedUrl);
  const allow = [
    mediaPlaybackRequiresUserAction ? null : 'autoplay',
    allowsFullscreenVideo ? 'fullscreen' : null,
    'encrypted-media',
    'picture-in-picture',
  ]
    .filter(Boolean)
    .join('; ');
  // Not yet among React's known attributes; any value turns it on.
  const cookies = thirdPartyCookiesEnabled ? {} : { credentialless: 'true' };

  return (
    <View accessibilityHint="embed-player" style={[styles.container, wrapperStyles]}>
      {origin != null && (
        <iframe
          data-testid={testID}
          title={title || translate('accessibility:embeddedPage')}
          src={embedUrl.trim()}
          sandbox={sandbox}
          allow={allow}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
          {...cookies}
        />
      )}
    </View>
  );
}
