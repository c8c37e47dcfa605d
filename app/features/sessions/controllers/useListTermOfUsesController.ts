/*
 * Loads the list of terms through its use case and reports the progress through changeStatus. The
 * status runner hands each run an isCurrent check, which is passed on to execute so that the use
 * case can tell whether its run is still the current one.
 */
import { useCallback } from 'react';

import { type ApiStatus } from '@/core/hooks/apiStatus';
import { useStatusRunner } from '@/core/hooks/controllers';
import type { ApiReply } from '@/core/http';

import type { TermsOfUse } from '../api';
import type { TermsOfUseRepository } from '../repository/useTermsOfUseRepository';
import { logFailure } from '../use-cases/logFailure';
import {
  useListTermOfUsesUseCase,
  type ListTermsOfUseArgs,
} from '../use-cases/useListTermOfUsesUseCase';

/** "pending", then "success" with the reply, or "error" with the empty record. */
export function useListTermOfUsesController(
  repository: Pick<TermsOfUseRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) {
  const { execute } = useListTermOfUsesUseCase(repository);

  const run = useStatusRunner(changeStatus);

  // Called without arguments, it passes on an empty object, so execute does not have to deal with
  // undefined.
  const handle = useCallback(
    (args: ListTermsOfUseArgs = {}): Promise<ApiReply<TermsOfUse[]> | Record<never, never>> =>
      run((isCurrent) => execute(args, isCurrent), {
        before: 'pending',
        onError: (error) => logFailure('Loading the terms of use failed', error),
      }),
    [execute, run],
  );

  return { handle };
}
