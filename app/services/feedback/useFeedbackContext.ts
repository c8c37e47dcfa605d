import { createContext, useContext } from 'react';

import { IDLE_FEEDBACK, type FeedbackState } from '@/design-system/molecules/Feedback';

export type { FeedbackState, FeedbackStatus } from '@/design-system/molecules/Feedback';

export type FeedbackContextValue = {
  feedback: FeedbackState;
  /** "success" or "error" with a translated message shows the banner for three seconds. */
  setFeedback(state: FeedbackState): void;
};

// Outside the provider the banner stays idle and nothing can be shown.
const FeedbackContext = createContext<FeedbackContextValue>({
  feedback: IDLE_FEEDBACK,
  setFeedback: () => undefined,
});

export const FeedbackContextProvider = FeedbackContext.Provider;

export function useFeedbackContext(): FeedbackContextValue {
  return useContext(FeedbackContext);
}
