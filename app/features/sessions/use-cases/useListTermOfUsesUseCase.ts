import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';
import { useTranslation } from '@/i18n';

import { listTermsOfUseAPI, type TermsOfUse } from '../api';
import type { TermsOfUseRepository } from '../repository/useTermsOfUseRepository';
import { readTermsOfUse } from './readTermsOfUse';

export type ListTermsOfUseArgs = {
  /** False when the asker is gone: the reply then changes nothing. */
  isMounted?: boolean;
  /** The event whose terms to load; none for the sign-in's own terms. */
  hubEventId?: HubEventId | null;
};

/** Loads the terms in the person's language; a new language gives a new `execute`. */
export function useListTermOfUsesUseCase({
  replaceList,
}: Pick<TermsOfUseRepository, 'replaceList'>) {
  const { language } = useTranslation();

  const execute = useCallback(
    async ({
      isMounted = true,
      hubEventId,
    }: ListTermsOfUseArgs): Promise<ApiReply<TermsOfUse[]>> => {
      const reply = await listTermsOfUseAPI({ language, hubEventId });
      const terms = readTermsOfUse(reply.data);
      if (isMounted) replaceList(terms);
      return reply;
    },
    [language, replaceList],
  );

  return { execute };
}
