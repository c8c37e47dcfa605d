/*
 * Lets a person write a question, keeps the unsent text on the device and posts it to the chosen
 * sessions and speakers. The route's lists are copied into the shared questions context, and
 * sending reads them from there, so changes made in the form or the speaker picker count. The text
 * is filed as a draft under the route's type and sessions, and the form is drawn only once that
 * draft has been read. A successful post drops the draft and then shows the sent alert.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { runWithStatus, useApiStatus, useSingleSubmit } from '@/core/hooks';
import { SignedTemplate } from '@/design-system/templates/SignedTemplate';
import { useTranslation } from '@/i18n';
import { useDraft } from '@/services/drafts';

import { createQuestionAPI } from '../api/questionsAPI';
import { QuestionForm } from '../components/QuestionForm';
import { useQuestionSentAlert } from '../hooks/useQuestionSentAlert';
import { useQuestionsNavigations } from '../hooks/useQuestionsNavigations';
import type { QuestionsParamList } from '../navigation';
import { useQuestionsContext } from '../providers/QuestionsProvider';

const styles = StyleSheet.create({ screen: { flex: 1 } });

const questionDraftOptions = {
  // Stored data may have any shape, so anything but a non-empty string is treated as no draft.
  revive: (stored: unknown) => (typeof stored === 'string' && stored !== '' ? stored : undefined),
};

/** Writes a question to the route's sessions and the linked speakers. */
export function QuestionFormScreen() {
  const { params } = useRoute<RouteProp<QuestionsParamList, 'QuestionForm'>>();
  const { translate } = useTranslation();
  const showSent = useQuestionSentAlert();
  const { status, changeStatus } = useApiStatus();
  const { formSpeakers, formSchedules, setSpeakers, setSchedules, removeSpeaker } =
    useQuestionsContext();
  const { navigateToQuestionFormSpeakers } = useQuestionsNavigations();
  const routeSpeakers = params?.speakers;
  const routeSchedules = params?.schedules;

  // A card's road brings its addressees (an empty list too); the menu's road keeps what is held.
  useEffect(() => {
    // Renders with the same route lists do not repeat this, so a speaker removed in the form is
    // not put back by the next render.
    if (Array.isArray(routeSpeakers)) setSpeakers(routeSpeakers);
    if (Array.isArray(routeSchedules)) setSchedules(routeSchedules);
  }, [routeSpeakers, routeSchedules, setSpeakers, setSchedules]);

  // The question being written to these sessions stays on the device until the backend takes it.
  const draftSchedules = Array.isArray(routeSchedules) ? routeSchedules : formSchedules;
  // A speaker's or session's page gives a key such as `question:schedule:7`, and sessions 7 and 8
  // give `question:schedule:7,8`. From the menu, the sessions held in the context are used; with
  // none held the key is `question::`.
  const draft = useDraft(
    `question:${params?.type ?? ''}:${draftSchedules.map(({ id }) => id).join(',')}`,
    questionDraftOptions,
  );
  const { keep: keepDraft, drop: dropDraft } = draft;

  // Only the first session is named in the title, while the request carries the ids of all of
  // them.
  const firstSchedule = formSchedules[0];
  const title = firstSchedule
    ? `${translate('schedule:scheduleQuestionForm.description')} ${firstSchedule.title}`
    : translate('questions:questionForm.description');

  // A failure keeps the text and speakers for another try; the client has shown the backend's
  // messages.
  const send = useSingleSubmit(async ({ question }: { question: string }) => {
    await runWithStatus(
      changeStatus,
      () =>
        createQuestionAPI({
          question,
          type: params?.type,
          scheduleIds: formSchedules.map(({ id }) => id),
          speakerIds: formSpeakers.map(({ id }) => id),
        }),
      {
        before: 'creating',
        // The draft is dropped here and not when sending starts, so a failed post leaves the text
        // stored even if the person closes the form.
        apply: () => {
          dropDraft();
          showSent();
        },
      },
    );
  });

  // The form waits for `isReady`, so `initialText` holds the stored text from its first render.
  // Erasing the text drops the draft instead of storing an empty one.
  return (
    <SignedTemplate style={styles.screen} testID="QuestionFormScreen">
      {draft.isReady ? (
        <QuestionForm
          title={title}
          initialText={draft.draft}
          onTextChange={(text) => (text === '' ? dropDraft() : keepDraft(text))}
          requiresText
          speakers={formSpeakers}
          isLoading={status === 'creating'}
          onSubmit={send}
          onRemoveSpeaker={({ speaker }) => removeSpeaker(speaker.id)}
          onLinkSpeaker={() => navigateToQuestionFormSpeakers({ schedules: routeSchedules })}
        />
      ) : null}
    </SignedTemplate>
  );
}
