import { useMemo, useState } from 'react';

import type { GlossaryEntry } from './listGlossaryUserAPI';

export type GlossaryRepository = {
  state: GlossaryEntry[];
  replace(list: GlossaryEntry[]): void;
};

/** The labels in force: empty, then the stored copy, then the fetched list. */
export function useGlossaryUserRepository(): GlossaryRepository {
  const [state, replace] = useState<GlossaryEntry[]>([]);
  return useMemo(() => ({ state, replace }), [state]);
}
