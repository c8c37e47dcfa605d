/*
 * Wraps the report request in a callback that stays the same between renders; replies and errors
 * pass through unchanged.
 */
import { useCallback } from 'react';

import { createDenunciationAPI } from '../api/denunciationsAPI';
import type { DenunciationRequest } from '../types';

export function useCreateDenunciationUseCase() {
  const execute = useCallback(
    (denunciation: DenunciationRequest) => createDenunciationAPI(denunciation),
    [],
  );
  return { execute };
}
