/*
 * Holds the chosen alternative and draws a button for each one offered. A press only selects; the
 * answer goes out through Send or the time-out, both handled by the shared page logic. After that
 * the buttons show the answered state along with each alternative's share.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignTokens } from '@/design-system/theme';
import { useTranslation } from '@/i18n';

import type { QuizAlternative } from '../../types';
import { QuizButton } from '../QuizButton';
import { QuizPage } from '../QuizPage';
import { useQuestionPage, type QuestionPageProps } from './useQuestionPage';

export type YesNoQuestionProps = QuestionPageProps<QuizAlternative> & {
  alternatives?: QuizAlternative[];
};

/** One button per alternative, labelled yes or no by whether it is the right one. */
export function YesNoQuestion({ alternatives = [], ...question }: YesNoQuestionProps) {
  const { translate } = useTranslation();
  // Null means nothing is chosen, which keeps Send disabled. The buttons compare ids because
  // applyAnswerResult builds new alternative objects, and comparing references would lose the
  // selection.
  const [choice, setChoice] = useState<QuizAlternative | null>(null);
  const { answered, pageProps } = useQuestionPage(question);

  return (
    <QuizPage {...pageProps(choice)}>
      <View style={styles.row}>
        {alternatives.map((alternative) => {
          // Only an explicit true gives the yes label; false and an absent flag both give no.
          const isYes = alternative.is_correct === true;
          return (
            <View key={alternative.id} style={styles.cell}>
              <QuizButton
                testID={`QuizButton.${alternative.id}`}
                variant={isYes ? 'correct' : 'wrong'}
                isSelected={choice?.id === alternative.id}
                progress={alternative.progress}
                answerSent={answered}
                onPress={() => {
                  // Another press before sending replaces the choice, and pressing the same button
                  // again keeps it.
                  if (!answered) setChoice(alternative);
                }}
              >
                {translate(isYes ? 'quizzes:yes' : 'quizzes:no')}
              </QuizButton>
            </View>
          );
        })}
      </View>
    </QuizPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: DesignTokens.spacings.regular },
  cell: { flex: 1 },
});
