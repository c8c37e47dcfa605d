import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from '@/core/hooks';

import { showEvaluationScheduleAPI } from '../api';
import { useScheduleEvaluationMutation } from '../queries/scheduleQueries';
import type { Evaluation } from '../types';

/**
 * The person's rating of one session, held by the page: read once per session id and again
 * after each save has been answered. Only the latest read may change what is shown, so an
 * older reply never replaces a newer rating.
 */
export function useScheduleEvaluationController(scheduleId: number | undefined) {
  const { isMounted } = useIsMounted();
  const [evaluation, setEvaluation] = useState<Evaluation | undefined>(undefined);
  const latestRead = useRef(0);
  const readFor = useRef<number | undefined>(undefined);

  const setIfMounted = useCallback(
    (next: Evaluation) => {
      if (isMounted()) setEvaluation(next);
    },
    [isMounted],
  );
  const { evaluationMutation, isEvaluationLoading } = useScheduleEvaluationMutation({
    setEvaluationSchedule: setIfMounted,
  });

  const readEvaluation = useCallback(
    async (id: number) => {
      latestRead.current += 1;
      const read = latestRead.current;
      try {
        const { data } = await showEvaluationScheduleAPI({ evaluationId: id });
        if (read === latestRead.current && isMounted() && typeof data === 'object' && data) {
          setEvaluation(data);
        }
      } catch (error) {
        console.warn('The rating of the session could not be read', error);
      }
    },
    [isMounted],
  );

  // A pull to refresh drops the record and brings the same id back: that is no new id.
  useEffect(() => {
    if (scheduleId === undefined || readFor.current === scheduleId) return;
    readFor.current = scheduleId;
    void readEvaluation(scheduleId);
  }, [scheduleId, readEvaluation]);

  const saveEvaluation = useCallback(
    async ({ rate, description }: { rate: number; description: string }) => {
      if (scheduleId === undefined) return;
      // A read still on its way is older than what this save will answer.
      latestRead.current += 1;
      try {
        await evaluationMutation({ type: 'schedule', rate, description, redId: scheduleId });
      } catch {
        // The backend's message arrives as a toast; the read-back below still runs.
      }
      await readEvaluation(scheduleId);
    },
    [scheduleId, evaluationMutation, readEvaluation],
  );

  return { evaluation, isEvaluationLoading, saveEvaluation };
}
