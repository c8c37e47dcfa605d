/*
 * Keeps the chosen rate in local state, feeds it to the slider and the large number, and hands it
 * to pageProps on every render. The shared hook then decides when it is sent and when the page
 * locks. Since the rate is a number from the start and never null, Send is enabled at once and a
 * time-out sends whatever the slider shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The atoms' index is read at start; the slider comes from its own folder.
import { Slider } from '@/design-system/atoms/Slider';
import { Typography } from '@/design-system/atoms/Typography';
import { DesignTokens, useTheme } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import { QuizPage } from '../QuizPage';
import { useQuestionPage, type QuestionPageProps } from './useQuestionPage';

export type RateQuestionProps = QuestionPageProps<number> & {
  maxRate?: number | null;
  /**
   * Drawn only when it is a number, so null leaves the line out while an average of 0 still shows.
   */
  average?: number | null;
  showAnswer?: boolean;
};

/** A rating from 0 to `maxRate`; the average of everyone's ratings once answered. */
export function RateQuestion({
  maxRate,
  average,
  showAnswer = true,
  ...question
}: RateQuestionProps) {
  const { translate } = useTranslation();
  const { colors } = useTheme().theme;
  // An untouched slider counts as a rate of 0, which answersFor turns into one entry with rate 0.
  const [value, setValue] = useState(0);
  const { answered, pageProps } = useQuestionPage(question);
  // A null, absent, zero or negative maximum gives the slider a top of 0.
  const top = typeof maxRate === 'number' && maxRate > 0 ? maxRate : 0;

  return (
    <QuizPage {...pageProps(value)}>
      <View style={styles.area}>
        {answered && showAnswer && typeof average === 'number' ? (
          <Typography variant="boldRegular" textAlign="center" testID="RateQuestion.average">
            {`${translate('quizzes:average')}: ${average}`}
          </Typography>
        ) : null}
        <Typography
          variant="title"
          color={colors.primary}
          textAlign="center"
          testID="RateQuestion.value"
        >
          {String(value)}
        </Typography>
        <Slider
          testID="RateQuestion.slider"
          value={value}
          maxValue={top}
          disabled={answered}
          onChange={setValue}
        />
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({ area: { gap: DesignTokens.spacings.regular } });
