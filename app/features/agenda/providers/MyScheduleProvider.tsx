/*
 * Joins the agenda list, the days, the form guests, the sponsor and the hour into one context
 * value, so screens under the same provider read and change the same state. The three hooks own
 * their state and hand back memoised objects, which are spread flat into the value. A name
 * returned by two of them would be taken from the later spread, so the status of the days travels
 * as daysStatus beside the list's status.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { HourPickerItem } from '@/features/schedule';

import type { PartnerPreview } from '../types';
import { useMySchedule, type MyScheduleState } from './useMySchedule';
import { useMyScheduleDay, type MyScheduleDayState } from './useMyScheduleDay';
import { useMyScheduleForm, type MyScheduleFormState } from './useMyScheduleForm';

/**
 * Built from the hooks' return types, so a member added to one of them reaches the consumers
 * without an edit here.
 */
export type MyScheduleContextValue = MyScheduleState &
  MyScheduleFormState &
  MyScheduleDayState & {
    sponsor: PartnerPreview | undefined;
    setSponsor(sponsor: PartnerPreview | undefined): void;
    selectedHour: HourPickerItem | undefined;
    setSelectedHour(hour: HourPickerItem | undefined): void;
  };

// Outside a provider a screen reads empty values instead of failing.
const MyScheduleContext = createContext<MyScheduleContextValue>({} as MyScheduleContextValue);

/** The agenda state of one stack: entries, days, form guests, the chosen sponsor and hour. */
export function MyScheduleProvider({ children }: { children?: ReactNode }) {
  const list = useMySchedule();
  const form = useMyScheduleForm();
  const day = useMyScheduleDay();
  const [sponsor, setSponsor] = useState<PartnerPreview | undefined>(undefined);
  const [selectedHour, setSelectedHour] = useState<HourPickerItem | undefined>(undefined);
  // The value keeps its identity until one of these parts changes; a hook returning a fresh object
  // on each render would redraw every consumer.
  const value = useMemo(
    () => ({ ...list, ...form, ...day, sponsor, setSponsor, selectedHour, setSelectedHour }),
    [list, form, day, sponsor, selectedHour],
  );
  return <MyScheduleContext.Provider value={value}>{children}</MyScheduleContext.Provider>;
}

/**
 * Outside a provider this is an empty object although the type promises every member, so callers
 * use optional calls and fallbacks.
 */
export function useMyScheduleContext(): MyScheduleContextValue {
  return useContext(MyScheduleContext);
}
