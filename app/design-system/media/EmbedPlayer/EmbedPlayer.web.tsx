import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { settings } from '@/settings';

import { embedOrigin, frameSandbox } from './embedRules';
import { styles } from './styles';
import type { EmbedPlayerProps } from './types';

/** The origins that are the app's own: the page's, and its backend's. */
const ownOrigins = () => [
  (globalThis as { location?: { origin?: unknown } }).location?.origin,
  settings.apiBaseUrl,
  settings.apiV1BaseUrl,
  settings.socketUrl,
];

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
          sandbox={frameSandbox(origin, ownOrigins())}
          allow={allow}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
          {...cookies}
        />
      )}
    </View>
  );
}
