import { useCallback } from 'react';

import { useTheme } from '@/design-system/theme';

export const OFFLINE_COLOR = '#AAAAAA';

/** The dot colour of a presence word; an unknown word counts as offline. */
export function useUserStatusColor() {
  const { success, error } = useTheme().theme.colors;
  const getUserStatusColor = useCallback(
    (status: string) => {
      if (status === 'online') return success;
      if (status === 'busy') return error;
      return OFFLINE_COLOR;
    },
    [success, error],
  );
  return { getUserStatusColor };
}
