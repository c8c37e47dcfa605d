/*
 * Converts the loaded agenda entries into card items for the signed-in person, with translated tag
 * texts. `handle` changes identity when the person or the language function changes, so memoised
 * lists that depend on it are rebuilt.
 */
import { useCallback } from 'react';

import { useAuth } from '@/features/sessions';
import { useTranslation } from '@/i18n';

import type { MyScheduleEntry, MyScheduleListItem } from '../types';
import { toMyScheduleListItem } from './toMyScheduleListItem';

export function useMyScheduleHandler() {
  const { loggedUser } = useAuth();
  const { translate } = useTranslation();
  const personId = loggedUser?.id;

  const handle = useCallback(
    (entries: MyScheduleEntry[] | null | undefined): MyScheduleListItem[] => {
      if (!Array.isArray(entries)) return [];
      const texts = {
        usingCredit: translate('mySchedule:usingCredit'),
        inWaitingLine: translate('mySchedule:inWaitingLine'),
      };
      // One clock reading serves the whole list, so all cards are judged against the same moment.
      const now = new Date();
      return entries.map((entry) => toMyScheduleListItem(entry, personId, texts, now));
    },
    [personId, translate],
  );
  return { handle };
}
