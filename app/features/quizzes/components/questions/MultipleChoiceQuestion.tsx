import { useState } from 'react';

import { togglePick } from '../../hooks/answers';
import type { QuizAlternative } from '../../types';
import { QuizItemList, type QuizItemVariant } from '../QuizItem';
import { QuizPage } from '../QuizPage';
import { useQuestionPage, type QuestionPageProps } from './useQuestionPage';

export type MultipleChoiceQuestionProps = QuestionPageProps<QuizAlternative[]> & {
  alternatives?: QuizAlternative[];
  /** "multiple_choice" marks right and wrong once answered; "survey" never does. */
  variant: string;
  maxAnswers?: number | null;
  showAnswer?: boolean;
};

/**
 * The row look once answered: right and wrong for a quiz question, plain for a survey. A backend
 * may tell which alternatives are right only in the answer's reply: until then the rows stay plain.
 */
export function alternativeVariant(
  variant: string,
  answered: boolean,
  showAnswer: boolean,
  alternative: QuizAlternative,
): QuizItemVariant {
  if (!answered || !showAnswer) return 'default';
  if (variant === 'survey') return 'primary';
  if (alternative.is_correct === undefined) return 'default';
  return alternative.is_correct ? 'correct' : 'wrong';
}

/** A choice among alternatives, "multiple_choice" and "survey". */
export function MultipleChoiceQuestion({
  alternatives = [],
  variant,
  maxAnswers,
  showAnswer = true,
  ...question
}: MultipleChoiceQuestionProps) {
  const [picks, setPicks] = useState<QuizAlternative[]>([]);
  const { answered, pageProps } = useQuestionPage(question);

  const rows = alternatives.map((alternative) => ({
    alternative,
    isSelected: picks.some(({ id }) => id === alternative.id),
    variant: alternativeVariant(variant, answered, showAnswer, alternative),
  }));

  return (
    <QuizPage {...pageProps(picks.length > 0 ? picks : null)}>
      <QuizItemList
        data={rows}
        disableProgress={!(answered && showAnswer)}
        onPress={(alternative) => {
          if (!answered) setPicks((current) => togglePick(current, alternative, maxAnswers));
        }}
      />
    </QuizPage>
  );
}
