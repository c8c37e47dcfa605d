import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';
import { navigateToScreen } from '@/services/navigation/navigationRef';

import { createSessionAPI, type SessionReply } from '../api';
import { useTermsOfUseContext } from '../providers/TermsOfUseContext';
import type { SessionsRepository } from '../repository/useSessionsRepository';
import { formatAuthSession, type SignInValues } from './formatAuthSession';
import { logFailure } from './logFailure';
import { readSessionReply } from './readSessionReply';

/** The signed-out route where the two-factor code is typed. */
export const twoFactorRoute = 'TwoFactorAuthentication';

/**
 * Signs in: resolves with the reply, or with null when the terms are not accepted (nothing is
 * sent); a refused request or a session that cannot be saved rejects.
 */
export function useSignInUseCase(
  { saveSession }: Pick<SessionsRepository, 'saveSession'>,
  setUserEmail?: (email: string) => void,
) {
  const { isTermsAccepted, showTermsAlert } = useTermsOfUseContext();

  const execute = useCallback(
    async (values: SignInValues): Promise<ApiReply<SessionReply> | null> => {
      if (!isTermsAccepted()) {
        showTermsAlert();
        return null;
      }
      try {
        const reply = await createSessionAPI(formatAuthSession(values));
        if (typeof values.email === 'string') setUserEmail?.(values.email);
        if (reply.data?.mfa_enabled === true) {
          // No session yet: it starts once the code is confirmed.
          navigateToScreen(twoFactorRoute);
          return reply;
        }
        await saveSession(readSessionReply(reply.data));
        return reply;
      } catch (error) {
        logFailure('Sign-in failed', error);
        throw error;
      }
    },
    [isTermsAccepted, showTermsAlert, saveSession, setUserEmail],
  );

  return { execute };
}
