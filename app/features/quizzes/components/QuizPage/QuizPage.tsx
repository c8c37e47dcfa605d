/*
 * Lays out one question page from props alone and keeps no state of its own. In useQuestionPage,
 * pageProps computes the texts, flags and handlers, and the question components spread them here
 * with their answer area as children. Presses and the end of the countdown go back up through the
 * callbacks, and the next render brings the changed flags down. Optional parts are left out of the
 * tree, not hidden, so the timer exists only while it may run.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/atoms/Button';
import { CircularProgress } from '@/design-system/atoms/CircularProgress';
import { Line } from '@/design-system/atoms/Line';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

export type QuizPageProps = {
  description?: string | null;
  /** Seconds to answer; 0 or absent draws no timer. */
  answerTime?: number | null;
  /**
   * True removes the ring instead of pausing it, so turning it back to false mounts a new one.
   * useQuestionPage holds it true until the page is current and again once the question is
   * answered.
   */
  disableTimer?: boolean;
  page: number;
  totalPage: number;
  /**
   * A missing handler takes its button away, while the disable flags further down keep the button
   * drawn but inactive. UnknownQuestion passes no onSend and so offers only the way on.
   */
  onSend?: () => void;
  onNext?: () => void;
  onTimeout?: () => void;
  disableSendButton?: boolean;
  disableNextButton?: boolean;
  /** The answer did not reach the backend; Send offers it again. */
  sendFailed?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The frame of one question: its number and timer, its text, the answer area and the buttons. */
export function QuizPage({
  description,
  answerTime,
  disableTimer = false,
  page,
  totalPage,
  onSend,
  onNext,
  onTimeout,
  disableSendButton = false,
  disableNextButton = false,
  sendFailed = false,
  testID,
  children,
}: QuizPageProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // Null, absent, zero and negative times all become 0, which draws no ring. A time of 30 gives a
  // ring going from 30 to 0 with a duration of 30000 milliseconds.
  const seconds = typeof answerTime === 'number' && answerTime > 0 ? answerTime : 0;

  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      <View style={styles.header}>
        <Typography variant="subTitle">
          {`${translate('quizzes:question')} ${page} / ${totalPage}`}
        </Typography>
        {seconds > 0 && !disableTimer ? (
          <CircularProgress
            testID="QuizPage.timer"
            size={32}
            initialValue={seconds}
            value={0}
            maxValue={seconds}
            duration={seconds * 1000}
            onTimeOut={onTimeout}
          />
        ) : null}
      </View>
      <Line />
      {description ? <Typography variant="regular">{description}</Typography> : null}
      <View>{children}</View>
      {sendFailed ? (
        <Typography variant="description" color={colors.error} testID="QuizPage.sendFailed">
          {translate('quizzes:answerNotSent')}
        </Typography>
      ) : null}
      <View style={styles.buttons}>
        {onSend ? (
          <Button
            testID="QuizPage.send"
            style={styles.button}
            content={translate('quizzes:send')}
            isDisabled={disableSendButton}
            onPress={onSend}
          />
        ) : null}
        {onNext ? (
          <Button
            testID="QuizPage.next"
            style={styles.button}
            variant="outlined"
            content={translate('quizzes:next')}
            isDisabled={disableNextButton}
            onPress={onNext}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const { spacings } = DesignTokens;
/**
 * The header's minimum height equals the ring's size of 32, so the content below does not jump up
 * when the timer goes away.
 */
const styles = StyleSheet.create({
  page: { padding: spacings.regular, gap: spacings.regular, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
  },
  buttons: { flexDirection: 'row', gap: spacings.small },
  button: { flex: 1 },
});
