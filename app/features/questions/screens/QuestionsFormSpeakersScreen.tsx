/*
 * Feeds the speaker picker from two sources: the chosen speakers and the calls that change them
 * come from the questions context, so this screen keeps no copy, while the sessions come from the
 * route, whose params may be absent.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { QuestionSpeakersPicker } from '../components/QuestionSpeakersPicker';
import type { QuestionsParamList } from '../navigation';
import { useQuestionsContext } from '../providers/QuestionsProvider';

/** Links speakers to the question being written; a session's form offers that session's speakers. */
export function QuestionsFormSpeakersScreen() {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionFormSpeakers'>>();
  const { formSpeakers, addSpeaker, removeSpeaker } = useQuestionsContext();

  return (
    <QuestionSpeakersPicker
      schedules={params?.schedules}
      formSpeakers={formSpeakers}
      addSpeaker={addSpeaker}
      removeSpeaker={removeSpeaker}
      testID="QuestionsFormSpeakersScreen"
      searchTestID="QuestionsFormSpeakers.search"
    />
  );
}
