import { View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { Empty } from '@/design-system/molecules/Empty';
import { RetryButton } from '@/design-system/molecules/RetryButton';
import { useTranslation } from '@/i18n';

import { useHubCentredPageStyles } from '../useHubCentredPageStyles';

/** Why an event could not be entered: it does not exist, it is closed to the person, or else. */
export type HubEventFailure = 'invalidEvent' | 'notAllowed' | 'enterError';

export type HubEventLoadFailureProps = {
  failure: HubEventFailure;
  onRetry(): void;
  /** Absent for a person tied to this one event, who has no hub to go back to. */
  onBackToHub?: () => void;
};

export function HubEventLoadFailure({ failure, onRetry, onBackToHub }: HubEventLoadFailureProps) {
  const { styles } = useHubCentredPageStyles();
  const { translate } = useTranslation();
  return (
    <View testID="HubEventLoadFailure" style={styles.container}>
      <Empty
        iconName={failure === 'notAllowed' ? 'lock' : 'alertCircle'}
        title={translate(`entities.hubEvents.${failure}.title`)}
        message={translate(`entities.hubEvents.${failure}.message`)}
      />
      <RetryButton
        onRetry={onRetry}
        // A missing or closed event stays so whatever the link does.
        retriesOnReconnect={failure === 'enterError'}
        style={styles.button}
      />
      {onBackToHub ? (
        <Button
          content={translate('hub:backToHub')}
          variant="outlined"
          onPress={onBackToHub}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}
