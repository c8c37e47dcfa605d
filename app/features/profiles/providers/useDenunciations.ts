/*
 * Joins an API status to the report controller, which receives changeStatus while callers read the
 * status.
 */
import { useApiStatus } from '@/core/hooks';

import { useCreateDenunciationController } from '../controllers/denunciationControllers';

export function useDenunciations() {
  const { status, changeStatus } = useApiStatus();
  const { handle } = useCreateDenunciationController(changeStatus);
  return { status, denounce: handle };
}
