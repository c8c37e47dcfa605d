/*
 * Gathers the pickers that the question screens take from the schedule feature: two filters passed
 * on unchanged, and a speaker search that runs useQuerySpeakers under a key of its own.
 */
import type { ProgrammePickers } from '@/features/questions';
import { ScheduleFilter, SpeakersFilter, useQuerySpeakers } from '@/features/schedule';

function useModerationSpeakers({ search, scheduleIds }: { search: string; scheduleIds: number[] }) {
  return useQuerySpeakers({
    queryKey: 'speakers-moderation',
    queryKeyParams: { schedule_ids: scheduleIds },
    params: { search, schedule_ids: scheduleIds },
  });
}

/** The schedule's pickers that the question screens draw. */
export const programmePickers: ProgrammePickers = {
  ScheduleFilter,
  SpeakersFilter,
  useSpeakersList: useModerationSpeakers,
};
