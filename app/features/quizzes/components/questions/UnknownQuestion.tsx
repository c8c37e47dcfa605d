import { QuizPage } from '../QuizPage';

export type UnknownQuestionProps = {
  description?: string | null;
  page: number;
  totalPage: number;
  questionIndex: number;
  onNext?: () => void;
};

/** A kind of question this app does not know: its text, and a way on. */
export function UnknownQuestion({
  description,
  page,
  totalPage,
  questionIndex,
  onNext,
}: UnknownQuestionProps) {
  return (
    <QuizPage
      testID={`QuizPage.${questionIndex}`}
      description={description}
      page={page}
      totalPage={totalPage}
      onNext={onNext}
    />
  );
}
