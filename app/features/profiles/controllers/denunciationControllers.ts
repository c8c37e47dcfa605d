import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { DenunciationRequest } from '../types';
import { useCreateDenunciationUseCase } from '../use-cases/denunciationUseCases';

/** Sends a report; a failure ends as status "error" and nothing else leaves it. */
export function useCreateDenunciationController(changeStatus: (status: ApiStatus) => void) {
  const { execute } = useCreateDenunciationUseCase();
  const handle = useCallback(
    async (denunciation: DenunciationRequest, onSuccess?: () => void) => {
      changeStatus('creating');
      try {
        const reply = await execute(denunciation);
        changeStatus('success');
        onSuccess?.();
        return reply;
      } catch {
        changeStatus('error');
        return undefined;
      }
    },
    [changeStatus, execute],
  );
  return { handle };
}
