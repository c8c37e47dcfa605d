/*
 * Hooks that read speakers and their ratings, and one that posts a rating. The list is paged,
 * while a single speaker and a rating are single reads keyed by their id. Reading and rating meet
 * in the cache: the mutation builds the key that the rating hook reads and stores the reply there,
 * so a mounted card updates without another request.
 */
import { useQueryClient } from '@tanstack/react-query';

import {
  NEVER_STALE,
  queryStaleTimes,
  useHandleQueryKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type QueryKeyParams,
} from '@/core/query';

import type { CreateEvaluationParams } from '../api/scheduleAPI';
import {
  createEvaluationSpeakersAPI,
  listSpeakersAPI,
  showEvaluationSpeakerAPI,
  showSpeakerAPI,
  type ListSpeakersParams,
} from '../api/speakersAPI';
import type { Evaluation, Speaker } from '../types';

/**
 * Each word keeps its own cached list and picks its own stale time, although all four read the
 * same endpoint.
 */
export type SpeakersQueryWord =
  'speakers' | 'speakers-bookmarked' | 'speakers-filter' | 'speakers-moderation';

export function useQuerySpeakers({
  queryKey,
  params,
  queryKeyParams,
  enabled,
}: {
  /**
   * Values in params are not all part of the cache key: tagIds, for one, are left out. A list that
   * must be cached apart by something further passes it in queryKeyParams, as the moderation list
   * does with its sessions.
   */
  queryKey: SpeakersQueryWord;
  params: ListSpeakersParams;
  queryKeyParams?: QueryKeyParams;
  enabled?: boolean;
}) {
  const { useQueryFunction } = useInfiniteQuery();
  return useQueryFunction<ListSpeakersParams, Speaker>({
    api: listSpeakersAPI,
    params,
    queryKey,
    queryKeyParams,
    enabled,
    staleTime: queryStaleTimes[queryKey],
  });
}

/** One speaker; a record the caller already holds fills an empty entry and counts as fresh. */
export function useQuerySpeaker({
  params,
  initialData,
  enabled,
}: {
  params: { speakerId: number | string };
  initialData?: Speaker;
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: showSpeakerAPI,
    params,
    queryKey: 'speaker',
    queryKeyParams: { speakerId: params.speakerId },
    enabled,
    initialData,
    staleTime: queryStaleTimes.speaker,
  });
}

export function useQuerySpeakerEvaluation({
  params,
  enabled,
}: {
  /**
   * Only evaluationId goes into the key; type is sent to the API function alone.
   */
  params: { evaluationId: number | string; type: 'speaker' };
  enabled?: boolean;
}) {
  const { useQueryFunction } = useQuery();
  return useQueryFunction({
    api: showEvaluationSpeakerAPI,
    params,
    queryKey: 'speaker-evaluation',
    queryKeyParams: { evaluationId: params.evaluationId },
    enabled,
    staleTime: NEVER_STALE,
  });
}

/** Rates a speaker; the reply becomes the cached rating, so nothing is read back. */
export function useSpeakerEvaluationMutation() {
  const queryClient = useQueryClient();
  const { formatQueryKey } = useHandleQueryKey();
  const { mutateAsync, isLoading } = useMutation<CreateEvaluationParams, Evaluation>({
    mutationAction: async (variables) => (await createEvaluationSpeakersAPI(variables)).data,
    onSuccessFunction: ({ data, variables }) => {
      // Must match the key of useQuerySpeakerEvaluation, with redId in the place of evaluationId.
      // For redId 5 and user 1 both give "speaker-evaluation-5-userId-1"; a mismatch would leave
      // the old rating on view.
      const key = formatQueryKey({
        queryKey: 'speaker-evaluation',
        queryKeyParams: { evaluationId: variables.redId },
      });
      // The reply replaces the whole entry and is not merged with the old rating.
      queryClient.setQueryData(key, data);
    },
  });
  return { evaluationMutation: mutateAsync, isEvaluationLoading: isLoading };
}
