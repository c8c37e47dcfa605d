/*
 * Joins the label list, the load status and the load function in one hook. Each call has its own
 * list, so two callers do not share labels.
 */
import { useApiStatus } from '@/core/hooks/apiStatus';

import { useGlossaryUserRepository } from './useGlossaryUserRepository';
import { useListGlossaryController } from './useListGlossaryController';

export function useUserGlossary() {
  const repository = useGlossaryUserRepository();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListGlossaryController({ repository, changeStatus });
  return { data: repository.state, status, listGlossaryUser: handle };
}
