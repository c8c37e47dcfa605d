import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useAppSelector } from '@/core/store';
import { show } from '@/design-system/molecules/toast';
import { useTranslation } from '@/i18n';
import { hasStorageRefused, onStorageRefused } from '@/platform/storage';

// Long enough to read two lines.
const noticeTime = 10_000;

/**
 * Tells the person, once the browser refuses to store anything (a full storage), that what the
 * app keeps, the session included, lasts only as long as this page; again when a session begins.
 */
export function StorageNotice() {
  const { translate } = useTranslation();
  const refused = useSyncExternalStore(onStorageRefused, hasStorageRefused, hasStorageRefused);
  const userId = useAppSelector((state) => state.sessions.loggedUser.id);
  const toldFor = useRef<unknown>(null);

  useEffect(() => {
    if (!refused) return;
    const who = userId ?? '';
    if (toldFor.current === who || (toldFor.current !== null && who === '')) return;
    toldFor.current = who;
    show({ type: 'info', text1: translate('static:storageFull'), visibilityTime: noticeTime });
  }, [refused, userId, translate]);

  return null;
}
