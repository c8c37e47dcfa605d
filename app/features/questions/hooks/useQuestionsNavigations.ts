import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { QuestionsParamList } from '../navigation';
import type { ModerateQuestionType } from '../types';

/** The roads between the question screens, inside the stack that hosts them. */
export function useQuestionsNavigations() {
  const navigation = useNavigation<NavigationProp<QuestionsParamList>>();
  return useMemo(
    () => ({
      navigateToQuestionForm: (params: QuestionsParamList['QuestionForm']) =>
        navigation.navigate('QuestionForm', params),
      navigateToQuestionFormSpeakers: (params: QuestionsParamList['QuestionFormSpeakers']) =>
        navigation.navigate('QuestionFormSpeakers', params),
      // Back to the queue when it is open below (the filter screen returns there), else opened.
      navigateToQuestionsModeration: (params: QuestionsParamList['QuestionModeration']) =>
        navigation.navigate('QuestionModeration', params, { pop: true }),
      navigateToQuestionsModerationFilters: ({ type }: { type?: ModerateQuestionType }) =>
        navigation.navigate('QuestionModerationFilters', { type }),
    }),
    [navigation],
  );
}
