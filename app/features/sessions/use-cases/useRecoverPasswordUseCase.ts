/*
 * Gives screens a stable `execute` that requests password recovery for an email.
 */
import { useCallback } from 'react';

import { recoverPasswordAPI } from '../api';

export function useRecoverPasswordUseCase() {
  const execute = useCallback(({ email }: { email: string }) => recoverPasswordAPI({ email }), []);
  return { execute };
}
