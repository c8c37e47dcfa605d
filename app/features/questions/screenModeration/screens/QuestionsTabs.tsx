/*
 * Lists one status of a category's questions and carries out the moderator's actions on its cards.
 * The props become a request in `load`, the records come back through the screen hook as
 * `questionsModerated`, and their formatted cards go to the list. Approving, answering and
 * rejecting wait for the update and then load the first page again, so the card's new place comes
 * from the backend. The highlighted card is local state, seeded from the records and flipped at
 * once on a press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { shouldPaginate } from '@/core/hooks';
import { useDefaultAlerts } from '@/design-system/molecules/Alert';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';
import { copyText } from '@/platform/clipboard';

import { QuestionList } from '../../components/QuestionList';
import { useHandleQuesitons } from '../../hooks/useHandleQuesitons';
import type { Question, QuestionCardItem, QuestionStatus } from '../../types';
import { toggleOnScreenAPI } from '../api/moderationQuestionsScreenAPI';
import { useModerationQuestionsNavigations } from '../hooks/useModerationQuestionsNavigations';
import { useModerationQuestionsScreen } from '../hooks/useModerationQuestionsScreen';
import type { ModerationQuestionsFilter } from '../types';
import { useModerationQuestionsScreemnStyles } from './useModerationQuestionsScreemnStyles';

export type QuestionsTabsProps = {
  questionCategoryId?: number;
  questionsListType: QuestionStatus;
  filter?: ModerationQuestionsFilter;
};

type FilterIds = {
  scheduleIds: number[];
  speakerIds: number[];
  broadcastIds: number[];
  productsIds: number[];
};

/**
 * A missing list counts as an empty one, so a filter's key holds all four id fields.
 */
const idsOf = (list: readonly { id: number }[] | undefined) => (list ?? []).map(({ id }) => id);

/** The ids a filter sends, as one text: an equal filter given again is no change. */
export function filterIdsKey(filter: ModerationQuestionsFilter | undefined): string | null {
  // No filter differs from an empty one: null adds no id fields to the request, while a filter
  // without records adds four empty arrays.
  if (!filter) return null;
  const ids: FilterIds = {
    scheduleIds: idsOf(filter.schedules),
    speakerIds: idsOf(filter.speakers),
    broadcastIds: idsOf(filter.broadcastRooms),
    productsIds: idsOf(filter.devices),
  };
  // The literal above fixes the field order and ids keep their list order. Schedules 7 and 8 start
  // the text with `{"scheduleIds":[7,8]`, and choosing them as 8 and 7 counts as a change.
  return JSON.stringify(ids);
}

/** Where the main button moves a question; nothing for an answered one. */
export function nextStatus(status: QuestionStatus): QuestionStatus | null {
  // A rejected question gets a second chance through the same step as a pending one, then goes on
  // from approved to answered. Answered gives null, on which the press handler stops without a
  // request.
  if (status === 'pending' || status === 'rejected') return 'approved';
  if (status === 'approved') return 'answered';
  return null;
}

/**
 * Takes the first record flagged exactly `true`; a missing or null flag does not count, and no
 * match gives null.
 */
const selectedIn = (questions: readonly Question[]) =>
  questions.find((question) => question.is_selected === true)?.id ?? null;

/** One status of the category's questions, with the moderation of each card. */
export function QuestionsTabs({
  questionCategoryId,
  questionsListType,
  filter,
}: QuestionsTabsProps) {
  const { translate } = useTranslation();
  const { styles } = useModerationQuestionsScreemnStyles();
  const { showDeleteAlert, closeAlert, startAlertLoading, stopAlertLoading } = useDefaultAlerts();
  const { navigateToSendQuestionScreen } = useModerationQuestionsNavigations();
  const {
    listquestionsModerated,
    questionsModerated,
    page,
    lastPage,
    status,
    updateModeratedQuestion,
    deleteQuestion,
  } = useModerationQuestionsScreen();
  const { formmatedQuestions } = useHandleQuesitons(questionsModerated);
  const [selectedId, setSelectedId] = useState<number | null>(null);

  const filterKey = filterIdsKey(filter);
  // Depends on the key's text rather than on the filter object, so a parent passing a new but
  // equal filter does not by itself change `load` and trigger another request on focus. The ids
  // are read back from that text, which keeps the callback to its listed dependencies.
  const load = useCallback(
    (pageToLoad = 1) =>
      listquestionsModerated({
        categoryId: questionCategoryId,
        page: pageToLoad,
        status: questionsListType,
        ...(filterKey === null ? {} : (JSON.parse(filterKey) as FilterIds)),
      }),
    [listquestionsModerated, questionCategoryId, questionsListType, filterKey],
  );

  // On focus, and again whenever the status, the category or the filter changes while shown.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the result of `load` from being returned, since a focus effect
      // may return only a cleanup function.
      void load();
    }, [load]),
  );

  // The selection follows the records whenever they change, and again on focus.
  useEffect(() => setSelectedId(selectedIn(questionsModerated)), [questionsModerated]);
  // A press on a card sets only `selectedId`, so coming back to the tab puts the highlight back to
  // what the held records say.
  useFocusEffect(
    useCallback(() => setSelectedId(selectedIn(questionsModerated)), [questionsModerated]),
  );

  // Memoised so that the handlers change only with what they use, `load` among them: after a
  // filter change they reload with the new ids.
  const handlers = useMemo(
    () => ({
      onPress: async ({ id, status: current }: QuestionCardItem) => {
        // The step follows the card's own status, not the tab's: a pending card 3 is sent
        // `approved`, and an answered one sends nothing.
        const next = nextStatus(current);
        if (!next) return;
        await updateModeratedQuestion({ id, data: { status: next } });
        // Without an argument this asks for page 1, also when later pages had been loaded. It must
        // wait for the update, or the reply could still show the old status.
        await load();
      },
      onReject: async ({ id }: QuestionCardItem) => {
        await updateModeratedQuestion({ id, data: { status: 'rejected' } });
        await load();
      },
      onDelete: ({ id }: QuestionCardItem) =>
        showDeleteAlert({
          title: translate('questions:deleteAlert.title'),
          description: translate('questions:deleteAlert.description'),
          // Runs once the alert is confirmed. The `finally` ends the loading state and closes the
          // alert even when the deletion fails, so the moderator is not left behind a busy dialog.
          onDelete: async () => {
            startAlertLoading();
            try {
              await deleteQuestion({ id });
            } finally {
              stopAlertLoading();
              closeAlert();
            }
          },
        }),
      onCopy: async ({ question }: QuestionCardItem) => {
        // Only a text that reached the clipboard is reported as copied.
        if (await copyText(question)) {
          show({ type: 'success', text1: translate('questions:copy.content') });
        }
      },
      // The call starts inside a `then`, so an error thrown before any promise exists reaches the
      // same `catch` as a rejected request. A failure is only logged, and the highlight stays as
      // pressed until the records change or the tab gains focus.
      onChange: ({ id }: QuestionCardItem) => {
        // At most one card is highlighted: with 5 selected, pressing 5 gives null and pressing 6
        // moves the highlight to 6.
        setSelectedId((current) => (current === id ? null : id));
        // Not awaited: the next list shows what the backend made of it.
        Promise.resolve()
          .then(() => toggleOnScreenAPI({ id, questionCategoryId }))
          .catch((failure: unknown) =>
            console.warn('Showing the question on screen failed', failure),
          );
      },
    }),
    [
      updateModeratedQuestion,
      deleteQuestion,
      load,
      questionCategoryId,
      showDeleteAlert,
      startAlertLoading,
      stopAlertLoading,
      closeAlert,
      translate,
    ],
  );

  return (
    <QuestionList
      style={styles.container}
      questions={formmatedQuestions}
      moduleName="questionScreenModeration"
      isLoading={status === 'pending'}
      isPaging={status === 'paging'}
      selectedId={selectedId ?? undefined}
      onPress={(card) => void handlers.onPress(card)}
      onReject={(card) => void handlers.onReject(card)}
      onDelete={handlers.onDelete}
      onCopy={(card) => void handlers.onCopy(card)}
      onEdit={(question) => navigateToSendQuestionScreen({ question })}
      onChange={handlers.onChange}
      onRefresh={() => void load()}
      onEndReached={() => {
        // The end of the list can be reached while a request is running or on the last page, so
        // page, last page and status are checked first. From page 1 the request is for page 2.
        if (shouldPaginate({ page, lastPage, status })) void load(page + 1);
      }}
    />
  );
}
