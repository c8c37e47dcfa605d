/*
 * Gets hold of the question to edit, from the route or by its id, and then runs the form that
 * sends it. The outer component shows a spinner or a retry until the question is ready and only
 * then mounts the body. The body keeps the text in local state but the speakers in the provider,
 * which the speaker picker changes too. Sending updates or creates, depending on whether the
 * question arrived with a text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runWithStatus, useApiStatus } from '@/core/hooks';
import { Spinner } from '@/design-system/atoms/Spinner';
import { ListFailure } from '@/design-system/molecules/ListFailure';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import { QuestionForm } from '../../components/QuestionForm';
import { useQuestionSentAlert } from '../../hooks/useQuestionSentAlert';
import type { QuestionSpeaker } from '../../types';
import { createQuestionAPI, updateModeratedQuestionAPI } from '../api/moderationQuestionsScreenAPI';
import { useFormQuestion, type FormQuestion } from '../hooks/useFormQuestion';
import { useModerationQuestionsNavigations } from '../hooks/useModerationQuestionsNavigations';
import { useModerationQuestionsScreen } from '../providers/ModerationQuestionsScreenProvider';
import type { ModerationQuestionsScreenParamList } from '../types';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
const noSpeakers: QuestionSpeaker[] = [];

/** Edits the text of a card's question, or writes a new one when the card has no text. */
export function QuestionFormScreen() {
  const { params } =
    useRoute<RouteProp<ModerationQuestionsScreenParamList, 'ModerationQuestionsFormScreen'>>();
  const { questionCategory } = useModerationQuestionsScreen();
  const found = useFormQuestion(params?.questionId, params?.question);
  // The body must not mount before this point: its text state takes the initial value once, so a
  // question arriving later would leave the field empty.
  if (found.status === 'ready') {
    const category = params?.question_category ?? questionCategory;
    return <QuestionFormBody question={found.question} title={category?.title} />;
  }
  // A failed load gets a retry instead of the form, because the body without a question would
  // create a new one. Any other status that is not ready draws the spinner.
  return (
    <SignedTemplate style={styles.screen} testID="ModerationQuestionsFormScreen">
      <View style={styles.centred}>
        {found.status === 'failed' ? (
          <ListFailure onRetry={found.retry} testID="ModerationQuestionsFormScreen.failure" />
        ) : (
          <Spinner />
        )}
      </View>
    </SignedTemplate>
  );
}

function QuestionFormBody({
  question,
  title,
}: {
  question: FormQuestion | undefined;
  title: string | undefined;
}) {
  const { translate } = useTranslation();
  const showSent = useQuestionSentAlert();
  const { loggedUserId } = useAuth();
  const { status, changeStatus } = useApiStatus();
  const { formSpeakers, setSpeakers, removeSpeaker } = useModerationQuestionsScreen();
  const { navigateToQuestionFormSpeakers } = useModerationQuestionsNavigations();
  const routeText = typeof question?.question === 'string' ? question.question : '';
  // Judged by the text that came in, not by the typed one. A card with 'Alpha?' stays an edit
  // after the field is emptied, and a card with '' stays new however much is typed.
  const isEditing = question !== undefined && routeText.length > 0;
  // Nothing typed in a new question leaves its text out of the request.
  const [text, setText] = useState<string | undefined>(isEditing ? routeText : undefined);
  const routeSpeakers = question?.speakers;

  // Replaces the provider's speakers with the question's own, clearing any left from an earlier
  // form. It runs again only when the array's identity changes, so choices made in the picker
  // survive the way back.
  useEffect(() => {
    setSpeakers(Array.isArray(routeSpeakers) ? routeSpeakers : noSpeakers);
  }, [routeSpeakers, setSpeakers]);

  // A failure keeps the text for another try; the client has shown the backend's messages.
  const send = async () => {
    const speakerIds = formSpeakers.map(({ id }) => id);
    // The status set before the request is the one that isLoading compares with below, so the two
    // strings must stay the same. The sent alert belongs to the success path only.
    await runWithStatus(
      changeStatus,
      async () => {
        if (isEditing) {
          // An edit sends an emptied field as '', so the question key is always there, unlike in a
          // new question with nothing typed.
          await updateModeratedQuestionAPI({
            id: question.id,
            data: { question: text ?? '', speaker_ids: speakerIds },
          });
        } else {
          await createQuestionAPI({ question: text, userId: loggedUserId, speakerIds });
        }
      },
      { before: 'creating', apply: () => showSent() },
    );
  };

  // The form gets both texts: question stays as it arrived, while textValue follows the typing.
  return (
    <SignedTemplate style={styles.screen} testID="ModerationQuestionsFormScreen">
      <QuestionForm
        testID="ModerationQuestionForm"
        title={translate('custom:sendQuestionTo', { category: title ?? '' })}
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
