import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { QuestionCardItem } from '../../types';
import type { ModerationQuestionsScreenParamList } from '../types';

type ParamList = ModerationQuestionsScreenParamList;
type Params<Route extends keyof ParamList> = NonNullable<ParamList[Route]>;

/** The roads between the on-screen moderation's four routes. */
export function useModerationQuestionsNavigations() {
  const navigation = useNavigation<NavigationProp<ParamList>>();
  return useMemo(
    () => ({
      navigateToModerationQuestionFilters: () =>
        navigation.navigate('ModerationQuestionsScreenFilters'),
      // The list is below in the stack: this returns to it with the new filter, merged into the
      // params it started with.
      navigateToModerationQuestionsScreen: (
        params: Pick<Params<'ModerationQuestionsScreen'>, 'filter'>,
      ) => navigation.navigate('ModerationQuestionsScreen', params, { merge: true, pop: true }),
      // The id names the question in the address; the card draws the form without a request.
      navigateToSendQuestionScreen: ({ question }: { question: QuestionCardItem }) =>
        navigation.navigate('ModerationQuestionsFormScreen', { questionId: question.id, question }),
      navigateToQuestionFormSpeakers: (
        params?: Pick<Params<'QuestionsFormSpeakersScreen'>, 'schedules'>,
      ) => navigation.navigate('QuestionsFormSpeakersScreen', params),
    }),
    [navigation],
  );
}
