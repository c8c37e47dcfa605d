import { useCallback } from 'react';

import type { ApiReply } from '@/core/http';
import type { HubEventId } from '@/core/store';
import { useTranslation } from '@/i18n';

import { listTermsOfUseAPI, type TermsOfUse } from '../api';
import type { TermsOfUseRepository } from '../repository/useTermsOfUseRepository';
import { readTermsOfUse } from './readTermsOfUse';

export type ListTermsOfUseArgs = {
  /** The event whose terms to load; none for the sign-in's own terms. */
  hubEventId?: HubEventId | null;
};

/** Loads the terms in the person's language; a new language gives a new `execute`. */
export function useListTermOfUsesUseCase({
  replaceList,
}: Pick<TermsOfUseRepository, 'replaceList'>) {
  const { language } = useTranslation();

  const execute = useCallback(
    async (
      { hubEventId }: ListTermsOfUseArgs,
      shouldApply: () => boolean = () => true,
    ): Promise<ApiReply<TermsOfUse[]>> => {
      const reply = await listTermsOfUseAPI({ language, hubEventId });
      const terms = readTermsOfUse(reply.data);
      if (shouldApply()) replaceList(terms);
      return reply;
    },
    [language, replaceList],
  );

  return { execute };
}
