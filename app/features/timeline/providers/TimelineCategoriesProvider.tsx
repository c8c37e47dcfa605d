/*
 * Gathers the category list, the current category and the membership operations into one context
 * for the timeline screens. `useTimelineCategories` supplies the list and its repository, and that
 * same repository is passed to the reaction and subscription hooks, so all three work on one
 * store. The current category is separate state held here. Screens read everything through
 * `useTimelineCategoriesContext`, which falls back to inert values when no provider is above them.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { TimelineCategory } from '../types';
import { useTimelineCategories, type TimelineCategoriesValue } from './useTimelineCategories';
import { useTimelineReactions, useTimelineSubscription } from './useTimelineMembership';

type CategoryArgs = { timelineCategoryId: number };
/**
 * A promise of an empty object: awaiting it tells when the operation has settled but carries no
 * data to read.
 */
type Done = Promise<Record<never, never>>;

export type TimelineCategoriesContextValue = TimelineCategoriesValue & {
  timelineCurrentCategory: TimelineCategory | undefined;
  setTimelineCurrentCategory(category: TimelineCategory | undefined): void;
  favoriteTimeline(args: CategoryArgs): Done;
  unfavoriteTimeline(args: CategoryArgs): Done;
  subscribeTimeline(args: CategoryArgs): Done;
  unsubscribeTimeline(args: CategoryArgs): Done;
  /**
   * The two mute operations take the bare id, unlike the four above, which take it inside an
   * object.
   */
  muteTimeline(timelineCategoryId: number): Done;
  unMuteTimeline(timelineCategoryId: number): Done;
  /**
   * One status stands for subscribing, unsubscribing and muting together, so it does not tell
   * which operation, or which category, it belongs to.
   */
  subscriptionStatus: ApiStatus;
};

const nothing = () => undefined;
/**
 * Async so that callers outside a provider can still await the result or chain on it, as they
 * would with the real operations.
 */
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
  favoriteTimeline: emptyResult,
  unfavoriteTimeline: emptyResult,
  subscribeTimeline: emptyResult,
  unsubscribeTimeline: emptyResult,
  muteTimeline: emptyResult,
  unMuteTimeline: emptyResult,
  subscriptionStatus: 'idle',
};

/**
 * The full default value means consumers need no undefined checks, but a forgotten provider raises
 * no error: the screen simply stays empty.
 */
const TimelineCategoriesContext = createContext<TimelineCategoriesContextValue>(emptyValue);

/** The categories of the timeline stack and the one whose feed or group is in front. */
export function TimelineCategoriesProvider({ children }: { children: ReactNode }) {
  const categories = useTimelineCategories();
  // A category object is stored, not an id, so a later update of the list does not by itself
  // replace what is held here.
  const [timelineCurrentCategory, setTimelineCurrentCategory] = useState<
    TimelineCategory | undefined
  >(undefined);

  const { favoriteTimeline, unfavoriteTimeline } = useTimelineReactions(
    categories.timelineCategoriesRepository,
  );
  // `status` is renamed because the spread of `categories` below already brings a `status` for the
  // list; under the same name one would overwrite the other.
  const {
    status: subscriptionStatus,
    subscribeTimeline,
    unsubscribeTimeline,
    muteTimeline,
    unMuteTimeline,
  } = useTimelineSubscription(categories.timelineCategoriesRepository);

  // Every consumer renders again when this object changes, so it is rebuilt only when a listed
  // part does. The state setter is left out of the dependencies because React keeps its identity
  // stable.
  const value = useMemo(
    () => ({
      ...categories,
      timelineCurrentCategory,
      setTimelineCurrentCategory,
      favoriteTimeline,
      unfavoriteTimeline,
      subscribeTimeline,
      unsubscribeTimeline,
      muteTimeline,
      unMuteTimeline,
      subscriptionStatus,
    }),
    [
      categories,
      timelineCurrentCategory,
      favoriteTimeline,
      unfavoriteTimeline,
      subscribeTimeline,
      unsubscribeTimeline,
      muteTimeline,
      unMuteTimeline,
      subscriptionStatus,
    ],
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
