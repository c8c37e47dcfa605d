import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type EmbedPlayerProps = Omit<WebViewProps, 'source'> & {
  /** The page's address; only https addresses are loaded. */
  embedUrl: string;
  wrapperStyles?: StyleProp<ViewStyle>;
};
