import { useCallback } from 'react';

import { showTimelineCategoryAPI } from '../api/timelineCategoryAPI';
import type { TimelineCategory } from '../types';
import { readCategory } from './timelineReplies';

export type ShowTimelineCategoryArgs = { timelineCategoryId: number };

/** One category as the backend holds it; a malformed reply rejects. */
export function useShowTimelineCategoryUseCase() {
  const execute = useCallback(
    async ({ timelineCategoryId }: ShowTimelineCategoryArgs): Promise<TimelineCategory> => {
      const { data } = await showTimelineCategoryAPI({ timelineCategoryId });
      return readCategory(data);
    },
    [],
  );
  return { execute };
}
