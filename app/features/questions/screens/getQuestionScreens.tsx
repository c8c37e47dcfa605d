/*
 * Lists the question routes with their components and translated titles, ready for a host
 * navigator to register. The titles are plain strings made during the call, so after a language
 * change the function must be called again to get new ones.
 */
import type { ComponentType } from 'react';

import type { TranslateFunction } from '@/i18n';

import type { QuestionRouteName } from '../navigation';
import { QuestionFormScreen } from './QuestionFormScreen';
import { QuestionModerationFilters } from './QuestionModerationFilters';
import { QuestionsFormSpeakersScreen } from './QuestionsFormSpeakersScreen';
import { QuestionsModeration } from './QuestionsModeration';

export type { QuestionRouteName } from '../navigation';

export type QuestionScreen = {
  /**
   * Typed by the navigation's own route names, so a misspelt one fails to compile.
   */
  name: QuestionRouteName;
  component: ComponentType;
  options?: { title?: string };
};

/** The question routes a host stack registers after its own, in this order. */
export function getQuestionScreens({
  translate,
}: {
  translate: TranslateFunction;
}): QuestionScreen[] {
  // The speakers title is translated in two steps: the word for speaker first, then the phrase
  // that takes it as its field.
  return [
    {
      name: 'QuestionForm',
      component: QuestionFormScreen,
      options: { title: translate('static:sendQuestion') },
    },
    {
      name: 'QuestionFormSpeakers',
      component: QuestionsFormSpeakersScreen,
      options: { title: translate('custom:link', { field: translate('speaker:name') }) },
    },
    {
      name: 'QuestionModeration',
      component: QuestionsModeration,
      options: { title: translate('questions:moderateQuestions') },
    },
    {
      name: 'QuestionModerationFilters',
      component: QuestionModerationFilters,
      options: { title: translate('static:filters') },
    },
  ];
}
