import { useApiStatus } from '@/core/hooks/apiStatus';

import { useListTermOfUsesController } from '../controllers/useListTermOfUsesController';
import { useTermsOfUseRepository } from '../repository/useTermsOfUseRepository';

/** The terms list, its load and the status of the last load. */
export function useTermsOfUse() {
  const { status, changeStatus } = useApiStatus();
  const repository = useTermsOfUseRepository();
  const { handle: listTermsOfUse } = useListTermOfUsesController(repository, changeStatus);
  return { termsOfUse: repository.termsOfUse, listTermsOfUse, status };
}
