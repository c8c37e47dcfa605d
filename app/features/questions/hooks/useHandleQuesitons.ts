import { useMemo } from 'react';

import { getDistanceToNow } from '@/core/dates';
import { useTranslation, type TranslateFunction } from '@/i18n';

import type { Question, QuestionCardItem } from '../types';

// Portuguese words used as keys: no namespace holds them, so every language shows them as they are.
const originLabels: Record<string, string> = {
  schedule: 'Programação',
  speaker: 'Palestrantes',
  broadcast_room: 'Sala de transmissão',
};
const unknownOrigin = 'Origem Desconhecida';

export function originLabel(origin: unknown, translate: TranslateFunction): string {
  const key =
    typeof origin === 'string' && Object.hasOwn(originLabels, origin)
      ? originLabels[origin]
      : undefined;
  return translate(key ?? unknownOrigin);
}

/** The age of a question, starting with its number ("now" under a minute). */
export function questionAge(createdAt: string | null | undefined, language: string): string {
  return createdAt ? getDistanceToNow(createdAt, language) : '';
}

export function toQuestionCardItem(
  question: Question,
  language: string,
  translate: TranslateFunction,
): QuestionCardItem {
  const meta = question.meta ?? {};
  return {
    id: question.id,
    question: question.question,
    speakers: question.speakers ?? [],
    userName: question.user?.name ?? '',
    avatar: question.user?.avatar ?? '',
    status: question.status,
    createdAt: questionAge(question.created_at, language),
    originName: meta.origin_name_translated ?? '',
    originType: originLabel(meta.origin, translate),
    productName: question.product_id === 1 ? 'desktop' : 'mobile',
    originNameSpeaker: meta.origin_name ?? '',
    origin: meta.origin ?? '',
  };
}

/** The card items of the questions, in their order. */
export function useHandleQuesitons(questions: readonly Question[]) {
  const { language, translate } = useTranslation();
  const formmatedQuestions = useMemo(
    () => questions.map((question) => toQuestionCardItem(question, language, translate)),
    [questions, language, translate],
  );
  return { formmatedQuestions };
}
