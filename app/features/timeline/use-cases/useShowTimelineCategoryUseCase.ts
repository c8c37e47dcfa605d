import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';

import { showTimelineCategoryAPI } from '../api/timelineCategoryAPI';
import type { TimelineCategory } from '../types';
import { readCategory } from './timelineReplies';

export type ShowTimelineCategoryArgs = { timelineCategoryId: number };

export function useShowTimelineCategoryUseCase({
  update,
  changeStatus,
}: {
  update(id: number, category: TimelineCategory): void;
  changeStatus(status: ApiStatus): void;
}) {
  const execute = useCallback(
    async ({ timelineCategoryId }: ShowTimelineCategoryArgs, updateList = true) => {
      changeStatus('showing');
      try {
        const { data } = await showTimelineCategoryAPI({ timelineCategoryId });
        const category = readCategory(data);
        if (updateList) update(timelineCategoryId, category);
        changeStatus('success');
      } catch {
        changeStatus('error');
      }
      return {};
    },
    [update, changeStatus],
  );
  return { execute };
}
