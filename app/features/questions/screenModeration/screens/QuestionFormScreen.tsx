import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useApiStatus } from '@/core/hooks';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';
import { useAlert } from '@/services/alerts/useAlert';

import type { QuestionSpeaker } from '../../types';
import { createQuestionAPI, updateModeratedQuestionAPI } from '../api/moderationQuestionsScreenAPI';
import { QuestionForm } from '../components/QuestionForm';
import { useModerationQuestionsNavigations } from '../hooks/useModerationQuestionsNavigations';
import { useModerationQuestionsScreen } from '../providers/ModerationQuestionsScreenProvider';
import type { ModerationQuestionsScreenParamList } from '../types';

const styles = StyleSheet.create({ screen: { flex: 1 } });
const noSpeakers: QuestionSpeaker[] = [];

/** Edits the text of a card's question, or writes a new one when the card has no text. */
export function QuestionFormScreen() {
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'ModerationQuestionsFormScreen'>>();
  const navigation = useNavigation();
  const { translate } = useTranslation();
  const { showAlert, closeAlert } = useAlert();
  const { loggedUserId } = useAuth();
  const { status, changeStatus } = useApiStatus();
  const { formSpeakers, setSpeakers, removeSpeaker } = useModerationQuestionsScreen();
  const { navigateToQuestionFormSpeakers } = useModerationQuestionsNavigations();
  const question = params?.question;
  const routeText = typeof question?.question === 'string' ? question.question : '';
  const isEditing = question !== undefined && routeText.length > 0;
  // Nothing typed in a new question leaves its text out of the request.
  const [text, setText] = useState<string | undefined>(isEditing ? routeText : undefined);
  const routeSpeakers = question?.speakers;

  useEffect(() => {
    setSpeakers(Array.isArray(routeSpeakers) ? routeSpeakers : noSpeakers);
  }, [routeSpeakers, setSpeakers]);

  const send = async () => {
    changeStatus('creating');
    const speakerIds = formSpeakers.map(({ id }) => id);
    try {
      if (isEditing) {
        await updateModeratedQuestionAPI({
          id: question.id,
          data: { question: text ?? '', speaker_ids: speakerIds },
        });
      } else {
        await createQuestionAPI({ question: text, userId: loggedUserId, speakerIds });
      }
    } catch {
      // The client has shown the backend's messages; the text stays for another try.
      changeStatus('error');
      return;
    }
    changeStatus('success');
    showAlert({
      title: translate('schedule:sentScheduleQuestion.title'),
      description: translate('questions:questionForm.sendQuestionMessage'),
      buttons: [
        {
          id: 1,
          content: translate('static:IUnderstood'),
          onPress: () => {
            closeAlert();
            navigation.goBack();
          },
        },
      ],
    });
  };

  return (
    <SignedTemplate style={styles.screen} testID="ModerationQuestionsFormScreen">
      <QuestionForm
        title={params?.question_category?.title}
        question={routeText}
        textValue={text}
        onChangeText={setText}
        speakers={formSpeakers}
        onLinkSpeaker={() => navigateToQuestionFormSpeakers()}
        onRemoveSpeaker={({ speaker }) => removeSpeaker(speaker.id)}
        isLoading={status === 'creating'}
        onSubmit={() => void send()}
      />
    </SignedTemplate>
  );
}
