import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty, type EmptyProps } from '@/design-system/molecules/Empty';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';

export type PageFailureProps = {
  /** Without its own words, a page says it could not be loaded and to check the connection. */
  iconName?: EmptyProps['iconName'];
  title?: string;
  message?: string;
  /** Loads the page again; also run by itself when the link returns while this shows. */
  onRetry: () => void;
  /** In place of the page's own centred frame. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  retryTestID: string;
};

/** What a detail page shows in place of its content when its load failed, with a retry. */
export function PageFailure({
  iconName = 'plugOff',
  title,
  message,
  onRetry,
  style = styles.page,
  testID,
  retryTestID,
}: PageFailureProps) {
  const { translate } = useTranslation();
  return (
    <View style={style} testID={testID}>
      <Empty
        iconName={iconName}
        title={title ?? translate('static:screenNotLoaded')}
        message={message ?? (title === undefined ? translate('static:listNotLoaded') : undefined)}
      />
      <RetryButton testID={retryTestID} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
