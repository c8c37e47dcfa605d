import { useState } from 'react';

import { togglePick } from '../../hooks/answers';
import type { QuizAlternative } from '../../types';
import { QuizItemList, type QuizItemVariant } from '../QuizItem';
import { QuizPage } from '../QuizPage';
import { useQuestionPage, type QuestionPageProps } from './useQuestionPage';

export type MultipleChoiceQuestionProps = QuestionPageProps<QuizAlternative[]> & {
  description?: string | null;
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
  description,
  alternatives = [],
  variant,
  maxAnswers,
  showAnswer = true,
  answerTime,
  page,
  totalPage,
  questionIndex,
  pageIndex,
  onNext,
  onSend,
}: MultipleChoiceQuestionProps) {
  const [picks, setPicks] = useState<QuizAlternative[]>([]);
  const { answered, disableTimer, sendFailed, answer, sendAgain, canSendAgain } = useQuestionPage({
    questionIndex,
    pageIndex,
    onSend,
  });

  const rows = alternatives.map((alternative) => ({
    alternative,
    isSelected: picks.some(({ id }) => id === alternative.id),
    variant: alternativeVariant(variant, answered, showAnswer, alternative),
  }));

  return (
    <QuizPage
      testID={`QuizPage.${questionIndex}`}
      description={description}
      answerTime={answerTime}
      disableTimer={disableTimer}
      page={page}
      totalPage={totalPage}
      sendFailed={sendFailed}
      onTimeout={() => answer(picks.length > 0 ? picks : null)}
      onSend={() => (answered ? sendAgain() : answer(picks))}
      disableSendButton={answered ? !canSendAgain : picks.length === 0}
      onNext={onNext}
      disableNextButton={!answered}
    >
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
