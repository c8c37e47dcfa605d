/*
 * Builds the banner's styles from the theme and the current status, and hands the theme colours
 * back so that the banner can tint its icon from the same source.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '@/design-system/theme';

import type { FeedbackState } from './types';

/** Distance of the banner above the bottom edge. */
export const FEEDBACK_BOTTOM = 66;

export function useFeedbackStyles({ feedbackStatus }: Pick<FeedbackState, 'feedbackStatus'>) {
  const { theme } = useTheme();
  const { colors } = theme;
  // Idle falls to the success colour too; it is not seen, as Feedback draws the bordered box only
  // for success and error.
  const statusColor = feedbackStatus === 'error' ? colors.error : colors.success;
  // A move from idle to success gives the same statusColor, so the same sheet is kept.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: {
          position: 'absolute',
          bottom: FEEDBACK_BOTTOM,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1000,
          elevation: 1000,
        },
        contentFeedback: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: theme.spacings.small,
          padding: 10,
          borderRadius: 24,
          borderWidth: 2,
          borderStyle: 'solid',
          borderColor: statusColor,
          backgroundColor: colors.background,
        },
      }),
    [statusColor, colors.background, theme.spacings.small],
  );
  return { styles, colors };
}
