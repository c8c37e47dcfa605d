import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/design-system/atoms/Spinner';
import { PageWait } from '@/design-system/molecules/PageFailure';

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
  return (
    <PageWait
      wait={failure === null ? 'loading' : 'failed'}
      testID={testID}
      iconName="alertCircle"
      texts={`quizzes:${failure ?? 'loadError'}`}
      onRetry={onRetry}
      loader={
        <View style={style} testID={`${testID}.loading`}>
          <Spinner />
        </View>
      }
      style={style}
    />
  );
}
