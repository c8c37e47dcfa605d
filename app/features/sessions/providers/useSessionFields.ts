import { useCallback, useState } from 'react';

import { useApiStatus } from '@/core/hooks/apiStatus';
import { runWithStatus } from '@/core/hooks/controllers';
import { useOrvuProductsContext } from '@/services/products/useOrvuProductsContext';

import { listSessionFieldsAPI, type SessionFields } from '../api';
import { logFailure } from '../use-cases/logFailure';
import { defaultSessionFields, readSessionFields } from '../use-cases/readSessionFields';

/** The product's sign-in fields, with a status of their own; a new product gives a new load. */
export function useSessionFields() {
  const { status: apiStatus, changeStatus } = useApiStatus();
  const [sessionFields, setSessionFields] = useState<SessionFields>(defaultSessionFields);
  const { orvuProductId } = useOrvuProductsContext();

  const listSessionFields = useCallback(async () => {
    // Nothing to ask for before the product is known: the default form stays.
    if (orvuProductId == null || orvuProductId === '') return;
    await runWithStatus(
      changeStatus,
      async () => {
        const reply = await listSessionFieldsAPI({ productId: orvuProductId });
        setSessionFields(readSessionFields(reply.data));
      },
      {
        before: 'pending',
        after: 'listSuccess',
        onError: (error) => logFailure('Loading the sign-in fields failed', error),
      },
    );
  }, [orvuProductId, changeStatus]);

  return { listSessionFields, sessionFields, apiStatus };
}
