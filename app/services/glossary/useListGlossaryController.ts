import { useCallback } from 'react';

import type { ApiStatus } from '@/core/hooks';

import type { GlossaryEntry } from './listGlossaryUserAPI';
import type { GlossaryRepository } from './useGlossaryUserRepository';
import { useListGlossaryUserUseCase } from './useListGlossaryUserUseCase';

export function useListGlossaryController({
  repository,
  changeStatus,
}: {
  repository: Pick<GlossaryRepository, 'replace'>;
  changeStatus(status: ApiStatus): void;
}) {
  const { execute } = useListGlossaryUserUseCase(repository.replace);

  const handle = useCallback(async (): Promise<GlossaryEntry[] | Record<string, never>> => {
    changeStatus('pending');
    try {
      const result = await execute();
      changeStatus('listSuccess');
      return result;
    } catch (error) {
      console.warn('The glossary could not be loaded', error);
      changeStatus('error');
      return {};
    }
  }, [changeStatus, execute]);

  return { handle };
}
