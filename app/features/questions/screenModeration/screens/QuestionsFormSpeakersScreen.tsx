import { useRoute, type RouteProp } from '@react-navigation/native';

import { QuestionSpeakersPicker } from '../../components/QuestionSpeakersPicker';
import { useModerationQuestionsScreen } from '../providers/ModerationQuestionsScreenProvider';
import type { ModerationQuestionsScreenParamList } from '../types';

/** Picks the speakers of a new question; each choice lands in the form at once. */
export function QuestionsFormSpeakersScreen() {
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'QuestionsFormSpeakersScreen'>>();
  const { formSpeakers, addSpeaker, removeSpeaker } = useModerationQuestionsScreen();

  return (
    <QuestionSpeakersPicker
      schedules={params?.schedules}
      formSpeakers={formSpeakers}
      addSpeaker={addSpeaker}
      removeSpeaker={removeSpeaker}
      testID="ModerationQuestionsFormSpeakersScreen"
      searchTestID="ModerationQuestionsFormSpeakers.search"
    />
  );
}
