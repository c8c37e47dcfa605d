import { createContext, useContext, type ComponentType } from 'react';

import type { PickerProps } from '@/design-system/molecules/MultiSelectFilter';
import type { Schedule, Speaker } from '@/services/programme';

/** The speakers a picker lists, paged, as the programme's speaker query gives them. */
export type SpeakersList = {
  state: Speaker[];
  isLoading: boolean;
  isPaging: boolean;
  handlePagination(): unknown;
  refetchQuery(): unknown;
};

/**
 * The programme's pickers the question screens draw. The schedule owns them and hosts these
 * screens in its stacks, so the shell hands them over rather than the questions importing them.
 */
export type ProgrammePickers = {
  ScheduleFilter: ComponentType<PickerProps<Schedule>>;
  SpeakersFilter: ComponentType<PickerProps<Speaker>>;
  useSpeakersList(args: { search: string; scheduleIds: number[] }): SpeakersList;
};

const ProgrammePickersContext = createContext<ProgrammePickers | null>(null);

export const ProgrammePickersProvider = ProgrammePickersContext.Provider;

export function useProgrammePickers(): ProgrammePickers {
  const pickers = useContext(ProgrammePickersContext);
  if (!pickers) throw new Error('useProgrammePickers needs a ProgrammePickersProvider');
  return pickers;
}
