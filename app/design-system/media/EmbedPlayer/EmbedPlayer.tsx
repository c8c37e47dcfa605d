import { Alert, View } from 'react-native';
import WebView from 'react-native-webview';

import { useTranslation } from '@/i18n';
import { downloadFile, downloadFileName, isDownloadAllowed } from '@/platform/downloads';
import { openLink } from '@/platform/linking';

import { downloadHost, embedNavigation, embedOrigin } from './embedRules';
import { styles } from './styles';
import type { EmbedPlayerProps } from './types';

/**
 * A web page inside a screen, set up for players and transmissions. The page stays within its
 * own origin; files it offers are fetched only over https and only once the person agrees.
 */
export function EmbedPlayer({
  embedUrl,
  wrapperStyles,
  allowedOrigins,
  title,
  ...webViewProps
}: EmbedPlayerProps) {
  const { translate } = useTranslation();
  const origin = embedOrigin(embedUrl);

  const askToDownload = (url: string) => {
    if (!isDownloadAllowed(url)) {
      console.warn('Refused a download that is not over https');
      return;
    }
    const name = downloadFileName({ url });
    Alert.alert(
      translate('media:downloadTitle'),
      translate('media:downloadQuestion', { name, host: downloadHost(url) }),
      [
        { text: translate('static:cancel'), style: 'cancel' },
        // Nothing waits for the result: the file or its failure shows on its own.
        { text: translate('media:download'), onPress: () => void downloadFile(url) },
      ],
    );
  };

  return (
    <View accessibilityHint="embed-player" style={[styles.container, wrapperStyles]}>
      {origin != null && (
        <WebView
          androidLayerType="hardware"
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled={false}
          accessibilityLabel={title || translate('accessibility:embeddedPage')}
          {...webViewProps}
          // What follows keeps the page in its place and cannot be changed by a caller.
          mixedContentMode="never"
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
            const decision = embedNavigation(url, origin, isTopFrame, allowedOrigins);
            if (decision === 'external') void openLink(url);
            return decision === 'load';
          }}
          onOpenWindow={({ nativeEvent }) => {
            if (embedNavigation(nativeEvent.targetUrl, origin, true, allowedOrigins) !== 'block') {
              void openLink(nativeEvent.targetUrl);
            }
          }}
          onFileDownload={({ nativeEvent }) => askToDownload(nativeEvent.downloadUrl)}
          source={{ uri: embedUrl.trim() }}
        />
      )}
    </View>
  );
}
