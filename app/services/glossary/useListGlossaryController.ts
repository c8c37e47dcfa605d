/*
 * Ties a glossary load to a status: `handle` runs the use case through `runWithStatus`, and a
 * failure is logged as a warning. The labels travel through `repository.replace`, not through the
 * returned promise, so callers read them from the repository's state.
 */
import { useCallback } from 'react';

import { type ApiStatus } from '@/core/hooks/apiStatus';
import { runWithStatus } from '@/core/hooks/controllers';

import type { GlossaryEntry } from './listGlossaryUserAPI';
import type { GlossaryRepository } from './useGlossaryUserRepository';
import { useListGlossaryUserUseCase } from './useListGlossaryUserUseCase';

export function useListGlossaryController({
  repository,
  changeStatus,
}: {
  /**
   * Taking only `replace` keeps `handle` independent of the current labels. If it changed with
   * them, an effect that depends on it would load again after its own result.
   */
  repository: Pick<GlossaryRepository, 'replace'>;
  changeStatus(status: ApiStatus): void;
}) {
  const { execute } = useListGlossaryUserUseCase(repository.replace);

  const handle = useCallback(
    (): Promise<GlossaryEntry[] | Record<string, never>> =>
      runWithStatus(changeStatus, () => execute(), {
        before: 'pending',
        after: 'listSuccess',
        onError: (error) => console.warn('The glossary could not be loaded', error),
      }),
    [changeStatus, execute],
  );

  return { handle };
}
