import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';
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

  const handle = useCallback(
    async (
      args: ListTermsOfUseArgs = {},
    ): Promise<ApiReply<TermsOfUse[]> | Record<never, never>> => {
      const { isMounted = true } = args;
      changeStatus('pending');
      try {
        const reply = await execute({ ...args, isMounted });
        if (isMounted) changeStatus('success');
        return reply;
      } catch (error) {
        logFailure('Loading the terms of use failed', error);
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus],
  );

  return { handle };
}
