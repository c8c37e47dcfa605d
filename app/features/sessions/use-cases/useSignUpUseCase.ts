import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';
import { useOrvuProductsContext } from '@/services/products/useOrvuProductsContext';

import { createUserAPI, type SessionReply, type SignUpValues } from '../api';
import { useTermsOfUseContext } from '../providers/TermsOfUseContext';
import type { SessionsRepository } from '../repository/useSessionsRepository';
import { readSessionReply } from './readSessionReply';

/**
 * Creates the account for this app's product and signs in with it. Resolves with nothing when
 * the terms are not accepted (nothing is sent); rejects when the request or the save fails.
 */
export function useSignUpUseCase({ saveSession }: Pick<SessionsRepository, 'saveSession'>) {
  const { isTermsAccepted, showTermsAlert } = useTermsOfUseContext();
  const { orvuProductId } = useOrvuProductsContext();

  const execute = useCallback(
    async (values: SignUpValues): Promise<ApiReply<SessionReply> | undefined> => {
      if (!isTermsAccepted()) {
        showTermsAlert();
        return undefined;
      }
      const reply = await createUserAPI({ ...values, productIdentifier: orvuProductId });
      // The record is saved as the backend sent it: marketing consent is the person's to give.
      await saveSession(readSessionReply(reply.data));
      return reply;
    },
    [isTermsAccepted, showTermsAlert, orvuProductId, saveSession],
  );

  return { execute };
}
