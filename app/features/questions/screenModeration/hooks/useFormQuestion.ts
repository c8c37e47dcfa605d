import { useCallback, useEffect, useState } from 'react';

import type { QuestionCardItem } from '../../types';
import { getModeratedQuestionAPI } from '../api/moderationQuestionsScreenAPI';

/** What the question form reads of a question. */
export type FormQuestion = Pick<QuestionCardItem, 'id' | 'question' | 'speakers'>;

export type FormQuestionState =
  | { status: 'ready'; question: FormQuestion | undefined }
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void };

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The question the form edits: the card handed over by the list when there is one for the id,
 * else the question loaded by its id (a reload or a shared address). Without an id the form
 * writes a new question, from the handed card if any.
 */
export function useFormQuestion(
  questionId: number | string | undefined,
  handed: QuestionCardItem | undefined,
): FormQuestionState {
  const usesHanded = questionId === undefined || (handed && sameId(handed.id, questionId));
  const [loaded, setLoaded] = useState<{ key: string; question: FormQuestion } | undefined>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);

  useEffect(() => {
    if (usesHanded || questionId === undefined) return;
    let isCurrent = true;
    setFailed(false);
    getModeratedQuestionAPI(questionId)
      .then(({ data }) => {
        if (!isCurrent) return;
        if (typeof data?.id !== 'number') throw new Error('The question reply holds no question');
        const speakers = Array.isArray(data.speakers) ? data.speakers : [];
        const text = typeof data.question === 'string' ? data.question : '';
        setLoaded({ key: String(questionId), question: { id: data.id, question: text, speakers } });
      })
      .catch(() => {
        // The client has shown the backend's message; the form offers another try.
        if (isCurrent) setFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [usesHanded, questionId, attempt]);

  if (usesHanded) return { status: 'ready', question: handed };
  if (loaded?.key === String(questionId)) return { status: 'ready', question: loaded.question };
  return failed ? { status: 'failed', retry } : { status: 'loading' };
}
