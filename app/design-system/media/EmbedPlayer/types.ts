import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export type EmbedPlayerProps = Omit<WebViewProps, 'source'> & {
  /** The page's address; only https addresses are loaded. */
  embedUrl: string;
  /** Further https origins the page may move to inside the view; by default only its own. */
  allowedOrigins?: readonly string[];
  wrapperStyles?: StyleProp<ViewStyle>;
  /** What the frame holds, for screen readers; by default the words for embedded content. */
  title?: string;
};
