import { useState } from 'react';

import { useSideEffects } from '@/core/hooks/useSideEffects';

import type { TermsOfUse } from '../api';

/** The terms to accept, held for the whole app, with their list edits. */
export function useTermsOfUseRepository() {
  const [termsOfUse, setTermsOfUse] = useState<TermsOfUse[]>([]);
  const { replace, appendList, create, update, destroy } = useSideEffects(setTermsOfUse);
  return { termsOfUse, replaceList: replace, appendList, create, update, destroy };
}

export type TermsOfUseRepository = ReturnType<typeof useTermsOfUseRepository>;
