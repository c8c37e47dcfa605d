import { StyleSheet, View } from 'react-native';

import { Empty } from '@/design-system/molecules/Empty';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';

export type ListFailureProps = {
  /** Loads the list again; also run by itself when the link returns while this shows. */
  onRetry: () => void;
  testID?: string;
};

/** In place of a list's empty state when its load failed: nothing is known to be missing. */
export function ListFailure({ onRetry, testID = 'ListFailure' }: ListFailureProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Empty iconName="plugOff" title={translate('static:listNotLoaded')} />
      <RetryButton
        variant="outlined"
        onRetry={onRetry}
        style={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center' },
  retry: { marginTop: 16, alignSelf: 'stretch' },
});
