import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuizzesContext } from '../../providers/QuizzesProvider';
import type { QuizPageProps } from '../QuizPage';

export type QuestionPageProps<Answer> = {
  description?: string | null;
  answerTime?: number | null;
  page: number;
  totalPage: number;
  questionIndex: number;
  pageIndex: number;
  onNext?: () => void;
  /** Resolves to whether the answer reached the backend. */
  onSend(answer: Answer): Promise<boolean>;
};

/**
 * What every kind of question page shares: the answered flag (set once), the timer that starts
 * when the page becomes current, and a failed send that can be tried again with the same answer.
 */
export function useQuestionPage<Answer>({
  description,
  answerTime,
  page,
  totalPage,
  questionIndex,
  pageIndex,
  onNext,
  onSend,
}: QuestionPageProps<Answer>) {
  const [answered, setAnswered] = useState(false);
  const [timerStarted, setTimerStarted] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const given = useRef<{ answer: Answer } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    if (pageIndex === questionIndex) setTimerStarted(true);
  }, [pageIndex, questionIndex]);

  // The shared list learns of the answers once the person leaves the quiz.
  const { listQuizzes } = useQuizzesContext();
  const reload = useRef(listQuizzes);
  reload.current = listQuizzes;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void reload.current({ page: 1 });
    };
  }, []);

  const deliver = useCallback(
    (answer: Answer) => {
      setSendFailed(false);
      setIsSending(true);
      void onSend(answer).then((delivered) => {
        if (!mounted.current) return;
        setIsSending(false);
        setSendFailed(!delivered);
      });
    },
    [onSend],
  );

  /** Locks the page; an answer of `null` (nothing picked at the time-out) sends nothing. */
  const answer = useCallback(
    (value: Answer | null) => {
      if (answered) return;
      setAnswered(true);
      if (value === null) return;
      given.current = { answer: value };
      deliver(value);
    },
    [answered, deliver],
  );

  const sendAgain = useCallback(() => {
    if (given.current && !isSending) deliver(given.current.answer);
  }, [deliver, isSending]);

  // Send once answered: enabled only to offer a failed answer again.
  const canSendAgain = answered && sendFailed && !isSending;

  /**
   * The page around the answer being given, `null` while nothing is chosen: sending is offered
   * once there is an answer, and the time-out sends what is chosen then.
   */
  const pageProps = (current: Answer | null): QuizPageProps => ({
    testID: `QuizPage.${questionIndex}`,
    description,
    answerTime,
    page,
    totalPage,
    onNext,
    sendFailed,
    // The timer runs only on the current page, until it is answered.
    disableTimer: !timerStarted || answered,
    onTimeout: () => answer(current),
    onSend: () => {
      if (answered) sendAgain();
      else if (current !== null) answer(current);
    },
    disableSendButton: answered ? !canSendAgain : current === null,
    disableNextButton: !answered,
  });

  return { answered, pageProps };
}
