/*
 * Holds the categories in component state and derives the two ways to change them from the state
 * setter, so whoever loads the list can write it without seeing the state itself.
 */
import { useState } from 'react';

import { useSideEffects } from '@/core/hooks';

import type { PointCategory } from '../types';

export type GamificationCategoriesRepository = {
  categories: PointCategory[];
  replaceList(categories: PointCategory[]): void;
  appendList(categories: PointCategory[]): void;
};

export function useGamificationCategoriesRepository(): GamificationCategoriesRepository {
  const [categories, setCategories] = useState<PointCategory[]>([]);
  const { replace, appendList } = useSideEffects(setCategories);
  return { categories, replaceList: replace, appendList };
}
