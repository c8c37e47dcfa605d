import { useCallback, useEffect, useMemo, useState } from 'react';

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
const noQuestions: QuestionCardItem[] = [];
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

  // A card drawn only to be swapped for placeholders slides out as a copy that takes no press, so
  // a moderator's tap on it is lost. Cards held from this tab's last visit wait for its first
  // reply, and a reload of cards on screen keeps them until its reply replaces them.
  const [isFirstReplyIn, setFirstReplyIn] = useState(false);
  useEffect(() => {
    let isShown = true;
    void load().finally(() => isShown && setFirstReplyIn(true));
    const timer = setInterval(() => void load(1, true), QUEUE_REFRESH_MS);
    return () => {
      isShown = false;
      clearInterval(timer);
    };
  }, [load]);
  const questions = isFirstReplyIn ? formmatedQuestions : noQuestions;
  const isLoading = !isFirstReplyIn || (listStatus === 'pending' && questions.length === 0);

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
      questions={questions}
      moduleName="questionModeration"
      isLoading={isLoading}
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
