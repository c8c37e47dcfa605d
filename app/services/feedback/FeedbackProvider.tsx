/*
 * Holds one feedback state and hands it out twice: through the context, where descendants read or
 * set it, and as props to the banner, which gets the same setter and so can put the state back to
 * idle.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Feedback, IDLE_FEEDBACK, type FeedbackState } from '@/design-system/molecules/Feedback';

import { FeedbackContextProvider } from './useFeedbackContext';

type FeedbackProviderProps = { children: ReactNode; testID?: string };

/** The whole-screen frame holding the feedback banner and, after it, the app. */
export function FeedbackProvider({ children, testID }: FeedbackProviderProps) {
  const [feedback, setFeedback] = useState<FeedbackState>(IDLE_FEEDBACK);
  // The setter of `useState` never changes, so `feedback` is the only dependency, and a re-render
  // for new children alone keeps the same context value.
  const value = useMemo(() => ({ feedback, setFeedback }), [feedback]);
  return (
    <FeedbackContextProvider value={value}>
      <View style={styles.frame} testID={testID}>
        <Feedback feedback={feedback} setFeedback={setFeedback} />
        {children}
      </View>
    </FeedbackContextProvider>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', height: '100%' } });
