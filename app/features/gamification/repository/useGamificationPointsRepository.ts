/*
 * Keeps the history rows in the state of the calling component, starting empty. Writers derived
 * from the setter either replace the rows for a fresh load or add a later page.
 */
import { useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { PointHistoryItem } from '../types';

export type GamificationPointsRepository = {
  points: PointHistoryItem[];
  replaceList(rows: PointHistoryItem[]): void;
  /** Adds only rows whose `id` is not held yet. */
  appendList(rows: PointHistoryItem[]): void;
};

export function useGamificationPointsRepository(): GamificationPointsRepository {
  const [points, setPoints] = useState<PointHistoryItem[]>([]);
  const { replace, appendList } = useSideEffects(setPoints);
  return { points, replaceList: replace, appendList };
}
