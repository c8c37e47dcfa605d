import { useEffect, useRef } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons';

import type { FeedbackState } from './types';
import { useFeedbackStyles } from './useFeedbackStyles';

/** How long the banner stays once it has turned from hidden to shown. */
export const FEEDBACK_TIME = 3000;
/** Length of the fade and slide, both ways. */
export const FEEDBACK_ANIMATION_TIME = 500;
/** How far below its place the banner starts its slide. */
export const FEEDBACK_SLIDE = 200;

const useNativeDriver = Platform.OS !== 'web';

export type FeedbackProps = {
  feedback: FeedbackState;
  setFeedback: (state: FeedbackState) => void;
};

export const isFeedbackShown = ({ feedbackStatus }: FeedbackState) =>
  feedbackStatus === 'success' || feedbackStatus === 'error';

/** The app-wide banner near the bottom of the screen; it returns itself to idle after three seconds. */
export function Feedback({ feedback, setFeedback }: FeedbackProps) {
  const isShown = isFeedbackShown(feedback);
  const { styles, colors } = useFeedbackStyles({ feedbackStatus: feedback.feedbackStatus });
  const progress = useRef(new Animated.Value(0)).current;
  const latestSetFeedback = useRef(setFeedback);
  useEffect(() => {
    latestSetFeedback.current = setFeedback;
  }, [setFeedback]);

  // Keyed on the shown flag alone: a new message while shown keeps the first timer.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isShown ? 1 : 0,
      duration: FEEDBACK_ANIMATION_TIME,
      useNativeDriver,
    }).start();
    if (!isShown) return;
    const timer = setTimeout(
      () => latestSetFeedback.current({ feedbackStatus: 'idle', message: '' }),
      FEEDBACK_TIME,
    );
    return () => clearTimeout(timer);
  }, [isShown, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [FEEDBACK_SLIDE, 0] });
  const statusColor = feedback.feedbackStatus === 'error' ? colors.error : colors.success;

  return (
    <Animated.View
      pointerEvents="box-none"
      testID="Feedback"
      style={[styles.container, { opacity: progress, transform: [{ translateY }] }]}
    >
      {isShown ? (
        <View style={styles.contentFeedback} accessibilityRole="alert" testID="FeedbackContent">
          <Icon
            name={feedback.feedbackStatus === 'error' ? 'error' : 'check'}
            color={statusColor}
          />
          <Typography>{feedback.message}</Typography>
        </View>
      ) : null}
    </Animated.View>
  );
}
