import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Empty, type EmptyProps } from '@/design-system/molecules/Empty';
import { useTranslation } from '@/i18n';

export type PageFailureProps = {
  iconName: EmptyProps['iconName'];
  title: string;
  message?: string;
  /** Loads the page again. */
  onRetry: () => void;
  /** In place of the page's own centred frame. */
  style?: StyleProp<ViewStyle>;
  testID: string;
  retryTestID: string;
};

/** What a detail page shows in place of its content when its load failed, with a retry. */
export function PageFailure({
  iconName,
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
      <Empty iconName={iconName} title={title} message={message} />
      <Button testID={retryTestID} content={translate('static:retry')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
