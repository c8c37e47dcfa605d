import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TimelineCategory } from '../types';
import { useTimelineCategories, type TimelineCategoriesValue } from './useTimelineCategories';

export type TimelineCategoriesContextValue = TimelineCategoriesValue & {
  timelineCurrentCategory: TimelineCategory | undefined;
  setTimelineCurrentCategory(category: TimelineCategory | undefined): void;
};

const nothing = () => undefined;
const emptyResult = async () => ({});

// Outside the provider a screen reads an empty list and operations that do nothing.
const emptyValue: TimelineCategoriesContextValue = {
  listTimelineCategories: emptyResult,
  showTimelineCategory: emptyResult,
  getCategoryById: nothing,
  categories: [],
  page: 1,
  lastPage: 1,
  status: 'idle',
  timelineCategoriesRepository: {
    categories: [],
    replaceList: nothing,
    appendList: nothing,
    update: nothing,
    getCategoryById: nothing,
    createSubscription: nothing,
    updateSubscription: nothing,
    deleteSubscription: nothing,
    favorite: nothing,
    unfavorite: nothing,
  },
  timelineCurrentCategory: undefined,
  setTimelineCurrentCategory: nothing,
};

const TimelineCategoriesContext = createContext<TimelineCategoriesContextValue>(emptyValue);

/** The categories of the timeline stack and the one whose feed or group is in front. */
export function TimelineCategoriesProvider({ children }: { children: ReactNode }) {
  const categories = useTimelineCategories();
  const [timelineCurrentCategory, setTimelineCurrentCategory] = useState<
    TimelineCategory | undefined
  >(undefined);

  const value = useMemo(
    () => ({ ...categories, timelineCurrentCategory, setTimelineCurrentCategory }),
    [categories, timelineCurrentCategory],
  );
  return (
    <TimelineCategoriesContext.Provider value={value}>
      {children}
    </TimelineCategoriesContext.Provider>
  );
}

export function useTimelineCategoriesContext(): TimelineCategoriesContextValue {
  return useContext(TimelineCategoriesContext);
}
