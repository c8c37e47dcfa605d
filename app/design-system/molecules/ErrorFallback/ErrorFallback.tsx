import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { useTranslation } from '@/i18n';
import { restartApp } from '@/platform/updates';

import { useErrorFallbackStyles } from './useErrorFallbackStyles';

/** Drawn by the app-wide error boundary in place of the app; restarting is the only way on. */
export function ErrorFallback() {
  const { styles } = useErrorFallbackStyles();
  const { translate } = useTranslation();
  return (
    <View style={styles.container} testID="ErrorFallback">
      <Empty
        iconName="plugOff"
        iconSize={40}
        title={translate('static:oops')}
        message={translate('static:errorMessage')}
      />
      <Button
        content={translate('static:restartApp')}
        onPress={() => void restartApp()}
        style={styles.button}
      />
    </View>
  );
}
