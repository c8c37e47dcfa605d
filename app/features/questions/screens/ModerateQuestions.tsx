import { useCallback, useEffect, useMemo } from 'react';

import { shouldPaginate } from '@/core/hooks';

import { QuestionList } from '../components/QuestionList';
import { useHandleQuesitons } from '../hooks/useHandleQuesitons';
import type { QueueList } from '../hooks/useModeratorQuestions';
import { useQuestionCardActions } from '../hooks/useQuestionCardActions';
import type {
  ModerateQuestionType,
  ModeratorFilter,
  Question,
  QuestionCardItem,
  QuestionStatus,
} from '../types';

/** How often the list on screen merges the backend's first page. */
export const QUEUE_REFRESH_MS = 10000;

export type ModerateQuestionsProps = {
  status: QuestionStatus;
  type?: ModerateQuestionType;
  repository: QueueList;
  filter: ModeratorFilter;
  onAfterApprove?: (question: Question) => void;
  onAfterMarkAsAnswered?: (question: Question) => void;
};

const doNothing = () => {};
const idsOf = (list: readonly { id: number }[]) => list.map(({ id }) => id);

/** One tab of the queue: loads, refreshes and pages its list, and turns presses into edits. */
export function ModerateQuestions({
  status,
  type,
  repository,
  filter,
  onAfterApprove = doNothing,
  onAfterMarkAsAnswered = doNothing,
}: ModerateQuestionsProps) {
  const {
    data,
    page,
    lastPage,
    status: listStatus,
    listQuestions,
    approveQuestion,
    masrkAsAnswered,
    rejectQuestion,
    deleteQuestion,
  } = repository;
  const cardActions = useQuestionCardActions(deleteQuestion);
  const { formmatedQuestions } = useHandleQuesitons(data);

  // Compared by their ids: saving an equal filter again is no change of input.
  const speakersKey = JSON.stringify(idsOf(filter.speakers));
  const schedulesKey = JSON.stringify(idsOf(filter.schedules));
  const load = useCallback(
    (pageToLoad = 1, isRefreshing = false) =>
      listQuestions({
        page: pageToLoad,
        status,
        type,
        isRefreshing,
        speakersIds: JSON.parse(speakersKey) as number[],
        scheduleIds: JSON.parse(schedulesKey) as number[],
      }),
    [listQuestions, status, type, speakersKey, schedulesKey],
  );

  useEffect(() => {
    void load();
    const timer = setInterval(() => void load(1, true), QUEUE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [load]);

  const handlers = useMemo(
    () => ({
      onPress: async ({ id, status: questionStatus }: QuestionCardItem) => {
        if (questionStatus === 'pending') {
          const question = await approveQuestion({ id });
          if (question) onAfterApprove(question);
        } else if (questionStatus === 'approved') {
          const question = await masrkAsAnswered({ id });
          if (question) onAfterMarkAsAnswered(question);
        }
      },
      onReject: ({ id }: QuestionCardItem) => void rejectQuestion({ id }),
      ...cardActions,
    }),
    [
      approveQuestion,
      masrkAsAnswered,
      rejectQuestion,
      onAfterApprove,
      onAfterMarkAsAnswered,
      cardActions,
    ],
  );

  return (
    <QuestionList
      questions={formmatedQuestions}
      moduleName="questionModeration"
      isLoading={listStatus === 'pending'}
      isPaging={listStatus === 'paging'}
      onPress={(item) => void handlers.onPress(item)}
      onReject={handlers.onReject}
      onDelete={handlers.onDelete}
      onCopy={(item) => void handlers.onCopy(item)}
      onRefresh={() => void load()}
      onEndReached={() => {
        if (shouldPaginate({ page, lastPage, status: listStatus })) void load(page + 1);
      }}
    />
  );
}
