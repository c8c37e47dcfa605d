// STAND-IN: the question routes open the menu's "not available yet" screen until they are built.
import type { ComponentType } from 'react';

import { Empty } from '@/design-system/molecules/Empty';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation, type TranslateFunction } from '@/i18n';

function QuestionsUnavailable() {
  const { translate } = useTranslation();
  return (
    <SignedTemplate testID="module-unavailable">
      <Empty iconName="info" message={translate('menu:moduleUnavailable')} />
    </SignedTemplate>
  );
}

export type QuestionRouteName =
  'QuestionForm' | 'QuestionFormSpeakers' | 'QuestionModeration' | 'QuestionModerationFilters';

export type QuestionScreen = {
  name: QuestionRouteName;
  component: ComponentType;
  options?: { title?: string };
};

/** The question routes a host stack registers. */
export function getQuestionScreens({
  translate,
}: {
  translate: TranslateFunction;
}): QuestionScreen[] {
  return [
    {
      name: 'QuestionForm',
      component: QuestionsUnavailable,
      options: { title: translate('static:sendQuestion') },
    },
    { name: 'QuestionFormSpeakers', component: QuestionsUnavailable },
    {
      name: 'QuestionModeration',
      component: QuestionsUnavailable,
      options: { title: translate('questions:moderateQuestions') },
    },
    {
      name: 'QuestionModerationFilters',
      component: QuestionsUnavailable,
      options: { title: translate('static:filters') },
    },
  ];
}
