import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { useTranslation } from '@/i18n';

export type ListFailureProps = {
  /** Loads the list again. */
  onRetry: () => void;
  testID?: string;
};

/** In place of a list's empty state when its load failed: nothing is known to be missing. */
export function ListFailure({ onRetry, testID = 'ListFailure' }: ListFailureProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Empty iconName="plugOff" title={translate('static:listNotLoaded')} />
      <Button
        variant="outlined"
        content={translate('static:retry')}
        onPress={onRetry}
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
