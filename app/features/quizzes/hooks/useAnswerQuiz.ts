import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import { createAnswerAPI } from '../api/quizzesAPI';
import type { QuizAnswerResult, QuizDetails, QuizQuestion } from '../types';
import { answersFor, applyAnswerResult, getAlternativeProgress, type GivenAnswer } from './answers';

type Input = { setQuizData: Dispatch<SetStateAction<QuizDetails | undefined>> };

/** Sends answers in the background and applies their replies to the held quiz. */
export function useAnswerQuiz({ setQuizData }: Input) {
  // Answer requests still under way, so the score is asked only after the last one is in.
  const running = useRef(new Set<Promise<unknown>>());

  const updateAlternativeProgress = useCallback(
    (result: QuizAnswerResult) =>
      setQuizData((quiz) => (quiz ? applyAnswerResult(quiz, result) : quiz)),
    [setQuizData],
  );

  /** Starts the request; resolves to whether the answer reached the backend. */
  const handleSendAnswer = useCallback(
    (
      questionId: number,
      answer: GivenAnswer,
      type: QuizQuestion['type'],
      showResults: boolean | undefined,
    ): Promise<boolean> => {
      const answers = answersFor(type, answer);
      if (!answers) return Promise.resolve(false);
      const request = createAnswerAPI({ questionId, answers }).then(
        (reply) => {
          if (showResults === true && type !== 'text' && reply.data) {
            updateAlternativeProgress(reply.data);
          }
          return true;
        },
        (error: unknown) => {
          console.warn('The quiz answer was not sent', error);
          return false;
        },
      );
      running.current.add(request);
      void request.finally(() => running.current.delete(request));
      return request;
    },
    [updateAlternativeProgress],
  );

  const waitForAnswers = useCallback(async () => {
    await Promise.allSettled([...running.current]);
  }, []);

  return { handleSendAnswer, getAlternativeProgress, updateAlternativeProgress, waitForAnswers };
}
