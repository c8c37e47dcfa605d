/*
 * Bundles the session filter, the speaker filter and a speaker query into the one object the
 * question screens expect.
 */
import type { ProgrammePickers } from '@/features/questions';

import { ScheduleFilter } from './components/ScheduleFilter/ScheduleFilter';
import { SpeakersFilter } from './components/SpeakersFilter/SpeakersFilter';
import { useQuerySpeakers } from './queries/speakerQueries';

/**
 * The session ids go into the key params as well as the request, so the key reflects which
 * sessions were chosen.
 */
function useModerationSpeakers({ search, scheduleIds }: { search: string; scheduleIds: number[] }) {
  return useQuerySpeakers({
    queryKey: 'speakers-moderation',
    queryKeyParams: { schedule_ids: scheduleIds },
    params: { search, schedule_ids: scheduleIds },
  });
}

/** The programme's pickers that the question screens draw, in this feature's stacks and others'. */
export const programmePickers: ProgrammePickers = {
  ScheduleFilter,
  SpeakersFilter,
  useSpeakersList: useModerationSpeakers,
};
