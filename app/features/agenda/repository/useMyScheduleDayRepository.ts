/*
 * Keeps the day texts and the selected day as two separate states. Loading replaces the days and
 * selects one by the day rules, while adding a day leaves the selection alone.
 */
import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { addDay, pickDay } from './dayRules';

export type MyScheduleDayRepository = {
  data: string[];
  selectedDay: string | undefined;
  setSelectedDay: Dispatch<SetStateAction<string | undefined>>;
  /** The day list becomes `days`; a day is selected again unless the list is empty. */
  replaceList(days: string[]): void;
  createDay(date: Date): void;
};

export function useMyScheduleDayRepository(): MyScheduleDayRepository {
  const [data, setData] = useState<string[]>([]);
  const [selectedDay, setSelectedDay] = useState<string | undefined>(undefined);

  const replaceList = useCallback((days: string[]) => {
    setData(days);
    // With an empty list the earlier selection stays.
    if (days.length > 0) setSelectedDay(pickDay(days));
  }, []);
  // addDay returns the same list for a listed or invalid date, so React keeps the state unchanged.
  const createDay = useCallback(
    (date: Date) => setData((days) => addDay(days, date) as string[]),
    [],
  );

  return useMemo(
    () => ({ data, selectedDay, setSelectedDay, replaceList, createDay }),
    [data, selectedDay, replaceList, createDay],
  );
}
