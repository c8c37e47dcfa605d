import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/design-system/atoms/Spinner';
import { PageFailure } from '@/design-system/molecules/PageFailure';
import { useTranslation } from '@/i18n';

export type QuizPageWaitProps = {
  /** The page's own identifier; the states add ".loading", ".error" and ".retry". */
  testID: string;
  /** The texts of a failed load; none while it is still loading. */
  failure: 'loadError' | 'feedbackError' | null;
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
};

/** A quiz page before its reply: a spinner while it loads, its texts and a retry once it failed. */
export function QuizPageWait({ testID, failure, onRetry, style }: QuizPageWaitProps) {
  const { translate } = useTranslation();
  if (failure === null) {
    return (
      <View style={style} testID={`${testID}.loading`}>
        <Spinner />
      </View>
    );
  }
  return (
    <PageFailure
      style={style}
      testID={`${testID}.error`}
      retryTestID={`${testID}.retry`}
      iconName="alertCircle"
      title={translate(`quizzes:${failure}.title`)}
      message={translate(`quizzes:${failure}.message`)}
      onRetry={onRetry}
    />
  );
}
