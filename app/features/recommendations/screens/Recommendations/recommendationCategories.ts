import type { RecommendationCategory } from '../../types';

export type RecommendationCategoryKey =
  'all' | 'programming' | 'participants' | 'speaker' | 'partners';

/** The strip's entries, in order, with the text key of each name. */
export const recommendationCategoryTable: readonly {
  key: RecommendationCategoryKey;
  id: number;
  textKey: string;
}[] = [
  { key: 'all', id: 1, textKey: 'static:all' },
  { key: 'programming', id: 2, textKey: 'static:schedules' },
  { key: 'participants', id: 3, textKey: 'static:participants' },
  { key: 'speaker', id: 4, textKey: 'speaker:name' },
  { key: 'partners', id: 5, textKey: 'partners:plural' },
];

export type RecommendationCategories = Record<RecommendationCategoryKey, RecommendationCategory>;

export function buildRecommendationCategories(
  translate: (key: string) => string,
): RecommendationCategories {
  return Object.fromEntries(
    recommendationCategoryTable.map(({ key, id, textKey }) => [
      key,
      { id, name: translate(textKey) },
    ]),
  ) as RecommendationCategories;
}

/** The first entry, in the strip's order, whose name is `name`; none for a name that matches none. */
export function findCategoryKey(
  categories: RecommendationCategories,
  name: string,
): RecommendationCategoryKey | undefined {
  return recommendationCategoryTable.find(({ key }) => categories[key].name === name)?.key;
}
