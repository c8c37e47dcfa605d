/*
 * Runs the report use case through the status runner and lets the caller react to success, for
 * instance to close a form, without watching the status.
 */
import { useCallback } from 'react';

import { useStatusRunner, type ApiStatus } from '@/core/hooks';

import type { DenunciationRequest } from '../types';
import { useCreateDenunciationUseCase } from '../use-cases/denunciationUseCases';

/** Sends a report; a failure ends as status "error" and nothing else leaves it. */
export function useCreateDenunciationController(changeStatus: (status: ApiStatus) => void) {
  const { execute } = useCreateDenunciationUseCase();
  const run = useStatusRunner(changeStatus);
  const handle = useCallback(
    (denunciation: DenunciationRequest, onSuccess?: () => void) =>
      run(() => execute(denunciation), {
        before: 'creating',
        // Runs after the report has gone through: the caller's callback comes first, then
        // 'success' is returned as the closing status.
        after: () => {
          onSuccess?.();
          return 'success';
        },
        fallback: undefined,
      }),
    [run, execute],
  );
  return { handle };
}
