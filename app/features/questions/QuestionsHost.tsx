import type { ComponentType, ReactNode } from 'react';

import type { TranslateFunction } from '@/i18n';

import { ProgrammePickersProvider, type ProgrammePickers } from './providers/ProgrammePickers';
import { QuestionsProvider } from './providers/QuestionsProvider';
import { useModeratorQuestionsProvider } from './providers/useModeratorQuestionsProvider';
import { getQuestionScreens, type QuestionScreen } from './screens/getQuestionScreens';

/**
 * What a stack that hosts the question screens wraps its navigator in: the moderators' state (for
 * moderators only), the programme's pickers the host hands over and the questions' own state.
 */
export function QuestionsHost({
  pickers,
  children,
}: {
  pickers: ProgrammePickers;
  children: ReactNode;
}) {
  const { ModeratorProvider } = useModeratorQuestionsProvider();
  return (
    <ModeratorProvider>
      <ProgrammePickersProvider value={pickers}>
        <QuestionsProvider>{children}</QuestionsProvider>
      </ProgrammePickersProvider>
    </ModeratorProvider>
  );
}

/** The question screens as screens of the host's navigator (its `Stack.Screen`), after its own. */
export function questionScreensOf(
  Screen: ComponentType<QuestionScreen>,
  translate: TranslateFunction,
) {
  return getQuestionScreens({ translate }).map((route) => (
    <Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={route.options}
    />
  ));
}
