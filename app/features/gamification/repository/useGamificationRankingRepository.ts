import { useCallback, useState } from 'react';

import type { RankingRow } from '../types';

export type GamificationRankingRepository = {
  ranking: RankingRow[];
  podium: RankingRow[];
  replaceList(rows: RankingRow[]): void;
  /** Adds only rows of people not listed yet. */
  appendList(rows: RankingRow[]): void;
  replacePodium(rows: RankingRow[]): void;
};

// A person is listed once; rows are told apart by the person, since some carry no `id`.
const personOf = (row: RankingRow) => String(row.user_id);

export function useGamificationRankingRepository(): GamificationRankingRepository {
  const [ranking, setRanking] = useState<RankingRow[]>([]);
  const [podium, setPodium] = useState<RankingRow[]>([]);
  const appendList = useCallback((rows: RankingRow[]) => {
    setRanking((held) => {
      const known = new Set(held.map(personOf));
      const added: RankingRow[] = [];
      for (const row of rows) {
        if (known.has(personOf(row))) continue;
        known.add(personOf(row));
        added.push(row);
      }
      return [...held, ...added];
    });
  }, []);
  return { ranking, podium, replaceList: setRanking, appendList, replacePodium: setPodium };
}
